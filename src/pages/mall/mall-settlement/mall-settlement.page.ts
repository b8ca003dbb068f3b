/*
 * Loads a settlement preview and the user's invoice titles, gathers the choices in `orderForm`,
 * and turns them into one order followed by its payment. `submitOrder` checks the form, sends it,
 * keeps the returned number in `outTradeNo` and hands that to `prepayment`. The address comes from
 * the preview, while the invoice switch lives in its own signal and joins the form at submission.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { AboutArticleType, AddressPickMode, isCode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { type Invoice, type MallSubmitAnswer, OrderForm, type SettlementPreview, listOf } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { invoiceEditorRoute, openRoute } from '../../shared/routes';
import { Submission } from '../../shared/submission';

export const SETTLEMENT_TEXTS = {
  noAddress: '请选择收货地址',
  noTitles: '请添加发票抬头',
  noTitleChosen: '请选择发票抬头',
} as const;

/**
 * Confirms the order of the ticked mall-cart lines, then pays it. Once the order exists the page only pays it:
 * the address, the invoice and the VIP controls are inert and an entry reloads nothing.
 */
@Component({
  selector: 'app-mall-settlement',
  templateUrl: './mall-settlement.page.html',
  styleUrls: ['./mall-settlement.page.scss'],
  standalone: false,
})
export class MallSettlementPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);

  readonly orderForm = signal(new OrderForm());
  readonly orderData = signal<SettlementPreview | null>(null);
  readonly isVip = computed(() => this.orderData()?.isVip === true);
  readonly listInvoice = signal<Invoice[]>([]);
  readonly isInvoice = signal(false);
  readonly isShowVipBox = signal(false);
  readonly isShowInvoiceBox = signal(false);
  /** The order submitted from this page; set once, for the page's life. */
  readonly outTradeNo = signal<string | undefined>(undefined);
  /**
   * Tests for undefined, not for emptiness: an answer without a number stores '', which still
   * counts as ordered and keeps another tap from submitting the same lines again.
   */
  readonly ordered = computed(() => this.outTradeNo() !== undefined);
  /**
   * A missing, zero or non-numeric amount ends as 0 and hides the row; '3.50' as text becomes 3.5
   * and shows it.
   */
  readonly showVipRow = computed(() => (Number(this.orderData()?.totalVipMoney) || 0) > 0);
  /** Busy from the tap until the payment has ended. */
  readonly submitting = new Submission();

  /**
   * Runs each time the page becomes active, so a return from the address page or the invoice
   * editor picks up what was changed there.
   */
  ionViewDidEnter(): void {
    if (this.ordered()) return;
    this.preSubmit();
    this.getAllInvoice();
  }

  preSubmit(): void {
    // With no address picked the id goes out empty. The order later uses the `receiverAddress` of
    // the answer, not this id.
    const id = this.mallService.selectedReceiverAddress?.id ?? '';
    this.mallService.preSubmit(id, (res) => {
      // An answer without data leaves the preview already shown in place.
      if (res.data) this.orderData.set({ ...res.data, cart: listOf(res.data.cart) });
    });
  }

  getAllInvoice(): void {
    this.mallService.getAllInvoice((res) => {
      const list = listOf(res.data);
      this.listInvoice.set(list);
      // A chosen title that is gone (none left included) is no choice any more.
      const chosen = this.orderForm().invoice_id;
      if (chosen !== '' && !list.some((i) => String(i.id) === chosen)) this.setInvoiceId('');
    });
  }

  pushAddress(): void {
    if (this.ordered()) return;
    this.userService.pushReceiverAddress(AddressPickMode.Pick);
  }

  useVip(): void {
    // Needs an explicit false: until the preview has arrived `isVip` is undefined, and the box
    // stays shut.
    if (!this.ordered() && this.orderData()?.isVip === false) this.isShowVipBox.set(true);
  }

  changeShowVipBox(): void {
    this.isShowVipBox.update((on) => !on);
  }

  toBuyVip(): void {
    this.isShowVipBox.set(false);
    this.userService.pushUserMember();
  }

  changeShowInvoiceBox(): void {
    // Once ordered, an open sheet can still be closed but a closed one cannot be opened.
    if (this.ordered() && !this.isShowInvoiceBox()) return;
    // Closing with the switch on and no title chosen turns the switch off, because `formProblem`
    // would otherwise stop the submission. `confirmInvoice` refuses that state with a toast
    // instead.
    if (this.isShowInvoiceBox() && this.isInvoice() && this.orderForm().invoice_id === '') this.isInvoice.set(false);
    this.isShowInvoiceBox.update((on) => !on);
  }

  changeIsInvoice(on: boolean): void {
    this.isInvoice.set(on);
    // A title chosen earlier survives switching off and on again; the default title fills in just
    // an empty choice.
    if (!on || this.orderForm().invoice_id !== '') return;
    const preferred = this.listInvoice().find((i) => isCode(i.isdefault, 1));
    if (preferred) this.setInvoiceId(String(preferred.id));
  }

  setInvoiceId(invoice_id: string): void {
    this.orderForm.update((form) => ({ ...form, invoice_id }));
  }

  setPaymentMethod(payment_method: string): void {
    this.orderForm.update((form) => ({ ...form, payment_method }));
  }

  confirmInvoice(): void {
    if (this.isInvoice()) {
      if (this.listInvoice().length === 0) return void this.alertService.tipToast(SETTLEMENT_TEXTS.noTitles);
      if (this.orderForm().invoice_id === '') return void this.alertService.tipToast(SETTLEMENT_TEXTS.noTitleChosen);
    }
    this.isShowInvoiceBox.set(false);
  }

  pushInvoiceModify(index?: number): void {
    // An index outside the list ends as the empty id, the same as for a new title.
    const id = index === undefined ? '' : (this.listInvoice()[index]?.id ?? '');
    openRoute(this.appService, invoiceEditorRoute({ id }));
  }

  pushInvoiceNotice(): void {
    this.userService.pushUserAbout(AboutArticleType.InvoiceNotice);
  }

  submitOrder(): void {
    this.submitting.run(() => {
      const paid = this.outTradeNo();
      // The order already exists, so a further tap, say after an abandoned payment, pays it
      // instead of submitting again.
      if (paid !== undefined) return this.prepayment(paid);
      const problem = this.formProblem();
      if (problem) return void this.alertService.alert(problem);
      // `formProblem` has already proved the address id present, so `String` cannot produce the
      // text 'undefined' here. A chosen `invoice_id` travels along even when `is_invoice` is 0.
      const form: OrderForm = {
        ...this.orderForm(),
        receiver_address_id: String(this.orderData()?.receiverAddress?.id),
        is_invoice: this.isInvoice() ? 1 : 0,
      };
      this.orderForm.set(form);
      // Set by the success callback, which has to run before `onSettled` for the check there to
      // tell an accepted order from a failed one.
      let answered = false;
      this.submitting.send<MallSubmitAnswer>(
        (done, o) =>
          this.mallService.submitOrder(form, done, {
            ...o,
            // Wraps the handler received in `o` rather than replacing it, so the submission still
            // hears that its request has ended.
            onSettled: () => {
              o.onSettled();
              // A lost or refused answer: the server may have taken the lines anyway, so show its cart again.
              if (!answered) this.preSubmit();
            },
          }),
        (res) => {
          answered = true;
          this.outTradeNo.set(res.data?.outTradeNo ?? '');
          this.prepayment(this.outTradeNo() ?? '');
        },
      );
    });
  }

  private prepayment(outTradeNo: string): void {
    // The form keeps the method as text and it is converted here: '2' goes out as 2.
    this.submitting.until(this.mallService.payOrder(outTradeNo, Number(this.orderForm().payment_method), true));
  }

  private formProblem(): string | undefined {
    const address = this.orderData()?.receiverAddress;
    // Spelled out case by case, so a numeric id of 0 passes where a plain truthiness test would
    // reject it.
    if (!address || address.id === undefined || address.id === null || address.id === '') return SETTLEMENT_TEXTS.noAddress;
    const chosen = this.orderForm().invoice_id;
    // The choice must also be in the loaded list: with titles 3 and 5, a chosen '4' is refused. As
    // the address is tested first, its message wins when both are missing.
    if (this.isInvoice() && !this.listInvoice().some((i) => chosen !== '' && String(i.id) === chosen)) return SETTLEMENT_TEXTS.noTitleChosen;
    return undefined;
  }
}
