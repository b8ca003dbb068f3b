/*
 * Pins the two pure helpers behind the claim: the text shown for an answer, and the conversion of
 * a row's distance to kilometres. Both take loosely typed server values, so numeric text and
 * absent data are covered too.
 */
import { describe, expect, it } from 'vitest';

import { claimToast, distanceKm } from './red-packet-codes';

describe('the toast of a claim answer', () => {
  it.each([
    ['0 already claimed', { status: 0 }, '已经领取过该商家此轮周六红包'],
    ['1 all claimed', { status: 1 }, '该商家此轮周六红包已被领完'],
    ['2 failed', { status: 2 }, '领取失败,请重新领取'],
    ['3 a coupon', { status: 3, type: 1, title: '满30减5' }, '恭喜你领取到:满30减5优惠券,可至个人中心查看'],
    ['3 a red packet', { status: 3, type: 2, title: '5元' }, '恭喜你领取到:5元红包,可至个人中心查看'],
    ['3 as text, any other type is a red packet', { status: '3', type: 9, title: '8元' }, '恭喜你领取到:8元红包,可至个人中心查看'],
    ['4 unknown', { status: 4 }, null],
    ['no answer data', null, null],
  ])('%s', (_name, claim, text) => {
    // The cast lets text and null through the parameter type; '3' becomes 3 before the status is
    // matched.
    expect(claimToast(claim as never)).toBe(text);
  });
});

describe('a row\'s distance in kilometres', () => {
  it.each([
    ['metres', { distance: 1500, unit: 'm' }, 1.5],
    ['kilometres', { distance: 1.21, unit: 'km' }, 1.21],
    ['any other unit counts as kilometres', { distance: 2, unit: '' }, 2],
    ['numeric text', { distance: '1501', unit: 'm' }, 1.501],
  ])('%s', (_name, view, km) => {
    expect(distanceKm(view)).toBe(km);
  });

  it.each([
    ['no distance record', undefined],
    ['a distance left out', { unit: 'm' }],
    ['a null distance', { distance: null, unit: 'km' }],
  ])('%s is no distance, never within a radius', (_name, view) => {
    // NaN compares false with any radius. Number(null) would give 0 and put the shop in range.
    expect(distanceKm(view) <= 0).toBe(false);
  });
});
