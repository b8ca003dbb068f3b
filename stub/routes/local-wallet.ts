// The wallet: balance and its records, top-up, withdrawal, bank cards, tips and payment codes.
import { fail, ok, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { type ByUser, now, numberOf, text } from '../shared/fields';
import { follows, merchantOf } from '../shared/shops';
import { payDataFor } from '../shared/pay';
import { signedIn } from '../shared/users';
import { userCoupons } from '../shared/coupons';
import { collects } from '../shared/products';
import { balanceOf, fenOf, moveBalance, yuanText } from '../shared/wallet';
import { office, OfficeRefusal } from '../office';

interface BalanceRecord {
  id: string;
  uid: string;
  remark: string;
  /** As the client reads it: 1 expense, 2 income, 7 the refund of a refused withdrawal. */
  status: number;
  chgIn: string;
  intime: string;
}

const Movement = { Expense: 1, Income: 2, Refund: 7 } as const;

interface TopUp {
  outTradeNo: string;
  uid: string;
  fen: number;
  paid: boolean;
}

/** A withdrawal's state shows in its record's remark. */
const WithdrawalState = { Pending: '审核中', Paid: '已到账', Refused: '已驳回' } as const;

interface Withdrawal {
  id: string;
  uid: string;
  fen: number;
  account: string;
  state: (typeof WithdrawalState)[keyof typeof WithdrawalState];
  /** The balance record that shows it. */
  recordId: string;
}

interface PaymentCode {
  number: string;
  uid: string;
  qrCode: string;
  /** `PaymentCodeStatus`: 2 paid. */
  status: number;
  chgIn: string;
  name: string;
  /** Status questions so far. */
  asked?: number;
}

const records = (state: StubState) => state.table<BalanceRecord[]>('wallet', 'records');
const codes = (state: StubState) => state.table<PaymentCode[]>('wallet', 'payment-codes');

const topUps = (state: StubState) => state.table<TopUp[]>('wallet', 'top-ups');
const withdrawals = (state: StubState) => state.table<Withdrawal[]>('wallet', 'withdrawals');

function book(state: StubState, uid: string, remark: string, status: number, fen: number): BalanceRecord {
  const record = { id: state.nextId(), uid, remark, status, chgIn: yuanText(fen), intime: now() };
  records(state).push(record);
  return record;
}

// Balance and records

route('GET', 'balance/record/data', signedIn(({ state }, me) => balanceOf(state, me.uid)));

// The wallet's tabs: "1" everything, "2" income, "3" expense.
route(
  'GET',
  'balance/record/list',
  signedIn(({ query, state }, me) => {
    const wanted: readonly number[] | null =
      query['type'] === '2' ? [Movement.Income, Movement.Refund] : query['type'] === '3' ? [Movement.Expense] : null;
    // Newest first; of one second, the one booked last.
    const rows = records(state)
      .map((r, booked) => ({ r, booked }))
      .filter(({ r }) => r.uid === me.uid && (wanted === null || wanted.includes(r.status)))
      .sort((a, b) => b.r.intime.localeCompare(a.r.intime) || b.booked - a.booked)
      .map(({ r: { uid: _uid, ...r } }) => r);
    return rowsPage(rows, query);
  }),
);

route(
  'GET',
  'user/mine/data',
  signedIn(({ state }, me) => ({
    coupon: userCoupons(state).filter((c) => c.uid === me.uid && !c.presentedTo && c.couponStatus === 1).length,
    focus: (follows(state)[me.uid] ?? []).length,
    collect: (collects(state)[me.uid] ?? []).length,
    foot: (state.table<ByUser<unknown[]>>('focus', 'footprints')[me.uid] ?? []).length,
  })),
);

// Top-up and withdrawal

// A top-up is an order that only the payment provider's notice pays.
route(
  'POST',
  'recharge/submit',
  signedIn(({ body, state }, me) => {
    const fen = fenOf(body['totalMoney']);
    if (fen === null || fen <= 0) return fail(500, '请输入充值金额');
    if (fenOf(body['payMoney']) !== fen) return fail(500, '支付金额有误');
    if (!['1', '2'].includes(text(body['paymentMethod']))) return fail(500, '请选择支付方式');
    const outTradeNo = `rc${state.nextId()}`;
    topUps(state).push({ outTradeNo, uid: me.uid, fen, paid: false });
    return ok(payDataFor(body['paymentMethod'], outTradeNo, yuanText(fen)), '下单成功');
  }),
);

// The provider's notice of a paid top-up: by its trade number, or the user's latest unpaid one.
office('recharge-notice', ({ body, state }) => {
  const no = text(body['outTradeNo']);
  const uid = text(body['uid']);
  const order = topUps(state)
    .filter((t) => !t.paid && (no ? t.outTradeNo === no : t.uid === uid))
    .at(-1);
  if (!order) return new OfficeRefusal(`no unpaid top-up for ${no || uid}`);
  order.paid = true;
  const balance = moveBalance(state, order.uid, order.fen);
  book(state, order.uid, '余额充值', Movement.Income, order.fen);
  return { outTradeNo: order.outTradeNo, total: balance.total };
});

// A withdrawal leaves the balance at once and waits for the back office's review.
route(
  'POST',
  'withdraw/submit',
  signedIn(({ body, state }, me) => {
    const fen = fenOf(body['amount']);
    if (fen === null || fen <= 0) return fail(500, '请输入提现金额');
    if (fenOf(body['amountPaid']) !== fen) return fail(500, '提现金额有误');
    if (fen > (fenOf(balanceOf(state, me.uid).total) ?? 0)) return fail(500, '余额不足');
    const account = text(body['account']);
    const cards = state.table<Record<string, string>[]>('account', 'bank-cards');
    if (!account || !cards.some((c) => c['uid'] === me.uid && c['cardNumber'] === account)) return fail(500, '请选择银行卡');
    moveBalance(state, me.uid, -fen);
    const record = book(state, me.uid, `提现（${WithdrawalState.Pending}）`, Movement.Expense, fen);
    withdrawals(state).push({ id: state.nextId(), uid: me.uid, fen, account, state: WithdrawalState.Pending, recordId: record.id });
    return ok(null, '提现申请已提交，预计1-3个工作日到账');
  }),
);

// The review of a pending withdrawal (by `id`, or the user's latest): `paid`, or `refused` with the money refunded.
office('withdrawal-review', ({ body, state }) => {
  const id = text(body['id']);
  const uid = text(body['uid']);
  const result = text(body['result']);
  if (result !== 'paid' && result !== 'refused') return new OfficeRefusal('result must be "paid" or "refused"');
  const item = withdrawals(state)
    .filter((w) => w.state === WithdrawalState.Pending && (id ? w.id === id : w.uid === uid))
    .at(-1);
  if (!item) return new OfficeRefusal(`no pending withdrawal for ${id || uid}`);
  item.state = result === 'paid' ? WithdrawalState.Paid : WithdrawalState.Refused;
  const record = records(state).find((r) => r.id === item.recordId);
  if (record) record.remark = `提现（${item.state}）`;
  if (result === 'refused') {
    moveBalance(state, item.uid, item.fen);
    book(state, item.uid, '提现驳回退款', Movement.Refund, item.fen);
  }
  return { id: item.id, state: item.state, total: balanceOf(state, item.uid).total };
});

// The account area lists the cards ("bank/list"); a card added here joins that list.
route(
  'POST',
  'bank/add',
  signedIn(({ body, state }, me) => {
    for (const [field, label] of [['realname', '持卡人'], ['cardNumber', '卡号'], ['depositBank', '开户银行']] as const)
      if (!text(body[field]).trim()) return fail(500, `请输入${label}`);
    const cards = state.table<Record<string, string>[]>('account', 'bank-cards');
    if (cards.some((c) => c['uid'] === me.uid && c['cardNumber'] === text(body['cardNumber']))) return fail(500, '该银行卡已绑定');
    cards.push({
      id: state.nextId(),
      uid: me.uid,
      realname: text(body['realname']),
      cardNumber: text(body['cardNumber']),
      depositBank: text(body['depositBank']),
      idNumber: text(body['idNumber']),
      mobile: text(body['mobile']),
      name: text(body['name']),
    });
    return ok(null, '绑定成功');
  }),
);

// Tips

route('GET', 'info/infoGratuity/index', ({ state }) => state.table<{ money: number }[]>('wallet', 'gratuity-presets'));

// Balance tips are paid here and answer `columns` (code 400: too little); WeChat and Alipay tips answer the pay data.
route(
  'POST',
  'role/gratuity/add',
  signedIn(({ body, state }, me) => {
    const amount = numberOf(body['amount']);
    if (amount === null || amount <= 0) return fail(500, '请输入正确的打赏金额');
    const receiver = text(body['receiveUid']);
    if (!receiver) return fail(500, '打赏对象不存在');
    if (receiver === me.uid) return fail(500, '您不能对自己的评论或者帖子进行打赏');
    const method = text(body['paymentMethod']);
    if (!['1', '2', '3'].includes(method)) return fail(500, '请选择支付方式');
    if (method !== '3') return ok(payDataFor(method, `gr${state.nextId()}`, amount));
    const fen = fenOf(body['amount']) ?? Math.round(amount * 100);
    if ((fenOf(balanceOf(state, me.uid).total) ?? 0) < fen) return ok({ columns: { code: 400, msg: '余额不足' } });
    moveBalance(state, me.uid, -fen);
    book(state, me.uid, '打赏支出', Movement.Expense, fen);
    return ok({ columns: { code: 200, msg: '打赏成功' } }, '打赏成功');
  }),
);

// Payment codes: a merchant scans the user's code; the home polls until it is paid.

/** A new code is paid by this merchant at this question about its status. */
const PAID_AT_QUESTION = 3;
const PAYING_MERCHANT = '20001';
const PAID_AMOUNT = '28.50';

route(
  'POST',
  'role/paymentCode/insert',
  signedIn(({ state }, me) => {
    const number = `PC${state.nextId()}`;
    // The address of the code's picture, drawn by the server; it has no file extension.
    const code: PaymentCode = { number, uid: me.uid, qrCode: `{{origin}}/api/qrcode/${number}`, status: 1, chgIn: '', name: '', asked: 0 };
    codes(state).push(code);
    return { number: code.number, qrCode: code.qrCode };
  }),
);

route('GET', 'role/paymentCode/selectRolePaymentCodeByNumber', ({ query, state }) => {
  const code = codes(state).find((c) => c.number === query['number']);
  if (!code) return fail(500, '付款码不存在');
  code.asked = (code.asked ?? 0) + 1;
  if (code.status !== 2 && code.asked >= PAID_AT_QUESTION) {
    Object.assign(code, { status: 2, chgIn: PAID_AMOUNT, name: merchantOf(state, PAYING_MERCHANT)?.name ?? '' });
  }
  return { status: code.status };
});

route('GET', 'role/paymentCode/paySuccessInfo', ({ query, state }) => {
  const code = codes(state).find((c) => c.number === query['number']);
  if (!code) return fail(500, '付款码不存在');
  return { chgIn: code.chgIn, name: code.name || (merchantOf(state, '20001')?.name ?? '') };
});
