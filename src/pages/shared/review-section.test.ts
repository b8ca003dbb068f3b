/*
 * Drives a `ReviewSection` together with real `Overlays`, `RewardFlow` and `VideoOverlay`, while
 * the services below them are fakes. `setup` loads two reviews at once, but reply saves and
 * reloads are only recorded, and a test answers them when it chooses. That lets a test change the
 * open box between sending a reply and its answer, which is what the late-answer cases depend on.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { NativeService } from '../../app/native/native.service';
import { AlertService } from '../../app/services/alert.service';
import type { ApiResponse, RowsPage } from '../../app/services/api-response';
import { AppService } from '../../app/services/app.service';
import { RewardPathway } from '../../app/services/codes';
import { CustomerUserService } from '../../app/services/customer-user.service';
import type { LocalReview } from '../../app/services/records';
import { Overlays } from './overlays';
import { REPLY_TEXTS } from './review-replies';
import { ReviewSection } from './review-section';
import { REVIEW_VARIANTS } from './review-variants';
import { RewardFlow } from './reward-flow';
import { VideoOverlay } from './video-overlay';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * `then` in `showGallery` finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const PageOverlay = { None: 0, ShareSheet: 1, Reply: 2, Video: 3, Reward: 7 } as const;

/**
 * The second review's uid equals the token the fake `AppService` gives, which makes it the user's
 * own; the first belongs to someone else. The second also has no `picArr`, for the case without
 * pictures.
 */
const REVIEWS: LocalReview[] = [
  { id: '62101', uid: '10006', headpic: '', intime: '2025-07-20 12:00:00', nickname: '吃货阿杰', content: '好吃', starLevel: 5, pageView: 2, picArr: ['a.png', 'b.png'], video: 'clip.webm', videoPic: 'slate.png', replyList: [] },
  { id: '62102', uid: '10003', headpic: '', intime: '2025-07-19 12:00:00', nickname: '王芳芳', content: '不错', starLevel: 4, pageView: 0, replyList: [] },
];

interface Call {
  body: unknown;
  answer(data?: unknown): void;
}

function setup() {
  const alerts = new FakeAlertService();
  const saves: Call[] = [];
  const reloads: Call[] = [];
  // The body is copied through JSON because `ReviewReplies` fills the same `replay` and
  // `replaySearch` objects again for each call; a kept reference would change with the next one.
  // `answer` calls back first and settles after.
  const record = (calls: Call[]) => (body: unknown, callback: (res: ApiResponse) => void, options?: { onSettled?: () => void }) =>
    calls.push({
      body: JSON.parse(JSON.stringify(body)),
      answer: (data = null) => {
        callback({ code: 200, msg: '', data, success: true });
        options?.onSettled?.();
      },
    });
  const users = { saveUserComment: record(saves), productReplyList: record(reloads) };
  // `showGallery` touches nothing of the viewer but `classList.add`.
  const viewer = { classList: { add: vi.fn() } };
  const native = { previewImage: vi.fn(() => Promise.resolve(viewer)) };
  const app = { askPushLogin: () => undefined, getToken: () => '10003', isLogged: () => true };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: AppService, useValue: app },
      { provide: CustomerUserService, useValue: users },
      { provide: NativeService, useValue: native },
    ],
  });
  const boxes = new Overlays(PageOverlay);
  // `ReviewSection` builds a `PhotoGallery` and a `ReviewReplies`, whose fields call `inject()`,
  // so it has to be made in an injection context.
  const section = TestBed.runInInjectionContext(() => {
    const rewardFlow = new RewardFlow(() => boxes.closeBox());
    const video = new VideoOverlay(() => boxes.showBox(PageOverlay.Video));
    const reviews = new ReviewSection({
      variant: REVIEW_VARIANTS.shopProduct,
      query: { pageNum: 0, pageSize: 10 },
      // Answers synchronously, so the feed has its rows as soon as `next()` returns. Each row is a
      // copy, which keeps the shared `REVIEWS` unchanged between tests.
      load: (_q, callback, o) => {
        callback({ code: 200, msg: '', data: { rows: REVIEWS.map((r) => ({ ...r })), isLastPage: true, total: 2 } as RowsPage<LocalReview>, success: true });
        o.onSettled();
      },
      boxes,
      replyBox: PageOverlay.Reply,
      rewardBox: PageOverlay.Reward,
      rewardFlow,
      video,
    });
    return { reviews, rewardFlow, video };
  });
  section.reviews.feed.next();
  return { ...section, boxes, saves, reloads, alerts, native, viewer };
}

/**
 * Opens the box, types and sends, leaving the save unanswered. The text is set after `reply()`
 * because opening the box empties it.
 */
function sendReply(reviews: ReviewSection<{ pageNum: number; pageSize: number }, typeof PageOverlay>, index: number, text: string): void {
  reviews.reply(index, reviews.feed.rows()[index]);
  reviews.replies.replayContent = text;
  reviews.replies.submit();
}

describe('ReviewSection', () => {
  // The uid in the saved body is the row's author, as this variant's reply target is 'author'. The
  // reload raises the row's counter as well: `pageView` 2 becomes 3.
  it('a reply: the box opens on "回复", closes on the answer, and the row takes the reloaded replies', () => {
    const { reviews, boxes, saves, reloads, alerts } = setup();
    sendReply(reviews, 0, '谢谢');
    expect(boxes.showBoxIndex()).toBe(PageOverlay.Reply);
    expect(saves.map((s) => s.body)).toEqual([{ commentId: '62101', content: '谢谢', uid: '10006' }]);
    // This answer also starts the reload, so `reloads[0]` exists only from here on.
    saves[0].answer();
    expect(boxes.showBoxIndex()).toBe(PageOverlay.None);
    expect(alerts.toasts.map((t) => t.message)).toEqual([REPLY_TEXTS.sent]);
    reloads[0].answer([{ nickname: '林小满', content: '谢谢', intime: '2025-07-21 10:00:00' }]);
    expect(reviews.feed.rows()[0]).toMatchObject({ pageView: 3, replyList: [{ content: '谢谢' }] });
  });

  describe('a late reply answer closes only its own box', () => {
    // The tip box does not count as an opening of the reply box, so the count still matches and
    // `closeBox` is called. `closeIf` then finds the Reward code instead of Reply and leaves the
    // box alone.
    it('the user moved on to the tip box: it stays open', () => {
      const { reviews, boxes, saves } = setup();
      sendReply(reviews, 0, '谢谢');
      reviews.tip(reviews.feed.rows()[0]);
      expect(boxes.showBoxIndex()).toBe(PageOverlay.Reward);
      saves[0].answer();
      expect(boxes.showBoxIndex()).toBe(PageOverlay.Reward);
    });

    // Both boxes have the Reply code here, so `closeIf` could not tell them apart; the opening
    // count does. The save was sent at opening 1 and is answered at opening 2, so nothing closes.
    // The reload uses the index kept at sending, 0, and not the current 1.
    it('the user opened the box again for another review: that box stays open with its text; the replied review reloads', () => {
      const { reviews, boxes, saves, reloads, alerts } = setup();
      sendReply(reviews, 0, '谢谢');
      boxes.closeBox();
      reviews.reply(1, reviews.feed.rows()[1]);
      reviews.replies.replayContent = '还没发';
      saves[0].answer();
      expect(boxes.showBoxIndex()).toBe(PageOverlay.Reply);
      expect(reviews.replies.replayContent).toBe('还没发');
      expect(reviews.replies.replyCommentId).toBe('62102');
      expect(alerts.toasts.map((t) => t.message)).toEqual([REPLY_TEXTS.sent]);
      expect(reloads.map((r) => r.body)).toEqual([expect.objectContaining({ commentId: '62101' })]);
      reloads[0].answer([{ nickname: '林小满', content: '谢谢', intime: '2025-07-21 10:00:00' }]);
      expect(reviews.feed.rows()[0].replyList).toEqual([expect.objectContaining({ content: '谢谢' })]);
      expect(reviews.feed.rows()[1].replyList).toEqual([]);
    });

    // The opening count still matches, so only the overlay code, ShareSheet against Reply, keeps
    // the share sheet open.
    it('the user closed the box: nothing else closes', () => {
      const { reviews, boxes, saves } = setup();
      sendReply(reviews, 0, '谢谢');
      boxes.closeBox();
      boxes.showBox(PageOverlay.ShareSheet);
      saves[0].answer();
      expect(boxes.showBoxIndex()).toBe(PageOverlay.ShareSheet);
    });
  });

  it('"打赏" opens the tip box for the author with the variant\'s pathway; the user\'s own review is refused', () => {
    const { reviews, rewardFlow, boxes, alerts } = setup();
    reviews.tip(reviews.feed.rows()[0]);
    expect(boxes.showBoxIndex()).toBe(PageOverlay.Reward);
    expect(rewardFlow.rewardData).toMatchObject({ receiveUid: '10006', pathway: RewardPathway.ProductReview, pathwayId: '62101' });
    // Back to None first: the box of the first tip would otherwise still be shown and hide that
    // the second one opened nothing.
    boxes.closeBox();
    reviews.tip(reviews.feed.rows()[1]);
    expect(boxes.showBoxIndex()).toBe(PageOverlay.None);
    expect(alerts.toasts.map((t) => t.message)).toEqual(['您不能对自己的评论或者帖子进行打赏']);
  });

  // The class is added once the viewer's promise resolves, hence the flush before the checks. A
  // missing `picArr` reaches the viewer as an empty list.
  it('pictures open the viewer at the tapped one, its bar at the bottom; a row without pictures opens it on none', async () => {
    const { reviews, native, viewer } = setup();
    reviews.showPictures(reviews.feed.rows()[0], 1);
    reviews.showPictures(reviews.feed.rows()[1], 0);
    await flush();
    expect(native.previewImage.mock.calls).toEqual([
      [['a.png', 'b.png'], 1],
      [[], 0],
    ]);
    expect(viewer.classList.add).toHaveBeenCalledWith('pswp--bar-bottom');
  });

  it('a video plays in the host\'s video box with its poster', () => {
    const { reviews, video, boxes } = setup();
    reviews.playVideo(reviews.feed.rows()[0]);
    expect([video.src(), video.poster(), boxes.showBoxIndex()]).toEqual(['clip.webm', 'slate.png', PageOverlay.Video]);
  });
});
