/*
 * Drives RewardFlow through its public calls with faked alert, app and user services, from the
 * input checks to the payment result. Every flow comes from setup, which records the sent tips,
 * page pushes, native payments and result pages in arrays that the tests read back. A test fills
 * in amount and method, calls rewards, then answers or fails the recorded request by hand. That
 * makes the time between tap and answer visible, which the busy tests depend on.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { AlertService } from '../../app/services/alert.service';
import type { ApiResponse } from '../../app/services/api-response';
import { AppService } from '../../app/services/app.service';
import { RewardPathway } from '../../app/services/codes';
import { CustomerUserService } from '../../app/services/customer-user.service';
import type { RequestOptions } from '../../app/services/http.service';
import type { RewardData } from '../../app/services/records';
import { REWARD_TEXTS, RewardFlow, rewardInputError } from './reward-flow';

/**
 * A zero timeout fires after the pending promise callbacks, so dialogs and the busy release that
 * hang on promises have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One recorded tip request that stays open until the test ends it: answer delivers data and
 * settles, fail settles without any data.
 */
interface SentTip {
  body: RewardData;
  answer(data: unknown): void;
  fail(): void;
}

/**
 * The token doubles as the user's own id: 'm1' makes receiver m1 the user's own object, and an
 * empty token means logged out.
 */
function setup(token = '10001') {
  const alerts = new FakeAlertService();
  const sent: SentTip[] = [];
  const pushed: [string, unknown][] = [];
  const paid: unknown[][] = [];
  let endPayment: () => void = () => undefined;
  const results: unknown[][] = [];
  // When logged out, askPushLogin hands back the confirm's result, which open takes as a reason to
  // stop; undefined lets it go on.
  const app = {
    getToken: () => token,
    isLogged: () => token !== '',
    askPushLogin: () => (token === '' ? alerts.confirm('尚未登录，前去登录？') : undefined),
    push: (path: string, params?: unknown) => {
      pushed.push([path, params]);
      return Promise.resolve(true);
    },
  };
  const users = {
    payGratuity: (body: RewardData, callback: (res: ApiResponse) => void, options?: RequestOptions) => {
      // What went on the wire: a snapshot, as the request layer serialises it at once.
      const snapshot = JSON.parse(JSON.stringify(body)) as RewardData;
      // The flow fills one RewardData object again for every tip, so keeping the reference would
      // let a later tap change a body recorded earlier.
      sent.push({
        body: snapshot,
        answer: (data) => {
          // The callback comes before onSettled, so a native payment has already started, and its
          // promise exists, when the request settles.
          callback({ code: 200, msg: '操作成功', data, success: true });
          options?.onSettled?.();
        },
        fail: () => options?.onSettled?.(),
      });
    },
    // The native payment ends when the test says so.
    payOrder: (...args: unknown[]) => {
      paid.push(args);
      // The executor runs at once and stores this payment's resolver; the promise stays pending
      // until the test calls endPayment.
      return new Promise<void>((resolve) => (endPayment = resolve));
    },
    pushSuccessfulPay: (...args: unknown[]) => results.push(args),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: AppService, useValue: app },
      { provide: CustomerUserService, useValue: users },
    ],
  });
  let closed = 0;
  // RewardFlow calls inject in its field initialisers, so building it outside an injection context
  // would throw.
  const flow = TestBed.runInInjectionContext(() => new RewardFlow(() => closed++));
  // closed and endPayment are wrapped in functions because both variables change later; handing
  // out their values here would freeze the count at 0 and the resolver at the no-op.
  return { flow, alerts, sent, pushed, paid, results, closed: () => closed, endPayment: () => endPayment() };
}

describe('the tip input checks', () => {
  it.each([
    ['an empty field', '', '1', REWARD_TEXTS.noAmount],
    ['a preset worth the number 0', 0, '1', REWARD_TEXTS.noAmount],
    ['no amount and no method: the amount comes first', '', undefined, REWARD_TEXTS.noAmount],
    ['no method', '5', undefined, REWARD_TEXTS.noMethod],
    ['an emptied method', 5, '', REWARD_TEXTS.noMethod],
    ['a typed 0 is text and passes', '0', '3', null],
    ['letters pass: the server judges amounts', '5元', '2', null],
    ['a preset number with a method', 8.8, '1', null],
  ])('%s', (_name, amount, method, expected) => {
    // The check compares strictly: the number 0 stops with noAmount, while the text '0' goes on to
    // the method check and, with method '3', ends in null.
    expect(rewardInputError(amount, method)).toBe(expected);
  });
});

describe('opening the tip box', () => {
  it('logged out asks for the login only', () => {
    const { flow, alerts } = setup('');
    expect(flow.open(RewardPathway.Merchant, 'm1', 'm1')).toBe(false);
    expect(alerts.confirms).toEqual(['尚未登录，前去登录？']);
    expect(alerts.toasts).toEqual([]);
  });

  it('refuses the user\'s own object', () => {
    const { flow, alerts } = setup('m1');
    expect(flow.open(RewardPathway.Merchant, 'm1', 'm1')).toBe(false);
    expect(alerts.toasts).toEqual([{ message: REWARD_TEXTS.ownObject, kind: 'tip' }]);
    // The refusal returns before any receiver field is written, so the flow keeps no trace of the
    // refused object.
    expect(flow.rewardData.receiveUid).toBeUndefined();
  });

  it('sets the receiver and keeps an earlier amount and method', () => {
    const { flow } = setup();
    flow.cusMoney = '6';
    flow.payMethod = '2';
    expect(flow.open(RewardPathway.CirclePost, 'post-9', 'author-3')).toBe(true);
    expect(flow.rewardData).toMatchObject({ appType: '1', receiveUid: 'author-3', pathway: 2, pathwayId: 'post-9' });
    expect([flow.cusMoney, flow.payMethod]).toEqual(['6', '2']);
  });
});

describe('paying a tip', () => {
  it('stops at the first failing check with a toast and sends nothing', () => {
    const { flow, alerts, sent } = setup();
    flow.payMethod = '1';
    // No amount is set yet, so this tap ends at the amount check; the next one has '5' but no
    // method. The second toast also shows that a failed check leaves the button free.
    flow.rewards();
    flow.cusMoney = '5';
    flow.payMethod = undefined;
    flow.rewards();
    expect(alerts.toasts.map((t) => t.message)).toEqual([REWARD_TEXTS.noAmount, REWARD_TEXTS.noMethod]);
    expect(sent).toEqual([]);
  });

  it('balance: "取消" on the confirm sends nothing and frees the button', async () => {
    const { flow, alerts, sent } = setup();
    alerts.confirmAnswer = 'cancel';
    Object.assign(flow, { cusMoney: '5', payMethod: '3' });
    flow.rewards();
    // The button is released through the confirm's promise, so busy can only be read after a
    // flush.
    await flush();
    expect(alerts.confirms).toEqual([REWARD_TEXTS.confirmBalance]);
    expect(sent).toEqual([]);
    expect(flow.busy()).toBe(false);
  });

  it('balance too low offers the top-up page and keeps the box open', async () => {
    const { flow, alerts, sent, pushed, results, closed } = setup();
    alerts.confirmAnswer = 'confirm';
    Object.assign(flow, { cusMoney: '5', payMethod: '3' });
    flow.rewards();
    // The request is already recorded without a flush, so the fake confirm has to run its callback
    // within the call. Code 400 then opens the second confirm, whose 'confirm' answer pushes the
    // top-up page.
    sent[0].answer({ columns: { code: 400 } });
    await flush();
    expect(alerts.confirms).toEqual([REWARD_TEXTS.confirmBalance, REWARD_TEXTS.balanceTooLow]);
    expect(pushed).toEqual([['customer-shift-to', undefined]]);
    expect(closed()).toBe(0);
    expect(results).toEqual([]);
  });

  it('a paid balance tip closes the box and opens the result page with the amount', async () => {
    const { flow, alerts, sent, results, closed } = setup();
    alerts.confirmAnswer = 'confirm';
    Object.assign(flow, { cusMoney: 5, payMethod: '3' });
    flow.rewards();
    // The body carries the amount as the number 5, just as the field held it; only the result page
    // gets the text '5'.
    expect(sent[0].body).toMatchObject({ paymentMethod: '3', amount: 5, uid: '10001' });
    sent[0].answer({ columns: { code: 200 } });
    expect(closed()).toBe(1);
    expect(results).toEqual([['1', '5']]);
  });

  // Only 200 is paid: anything else is the server's refusal, shown as sent, and the box stays for another try.
  const refused: [string, unknown, string][] = [
    ['code 500 with its message', { columns: { code: 500, msg: '<b>打赏失败</b>' } }, '<b>打赏失败</b>'],
    ['code 500 without a message', { columns: { code: 500 } }, REWARD_TEXTS.payFailed],
    ['no columns at all', null, REWARD_TEXTS.payFailed],
  ];
  it.each(refused)('a balance tip answered with %s alerts and opens no result page', async (_name, data, message) => {
    const { flow, alerts, sent, results, closed } = setup();
    alerts.confirmAnswer = 'confirm';
    Object.assign(flow, { cusMoney: '5', payMethod: '3' });
    flow.rewards();
    // With null data there is no code to match, so it passes the 400 check, fails the 200 check
    // and falls back to payFailed.
    sent[0].answer(data);
    await flush();
    expect(alerts.alerts.map((a) => a.message)).toEqual([message]);
    expect(closed()).toBe(0);
    expect(results).toEqual([]);
    expect(flow.busy()).toBe(false);
  });

  it('WeChat hands the pay data over unchanged with the amount as text and the method', () => {
    const { flow, alerts, sent, paid } = setup();
    flow.open(RewardPathway.Merchant, 'm7', 'm7');
    Object.assign(flow, { cusMoney: '2.5', payMethod: '1' });
    flow.rewards();
    expect(alerts.confirms).toEqual([]);
    // toEqual compares the whole body, so a field added to or missing from the tip shows up here,
    // unlike with toMatchObject.
    expect(sent[0].body).toEqual({ appType: '1', receiveUid: 'm7', pathway: 1, pathwayId: 'm7', paymentMethod: '1', amount: '2.5', uid: '10001' });
    const payData = { appid: 'wx1', prepayid: 'p-1', sign: 'abc' };
    sent[0].answer(payData);
    expect(paid).toEqual([[payData, '2.5', '1']]);
  });

  it('stays busy until the native payment has ended, so a second tap makes no second tip', async () => {
    const { flow, sent, endPayment } = setup();
    Object.assign(flow, { cusMoney: '5', payMethod: '1' });
    flow.rewards();
    sent[0].answer({ appid: 'wx1' });
    flow.rewards();
    expect(sent).toHaveLength(1);
    expect(flow.busy()).toBe(true);
    endPayment();
    // The release hangs on the payment's promise, so it needs microtask turns after endPayment
    // before busy turns false.
    await Promise.resolve();
    await Promise.resolve();
    expect(flow.busy()).toBe(false);
  });

  it('a second tap while the tip is under way sends nothing; after the answer it may send again', () => {
    const { flow, sent } = setup();
    Object.assign(flow, { cusMoney: '5', payMethod: '2' });
    flow.rewards();
    flow.rewards();
    expect(sent).toHaveLength(1);
    expect(flow.busy()).toBe(true);
    // A failure settles the request without running the callback, and that alone has to free the
    // button for the next tap.
    sent[0].fail();
    expect(flow.busy()).toBe(false);
    flow.rewards();
    expect(sent).toHaveLength(2);
  });
});
