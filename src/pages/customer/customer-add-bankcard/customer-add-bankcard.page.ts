/*
 * Collects a bank card's data, checks it for gaps and sends it as a new card. BANK_CARD_FIELDS
 * drives both the form's two groups and the check, so its order decides what the user sees first
 * and which gap is reported first. addBank checks the shared bankCard record, sends it, then shows
 * the answer's message and leaves the page.
 */
import { Component, inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { BankCard } from '../../../app/services/records';
import { Submission } from '../../shared/submission';

type CardField = 'realname' | 'idNumber' | 'mobile' | 'name' | 'cardNumber' | 'depositBank';

/** The six fields in the order of the form, with their labels, placeholders and the toast of an empty one. */
export const BANK_CARD_FIELDS: readonly { field: CardField; label: string; placeholder: string; empty: string }[] = [
  { field: 'realname', label: '真实姓名', placeholder: '请输入姓名', empty: '真实姓名不能为空' },
  { field: 'idNumber', label: '身份证号', placeholder: '请输入身份证号码', empty: '身份证号不能为空' },
  { field: 'mobile', label: '手机号码', placeholder: '请输入手机号码', empty: '手机号不能为空' },
  { field: 'name', label: '银行', placeholder: '请输入银行名称', empty: '银行名称不能为空' },
  { field: 'cardNumber', label: '卡号', placeholder: '请输入卡号', empty: '银行卡号不能为空' },
  { field: 'depositBank', label: '开户银行', placeholder: '请输入开户银行', empty: '开户银行名称不能为空' },
];

/** The toast of the first empty field; a text of spaces counts as filled. */
export function emptyCardField(card: BankCard): string | null {
  // find stops at the first gap in form order, and null or undefined count as empty too. With
  // realname filled, idNumber undefined and mobile '', the result is '身份证号不能为空'; with no gap it is
  // null.
  return BANK_CARD_FIELDS.find(({ field }) => (card[field] ?? '') === '')?.empty ?? null;
}

/** The holder's identity and the card's data, bound as a new card. */
@Component({
  selector: 'app-customer-add-bankcard',
  templateUrl: './customer-add-bankcard.page.html',
  styleUrls: ['./customer-add-bankcard.page.scss'],
  standalone: false,
})
export class CustomerAddBankcardPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '添加银行卡';
  readonly bankCard = new BankCard();
  readonly binding = new Submission();
  /**
   * Splits by position: realname, idNumber and mobile here, the bank's three fields below.
   * Inserting or moving an entry in BANK_CARD_FIELDS shifts this border.
   */
  protected readonly identityFields = BANK_CARD_FIELDS.slice(0, 3);
  protected readonly cardFields = BANK_CARD_FIELDS.slice(3);

  addBank(): void {
    // The check runs inside run and the request goes out through send, so a card with a gap shows
    // one toast and never reaches the server call.
    this.binding.run(() => {
      const empty = emptyCardField(this.bankCard);
      if (empty) {
        void this.alertService.tipToast(empty);
        return;
      }
      this.binding.send(
        (done, o) => this.userService.addBank(this.bankCard, done, o),
        (res) => {
          // A missing message becomes an empty text; a bare String() would show "undefined".
          void this.alertService.tipToast(String(res.msg ?? ''));
          this.appService.pop();
        },
      );
    });
  }
}
