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
import { balanceOf } from '../shared/wallet';

interface BalanceRecord {
  id: string;
  uid: string;
  remark: string;
  /** 1 income, 2 expense. */
  status: number;
  chgIn: string;
  intime: string;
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

function book(state: StubState, uid: string, remark: string, status: number, amount: number): void {
  records(state).push({ id: state.nextId(), uid, remark, status, chgIn: amount.toFixed(2), intime: now() });
}

// Balance and records

route('GET', 'balance/record/data', signedIn(({ state }, me) => balanceOf(state, me.uid)));

// The wallet's tabs: "1" everything, "2" income, "3" expense.
route(
  'GET',
  'balance/record/list',
  signedIn(({ query, state }, me) => {
    const wanted = query['type'] === '2' ? 1 : query['type'] === '3' ? 2 : null;
    const rows = records(state)
      .filter((r) => r.uid === me.uid && (wanted === null || r.status === wanted))
      .sort((a, b) => b.intime.localeCompare(a.intime))
      .map(({ uid: _uid, ...r }) => r);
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

route(
  'POST',
  'recharge/submit',
  signedIn(({ body, state }) => {
    const amount = numberOf(body['totalMoney']);
    if (amount === null || amount <= 0) return fail(500, '请输入充值金额');
    if (!['1', '2'].includes(text(body['paymentMethod']))) return fail(500, '请选择支付方式');
    return ok(payDataFor(body['paymentMethod'], `rc${state.nextId()}`, amount), '下单成功');
  }),
);

route(
  'POST',
  'withdraw/submit',
  signedIn(({ body, state }, me) => {
    const amount = numberOf(body['amount']);
    if (amount === null || amount <= 0) return fail(500, '请输入提现金额');
    const balance = balanceOf(state, me.uid);
    if (amount > Number(balance.total)) return fail(500, '余额不足');
    if (!text(body['account'])) return fail(500, '请选择银行卡');
    balance.total = (Number(balance.total) - amount).toFixed(2);
    book(state, me.uid, '提现', 2, amount);
    return ok(null, '提现申请已提交，预计1-3个工作日到账');
  }),
);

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
    const balance = balanceOf(state, me.uid);
    if (Number(balance.total) < amount) return ok({ columns: { code: 400, msg: '余额不足' } });
    balance.total = (Number(balance.total) - amount).toFixed(2);
    book(state, me.uid, '打赏支出', 2, amount);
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
