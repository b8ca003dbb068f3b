// The mall cart and the mall favourites, kept per user until the next reset.
import { fail, listPage, ok } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { idList, pagingOf, type Row, sameId, text } from '../shared/fields';
import { isVip, lineProduct, pricing, productById, productItem, skuOf, validChoice } from '../shared/mall';
import { cartOf, cartTable, groupLines, totals, yuanText } from '../shared/mall-cart';
import { signedIn } from '../shared/users';

/**
 * Serves the mall cart and the favourites. Both live in tables shared by all users, with the
 * owner's `uid` on each row, so reads and deletions filter by it. Adding to the cart checks
 * product, choice, stock and limit before it changes a line, and the ticks it leaves decide the
 * totals that listing computes. Bulk deletions refill the same array, because the state holds on
 * to that array.
 */
interface Favourite {
  id: string;
  uid: string;
  product_id: string;
}

const favourites = (state: StubState) => state.table<Favourite[]>('mall', 'favourites');

// `buy` 1 settles this line alone: the other lines are unticked, as the settlement reads the ticked ones.
route(
  'POST',
  'mall/cart/addCart',
  signedIn(({ body, state }, { uid }) => {
    const product = productById(state, body['product_id']);
    if (!product) return fail(400, '商品不存在或已下架');
    const properties = text(body['properties']);
    // Must pass before `skuOf` is used below, where a result is taken for granted.
    if (!validChoice(product, properties)) return fail(400, '请选择完整的规格');
    const amount = Number(body['amount']);
    if (!Number.isFinite(amount) || amount < 1) return fail(400, '购买数量有误');
    const stock = pricing(product, properties).inventory;
    const buy = Number(body['buy']) === 1;
    const lines = cartOf(state, uid);
    // Stored in specification order, so the same choice written otherwise finds its line.
    const key = product.specification.length ? skuOf(product, properties)!.properties : '';
    const same = lines.find((l) => l.product_id === product.product_id && l.properties === key);
    // With 2 in the cart, adding 3 asks for 5, and stock and limit are checked against that sum.
    // With `buy` 1 the amount replaces the old one, so 3 stays 3.
    const wanted = buy ? amount : amount + (same?.amount ?? 0);
    if (wanted > stock) return fail(400, '库存不足');
    // A limit of 0 means no limit.
    if (product.purchase_limit > 0 && wanted > product.purchase_limit) return fail(400, `该商品限购${product.purchase_limit}件`);
    // Runs after the last check, so a refused purchase leaves the user's ticks as they were. The
    // bought line is ticked again just below.
    if (buy) for (const l of lines) l.ischecked = false;
    if (same) {
      same.amount = wanted;
      same.ischecked = true;
    } else {
      cartTable(state).push({ id: state.nextId(), uid, product_id: product.product_id, properties: key, amount, ischecked: true });
    }
    return ok(null, buy ? '操作成功' : '加入购物车成功');
  }),
);

route(
  'POST',
  'mall/cart/listCart',
  signedIn(({ state }, { uid }) => {
    const lines = cartOf(state, uid);
    const groups = groupLines(state, lines);
    // Only ticked lines count towards the money, while `countCart` counts every line of the user,
    // ticked or not.
    const ticked = groups.flatMap((g) => g.lines).filter(({ line }) => line.ischecked);
    const { total, saving } = totals(ticked);
    return {
      cart: groups.map((g) => ({
        shop: g.shop,
        listCart: g.lines.map(({ line, product }) => ({
          id: line.id,
          amount: line.amount,
          ischeckedModel: line.ischecked,
          product: lineProduct(product, line.properties),
        })),
      })),
      countCart: lines.length,
      totalMoneyProduct: yuanText(total),
      totalVipMoney: yuanText(saving),
      isVip: isVip(state, uid),
      ischeckedModel: lines.length > 0 && lines.every((l) => l.ischecked),
    };
  }),
);

route(
  'POST',
  'mall/cart/getCountCart',
  signedIn(({ state }, { uid }) => ({ countCart: cartOf(state, uid).length })),
);

route(
  'POST',
  'mall/cart/empty',
  signedIn(({ state }, { uid }) => {
    const table = cartTable(state);
    // The rows to keep are collected before the splice empties the table, then put back in the
    // same array. Other users' lines stay in order.
    table.splice(0, table.length, ...table.filter((l) => l.uid !== uid));
    return ok(null, '购物车已清空');
  }),
);

route(
  'POST',
  'mall/cart/delCart',
  signedIn(({ body, state }, { uid }) => {
    const ids = idList(body['ids']);
    if (ids.length === 0) return fail(400, '请选择要删除的商品');
    const table = cartTable(state);
    // A row goes only if it is the user's and its id is listed, so ids of other users have no
    // effect.
    table.splice(0, table.length, ...table.filter((l) => l.uid !== uid || !ids.includes(l.id)));
    return ok(null, '删除成功');
  }),
);

route(
  'POST',
  'mall/cart/updateCart',
  signedIn(({ body, state }, { uid }) => {
    const line = cartOf(state, uid).find((l) => sameId(l.id, body['id']));
    if (!line) return fail(400, '购物车商品不存在');
    const amount = Number(body['amount']);
    if (!Number.isInteger(amount) || amount < 1) return fail(400, '购买数量有误');
    const product = productById(state, line.product_id);
    // A product that can no longer be found is answered like one without enough stock.
    if (!product || amount > pricing(product, line.properties).inventory) return fail(400, '库存不足');
    // The amount sent replaces the old one and is not added to it, unlike in `addCart`.
    line.amount = amount;
    // Leaving out `ischecked` unticks the line, as anything but 1 does.
    line.ischecked = Number(body['ischecked']) === 1;
    return ok(null, '操作成功');
  }),
);

route(
  'POST',
  'mall/cart/batchUpdateCart',
  signedIn(({ body, state }, { uid }) => {
    // Changes ticks only, not amounts. A body without a list changes nothing and still succeeds,
    // and ids outside the user's cart are skipped.
    const carts = Array.isArray(body['carts']) ? (body['carts'] as Row[]) : [];
    const lines = cartOf(state, uid);
    for (const change of carts) {
      const line = lines.find((l) => sameId(l.id, change['id']));
      if (line) line.ischecked = Number(change['ischecked']) === 1;
    }
    return ok(null, '操作成功');
  }),
);

// One endpoint collects and uncollects; the message tells which.
route(
  'POST',
  'mall/collect/add',
  signedIn(({ body, state }, { uid }) => {
    const product = productById(state, body['product_id']);
    if (!product) return fail(400, '商品不存在或已下架');
    const table = favourites(state);
    const index = table.findIndex((f) => f.uid === uid && f.product_id === product.product_id);
    if (index >= 0) {
      table.splice(index, 1);
      return ok({ isCollected: false }, '已取消收藏');
    }
    // Put in front, so the favourites page shows the latest first without sorting.
    table.unshift({ id: state.nextId(), uid, product_id: product.product_id });
    return ok({ isCollected: true }, '收藏成功');
  }),
);

route(
  'POST',
  'mall/collect/del',
  signedIn(({ body, state }, { uid }) => {
    const ids = idList(body['ids']);
    if (ids.length === 0) return fail(400, '请选择要取消收藏的商品');
    const table = favourites(state);
    // Here `ids` are ids of favourites, as the page below returns them, not product ids.
    table.splice(0, table.length, ...table.filter((f) => f.uid !== uid || !ids.includes(f.id)));
    return ok(null, '已取消收藏');
  }),
);

route(
  'POST',
  'mall/collect/getPageData',
  signedIn(({ body, state }, { uid }) => {
    const rows = favourites(state)
      .filter((f) => f.uid === uid)
      .flatMap((f) => {
        const product = productById(state, f.product_id);
        // Favourites whose product is gone are dropped before paging, so they leave no gaps in a
        // page; their rows stay in the table.
        return product ? [{ id: f.id, ...productItem(product) }] : [];
      });
    return listPage(rows, pagingOf(body));
  }),
);
