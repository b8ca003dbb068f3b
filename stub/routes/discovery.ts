import { rowsPage } from '../envelope';
import { route } from '../router';
import { byDistance, numberOf, positionOf, text, type ByUser, type Merchant } from './local-common';

// The nearby shops of the home feed and of the shops-by-type list. Follows and likes are the
// focus area's (by merchant id), so that its toggles show here at once; the radii, follows,
// tips and the balance are answered by the local-life areas.

route('GET', 'mall/shop/rimShopList', ({ query, uid, state }) => {
  const keyword = text(query['name']).trim();
  const follows = (state.table<ByUser<{ merId: string }[]>>('focus', 'follows')[uid] ?? []).map((f) => f.merId);
  const likes = state.table<ByUser<string[]>>('focus', 'likes')[uid] ?? [];
  const shops = state
    .table<Merchant[]>('discovery', 'shops')
    .filter(
      (s) =>
        (query['cityId'] === undefined || s.cityId === query['cityId']) &&
        (query['typeId'] === undefined || s.typeId === query['typeId']) &&
        (query['merType'] === undefined || String(s.merType) === query['merType']) &&
        (keyword === '' || s.name.includes(keyword)),
    )
    .map((s) => ({ ...s, isAttention: follows.includes(s.merId) ? 1 : 0, isLike: likes.includes(s.merId) ? 1 : 0 }));
  // Nearest first; a radius leaves out the shops without a position.
  return rowsPage(byDistance(shops, positionOf(query), numberOf(query['distance'])), query);
});
