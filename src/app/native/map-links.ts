import type { IntentRequest } from './native-plugins';
import type { MapPlace } from './native-records';

export const AMAP_PACKAGE = 'com.autonavi.minimap';
export const BAIDU_MAP_PACKAGE = 'com.baidu.BaiduMap';

/** What `openLocation` hands to `Intents` and which app it checks first. */
export interface MapAppLaunch {
  request: IntentRequest;
  /** Package to check, with the toast shown when it is missing. */
  check?: { appId: string; missingText: string };
}

/** A coordinate always enters a link as a number, never as outside text. */
function coordinate(value: number | string): string {
  return String(Number(value));
}

function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => key + '=' + encodeURIComponent(value)).join('&');
}

/** The launch for a map app `kind` on `platform`; null for a kind no app serves. Apple Maps is at `appleMapsOrigin` (a setting). */
export function mapAppLaunch(place: MapPlace, kind: string, platform: string, appleMapsOrigin: string): MapAppLaunch | null {
  const lat = coordinate(place.latitude);
  const lon = coordinate(place.longitude);
  const name = String(place.address ?? '');
  const isAndroid = platform === 'android';
  const isIos = platform === 'ios';

  switch (kind) {
    case 'amap': {
      const check = { appId: AMAP_PACKAGE, missingText: '未安装高德地图' };
      if (isAndroid) {
        const data = 'androidamap://viewMap?' + query([['sourceApplication', 'capHybridApp'], ['poiname', name], ['lat', lat], ['lon', lon], ['dev', '0']]);
        return { check, request: { methodName: 'openAmap', data, packageName: AMAP_PACKAGE } };
      }
      if (isIos) {
        const data =
          'iosamap://navi?' +
          query([['sourceApplication', 'applicationName'], ['poiname', name], ['poiid', 'BGVIS'], ['lat', lat], ['lon', lon], ['dev', '1'], ['style', '2']]);
        return { check, request: { methodName: 'openAmap', data } };
      }
      return { check, request: {} };
    }
    case 'bmap': {
      const check = { appId: BAIDU_MAP_PACKAGE, missingText: '未安装百度地图' };
      // The comma is the link's own separator between two numbers.
      const data = 'baidumap://map/marker?location=' + lat + ',' + lon + '&' + query([['title', name], ['content', name], ['traffic', 'on']]);
      if (isAndroid) return { check, request: { methodName: 'openBmap', data, packageName: BAIDU_MAP_PACKAGE } };
      if (isIos) return { check, request: { methodName: 'openBmap', data } };
      return { check, request: {} };
    }
    case 'applemap': {
      const data = appleMapsOrigin + '/?sll=' + lat + ',' + lon + '&' + query([['z', '10'], ['t', 's'], ['saddr', ''], ['daddr', name]]);
      return { request: { data, methodName: 'openAppleMap' } };
    }
    default:
      return null;
  }
}
