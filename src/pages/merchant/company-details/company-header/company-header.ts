import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import type { ShopShow, ViewDistance } from '../../../../app/services/records';
import { cssUrl } from '../../shared/merchant-fields';
import { COMPANY_TABS, CompanyDetailsTab, addressOf } from '../company-details-codes';
import { flagOn } from '../../../../app/services/records/fields';

/** The company page's fixed header: the band with the bar, the card, the counters, the pictures and the tab row. */
@Component({
  selector: 'app-company-header',
  templateUrl: './company-header.html',
  styleUrls: ['./company-header.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TqCoreModule],
})
export class CompanyHeader {
  @Input({ required: true }) shop!: ShopShow;
  @Input() viewDistance: ViewDistance | null | undefined;
  @Input() pics: readonly string[] = [];
  @Input() tabList = 0;
  @Input() commentNum: number | string = 0;
  @Input() bandHeight = 0;
  /** The company record has arrived: the actions take it, and stay disabled until then. */
  @Input() ready = false;
  @Input() likeBusy = false;
  @Input() followBusy = false;
  @Output() readonly shareTap = new EventEmitter<void>();
  @Output() readonly navigateTap = new EventEmitter<void>();
  @Output() readonly evaluateTap = new EventEmitter<void>();
  @Output() readonly likeTap = new EventEmitter<void>();
  @Output() readonly tipTap = new EventEmitter<void>();
  @Output() readonly followTap = new EventEmitter<void>();
  @Output() readonly phoneTap = new EventEmitter<void>();
  /** The index of the tapped picture in `pics`. */
  @Output() readonly pictureTap = new EventEmitter<number>();
  @Output() readonly tabTap = new EventEmitter<number>();

  protected readonly tabs = COMPANY_TABS;
  protected readonly reviewsTab = CompanyDetailsTab.Reviews;
  protected readonly fallbackLogo = 'assets/imgs/default.png';

  /** A style binding of one property: whatever the address holds, it cannot reach other properties. */
  protected get background(): string | null {
    return cssUrl(this.shop.backPic);
  }

  protected get address(): string {
    return addressOf(this.shop);
  }

  protected get liked(): boolean {
    return flagOn(this.shop.isLike);
  }

  protected get followed(): boolean {
    return flagOn(this.shop.isAttention);
  }
}
