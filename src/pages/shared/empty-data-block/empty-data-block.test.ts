/*
 * Checks which picture and which line of text each form of the block shows, and which of its two
 * outputs a tap reaches. `render` sets the given inputs on a fresh block and returns a reader of
 * its text. The table covers the forms at rest; the later tests change an input after the first
 * drawing and click inside the block.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { EmptyDataBlock, EmptyDataForm } from './empty-data-block';

function render(inputs: Partial<Record<keyof EmptyDataBlock, unknown>>) {
  const fixture = TestBed.createComponent(EmptyDataBlock);
  // `setInput` marks the OnPush block for checking; a plain assignment to a field of the instance
  // would not, and a later change could stay undrawn.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    // A function, so each call reads the DOM as it is then; null means that the form draws no text
    // element.
    text: () => el.querySelector('.none_data_text')?.textContent ?? null,
  };
}

describe('EmptyDataBlock', () => {
  // The picture and fixed rows set `loading` too, to show that these forms ignore it.
  it.each([
    ['standard while loading', { loading: true }, true, '数据加载中...'],
    ['standard once answered', { loading: false }, true, '暂无数据'],
    ['standard with the host\'s texts', { loading: false, loadingText: '消息加载中...', emptyText: '暂无消息' }, true, '暂无消息'],
    ['picture only', { form: 'picture' as EmptyDataForm, loading: true }, true, null],
    ['fixed text', { form: 'fixed' as EmptyDataForm, fixedText: '暂无评价', loading: true }, false, '暂无评价'],
    ['text switch without picture', { form: 'text' as EmptyDataForm, loading: true }, false, '数据加载中...'],
  ])('%s', (_name, inputs, hasPicture, text) => {
    const block = render(inputs);
    expect(!!block.el.querySelector('.none_data_main image')).toBe(hasPicture);
    if (hasPicture) expect(block.el.querySelector('image img')?.getAttribute('src')).toBe('assets/imgs/none_dataimg.png');
    expect(block.text()).toBe(text);
  });

  it('follows the host: the loading text becomes the empty text when the first answer arrives', () => {
    const block = render({ loading: true });
    block.fixture.componentRef.setInput('loading', false);
    block.fixture.detectChanges();
    expect(block.text()).toBe('暂无数据');
  });

  it('the action button and a tap on the block are told apart', () => {
    const block = render({ form: 'fixed', fixedText: '您还没有登录！', actionText: '立即登录' });
    const seen: string[] = [];
    block.fixture.componentInstance.action.subscribe(() => seen.push('action'));
    block.fixture.componentInstance.blockTap.subscribe(() => seen.push('block'));
    // If this click also counted as a tap on the block, the list would read action, block, block.
    block.el.querySelector<HTMLElement>('.none_data_action')!.click();
    block.el.querySelector<HTMLElement>('.none_data_main')!.click();
    expect(seen).toEqual(['action', 'block']);
  });
});
