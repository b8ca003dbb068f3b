// Mall orders: settlement preview, submission, lists, details, state changes, prepayment, tracking.
import { fail, listPage, ok } from '../envelope';
import { OfficeRefusal, office } from '../office';
import { route } from '../router';
import type { StubState } from '../state';
import { money, now, pagingOf, sameId, text } from '../shared/fields';
import { type Address, type Order, choiceNames, isVip, lineProduct, ordersOf, pricing, startMembership } from '../shared/mall';
import { payDataFor } from '../shared/pay';
import { signedIn } from '../shared/users';
import { addressesOf } from '../shared/addresses';
import { afterSaleRow, afterSalesOf } from '../shared/after-sales';
import { invoicesOf } from '../shared/invoices';
import { type CartLine, cartOf, groupLines, totals, yuanText } from '../shared/mall-cart';

/**
 * The keys also serve as the status codes compared throughout the routes below. `PAYMENT_NAMES`
 * has a second use as the list of accepted payment methods.
 */
const STATUS_NAMES: Record<number, string> = { 1: '待付款', 2: '待发货', 3: '已发货', 4: '已完成', 5: '已取消' };
const PAYMENT_NAMES: Record<number, string> = { 1: '微信支付', 2: '支付宝支付' };
/** The list filter of the after-sale tab. */
const AFTER_SALE_TAB = 11;

/**
 * Keyed by the shipment number, so an order and an after-sale look up their traces in the same
 * way.
 */
const traces = (state: StubState) => state.table<Record<string, { context: string; ftime: string }[]>>('mall', 'logistics');

/** The tracking answer; a number the courier has not reported on has no trace data. */
function tracking(state: StubState, company: string, number: string) {
  const trace = number ? traces(state)[number] : undefined;
  return { logistics_company: company, logistics_single_number: number, logisticsInfo: trace ? { data: trace } : {} };
}

/**
 * Builds the answer form of an order without its owner, its trade number and each line's raw
 * `properties`. `logisticsInfo` appears only once there is a shipment number, since spreading an
 * empty string adds nothing.
 */
function shown(state: StubState, { uid: _uid, outTradeNo: _trade, ...order }: Order) {
  return {
    ...order,
    listOrderDetail: order.listOrderDetail.map(({ properties: _p, ...line }) => line),
    ...(order.logistics_single_number && { logisticsInfo: tracking(state, order.logistics_company, order.logistics_single_number) }),
  };
}

/**
 * Changes the code and its display name together; setting `order_status` alone would leave the old
 * name in the answers. A code without a name gets an empty one.
 */
function setStatus(order: Order, status: number): void {
  order.order_status = status;
  order.orderStatusName = STATUS_NAMES[status] ?? '';
}

/** The settlement's receiver: the chosen address, else the default one, else the first. */
function receiverOf(state: StubState, uid: string, id: unknown): Address | undefined {
  const mine = addressesOf(state, uid);
  // An id that matches none of the user's addresses falls through to the default without an error.
  // With no addresses at all the result is undefined, which the preview answers as null.
  return mine.find((a) => sameId(a.id, id)) ?? mine.find((a) => Number(a.isdefault) === 1) ?? mine[0];
}

/**
 * Both the preview and the submission start from this selection, so they price the same lines as
 * long as the cart is unchanged between them.
 */
function ticked(state: StubState, uid: string): CartLine[] {
  return cartOf(state, uid).filter((l) => l.ischecked);
}

route(
  'POST',
  'mall/order/preSubmit',
  signedIn(({ body, state }, { uid }) => {
    const groups = groupLines(state, ticked(state, uid));
    if (groups.length === 0) return fail(400, '请先勾选要结算的商品');
    const vip = isVip(state, uid);
    // Sums over the lines of all shops at once; each shop's own total is computed again from its
    // group.
    const { total, saving } = totals(groups.flatMap((g) => g.lines));
    const address = receiverOf(state, uid, body['receiver_address_id']);
    // `totalVipMoney` is shown to non-members too, but only a member's `pay_money` is reduced.
    // With a total of 100 and a saving of 8, a member pays 92 and anyone else 100.
    return {
      receiverAddress: address
        ? {
            id: address.id,
            name: address.name,
            mobile: address.mobile,
            isdefault: Number(address.isdefault),
            province_name: address.provinceName,
            city_name: address.cityName,
            district_name: address.districtName,
            detail_address: address.detailAddress,
          }
        : null,
      cart: groups.map((g) => ({
        shop: g.shop,
        listCart: g.lines.map(({ line, product }) => ({ id: line.id, amount: line.amount, product: lineProduct(product, line.properties) })),
        countCart: g.lines.reduce((n, { line }) => n + line.amount, 0),
        totalMoneyProduct: yuanText(totals(g.lines).total),
      })),
      totalMoneyProduct: yuanText(total),
      totalVipMoney: yuanText(saving),
      pay_money: yuanText(vip ? total - saving : total),
      isVip: vip,
    };
  }),
);

route(
  'POST',
  'mall/order/submit',
  signedIn(({ body, state }, { uid }) => {
    // There is no fallback here as in the preview: the order needs an address id that belongs to
    // the user.
    const address = addressesOf(state, uid).find((a) => sameId(a.id, body['receiver_address_id']));
    if (!address) return fail(400, '请选择收货地址');
    const method = Number(body['payment_method']);
    // A missing or non-numeric method becomes NaN, finds no name and is refused like an unknown
    // one.
    if (!PAYMENT_NAMES[method]) return fail(400, '请选择支付方式');
    const withInvoice = Number(body['is_invoice']) === 1;
    const invoice = withInvoice ? invoicesOf(state, uid).find((i) => sameId(i.id, body['invoice_id'])) : undefined;
    if (withInvoice && !invoice) return fail(400, '请选择发票抬头');
    // Kept in a variable because the same line objects are needed at the end to take them out of
    // the cart.
    const lines = ticked(state, uid);
    const groups = groupLines(state, lines);
    if (groups.length === 0) return fail(400, '请先勾选要结算的商品');
    // The stock check comes before the order id is drawn and before the order and cart are
    // written, so a refusal here leaves both as they were.
    for (const { line, product } of groups.flatMap((g) => g.lines))
      if (line.amount > pricing(product, line.properties).inventory) return fail(400, `${product.product_name}库存不足`);

    const vip = isVip(state, uid);
    const id = state.nextId();
    const intime = now();
    // The first ten characters of the time lose their dashes and the order id follows: id 17 gives
    // `M`, eight date digits and then `17`. The id is what tells orders of one day apart.
    const onumber = `M${intime.slice(0, 10).replace(/-/g, '')}${id}`;
    const bought = groups.flatMap((g) => g.lines);
    const { total, saving } = totals(bought);
    // Zero for non-members, so `pay_money` equals `total_money` minus `vip_subsidy_money` in
    // either case.
    const subsidy = vip ? saving : 0;
    // Receiver, address and invoice details are copied as values, so editing the address or the
    // title later does not alter the order. `outTradeNo` starts out equal to `onumber`, and
    // prepayment depends on that.
    const order: Order = {
      id,
      uid,
      onumber,
      outTradeNo: onumber,
      order_status: 1,
      orderStatusName: STATUS_NAMES[1]!,
      comment_status: 0,
      payment_method: method,
      paymentMethodName: PAYMENT_NAMES[method]!,
      amountTotal: bought.reduce((n, { line }) => n + line.amount, 0),
      total_money: yuanText(total),
      vip_subsidy_money: yuanText(subsidy),
      pay_money: yuanText(total - subsidy),
      name: address.name,
      mobile: address.mobile,
      address: `${address.provinceName}${address.cityName}${address.districtName} ${address.detailAddress}`,
      intime,
      is_invoice: withInvoice ? 1 : 0,
      invoice: invoice
        ? { invoice_title: invoice.invoice_title, invoice_type: invoice.invoice_type, invoice_tax_number: invoice.invoice_tax_number }
        : {},
      logistics_company: '',
      logistics_single_number: '',
      listOrderDetail: bought.map(({ line, product }) => {
        const p = pricing(product, line.properties);
        // The member's unit price is the price less the spread. With price 20, spread 3 and amount
        // 2, the subtotal is 34 for a member and 40 for others; the line still records price and
        // spread undiscounted.
        const unit = Number(p.price) - (vip ? Number(p.price_spread) : 0);
        // After-sale stays closed on each line until the user confirms receipt in `updateOrder`,
        // and `comment_status` 0 leaves the line open for one review.
        return {
          id: state.nextId(),
          product_id: product.product_id,
          product: { product_id: product.product_id, pic: product.pic, product_name: product.product_name },
          properties: line.properties,
          properties_values: choiceNames(product, line.properties),
          price: p.price,
          price_spread: p.price_spread,
          amount: line.amount,
          subtotal: money(unit * line.amount),
          isAvailableAfterSale: false,
          comment_status: 0,
        };
      }),
    };
    state.table<Order[]>('mall', 'orders').unshift(order);
    const cart = state.table<CartLine[]>('mall', 'cart');
    // Replaces the contents in place, because the array is the stored table and holds the lines of
    // all users. `includes` compares object identity, so `ticked` has to return the stored line
    // objects, not copies.
    cart.splice(0, cart.length, ...cart.filter((l) => !lines.includes(l)));
    return ok({ outTradeNo: onumber }, '下单成功');
  }),
);

route(
  'POST',
  'mall/order/listUserOrder',
  signedIn(({ body, state }, { uid }) => {
    // A missing or non-numeric status counts as 0, which lists orders of every status.
    const status = Number(body['order_status']) || 0;
    // This tab answers after-sale records, whose rows come from `afterSaleRow` and not from
    // `shown`.
    if (status === AFTER_SALE_TAB) return listPage(afterSalesOf(state, uid).map((a) => afterSaleRow(state, a)), pagingOf(body));
    // `filter` yields a new array, so sorting newest first does not disturb the source list.
    const orders = ordersOf(state, uid)
      .filter((o) => status === 0 || o.order_status === status)
      .sort((a, b) => text(b['intime']).localeCompare(text(a['intime'])));
    return listPage(
      orders.map((o) => shown(state, o)),
      pagingOf(body),
    );
  }),
);

route(
  'POST',
  'mall/order/getOrderDetail',
  signedIn(({ body, state }, { uid }) => {
    // Searching only the user's own orders makes another user's id answer the same as one that
    // does not exist.
    const order = ordersOf(state, uid).find((o) => sameId(o.id, body['id']));
    return order ? shown(state, order) : fail(400, '订单不存在');
  }),
);

route(
  'POST',
  'mall/order/getOrderCount',
  signedIn(({ state }, { uid }) => {
    const orders = ordersOf(state, uid);
    const count = (status: number) => orders.filter((o) => o.order_status === status).length;
    // Cancelled orders count nowhere. A completed order stays in `waitComment` until its last line
    // is reviewed, as only then does its `comment_status` become 1.
    return {
      waitPay: count(1),
      waitDeliver: count(2),
      waitReceive: count(3),
      waitComment: orders.filter((o) => o.order_status === 4 && o.comment_status === 0).length,
      afterSale: afterSalesOf(state, uid).filter((a) => a.check_status === 0 || a.check_status === 1).length,
    };
  }),
);

// 5 cancels an unpaid order, 4 confirms the receipt of a shipped one; the answer is the changed order.
route(
  'POST',
  'mall/order/updateOrder',
  signedIn(({ body, state }, { uid }) => {
    const order = ordersOf(state, uid).find((o) => o.onumber === text(body['onumber']));
    if (!order) return fail(400, '订单不存在');
    const wanted = Number(body['order_status']);
    // Two moves are open to the user: 1 to 5 and 3 to 4. An order that is already paid can no
    // longer be cancelled here, and any other pair ends in the refusal at the bottom.
    if (wanted === 5 && order.order_status === 1) {
      setStatus(order, 5);
      return ok(shown(state, order), '订单已取消');
    }
    if (wanted === 4 && order.order_status === 3) {
      setStatus(order, 4);
      // Confirming receipt is what opens after-sale service, separately on each line.
      for (const line of order.listOrderDetail) line.isAvailableAfterSale = true;
      return ok(shown(state, order), '确认收货成功');
    }
    return fail(400, '当前订单状态不能进行此操作');
  }),
);

// Paying is the shell's business: the order stays unpaid until the provider's notice (`mall-payment-notice`).
route(
  'POST',
  'mall/order/prepayment',
  signedIn(({ body, state }, { uid }) => {
    const trade = text(body['outTradeNo']);
    // Either number is accepted: the submit answer gives the client `outTradeNo`, while lists and
    // details carry only `onumber`.
    const order = ordersOf(state, uid).find((o) => o.outTradeNo === trade || o.onumber === trade);
    if (!order) return fail(400, '订单不存在');
    if (order.order_status !== 1) return fail(400, '订单已支付或已关闭');
    const method = Number(body['payment_method']);
    // The provider gets `onumber` as the trade number, while the payment notice searches by
    // `outTradeNo`. This works because submission sets both to the same value; if they ever
    // differed, the notice would not find the order.
    const payData = PAYMENT_NAMES[method] ? payDataFor(method, order.onumber, order.pay_money) : undefined;
    if (!payData) return fail(400, '请选择支付方式');
    // The user may pay by another method than the one chosen at submission, so the order takes
    // over the latest choice. Its status is left alone.
    order.payment_method = method;
    order.paymentMethodName = PAYMENT_NAMES[method]!;
    return { payData, totalFee: order.pay_money };
  }),
);

// `type` 1 (or none) tracks an order by its number, 2 the back office's shipment of an after-sale.
route(
  'GET',
  'mall/order/logisticsInfo',
  signedIn(({ query, state }, { uid }) => {
    const number = query['onumber'] ?? '';
    if ((query['type'] || '1') === '2') {
      // With `type` 2 the `onumber` parameter carries an after-sale number, not an order number.
      const record = afterSalesOf(state, uid).find((a) => a.after_sale_number === number);
      if (!record) return fail(400, '售后单不存在');
      return tracking(state, record.logistics_company, record.logistics_single_number);
    }
    const order = ordersOf(state, uid).find((o) => o.onumber === number);
    if (!order) return fail(400, '订单不存在');
    return tracking(state, order.logistics_company, order.logistics_single_number);
  }),
);

/**
 * The payment provider's notice for a mall trade number: the unpaid order becomes paid (1 → 2). One notice per
 * trade number takes effect; a repeated one is refused, as the provider's retries must change nothing.
 */
office('mall-payment-notice', ({ body, state }) => {
  const trade = text(body['outTradeNo']);
  if (!trade) return new OfficeRefusal('"outTradeNo" is required');
  // Searches the orders of all users, since the notice is matched by its trade number alone and no
  // user is involved.
  const order = state.table<Order[]>('mall', 'orders').find((o) => o.outTradeNo === trade);
  // A membership purchase pays under the same notice.
  if (!order) return startMembership(state, trade) ?? new OfficeRefusal(`no mall order for ${trade}`);
  // This refuses more than repeats: a notice arriving after the user cancelled (status 5) does not
  // revive the order.
  if (order.order_status !== 1) return new OfficeRefusal(`${trade} is not awaiting payment`);
  setStatus(order, 2);
  return { onumber: order.onumber, order_status: order.order_status };
});
