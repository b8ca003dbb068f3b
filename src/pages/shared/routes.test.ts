/*
 * Pins the exact address that each route builder leads to. The address helper joins the path and
 * its matrix parameters as ';key=value' in the order the object lists them, so the tables catch a
 * renamed key, a changed order or a wrong path. Each path is also checked against the app's own
 * route list.
 */
import { describe, expect, it } from 'vitest';

import { toMatrixParams } from '../../app/services/app.service';
import { isAppRoute } from '../../app/route-paths';
import { localOrdersRoute, paySuccessRoute } from '../customer/shared/local-order-routes';
import {
  type PageRoute,
  StorefrontTab,
  companyItemRoute,
  companyRoute,
  jobRoute,
  shopProductRoute,
  storefrontRoute,
  userDetailsRoute,
} from './routes';

/** The address `push` writes for a route. */
const address = (route: PageRoute) =>
  route.path + Object.entries(toMatrixParams(route.params)).map(([key, value]) => `;${key}=${value}`).join('');

describe('the routes several pages open', () => {
  // Columns are the case name, the built route, the written address and whether the app knows the
  // path. The two storefront rows differ in key order on purpose: i before merId gives
  // ';i=1;merId=20001', merId first gives ';merId=20015;i=3'.
  it.each<[string, PageRoute, string, boolean]>([
    ['a shop row', storefrontRoute({ i: StorefrontTab.Products, merId: 20001 }), 'customer-shop-details;i=1;merId=20001', true],
    ['a home banner names the shop first', storefrontRoute({ merId: '20015', i: StorefrontTab.Activities }), 'customer-shop-details;merId=20015;i=3', true],
    ['a company row', companyRoute({ i: 2, merId: '30001' }), 'company-details;i=2;merId=30001', true],
    ['a job row hands over the city', companyRoute({ i: 3, merId: '30001', cityId: '1' }), 'company-details;i=3;merId=30001;cityId=1', true],
    ['a job row without a city leaves it out', companyRoute({ i: 3, merId: '30001', cityId: undefined }), 'company-details;i=3;merId=30001', true],
    ['a storefront product', shopProductRoute({ productId: 40001, merId: '20001' }), 'customer-goods-details;productId=40001;merId=20001', true],
    ['a banner product, without its shop', shopProductRoute({ productId: '40001' }), 'customer-goods-details;productId=40001', true],
    ['a company item', companyItemRoute({ id: 36001, merId: '30001' }), 'company-product-details;id=36001;merId=30001', true],
    ['a convenience service, without its merchant', companyItemRoute({ id: 36017 }), 'company-product-details;id=36017', true],
    ['a job offer', jobRoute({ id: 'j1' }), 'recruitment-details;id=j1', true],
    ['a paid local order', paySuccessRoute({ money: '25.50', outTradeNo: 'LT17', type: 2 }), 'customer-pay-success;money=25.50;outTradeNo=LT17;type=2', true],
    ['a user', userDetailsRoute({ friendUid: 10002 }), 'customer-user-details;friendUid=10002', true],
    ['a user from a conversation', userDetailsRoute({ friendUid: '10002', fromNews: 1 }), 'customer-user-details;friendUid=10002;fromNews=1', true],
    ['the local orders of a kind', localOrdersRoute({ type: '1' }), 'customer-order;type=1', true],
  ])('%s', (_name, route, written, routed) => {
    // Numbers and texts come out alike, and a parameter that is undefined must vanish rather than
    // be written as 'undefined'.
    expect(address(route)).toBe(written);
    // Only the bare path is looked up, without its parameters.
    expect(isAppRoute(route.path)).toBe(routed);
  });
});
