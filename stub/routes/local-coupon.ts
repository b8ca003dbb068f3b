// Shop coupons, the coupons users hold and give away, and the Saturday red packets.
import { fail, ok, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { type ByUser, listOf, numberOf, text } from '../shared/fields';
import { kmFrom, positionOf } from '../shared/geo';
import { merchantOf, noMerchant } from '../shared/shops';
import { areFriends } from '../shared/friends';
import { type Account, accountOf, signedIn } from '../shared/users';
import { type UserCoupon, giveCoupon, shopCoupons, userCoupons } from '../shared/coupons';
import { balanceOf } from '../shared/wallet';

/** A shop's red-packet activity of the campaign week; the shop's name, logo, address and position are its record's. */
interface SaturdayActivity {
  activityId: string;
  merId: string;
  total: number;
  /**
   * Claims so far. It rises by one with each successful claim, and the activity is used up once it
   * reaches `total`.
   */
  received: number;
  /** 1 a coupon, 2 a red packet. */
  prizeType: number;
  /**
   * For a red packet this text is also the source of the money: the claim reads the amount from
   * its leading number.
   */
  title: string;
  /** Every claim of this activity fails (status 2), as when the prize service is down. */
  claimFails?: boolean;
}

const saturday = (state: StubState) => state.table<SaturdayActivity[]>('coupon', 'saturday');
/**
 * The activity ids each user has claimed, by uid. This list is what stops a second claim.
 */
const claims = (state: StubState) => state.table<ByUser<string[]>>('coupon', 'saturday-claims');
/**
 * Limits the map route only; `satActivityShopList` shows the shops at any distance.
 */
const SATURDAY_RADIUS_KM = 5;

/**
 * Drops the bookkeeping of who owns, gave or received a coupon. Routes that show a nickname must
 * look it up from the full record, since the result no longer has those uids.
 */
const held = ({ uid: _uid, fromUid: _from, presentedTo: _to, ...row }: UserCoupon) => row;

/**
 * A filter the query leaves out lets each coupon pass. Values are compared as text, so the query's
 * '1' meets a stored 1. `couponNotType` works the other way round and excludes the type it names.
 */
function matches(c: UserCoupon, query: Record<string, unknown>): boolean {
  const is = (name: string, value: unknown) => text(query[name]) === '' || text(query[name]) === text(value);
  return (
    is('source', c.source) &&
    is('merId', c.merId) &&
    is('couponType', c.couponType) &&
    is('couponStatus', c.couponStatus) &&
    (text(query['couponNotType']) === '' || text(query['couponNotType']) !== text(c.couponType))
  );
}

// Coupons of a shop

route('GET', 'coupon/limit', ({ query, state }) => shopCoupons(state).filter((c) => c.merId === query['merId'] && c.limit === 1));

// `type` means the coupon's type here, whereas `coupon/user/list` compares its `type` with the
// coupon's status.
route('GET', 'coupon/user/type', ({ query, state }) =>
  shopCoupons(state).filter((c) => c.merId === query['merId'] && (!query['type'] || String(c.couponType) === query['type'])),
);

route(
  'GET',
  'coupon/user/receive',
  signedIn(({ query, state }, me) => {
    const coupon = shopCoupons(state).find((c) => c.id === query['couponId']);
    if (!coupon) return fail(500, '优惠券不存在');
    if (coupon.amount <= 0) return fail(500, '优惠券已被领完');
    // Only a coupon still in status 1 blocks another one. Whoever has given theirs away, which
    // sets status 2, can receive it again.
    if (userCoupons(state).some((c) => c.uid === me.uid && c.couponId === coupon.id && c.couponStatus === 1)) return fail(500, '您已领取过该优惠券');
    // The stock falls only after all refusals, so a failed request costs no coupon.
    coupon.amount--;
    giveCoupon(state, me.uid, coupon, 4);
    return ok(null, '领取成功');
  }),
);

// Coupons the user holds

route(
  'GET',
  'coupon/user/list',
  signedIn(({ query, state }, me) =>
    userCoupons(state)
      .filter((c) => c.uid === me.uid && !c.presentedTo && (!query['type'] || String(c.couponStatus) === query['type']))
      .map(held),
  ),
);

// Coupons given away are left out, as in `coupon/user/list`; they have their own list below. The
// nickname is blank when `fromUid` leads to no account.
route(
  'GET',
  'mall/couponUser/selectUserCoupon',
  signedIn(({ query, state }, me) =>
    rowsPage(
      userCoupons(state)
        .filter((c) => c.uid === me.uid && !c.presentedTo && matches(c, query))
        // The giver's nickname, and the coupon's own title for the sign-in records.
        .map((c) => ({
          ...held(c),
          nickname: accountOf(state, c.fromUid)?.nickname ?? '',
          couponTitle: shopCoupons(state).find((s) => s.id === c.couponId)?.couponTitle ?? '',
          intime: text(c['intime']),
        })),
      query,
    ),
  ),
);

// The nickname is the receiver's here, taken from `presentedTo`; the other lists show the giver's.
route(
  'GET',
  'mall/couponUser/hasBeenPresented',
  signedIn(({ query, state }, me) =>
    rowsPage(
      userCoupons(state)
        .filter((c) => c.uid === me.uid && c.presentedTo)
        .map((c) => ({ ...held(c), nickname: accountOf(state, c.presentedTo)?.nickname ?? '' })),
      query,
    ),
  ),
);

// The coupons of one shop that an order of `couponCondition` yuan may use.
route(
  'POST',
  'mall/couponUser/selectUserCouponList',
  signedIn(({ body, state }, me) => {
    // Without a readable order total the minimum spend is not tested. With one, a coupon with the
    // condition 50 fits an order of 50 or 60 but not one of 40.
    const total = numberOf(body['couponCondition']);
    return userCoupons(state)
      .filter((c) => c.uid === me.uid && !c.presentedTo && c.couponStatus === 1 && (!text(body['merId']) || c.merId === text(body['merId'])))
      .filter((c) => !text(body['couponType']) || text(c.couponType) === text(body['couponType']))
      .filter((c) => total === null || Number(c.couponCondition) <= total)
      // The giver: a friend's nickname, or the merchant's name.
      .map((c) => ({ ...held(c), nickname: accountOf(state, c.fromUid)?.nickname ?? '', merName: merchantOf(state, c.merId)?.name ?? '' }));
  }),
);

route(
  'POST',
  'coupon/transfer/user',
  signedIn(({ body, state }, me) => {
    // Both the held coupon's own id and the id of the shop coupon behind it must match.
    const coupon = userCoupons(state).find((c) => c.uid === me.uid && c.id === text(body['id']) && c.couponId === text(body['couponId']));
    // A coupon given away stays in the giver's records for the presented list, so it has to be
    // refused here as if it were gone.
    if (!coupon || coupon.presentedTo) return fail(500, '优惠券不存在');
    if (coupon.couponStatus !== 1) return fail(500, '该优惠券不可转赠');
    const friend: Account | undefined = accountOf(state, body['friendIds']);
    if (!friend || friend.uid === me.uid) return fail(500, '请选择要转赠的好友');
    if (!areFriends(state, me.uid, friend.uid)) return fail(500, '只能转赠给好友');
    // The giver's record is closed first and then copied, so the copy must set its status back to
    // 1 and clear `presentedTo`. The giver ends with status 2 and the friend's uid; the friend
    // gets a new id, status 1 and the giver in `fromUid`, and may pass the coupon on in turn.
    coupon.presentedTo = friend.uid;
    coupon.couponStatus = 2;
    userCoupons(state).push({ ...coupon, id: state.nextId(), uid: friend.uid, couponStatus: 1, source: 3, fromUid: me.uid, presentedTo: '' });
    return ok(null, '转赠成功');
  }),
);

route(
  'POST',
  'mall/couponUser/delete',
  signedIn(({ body, state }, me) => {
    const list = userCoupons(state);
    // `presentedTo` is not looked at, so this removes entries of the presented list as well. The
    // friend's coupon is a separate record and stays.
    const at = list.findIndex((c) => c.uid === me.uid && c.id === text(body['id']));
    if (at < 0) return fail(500, '优惠券不存在');
    list.splice(at, 1);
    return ok(null, '删除成功');
  }),
);

// The Saturday red packets

/** The activities of the asked city with their shops; an activity whose shop is gone takes no part. */
function campaign(state: StubState, query: Record<string, string>) {
  // `flatMap` filters and joins in one step: an empty array drops the activity, and what remains
  // is sure to have a shop.
  return saturday(state).flatMap((activity) => {
    const shop = merchantOf(state, activity.merId);
    return shop && (!query['cityId'] || shop.cityId === query['cityId']) ? [{ activity, shop }] : [];
  });
}

route('GET', 'coupon/satActivityShop', ({ query, state }) => {
  const from = positionOf(query);
  if (!from) return fail(400, '缺少位置');
  return campaign(state, query)
    .filter(({ shop }) => (kmFrom(from, shop) ?? Infinity) <= SATURDAY_RADIUS_KM)
    .map(({ activity, shop }) => ({ merId: shop.merId, activityId: activity.activityId, name: shop.name, longitude: shop.longitude, latitude: shop.latitude }));
});

route('GET', 'coupon/satActivityShopList', ({ query, state }) => {
  // The position is optional here. Without it the distances are all null, the sort sees the
  // entries as equal and they keep their stored order.
  const from = positionOf(query);
  // Shops of unknown distance sort last and show 0 km. Otherwise 0.42 km shows as 420 m and 3.456
  // km as 3.46 km. `amount` is what is left to claim: a total of 100 with 30 received gives 70.
  return campaign(state, query)
    .map((entry) => ({ ...entry, km: kmFrom(from, entry.shop) }))
    .sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity))
    .map(({ activity, shop, km }) => ({
      merId: shop.merId,
      activityId: activity.activityId,
      name: shop.name,
      logo: shop.logo,
      detailAddress: shop['detailAddress'],
      longitude: shop.longitude,
      latitude: shop.latitude,
      distanceView: km === null ? { distance: 0, unit: 'km' } : km < 1 ? { distance: Math.round(km * 1000), unit: 'm' } : { distance: Number(km.toFixed(2)), unit: 'km' },
      total: activity.total,
      received: activity.received,
      amount: activity.total - activity.received,
    }));
});

route('GET', 'coupon/userToShopDistance', ({ query, state }) => {
  const from = positionOf(query);
  const place = merchantOf(state, query['merId']);
  if (!place) return noMerchant();
  // Null when either the request or the shop has no position; both cases get the same 400. Three
  // decimals keep the answer exact to the metre.
  const km = kmFrom(from, place);
  return km === null ? fail(400, '缺少位置') : { distance: Number(km.toFixed(3)) };
});

// Status 0 already claimed this week, 1 all claimed, 2 failed, 3 claimed (`type` 1 a coupon, 2 a red packet).
route(
  'POST',
  'coupon/userReceiveSatActivity',
  signedIn(({ body, state }, me) => {
    const activity = saturday(state).find((s) => s.merId === text(body['merId']) && s.activityId === text(body['activityId']));
    if (!activity) return fail(500, '活动不存在');
    const mine = listOf(claims(state), me.uid);
    // Tested before the stock, so a user who took the last packet is told of the earlier claim and
    // not that all are gone.
    if (mine.includes(activity.activityId)) return { status: 0, title: activity.title, type: activity.prizeType };
    if (activity.received >= activity.total) return { status: 1, title: activity.title, type: activity.prizeType };
    // Comes before the count and the claim list change, so a failed claim uses nothing up and can
    // be tried again.
    if (activity.claimFails) return { status: 2, title: activity.title, type: activity.prizeType };
    activity.received += 1;
    mine.push(activity.activityId);
    if (activity.prizeType === 1) {
      // A shop without coupons of its own falls back to the first coupon of the whole table.
      const coupon = shopCoupons(state).find((c) => c.merId === activity.merId) ?? shopCoupons(state)[0];
      if (coupon) giveCoupon(state, me.uid, coupon, 6);
    } else {
      const balance = balanceOf(state, me.uid);
      // Reads the number at the start of the title, so one beginning with 5.5 gives 5.5; a title
      // without a leading number adds 0.
      const amount = Number.parseFloat(activity.title) || 0;
      // The balances are turned into numbers first, as adding to text would join the digits. 10.00
      // plus 5.5 is stored as 15.50, and `total` and `two` must rise by the same amount.
      balance.total = (Number(balance.total) + amount).toFixed(2);
      balance.two = (Number(balance.two) + amount).toFixed(2);
    }
    return { status: 3, title: activity.title, type: activity.prizeType };
  }),
);

// The claim radius (entry 10) and other single values.
route('GET', 'infoData/getInfoById', ({ query, state }) => ({ values: state.table<Record<string, string>>('coupon', 'info-data')[text(query['id'])] ?? '' }));
