// The daily sign-in; every third sign-in wins a coupon unless the back office says otherwise.
import { fail, ok } from '../envelope';
import { office } from '../office';
import { route } from '../router';
import type { StubState } from '../state';
import { type ByUser, listOf, now, text, today } from '../shared/fields';
import { signedIn } from '../shared/users';
import { giveCoupon, shopCoupons } from '../shared/coupons';

const signs = (state: StubState) => state.table<ByUser<string[]>>('sign', 'records');
/** The day the sign-in takes as today ("" the real one), and whether the next sign-in wins (null: every third). */
const signDay = (state: StubState) => state.table<{ day: string; wins: boolean | null }>('sign', 'day');
const dayOf = (state: StubState) => signDay(state).day || today();

// The server's today for the sign-in, as the tests' fixed clock has it: { day: "yyyy-MM-dd", wins?: boolean }.
office('sign-day', ({ body, state }) => {
  const day = text(body['day']);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return 'day must be yyyy-MM-dd';
  signDay(state).day = day;
  signDay(state).wins = typeof body['wins'] === 'boolean' ? body['wins'] : null;
  return { day };
});

route(
  'GET',
  'roleSign/nowIsSign',
  signedIn(({ query, state }, me) => {
    const day = text(query['intime']) || dayOf(state);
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
    const day = dayOf(state);
    if (mine.some((t) => t.startsWith(day))) return fail(500, '今天已经签到过了');
    mine.push(signDay(state).day ? `${day} 09:00:00` : now());
    const wins = signDay(state).wins ?? mine.length % 3 === 0;
    const coupon = wins ? shopCoupons(state)[mine.length % 20] : undefined;
    if (!coupon) return ok({ isCoupon: 0, title: '' }, '签到成功');
    giveCoupon(state, me.uid, coupon, 1);
    return ok({ isCoupon: 1, title: coupon.couponTitle }, '签到成功');
  }),
);
