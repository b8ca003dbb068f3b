// Local orders: the settlement preview, submission and payment, lists and details, cancelling,
// reviews of riders, refunds.
import { fail, ok, rowsPage } from '../envelope';
import { OfficeRefusal, office } from '../office';
import { route } from '../router';
import type { StubState } from '../state';
import { type ByUser, now, numberOf, text } from '../shared/fields';
import { kmFrom, positionOf, viewDistance } from '../shared/geo';
import { payDataFor } from '../shared/pay';
import { merchantOf } from '../shared/shops';
import { signedIn } from '../shared/users';
import { userCoupons } from '../shared/coupons';
import { cartLines, pending } from '../shared/local-cart';
import { SERVE_MODE, products, serveModeOf } from '../shared/products';
import { balanceOf } from '../shared/wallet';

interface OrderLine {
  id: string;
  productId: string;
  productName: string;
  pic: string;
  price: string;
  priceOriginal: string;
  amount: number;
}

/**
 * The status moves from 1 (unpaid) to 2 for a paid delivery or 3 for a paid in-store order. 4
 * opens the order to reviews, 5 is cancelled and 6 means a refund was requested.
 */
interface Order {
  id: string;
  uid: string;
  onumber: string;
  /** The trade number of the submission the order belongs to. */
  onumberTotal?: string;
  /** `LocalOrderType`: 1 rider delivery, 2 in-store. */
  type: number;
  /** `LocalOrderStatus` 1 to 7. */
  orderStatus: number;
  /**
   * 0 while a review is still due; the badges of finished orders count on it.
   */
  commentStatus: number;
  merId: string;
  /**
   * Amounts are kept as decimal text such as '25.00' and must go through `Number` before any sum
   * or comparison.
   */
  payMoney: string;
  couponUserId: string;
  /**
   * Submission writes the same value to this field and to `payment_method`, so a change to one has
   * to be made to the other.
   */
  paymentMethod: number;
  payment_method: number;
  intime: string;
  orderDetailList: OrderLine[];
  [field: string]: unknown;
}

interface AfterSale {
  id: string;
  orderId: string;
  uid: string;
  /** 0 refunding, 1 refunded, 2 refused, 3 withdrawn. */
  applyCheckStatus: number;
  /**
   * The order's status just before the refund request; `mall/order/cancelRefund` puts it back.
   */
  oldOrderStatus: number;
  [field: string]: unknown;
}

const orders = (state: StubState) => state.table<Order[]>('order', 'orders');
const afterSales = (state: StubState) => state.table<AfterSale[]>('order', 'after-sales');
/**
 * Charged once per shop, not per submission: a delivery from two shops pays 10.
 */
const FREIGHT = 5;
/** Every shop's spend-and-save activity: 2 off from 20. */
const ACTIVITY = { from: 20, off: 2 };
/**
 * Negative amounts become '0.00', so a discount larger than the goods can't produce a negative
 * price.
 */
const money = (n: number) => Math.max(n, 0).toFixed(2);

/**
 * Another user's order looks just like a missing one, so callers need no separate ownership check.
 */
function mineOf(state: StubState, uid: string, id: unknown): Order | undefined {
  return orders(state).find((o) => o.uid === uid && o.id === text(id));
}

/** `CartServiceMode` of an order: both ways only when every line allows both. */
function orderMode(modes: number[]): number {
  // In-store only is tested first and so wins when a cart mixes both restrictions. An empty list
  // ends as both ways.
  if (modes.includes(SERVE_MODE.inStoreOnly)) return SERVE_MODE.inStoreOnly;
  if (modes.includes(SERVE_MODE.deliveryOnly)) return SERVE_MODE.deliveryOnly;
  return SERVE_MODE.both;
}

/** `shopList` of the preview request: the JSON text of the coupon choices, per shop. */
function couponChoices(value: unknown): Map<string, string> {
  // Text that isn't valid JSON, or isn't a list, means no coupons chosen instead of a failed
  // preview. If a shop appears twice, its last entry counts.
  try {
    const list = JSON.parse(text(value) || '[]') as { mer_id?: unknown; couponUserId?: unknown }[];
    return new Map(Array.isArray(list) ? list.map((c) => [text(c.mer_id), text(c.couponUserId)]) : []);
  } catch {
    return new Map();
  }
}

// The settlement preview: `data` 1 when nothing is to be ordered, else the figures under `columns`.
route(
  'POST',
  'mall/order/persubmit',
  signedIn(({ body, state }, me) => {
    const settled = pending(state)[me.uid];
    if (!settled || settled.lines.length === 0) return ok(1, '没有可结算的商品');
    const type = numberOf(body['type']) ?? 0;
    // A re-pricing by nights sends `days`; the previews after it do not, and keep its nights.
    const asked = numberOf(body['days']);
    // Nights are rounded up and at least one: 2.3 becomes 3 and 0 becomes 1. The result is stored
    // on the pending settlement, which is how later previews keep it.
    if (asked !== null) settled.days = Math.max(1, Math.ceil(asked));
    const days = settled.days ?? 1;
    const choices = couponChoices(body['shopList']);
    const from = positionOf(body);
    // The Set leaves one entry per shop, in the order in which the shops first appear among the
    // lines.
    const merIds = [...new Set(settled.lines.map((l) => l.merId))];
    let hotel = 0;
    const shopList = merIds.map((merId) => {
      const shop = merchantOf(state, merId);
      const isHotel = Number(shop?.['isJiuDian'] ?? 0) === 1;
      if (isHotel) hotel = 1;
      const productList = settled.lines
        .filter((l) => l.merId === merId)
        .map((l) => {
          // Price and name are looked up at each preview, so the figures follow the product table.
          // A product no longer found stays as a line at '0.00'.
          const p = products(state).find((x) => x.id === l.productId);
          return { productId: l.productId, pic: p?.pic ?? '', productName: p?.productName ?? '', price: p?.price ?? '0.00', amount: l.amount };
        });
      // Only hotels multiply by nights: a room at 100.00 with amount 2 for 3 nights comes to 600,
      // while other shops ignore the days.
      const total = productList.reduce((sum, p) => sum + Number(p.price) * p.amount, 0) * (isHotel ? days : 1);
      // A coupon counts only if it is the caller's, was chosen for this shop, belongs to it, is
      // unused (status 1) and has its minimum spend reached. Otherwise the shop is priced without
      // one, with no error.
      const coupon = userCoupons(state).find(
        (c) => c.uid === me.uid && c.id === choices.get(merId) && c.merId === merId && c.couponStatus === 1 && Number(c.couponCondition) <= total,
      );
      // For type 2 the deduction is the share still to pay, in tenths: 8 on a total of 50 takes
      // off 50 × (1 − 0.8) = 10. Any other type takes off a fixed amount.
      const deduction = !coupon ? 0 : coupon.couponType === 2 ? total * (1 - Number(coupon.couponDeduction) / 10) : Number(coupon.couponDeduction);
      // The threshold is tested on the total before the coupon. With a total of 30 and a fixed
      // coupon of 8, the activity still applies: 30 − 8 − 2 = 20 for the goods, and 25 with
      // freight.
      const activity = !isHotel && total >= ACTIVITY.from ? ACTIVITY.off : 0;
      const freight = type === 1 && !isHotel ? FREIGHT : 0;
      // Without a known shop there is no distance, and the preview then shows '' instead of a
      // number.
      const km = shop ? kmFrom(from, shop) : null;
      return {
        mer_id: merId,
        couponUserId: coupon?.id ?? '',
        name: shop?.name ?? '',
        logo: shop?.logo ?? '',
        cityName: shop?.['cityName'] ?? '',
        detail_address: shop?.['detailAddress'] ?? '',
        distance: km === null ? '' : km.toFixed(1),
        latitude: shop?.latitude ?? null,
        longitude: shop?.longitude ?? null,
        productList,
        freight: money(freight),
        activity_discount: money(activity),
        couponUsertype: coupon?.couponType ?? '',
        couponUserDeduction: money(deduction),
        total: money(total),
        shopDiscount: money(deduction + activity),
        payMoney: money(total - deduction - activity),
        // Freight is paid whatever the coupon takes off the goods.
        payMoneyAndFreight: money(Math.max(total - deduction - activity, 0) + freight),
      };
    });
    // The sums are built from the shops' rounded texts, so the totals agree with the figures shown
    // per shop.
    const sum = (field: 'total' | 'payMoney' | 'payMoneyAndFreight' | 'freight') => money(shopList.reduce((s, shop) => s + Number(shop[field]), 0));
    const address = state.table<{ id: string; uid: string; isdefault: number }[]>('mall', 'addresses').filter((a) => a.uid === me.uid);
    // The address picked by the client comes first, then the default one. With neither, `address`
    // is left out of the answer altogether.
    const chosen = address.find((a) => a.id === text(body['receiverAddressId'])) ?? address.find((a) => a.isdefault === 1);
    return {
      columns: {
        isJiuDian: hotel,
        shopList,
        ...(chosen && { address: chosen }),
        num: settled.lines.reduce((s, l) => s + l.amount, 0),
        total: sum('total'),
        freightTotal: sum('freight'),
        payMoney: sum('payMoney'),
        payMoneyAndFreight: sum('payMoneyAndFreight'),
        payMoneyAndFreightTotal: sum('payMoneyAndFreight'),
        balance: balanceOf(state, me.uid).total,
        type: hotel ? SERVE_MODE.inStoreOnly : orderMode(settled.lines.map((l) => serveModeOf(products(state).find((p) => p.id === l.productId)))),
      },
    };
  }),
);

/** Marks a submission's orders paid: in-store orders wait to be consumed, deliveries to be dispatched. */
function markPaid(list: Order[]): void {
  // This overwrites whatever status an order has, so callers must pass unpaid orders only;
  // otherwise a cancelled or refunding order would turn paid.
  for (const o of list) o.orderStatus = o.type === 2 ? 3 : 2;
}

route(
  'POST',
  'mall/order/submitOrder',
  signedIn(({ body, state }, me) => {
    const shops = Array.isArray(body['mallOrderList']) ? (body['mallOrderList'] as Record<string, unknown>[]) : [];
    const settled = pending(state)[me.uid];
    // The pending settlement is required because the order lines come from it, not from the
    // request.
    if (shops.length === 0 || !settled) return fail(500, '订单已失效，请重新下单');
    // Payment method and order type are read from the first shop and apply to every order of the
    // submission.
    const method = numberOf(shops[0]!['paymentMethod']) ?? 1;
    const type = numberOf(shops[0]!['type']) ?? 2;
    if (type === 1 && !text(shops[0]!['receiverAddressId'])) return fail(500, '请选择配送地址');
    // All orders created here share this number, so one payment can settle them together, while
    // each also gets its own `onumber`.
    const totalNo = `LT${Date.now()}${state.nextId()}`;
    const created: Order[] = shops.map((shop) => {
      const merId = text(shop['merId'] ?? shop['mer_id']);
      const m = merchantOf(state, merId);
      const lines = settled.lines.filter((l) => l.merId === merId);
      const orderDetailList = lines.map((l) => {
        const p = products(state).find((x) => x.id === l.productId);
        // Name, picture and prices are copied into the order, so later changes to the product
        // don't alter what was ordered.
        return { id: state.nextId(), productId: l.productId, productName: p?.productName ?? '', pic: p?.pic ?? '', price: p?.price ?? '0.00', priceOriginal: p?.priceOriginal ?? '', amount: l.amount };
      });
      const payMoney = text(type === 1 ? shop['payMoneyAndFreight'] : shop['payMoney']) || money(orderDetailList.reduce((s, d) => s + Number(d.price) * d.amount, 0));
      const couponUserId = text(shop['couponUserId']);
      const used = userCoupons(state).find((c) => c.uid === me.uid && c.id === couponUserId);
      // The coupon is spent at submission, before any payment; `mall/order/cancelOrder` releases
      // it if the order is dropped.
      if (used) used.couponStatus = 2;
      return {
        id: state.nextId(),
        uid: me.uid,
        onumber: `LO${Date.now()}${state.nextId()}`,
        onumberTotal: totalNo,
        type,
        orderStatus: 1,
        commentStatus: 0,
        allowRefund: 0,
        merId,
        shopName: m?.name ?? '',
        shopLogo: m?.logo ?? '',
        shopPhone: m?.['contactWay'] ?? '',
        shopAddress: m?.['detailAddress'] ?? '',
        latitude: m?.latitude ?? null,
        longitude: m?.longitude ?? null,
        payMoney,
        totalPrice: text(shop['total']) || payMoney,
        totalAmount: orderDetailList.reduce((s, d) => s + d.amount, 0),
        couponUserId,
        paymentMethod: method,
        payment_method: method,
        remark: text(shop['remark']),
        mobile: text(shop['mobile']),
        tablewareNum: text(shop['tablewareNum']),
        arrivalTime: text(shop['arrivalTime']),
        leaveTime: text(shop['leaveTime']),
        receiverAddressId: text(shop['receiverAddressId']),
        writeOffCode: String(10000000 + Number(state.nextId())),
        qrCode: '{{origin}}/api/uploads/slate.png',
        deliverymanId: type === 1 ? '10002' : '',
        realname: type === 1 ? '陈勇' : '',
        headpic: type === 1 ? '{{origin}}/api/uploads/teal.png' : '',
        intime: now(),
        orderDetailList,
      };
    });
    // The orders are stored before payment is tried, so a failed or abandoned payment leaves them
    // at status 1, ready for `mall/order/getPayInfo`.
    orders(state).push(...created);
    // Ordered cart lines leave the cart.
    const ordered = new Set(settled.lines.map((l) => l.cartLineId).filter(Boolean));
    const cart = cartLines(state);
    // The loop runs backwards because `splice` shifts the later elements down; going forwards
    // would skip the line after each removed one.
    for (let i = cart.length - 1; i >= 0; i--) if (ordered.has(cart[i]!.id)) cart.splice(i, 1);
    // Removing the settlement makes a repeated submission fail as expired instead of ordering the
    // same lines twice.
    delete pending(state)[me.uid];
    const totalFee = money(created.reduce((s, o) => s + Number(o.payMoney), 0));
    if (method === 3) {
      const balance = balanceOf(state, me.uid);
      // A balance equal to the fee is enough.
      const enough = Number(balance.total) >= Number(totalFee);
      if (enough) {
        balance.total = money(Number(balance.total) - Number(totalFee));
        markPaid(created);
      }
      // Too small a balance still answers as a placed order, because the orders exist; `success`
      // tells the client whether they were paid.
      return ok({ onumber_total: totalNo, paymentMethod: 3, payInfo: { payData: null, totalFee, success: enough, msg: enough ? '支付成功' : '余额不足，请选择其他支付方式' } }, '下单成功');
    }
    // Here the orders stay unpaid: the client gets the payment data, and the status changes later
    // through `pay-notice`.
    return ok({ onumber_total: totalNo, paymentMethod: method, payInfo: { payData: payDataFor(method, totalNo, Number(totalFee)), totalFee, success: false, msg: '' } }, '下单成功');
  }),
);

// The payment provider's notice for a trade number (WeChat Pay, Alipay): only it turns those orders paid.
office('pay-notice', ({ body, state }) => {
  const no = text(body['outTradeNo']);
  // The number may name a single order, paid from its own page, or a whole submission, so both
  // fields are compared.
  const list = orders(state).filter((o) => o.onumber === no || o.onumberTotal === no);
  if (list.length === 0) return new OfficeRefusal(`no order for the trade number ${no}`);
  // Only unpaid orders are marked, so a repeated notice changes nothing and answers with an empty
  // `paid` list, and a cancelled order stays cancelled.
  const unpaid = list.filter((o) => o.orderStatus === 1);
  markPaid(unpaid);
  return { paid: unpaid.map((o) => o.onumber) };
});

// Paying an order of the list or the details page; `onumber` is the order's (or its submission's) number.
route(
  'POST',
  'mall/order/getPayInfo',
  signedIn(({ body, state }, me) => {
    const no = text(body['onumber']);
    const list = orders(state).filter((o) => o.uid === me.uid && (o.onumber === no || o.onumberTotal === no));
    if (list.length === 0) return fail(500, '订单不存在');
    // One order that is no longer unpaid blocks the whole trade number, since the amount below
    // adds up all of its orders.
    if (list.some((o) => o.orderStatus !== 1)) return fail(500, '订单已支付或已取消');
    const method = numberOf(body['paymentMethod']) ?? 1;
    const amount = list.reduce((s, o) => s + Number(o.payMoney), 0);
    if (method === 3) {
      const balance = balanceOf(state, me.uid);
      // The check comes before any change, so a refusal leaves both the balance and the orders as
      // they were.
      if (Number(balance.total) < amount) return fail(500, '余额不足，请选择其他支付方式');
      balance.total = money(Number(balance.total) - amount);
      markPaid(list);
      return { payData: null, paymentMethod: 3 };
    }
    return { payData: payDataFor(method, no, amount), paymentMethod: method };
  }),
);

function shownOrder(state: StubState, o: Order, from: ReturnType<typeof positionOf> = null) {
  const { uid: _uid, ...row } = o;
  const shop = merchantOf(state, o.merId);
  const km = shop ? kmFrom(from, shop) : null;
  // Withdrawn requests (3) are passed over, so after a cancelled refund the order appears without
  // after-sale fields.
  const sale = afterSales(state).find((a) => a.orderId === o.id && a.applyCheckStatus !== 3);
  return {
    ...row,
    viewDistance: km === null ? null : viewDistance(km),
    ...(sale && { afterSaleId: sale.id, applyCheckStatus: sale.applyCheckStatus }),
  };
}

// `orderStatus` 0 or left out lists every status.
route(
  'GET',
  'mall/order/selectOrderListByUid',
  signedIn(({ query, state }, me) => {
    const status = numberOf(query['orderStatus']);
    // Compared with null below, unlike the status, because 0 is a real filter here: orders still
    // waiting for a review.
    const comment = numberOf(query['commentStatus']);
    const rows = orders(state)
      .filter(
        (o) =>
          o.uid === me.uid &&
          (!query['type'] || String(o.type) === query['type']) &&
          (!status || o.orderStatus === status) &&
          (comment === null || o.commentStatus === comment),
      )
      .sort((a, b) => b.intime.localeCompare(a.intime))
      .map((o) => shownOrder(state, o));
    return rowsPage(rows, query);
  }),
);

route(
  'GET',
  'mall/order/selectRefundOrderListByUid',
  signedIn(({ query, state }, me) => {
    // There is one row per request, withdrawn ones included, so an order can appear more than
    // once. New requests are appended to the table, so reversing puts the latest first.
    const rows = afterSales(state)
      .filter((a) => a.uid === me.uid)
      .flatMap((a) => {
        const o = mineOf(state, me.uid, a.orderId);
        // The request's own id and status come after the spread and replace those `shownOrder`
        // picked, which may belong to another request of the same order.
        return o && (!query['type'] || String(o.type) === query['type']) ? [{ ...shownOrder(state, o), afterSaleId: a.id, applyCheckStatus: a.applyCheckStatus }] : [];
      })
      .reverse();
    return rowsPage(rows, query);
  }),
);

type Address = { id: string; uid: string; isdefault: number; provinceName: string; cityName: string; districtName: string; detailAddress: string; name: string; mobile: string };

/** Where the details page says the order goes: the receiver's address for a delivery, the shop's for an in-store order. */
function placeOf(state: StubState, o: Order) {
  // An order that carries its own address fields is used as it is, before the shop or the address
  // book is consulted.
  if (o['detailAddress'] !== undefined) return o;
  if (o.type === 2) return merchantOf(state, o.merId) ?? {};
  const own = state.table<Address[]>('mall', 'addresses').filter((a) => a.uid === o.uid);
  // The address is looked up by the order's stored id; if it isn't found, the user's default
  // address stands in.
  const a = own.find((x) => x.id === text(o['receiverAddressId'])) ?? own.find((x) => x.isdefault === 1);
  return a ? { ...a, receiverName: a.name } : {};
}

/** Paid orders carry the time of payment; older rows get one a minute after ordering. */
function paymentTimeOf(o: Order): string {
  if (o['paymentTime'] !== undefined) return text(o['paymentTime']);
  // Unpaid (1) and cancelled (5) orders have no payment time, as only an unpaid order can be
  // cancelled.
  if (o.orderStatus === 1 || o.orderStatus === 5) return '';
  return o.intime.replace(/:(\d\d):/, (_m, min: string) => `:${String((Number(min) + 1) % 60).padStart(2, '0')}:`);
}

/** One order as its details page reads it; the distance is the shop's from the position sent, none without either. */
function detailOf(state: StubState, o: Order, from: ReturnType<typeof positionOf>) {
  const shop = merchantOf(state, o.merId);
  const place = placeOf(state, o) as Record<string, unknown>;
  // Coordinates stored on the order win over the shop's current ones, which serve only rows
  // without a `latitude` field.
  const at = o['latitude'] !== undefined ? { latitude: o['latitude'], longitude: o['longitude'] } : (shop ?? {});
  const km = kmFrom(from, at);
  // The latest request is taken whatever its status, so the details page can still show the reason
  // and status of a withdrawn one, which `shownOrder` leaves out.
  const sale = afterSales(state)
    .filter((a) => a.orderId === o.id)
    .at(-1);
  // An empty amount counts as '0.00', which also decides the coupon type below: 1 is filled in
  // only when the amount isn't zero.
  const coupon = text(o['couponMoney'] ?? o['couponPrice']) || '0.00';
  const discount = text(o['discountAmount']) || '0.00';
  // `shownOrder` is spread first so that the fields after it replace the raw ones; moving it down
  // would bring back the unfilled values.
  return {
    ...shownOrder(state, o, from),
    provinceName: text(place['provinceName']),
    cityName: text(place['cityName']),
    districtName: text(place['districtName']),
    detailAddress: text(place['detailAddress']),
    receiverName: text(o['receiverName'] || place['receiverName']),
    mobile: text(o['mobile'] || o['receiverMobile'] || place['mobile']),
    discountAmount: discount,
    couponMoney: coupon,
    couponType: o['couponType'] ?? (Number(coupon) ? 1 : ''),
    totalDiscounts: text(o['totalDiscounts']) || money(Number(discount) + Number(coupon)),
    isJiuDian: o['isJiuDian'] ?? shop?.['isJiuDian'] ?? 0,
    // Older orders asked for no tableware count: one set.
    tablewareNum: text(o['tablewareNum']) || '1',
    arrivalTime: text(o['arrivalTime']),
    leaveTime: text(o['leaveTime']),
    paymentTime: paymentTimeOf(o),
    afterSaleReason: sale?.['afterSaleReason'] ?? '',
    ...(sale && { applyCheckStatus: sale.applyCheckStatus }),
    viewDistance: km === null ? null : viewDistance(km),
  };
}

route(
  'GET',
  'mall/order/selectOrderDetailById',
  signedIn(({ query, state }, me) => {
    const o = mineOf(state, me.uid, query['id']);
    return o ? detailOf(state, o, positionOf(query)) : fail(500, '订单不存在');
  }),
);

// The mine tab's badges: in-store (one to three) and delivery (four to six).
route(
  'GET',
  'mall/order/orderNumView',
  signedIn(({ state }, me) => {
    // Cancelled (5) and refunding (6) orders match none of the six counts, so they drop out of the
    // badges.
    const own = orders(state).filter((o) => o.uid === me.uid);
    const count = (type: number, keep: (o: Order) => boolean) => own.filter((o) => o.type === type && keep(o)).length;
    return {
      one: count(2, (o) => o.orderStatus === 1),
      two: count(2, (o) => o.orderStatus === 3),
      three: count(2, (o) => o.orderStatus === 4 && o.commentStatus === 0),
      four: count(1, (o) => o.orderStatus === 1),
      five: count(1, (o) => o.orderStatus === 2 || o.orderStatus === 3),
      six: count(1, (o) => o.orderStatus === 4 && o.commentStatus === 0),
    };
  }),
);

// `data` 1 when cancelled; the coupon the order used becomes usable again.
route(
  'POST',
  'mall/order/cancelOrder',
  signedIn(({ body, state }, me) => {
    const o = mineOf(state, me.uid, body['id']);
    if (!o) return fail(500, '订单不存在');
    // A paid order is answered with 0 rather than an error; giving it back goes through the refund
    // routes.
    if (o.orderStatus !== 1) return ok(0, '该订单已支付，不能取消');
    o.orderStatus = 5;
    // A coupon id in the request takes precedence over the order's own, but the coupon must belong
    // to the caller.
    const coupon = userCoupons(state).find((c) => c.uid === me.uid && c.id === text(body['couponUserId'] || o.couponUserId));
    // Only a spent coupon (2) returns to 1; any other status is left alone.
    if (coupon && coupon.couponStatus === 2) coupon.couponStatus = 1;
    return ok(1, '订单已取消');
  }),
);

route(
  'POST',
  'mall/order/updateOrderInfo',
  signedIn(({ body, state }, me) => {
    const o = mineOf(state, me.uid, body['id']);
    if (!o) return fail(500, '订单不存在');
    if (o.orderStatus !== 4) return fail(500, '订单完成后才能评价');
    // Without a value the order counts as reviewed (1), which takes it out of the badges for
    // finished orders.
    o.commentStatus = numberOf(body['commentStatus']) ?? 1;
    return ok(null, '评价成功');
  }),
);

route(
  'POST',
  'mall/deliverymanComment/insert',
  signedIn(({ body, state }, me) => {
    const o = orders(state).find((x) => x.uid === me.uid && x.onumber === text(body['onumber']));
    if (!o) return fail(500, '订单不存在');
    // The id, user and time come after the spread, so fields of the same name in the request can't
    // replace them.
    state.table<unknown[]>('order', 'rider-reviews').push({ ...body, id: state.nextId(), uid: me.uid, intime: now() });
    return ok(null, '评价成功');
  }),
);

// Refunds

route('GET', 'orderAfterSale/afterSaleReasonList', ({ query, state }) => state.table<ByUser<{ reason: string }[]>>('order', 'after-sale-reasons')[text(query['type'])] ?? []);

// `data` 2 when the refund is refused (the order was already consumed, received or refunded).
route(
  'POST',
  'orderAfterSale/insert',
  signedIn(({ body, state }, me) => {
    const o = mineOf(state, me.uid, body['orderId']);
    if (!o) return fail(500, '订单不存在');
    // Only requests in progress (0) block a new one, so a withdrawn or refused request can be
    // followed by another while the order's status is 2, 3 or 4.
    if (![2, 3, 4].includes(o.orderStatus) || afterSales(state).some((a) => a.orderId === o.id && a.applyCheckStatus === 0)) return ok(2, '该订单不能申请退款');
    if (!text(body['afterSaleReason'])) return fail(500, '请选择退款原因');
    // The refund is the order's own payment: another amount is refused, whatever the client shows.
    if (numberOf(body['refundPrice']) !== Number(o.payMoney)) return fail(500, '退款金额与订单实付金额不符');
    // This has to run before the order's status changes below; otherwise `oldOrderStatus` would
    // hold 6 and cancelling couldn't restore the real one.
    afterSales(state).push({
      id: state.nextId(),
      orderId: o.id,
      uid: me.uid,
      applyOrderType: o.type,
      afterSaleReason: text(body['afterSaleReason']),
      remark: text(body['remark']),
      refundPrice: o.payMoney,
      oldOrderStatus: o.orderStatus,
      applyCheckStatus: 0,
      intime: now(),
    });
    o.orderStatus = 6;
    return ok(1, '退款申请已提交');
  }),
);

route(
  'GET',
  'mall/order/afterSaleDetail',
  signedIn(({ query, state }, me) => {
    const sale = afterSales(state).find((a) => a.uid === me.uid && a.id === text(query['id']));
    if (!sale) return fail(500, '售后记录不存在');
    // The owner's uid is dropped from the answer, as `shownOrder` does for orders.
    const { uid: _uid, ...row } = sale;
    return row;
  }),
);

// `data` the order status put back.
route(
  'POST',
  'mall/order/cancelRefund',
  signedIn(({ body, state }, me) => {
    const o = mineOf(state, me.uid, body['orderId']);
    // Only a request in progress can be withdrawn; one already refunded, refused or withdrawn is
    // reported as missing.
    const sale = afterSales(state).find((a) => a.uid === me.uid && a.orderId === text(body['orderId']) && a.applyCheckStatus === 0);
    if (!o || !sale) return fail(500, '没有进行中的退款申请');
    sale.applyCheckStatus = 3;
    // The order returns to where it stood: a paid in-store order that went from 3 to 6 is back at
    // 3, and a new refund can be requested.
    o.orderStatus = sale.oldOrderStatus;
    return ok(o.orderStatus, '已取消退款申请');
  }),
);
