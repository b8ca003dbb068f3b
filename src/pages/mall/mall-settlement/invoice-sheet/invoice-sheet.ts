/*
 * Takes the titles, the switch and the chosen id as inputs and hands changes out through outputs;
 * the class itself never writes an input. What the sheet shows moves on once its host passes new
 * values down.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { InvoiceTitleType, isCode } from '../../../../app/services/codes';
import type { Invoice } from '../../../../app/services/records';
import { CloseMark } from '../../../shared/overlay-frame/close-mark';
import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';

/** The settlement's invoice sheet: the switch, the user's titles as radios, "确定"; the host keeps the state. */
@Component({
  selector: 'app-invoice-sheet',
  imports: [OverlayFrame, CloseMark],
  templateUrl: './invoice-sheet.html',
  styleUrl: './invoice-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceSheet {
  @Input() listInvoice: Invoice[] = [];
  @Input() isInvoice = false;
  /**
   * An empty string means that no title is chosen, the same convention as the host's `invoice_id`.
   */
  @Input() invoiceId = '';
  @Output() readonly isInvoiceChange = new EventEmitter<boolean>();
  @Output() readonly invoiceIdChange = new EventEmitter<string>();
  @Output() readonly boxClose = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
  @Output() readonly notice = new EventEmitter<void>();
  /** The editor: no index for a new title, else the row's. */
  @Output() readonly modify = new EventEmitter<number | undefined>();

  protected isDefault(invoice: Invoice): boolean {
    return isCode(invoice.isdefault, 1);
  }

  protected isCompany(invoice: Invoice): boolean {
    // Compared as text, so a numeric `invoice_type` and its string form match alike.
    return String(invoice.invoice_type) === InvoiceTitleType.Company;
  }

  protected chosen(invoice: Invoice): boolean {
    // Without the first test a record with an empty id would be marked while nothing is chosen.
    return this.invoiceId !== '' && String(invoice.id) === this.invoiceId;
  }
}
