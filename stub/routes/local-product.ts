// Goods of local shops and their activities.
import { fail, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { numberOf, text } from '../shared/fields';
import { byDistance, kmFrom, positionOf, viewDistance } from '../shared/geo';
import { productReviewCount } from '../shared/reviews';
import { collects, products } from '../shared/products';
import { likes, merchantOf, merchants, shown } from '../shared/shops';

/**
 * Serves the read side of a local shop's goods and activities, filtering the tables in `state` by
 * the ids in the query. Rows are mostly spread into new objects with extra fields for the pages,
 * and the handlers here write nothing back to the tables. A lookup of one product that finds
 * nothing becomes a 500 failure, while a list that matches nothing is just empty. Activity lists
 * of one shop go through `shownActivity`; the nearby list works the other way round, starting from
 * shops and attaching an activity's name to each.
 */
interface Activity {
  id: string;
  merId: string;
  type: string;
  activityName: string;
  productId: string;
  /** Picture addresses joined by ","; may be empty. */
  pic: string;
  startTime: string;
  endTime: string;
  detail?: string;
  [field: string]: unknown;
}

const activities = (state: StubState) => state.table<Activity[]>('product', 'activities');

/**
 * Both `type` and id must match, and a user without an entry counts as having collected nothing.
 * The result is 1 or 0, not a boolean.
 */
const collected = (state: StubState, uid: string, type: number, id: string) => ((collects(state)[uid] ?? []).some((c) => c.type === type && c.productId === id) ? 1 : 0);
const liked = (state: StubState, uid: string, key: string) => ((likes(state)[uid] ?? []).includes(key) ? 1 : 0);

route('GET', 'mall/product/type/client/list', ({ query, state }) =>
  state.table<{ id: string; merId: string; name: string }[]>('product', 'types').filter((t) => t.merId === query['merId']),
);

// The storefront's rows carry a short line under the name.
route('GET', 'mall/product/client/list', ({ query, state }) =>
  products(state)
    .filter((p) => p.merId === query['merId'] && (!query['typeId'] || p.typeId === query['typeId']))
    .map((p) => ({ ...p, content: p.intro })),
);

route('GET', 'mall/product/client/detail', ({ query, uid, state }) => {
  const product = products(state).find((p) => p.id === query['productId']);
  if (!product) return fail(500, '商品不存在或已下架');
  const shop = merchantOf(state, product.merId);
  // A product whose shop is not found is still answered: the distance is null, the shop's texts
  // are empty and the coordinates are null.
  const km = shop ? kmFrom(positionOf(query), shop) : null;
  const collectedNow = collected(state, uid, 1, product.id);
  // The spread has to come first, because the fields after it replace the product's own. The `??`
  // fallbacks act only on null or undefined, so a stored `pageView` of 0 stays 0 and does not turn
  // into `salesVolume`.
  return {
    ...product,
    priceName: product.priceName ?? '',
    videoPic: product.videoPic ?? '',
    content: product.content ?? product.intro,
    pageView: product.pageView ?? product.salesVolume,
    address: shop ? `${text(shop['districtName'])}${text(shop['detailAddress'])}` : '',
    countComment: productReviewCount(state, product.id),
    shopName: shop?.name ?? '',
    logo: shop?.logo ?? '',
    provinceName: shop?.['provinceName'] ?? '',
    cityName: shop?.['cityName'] ?? '',
    districtName: shop?.['districtName'] ?? '',
    detailAddress: shop?.['detailAddress'] ?? '',
    latitude: shop?.latitude ?? null,
    longitude: shop?.longitude ?? null,
    viewDistance: km === null ? null : viewDistance(km),
    isCollect: collectedNow,
    // The product page reads the favourite mark from here.
    isAttention: collectedNow,
    isLike: liked(state, uid, `p:${product.id}`),
  };
});

// Answers the stored row as it is, without the defaults, shop fields and user marks that the
// detail route adds.
route('GET', 'mall/product/getProductById', ({ query, state }) => products(state).find((p) => p.id === query['id']) ?? fail(500, '商品不存在或已下架'));

// Activities

/** An activity as the storefront reads it: its name, its times, its pictures as a list and its text. */
const shownActivity = (a: Activity) => ({
  ...a,
  name: a.activityName,
  timeStart: a.startTime,
  timeEnd: a.endTime,
  pic: a.pic ? a.pic.split(',') : [],
  detail: a.detail ?? '',
});

// `type` is optional: when it is missing or empty, activities of every type of the shop pass.
route('GET', 'activity/type', ({ query, state }) =>
  activities(state)
    .filter((a) => a.merId === query['merId'] && (!query['type'] || a.type === query['type']))
    .map(shownActivity),
);

route('GET', 'activity/productActivityList', ({ query, state }) =>
  rowsPage(
    activities(state)
      .filter((a) => a.merId === query['merId'])
      .map(shownActivity),
    query,
  ),
);

// Shops near the user that run an activity, each row with its activity's name.
route('GET', 'activity/userProductActivityList', ({ query, uid, state }) => {
  const keyword = text(query['name']).trim();
  // A shop's own `activityName` wins; otherwise the first activity in table order with its `merId`
  // supplies the name. A shop with neither ends up with '' and is dropped by the next filter, even
  // when no keyword was given.
  const rows = merchants(state)
    .filter((m) => m.merType === 1 && (!query['cityId'] || m.cityId === query['cityId']))
    .map((m) => ({ ...m, activityName: text(m['activityName']) || text(activities(state).find((a) => a.merId === m.merId)?.activityName) }))
    .filter((m) => m.activityName !== '' && (keyword === '' || m.activityName.includes(keyword) || m.name.includes(keyword)));
  // Paging comes last, so pages are cut from the list after the name and distance steps and not
  // before them.
  return rowsPage(
    byDistance(rows, positionOf(query), numberOf(query['distance'])).map((m) => shown(state, uid, m)),
    query,
  );
});
