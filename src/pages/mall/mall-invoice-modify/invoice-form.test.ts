/*
 * Tests the two pure functions behind the invoice editor: the check that runs before a save and
 * the switch between invoice kinds. A complete VAT title serves as the base, and cases override
 * single fields of it, so that a result can be traced to that one change. The expected messages
 * also pin the order of the checks.
 */
import { describe, expect, it } from 'vitest';

import { InvoiceKind } from '../../../app/services/codes';
import { Invoice } from '../../../app/services/records';
import { invoiceProblem, withKind } from './invoice-form';

/**
 * A function, not a shared constant: each call builds a new object, so no case can affect another.
 */
const vatFilled = (): Invoice => ({
  ...new Invoice(),
  type: 2,
  invoice_type: '2',
  invoice_title: '上海汇智信息科技有限公司',
  invoice_tax_number: '91310104MA1FRX2K3L',
  email_address: 'finance@huizhi.example.com',
  company_address: '漕溪北路398号',
  company_phone: '021-64870000',
  bank: '招商银行',
  bank_account: '121909876510001',
  receiver_name: '林小满',
  receiver_mobile: '13800000001',
  receiver_area: '上海市徐汇区',
  receiver_address: '汇智大厦15楼',
});

describe('invoiceProblem: the first failing check, in screen order', () => {
  // Each case empties one field of a complete VAT title; earlier fields stay filled, so its own message shows.
  it.each([
    ['invoice_title', '请输入发票抬头'],
    ['invoice_tax_number', '请输入纳税人识别号'],
    ['email_address', '请输入收票人邮箱'],
    ['company_address', '请输入公司地址'],
    ['company_phone', '请输入公司电话'],
    ['bank', '请输入开户银行'],
    ['bank_account', '请输入开户账号'],
    ['receiver_name', '请输入收票人姓名'],
    ['receiver_mobile', '请输入收票人手机'],
    ['receiver_area', '请输入所在地区'],
    ['receiver_address', '请输入详细地址'],
  ] as const)('%s empty → "%s"', (field, message) => {
    // The computed key comes after the spread, so the empty text replaces the filled value of just
    // that field.
    expect(invoiceProblem({ ...vatFilled(), [field]: '' })).toBe(message);
  });

  it('reports only the first of several empty fields', () => {
    // The e-mail check comes before the company block (`bank`) and the receiver block
    // (`receiver_area`), so its message wins.
    expect(invoiceProblem({ ...vatFilled(), email_address: '', bank: '', receiver_area: '' })).toBe('请输入收票人邮箱');
  });

  it.each([
    ['a complete VAT title', vatFilled()],
    ['an ordinary personal title with a title and an e-mail address', { ...new Invoice(), invoice_title: '林小满', email_address: 'a@b.cn' }],
    ['an ordinary company title with its tax number, no blocks', { ...new Invoice(), invoice_type: '2', invoice_title: '汇智', invoice_tax_number: '9131', email_address: 'a@b.cn' }],
    ['blanks, which count as filled', { ...new Invoice(), invoice_title: ' ', email_address: ' ' }],
  ])('%s passes', (_name, invoice) => {
    // The tax number '9131' passes too: only presence is checked, not length or format.
    expect(invoiceProblem(invoice)).toBeUndefined();
  });

  it('a personal ordinary title needs no tax number; a missing value counts as empty', () => {
    expect(invoiceProblem({ ...new Invoice(), invoice_title: '林小满', email_address: 'a@b.cn', invoice_tax_number: '' })).toBeUndefined();
    // The cast gets `undefined` past the field's string type, to stand for a record that lacks the
    // value.
    expect(invoiceProblem({ ...new Invoice(), invoice_title: undefined as unknown as string })).toBe('请输入发票抬头');
  });
});

describe('withKind', () => {
  it('VAT special: a company title listing the details; ordinary: a personal title, the content kept, nothing cleared', () => {
    // Content 2 and a bank are set beforehand to show which of them a change of kind overwrites.
    const typed = { ...new Invoice(), invoice_content: 2, bank: '招商银行' };
    const vat = withKind(typed, InvoiceKind.VatSpecial);
    expect(vat).toMatchObject({ type: 2, invoice_type: '2', invoice_content: 1, bank: '招商银行' });
    // Going back to ordinary does not restore the earlier content 2; the 1 set by the VAT step
    // stays.
    expect(withKind(vat, InvoiceKind.Ordinary)).toMatchObject({ type: 1, invoice_type: '1', invoice_content: 1, bank: '招商银行' });
    // Choosing ordinary resets the title type to personal even where a company title was set
    // before.
    expect(withKind({ ...new Invoice(), invoice_type: '2' }, InvoiceKind.Ordinary).invoice_type).toBe('1');
  });
});
