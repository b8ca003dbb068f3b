// The daily sign-in; every third sign-in wins a coupon.
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { type ByUser, listOf, now, text, today } from '../shared/fields';
import { signedIn } from '../shared/users';
import { giveCoupon, shopCoupons } from '../shared/coupons';

const signs = (state: StubState) => state.table<ByUser<string[]>>('sign', 'records');

route(
  'GET',
  'roleSign/nowIsSign',
  signedIn(({ query, state }, me) => {
    const day = text(query['intime']) || today();
    return (signs(state)[me.uid] ?? []).some((t) => t.startsWith(day)) ? 1 : 0;
  }),
);

// `intime` names the month ("yyyy-MM").
route(
  'GET',
  'roleSign/getUserSignData',
  signedIn(({ query, state }, me) =>
    (signs(state)[me.uid] ?? []).filter((t) => t.startsWith(text(query['intime']))).map((intime) => ({ intime })),
  ),
);

route(
  'POST',
  'roleSign/userSign',
  signedIn(({ state }, me) => {
    const mine = listOf(signs(state), me.uid);
    if (mine.some((t) => t.startsWith(today()))) return fail(500, '今天已经签到过了');
    mine.push(now());
    const coupon = mine.length % 3 === 0 ? shopCoupons(state)[mine.length % 20] : undefined;
    if (!coupon) return ok({ isCoupon: 0, title: '' }, '签到成功');
    giveCoupon(state, me.uid, coupon, 1);
    return ok({ isCoupon: 1, title: coupon.couponTitle }, '签到成功');
  }),
);
