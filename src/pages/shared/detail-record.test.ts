/*
 * Follows one shop record from preview to answer: the preview only fills the display, while
 * changes and actions wait for the set record.
 */
import { DetailRecord } from './detail-record';

interface Shop {
  name: string;
  likeNum: number;
}

describe('DetailRecord', () => {
  it('shows a preview until the answer, and acts on nothing but the answer', () => {
    const shop = new DetailRecord<Shop>({ name: '', likeNum: 0 });
    shop.preview({ name: '老弄堂生煎馆', likeNum: 3 });
    // Dropped, as no record is set yet: likeNum stays 3 here and is 40 after the set, not 41.
    shop.update((s) => ({ ...s, likeNum: s.likeNum + 1 }));
    expect(shop.shown()).toEqual({ name: '老弄堂生煎馆', likeNum: 3 });
    expect([shop.arrived(), shop.record(), shop.with(() => 'ran')]).toEqual([false, null, undefined]);

    shop.set({ name: '老弄堂生煎馆（总店）', likeNum: 40 });
    expect(shop.shown()).toEqual({ name: '老弄堂生煎馆（总店）', likeNum: 40 });
    expect(shop.with((s) => s.likeNum)).toBe(40);
  });
});
