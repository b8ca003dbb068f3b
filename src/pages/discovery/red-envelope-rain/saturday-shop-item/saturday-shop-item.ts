/*
 * Shows one shop of a list and hands the user's taps back to its host. It starts no request and
 * opens no map itself: both outputs carry a shop record, and the host acts on it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { SaturdayShop } from '../../../../app/services/records';

/** A participating shop: its red-packet icon asks for the range check, "到这去" for navigation. */
@Component({
  selector: 'app-saturday-shop-item',
  templateUrl: './saturday-shop-item.html',
  styleUrls: ['./saturday-shop-item.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaturdayShopItem {
  @Input({ required: true }) shop!: SaturdayShop;
  @Output() readonly check = new EventEmitter<SaturdayShop>();
  @Output() readonly navigate = new EventEmitter<SaturdayShop>();

  protected readonly redPacketIcon = 'assets/imgs/red-packets/hbao.svg';

  /**
   * Joins number and unit without a space, so 3 and "km" give "3km"; a missing part is left out,
   * and without `distanceView` the text is empty.
   */
  protected get distance(): string {
    const d = this.shop.distanceView;
    return d ? `${d.distance ?? ''}${d.unit ?? ''}` : '';
  }
}
