/*
 * Pins down which toast emptyCardField returns for a card with missing fields, and that a complete
 * card returns null.
 */
import { describe, expect, it } from 'vitest';

import { BankCard } from '../../../app/services/records';
import { emptyCardField } from './customer-add-bankcard.page';

describe('the add-card checks', () => {
  // Builds a new card on each call, so blanking one field in a case cannot affect the next.
  const filled = (): BankCard => Object.assign(new BankCard(), {
    realname: '陈大勇', idNumber: '310115198807082011', mobile: '13800000002', name: '兴业银行', cardNumber: '6229091234567788', depositBank: '上海漕河泾支行',
  });

  it('all empty: only the first', () => {
    expect(emptyCardField(new BankCard())).toBe('真实姓名不能为空');
  });

  // With the other five fields filled, the toast can only come from the blanked one; realname is
  // covered by the all-empty case above.
  it.each([
    ['idNumber', '身份证号不能为空'],
    ['mobile', '手机号不能为空'],
    ['name', '银行名称不能为空'],
    ['cardNumber', '银行卡号不能为空'],
    ['depositBank', '开户银行名称不能为空'],
  ] as const)('%s empty: "%s"', (field, toast) => {
    expect(emptyCardField({ ...filled(), [field]: '' })).toBe(toast);
  });

  it('spaces count as filled', () => {
    expect(emptyCardField({ ...filled(), realname: '  ' })).toBeNull();
  });
});
