/*
 * Checks the functions that turn a banner, a shop type or a tile into a page path with parameters.
 * Some codes are given as text, to pin that '3' and '1' choose a route just as numbers do.
 */
import { describe, expect, it } from 'vitest';

import { bannerRoute, shopTypeRoute, tileRoute } from './home-routes';

describe('bannerRoute', () => {
  it.each([
    [2, { path: 'customer-goods-details', params: { productId: 'p1' } }],
    ['3', { path: 'customer-shop-details', params: { merId: 'p1', i: 1 } }],
    [4, { path: 'customer-shop-details', params: { merId: 'p1', i: 3 } }],
    [1, null],
    [5, null],
    [undefined, null],
  ])('link type %s', (linkType, route) => {
    // A missing link type becomes NaN, which equals no case, so it gives null like 1 and 5.
    expect(bannerRoute({ pic: '', linkType: linkType as number, destId: 'p1' })).toEqual(route);
  });
});

describe('shopTypeRoute and tileRoute', () => {
  it.each([
    ['a shop type, also as text', { id: 't1', name: '', pic: '', type: '1' as unknown as number }, 'classification', { shopTypeId: 't1', cityId: '2' }],
    ['a company type', { id: 't2', name: '', pic: '', type: 2 }, 'corporate', { status: 1, shopTypeId: 't2', cityId: '2' }],
  ])('%s', (_name, type, path, params) => {
    expect(shopTypeRoute(type, '2')).toEqual({ path, params });
  });

  it('second-hand goods list the fixed type as companies of status 2', () => {
    // Only the city comes from the caller; status and type id are fixed for this tile.
    expect(tileRoute('secondHand', '2')).toEqual({
      path: 'corporate',
      params: { status: 2, shopTypeId: '7ea8ecc7-27a6-432a-9d1f-737f8b8b65a6', cityId: '2' },
    });
  });
});
