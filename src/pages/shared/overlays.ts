import { type Signal, signal } from '@angular/core';

/** A page's overlay code table: `None` (0) and one number per overlay. */
export type OverlayCodes = { readonly None: 0 } & { readonly [name: string]: number };

/**
 * The one overlay a page shows at a time, chosen by `showBoxIndex` over the page's own
 * `<Page>Overlay = { None: 0, … } as const` table.
 *
 *   readonly boxes = new Overlays(ClassificationOverlay);
 *   @if (boxes.showBoxIndex() === boxes.codes.Reward) { … }
 */
export class Overlays<C extends OverlayCodes> {
  private readonly index = signal<C[keyof C]>(0 as C[keyof C]);
  readonly showBoxIndex: Signal<C[keyof C]> = this.index.asReadonly();

  /** `changed` runs after every change, closing included (the home shows the root tab bar again). */
  constructor(
    readonly codes: C,
    private readonly changed?: (index: C[keyof C]) => void,
  ) {}

  showBox(index: C[keyof C]): void {
    this.index.set(index);
    this.changed?.(index);
  }

  closeBox(): void {
    this.showBox(this.codes.None as C[keyof C]);
  }

  /** Closes `index` only while it is the one shown: a late answer leaves the overlay the user moved on to. */
  closeIf(index: C[keyof C]): void {
    if (this.index() === index) this.closeBox();
  }

  /** Shows `index`, or closes it when it is the one shown (an icon that opens and closes its sheet). */
  toggle(index: C[keyof C]): void {
    if (this.index() === index) this.closeBox();
    else this.showBox(index);
  }
}
