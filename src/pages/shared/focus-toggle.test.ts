import { TestBed } from '@angular/core/testing';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { AlertService } from '../../app/services/alert.service';
import type { ApiResponse } from '../../app/services/api-response';
import { AppService } from '../../app/services/app.service';
import { flipped } from '../../app/services/records';
import { DetailRecord } from './detail-record';
import { FOCUS_TEXTS, FocusToggle, type LoginHabit } from './focus-toggle';

interface Shop {
  id: string;
  likeNum: number;
  isLike: number;
}

/**
 * One request on its way: the record it was sent with, and the two ways the test can end it.
 */
interface Sent {
  record: Shop;
  answer(data: number): void;
  refuse(): void;
}

function setup(opts: { login?: LoginHabit; token?: string; arrived?: boolean } = {}) {
  const alerts = new FakeAlertService();
  const token = opts.token ?? '10003';
  const app = {
    isLogged: () => token !== '',
    // The toggle looks only at whether this returns something: a truthy result turns the tap away,
    // undefined lets it through.
    askPushLogin: () => (token === '' ? alerts.confirm('尚未登录，前去登录？') : undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: AppService, useValue: app },
    ],
  });
  const shop = new DetailRecord<Shop>({ id: '', likeNum: 0, isLike: 0 });
  // Without this `set` the record counts as not arrived, and the toggle stays disabled.
  if (opts.arrived !== false) shop.set({ id: '26001', likeNum: 39, isLike: 0 });
  const sent: Sent[] = [];
  // The toggle calls `inject` in its field initialisers, which throws outside an injection
  // context.
  const like = TestBed.runInInjectionContext(
    () =>
      new FocusToggle<Shop, number>(shop, {
        login: opts.login ?? 'ask',
        toast: true,
        send: (record, callback, o) =>
          sent.push({
            record,
            answer: (data) => {
              callback({ code: 200, msg: '点赞成功', data, success: true } as ApiResponse<number>);
              o.onSettled();
            },
            // A refused answer goes to the common handler: only the end of the request is told.
            refuse: () => o.onSettled(),
          }),
        // The count comes from the answer, the mark from the record passed in: 39 and 0 become 40
        // and 1 when the answer carries 40.
        apply: (record, res) => ({ ...record, likeNum: res.data, isLike: flipped(record.isLike) }),
      }),
  );
  return { like, shop, sent, alerts };
}

describe('FocusToggle', () => {
  it('a granted answer changes the record, with its message', () => {
    const { like, shop, sent, alerts } = setup();
    expect(like.toggle()).toBe(true);
    expect(sent.map((s) => s.record.id)).toEqual(['26001']);
    sent[0].answer(40);
    expect(shop.record()).toEqual({ id: '26001', likeNum: 40, isLike: 1 });
    expect(alerts.toasts.map((t) => t.message)).toEqual(['点赞成功']);
  });

  it('a double tap sends once; busy until the answer', () => {
    const { like, sent } = setup();
    like.toggle();
    // The first tap makes the toggle busy at once, before any answer, so this one returns false
    // and never reaches `send`.
    expect(like.toggle()).toBe(false);
    expect(sent).toHaveLength(1);
    expect(like.busy()).toBe(true);
    expect(like.disabled()).toBe(true);
    sent[0].answer(40);
    expect(like.busy()).toBe(false);
    like.toggle();
    expect(sent).toHaveLength(2);
  });

  it('a refused answer leaves the record as it was and frees the button', () => {
    const { like, shop, sent, alerts } = setup();
    const before = shop.record();
    like.toggle();
    sent[0].refuse();
    // `toBe` compares the object itself: a refusal must not even replace the record by an equal
    // copy.
    expect(shop.record()).toBe(before);
    expect(alerts.toasts).toEqual([]);
    expect(like.disabled()).toBe(false);
  });

  it('the answer changes the record as it stands then, not as it was at the tap', () => {
    const { like, shop, sent } = setup();
    like.toggle();
    // The record turns liked between tap and answer. `apply` gets this newer one, so `isLike` goes
    // from 1 to 0; the record of the tap would have given 1.
    shop.update((s) => ({ ...s, id: '26001', isLike: 1 }));
    sent[0].answer(38);
    expect(shop.record()).toEqual({ id: '26001', likeNum: 38, isLike: 0 });
  });

  it('before the record has arrived it is disabled and sends nothing', () => {
    const { like, sent } = setup({ arrived: false });
    expect(like.disabled()).toBe(true);
    expect(like.toggle()).toBe(false);
    expect(sent).toEqual([]);
  });

  // With "none" the request goes out although nobody is signed in; the other two stop before
  // `send`, each with its own message.
  it.each<[LoginHabit, string[], string[], number]>([
    ['ask', ['尚未登录，前去登录？'], [], 0],
    ['toast', [], [FOCUS_TEXTS.loginFirst], 0],
    ['none', [], [], 1],
  ])('signed out, the habit "%s": confirms %j, toasts %j, %i sent', (login, confirms, toasts, count) => {
    const { like, sent, alerts } = setup({ login, token: '' });
    like.toggle();
    expect(alerts.confirms).toEqual(confirms);
    expect(alerts.toasts.map((t) => t.message)).toEqual(toasts);
    expect(sent).toHaveLength(count);
  });
});
