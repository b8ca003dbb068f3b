/*
 * Lists the user's invoice titles and opens the editor for a new or an existing one. Each entry
 * fetches the whole list again and replaces the old one, so a title changed in the editor shows on
 * return without any message between the two pages.
 */
import { Component, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { InvoiceTitleType, isCode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { type Invoice, listOf } from '../../../app/services/records';
import { invoiceEditorRoute, openRoute } from '../../shared/routes';

/** The user's invoice titles, each opening the editor; the server's list on every entry. */
@Component({
  selector: 'app-mall-invoice',
  templateUrl: './mall-invoice.page.html',
  styleUrls: ['./mall-invoice.page.scss'],
  standalone: false,
})
export class MallInvoicePage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);

  readonly list = signal<Invoice[]>([]);
  /**
   * True only until the first answer; later fetches leave it false, so the list already held can
   * stay in view.
   */
  readonly loading = signal(true);

  ionViewDidEnter(): void {
    this.getAllInvoice();
  }

  getAllInvoice(): void {
    this.mallService.getAllInvoice((res) => {
      this.loading.set(false);
      this.list.set(listOf(res.data));
    });
  }

  pushModify(index = -1): void {
    // Called without an index, this gives '' and the editor opens for a new title. Index 0 is a
    // real row, hence `>= 0`; an index beyond the list also falls back to ''.
    const id = index >= 0 ? (this.list()[index]?.id ?? '') : '';
    openRoute(this.appService, invoiceEditorRoute({ id }));
  }

  protected isDefault(invoice: Invoice): boolean {
    return isCode(invoice.isdefault, 1);
  }

  protected isCompany(invoice: Invoice): boolean {
    return String(invoice.invoice_type) === InvoiceTitleType.Company;
  }
}
