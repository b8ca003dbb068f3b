/*
 * Checks how route parameters become the coupon request: which are taken, which turn into numbers
 * and which are dropped.
 */
import { couponQueryOf } from './coupon-query';

/**
 * A name missing from the record yields undefined, just as an absent parameter would.
 */
const from = (params: Record<string, string>) => couponQueryOf((name) => params[name]);

describe('the coupon query of the route parameters', () => {
  // `isSelect` is never read, so no expected body has it. '58.5' under `totalMoney` ends as the
  // number 58.5 in `couponCondition`.
  it.each<[string, Record<string, string>, object]>([
    [
      'the spend-and-save row: the shop total becomes the threshold',
      { isSelect: '1', merId: '20004', couponType: '3', couponStatus: '1', totalMoney: '58.5' },
      { pageNum: 0, pageSize: 10, merId: '20004', couponType: 3, couponStatus: 1, couponCondition: 58.5 },
    ],
    ['a total of "0" is taken', { merId: '20004', couponType: '3', couponStatus: '1', totalMoney: '0' }, { pageNum: 0, pageSize: 10, merId: '20004', couponType: 3, couponStatus: 1, couponCondition: 0 }],
    ['the other rows: no threshold, and no excluded kind', { isSelect: '1', merId: '20003', couponType: '2', couponStatus: '1' }, { pageNum: 0, pageSize: 10, merId: '20003', couponType: 2, couponStatus: 1 }],
    ['empty parameters are left out', { merId: '', couponType: '', couponStatus: '1', totalMoney: '' }, { pageNum: 0, pageSize: 10, couponStatus: 1 }],
    ['the shop id stays its raw text', { merId: '%E5%BA%97007' }, { pageNum: 0, pageSize: 10, merId: '%E5%BA%97007' }],
    ['an excluded kind, when one is given, as a number', { couponNotType: '2' }, { pageNum: 0, pageSize: 10, couponNotType: 2 }],
  ])('%s', (_name, params, body) => {
    // The body as the request layer sends it: members in order, none undefined.
    expect(JSON.parse(JSON.stringify(from(params)))).toEqual(body);
    // `toEqual` ignores member order and the JSON round trip drops undefined members, so the raw
    // keys are compared as well.
    expect(Object.keys(from(params))).toEqual(Object.keys(body));
  });
});
