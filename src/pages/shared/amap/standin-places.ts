/*
 * Answers place searches from a fixed list in memory, in the shape of the map provider's results.
 * Both searches filter the list by keyword, cut one page out of what is left and wrap it as a
 * result; the search around a point first narrows the list to a radius and sorts it by distance.
 * The list is shared by default, so results carry copies of its places.
 */
import type { LngLat, Place, PlaceSearch, PlaceSearchOptions, PlaceSearchResult } from '../map-layer/map-engine';

/** Places around the default point and the stub's stored addresses (GCJ-02), for builds without a map key. */
export const STANDIN_PLACES: readonly Place[] = [
  place('珠江路地铁站', '中山路与珠江路交叉口', '江苏省', '南京市', '玄武区', 118.79705, 32.0589),
  place('玄武区政务服务中心', '长江路268号', '江苏省', '南京市', '玄武区', 118.7958, 32.0601),
  place('珠江路科技大厦', '珠江路88号', '江苏省', '南京市', '玄武区', 118.79788, 32.05971),
  place('碑亭巷社区', '碑亭巷56号', '江苏省', '南京市', '玄武区', 118.7954, 32.0588),
  place('长江路文化街', '长江路292号', '江苏省', '南京市', '玄武区', 118.7965, 32.0608),
  place('中山路便民菜场', '中山路321号', '江苏省', '南京市', '玄武区', 118.79812, 32.0585),
  place('新街口广场', '中山路18号', '江苏省', '南京市', '秦淮区', 118.7842, 32.0419),
  place('汇智大厦', '漕溪北路398号', '上海市', '上海市', '徐汇区', 121.4369, 31.1882),
  place('徐家汇地铁站', '漕溪北路与虹桥路交叉口', '上海市', '上海市', '徐汇区', 121.43705, 31.1893),
  place('漕溪北路文化中心', '漕溪北路331号', '上海市', '上海市', '徐汇区', 121.4358, 31.1874),
  place('华润时代广场', '张杨路500号', '上海市', '上海市', '浦东新区', 121.5236, 31.2304),
  place('张杨路菜场', '张杨路620号', '上海市', '上海市', '浦东新区', 121.5248, 31.231),
  place('东部软件园', '文三路90号', '浙江省', '杭州市', '西湖区', 120.127, 30.2773),
  place('文三路电子市场', '文三路108号', '浙江省', '杭州市', '西湖区', 120.1283, 30.2776),
];

/**
 * Stays a function declaration: the list above calls it while the module loads, which works
 * because declarations are hoisted. A const arrow here would throw at import.
 */
function place(name: string, address: string, pname: string, cityname: string, adname: string, lng: number, lat: number): Place {
  return { name, address, pname, cityname, adname, location: { lng, lat } };
}

/** Metres between two points; the plane approximation is exact enough within a city. */
export function metresBetween([lng1, lat1]: LngLat, [lng2, lat2]: LngLat): number {
  // Converts degrees to radians, which the cosine and the arc lengths below need.
  const rad = Math.PI / 180;
  // A degree of longitude shrinks towards the poles, so the east-west part is scaled by the cosine
  // of the mean latitude. At latitude 32 that is about 0.85: roughly 94 km for a degree, against
  // 111 km north-south.
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.hypot(x, y) * 6371000;
}

/**
 * An empty page answers "no_data" without a `poiList`, so callers check the status before they
 * read it. The location is copied too, since a shallow copy would still share it with the list.
 */
const answer = (pois: Place[]): PlaceSearchResult =>
  pois.length ? { status: 'complete', poiList: { pois: pois.map((p) => ({ ...p, location: { ...p.location } })) } } : { status: 'no_data' };

const pointOf = (p: Place): LngLat => [p.location.lng, p.location.lat];

/** The places within `radius`, nearest first; the keyword search matches names and street addresses. */
export class StandInPlaceSearch implements PlaceSearch {
  constructor(private readonly places: readonly Place[] = STANDIN_PLACES) {}

  nearest(center: LngLat, radius: number): Place[] {
    // `map` builds a new array, so the sort leaves the shared list in its order. The radius itself
    // counts as inside.
    return this.places
      .map((p) => ({ p, d: metresBetween(center, pointOf(p)) }))
      .filter(({ d }) => d <= radius)
      .sort((a, b) => a.d - b.d)
      .map(({ p }) => p);
  }

  async searchNearBy(keyword: string, center: LngLat, radius: number, options: PlaceSearchOptions): Promise<PlaceSearchResult> {
    // The keyword filter runs before the paging, so pages are full until the matches run out, and
    // the order by distance is kept.
    const found = this.nearest(center, radius).filter((p) => matches(p, keyword));
    return answer(page(found, options));
  }

  async search(keyword: string, options: PlaceSearchOptions): Promise<PlaceSearchResult> {
    // As the provider: a keyword search without a keyword finds nothing.
    if (!keyword.trim()) return answer([]);
    return answer(page(this.places.filter((p) => matches(p, keyword)), options));
  }
}

function matches(p: Place, keyword: string): boolean {
  // A blank keyword matches every place. The search around a point relies on that to list whatever
  // is near.
  const word = keyword.trim();
  return !word || p.name.includes(word) || p.address.includes(word);
}

function page(places: Place[], { pageSize, pageIndex }: PlaceSearchOptions): Place[] {
  // Pages count from 1: with a size of 10, page 2 takes positions 10 to 19. A page past the end is
  // empty.
  return places.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}
