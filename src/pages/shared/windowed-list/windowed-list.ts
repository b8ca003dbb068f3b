import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { WindowRows } from './window-rows.directive';
import { WindowScroll } from './window-scroll.directive';

/** What a page module imports for a windowed list: the viewport, its rows, the content's scroll. */
export const WINDOWED_LIST = [CdkVirtualScrollViewport, CdkVirtualForOf, WindowRows, WindowScroll];

/** A `trackBy` for `*cdkVirtualFor` on a record's key (`byKey<ShopShow>('merId')`). */
export function byKey<T>(key: keyof T): (index: number, row: T) => unknown {
  return (_index, row) => row[key];
}
