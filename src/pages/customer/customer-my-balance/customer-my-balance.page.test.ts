import { describe, expect, it } from 'vitest';

import { recordAmount } from './customer-my-balance.page';

describe('a balance record\'s amount', () => {
  it.each<[string, unknown, string, boolean]>([
    ['an expense', 1, '-5.00', false],
    ['an expense sent as text', '1', '-5.00', false],
    ['an income, highlighted', 2, '+5.00', true],
    ['an income sent as text', '2', '+5.00', true],
    ['a refund: income without the highlight', 7, '+5.00', false],
    ['no status', undefined, '+5.00', false],
    ['a blank status', '', '+5.00', false],
  ])('%s', (_name, status, text, income) => {
    expect(recordAmount({ status: status as number, chgIn: '5.00' })).toEqual({ text, income });
  });

  it('shows the amount as sent', () => {
    expect(recordAmount({ status: 2, chgIn: 12 }).text).toBe('+12');
  });
});
