/*
 * Checks the amount text shown on a shop's coupon row. Each case gives a shop, the kind of the row
 * and the expected text, covering the voucher cap, comparison by number rather than by text, and
 * rows whose kind differs from the applied coupon. The expected values are texts, because an
 * uncapped deduction keeps the form in which it was sent.
 */
import { CouponKind } from '../../../app/services/codes';
import { type LocalSettlementShop, couponRowAmount } from './checkout-codes';

/**
 * Fills in the three fields that the amount depends on, plus an id. The parameters are unknown so
 * that a case can mix numbers and texts, as in a kind of 1 or "1"; the cast lets these through the
 * record's type.
 */
const shop = (couponUsertype: unknown, couponUserDeduction: unknown, total: unknown) =>
  ({ mer_id: '20003', couponUsertype, couponUserDeduction, total }) as LocalSettlementShop;

describe('the amount of a coupon row', () => {
  it.each<[string, LocalSettlementShop, CouponKind, string]>([
    ['a voucher of 50 on a total of 30: the total less a cent', shop(1, 50, 30), CouponKind.Voucher, '29.99'],
    ['a voucher of 20 on 30: the deduction as sent', shop(1, '20', '30.00'), CouponKind.Voucher, '20'],
    ['a voucher of 20.00 on 30: as sent, trailing zeros and all', shop(1, '20.00', '30.00'), CouponKind.Voucher, '20.00'],
    ['a voucher of 1 on 0.07: exact, shortest', shop(1, '1', '0.07'), CouponKind.Voucher, '0.06'],
    ['compared as numbers, not as texts: "100" is more than "30"', shop(1, '100', '30'), CouponKind.Voucher, '29.99'],
    ['compared as numbers: "9.9" is less than "10"', shop(1, '9.9', '10'), CouponKind.Voucher, '9.9'],
    ['a voucher equal to the total is not capped', shop(1, '30.00', '30'), CouponKind.Voucher, '30.00'],
    ['the kind may come as text', shop('1', '50.00', '30.00'), CouponKind.Voucher, '29.99'],
    ['a spend-and-save coupon shows its deduction on its own row', shop(3, '20', '100'), CouponKind.SpendAndSave, '20'],
    ['a discount coupon shows its deduction on its own row, never capped', shop(2, '40', '30'), CouponKind.Discount, '40'],
    ['the voucher row of a shop with a spend-and-save coupon', shop(3, '20', '100'), CouponKind.Voucher, '0'],
    ['the spend-and-save row of a shop with a voucher', shop(1, '50', '30'), CouponKind.SpendAndSave, '0'],
    ['the discount row of a shop with a voucher', shop(1, '50', '30'), CouponKind.Discount, '0'],
    ['no coupon applied', shop('', '0.00', '30'), CouponKind.Voucher, '0'],
  ])('%s', (_name, record, kind, shown) => {
    expect(couponRowAmount(record, kind)).toBe(shown);
  });
});
