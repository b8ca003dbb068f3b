import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import type { ShopShow, ViewDistance } from '../../../../app/services/records';
import { cssUrl } from '../../shared/merchant-fields';
import { BAND_HEIGHT_PX, COMPANY_TABS, CompanyDetailsTab, HEADER_HEIGHT_PX, addressOf } from '../company-details-codes';
import { flagOn } from '../../../../app/services/records/fields';

/** The company page's fixed header: the band with the bar, the card, the counters, the pictures and the tab row. */
@Component({
  selector: 'app-company-header',
  templateUrl: './company-header.html',
  styleUrls: ['./company-header.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TqCoreModule],
  // The panels start at the page's fixed heights where the header cannot be measured: the header keeps to them.
  host: { '[style.height.px]': 'height' },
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

  /** 376 px with the picture strip, 297 px without; less by what the band has collapsed once the page is left. */
  protected get height(): number {
    const full = this.pics.length ? HEADER_HEIGHT_PX.withPictures : HEADER_HEIGHT_PX.withoutPictures;
    return full - BAND_HEIGHT_PX + this.bandHeight;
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
