import type { Environment } from './environment.model';

/** The bundled stub backend on loopback (see stub/). */
export const environment: Environment = {
  production: false,
  apiOrigin: 'http://127.0.0.1:3300',
  chatApiBase: 'http://127.0.0.1:3300/',
  socketUrl: 'ws://127.0.0.1:3301/?',
  wxAppId: '',
  wxAppKey: '',
  qqAppId: '',
  qqAppKey: '',
  mapKey: '',
  standInGeocoder: true,
  weiboRedirectUrl: 'https://api.weibo.com/oauth2/default.html',
  appStoreHost: 'apps.apple.com',
  appleMapsOrigin: 'https://maps.apple.com',
};
