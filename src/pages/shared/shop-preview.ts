import { Injectable, inject } from '@angular/core';

import { AppService } from '../../app/services/app.service';
import type { ShopShow } from '../../app/services/records';
import { StorefrontTab, openRoute, storefrontRoute } from './routes';

/**
 * A shop row hands what it shows to the storefront it opens, so that the storefront's header shows the
 * shop at once instead of after its record's round trip.
 */
@Injectable({ providedIn: 'root' })
export class ShopPreviews {
  private readonly appService = inject(AppService);
  private left: ShopShow | null = null;

  /** The row's storefront, on its products tab. */
  open(row: ShopShow): void {
    this.left = row;
    openRoute(this.appService, storefrontRoute({ i: StorefrontTab.Products, merId: row.merId }));
  }

  /** The row left for this shop, once; null for any other shop. */
  take(merId: string): ShopShow | null {
    const row = this.left;
    this.left = null;
    return row && String(row.merId) === merId ? row : null;
  }
}
