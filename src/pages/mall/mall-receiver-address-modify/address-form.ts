import type { MapAddressPick, ReceiverAddress } from '../../../app/services/records';

/** The first check a save fails: its message, and whether it is an alert rather than a toast. */
export interface AddressProblem {
  message: string;
  alert: boolean;
}

const MOBILE = /^1[3-9]\d{9}$/;

const blank = (value: unknown) => value === null || value === undefined || value === '';
const noPoint = (value: unknown) => blank(value) || Number(value) === 0;

/** The save's checks, in their order; null when the address may be sent. */
export function addressProblem(address: ReceiverAddress): AddressProblem | null {
  if (blank(address.name)) return { message: '请输入收货人姓名', alert: false };
  if (blank(address.mobile)) return { message: '请输入收货人手机号', alert: false };
  if (!MOBILE.test(String(address.mobile))) return { message: '手机号格式错误', alert: true };
  if (noPoint(address.latitude) || noPoint(address.longitude)) return { message: '请完善所在地区', alert: false };
  if (blank(address.detailAddress)) return { message: '请输入详细地址', alert: false };
  return null;
}

/** The address with a place taken over from the map picker. */
export function withPick(address: ReceiverAddress, pick: MapAddressPick): ReceiverAddress {
  return {
    ...address,
    provinceName: pick.pname,
    cityName: pick.cityname,
    districtName: pick.adname,
    detailAddress: pick.address,
    latitude: pick.location.lat,
    longitude: pick.location.lng,
  };
}

/** What the map picker opens at: the address as it stands, when it has a point; else null. */
export function pickOf(address: ReceiverAddress): MapAddressPick | null {
  if (noPoint(address.latitude) || noPoint(address.longitude)) return null;
  return {
    isSelect: 1,
    pname: address.provinceName,
    cityname: address.cityName,
    adname: address.districtName,
    address: address.detailAddress,
    location: { lat: String(address.latitude), lng: String(address.longitude) },
  };
}
