import { InvoiceKind, InvoiceTitleType, isCode } from '../../../app/services/codes';
import type { Invoice } from '../../../app/services/records';

/** A text row of the editor: the field it edits, its label, its placeholder and its length limit. */
export interface InvoiceTextRow {
  field: keyof Invoice & string;
  label: string;
  placeholder: string;
  max?: number;
  /** The message when it is left empty where it is required. */
  missing: string;
}

/** The company block of a VAT special invoice. */
export const COMPANY_ROWS: readonly InvoiceTextRow[] = [
  { field: 'company_address', label: '公司地址', placeholder: '输入公司地址', max: 100, missing: '请输入公司地址' },
  { field: 'company_phone', label: '公司电话', placeholder: '输入公司电话', max: 50, missing: '请输入公司电话' },
  { field: 'bank', label: '开户银行', placeholder: '输入开户银行', max: 20, missing: '请输入开户银行' },
  { field: 'bank_account', label: '开户账号', placeholder: '输入开户账号', max: 50, missing: '请输入开户账号' },
];

/** The receiver block of a VAT special invoice. */
export const RECEIVER_ROWS: readonly InvoiceTextRow[] = [
  { field: 'receiver_name', label: '姓名', placeholder: '输入收票人姓名', max: 10, missing: '请输入收票人姓名' },
  { field: 'receiver_mobile', label: '手机', placeholder: '输入收票人手机', max: 11, missing: '请输入收票人手机' },
  { field: 'receiver_area', label: '所在地区', placeholder: '输入所在地区', max: 50, missing: '请输入所在地区' },
  { field: 'receiver_address', label: '详细地址', placeholder: '输入详细地址', max: 100, missing: '请输入详细地址' },
];

export const isVatSpecial = (invoice: Invoice): boolean => isCode(invoice.type, InvoiceKind.VatSpecial);
export const isCompanyTitle = (invoice: Invoice): boolean => String(invoice.invoice_type) === InvoiceTitleType.Company;

/** Blanks count as filled; only the empty text or no value is empty. */
const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The first failing check of a save, in the screen's order; none when the title may be sent. */
export function invoiceProblem(invoice: Invoice): string | undefined {
  if (empty(invoice.invoice_title)) return '请输入发票抬头';
  if (isCompanyTitle(invoice) && empty(invoice.invoice_tax_number)) return '请输入纳税人识别号';
  if (empty(invoice.email_address)) return '请输入收票人邮箱';
  if (!isVatSpecial(invoice)) return undefined;
  return [...COMPANY_ROWS, ...RECEIVER_ROWS].find((row) => empty(invoice[row.field]))?.missing;
}

/** Choosing a kind: a VAT special invoice is made out to a company and lists the goods' details. */
export function withKind(invoice: Invoice, type: InvoiceKind): Invoice {
  return type === InvoiceKind.VatSpecial
    ? { ...invoice, type, invoice_content: 1, invoice_type: InvoiceTitleType.Company }
    : { ...invoice, type, invoice_type: InvoiceTitleType.Personal };
}
