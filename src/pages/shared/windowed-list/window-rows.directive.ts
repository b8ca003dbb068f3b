import { Directive, Input, OnChanges, booleanAttribute, numberAttribute } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';

import { MeasuredRows } from './measured-rows';

/**
 * The rows of a windowed list: `rowHeight` is the row's height where the design fixes it (with
 * `fixed`: never measured), else a fair guess that the drawn rows' measures replace.
 *
 *   <cdk-virtual-scroll-viewport appWindowRows [rowHeight]="150">
 *     <app-shop-list-item *cdkVirtualFor="let shop of shops.rows(); trackBy: byMerId" [shop]="shop" />
 *   </cdk-virtual-scroll-viewport>
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appWindowRows]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (rows: WindowRows) => rows.strategy, deps: [WindowRows] }],
})
export class WindowRows implements OnChanges {
  @Input({ transform: numberAttribute }) rowHeight = 120;
  @Input({ transform: booleanAttribute }) fixed = false;
  private made: MeasuredRows | null = null;

  /** Made when the viewport is, before the inputs are set: `ngOnChanges` hands them on. */
  get strategy(): MeasuredRows {
    return (this.made ??= new MeasuredRows(this.rowHeight, this.fixed));
  }

  ngOnChanges(): void {
    if (!this.made) return;
    this.made.rowHeight = this.rowHeight;
    this.made.fixed = this.fixed;
  }
}
