import type { ChatMessage } from '../../../app/services/records/chat';
import { appendMessages, needsTimeLabel, newerThanShown, prependPage, timeLabel } from './chat-timeline';

const msg = (id: string, intime: string): ChatMessage => ({ id, msg_from_uid: '10002', msg_type: 1, msg_content: id, intime });
const labels = (list: ChatMessage[]) => list.map((m) => [m.id, m.show_time]);

describe('time labels', () => {
  it.each([
    ['4:59 apart', '2025-03-05 14:00:00', '2025-03-05 14:04:59', false],
    ['exactly 5:00 apart', '2025-03-05 14:00:00', '2025-03-05 14:05:00', true],
    ['a day apart', '2025-03-04 14:00:00', '2025-03-05 14:00:00', true],
    ['an older one after a newer one', '2025-03-05 14:05:00', '2025-03-05 14:00:00', false],
    ['a time that cannot be read', 'gestern', '2025-03-05 14:00:00', true],
  ])('%s: label %s', (_name, before, after, shown) => {
    expect(needsTimeLabel(before, after)).toBe(shown);
  });

  it('the label leaves the year out', () => {
    expect(timeLabel('2025-03-05 14:09:59')).toBe('03-05 14:09:59');
  });
});

describe('placing messages', () => {
  it('14:00:00, 14:04:59, 14:09:59 appended: only the third is labelled; the first never is', () => {
    const list = appendMessages([], [msg('a', '2025-03-05 14:00:00'), msg('b', '2025-03-05 14:04:59'), msg('c', '2025-03-05 14:09:59')]);
    expect(labels(list)).toEqual([['a', false], ['b', false], ['c', true]]);
  });

  it('an older page goes before, in its order; the former first message is labelled against the page', () => {
    const shown = appendMessages([], [msg('c', '2025-03-05 14:20:00'), msg('d', '2025-03-05 14:21:00')]);
    const list = prependPage(shown, [msg('a', '2025-03-05 14:15:00'), msg('b', '2025-03-05 14:16:00')]);
    expect(labels(list)).toEqual([['a', false], ['b', false], ['c', false], ['d', false]]);
    const later = prependPage(shown, [msg('a', '2025-03-05 14:00:00'), msg('b', '2025-03-05 14:10:00')]);
    expect(labels(later)).toEqual([['a', false], ['b', true], ['c', true], ['d', false]]);
  });

  it('no message twice: appending or prepending an id already shown adds nothing', () => {
    const shown = appendMessages([], [msg('a', '2025-03-05 14:00:00'), msg('b', '2025-03-05 14:01:00')]);
    expect(appendMessages(shown, [msg('b', '2025-03-05 14:01:00'), msg('c', '2025-03-05 14:02:00')]).map((m) => m.id)).toEqual(['a', 'b', 'c']);
    expect(prependPage(shown, [msg('z', '2025-03-05 13:00:00'), msg('a', '2025-03-05 14:00:00')]).map((m) => m.id)).toEqual(['z', 'a', 'b']);
  });

  it('a catch-up page gives what came after the newest shown message, or all of it when none is shown', () => {
    const shown = appendMessages([], [msg('a', '2025-03-05 14:00:00'), msg('b', '2025-03-05 14:01:00')]);
    const page = [msg('a', '2025-03-05 14:00:00'), msg('b', '2025-03-05 14:01:00'), msg('c', '2025-03-05 14:02:00'), msg('d', '2025-03-05 14:03:00')];
    expect(newerThanShown(shown, page)).toEqual({ newer: [page[2], page[3]], found: true });
    expect(newerThanShown(shown, page.slice(2))).toEqual({ newer: page.slice(2), found: false });
    expect(newerThanShown(shown, page.slice(0, 2))).toEqual({ newer: [], found: true });
  });
});
