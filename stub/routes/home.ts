// The home tab: banners, shop types, the Saturday red-packet shops on its map, cities,
// the signed-in user's record and the iOS review switch.
import { fail, loginExpired } from '../envelope';
import { route } from '../router';

interface Banner {
  id: string;
  type: string;
  pic: string;
  linkType: number;
  destId: string;
}

interface ShopTypeRow {
  id: string;
  name: string;
  pic: string;
  type: number;
  /** 1 first row, 2 grid, 0 only by id. */
  isFixed: number;
}

interface City {
  id: string;
  cityName: string;
}

interface CityGroup {
  initial: string;
  addressCitys: City[];
}

/**
 * `cityId` only narrows the search in the map route; it is taken off each row before the answer
 * goes out.
 */
interface SaturdayShop {
  merId: string;
  activityId: string;
  cityId: string;
  name: string;
  longitude: number;
  latitude: number;
}

/**
 * The index signature keeps fields that are not listed here, so `user/info` passes them on with
 * the rest of the record.
 */
interface Account {
  uid: string;
  password: string;
  serialNumber: string;
  [field: string]: unknown;
}

/** How far from the user the map looks for Saturday shops. */
const SATURDAY_RADIUS_KM = 5;
/**
 * In kilometres, so `kmBetween` answers in kilometres and can be compared with the radius above
 * directly.
 */
const EARTH_KM = 6371;

/**
 * Great-circle distance by the haversine formula; the arguments are degrees and turn into radians
 * inside. A step of 0.01 degrees of latitude on one meridian gives about 1.11 km.
 */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

route('GET', 'sys/infoLink/list', ({ query, state }) =>
  state.table<Banner[]>('home', 'banners').filter((b) => b.type === (query['type'] ?? '')),
);

route('GET', 'shop/type/isFixedList', ({ query, state }) => {
  // A missing `isFixed` becomes NaN, which equals nothing, so the answer is an empty list and not
  // every type.
  const group = Number(query['isFixed']);
  return state
    .table<ShopTypeRow[]>('home', 'shop-types')
    .filter((t) => t.isFixed === group)
    .map(({ isFixed: _isFixed, ...type }) => type);
});

// Looks through all rows whatever their `isFixed`, so the types in neither home group are found
// here too.
route('GET', 'shop/type/shopTypeById', ({ query, state }) => {
  const found = state.table<ShopTypeRow[]>('home', 'shop-types').find((t) => t.id === query['id']);
  if (!found) return fail(500, '店铺类型不存在');
  const { isFixed: _isFixed, ...type } = found;
  return type;
});

route('GET', 'coupon/satActivityShop', ({ query, state }) => {
  const lat = Number(query['latitude']);
  const lng = Number(query['longitude']);
  // A missing coordinate becomes NaN. Without this check each distance comparison would be false
  // and the client would get an empty map instead of an error.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(400, '缺少位置');
  return state
    .table<SaturdayShop[]>('home', 'saturday-shops')
    .filter((s) => query['cityId'] === undefined || s.cityId === query['cityId'])
    .filter((s) => kmBetween(lat, lng, s.latitude, s.longitude) <= SATURDAY_RADIUS_KM)
    .map(({ cityId: _cityId, ...shop }) => shop);
});

route('GET', 'address/city/cityListGroup', ({ query, state }) => {
  const name = (query['cityName'] ?? '').trim();
  const groups = state.table<CityGroup[]>('home', 'cities');
  if (name === '') return groups;
  // Builds new groups rather than trimming the stored ones, so a search leaves the table as it
  // was. Groups left with no city are dropped.
  return groups
    .map((g) => ({ initial: g.initial, addressCitys: g.addressCitys.filter((c) => c.cityName.includes(name)) }))
    .filter((g) => g.addressCitys.length > 0);
});

route('GET', 'address/city/selectAddressCityByName', ({ query, state }) => {
  const name = (query['cityName'] ?? '').trim();
  for (const group of state.table<CityGroup[]>('home', 'cities')) {
    // The whole name must match here, while the grouped list accepts a part of it.
    const city = group.addressCitys.find((c) => c.cityName === name);
    if (city) return city;
  }
  return fail(500, '暂未开通该城市');
});

// The local-life side reads the signed-in user's record with a GET.
route('GET', 'user/info', ({ uid, state }) => {
  if (!uid) return loginExpired();
  const me = state.table<Account[]>('user', 'users').find((u) => u.uid === uid);
  // A uid that belongs to no account is answered like a missing one, so the client signs in again.
  if (!me) return loginExpired();
  const { password: _password, ...profile } = me;
  return profile;
});

// Whether the build may show everything; the stub's builds are never under review.
route('GET', 'app/getLastApp', () => true);
