/*
 * Pins down what sets the four review hosts apart, first as table values and star counts, then by
 * running `ReviewReplies` with each host's variant. The rows are a plain array and the service
 * calls land in one list, so a test sees the save and the reload in order. Each call waits until
 * the test answers or fails it.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { AlertService } from '../../app/services/alert.service';
import type { ApiResponse } from '../../app/services/api-response';
import { AppService } from '../../app/services/app.service';
import { RewardPathway } from '../../app/services/codes';
import { CustomerUserService } from '../../app/services/customer-user.service';
import type { RequestOptions } from '../../app/services/http.service';
import type { CommentReply, LocalReview } from '../../app/services/records';
import { REPLY_TEXTS, ReviewReplies } from './review-replies';
import { REVIEW_VARIANTS, type ReviewHost, starArr } from './review-variants';

describe('stars', () => {
  // Half levels separate the two modes: 4.5 lights four stars as "whole" and five as "begun", 0.5
  // lights none and one. Levels outside 0 to 5 are held to that range, and text that is no number
  // lights none.
  it.each([
    ['0', 0, 0, 0],
    ['a negative level', -1, 0, 0],
    ['4.5', 4.5, 4, 5],
    ['5', 5, 5, 5],
    ['a whole level as text', '3', 3, 3],
    ['0.5', 0.5, 0, 1],
    ['not a number', 'abc', 0, 0],
    ['absent', undefined, 0, 0],
    ['more than five', 1e9, 5, 5],
  ])('%s: "whole" lights %i, "begun" %i', (_name, level, whole, begun) => {
    expect(starArr(level, 'whole')).toHaveLength(whole);
    expect(starArr(level, 'begun')).toHaveLength(begun);
  });
});

describe('the four hosts', () => {
  // `toMatchObject` compares only the fields named here. The service operations and the counting
  // of reloads are covered by the reply tests below.
  it.each([
    ['storefront', '浏览量：', true, 'blank', RewardPathway.ShopReview, 'whole', 'always'],
    ['company', '回复量：', true, 'none', RewardPathway.CompanyReview, 'whole', 'withPictures'],
    ['shopProduct', '回复数：', false, 'author', RewardPathway.ProductReview, 'whole', 'always'],
    ['companyItem', '回复数：', false, 'none', RewardPathway.ServiceItemReview, 'begun', 'never'],
  ] as const)('%s', (host, label, login, target, pathway, stars, video) => {
    expect(REVIEW_VARIANTS[host]).toMatchObject({ counterLabel: label, replyNeedsLogin: login, replyTarget: target, pathway, stars, video });
  });
});

// The service operations a variant calls, with what each was given.
const OPERATIONS = ['addCommentReply', 'shopCommentReplyList', 'saveUserComment', 'productReplyList', 'addServeCommentReply', 'serveCommentReply'] as const;
type Operation = (typeof OPERATIONS)[number];

/**
 * One recorded service call. `answer` runs the callback and then settles; `fail` settles without
 * the callback, so the sending ends but no toast, closing or reload follows.
 */
interface Call {
  operation: Operation;
  body: unknown;
  answer(data?: unknown): void;
  fail(): void;
}

/**
 * The second review has no `replyList`, so a list found there later shows that replies went to the
 * wrong row.
 */
const REVIEWS: LocalReview[] = [
  { id: '61025', uid: '10006', headpic: '', nickname: '吃货阿杰', content: '好吃', starLevel: 5, intime: '2025-06-25 12:24:00', pageView: 14, replyList: [] },
  { id: '61023', uid: '10001', headpic: '', nickname: '林小满', content: '不错', starLevel: 4.5, intime: '2025-06-23 12:22:00', pageView: 8 },
];

/**
 * An empty `token` plays the signed-out user: `askPushLogin` then asks the login question, and its
 * result makes `open()` return false where the variant needs a login. With a token it gives
 * undefined and the box may open.
 */
function setup(host: ReviewHost, token = '10003') {
  const alerts = new FakeAlertService();
  const calls: Call[] = [];
  // Only the names in `OPERATIONS` exist on this fake, so a variant calling another operation
  // would throw.
  const users = Object.fromEntries(
    OPERATIONS.map((operation) => [
      operation,
      (body: CommentReply, callback: (res: ApiResponse) => void, options?: RequestOptions) =>
        calls.push({
          operation,
          body: JSON.parse(JSON.stringify(body)),
          answer: (data = null) => {
            callback({ code: 200, msg: '回复成功', data, success: true });
            options?.onSettled?.();
          },
          fail: () => options?.onSettled?.(),
        }),
    ]),
  );
  const app = { askPushLogin: () => (token === '' ? alerts.confirm('尚未登录，前去登录？') : undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: AppService, useValue: app },
      { provide: CustomerUserService, useValue: users },
    ],
  });
  // Copies, because `replace` writes into this array and `REVIEWS` is shared by the tests.
  const rows = REVIEWS.map((r) => ({ ...r }));
  let closed = 0;
  const replies = TestBed.runInInjectionContext(
    () =>
      new ReviewReplies(REVIEW_VARIANTS[host], {
        reviews: () => rows,
        replace: (index, review) => (rows[index] = review),
        closeBox: () => closed++,
      }),
  );
  // `closed` is handed out as a function: the plain number would stay at 0, its value when `setup`
  // returns.
  return { replies, calls, alerts, rows, closed: () => closed };
}

describe('a reply', () => {
  // The last column is what the reply target adds to the body: 'blank' sends the empty `replyUid`,
  // 'author' the row's uid 10006, and 'none' deletes the key, so the body has no uid at all.
  it.each([
    ['storefront', 'addCommentReply', 'shopCommentReplyList', { uid: '' }],
    ['company', 'addCommentReply', 'shopCommentReplyList', {}],
    ['shopProduct', 'saveUserComment', 'productReplyList', { uid: '10006' }],
    ['companyItem', 'addServeCommentReply', 'serveCommentReply', {}],
  ] as const)('%s: saved by %s, reloaded by %s, the target uid as the host sends it', (host, save, reload, uid) => {
    const { replies, calls, alerts, rows, closed } = setup(host);
    expect(replies.open(0, '61025')).toBe(true);
    replies.replayContent = '下次再来';
    replies.submit();
    expect(calls.map((c) => [c.operation, c.body])).toEqual([[save, { commentId: '61025', content: '下次再来', ...uid }]]);

    // The reload is sent from within this answer, so `calls[1]` does not exist before it.
    calls[0].answer();
    expect(alerts.toasts.map((t) => t.message)).toEqual([REPLY_TEXTS.sent]);
    expect(closed()).toBe(1);
    expect(calls[1]).toMatchObject({ operation: reload, body: { commentId: '61025' } });
    calls[1].answer([{ id: '1', commentId: '61025', nickname: '王芳芳', content: '下次再来', intime: '2025-06-26 09:00:00' }]);
    expect(rows[0].replyList?.map((r) => r.content)).toEqual(['下次再来']);
    // Only the product page counts the reload in the row's counter.
    expect(rows[0].pageView).toBe(host === 'shopProduct' ? 15 : 14);
  });

  // The refusal compares with '' exactly, so two blanks pass. It also returns before the
  // submission starts, which is why the next `submit()` is not held back as busy.
  it('an empty text: the toast, nothing sent; a text of blanks is sent', () => {
    const { replies, calls, alerts } = setup('storefront');
    replies.open(1, '61023');
    replies.submit();
    expect(alerts.toasts.map((t) => t.message)).toEqual([REPLY_TEXTS.empty]);
    expect(calls).toEqual([]);
    replies.replayContent = '  ';
    replies.submit();
    expect(calls).toHaveLength(1);
  });

  // The first save holds the busy state and the second tap returns early. Once the save has
  // settled, even by failing, the kept text can be sent again, which makes two calls.
  it('a second tap while the save is under way sends nothing', () => {
    const { replies, calls } = setup('storefront');
    replies.open(0, '61025');
    replies.replayContent = '好';
    replies.submit();
    replies.submit();
    expect(calls).toHaveLength(1);
    calls[0].fail();
    replies.submit();
    expect(calls).toHaveLength(2);
  });

  it('a failed save keeps the box and its text and reloads nothing', () => {
    const { replies, calls, closed } = setup('storefront');
    replies.open(0, '61025');
    replies.replayContent = '好';
    replies.submit();
    calls[0].fail();
    expect(closed()).toBe(0);
    expect(replies.replayContent).toBe('好');
    expect(calls).toHaveLength(1);
  });

  // Opening the box for row 1 changes `commentIndex`, but the reload uses the index kept at
  // sending, 0. Its replies therefore land in row 0.
  it('the reload follows the review replied to, also when the box was opened for another one since', () => {
    const { replies, calls, rows } = setup('storefront');
    replies.open(0, '61025');
    replies.replayContent = '好';
    replies.submit();
    replies.open(1, '61023');
    calls[0].answer();
    expect(calls[1].body).toEqual({ commentId: '61025' });
    calls[1].answer([{ id: '1', commentId: '61025', nickname: '王芳芳', content: '好', intime: '2025-06-26 09:00:00' }]);
    expect(rows[0].replyList?.map((r) => r.content)).toEqual(['好']);
    expect(rows[1].replyList).toBeUndefined();
  });

  it('replies of a row that has moved on are dropped', () => {
    const { replies, calls, rows } = setup('storefront');
    replies.open(0, '61025');
    replies.replayContent = '好';
    replies.submit();
    calls[0].answer();
    // Another review now stands at index 0. The reload compares ids, 61025 against 61023, and
    // drops its answer.
    rows[0] = { ...REVIEWS[1] };
    calls[1].answer([{ id: '1', commentId: '61025', nickname: 'x', content: 'y', intime: '' }]);
    expect(rows[0].replyList).toBeUndefined();
  });

  // For the two hosts that need no login, `open()` does not call `askPushLogin` at all, so no
  // question is recorded.
  it.each([
    ['storefront', true],
    ['company', true],
    ['shopProduct', false],
    ['companyItem', false],
  ] as const)('%s signed out: the login question first: %s', (host, asks) => {
    const { replies, alerts } = setup(host, '');
    expect(replies.open(0, '61025')).toBe(!asks);
    expect(alerts.confirms).toEqual(asks ? ['尚未登录，前去登录？'] : []);
  });
});
