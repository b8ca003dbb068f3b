/*
 * Lists the receiver addresses in one of two modes fixed by the route when the page is built. Each
 * entry fetches the list anew; in pick mode a tap hands the row to the previous page through the
 * mall service, and in both modes rows can open the editor or become the default.
 */
import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { AddressPickMode, AddressPickModeTitles } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { type ReceiverAddress, listOf } from '../../../app/services/records';
import { addressEditorRoute, openRoute } from '../../shared/routes';
import { defaultMoved } from './receiver-address-rows';

/** The user's receiver addresses: pick one for an order, or choose the default. */
@Component({
  selector: 'app-mall-receiver-address',
  templateUrl: './mall-receiver-address.page.html',
  styleUrls: ['./mall-receiver-address.page.scss'],
  standalone: false,
})
export class MallReceiverAddressPage {
  protected readonly mallService = inject(MallService);
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);

  readonly isSelect = this.appService.getParams('isSelect') ?? '';
  /**
   * Every route value other than the pick mode's gives the manage title and makes row taps do
   * nothing.
   */
  readonly picking = this.isSelect === AddressPickMode.Pick;
  readonly title = AddressPickModeTitles[this.picking ? AddressPickMode.Pick : AddressPickMode.Manage];
  readonly list = signal<ReceiverAddress[]>([]);
  readonly loading = signal(true);

  /**
   * Fetched on entering, not in the constructor, so coming back from the editor shows its changes.
   */
  ionViewDidEnter(): void {
    this.getAllAddress();
  }

  getAllAddress(): void {
    this.mallService.getAllAddress((res) => {
      this.list.set(listOf(res.data));
      this.loading.set(false);
    });
  }

  /** The switch of a row that is not the default; a refusal turns it off again. */
  setDefault(row: ReceiverAddress, toggle: { checked: boolean }): void {
    // Switching off sends nothing: the default moves only by choosing another row.
    if (!toggle.checked) return;
    // Links the two callbacks: the switch stays on only if the answer's callback ran before
    // onSettled.
    let granted = false;
    this.mallService.setDefault(
      row.id,
      (res) => {
        granted = true;
        void this.alertService.tipToast(res.msg ?? '');
        this.list.update((rows) => defaultMoved(rows, row.id));
      },
      { onSettled: () => granted || (toggle.checked = false) },
    );
  }

  selectAddress(row: ReceiverAddress): void {
    if (!this.picking) return;
    // Stored before the pop, which carries no value itself.
    this.mallService.selectedReceiverAddress = row;
    this.appService.pop();
  }

  pushModifyAddress(row: ReceiverAddress): void {
    openRoute(this.appService, addressEditorRoute({ id: row.id }));
  }

  pushNewAddress(): void {
    openRoute(this.appService, addressEditorRoute({ id: '' }));
  }

  protected isDefault(row: ReceiverAddress): boolean {
    // Number lets a stored 1 and "1" both count as the default.
    return Number(row.isdefault) === 1;
  }
}
