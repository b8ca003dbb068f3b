import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Observable, Subject, distinctUntilChanged } from 'rxjs';

/** The rows in the document at most: those on screen and the nearest ones on either side. */
export const WINDOW_ROWS = 40;
/** The window moves once fewer rows than this are drawn beyond the screen, by a few rows each time. */
export const WINDOW_MARGIN = 14;
/** Rows added beyond the screen per task: one row's style, layout and paint fit a frame on a slow phone, two did not. */
export const WINDOW_STEP = 1;
/** The screen's height where the content has none yet (hidden, not laid out). */
const FALLBACK_SCREEN = 844;

/** The rows' heights: measured where drawn once, elsewhere the mean of those measured (the given height before any). */
export class RowHeights {
  private heights: (number | undefined)[] = [];
  private measured = 0;
  private measuredSum = 0;
  /** `ends[i]`: the bottom of row i; recomputed after a change. */
  private ends: number[] = [];
  private dirty = true;

  constructor(public estimate: number) {}

  /** Keeps the heights of the first `length` rows. */
  truncate(length: number): void {
    if (this.heights.length > length) {
      for (const h of this.heights.slice(length)) if (h !== undefined) this.count(-1, h);
      this.heights.length = length;
      this.dirty = true;
    }
  }

  /** Sets a row's height; true when it changed. */
  set(index: number, height: number): boolean {
    const before = this.heights[index];
    if (before === height) return false;
    if (before !== undefined) this.count(-1, before);
    this.count(1, height);
    this.heights[index] = height;
    this.dirty = true;
    return true;
  }

  /** The height of a row not yet drawn. */
  guess(): number {
    // Whole pixels, as the scroll offsets are.
    return this.measured ? Math.round(this.measuredSum / this.measured) : this.estimate;
  }

  private count(n: number, height: number): void {
    this.measured += n;
    this.measuredSum += n * height;
  }

  /** The top of row `index` (the total height at `index === length`). */
  offsetOf(index: number, length: number): number {
    this.build(length);
    if (index <= 0) return 0;
    return this.ends[Math.min(index, length) - 1] ?? 0;
  }

  /** The row that holds `px` (0 above the list, the last row below it). */
  indexAt(px: number, length: number): number {
    this.build(length);
    let lo = 0;
    let hi = length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.ends[mid] > px) hi = mid;
      else lo = mid + 1;
    }
    return Math.max(0, lo);
  }

  private build(length: number): void {
    if (!this.dirty && this.ends.length === length) return;
    const ends = new Array<number>(length);
    const guess = this.guess();
    let sum = 0;
    for (let i = 0; i < length; i++) ends[i] = sum += this.heights[i] ?? guess;
    this.ends = ends;
    this.dirty = false;
  }
}

/**
 * A window over a long list for the component dev kit's viewport: only the rows near the screen are
 * drawn. Heights are the given one until a row is drawn, then measured; a row that changes height
 * (a picture, "展开") is measured again, and when rows above the top row on screen changed, the scroll
 * moves by as much, so that the row under the finger stays where it is.
 */
export class MeasuredRows implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange: Observable<number> = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private readonly heights: RowHeights;
  private observer: ResizeObserver | null = null;
  /** The range whose rows the content wrapper holds, since the last drawing. */
  private drawn = { start: 0, end: 0 };
  private widen?: ReturnType<typeof setTimeout>;

  /** Rows of one fixed height are never measured; read when the viewport attaches. */
  fixed = false;

  constructor(rowHeight: number, fixed = false) {
    this.heights = new RowHeights(rowHeight);
    this.fixed = fixed;
  }

  set rowHeight(height: number) {
    this.heights.estimate = height;
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    if (!this.fixed && typeof ResizeObserver !== 'undefined') this.observer = new ResizeObserver(() => this.measure());
    this.update(true);
  }

  detach(): void {
    this.observer?.disconnect();
    this.observer = null;
    clearTimeout(this.widen);
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update(false);
  }

  onDataLengthChanged(): void {
    const length = this.viewport?.getDataLength() ?? 0;
    this.heights.truncate(length);
    this.update(true);
  }

  onContentRendered(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    this.drawn = { ...viewport.getRenderedRange() };
    if (this.observer) {
      // Observing anew reports every drawn row once, after the layout of this frame.
      this.observer.disconnect();
      for (const row of this.rowElements()) this.observer.observe(row);
    }
  }

  onRenderedOffsetChanged(): void {
    // The offset is always the one this strategy set.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const listTop = viewport.scrollable.measureScrollOffset('top') - viewport.measureScrollOffset();
    viewport.scrollable.scrollTo({ top: listTop + this.heights.offsetOf(index, viewport.getDataLength()), behavior });
  }

  /** Where the screen is, in the list's own coordinates (negative while the list starts below its top). */
  private screen(viewport: CdkVirtualScrollViewport): { top: number; size: number } {
    const scrollable = viewport.scrollable;
    const top = scrollable.measureScrollOffset('top') - viewport.measureViewportOffset('top');
    const size = viewport.getViewportSize() || scrollable.measureViewportSize('vertical') || FALLBACK_SCREEN;
    return { top, size };
  }

  /** Moves the drawn range once fewer than `WINDOW_MARGIN` rows are left beyond the screen, or when `force`d. */
  private update(force: boolean): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const length = viewport.getDataLength();
    const heights = this.heights;
    viewport.setTotalContentSize(heights.offsetOf(length, length));
    if (length === 0) {
      clearTimeout(this.widen);
      viewport.setRenderedContentOffset(0);
      viewport.setRenderedRange({ start: 0, end: 0 });
      return;
    }
    const { top, size } = this.screen(viewport);
    const bottom = top + size;
    const at = (px: number) => heights.indexAt(Math.max(0, px), length);
    // The list below the screen shows none of its rows; above it, its last ones.
    const shown = bottom <= 0 ? { start: 0, end: 0 } : { start: at(top), end: Math.min(length, at(bottom) + 1) };
    shown.end = Math.min(shown.end, shown.start + WINDOW_ROWS);
    this.index.next(shown.start);
    const range = viewport.getRenderedRange();
    const drawn = range.end > range.start && range.end <= length && range.start <= shown.end && range.end >= shown.start;
    if (!force && drawn) {
      const above = range.start <= Math.max(0, shown.start - WINDOW_MARGIN);
      const below = range.end >= Math.min(length, shown.end + WINDOW_MARGIN);
      if (above && below) return;
    }
    // The window: WINDOW_ROWS around the rows on screen, all of them on a shorter list.
    const spare = WINDOW_ROWS - (shown.end - shown.start);
    let wantStart = Math.max(0, shown.start - Math.ceil(spare / 2));
    const wantEnd = Math.min(length, wantStart + WINDOW_ROWS);
    wantStart = Math.max(0, wantEnd - WINDOW_ROWS);
    // The rows on screen come at once, the others one per task, so that no task holds the scroll.
    const from = drawn ? range : { start: shown.start, end: Math.max(shown.end, Math.min(length, shown.start + WINDOW_STEP)) };
    const start = Math.max(wantStart, Math.min(shown.start, from.start - (drawn ? WINDOW_STEP : 0)));
    const end = Math.min(wantEnd, Math.max(shown.end, from.end + (drawn ? WINDOW_STEP : 0)));
    clearTimeout(this.widen);
    if (start > wantStart || end < wantEnd) this.widen = setTimeout(() => this.update(true));
    viewport.setRenderedContentOffset(heights.offsetOf(start, length));
    viewport.setRenderedRange({ start, end });
  }

  private rowElements(): HTMLElement[] {
    const wrapper = this.viewport?._contentWrapper?.nativeElement;
    return wrapper ? (Array.from(wrapper.children) as HTMLElement[]) : [];
  }

  /** The drawn rows measured, after a drawing or a change of size. */
  private measure(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const rows = this.rowElements();
    const { start, end } = this.drawn;
    if (rows.length !== end - start || !rows.length) return;
    const length = viewport.getDataLength();
    const wrapper = rows[0].parentElement as HTMLElement;
    const { top } = this.screen(viewport);
    // The top row on screen: it must not move.
    const anchor = top > 0 ? Math.max(start, Math.min(end - 1, this.heights.indexAt(top, length))) : -1;
    const before = anchor >= 0 ? this.heights.offsetOf(anchor, length) : 0;
    let changed = false;
    for (let i = 0; i < rows.length; i++) {
      // Row to row, so that margins between rows count with the row above them.
      const from = i === 0 ? 0 : rows[i].offsetTop;
      const to = i + 1 < rows.length ? rows[i + 1].offsetTop : wrapper.offsetHeight;
      if (to - from > 0 && this.heights.set(start + i, to - from)) changed = true;
    }
    if (!changed) return;
    const scrollable = viewport.scrollable;
    const shift = anchor >= 0 ? this.heights.offsetOf(anchor, length) - before : 0;
    if (shift !== 0) scrollable.scrollTo({ top: scrollable.measureScrollOffset('top') + shift });
    this.update(true);
  }
}
