/*
 * Exercises TabFeeds with small fake lists made of an `isLastPage` signal and a `next` mock. Tab 1
 * has pages to come, tab 2 is finished, and tab 0 has no list, which gives the three outcomes of
 * `isDisabled`. The same lists then show that a reach at the bottom goes to one list, or straight
 * to the event's `complete`.
 */
import { signal } from '@angular/core';

import { type TabFeed, TabFeeds } from './tab-feeds';

function feed(isLastPage: boolean) {
  const next = vi.fn<(event?: Event) => void>();
  const list: TabFeed = { isLastPage: signal(isLastPage), next };
  // Assigns the same mock again so that the returned type exposes it as a mock beside the plain
  // `TabFeed` fields.
  return Object.assign(list, { next });
}

function reachEvent(): { event: Event; complete: ReturnType<typeof vi.fn> } {
  const complete = vi.fn(() => Promise.resolve());
  return { event: { target: { complete } } as unknown as Event, complete };
}

describe('TabFeeds', () => {
  let open: ReturnType<typeof feed>;
  let done: ReturnType<typeof feed>;
  let feeds: TabFeeds;

  beforeEach(() => {
    open = feed(false);
    done = feed(true);
    feeds = new TabFeeds({ 1: open, 2: done });
  });

  it.each([
    [0, true, 'a tab without a list'],
    [1, false, 'a list with pages to come'],
    [2, true, 'a list whose last page is in'],
  ])('tab %i: disabled %s (%s)', (tab, disabled) => {
    expect(feeds.isDisabled(tab)).toBe(disabled);
  });

  it('stays on while a page of a finished list is on its way, and goes off once it has settled', () => {
    const loading = signal(true);
    // A finished list with `loading` true yields `true && !true`, so the scroll stays enabled; the
    // lists of `feed` have no `loading` and count as idle.
    const tabs = new TabFeeds({ 1: { isLastPage: signal(true), next: vi.fn(), loading } }, 1);
    expect(tabs.changeDisabled()).toBe(false);
    loading.set(false);
    expect(tabs.changeDisabled()).toBe(true);
  });

  it("asks the open tab's list for its next page, and no other", () => {
    const { event, complete } = reachEvent();
    feeds.next(1, event);
    expect(open.next).toHaveBeenCalledWith(event);
    expect(done.next).not.toHaveBeenCalled();
    // With a list present, closing the spinner is left to the list's `next`, which here is a mock.
    expect(complete).not.toHaveBeenCalled();
  });

  it('closes the spinner at once on a tab without a list', () => {
    const { event, complete } = reachEvent();
    feeds.next(0, event);
    expect(complete).toHaveBeenCalledOnce();
    expect(open.next).not.toHaveBeenCalled();
  });

  it('the tab shown: a tap on another shows it, a tap on the one shown changes nothing; the scroll follows it', () => {
    const tabs = new TabFeeds({ 1: open, 2: done }, 1);
    expect(tabs.changeDisabled()).toBe(false);
    expect(tabs.changeTab(1)).toBe(false);
    expect(tabs.changeTab(2)).toBe(true);
    expect(tabs.tabList()).toBe(2);
    expect(tabs.changeDisabled()).toBe(true);
    const { event } = reachEvent();
    tabs.changeTab(1);
    tabs.onReachBottom(event);
    expect(open.next).toHaveBeenCalledWith(event);
  });
});
