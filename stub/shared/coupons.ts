// Shop coupons (`coupon/shop-coupons.json`) and the coupons users hold (`coupon/user-coupons.json`): the coupon
// area hands them out, the sign-in gives them, the orders and the wallet read them.
import type { StubState } from '../state';
import { now } from './fields';
import { merchantOf } from './shops';

export interface ShopCoupon {
  id: string;
  merId: string;
  couponType: number;
  couponDeduction: string;
  couponCondition: string;
  couponTitle: string;
  couponStartDate: string;
  couponEndDate: string;
  /** 1: one of the few the storefront's header shows. */
  limit: number;
  /** How many can still be claimed; below 0 the shop stopped handing it out. */
  amount: number;
}

export interface UserCoupon {
  id: string;
  uid: string;
  couponId: string;
  merId: string;
  name: string;
  logo: string;
  couponType: number;
  /** 1 usable, 2 used (or given away), 3 expired. */
  couponStatus: number;
  /** `CouponSource`: 1 sign-in, 3 from a friend, 4 from the merchant, 6 from the platform. */
  source: number;
  couponCondition: string;
  couponDeduction: string;
  couponEndDate: string;
  qrCode: string;
  fromUid: string;
  presentedTo: string;
  [field: string]: unknown;
}

export const shopCoupons = (state: StubState) => state.table<ShopCoupon[]>('coupon', 'shop-coupons');
export const userCoupons = (state: StubState) => state.table<UserCoupon[]>('coupon', 'user-coupons');

/** A new coupon in the user's hands, from a shop coupon. */
export function giveCoupon(state: StubState, uid: string, coupon: ShopCoupon, source: number): UserCoupon {
  const shop = merchantOf(state, coupon.merId);
  const held: UserCoupon = {
    id: state.nextId(),
    uid,
    couponId: coupon.id,
    merId: coupon.merId,
    name: shop?.name ?? '',
    logo: shop?.logo ?? '',
    provinceName: shop?.['provinceName'] ?? '',
    cityName: shop?.['cityName'] ?? '',
    districtName: shop?.['districtName'] ?? '',
    detailAddress: shop?.['detailAddress'] ?? '',
    couponType: coupon.couponType,
    couponStatus: 1,
    source,
    couponCondition: coupon.couponCondition,
    couponDeduction: coupon.couponDeduction,
    couponEndDate: coupon.couponEndDate,
    qrCode: '{{origin}}/api/uploads/slate.png',
    fromUid: '',
    presentedTo: '',
    intime: now(),
  };
  userCoupons(state).push(held);
  return held;
}
