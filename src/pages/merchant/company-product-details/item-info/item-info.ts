import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { MallServe, ViewDistance } from '../../../../app/services/records';
import type { ItemKind } from '../company-product-codes';
import { flagOn } from '../../../../app/services/records/fields';

/** The item's facts under its pictures: name, price or hours, place and distance, views and the four entries. */
@Component({
  selector: 'app-item-info',
  templateUrl: './item-info.html',
  styleUrls: ['./item-info.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemInfo {
  @Input({ required: true }) serve!: MallServe | null;
  @Input({ required: true }) kind!: ItemKind;
  @Input() viewDistance: ViewDistance | null | undefined;
  /** The item has arrived: the entries take it, and stay disabled until then. */
  @Input() ready = false;
  @Input() likeBusy = false;
  @Output() readonly navigateTap = new EventEmitter<void>();
  @Output() readonly evaluateTap = new EventEmitter<void>();
  @Output() readonly shareTap = new EventEmitter<void>();
  @Output() readonly likeTap = new EventEmitter<void>();
  @Output() readonly tipTap = new EventEmitter<void>();

  /** Province, city, district and street, joined as the server wrote them. */
  protected get address(): string {
    const s = this.serve;
    if (!s) return '';
    return [s['provinceName'], s['cityName'], s['districtName'], s.detailAddress].map((part) => (part === null || part === undefined ? '' : String(part))).join('');
  }

  protected get liked(): boolean {
    return flagOn(this.serve?.['isLike']);
  }
}
