// Follows, likes and share counts, favourites and footprints.
import { fail, ok, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { type ByUser, listOf, now, numberOf, text } from '../shared/fields';
import { byDistance, positionOf } from '../shared/geo';
import { follows, merchantOf, noMerchant, toggleFollow, toggleLike } from '../shared/shops';
import { serves } from '../shared/serves';
import { signedIn } from '../shared/users';
import { collects, products } from '../shared/products';

interface Footprint {
  id: string;
  merId: string;
  intime: string;
  /** The merchant's type when the record was made, where it differs from the shop table's (3: an old second-hand seller). */
  merType?: number;
}

const footprints = (state: StubState) => state.table<ByUser<Footprint[]>>('focus', 'footprints');

/** The object a like or share count is about: `FocusObjectType` 1 merchant, 2 local product, 3 service item. */
function counted(state: StubState, objectType: number, id: string): { key: string; row: { likeNum: number; shareNum: number } } | undefined {
  if (objectType === 2) {
    const row = products(state).find((p) => p.id === id);
    return row && { key: `p:${id}`, row };
  }
  if (objectType === 3) {
    const row = serves(state).find((s) => s.id === id);
    return row && { key: `s:${id}`, row };
  }
  const row = merchantOf(state, id);
  return row && { key: row.merId, row };
}

/** A share is counted for anyone, signed in or not: the share itself happened in WeChat. */
function countShare(state: StubState, body: Record<string, unknown>) {
  const target = counted(state, numberOf(body['objectType']) ?? 1, text(body['objectId']));
  if (!target) return fail(500, '对象不存在');
  target.row.shareNum += 1;
  return ok(target.row.shareNum, '分享成功');
}

const followOrLike = signedIn(({ body, state }, me) => {
  const type = numberOf(body['type']);
  if (type === 1) {
    const m = merchantOf(state, body['objectId']);
    if (!m) return noMerchant();
    const on = toggleFollow(state, me.uid, m.merId);
    return ok(on ? 1 : 0, on ? '关注成功' : '已取消关注');
  }
  const target = counted(state, numberOf(body['objectType']) ?? 1, text(body['objectId']));
  if (!target) return fail(500, '对象不存在');
  if (type === 2) {
    const on = toggleLike(state, me.uid, target.key);
    target.row.likeNum += on ? 1 : -1;
    return ok(target.row.likeNum, on ? '点赞成功' : '已取消点赞');
  }
  return fail(400, '类型不正确');
});

// Follow (1): the new state; like (2): the new like count; share (3): the new share count.
route('POST', 'mall/focus/updateMallFocus', (ctx) => (numberOf(ctx.body['type']) === 3 ? countShare(ctx.state, ctx.body) : followOrLike(ctx)));

/** Followed or visited merchants as the two lists show them; `id` is the follow's or footprint's. */
function visited(state: StubState, entries: { id: string; merId: string; intime: string; merType?: number }[], query: Record<string, string>) {
  const rows = [...entries]
    .sort((a, b) => b.intime.localeCompare(a.intime))
    .flatMap((e) => {
      const m = merchantOf(state, e.merId);
      return m
        ? [{ id: e.id, merType: e.merType ?? m.merType, merId: m.merId, logo: m.logo, name: m.name, orderNum: m.orderNum, isDistribution: m.isDistribution, intro: m.intro, latitude: m.latitude, longitude: m.longitude }]
        : [];
    });
  const from = positionOf(query);
  // Nearest first would lose the order of visits: keep it and add the distances.
  const withDistance = byDistance(rows, from);
  return rowsPage(
    rows.map((r) => withDistance.find((d) => d.id === r.id) ?? r),
    query,
  );
}

function removeById<T extends { id: string }>(list: T[], id: unknown, missing: string, done: string) {
  const at = list.findIndex((e) => e.id === text(id));
  if (at < 0) return fail(500, missing);
  list.splice(at, 1);
  return ok(null, done);
}

route('GET', 'mall/focus/list', signedIn(({ query, state }, me) => visited(state, follows(state)[me.uid] ?? [], query)));
route('GET', 'mall/focus/delete', signedIn(({ query, state }, me) => removeById(listOf(follows(state), me.uid), query['id'], '关注不存在', '已取消关注')));

route('GET', 'mall/foot/list', signedIn(({ query, state }, me) => visited(state, footprints(state)[me.uid] ?? [], query)));
route('GET', 'mall/foot/delete', signedIn(({ query, state }, me) => removeById(listOf(footprints(state), me.uid), query['id'], '足迹不存在', '删除成功')));

// A visit moves the merchant to the top of the footprints.
route(
  'POST',
  'mall/foot/insert',
  signedIn(({ body, state }, me) => {
    const m = merchantOf(state, body['merId']);
    if (!m) return noMerchant();
    const mine = listOf(footprints(state), me.uid);
    const at = mine.findIndex((f) => f.merId === m.merId);
    if (at >= 0) mine.splice(at, 1);
    mine.push({ id: state.nextId(), merId: m.merId, intime: now() });
    return ok(null, '操作成功');
  }),
);

// Favourites: `CollectType` 1 a local product, 2 a service item.

route(
  'POST',
  'mall/collect/userCollect',
  signedIn(({ body, state }, me) => {
    const type = numberOf(body['type']) ?? 1;
    const id = text(body['productId']);
    const exists = type === 2 ? serves(state).some((s) => s.id === id) : products(state).some((p) => p.id === id);
    if (!exists) return fail(500, '商品不存在或已下架');
    const mine = listOf(collects(state), me.uid);
    const at = mine.findIndex((c) => c.type === type && c.productId === id);
    if (at >= 0) {
      mine.splice(at, 1);
      return ok(0, '已取消收藏');
    }
    mine.push({ id: state.nextId(), type, productId: id, intime: now() });
    return ok(1, '收藏成功');
  }),
);

route(
  'GET',
  'mall/collect/list',
  signedIn(({ query, state }, me) => {
    const rows = [...(collects(state)[me.uid] ?? [])]
      .sort((a, b) => b.intime.localeCompare(a.intime))
      .flatMap((c) => {
        if (c.type === 2) {
          const s = serves(state).find((x) => x.id === c.productId);
          // A service item keeps several pictures; the favourite shows its first.
          return s ? [{ id: c.id, type: 2, productId: s.id, merId: s.merId, pic: (s.pic ?? '').split(',')[0], name: s.productName, intro: s.content, price: s.price }] : [];
        }
        // Any other type (3 came from an earlier catalogue) names a local product and keeps its own code.
        const p = products(state).find((x) => x.id === c.productId);
        return p ? [{ id: c.id, type: c.type, productId: p.id, merId: p.merId, pic: p.pic, name: p.productName, intro: p.intro, price: p.price }] : [];
      });
    return rowsPage(rows, query);
  }),
);

route('GET', 'mall/collect/updIsdel', signedIn(({ query, state }, me) => removeById(listOf(collects(state), me.uid), query['id'], '收藏不存在', '已取消收藏')));
