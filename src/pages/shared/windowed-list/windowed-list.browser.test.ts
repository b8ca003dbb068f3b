import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonContent } from '@ionic/angular/ion-content';

import { WINDOW_ROWS } from './measured-rows';
import { WINDOWED_LIST, byKey } from './windowed-list';

// In a real browser: the window needs layout, the kit's content and its scroll element.

interface Row {
  id: number;
  height: number;
}

const rowsOf = (count: number, height = (i: number) => 60 + (i % 3) * 20, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, height: height(from + i) }));

@Component({
  template: `
    <ion-content appWindowScroll style="position: fixed; top: 0; left: 0; width: 390px; height: 600px">
      <div class="above" style="height: 300px">above the rows</div>
      <cdk-virtual-scroll-viewport appWindowRows [rowHeight]="70">
        <div *cdkVirtualFor="let row of rows(); trackBy: byId" class="row" [attr.data-id]="row.id" [style.height.px]="row.height">
          {{ row.id }}
        </div>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
  imports: [IonContent, ...WINDOWED_LIST],
})
class Host {
  readonly rows = signal<Row[]>(rowsOf(300));
  readonly byId = byKey<Row>('id');
}

/** Two frames and the tasks after them: the window draws, then measures. */
async function settle(): Promise<void> {
  for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
  const fixture = TestBed.createComponent(Host);
  fixture.autoDetectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const content = root.querySelector('ion-content') as HTMLIonContentElement;
  const scroller = await content.getScrollElement();
  // The pacing adds a few rows per task until the window is full.
  for (let i = 0; i < 30; i++) await settle();
  const drawn = () => [...root.querySelectorAll<HTMLElement>('.row')].map((r) => Number(r.dataset['id']));
  const row = (id: number) => root.querySelector<HTMLElement>(`.row[data-id="${id}"]`);
  const screenTop = (id: number) => (row(id)?.getBoundingClientRect().top ?? NaN) - scroller.getBoundingClientRect().top;
  /** The row at the top edge of the screen. */
  const topRow = () => drawn().find((id) => screenTop(id) + (row(id)?.offsetHeight ?? 0) > 0) ?? -1;
  const scrollTo = async (top: number) => {
    scroller.scrollTop = top;
    for (let i = 0; i < 12; i++) await settle();
  };
  return { fixture, host: fixture.componentInstance, scroller, drawn, row, screenTop, topRow, scrollTo };
}

describe('the windowed list: the drawn range follows the scroll', () => {
  it('draws the first rows under what stands above them, and never more than the window', async () => {
    const { drawn, screenTop } = await render();
    expect(drawn()[0]).toBe(0);
    expect(drawn().length).toBe(WINDOW_ROWS);
    // The rows begin where the block above them ends.
    expect(screenTop(0)).toBeCloseTo(300, 0);
  });

  it.each([
    ['a little', 1500],
    ['far down', 12000],
    ['to the end', 1e6],
  ])('scrolled %s: the rows on screen are drawn, and about as many around them', async (_name, top) => {
    const { drawn, scroller, topRow, scrollTo, row } = await render();
    await scrollTo(top);
    const first = topRow();
    expect(first).toBeGreaterThan(0);
    expect(row(first)).not.toBeNull();
    const ids = drawn();
    expect(ids.length).toBeLessThanOrEqual(WINDOW_ROWS);
    // Consecutive rows, the screen's among them.
    expect(ids).toEqual(Array.from({ length: ids.length }, (_, i) => ids[0] + i));
    expect(ids.at(-1)).toBeGreaterThan(first + 5);
    if (top === 1e6) expect(ids.at(-1)).toBe(299);
    expect(scroller.scrollTop).toBeGreaterThan(0);
  });

  it('back at the top: the first rows again', async () => {
    const { drawn, scrollTo } = await render();
    await scrollTo(9000);
    await scrollTo(0);
    expect(drawn()[0]).toBe(0);
  });
});

describe('the windowed list: the rows on screen stay still', () => {
  it('a list that grows by a page keeps the rows on screen where they are', async () => {
    const { host, scrollTo, topRow, screenTop, scroller } = await render();
    await scrollTo(6000);
    const first = topRow();
    const before = [first, first + 1, first + 2].map(screenTop);
    const scrolled = scroller.scrollTop;
    host.rows.update((rows) => [...rows, ...rowsOf(10, undefined, rows.length)]);
    for (let i = 0; i < 6; i++) await settle();
    expect([first, first + 1, first + 2].map(screenTop)).toEqual(before);
    expect(scroller.scrollTop).toBe(scrolled);
  });

  it.each([
    ['a row above it grows (a picture arrives)', -2, 140],
    ['a row above it shrinks', -2, -40],
    ['the row itself opens ("展开")', 0, 200],
  ])('%s: the row under the finger does not move', async (_name, offset, change) => {
    const { host, scrollTo, topRow, screenTop, row } = await render();
    await scrollTo(5000);
    const anchor = topRow() + 1;
    const changed = anchor + offset;
    expect(row(changed)).not.toBeNull();
    const before = screenTop(anchor);
    host.rows.update((rows) => rows.map((r) => (r.id === changed ? { ...r, height: r.height + change } : r)));
    for (let i = 0; i < 6; i++) await settle();
    expect(screenTop(anchor)).toBeCloseTo(before, 0);
  });

  it('rows drawn for the first time while scrolling up, taller than guessed, do not push the screen', async () => {
    const { host, scrollTo, topRow, screenTop, scroller } = await render();
    // Far down at once: the rows above were never measured, and are twice the guess.
    host.rows.set(rowsOf(300, () => 140));
    await scrollTo(30000);
    for (let step = 0; step < 6; step++) {
      const anchor = topRow();
      const before = screenTop(anchor);
      scroller.scrollTop -= 100;
      for (let i = 0; i < 8; i++) await settle();
      // The same row, 100 px lower: no jump beyond the finger's own move.
      expect(screenTop(anchor)).toBeCloseTo(before + 100, 0);
    }
  });
});
