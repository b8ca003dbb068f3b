/*
 * Checks how changes to cart lines queue up while a request is out. The writer only records
 * requests, and the test grants or refuses them one at a time, so it controls what happens between
 * sending and settling. Covered are the merging of taps, a refusal, a reload in the middle of a
 * change, and deletions sent by the class or by the cart.
 */
import { describe, expect, it } from 'vitest';

import { LineUpdates, type LineWriter } from './line-updates';

/** A writer that records each request and leaves it open until the test answers it. */
function recordingWriter() {
  const sent: string[] = [];
  const open: ((granted: boolean) => void)[] = [];
  const writer: LineWriter = {
    update: (id, amount, settled) => {
      sent.push(`${id}:${amount}`);
      open.push(settled);
    },
    remove: (id, settled) => {
      sent.push(`${id}:delete`);
      open.push(settled);
    },
  };
  // Settles the oldest open request first, whichever line it belongs to; with none open the call
  // throws.
  const answer = (granted: boolean) => open.shift()!(granted);
  return { writer, sent, answer };
}

describe('LineUpdates', () => {
  it('keeps one request per line on its way and sends the last tap after the answer', () => {
    const { writer, sent, answer } = recordingWriter();
    const updates = new LineUpdates(writer);
    updates.want('7', 2);
    updates.want('7', 3);
    updates.want('7', 4);
    updates.want('8', 1);
    expect(sent).toEqual(['7:2', '8:1']);
    // Settles 7:2. The line wants 4 by now, so 7:4 follows and the 3 is never sent. The next two
    // answers settle 8:1 and then 7:4.
    answer(true);
    expect(sent).toEqual(['7:2', '8:1', '7:4']);
    answer(true);
    answer(true);
    // Done: the next tap goes out at once.
    updates.want('7', 5);
    expect(sent.at(-1)).toBe('7:5');
  });

  it('drops the waiting taps of a refused amount: the reload shows the server again', () => {
    const { writer, sent, answer } = recordingWriter();
    const updates = new LineUpdates(writer);
    updates.want('7', 2);
    updates.want('7', 3);
    answer(false);
    expect(sent).toEqual(['7:2']);
    // The refusal removed the whole entry, including the wanted 3, so the line comes back with its
    // own amount. The numeric id 7 finds the key "7" because ids are compared as text.
    expect(updates.withWantedAmount({ id: 7, amount: 1 })).toEqual({ id: 7, amount: 1 });
  });

  it('shows the wanted amount in a reload while the change is on its way', () => {
    const { writer } = recordingWriter();
    const updates = new LineUpdates(writer);
    updates.want('7', 2);
    updates.want('7', 5);
    // The amount is the wanted 5, not the 2 on its way; the line's other fields are kept.
    expect(updates.withWantedAmount({ id: 7, amount: 2, name: '米线' })).toEqual({ id: 7, amount: 5, name: '米线' });
  });

  it('sends a deletion wanted meanwhile after the amount, and ignores taps from then on', () => {
    const { writer, sent, answer } = recordingWriter();
    const updates = new LineUpdates(writer);
    updates.want('7', 2);
    updates.want('7', 'delete');
    answer(true);
    expect(sent).toEqual(['7:2', '7:delete']);
    expect(updates.deleting('7')).toBe(true);
    // A granted deletion keeps its entry, since the row is still on screen; `keepOnly` with a list
    // lacking the id is what removes it.
    answer(true);
    expect(updates.deleting('7')).toBe(true);
    updates.keepOnly([]);
    expect(updates.deleting('7')).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a deletion the cart sends itself, granted %s: the line still ignores taps = %s', (granted, stillDeleting) => {
    const { writer, sent } = recordingWriter();
    const updates = new LineUpdates(writer);
    const release = updates.holdForDeletion('7');
    expect(updates.deleting('7')).toBe(true);
    // Only a refusal releases the line. The writer is not called either way, because the cart
    // sends this deletion itself.
    release(granted);
    expect(updates.deleting('7')).toBe(stillDeleting);
    expect(sent).toEqual([]);
  });
});
