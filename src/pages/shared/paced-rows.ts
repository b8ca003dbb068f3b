import { signal } from '@angular/core';

/** Rows drawn in one step: a page of ten shop rows created in one check is a long task on a phone. */
export const PACE_STEP = 4;

/**
 * The rows of a long feed drawn a few at a time: new rows come `step` at once, the rest one step per
 * task after the check that drew the last step, so that no single task holds the scroll.
 *
 *   readonly shopRows = new PacedRows<ShopShow>();
 *   @for (shop of shopRows.of(shops.rows()); track shop.merId) { … }
 *
 * The template calls `of` on every check; it answers the same array until a step is added, and
 * each step added is a signal, so that the next check comes without a user event.
 */
export class PacedRows<T> {
  private source: readonly T[] = [];
  private count = 0;
  /** The first `count` rows of `source`, cut once per step. */
  private shown: readonly T[] | null = null;
  private waiting = false;
  private readonly steps = signal(0);

  constructor(
    private readonly step = PACE_STEP,
    private readonly later: (next: () => void) => void = (next) => setTimeout(next),
  ) {}

  /** Of `rows`, those to draw now. */
  of(rows: readonly T[]): readonly T[] {
    this.steps();
    if (rows !== this.source) this.take(rows);
    if (this.count < rows.length && !this.waiting) {
      this.waiting = true;
      this.later(() => {
        this.waiting = false;
        this.count = Math.min(this.source.length, this.count + this.step);
        this.shown = null;
        this.steps.update((n) => n + 1);
      });
    }
    if (this.count >= rows.length) return rows;
    return (this.shown ??= rows.slice(0, this.count));
  }

  /** A longer list keeps what is drawn and adds a step at once; any other list starts from its first step. */
  private take(rows: readonly T[]): void {
    const before = this.source;
    const longer = before.length > 0 && rows.length >= before.length && rows[0] === before[0];
    const drawn = longer ? Math.min(this.count, rows.length) : 0;
    // While the list before is still being drawn its timer goes on; otherwise a step comes at once.
    this.count = longer && drawn < before.length ? drawn : Math.min(rows.length, drawn + this.step);
    this.source = rows;
    this.shown = null;
  }
}
