/*
 * Checks the emoji data and its paging directly, then the picker inside a small host form. There
 * an input and the picker are bound to one text, so a change made by either travels through the
 * host's field to the other. `mount` builds that form and returns helpers that act as the page,
 * the typing user and the tapping user.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { EmojiLibraryArr, emojiPages } from './emoji-library';
import { EmojiPickerComponent } from './emoji-picker';

/**
 * Two `ngModel` bindings on the same field: what one control reports, the other receives through
 * `writeValue`.
 */
@Component({
  imports: [FormsModule, EmojiPickerComponent],
  template: `<input [(ngModel)]="text" /><emoji-picker [(ngModel)]="text" />`,
})
class Host {
  text = '';
}

const FIRST = '\u{1F604}';
const SECOND = '\u{1F603}';

async function mount() {
  const fixture = TestBed.createComponent(Host);
  fixture.autoDetectChanges();
  // `ngModel` writes its value to a control in a microtask, so the first write is over only once
  // the fixture is stable.
  await fixture.whenStable();
  const host = fixture.componentInstance;
  const cells = () => [...fixture.nativeElement.querySelectorAll('.emoji-cell')] as HTMLButtonElement[];
  const setText = async (text: string) => {
    host.text = text;
    // Assigning a plain field from outside marks no view for checking; without this the new text
    // might not reach the picker before the tap.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  };
  const type = async (text: string) => {
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = text;
    // Setting `value` in code fires no event, and the input's accessor listens for `input`.
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  return { host, cells, setText, type };
}

describe('the emoji library', () => {
  it('holds 48 distinct entries, the fourth the two-code-point smile, in two pages of 24', () => {
    expect(EmojiLibraryArr).toHaveLength(48);
    expect(new Set(EmojiLibraryArr.map((e) => e.emoji)).size).toBe(48);
    // Spreading a string walks code points, not UTF-16 units, so both parts of the symbol show up
    // separately.
    expect([...EmojiLibraryArr[3]!.emoji].map((c) => c.codePointAt(0))).toEqual([0x263a, 0xfe0f]);
    expect(EmojiLibraryArr.at(-1)!.emoji).toBe('\u{1F47B}');
    expect(emojiPages(EmojiLibraryArr).map((p) => p.length)).toEqual([24, 24]);
  });

  it.each([
    [0, []],
    [24, [24]],
    [25, [24, 1]],
  ])('%i entries page as %j', (count, sizes) => {
    expect(emojiPages(Array.from({ length: count }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });
});

describe('EmojiPickerComponent bound to a text', () => {
  it('draws every entry as a cell, eight columns to a page', async () => {
    const { cells } = await mount();
    expect(cells()).toHaveLength(48);
    expect(cells()[0]!.textContent!.trim()).toBe(FIRST);
  });

  it('appends to the text the binding wrote: "abc" and the first emoji is "abc😄"; two taps in tap order', async () => {
    const { host, cells, setText } = await mount();
    await setText('abc');
    cells()[0]!.click();
    // No wait is needed: the click handler calls the registered change function synchronously.
    expect(host.text).toBe('abc' + FIRST);
    // The picker appends to its own copy of the text, which already holds the first emoji.
    cells()[1]!.click();
    expect(host.text).toBe('abc' + FIRST + SECOND);
  });

  it('after the page empties the text (a send) the next tap gives the emoji alone', async () => {
    const { host, cells, setText } = await mount();
    await setText('你好');
    cells()[0]!.click();
    // The empty text must reach `writeValue`; otherwise the picker would still append to the old
    // one.
    await setText('');
    cells()[1]!.click();
    expect(host.text).toBe(SECOND);
  });

  it('text typed between two taps stays', async () => {
    const { host, cells, type } = await mount();
    cells()[0]!.click();
    // The input sends its whole content, so the first emoji is repeated here to stay in the text.
    await type(FIRST + '好的');
    cells()[1]!.click();
    expect(host.text).toBe(FIRST + '好的' + SECOND);
  });
});
