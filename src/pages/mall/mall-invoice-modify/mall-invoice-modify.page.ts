/*
 * Edits one invoice title, new or stored, and saves or deletes it. The `invoice` signal holds the
 * form; it starts from the route's id, and on entry a stored title is fetched and laid over it.
 * Choices replace the signal's object, from which `vat` and `company` are computed. Saving checks
 * the form first, deleting asks first, and both end in `done`, which shows the server's message
 * and leaves the page.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { InvoiceContentKind, InvoiceKind, InvoiceTitleType } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { Invoice } from '../../../app/services/records';
import { Submission } from '../../shared/submission';
import { COMPANY_ROWS, RECEIVER_ROWS, invoiceProblem, isCompanyTitle, isVatSpecial, withKind } from './invoice-form';

/** Adds, changes or deletes one invoice title; the opener reloads its titles on its own. */
@Component({
  selector: 'app-mall-invoice-modify',
  templateUrl: './mall-invoice-modify.page.html',
  styleUrls: ['./mall-invoice-modify.page.scss'],
  standalone: false,
})
export class MallInvoiceModifyPage {
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly appService = inject(AppService);
  protected readonly InvoiceKind = InvoiceKind;
  protected readonly InvoiceTitleType = InvoiceTitleType;
  protected readonly InvoiceContentKind = InvoiceContentKind;
  protected readonly companyRows = COMPANY_ROWS;
  protected readonly receiverRows = RECEIVER_ROWS;

  /**
   * Must stay above `invoice`: fields are initialised in order, and `fresh()` reads this one while
   * `invoice` is being set up. Placed below, it would still be undefined and the id would be lost.
   */
  private readonly routeId = this.appService.getParams('id');
  readonly title = signal('新增发票抬头');
  /** Typing changes it in place; a choice or a loaded title replaces it. A missing `id` stays out of the body. */
  readonly invoice = signal<Invoice>(this.fresh());
  /**
   * Kept apart from `invoice` as a boolean; `modify` turns it back into 1 or 0.
   */
  readonly isdefault = signal(false);
  readonly vat = computed(() => isVatSpecial(this.invoice()));
  readonly company = computed(() => isCompanyTitle(this.invoice()));
  readonly saving = new Submission();
  readonly deleting = new Submission();

  private fresh(): Invoice {
    const invoice: Invoice = new Invoice();
    // The key is deleted, not set to undefined, so that later spreads of the invoice do not carry
    // an `id` key at all.
    if (this.routeId === undefined) delete (invoice as Partial<Invoice>).id;
    else invoice.id = this.routeId;
    return invoice;
  }

  ionViewDidEnter(): void {
    this.getInvoice();
  }

  getInvoice(): void {
    // A missing or empty id means a new title: nothing is fetched and the heading for adding
    // stays.
    const id = this.invoice().id;
    if (!id) return;
    this.title.set('修改发票抬头');
    this.mallService.getInvoice(id, (res) => {
      const stored = res.data ?? {};
      // Fields in the answer win, and those it leaves out keep the form's value. An answer without
      // data changes no field except for the text conversion below.
      const invoice = { ...this.invoice(), ...stored };
      // The server's value may be a number or absent: 2 becomes '2', the text form
      // `InvoiceTitleType.Company` has, and a missing one becomes ''.
      invoice.invoice_type = String(invoice.invoice_type ?? '');
      this.invoice.set(invoice);
      this.isdefault.set(invoice.isdefault === 1);
    });
  }

  changeType(type: InvoiceKind): void {
    this.invoice.update((invoice) => withKind(invoice, type));
  }

  changeTitleType(invoice_type: InvoiceTitleType): void {
    this.invoice.update((invoice) => ({ ...invoice, invoice_type }));
  }

  changeInvoiceContent(invoice_content: InvoiceContentKind): void {
    this.invoice.update((invoice) => ({ ...invoice, invoice_content }));
  }

  modify(): void {
    // Stops at the first problem, so the user sees one message at a time and nothing is sent until
    // none is left.
    const problem = invoiceProblem(this.invoice());
    if (problem) {
      void this.alertService.alert(problem);
      return;
    }
    // `isdefault` has to follow the spread, or the value held in the invoice would override the
    // switch.
    const sent: Invoice = { ...this.invoice(), isdefault: this.isdefault() ? 1 : 0 };
    this.saving.submit(
      (done, o) => this.mallService.modifyInvoice(sent, done, o),
      (res) => this.done(res.msg),
    );
  }

  delInvoice(): void {
    // Read before the question opens, so the request names the title that was shown at the tap.
    const id = this.invoice().id;
    this.deleting.run(() =>
      this.deleting.until(
        this.alertService.confirm('确认删除吗？', () =>
          this.deleting.send(
            (done, o) => this.mallService.delInvoice(id, done, o),
            (res) => this.done(res.msg),
          ),
        ),
      ),
    );
  }

  /**
   * Not the `done` parameter in the callbacks above, which is handed on to the service; this
   * method runs afterwards with the answer's message.
   */
  private done(msg: string | undefined): void {
    void this.alertService.tipToast(msg ?? '');
    this.appService.pop();
  }
}
