/*
 * Shows the user's bank cards and lets them add or delete one. The list is not edited locally:
 * entering the page and finishing a deletion both go through getList, which replaces bankList with
 * the server's answer.
 */
import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { type BankCard, type Id, listOf } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { openRoute } from '../../shared/routes';
import { Submission } from '../../shared/submission';
import { ADD_BANK_CARD_ROUTE } from '../shared/wallet-routes';

export const BIND_BANKCARD_TEXTS = { ask: '确认要删除吗', deleted: '删除成功' } as const;

/** The user's bound cards, each with "删除"; the list is loaded on every entering and after a deletion. */
@Component({
  selector: 'app-customer-bind-bankcard',
  templateUrl: './customer-bind-bankcard.page.html',
  styleUrls: ['./customer-bind-bankcard.page.scss'],
  standalone: false,
})
export class CustomerBindBankcardPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(UserService);

  readonly title = '绑定银行卡';
  readonly bankList = signal<BankCard[]>([]);
  /** One deletion at a time, busy until its answer. */
  readonly deleting = new Submission();

  /**
   * Ionic calls this on each entry, also on the way back from the add-card page, when this page is
   * still alive and its constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.getList();
  }

  getList(): void {
    this.userService.getUserBankCardList((res) => this.bankList.set(listOf(res.data)));
  }

  addCard(): void {
    openRoute(this.appService, ADD_BANK_CARD_ROUTE);
  }

  del(id: Id): void {
    void this.alertService.confirm(BIND_BANKCARD_TEXTS.ask, () =>
      this.deleting.submit(
        (done, o) => this.userService.delBankCard(id, done, o),
        () => {
          void this.alertService.alert(BIND_BANKCARD_TEXTS.deleted);
          // Asks the server again instead of removing the row here, so the cards shown are those
          // it still holds.
          this.getList();
        },
      ),
    );
  }
}
