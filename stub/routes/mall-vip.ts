// The members' zone: coupon products, the user's received copies, the membership and its purchase.
import { fail, listPage, ok } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { now, pagingOf, sameId } from '../shared/fields';
import { isVip, notFound, vipTable } from '../shared/mall';
import { payDataFor } from '../shared/pay';
import { signedIn, userOf } from '../shared/users';

interface CouponProduct {
  product_id: string;
  product_name: string;
  pic: string;
  detail_pic: string;
  price: string;
  is_shelve: string;
  /**
   * Copies still to be given out; each receipt takes one off, and at 0 the product can no longer
   * be received.
   */
  inventory: number;
  shop_name: string;
  content: string;
}

/** A copy of a coupon product that a user has received; `check_status` 1 to write off, 2 written off. */
export interface CouponUser {
  id: string;
  uid: string;
  coupon_product_id: string;
  check_status: number;
  intime: string;
}

const couponProducts = (state: StubState) => state.table<CouponProduct[]>('mall', 'coupon-products');
export const couponUsers = (state: StubState) => state.table<CouponUser[]>('mall', 'coupon-users');

route(
  'POST',
  'mall/couponProduct/getCouponProductList',
  signedIn(({ body, state }) => {
    const rows = couponProducts(state).map((p) => ({ id: p.product_id, pic: p.pic, product_name: p.product_name }));
    return listPage(rows, pagingOf(body));
  }),
);

route('GET', 'mall/couponProduct/getCouponProductDetail', (ctx) => {
  const product = couponProducts(ctx.state).find((p) => sameId(p.product_id, ctx.query['product_id']));
  if (!product) return notFound('会员商品');
  const uid = userOf(ctx)?.uid;
  // A signed-out visitor has no copy, so the answer falls back to status 0 and an empty copy id.
  const copy = uid
    ? couponUsers(ctx.state).find((c) => c.uid === uid && c.coupon_product_id === product.product_id)
    : undefined;
  // `check_status` here extends the copy's own codes with 0 for "not received": 0, then 1 after
  // receiving, then 2 after writing off.
  return {
    ...product,
    check_status: copy?.check_status ?? 0,
    isVip: isVip(ctx.state, uid),
    userCouponProductId: copy?.id ?? '',
  };
});

route(
  'POST',
  'mall/couponUser/receiveCouponProduct',
  signedIn(({ body, state }, { uid }) => {
    const product = couponProducts(state).find((p) => sameId(p.product_id, body['product_id']));
    if (!product) return notFound('会员商品');
    if (!isVip(state, uid)) return fail(400, '开通会员后才能领取');
    // One copy per user and product, whatever its status, so a copy already written off still
    // blocks receiving another.
    if (couponUsers(state).some((c) => c.uid === uid && c.coupon_product_id === product.product_id))
      return fail(400, '您已领取过该商品');
    if (product.inventory <= 0) return fail(400, '已被领完');
    // Stock is taken only after every check has passed, and the copy is created right with it.
    // With 1 left, this receipt brings it to 0 and the next user is refused.
    product.inventory -= 1;
    const id = state.nextId();
    couponUsers(state).unshift({ id, uid, coupon_product_id: product.product_id, check_status: 1, intime: now() });
    return ok({ id }, '领取成功');
  }),
);

route(
  'POST',
  'mall/couponUser/writeOffCouponProduct',
  signedIn(({ body, state }, { uid }) => {
    const copy = couponUsers(state).find((c) => c.uid === uid && sameId(c.id, body['id']));
    if (!copy) return notFound('卡券');
    // A copy moves from 1 to 2 once; repeating the request changes nothing.
    if (copy.check_status !== 1) return fail(400, '该卡券已核销');
    copy.check_status = 2;
    return ok(null, '核销成功');
  }),
);

route(
  'POST',
  'mall/orderVip/getVipInfo',
  signedIn(({ state }, { uid }) => {
    const vip = vipTable(state);
    const answer = { vipYearFee: vip.vipYearFee, vipTip: vip.vipTip };
    // Users on this list get an answer without `userVip` at all, which differs from a plain
    // non-member, who gets `userVip` with `isVip` false and empty texts.
    if (vip.unrecorded.includes(uid)) return answer;
    const member = vip.members[uid];
    return { ...answer, userVip: { isVip: !!member, vipExpireTime: member?.vipExpireTime ?? '', vip_code: member?.vip_code ?? '' } };
  }),
);

// The membership starts only with the payment notice (the back office's `mall-payment-notice` with the trade number).
route(
  'POST',
  'mall/orderVip/buyVip',
  signedIn(({ body, state }, { uid }) => {
    const vip = vipTable(state);
    // The fresh id gives each purchase attempt its own number. The `V` prefix keeps it apart from
    // mall orders, which start with `M`, so the payment notice finds no order and turns to the
    // membership.
    const trade = `V${uid}${state.nextId()}`;
    const payData = payDataFor(body['payment_method'], trade, vip.vipYearFee);
    if (!payData) return fail(400, '请选择支付方式');
    // Ties the trade number to the buyer until payment. It is written after the payment method
    // check, so a refused request leaves no pending purchase.
    vip.pending[trade] = uid;
    return { payData, totalFee: vip.vipYearFee };
  }),
);
