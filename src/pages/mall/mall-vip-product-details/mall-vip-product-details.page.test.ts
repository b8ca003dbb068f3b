/*
 * Pins `vipProductAction` as a table: a number and its text form must give the same action, and a
 * value without a known status must give null.
 */
import { vipProductAction } from './mall-vip-product-details.page';

describe('the action bar of a coupon product', () => {
  it.each<[string, unknown, ReturnType<typeof vipProductAction>]>([
    ['0 receives', 0, 'receive'],
    ['"0" as text receives too', '0', 'receive'],
    ['1 writes off', 1, 'writeOff'],
    ['2 is written off', 2, 'done'],
    ['"2" as text too', '2', 'done'],
    ['7 offers nothing', 7, null],
    ['a missing value offers nothing', undefined, null],
    ['an empty text offers nothing', '', null],
  ])('%s', (_name, status, action) => {
    expect(vipProductAction(status)).toBe(action);
  });
});
