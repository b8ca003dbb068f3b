import type { GeoPoint, Geocoder } from './geocoding';

/** District centres by province, city and district name (GCJ-02): the regions the stub backend offers. */
export const DISTRICT_CENTRES: Readonly<Record<string, GeoPoint>> = {
  上海市上海市黄浦区: { lng: 121.484443, lat: 31.231763 },
  上海市上海市徐汇区: { lng: 121.436525, lat: 31.188523 },
  上海市上海市静安区: { lng: 121.447348, lat: 31.227718 },
  上海市上海市闵行区: { lng: 121.381709, lat: 31.112813 },
  上海市上海市浦东新区: { lng: 121.544346, lat: 31.221461 },
  浙江省杭州市上城区: { lng: 120.169052, lat: 30.242404 },
  浙江省杭州市西湖区: { lng: 120.130396, lat: 30.259242 },
  浙江省杭州市滨江区: { lng: 120.211981, lat: 30.208332 },
  浙江省宁波市海曙区: { lng: 121.550844, lat: 29.859019 },
  浙江省宁波市鄞州区: { lng: 121.546603, lat: 29.816511 },
  江苏省南京市玄武区: { lng: 118.797861, lat: 32.048687 },
  江苏省南京市鼓楼区: { lng: 118.770182, lat: 32.066601 },
  江苏省苏州市姑苏区: { lng: 120.617369, lat: 31.33565 },
  江苏省苏州市吴中区: { lng: 120.632308, lat: 31.263183 },
};

/** Without a map key: an address that begins with a known district answers that district's centre. */
export class StandInGeocoder implements Geocoder {
  constructor(private readonly centres: Readonly<Record<string, GeoPoint>> = DISTRICT_CENTRES) {}

  async locate(address: string): Promise<GeoPoint> {
    const district = Object.keys(this.centres).find((name) => address.startsWith(name));
    if (!district) throw new Error('address not found');
    return { ...this.centres[district] };
  }
}
