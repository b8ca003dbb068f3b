/*
 * Offers the shop types it is given and emits the chosen row whole; the mark follows the `typeId`
 * input, so the host must store the choice and pass it back.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { ShopType } from '../../../../app/services/records';

/** "店铺类型": one radio row per shop type; a choice leaves the dialog open. */
@Component({
  selector: 'app-shop-type-dialog',
  templateUrl: './shop-type-dialog.html',
  styleUrls: ['./shop-type-dialog.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShopTypeDialog {
  @Input() types: ShopType[] = [];
  @Input() typeId: string | number | undefined;
  @Output() readonly choose = new EventEmitter<ShopType>();
  @Output() readonly boxClose = new EventEmitter<void>();

  protected isChosen(type: ShopType): boolean {
    // An id of 3 matches "3"; while `typeId` is undefined, no row is chosen.
    return this.typeId !== undefined && String(type.id) === String(this.typeId);
  }
}
