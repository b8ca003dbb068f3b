// After-sale applications: reasons, applying, the record, revoking and the return shipment.
import { fail, ok } from '../envelope';
import { OfficeRefusal, office } from '../office';
import { route } from '../router';
import type { StubState } from '../state';
import { type AfterSaleRecord, afterSaleRow, afterSales, afterSalesOf, shownAfterSale } from '../shared/after-sales';
import { now, sameId, text } from '../shared/fields';
import { lineOf, notFound } from '../shared/mall';
import { signedIn } from '../shared/users';

/**
 * Runs an after-sale application from the user's request to its end. Applying stores a record with
 * `check_status` 0 and closes the order line to further applications. The office then approves it
 * (1) or refuses it (3), and marks returned goods as received (2); the user may revoke it (3) only
 * while it is at 0. Refusing and revoking open the line again. Office actions change the status
 * through `step`, which puts the newest progress entry first.
 */
const KIND_NAMES: Record<number, string> = { 1: '退款', 2: '退货', 3: '换货' };
/** Refunds are for paid orders not yet shipped; returns and exchanges for completed ones. */
const ORDER_STATUS_FOR_KIND: Record<number, number> = { 1: 2, 2: 4, 3: 4 };

/** The share of a line's paid amount for `amount` of its `bought` pieces, rounded down to the fen. */
export function refundShare(subtotal: unknown, bought: number, amount: number): string {
  // Works in whole fen to avoid fractions of a yuan: 19.99 * 100 comes out just below 1999 and is
  // rounded back to it.
  const fen = Math.round(Number(subtotal) * 100);
  // For 2 of 3 pieces of a 10.00 line, floor(1000 * 2 / 3) is 666, giving "6.66". All pieces
  // together give the full 1000 fen, with no division.
  const share = amount >= bought ? fen : Math.floor((fen * amount) / bought);
  return (share / 100).toFixed(2);
}

function ownRecord(state: StubState, uid: string, id: unknown): AfterSaleRecord | undefined {
  // Searches the user's own applications only, so another user's id gives undefined and the routes
  // answer not found.
  return afterSalesOf(state, uid).find((a) => sameId(a.id, id));
}

route('POST', 'mall/afterSale/getReasonList', ({ body, state }) => {
  const reasons = state.table<Record<string, string[]>>('mall', 'after-sale-reasons');
  // An unknown type gets an empty list, not an error.
  return reasons[text(body['after_sale_type'])] ?? [];
});

route(
  'POST',
  'mall/afterSale/applyAfterSale',
  signedIn(({ body, state }, { uid }) => {
    const kind = Number(body['after_sale_type']);
    // A missing or non-numeric type becomes NaN, which has no name in the table and is refused
    // here, so the lookups by `kind` below find an entry.
    if (!KIND_NAMES[kind]) return fail(400, '请选择售后类型');
    const found = lineOf(state, uid, body['order_detail_id']);
    if (!found) return notFound('订单商品');
    const { order, line } = found;
    // An exchange (3) needs order status 4, so on an order at status 2 it is refused, while a
    // refund (1) is accepted there.
    if (order.order_status !== ORDER_STATUS_FOR_KIND[kind]) return fail(400, `当前订单状态不能申请${KIND_NAMES[kind]}`);
    // The flag covers the whole line: an application for 1 of 3 pieces also holds back the other 2
    // until it is revoked or refused.
    if (!line.isAvailableAfterSale) return fail(400, '该商品已在售后处理中');
    const amount = Number(body['amount']);
    // Accepts whole numbers from 1 to the pieces bought; NaN from a missing amount fails the
    // integer test.
    if (!Number.isInteger(amount) || amount < 1 || amount > line.amount) return fail(400, '申请数量有误');
    if (!text(body['apply_reason'])) return fail(400, '请选择申请原因');
    if (!text(body['problem_description'])) return fail(400, '请输入问题描述');
    const id = state.nextId();
    // Taken once, so the application number, the record and its first progress entry carry the
    // same time.
    const intime = now();
    afterSales(state).push({
      id,
      uid,
      order_id: order.id,
      order_detail_id: line.id,
      onumber: order.onumber,
      after_sale_number: `AS${intime.slice(0, 10).replace(/-/g, '')}${id}`,
      after_sale_type: kind,
      amount,
      apply_reason: text(body['apply_reason']),
      problem_description: text(body['problem_description']),
      check_status: 0,
      checkStatusTitle: '待审核',
      paymentMethodName: order.paymentMethodName,
      // Exchanges refund nothing; the others the line's paid share, in whole fen.
      refund_money: kind === 3 ? '0.00' : refundShare(line.subtotal, line.amount, amount),
      logistics_company_back: '',
      logistics_single_number_back: '',
      logistics_company: '',
      logistics_single_number: '',
      intime,
      afterSaleDetails: [{ remark: `您的${KIND_NAMES[kind]}申请已提交，等待平台审核`, intime }],
    });
    // Closed only after every check has passed and the record is stored, so a refused application
    // leaves the line open.
    line.isAvailableAfterSale = false;
    return ok(null, '申请已提交，请等待审核');
  }),
);

route(
  'POST',
  'mall/afterSale/getAfterSale',
  signedIn(({ body, state }, { uid }) => {
    const record = ownRecord(state, uid, body['id']);
    return record ? shownAfterSale(record) : notFound('售后申请');
  }),
);

// Revoking closes the application and opens the line for a new one.
route(
  'POST',
  'mall/afterSale/revokeApply',
  signedIn(({ body, state }, { uid }) => {
    const record = ownRecord(state, uid, body['id']);
    if (!record) return notFound('售后申请');
    // Once the office has decided, or the user has already revoked, the status is no longer 0 and
    // the line must not be reopened from here.
    if (record.check_status !== 0) return fail(400, '审核中的申请才能撤销');
    record.check_status = 3;
    record.checkStatusTitle = '已撤销';
    record.afterSaleDetails.unshift({ remark: '您已撤销申请', intime: now() });
    const found = lineOf(state, uid, record.order_detail_id);
    // The revocation stands even when the order line can no longer be found.
    if (found) found.line.isAvailableAfterSale = true;
    return ok(afterSaleRow(state, record), '已撤销申请');
  }),
);

route(
  'POST',
  'mall/afterSale/updateLogistics',
  signedIn(({ body, state }, { uid }) => {
    const record = ownRecord(state, uid, body['id']);
    if (!record) return notFound('售后申请');
    // Only an approved return or exchange has goods to send back; a refund (1) has none, and after
    // receipt the status is 2.
    if (record.check_status !== 1 || record.after_sale_type === 1) return fail(400, '当前申请无需寄回商品');
    const company = text(body['logistics_company_back']).trim();
    const number = text(body['logistics_single_number_back']).trim();
    if (!company) return fail(400, '请输入物流公司');
    if (!number) return fail(400, '请输入物流单号');
    // Saves the courier data without moving the status; the office's receipt does that. Until then
    // a second call overwrites the first.
    record.logistics_company_back = company;
    record.logistics_single_number_back = number;
    return ok(null, '物流信息已保存');
  }),
);

// The platform's side of an application, each step added on top as the record's progress shows it.
function recordFor(state: StubState, id: unknown): AfterSaleRecord | OfficeRefusal {
  // Looks through all users' applications, as the office has no signed-in user. A miss is
  // returned, not thrown, so callers test for `OfficeRefusal` before using the result.
  return afterSales(state).find((a) => sameId(a.id, id)) ?? new OfficeRefusal(`no after-sale application ${text(id)}`);
}

function step(record: AfterSaleRecord, remark: string, check_status: number, checkStatusTitle: string) {
  // Nothing is checked here: the caller must first make sure that the record is in a status from
  // which this step may follow.
  record.check_status = check_status;
  record.checkStatusTitle = checkStatusTitle;
  record.afterSaleDetails.unshift({ remark, intime: now() });
  return shownAfterSale(record);
}

/** Approves ({approve: true}, 0 → 1) or refuses (0 → 3) an application awaiting review. */
office('after-sale-review', ({ body, state }) => {
  const record = recordFor(state, body['id']);
  if (record instanceof OfficeRefusal) return record;
  if (record.check_status !== 0) return new OfficeRefusal(`${record.id} is not awaiting review`);
  // Only the boolean true approves; a missing value or the text "true" refuses the application.
  if (body['approve'] === true) {
    const remark = record.after_sale_type === 1 ? '审核通过，退款处理中' : '审核通过，请寄回商品';
    return step(record, remark, 1, '审核通过');
  }
  const found = lineOf(state, record.uid, record.order_detail_id);
  // A refused application frees the line so that the user can apply again.
  if (found) found.line.isAvailableAfterSale = true;
  return step(record, '审核未通过，如有疑问请联系客服', 3, '审核未通过');
});

/** The returned goods have arrived (an approved return or exchange, 1 → 2). */
office('after-sale-receive', ({ body, state }) => {
  const record = recordFor(state, body['id']);
  if (record instanceof OfficeRefusal) return record;
  if (record.check_status !== 1 || record.after_sale_type === 1) return new OfficeRefusal(`${record.id} waits for no goods`);
  return step(record, '已收到您寄回的商品', 2, record.after_sale_type === 3 ? '换货中' : '退款中');
});

/** The exchange goes out: courier, number and its first trace entry (tracked with `type` 2). */
office('after-sale-ship', ({ body, state }) => {
  const record = recordFor(state, body['id']);
  if (record instanceof OfficeRefusal) return record;
  // The replacement goes out only after the old goods are back, which is status 2 on an exchange.
  if (record.after_sale_type !== 3 || record.check_status !== 2) return new OfficeRefusal(`${record.id} is no received exchange`);
  const company = text(body['company']) || '顺丰速运';
  const number = text(body['number']);
  if (!number) return new OfficeRefusal('"number" is required');
  record.logistics_company = company;
  record.logistics_single_number = number;
  // The trace is filed under the courier number, and an entry already there is replaced.
  state.table<Record<string, { context: string; ftime: string }[]>>('mall', 'logistics')[number] = [
    { context: `【上海市】${company}已揽收`, ftime: now() },
  ];
  // Status and title are the ones the receipt has already set; this step adds the progress entry.
  return step(record, '新商品已发出，请注意查收', 2, '换货中');
});
