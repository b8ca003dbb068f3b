import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import type { ShopShow, VisitedMerchant } from '../../../app/services/records';
import { flagOn } from '../../../app/services/records/fields';

/**
 * Where the row is shown: the home's shop feed, the shops of one type, the commodity
 * activities, the search results, the companies and second-hand shops, the footprints and
 * the followed merchants. The variants differ in content and in their tap targets.
 */
export type ShopRowVariant = 'home' | 'type' | 'activity' | 'search' | 'company' | 'footprint' | 'follow';

/** The part of a row that was tapped. */
export type ShopRowPart = 'logo' | 'name' | 'orders' | 'chat' | 'counters' | 'row' | 'upper';

/** The footprints and follows hand their rows as the server sends them. */
function asShop(row: ShopShow | VisitedMerchant): ShopShow {
  return row as ShopShow;
}

const OPENS_STOREFRONT: Readonly<Record<ShopRowVariant, readonly ShopRowPart[]>> = {
  home: ['logo', 'orders', 'chat', 'counters'],
  type: ['logo'],
  activity: ['logo', 'name'],
  search: ['row'],
  company: ['upper'],
  footprint: ['logo'],
  follow: ['logo'],
};

/** A nearby shop's row in the lists. The host opens the storefront, follows and tips. */
@Component({
  selector: 'app-shop-list-item',
  templateUrl: './shop-list-item.html',
  styleUrls: ['./shop-list-item.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TqCoreModule],
})
export class ShopListItem {
  @Input({ required: true, transform: asShop }) shop!: ShopShow;
  @Input() variant: ShopRowVariant = 'home';
  /** The row's removal is under way: its control ignores taps. */
  @Input() removing = false;
  /** A tap on a part that opens the merchant's page in this variant (the company page for a company row). */
  @Output() readonly storefront = new EventEmitter<ShopShow>();
  @Output() readonly follow = new EventEmitter<ShopShow>();
  @Output() readonly tip = new EventEmitter<ShopShow>();
  /** The delete icon of a footprint, "已关注" of a follow. */
  @Output() readonly remove = new EventEmitter<ShopShow>();

  protected readonly fallbackLogo = 'assets/imgs/default.png';

  /** The footprints' and follows' row: a removal control in place of the follow label and the counters. */
  protected get gathered(): boolean {
    return this.variant === 'footprint' || this.variant === 'follow';
  }

  protected get hasFollow(): boolean {
    return this.variant !== 'search' && !this.gathered;
  }

  /** The home row's follow label only shows the state. */
  protected get followActs(): boolean {
    return this.variant === 'type' || this.variant === 'activity';
  }

  protected get hasChat(): boolean {
    return this.variant !== 'search' && !this.gathered;
  }

  protected get hasCounters(): boolean {
    return this.variant === 'home' || this.variant === 'type' || this.variant === 'company';
  }

  /** Province, city, district and street, joined without separators. */
  protected get address(): string {
    const s = this.shop;
    return [s.provinceName, s.cityName, s.districtName, s.detailAddress].map((part) => part ?? '').join('');
  }

  protected get companyFacts(): string {
    const s = this.shop;
    const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
    return `${part(s['peopleNum'])} | ${part(s['area'])}平方米 | ${part(s['businessScope'])}`;
  }

  /** The host's job summary; blank without one. */
  protected get job(): string {
    const job = this.shop['job'];
    return typeof job === 'string' ? job : '';
  }

  protected get followed(): boolean {
    return flagOn(this.shop.isAttention);
  }

  protected get delivers(): boolean {
    return flagOn(this.shop.isDistribution);
  }

  protected get liked(): boolean {
    return flagOn(this.shop.isLike);
  }

  protected get distance(): string {
    const d = this.shop.viewDistance;
    return d ? `${d.distance ?? ''}${d.unit ?? ''}` : '';
  }

  protected get introLine(): string {
    const text = this.variant === 'activity' ? this.shop['activityName'] : this.shop.intro;
    return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  }

  /**
   * One listener for the whole row: a page of rows is created at once while scrolling, and about
   * ten listeners a row were a large part of that work. The tapped part names itself in `data-part`.
   */
  protected onTap(event: Event): void {
    const row = event.currentTarget as Element;
    const hit = (event.target as Element | null)?.closest?.('[data-part]');
    const part = hit && row.contains(hit) ? hit.getAttribute('data-part') : null;
    if (part === 'tip') return this.handled(event, this.tip);
    if (part === 'remove') return this.removing ? event.stopPropagation() : this.handled(event, this.remove);
    if (part === 'follow' && this.followActs) return this.handled(event, this.follow);
    const opens = OPENS_STOREFRONT[this.variant];
    if (opens.includes(part as ShopRowPart) || opens.includes('row')) this.handled(event, this.storefront);
  }

  private handled(event: Event, output: EventEmitter<ShopShow>): void {
    event.stopPropagation();
    output.emit(this.shop);
  }
}
