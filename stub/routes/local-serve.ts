// The goods and service items of companies: a company's list, the convenience services, an item's details.
import { fail, rowsPage } from '../envelope';
import { route } from '../router';
import { numberOf, text } from '../shared/fields';
import { byDistance, kmFrom, positionOf, viewDistance } from '../shared/geo';
import { serveOf, serves, shownServe } from '../shared/serves';
import { likes, merchantOf, noMerchant } from '../shared/shops';
import { collects } from '../shared/products';

// Answers the lists of service items and the details of one item. List rows are filtered from the
// `serves` table, shaped by `shownServe` and then paged. Of the two detail routes, one adds
// distance, the user's marks and a counted view, while the other only reads.
route('GET', 'mall/shop/userGetServeList', ({ query, state }) =>
  rowsPage(
    serves(state)
      .filter((s) => s.merId === query['merId'])
      .map((s) => shownServe(state, s)),
    query,
  ),
);

route('GET', 'mall/serve/getConvenienceServices', ({ query, state }) => {
  const keyword = text(query['productName']).trim();
  const kind = numberOf(query['serveType']);
  // Both filters are optional: a null `kind` lets every `serveType` through, and an empty keyword
  // matches every name.
  const rows = serves(state)
    .filter((s) => (kind === null || s.serveType === kind) && (keyword === '' || s.productName.includes(keyword)))
    .map((s) => shownServe(state, s));
  return rowsPage(byDistance(rows, positionOf(query), numberOf(query['distance'])), query);
});

// Each look at the details counts as a view; `isCollect` and `isLike` are the asking user's.
route('GET', 'mall/serve/getServeAndDistance', ({ query, uid, state }) => {
  const found = serveOf(state, query['id']);
  if (!found) return fail(500, '服务不存在或已下架');
  // An item whose merchant is not found is refused before the view is counted.
  if (!merchantOf(state, found.merId)) return noMerchant();
  // Raises the count on the found item itself, before `shownServe` reads it for the answer.
  found.pageView += 1;
  const km = kmFrom(positionOf(query), found);
  // Service items are matched with `type` 2, while the product details use 1 in the same
  // collection table.
  const collected = (collects(state)[uid] ?? []).some((c) => c.type === 2 && c.productId === found.id);
  return {
    mallServe: { ...shownServe(state, found), viewDistance: km === null ? null : viewDistance(km) },
    detailPic: found.detailPic,
    isCollect: collected ? 1 : 0,
    isLike: (likes(state)[uid] ?? []).includes(`s:${found.id}`) ? 1 : 0,
  };
});

route('GET', 'mall/serve/detail', ({ query, state }) => {
  const found = serveOf(state, query['id']);
  return found ? { mallServe: shownServe(state, found) } : fail(500, '服务不存在或已下架');
});
