/*
 * Pins the pure rules of the order form with tables of inputs and expected answers. The functions
 * take plain values and return new ones, so no Angular set-up or mock is needed. The hotel cases
 * go in pairs: a first wrong date is only flagged, and a second one, with the flag already set, is
 * corrected.
 */
import { describe, expect, it } from 'vitest';

import { ShopOrderForm, checkStay, isValidMobile, nights, shiftDay, tablewareLabel } from './shop-order-form';

describe('the contact number of an in-store order', () => {
  it.each<[string, string, boolean]>([
    ['a 139 number', '13912345678', true],
    ['144 is not among the prefixes', '14412345678', false],
    ['145 is', '14512345678', true],
    ['154 is not', '15412345678', false],
    ['166', '16612345678', true],
    ['168, a newer prefix, is refused too', '16812345678', false],
    ['170 is not, 171 is', '17012345678', false],
    ['199', '19912345678', true],
    ['192 is not', '19212345678', false],
    ['ten digits', '1391234567', false],
    ['twelve digits', '139123456789', false],
    ['digits around a space', '139 12345678', false],
    ['empty', '', false],
  ])('%s', (_name, mobile, accepted) => {
    // The pattern is anchored at both ends, so the whole string must be eleven digits with a
    // listed prefix; an inner space or a twelfth digit fails it.
    expect(isValidMobile(mobile)).toBe(accepted);
  });
});

describe('the tableware label', () => {
  it.each([
    [0, '无需餐具'],
    [1, '1份'],
    [7, '7份'],
    [10, '10份'],
    [11, '10份以上'],
  ])('%i shows %s', (count, label) => {
    // 0 and 11 have labels of their own; 10 sits beside that boundary and must still read as an
    // exact count.
    expect(tablewareLabel(count)).toBe(label);
  });
});

describe('hotel nights and days', () => {
  it.each<[string, string, string, number]>([
    ['the 3rd to the 5th', '2027-03-03', '2027-03-05', 2],
    ['over a month end', '2027-02-27', '2027-03-02', 3],
    ['over a year end', '2026-12-31', '2027-01-01', 1],
    ['a date with a time counts as its day', '2027-03-03T18:00:00+08:00', '2027-03-05', 2],
  ])('%s', (_name, arrival, leave, count) => {
    // Both dates become UTC day numbers, so month ends need no special case: 27 February to 2
    // March 2027 gives 3. Everything after the tenth character is cut first, so 18:00 on the 3rd
    // counts like midnight.
    expect(nights(arrival, leave)).toBe(count);
  });

  it('a day before and after, across months and years', () => {
    // 2028 is a leap year, so 28 February is followed by the 29th, while in 2027 the day before 1
    // March is the 28th.
    expect([shiftDay('2027-03-01', -1), shiftDay('2027-12-31', 1), shiftDay('2028-02-28', 1)]).toEqual(['2027-02-28', '2028-01-01', '2028-02-29']);
  });
});

describe('the hotel date checks', () => {
  // The spread gives a plain object, enough for a class without methods. A flag not passed stays
  // undefined, which `checkStay` treats like 0: not warned yet.
  const form = (arrivalTime: string, leaveTime: string, flags: Partial<ShopOrderForm> = {}) => ({ ...new ShopOrderForm(arrivalTime, leaveTime), ...flags });

  it.each<[string, ShopOrderForm, 'arrival' | 'leave', Partial<ShopOrderForm>, string | undefined, boolean]>([
    ['a check-in before the check-out: re-priced, the flags as they were', form('2027-03-03', '2027-03-05', { isChangeArrivalTime: 1 }), 'arrival',
      { arrivalTime: '2027-03-03', isChangeArrivalTime: 1 }, undefined, true],
    ['the picker\'s time is cut off', form('2027-03-03T10:20:00', '2027-03-05T00:00:00'), 'leave', { arrivalTime: '2027-03-03', leaveTime: '2027-03-05' }, undefined, true],
    ['a check-in on the check-out date, the first time: kept, flagged', form('2027-03-05', '2027-03-05'), 'arrival',
      { arrivalTime: '2027-03-05', isChangeArrivalTime: 1 }, '入住日期要小于离店日期', false],
    ['again, with the flag set: the day before check-out, the flag cleared, re-priced', form('2027-03-06', '2027-03-05', { isChangeArrivalTime: 1 }), 'arrival',
      { arrivalTime: '2027-03-04', isChangeArrivalTime: 0 }, '入住日期要小于离店日期', true],
    ['a check-out before check-in, the first time', form('2027-03-05', '2027-03-04'), 'leave',
      { leaveTime: '2027-03-04', isChangeLeaveTime: 1 }, '离店日期要大于入住日期', false],
    ['again: the day after check-in', form('2027-03-31', '2027-03-30', { isChangeLeaveTime: 1 }), 'leave',
      { leaveTime: '2027-04-01', isChangeLeaveTime: 0 }, '离店日期要大于入住日期', true],
    ['the other date\'s flag does not count', form('2027-03-05', '2027-03-05', { isChangeLeaveTime: 1 }), 'arrival',
      { arrivalTime: '2027-03-05', isChangeArrivalTime: 1, isChangeLeaveTime: 1 }, '入住日期要小于离店日期', false],
  ])('%s', (_name, given, edge, shows, toast, reprice) => {
    const check = checkStay(given, edge);
    // Compares only the fields the row names, so a row lists just what its change is about.
    expect(check.form).toMatchObject(shows);
    expect(check.toast).toBe(toast);
    expect(check.reprice).toBe(reprice);
  });

  it('a check leaves the form it was given as it was', () => {
    const given = form('2027-03-05', '2027-03-05');
    checkStay(given, 'arrival');
    // The flag is set on the returned copy, so a caller has to store `check.form`; otherwise the
    // second wrong date would be handled as a first one again.
    expect(given.isChangeArrivalTime).toBeUndefined();
  });
});
