/*
 * Shows the id of the receiver address that MallService holds and asks UserService to open the
 * address pages in pick mode. The two sides meet only in the shared service: a choice stored there
 * shows up when this page is entered again.
 */
import { Component, inject, signal } from '@angular/core';

import { AddressPickMode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { UserService } from '../../../app/services/user.service';

/** Test-only page: stands where an order form opens the address pick, and shows the chosen address on every entry. */
@Component({
  selector: 'app-address-host',
  template: `
    <ion-header><ion-toolbar><ion-title>地址选择测试</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <p data-chosen>{{ chosen() }}</p>
      <ion-button (click)="pick()">选择收货地址</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class AddressHostPage {
  private readonly mallService = inject(MallService);
  private readonly userService = inject(UserService);

  protected readonly chosen = signal('');

  /**
   * Ionic can keep a page alive under the one pushed over it, so a read in the constructor would
   * miss a later choice.
   */
  ionViewWillEnter(): void {
    const address = this.mallService.selectedReceiverAddress;
    this.chosen.set(address ? String(address.id) : '');
  }

  protected pick(): void {
    this.userService.pushReceiverAddress(AddressPickMode.Pick);
  }
}
