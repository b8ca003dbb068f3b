// Local shops and companies: types, nearby lists, search, details, likes and follows.
import { fail, ok, rowsPage } from '../envelope';
import type { StubState } from '../state';
import {
  answer,
  byDistance,
  kmFrom,
  listOf,
  merchantOf,
  merchants,
  noMerchant,
  now,
  numberOf,
  positionOf,
  signedIn,
  text,
  viewDistance,
  type ByUser,
  type Merchant,
} from './local-common';

interface ShopType {
  id: string;
  name: string;
  pic: string;
  type: number;
  isFixed: number;
}

interface Banner {
  id: string;
  type: string;
  pic: string;
  linkType: number;
  destId: string;
}

export interface Follow {
  id: string;
  merId: string;
  intime: string;
}

interface ProductName {
  merId: string;
  productName: string;
}

const types = (state: StubState) => state.table<ShopType[]>('shop', 'types');
export const follows = (state: StubState) => state.table<ByUser<Follow[]>>('focus', 'follows');
/** Merchant ids as they are; goods as "p:<id>", service items as "s:<id>". */
export const likes = (state: StubState) => state.table<ByUser<string[]>>('focus', 'likes');

const plainType = ({ isFixed: _isFixed, ...type }: ShopType) => type;

/** A merchant as the lists show it to this user. */
export function shown(state: StubState, uid: string, m: Merchant) {
  return {
    ...m,
    isAttention: (follows(state)[uid] ?? []).some((f) => f.merId === m.merId) ? 1 : 0,
    isLike: (likes(state)[uid] ?? []).includes(m.merId) ? 1 : 0,
  };
}

function nearby(state: StubState, uid: string, query: Record<string, string>, merType: number) {
  const keyword = text(query['name']).trim();
  const rows = merchants(state).filter(
    (m) =>
      m.merType === (numberOf(query['merType']) ?? merType) &&
      (!query['cityId'] || m.cityId === query['cityId']) &&
      (!query['typeId'] || m.typeId === query['typeId']) &&
      (keyword === '' || m.name.includes(keyword) || m.intro.includes(keyword)),
  );
  return byDistance(rows, positionOf(query), numberOf(query['distance'])).map((m) => shown(state, uid, m));
}

// Shop types and the home's banners

answer('GET', 'shop/type/list', ({ query, state }) => {
  const kind = numberOf(query['type']) ?? 0;
  // Kind 0 (the settlement form) asks for every type.
  return types(state)
    .filter((t) => kind === 0 || t.type === kind)
    .map(plainType);
});

answer('GET', 'shop/type/isFixedList', ({ query, state }) =>
  types(state)
    .filter((t) => t.isFixed === numberOf(query['isFixed']))
    .map(plainType),
);

answer('GET', 'shop/type/shopTypeById', ({ query, state }) => {
  const found = types(state).find((t) => t.id === query['id']);
  return found ? plainType(found) : fail(500, '店铺类型不存在');
});

answer('GET', 'sys/infoLink/list', ({ query, state }) => state.table<Banner[]>('shop', 'banners').filter((b) => b.type === text(query['type'])));

// Lists and search

answer('GET', 'mall/shop/rimShopList', ({ query, uid, state }) => rowsPage(nearby(state, uid, query, 1), query));

answer('GET', 'mall/shop/rimCompanyList', ({ query, uid, state }) => rowsPage(nearby(state, uid, query, 2), query));

answer('GET', 'search/distance', ({ state }) => state.table<{ value: number }[]>('shop', 'distances'));

answer('GET', 'mall/shop/list', ({ query, uid, state }) => {
  const keyword = text(query['keyWord']).trim();
  const rows = merchants(state).filter((m) => keyword === '' || m.name.includes(keyword) || m.intro.includes(keyword));
  return byDistance(rows, positionOf(query), numberOf(query['distance'])).map((m) => shown(state, uid, m));
});

// Shops whose name or one of whose goods holds the keyword.
answer('GET', 'mall/shop/selectShopAndProduct', ({ query, uid, state }) => {
  const keyword = text(query['name']).trim();
  const goods = state.table<ProductName[]>('product', 'products');
  const rows = merchants(state).filter(
    (m) =>
      m.merType === 1 &&
      (!query['cityId'] || m.cityId === query['cityId']) &&
      (keyword === '' || m.name.includes(keyword) || goods.some((p) => p.merId === m.merId && p.productName.includes(keyword))),
  );
  const shops = byDistance(rows, positionOf(query), numberOf(query['distance'])).map((m) => ({
    ...shown(state, uid, m),
    productList: goods.filter((p) => p.merId === m.merId && (keyword === '' || p.productName.includes(keyword))).slice(0, 3),
  }));
  return rowsPage(shops, query);
});

// Details

function detail(state: StubState, uid: string, fields: Record<string, unknown>) {
  const found = merchantOf(state, fields['merId']);
  if (!found) return noMerchant();
  found.pageView += 1;
  const km = kmFrom(positionOf(fields), found);
  return { ...shown(state, uid, found), viewDistance: km === null ? null : viewDistance(km) };
}

answer('GET', 'mall/shop/userGetCompanyDetail', ({ query, uid, state }) => detail(state, uid, query));

answer('GET', 'mall/shop/getShopByMerId', ({ query, uid, state }) => detail(state, uid, query));

// Likes and follows of a merchant

/** Toggles a like of the user; answers whether it is on now. */
export function toggleLike(state: StubState, uid: string, key: string): boolean {
  const mine = listOf(likes(state), uid);
  const at = mine.indexOf(key);
  if (at >= 0) mine.splice(at, 1);
  else mine.push(key);
  return at < 0;
}

/** Toggles a follow of the user; answers whether it is on now. */
export function toggleFollow(state: StubState, uid: string, merId: string): boolean {
  const mine = listOf(follows(state), uid);
  const at = mine.findIndex((f) => f.merId === merId);
  if (at >= 0) mine.splice(at, 1);
  else mine.push({ id: state.nextId(), merId, intime: now() });
  return at < 0;
}

answer(
  'POST',
  'mall/shop/giveLike',
  signedIn(({ body, state }, me) => {
    const found = merchantOf(state, body['objectId']);
    if (!found) return noMerchant();
    const on = toggleLike(state, me.uid, found.merId);
    found.likeNum += on ? 1 : -1;
    return ok(on ? 1 : 0, on ? '点赞成功' : '已取消点赞');
  }),
);

answer(
  'POST',
  'mall/shop/attention',
  signedIn(({ body, state }, me) => {
    const found = merchantOf(state, body['objectId']);
    if (!found) return noMerchant();
    const on = toggleFollow(state, me.uid, found.merId);
    return ok({ type: on ? 1 : 0 }, on ? '关注成功' : '已取消关注');
  }),
);
