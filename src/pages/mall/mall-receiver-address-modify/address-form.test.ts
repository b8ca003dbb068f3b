/*
 * Pins the address form's functions without building a component. One suite alters a complete
 * address and compares the first problem reported; the other checks the map hand-over in both
 * directions and then as a round trip. Both rely on the same factory passing every check as it
 * stands.
 */
import { describe, expect, it } from 'vitest';

import { emptyMapAddressPick } from '../../../app/services/mall.service';
import { ReceiverAddress } from '../../../app/services/records';
import { addressProblem, pickOf, withPick } from './address-form';

/**
 * Gives a new record per call, so no case can alter another's input. The mobile is a number here;
 * a row below covers text.
 */
const complete = (): ReceiverAddress => ({
  ...new ReceiverAddress(),
  name: '张三',
  mobile: 13912345678,
  latitude: '32.0589',
  longitude: '118.79705',
  detailAddress: '珠江路地铁站',
});

describe('the checks of a save', () => {
  // The fourth entry is left out where no alert is expected and then defaults to false.
  const cases: [string, Partial<ReceiverAddress>, string | null, boolean?][] = [
    ['everything filled', {}, null],
    ['a stored mobile as text', { mobile: '13800000001' }, null],
    ['no name, no mobile: the name first', { name: '', mobile: null }, '请输入收货人姓名'],
    ['an emptied mobile', { mobile: null }, '请输入收货人手机号'],
    ['a mobile never typed', { mobile: '' }, '请输入收货人手机号'],
    ['eleven digits beginning with 12', { mobile: 12345678901 }, '手机号格式错误', true],
    ['ten digits', { mobile: 1380000000 }, '手机号格式错误', true],
    ['twelve digits', { mobile: '139123456789' }, '手机号格式错误', true],
    ['no point', { latitude: undefined }, '请完善所在地区'],
    ['an empty longitude', { longitude: '' }, '请完善所在地区'],
    ['a latitude of 0', { latitude: 0 }, '请完善所在地区'],
    ['a longitude of "0"', { longitude: '0' }, '请完善所在地区'],
    ['no detail', { detailAddress: '' }, '请输入详细地址'],
  ];
  it.each(cases)('%s', (_name, change, message, alert = false) => {
    // The change is spread last to win over the complete address; a key set to undefined
    // overwrites as well, which the "no point" row needs.
    const problem = addressProblem({ ...complete(), ...change });
    expect(problem).toEqual(message === null ? null : { message, alert });
  });
});

describe('the hand-over with the map picker', () => {
  it('a pick fills region, detail and point, and keeps every other field', () => {
    // The pick has no counterpart for id, provinceId or isdefault, so they show that unmapped
    // fields survive.
    const stored = { ...complete(), id: '6001', provinceId: '310000', isdefault: 1 };
    const pick = { isSelect: 1, pname: '江苏省', cityname: '南京市', adname: '玄武区', address: '碑亭巷社区', location: { lat: '32.0588', lng: '118.7954' } };
    expect(withPick(stored, pick)).toEqual({
      ...stored,
      provinceName: '江苏省',
      cityName: '南京市',
      districtName: '玄武区',
      detailAddress: '碑亭巷社区',
      latitude: '32.0588',
      longitude: '118.7954',
    });
  });

  it('the picker opens at the address as typed, when it has a point; without one the hand-over is left alone', () => {
    // Latitude is a number and longitude text, yet the pick must carry both as text.
    const typed = { ...complete(), provinceName: '江苏省', cityName: '南京市', districtName: '玄武区', detailAddress: '珠江路地铁站2号口', latitude: 32.0589 };
    expect(pickOf(typed)).toEqual({
      isSelect: 1,
      pname: '江苏省',
      cityname: '南京市',
      adname: '玄武区',
      address: '珠江路地铁站2号口',
      location: { lat: '32.0589', lng: '118.79705' },
    });
    expect(pickOf(new ReceiverAddress())).toBeNull();
    expect(pickOf({ ...typed, longitude: 0 })).toBeNull();
  });

  it('a pick taken over and handed back gives the same address', () => {
    const typed = { ...complete(), provinceName: '江苏省', cityName: '南京市', districtName: '玄武区' };
    // The fallback serves the type only, as this address has a point. Equality also needs text
    // coordinates: a numeric latitude would come back as a string.
    expect(withPick(typed, pickOf(typed) ?? emptyMapAddressPick())).toEqual(typed);
  });
});
