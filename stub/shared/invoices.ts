// The users' invoice titles (`mall/invoices.json`): the title pages keep them, the mall settlement reads them.
import type { StubState } from '../state';

export interface InvoiceTitle {
  id: string;
  uid: string;
  invoice_type: string;
  invoice_title: string;
  invoice_tax_number: string;
  isdefault: number;
  type: number;
  [field: string]: unknown;
}

export const invoices = (state: StubState) => state.table<InvoiceTitle[]>('mall', 'invoices');

export function invoicesOf(state: StubState, uid: string): InvoiceTitle[] {
  return invoices(state).filter((i) => i.uid === uid);
}
