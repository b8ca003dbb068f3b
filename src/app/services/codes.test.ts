/*
 * Checks, with tables of inputs and results, the functions that turn server codes into labels or
 * decisions. The label functions and isCode compare by numeric value, so 1 and '1' count as the
 * same code, while chatTypeFor compares ids as text.
 */
import { chatTypeFor, couponValueText, isCode, localOrderStatusLabel, salaryUnit } from './codes';

describe('couponValueText', () => {
  // Amounts go into the text as sent: '100.00' keeps its zeros and 0.85 gives 0.85折, not 8.5折.
  // Null or undefined becomes empty text.
  it.each([
    ['a voucher', { couponType: 1, couponDeduction: 20 }, '抵扣20元'],
    ['a discount, as sent', { couponType: 2, couponDeduction: 8.5 }, '8.5折'],
    ['a discount sent as a fraction is not scaled', { couponType: 2, couponDeduction: 0.85 }, '0.85折'],
    ['a spend-and-save coupon', { couponType: 3, couponCondition: 100, couponDeduction: 20 }, '满100减20'],
    ['a kind sent as text', { couponType: '3', couponCondition: '100.00', couponDeduction: '20.00' }, '满100.00减20.00'],
    ['a missing amount shows as nothing', { couponType: 1, couponDeduction: null }, '抵扣元'],
    ['a missing condition shows as nothing', { couponType: 3, couponDeduction: 5 }, '满减5'],
    ['an unknown kind', { couponType: 4, couponDeduction: 20 }, ''],
    ['no kind', { couponDeduction: 20 }, ''],
    ['a blank kind', { couponType: '', couponDeduction: 20 }, ''],
  ])('shows %s', (_name, coupon, expected) => {
    expect(couponValueText(coupon)).toBe(expected);
  });
});

describe('localOrderStatusLabel', () => {
  // The inputs are orderStatus, type and commentStatus. Type matters only in states 2 and 3: state
  // 3 gives 待收货 for type 1 and 待消费 for type 2. commentStatus matters only in state 4.
  it.each([
    ['awaiting payment', 1, 2, 0, '待付款'],
    ['a delivery awaiting dispatch', 2, 1, 0, '待发货'],
    ['an in-store order has no dispatch state', 2, 2, 0, ''],
    ['a delivery awaiting receipt', 3, 1, 0, '待收货'],
    ['an in-store order awaiting use', 3, 2, 0, '待消费'],
    ['a done order not yet reviewed', 4, 2, 0, '待评价'],
    ['a done order reviewed', 4, 1, 1, '已评价'],
    ['codes sent as text', '4', '1', '1', '已评价'],
    ['a text type on a delivery', '3', '1', '0', '待收货'],
    ['cancelled', 5, 1, 0, '已取消'],
    ['refund in progress', 6, 2, 0, '退款中'],
    ['refunded', 7, 2, 0, '退款成功'],
    ['an unknown state', 9, 1, 0, ''],
    ['a blank state', '', 1, 0, ''],
  ])('labels %s', (_name, status, type, commentStatus, expected) => {
    expect(localOrderStatusLabel(status, type, commentStatus)).toBe(expected);
  });
});

describe('salaryUnit', () => {
  it.each([
    [1, '月'],
    ['1', '月'],
    [2, '年'],
    // List pages read every value but monthly as yearly.
    [0, '年'],
    [undefined, '年'],
  ])('salaryType %j shows %j', (salaryType, expected) => {
    expect(salaryUnit(salaryType)).toBe(expected);
  });
});

describe('chatTypeFor', () => {
  // The whole id is compared, so the number 1 matches '1' but '12' does not.
  it.each([
    ['the administrator', '1', 1],
    ['the administrator as a number', 1, 1],
    ['a user whose id starts with 1', '12', 2],
    ['a user', 'u-7', 2],
  ])('sends %s as chat type %j', (_name, uid, expected) => {
    expect(chatTypeFor(uid)).toBe(expected);
  });
});

describe('isCode', () => {
  // Number('') and Number(null) are both 0, so a bare conversion would match code 0. toCode makes
  // them undefined, and does the same with 'abc', which converts to NaN.
  it.each([
    ['the text form of a code', '1', 1, true],
    ['the number itself', 3, 3, true],
    ['another code', '2', 1, false],
    ['a blank, which is not 0', '', 0, false],
    ['null, which is not 0', null, 0, false],
    ['a word', 'abc', 0, false],
  ])('matches %s: %j', (_name, value, code, expected) => {
    expect(isCode(value, code)).toBe(expected);
  });
});
