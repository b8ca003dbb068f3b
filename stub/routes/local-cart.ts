// The local cart: one list of lines per user, grouped by shop; and what the next checkout settles.
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { numberOf, text } from '../shared/fields';
import { merchantOf, noMerchant } from '../shared/shops';
import { signedIn } from '../shared/users';
import { type CartLine, cartLines, pending } from '../shared/local-cart';
import { SERVE_MODE, products, serveModeOf } from '../shared/products';

/**
 * Looks a line up by owner and id together. Another user's line id gives undefined, just like an
 * unknown id, so the routes below need no ownership check of their own.
 */
function mine(state: StubState, uid: string, id: unknown): CartLine | undefined {
  return cartLines(state).find((l) => l.uid === uid && l.id === text(id));
}

/**
 * Joins a cart line with its product at the time of reading: the cart stores no price or name, so
 * a changed product shows at once. A line whose product is gone still appears, with the price
 * 0.00, and can be deleted.
 */
function shownLine(state: StubState, line: CartLine) {
  const p = products(state).find((x) => x.id === line.productId);
  return {
    id: line.id,
    merId: line.merId,
    productId: line.productId,
    productName: p?.productName ?? '',
    pic: p?.pic ?? '',
    type: serveModeOf(p),
    price: p?.price ?? '0.00',
    priceOriginal: p?.priceOriginal ?? '',
    amount: line.amount,
    ischecked: line.ischecked,
  };
}

route(
  'POST',
  'mall/cart/addMallCart',
  signedIn(({ body, state }, me) => {
    const product = products(state).find((p) => p.id === text(body['productId']));
    if (!product) return fail(500, '商品不存在或已下架');
    // Never below one: an unreadable amount counts as 1, and 0 or -2 is raised to 1.
    const amount = Math.max(1, numberOf(body['amount']) ?? 1);
    const line = cartLines(state).find((l) => l.uid === me.uid && l.productId === product.id);
    // One line per user and product: adding 3 to a line of 2 makes it 5. The existing line keeps
    // its tick; `ischecked` from the request counts only for a new line.
    if (line) line.amount += amount;
    else cartLines(state).push({ id: state.nextId(), uid: me.uid, merId: product.merId, productId: product.id, amount, ischecked: numberOf(body['ischecked']) ?? 1 });
    return ok(null, '加入购物车成功');
  }),
);

route(
  'POST',
  'mall/cart/list',
  signedIn(({ body, state }, me) =>
    cartLines(state)
      .filter((l) => l.uid === me.uid && (!text(body['merId']) || l.merId === text(body['merId'])))
      .map((l) => shownLine(state, l)),
  ),
);

route(
  'POST',
  'mall/cart/cart',
  signedIn(({ state }, me) => {
    // The hotel flag goes out as text, as the server sends it.
    const groups = new Map<string, { mer_id: string; name: string; logo: string; isJiuDian: string; cartList: unknown[] }>();
    // A Map keeps insertion order, so shops come in the order of their first line. Lines of shops
    // A, B, A give two groups, A with two lines and B with one.
    for (const line of cartLines(state).filter((l) => l.uid === me.uid)) {
      const shop = merchantOf(state, line.merId);
      if (!groups.has(line.merId))
        groups.set(line.merId, { mer_id: line.merId, name: shop?.name ?? '', logo: shop?.logo ?? '', isJiuDian: String(Number(shop?.['isJiuDian'] ?? 0)), cartList: [] });
      groups.get(line.merId)!.cartList.push(shownLine(state, line));
    }
    return [...groups.values()];
  }),
);

route(
  'POST',
  'mall/cart/updateMallCart',
  signedIn(({ body, state }, me) => {
    const line = mine(state, me.uid, body['id']);
    if (!line) return fail(500, '购物车商品不存在');
    const amount = numberOf(body['amount']);
    // The amount replaces the old one here instead of adding to it, and a value below 1 is refused
    // rather than raised; taking a line out is `deleteById`'s work.
    if (amount === null || amount < 1) return fail(500, '数量不能少于1件');
    line.amount = amount;
    return ok(null, '修改成功');
  }),
);

route(
  'POST',
  'mall/cart/updateCartIschecked',
  signedIn(({ body, state }, me) => {
    const line = mine(state, me.uid, body['id']);
    if (!line) return fail(500, '购物车商品不存在');
    // Anything other than 1, a missing value included, unticks the line.
    line.ischecked = numberOf(body['ischecked']) === 1 ? 1 : 0;
    return ok(null, '操作成功');
  }),
);

// Every line of the user, or of one shop when `merId` is given.
route(
  'POST',
  'mall/cart/updateChecked',
  signedIn(({ body, state }, me) => {
    const checked = numberOf(body['ischecked']) === 1 ? 1 : 0;
    for (const line of cartLines(state))
      if (line.uid === me.uid && (!text(body['merId']) || line.merId === text(body['merId']))) line.ischecked = checked;
    return ok(null, '操作成功');
  }),
);

route(
  'POST',
  'mall/cart/deleteById',
  signedIn(({ body, state }, me) => {
    const line = mine(state, me.uid, body['id']);
    if (!line) return fail(500, '购物车商品不存在');
    const list = cartLines(state);
    // The list holds the lines of all users, so it is changed in place and only this one line
    // leaves it.
    list.splice(list.indexOf(line), 1);
    return ok(null, '删除成功');
  }),
);

route(
  'POST',
  'mall/cart/deleteAllByUid',
  signedIn(({ state }, me) => {
    const list = cartLines(state);
    // Runs from the end because each splice shifts the later lines down; going forward, the second
    // of two neighbouring lines would be skipped.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.uid === me.uid) list.splice(i, 1);
    return ok(null, '购物车已清空');
  }),
);

/**
 * Writes the user's pending checkout, replacing an earlier one. The values are copied, so later
 * changes to the cart do not reach it, and `cartLineId` keeps the link back to each line. The cart
 * itself stays as it is.
 */
function settleLines(state: StubState, uid: string, lines: CartLine[]) {
  pending(state)[uid] = { lines: lines.map((l) => ({ merId: l.merId, productId: l.productId, amount: l.amount, cartLineId: l.id })) };
}

// The ticked lines go to the checkout; a hotel stay is settled on its own.
route(
  'POST',
  'mall/cart/canOrder',
  signedIn(({ state }, me) => {
    const ticked = cartLines(state).filter((l) => l.uid === me.uid && l.ischecked === 1);
    if (ticked.length === 0) return fail(500, '请选择要结算的商品');
    // Only in-store-only together with delivery-only is refused; a product of another mode goes
    // with either.
    const modes = new Set(ticked.map((l) => serveModeOf(products(state).find((p) => p.id === l.productId))));
    if (modes.has(SERVE_MODE.inStoreOnly) && modes.has(SERVE_MODE.deliveryOnly)) return fail(500, '仅支持堂食与仅支持外卖的商品请分开结算');
    const hotels = new Set(ticked.filter((l) => Number(merchantOf(state, l.merId)?.['isJiuDian'] ?? 0) === 1).map((l) => l.merId));
    // One hotel with nothing else passes. Two hotels fail on the size, and a hotel beside a normal
    // shop fails because some ticked line belongs to no hotel.
    if (hotels.size > 0 && (hotels.size > 1 || ticked.some((l) => !hotels.has(l.merId)))) return fail(500, '酒店订单请单独结算');
    settleLines(state, me.uid, ticked);
    return ok(null, '操作成功');
  }),
);

route(
  'POST',
  'mall/order/shopOrder',
  signedIn(({ body, state }, me) => {
    const merId = text(body['merId']);
    if (!merchantOf(state, merId)) return noMerchant();
    // Settles the ticked lines of this shop alone; ticked lines of other shops stay in the cart
    // and out of the checkout.
    const lines = cartLines(state).filter((l) => l.uid === me.uid && l.merId === merId && l.ischecked === 1);
    if (lines.length === 0) return fail(500, '请先将商品加入购物车');
    settleLines(state, me.uid, lines);
    return ok(null, '操作成功');
  }),
);

route(
  'POST',
  'mall/order/submitBuyNow',
  signedIn(({ body, state }, me) => {
    const product = products(state).find((p) => p.id === text(body['productId']));
    if (!product) return fail(500, '商品不存在或已下架');
    // Goes around the cart, so the line has no `cartLineId`. It still replaces whatever checkout
    // was pending for the user.
    pending(state)[me.uid] = { lines: [{ merId: product.merId, productId: product.id, amount: Math.max(1, numberOf(body['amount']) ?? 1) }] };
    return ok(null, '操作成功');
  }),
);
