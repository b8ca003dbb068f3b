/*
 * Drives `CircleComments` against a fake host and a fake user service whose answers wait until a
 * test releases them. A test opens the input, sends, then hands over the answers one by one, so it
 * can look at the state or reload the list in between. The rows live in a signal that the flow
 * reads and replaces through the host, and assertions read the rows back from there.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { AlertService } from '../../app/services/alert.service';
import type { ApiResponse } from '../../app/services/api-response';
import { AppService } from '../../app/services/app.service';
import { CircleCommentType } from '../../app/services/codes';
import { CustomerUserService } from '../../app/services/customer-user.service';
import type { RequestOptions } from '../../app/services/http.service';
import { CircleComments } from './circle-comments';
import type { CirclePostRow } from './circle-post-item/circle-post';

/**
 * Delivers the server's answer to one waiting request.
 */
type Answer = (data: unknown) => void;

/**
 * Starts with its replies folded: an empty list and `haveReplay` true.
 */
const comment = (id: string, nickname = '陈大勇') => ({ id, headpic: '', nickname, content: '好', intime: '', haveReplay: true, replayList: [] });
/**
 * Comment ids are built from the post's id and the position, so "b-c0" is the first comment of
 * post b. The count matches the length of the list at the start.
 */
const postRow = (id: string, comments = 0): CirclePostRow =>
  ({ id, uid: 'u' + id, nickname: '作者' + id, countComment: comments, commentList: Array.from({ length: comments }, (_, i) => comment(`${id}-c${i}`)) }) as unknown as CirclePostRow;

/**
 * The two flags go to the host as given; left out, they are undefined and the flow takes its
 * default behaviour.
 */
function setup(rows: CirclePostRow[], foldScrollsAlways?: boolean, emptiesInput?: boolean) {
  const alerts = new FakeAlertService();
  // Waiting answers, queued by request name in the order the requests were made.
  const answers: Record<string, Answer[]> = {};
  const sent: unknown[] = [];
  const scrolled: string[] = [];
  let open = false;
  // Holds the callback back instead of calling it. On release the callback runs first and
  // `onSettled` after it.
  const answerOf = (name: string) => (callback: (res: ApiResponse) => void, options?: RequestOptions) => {
    (answers[name] ??= []).push((data) => {
      callback({ code: 200, msg: '评论成功', success: true, data });
      options?.onSettled?.();
    });
  };
  const users = {
    insertCircleComment: (body: unknown, cb: (res: ApiResponse) => void, o?: RequestOptions) => {
      // A snapshot, so clearing the input later can't change what was recorded as sent.
      sent.push(JSON.parse(JSON.stringify(body)));
      answerOf('insert')(cb, o);
    },
    commentListByCircleId: (_q: unknown, cb: (res: ApiResponse) => void, o?: RequestOptions) => answerOf('comments')(cb, o),
    replayListByCommentId: (_q: unknown, cb: (res: ApiResponse) => void, o?: RequestOptions) => answerOf('replies')(cb, o),
  };
  // `askPushLogin` answers undefined, which lets `showInput` go on, and the token is the `uid`
  // expected in the sent body.
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: AppService, useValue: { askPushLogin: () => undefined, getToken: () => '10001' } },
      { provide: CustomerUserService, useValue: users },
    ],
  });
  const list = { rows: signal(rows) };
  // `CircleComments` calls `inject` in its field initialisers, which throws outside an injection
  // context.
  const flow = TestBed.runInInjectionContext(
    () =>
      new CircleComments({
        posts: () => list.rows(),
        // Builds a new array with one row swapped, so the other rows keep their identity.
        replacePost: (_variant, index, post) => list.rows.update((all) => all.map((row, i) => (i === index ? post : row))),
        variant: () => 'pic',
        openInput: () => (open = true),
        closeInput: () => (open = false),
        scrollToAnchor: (anchor) => scrolled.push(anchor),
        foldScrollsAlways,
        emptiesInput,
      }),
  );
  // Releases the oldest waiting request of that name. It throws if there is none, so a call also
  // proves that the request was made.
  const answer = (name: string, data: unknown) => answers[name].shift()!(data);
  return { flow, list, alerts, sent, scrolled, answer, isOpen: () => open };
}

describe('sending a comment', () => {
  it('sends the text as typed, counts one more on the post and shows its first comments', () => {
    const { flow, list, sent, scrolled, answer, isOpen } = setup([postRow('a'), postRow('b', 1)]);
    flow.showInput(CircleCommentType.Comment, '作者b', 1);
    flow.comment.content = ' 很好 ';
    flow.insertCircleComment();
    // The spaces around the text are kept: trimming serves just the check for an empty input.
    expect(sent).toEqual([{ pageNum: 0, pageSize: 10, type: 1, uid: '10001', circleId: 'b', circleCommentId: '', content: ' 很好 ' }]);
    // The comment list is requested while this answer is handled, so the two must be released in
    // this order.
    answer('insert', null);
    answer('comments', [comment('n'), comment('b-c0'), comment('x'), comment('y')]);
    // The count is the row's own 1 plus one, not the four comments the server returned. Collapsing
    // then keeps the first three, so "y" drops out.
    expect(list.rows()[1].countComment).toBe(2);
    expect(list.rows()[1].commentList?.map((c) => c.id)).toEqual(['n', 'b-c0', 'x']);
    expect(list.rows()[1].isLastPage).toBe(false);
    expect(scrolled).toEqual(['position-pic-comment-1']);
    expect(flow.comment.content).toBe('');
    expect(isOpen()).toBe(false);
  });

  // The last value is where the post should be after the reload, or -1 if it is gone.
  it.each<[string, (rows: CirclePostRow[]) => CirclePostRow[], number]>([
    ['lands on the post where a reload has moved it', (rows) => [postRow('z'), ...rows], 2],
    ['is dropped when a reload has removed the post', () => [postRow('z'), postRow('y')], -1],
  ])('an answer after a reload %s', (_name, reload, at) => {
    const { flow, list, answer } = setup([postRow('a'), postRow('b', 1)]);
    flow.showInput(CircleCommentType.Comment, '作者b', 1);
    flow.comment.content = '很好';
    flow.insertCircleComment();
    answer('insert', null);
    // Reloads between the two answers. In the first case post b moves from index 1 to 2, so the
    // index remembered at sending would now hit post a; the id finds the right row.
    list.rows.set(reload(list.rows()));
    answer('comments', [comment('n')]);
    const counts = list.rows().map((r) => r.countComment);
    if (at >= 0) expect(counts[at]).toBe(2);
    // Looks through all rows, so a comment landing on the wrong post fails as well.
    expect(list.rows().filter((r) => r.commentList?.some((c) => c.id === 'n'))).toHaveLength(at >= 0 ? 1 : 0);
  });

  it('a reply opens its comment\'s replies in full and leaves the count', () => {
    const { flow, list, answer } = setup([postRow('a', 2)]);
    flow.replyTo(0, 1);
    expect(flow.inputPlaceholder).toBe('回复：陈大勇');
    expect(flow.comment.circleCommentId).toBe('a-c1');
    flow.comment.content = '同意';
    flow.insertCircleComment();
    // The comment is folded first and its replies are then requested; the next answer fills them
    // in and turns `haveReplay` off.
    answer('insert', null);
    answer('replies', [{ headpic: '', nickname: '林小满', releaseTtime: '', content: '同意' }]);
    const replied = list.rows()[0].commentList?.[1];
    expect(replied?.replayList?.map((r) => r.content)).toEqual(['同意']);
    expect(replied?.haveReplay).toBe(false);
    // Replies aren't counted as comments of the post, so it stays at 2.
    expect(list.rows()[0].countComment).toBe(2);
  });
});

describe('collapsing replies', () => {
  // The limit is strict: 6 replies scroll, 5 don't, unless the host asks for scrolling every time.
  it.each<[number, boolean | undefined, boolean]>([
    [6, undefined, true],
    [5, undefined, false],
    // The community feed scrolls back every time.
    [1, true, true],
  ])('%i replies shown, scrolling always %s: scrolls back to the comment %s', (shown, always, scrolls) => {
    const row = postRow('a', 1);
    // An expanded comment: replies present and `haveReplay` false. The flow must measure this list
    // before it empties it.
    row.commentList![0] = { ...row.commentList![0], haveReplay: false, replayList: Array.from({ length: shown }, () => ({ headpic: '', nickname: 'x', releaseTtime: '', content: 'y' })) };
    const { flow, list, scrolled } = setup([row], always);
    flow.collapseReplies(0, 0);
    expect(list.rows()[0].commentList?.[0]).toMatchObject({ replayList: [], haveReplay: true });
    expect(scrolled).toEqual(scrolls ? ['position-pic-replay-0-0'] : []);
  });
});

describe('opening the input again', () => {
  it.each<[string, boolean | undefined, string]>([
    ['the feeds keep an unsent text', undefined, '还没写完'],
    ['one user\'s circle starts empty', true, ''],
  ])('%s', (_name, empties, expected) => {
    const { flow, isOpen } = setup([postRow('a', 1)], undefined, empties);
    flow.commentOn(0);
    flow.comment.content = '还没写完';
    // The second opening, now as a reply, is the one that keeps or empties the text.
    flow.replyTo(0, 0);
    expect(isOpen()).toBe(true);
    expect(flow.comment.content).toBe(expected);
  });
});
