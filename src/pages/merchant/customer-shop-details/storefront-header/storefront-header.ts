import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import type { ShopActivity, ShopShow, ViewDistance } from '../../../../app/services/records';
import { StorefrontTab } from '../../../shared/routes';
import { STOREFRONT_TABS, cssUrl } from '../storefront-codes';
import { flagOn } from '../../../../app/services/records/fields';

/** The storefront's fixed header: the shop over its background picture, its counters and the tab bar. */
@Component({
  selector: 'app-storefront-header',
  templateUrl: './storefront-header.html',
  styleUrls: ['./storefront-header.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TqCoreModule],
})
export class StorefrontHeader {
  @Input({ required: true }) shop!: ShopShow;
  @Input() viewDistance: ViewDistance | null | undefined;
  @Input() headActivityList: ShopActivity[] = [];
  @Input() tabList = 0;
  @Input() commentNum: number | string = 0;
  /** The shop record has arrived: the actions take it, and stay disabled until then. */
  @Input() ready = false;
  @Input() followBusy = false;
  @Input() likeBusy = false;
  @Output() readonly cartTap = new EventEmitter<void>();
  @Output() readonly shareTap = new EventEmitter<void>();
  @Output() readonly followTap = new EventEmitter<void>();
  @Output() readonly navigateTap = new EventEmitter<void>();
  @Output() readonly addFriendTap = new EventEmitter<void>();
  @Output() readonly chatTap = new EventEmitter<void>();
  @Output() readonly likeTap = new EventEmitter<void>();
  @Output() readonly tipTap = new EventEmitter<void>();
  @Output() readonly tabTap = new EventEmitter<number>();

  protected readonly tabs = STOREFRONT_TABS;
  protected readonly reviewsTab = StorefrontTab.Reviews;
  protected readonly fallbackLogo = 'assets/imgs/default.png';

  /** A style binding of one property: whatever the address holds, it cannot reach other properties. */
  protected get background(): string | null {
    return cssUrl(this.shop.backPic);
  }

  protected get followed(): boolean {
    return flagOn(this.shop.isAttention);
  }

  protected get liked(): boolean {
    return flagOn(this.shop.isLike);
  }
}
