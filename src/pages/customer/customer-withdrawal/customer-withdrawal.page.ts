/*
 * Loads the user's bank cards whenever the page is entered and puts the first one both on display
 * and into the request form. `submit()` then checks card, balance, zero and amount format in that
 * order, stopping at the first failure with its own message. A request that passes goes out
 * through `Submission`; its success callback replaces the form and leaves the page.
 */
import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { type BankCard, WithdrawForm, listOf } from '../../../app/services/records';
import { openRoute } from '../../shared/routes';
import { Submission } from '../../shared/submission';
import { cardTail } from '../shared/bank-card-item/bank-card-item';
import { AMOUNT_FORM_TEXT, amountFen, availableMoney, moneyFen } from '../shared/wallet-amount';
import { ADD_BANK_CARD_ROUTE } from '../shared/wallet-routes';

export const WITHDRAWAL_TEXTS = {
  noCard: '您还未绑定银行卡,是否前去绑定?',
  aboveBalance: '提现金额不能超过余额',
  zero: '提现金额不能为0',
  form: AMOUNT_FORM_TEXT,
  done: '提现成功',
} as const;

/** A withdrawal of part or all of the balance to one of the user's bank cards. */
@Component({
  selector: 'app-customer-withdrawal',
  templateUrl: './customer-withdrawal.page.html',
  styleUrls: ['./customer-withdrawal.page.scss'],
  standalone: false,
})
export class CustomerWithdrawalPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '提现';
  /** The available amount; a parameter that is no number counts as 0. */
  readonly money = availableMoney(this.appService.getParams('money'));
  /** The number input's value: null once emptied. */
  amount: number | null = 0;
  readonly bankList = signal<BankCard[]>([]);
  /** The chosen card as shown: its bank and the last four characters of its number. */
  readonly bankName = signal('');
  readonly bankNumber = signal('');
  /**
   * Filled in two steps: `changeYhk()` writes the card's details, `submit()` the amounts just
   * before sending.
   */
  withdrawForm = new WithdrawForm();
  readonly submitting = new Submission();

  /**
   * Ionic calls this on each entry, not just the first, so a card bound on the next page is in the
   * list on return. It also sets the choice back to the first card.
   */
  ionViewWillEnter(): void {
    this.userService.getUserBankCardList((res) => {
      const cards = listOf(res.data);
      this.bankList.set(cards);
      if (cards.length === 0) this.askToBind();
      else this.changeYhk(cards[0]!);
    });
  }

  allMoney(): void {
    this.amount = this.money;
  }

  /**
   * Display and request must change together, or the user would see one card and withdraw to
   * another.
   */
  changeYhk(card: BankCard): void {
    this.bankName.set(String(card.name ?? ''));
    this.bankNumber.set(cardTail(card.cardNumber));
    this.withdrawForm.realname = card.realname;
    this.withdrawForm.bnakname = card.name;
    // The form takes the full number; the page shows just its tail.
    this.withdrawForm.account = card.cardNumber;
    this.withdrawForm.openbankname = card.depositBank;
  }

  bindCard(): void {
    openRoute(this.appService, ADD_BANK_CARD_ROUTE);
  }

  submit(): void {
    this.submitting.run(() => {
      if (this.bankList().length === 0) {
        this.askToBind();
        return;
      }
      const amount = this.amount;
      const fen = amountFen(amount);
      // A null `fen` passes this check and is caught by the format check below. Both sides are
      // converted before comparing, so the entered amount and the balance are measured in the same
      // unit.
      if (fen !== null && fen > moneyFen(this.money)) {
        void this.alertService.alert(WITHDRAWAL_TEXTS.aboveBalance);
        return;
      }
      // Comes before the format check, so 0 gets its own message even if `amountFen` were to
      // refuse it.
      if (amount === 0) {
        void this.alertService.alert(WITHDRAWAL_TEXTS.zero);
        return;
      }
      if (fen === null) {
        void this.alertService.alert(WITHDRAWAL_TEXTS.form);
        return;
      }
      const form = this.withdrawForm;
      // The casts rely on `amountFen` answering null for an emptied input, which the check above
      // turns away; the compiler cannot link the two.
      form.amount = amount as number;
      form.amountPaid = amount as number;
      this.submitting.send(
        (done, o) => this.userService.withSubmit(form, done, o),
        () => {
          void this.alertService.alert(WITHDRAWAL_TEXTS.done);
          // A new object, so the sent card and amounts are not carried into a later request.
          this.withdrawForm = new WithdrawForm();
          this.appService.pop();
        },
      );
    });
  }

  private askToBind(): void {
    void this.alertService.confirm(WITHDRAWAL_TEXTS.noCard, () => this.bindCard());
  }
}
