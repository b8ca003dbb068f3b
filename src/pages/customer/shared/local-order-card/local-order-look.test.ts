/*
 * Pins what an order card shows as tables of cases: each builds a row from a few fields, asks
 * `orderCardLook` for one order type and sub-tab, and compares the label and the buttons. Further
 * tables cover the check before a refund row's details and the struck price. Codes appear as
 * numbers and as text, since both forms must give the same look.
 */
import { describe, expect, it } from 'vitest';

import type { LocalOrder } from '../../../../app/services/records';
import { orderCardLook, originalPrice } from './local-order-look';

/**
 * Literal codes, so a changed value in the code tables makes these cases fail instead of moving
 * along with it.
 */
const IN_STORE = 2;
const DELIVERY = 1;
const [ALL, UNPAID, IN_USE, TO_REVIEW, REFUNDS] = [0, 1, 2, 3, 4];

/**
 * Refundable and not reviewed unless `fields` says otherwise, as the spread comes last. A done
 * order with no further fields therefore offers `refund` and `review`; with `allowRefund: 1` and
 * `commentStatus: 1` it offers nothing.
 */
const row = (fields: Record<string, unknown>): LocalOrder => ({ id: '1', onumber: 'LO1', allowRefund: 0, commentStatus: 0, ...fields });

describe('an order card by sub-list and codes', () => {
  // Columns: case name, order type, sub-tab, fields laid over the default row, expected label,
  // expected buttons. On "全部" the row's status decides; on "待付款" it is ignored, so status 5 still
  // reads as unpaid.
  it.each<[string, number, number, Record<string, unknown>, string, string[]]>([
    ['"全部" unpaid', IN_STORE, ALL, { orderStatus: 1 }, '待付款', ['cancel', 'pay']],
    ['"全部" in-store awaiting dispatch: nothing', IN_STORE, ALL, { orderStatus: 2 }, '', []],
    ['"全部" delivery awaiting dispatch', DELIVERY, ALL, { orderStatus: 2 }, '待发货', ['refund', 'view']],
    ['"全部" status as text, refund as text', DELIVERY, ALL, { orderStatus: '3', allowRefund: '0' }, '待收货', ['refund', 'view']],
    ['"全部" in-store in use without refund', IN_STORE, ALL, { orderStatus: 3, allowRefund: 1 }, '待消费', ['view']],
    ['"全部" done, not reviewed', IN_STORE, ALL, { orderStatus: 4 }, '待评价', ['refund', 'review']],
    ['"全部" done and reviewed', DELIVERY, ALL, { orderStatus: 4, commentStatus: 1, allowRefund: 1 }, '已评价', []],
    ['"全部" cancelled', IN_STORE, ALL, { orderStatus: 5 }, '已取消', []],
    ['"全部" refunding', IN_STORE, ALL, { orderStatus: 6 }, '退款中', ['cancelRefund']],
    ['"全部" refunded', DELIVERY, ALL, { orderStatus: 7 }, '退款成功', []],
    ['"全部" an unknown status', DELIVERY, ALL, { orderStatus: 9 }, '', []],
    ['"待付款" whatever the row says', DELIVERY, UNPAID, { orderStatus: 5 }, '待付款', ['cancel', 'pay']],
    ['"待消费"', IN_STORE, IN_USE, { orderStatus: 3 }, '待消费', ['refund', 'view']],
    ['"待收货" without refund', DELIVERY, IN_USE, { orderStatus: 3, allowRefund: 1 }, '待收货', ['view']],
    ['"待评价" not reviewed', IN_STORE, TO_REVIEW, { orderStatus: 4, commentStatus: '0' }, '待评价', ['refund', 'review']],
    ['"待评价" reviewed', DELIVERY, TO_REVIEW, { orderStatus: 4, commentStatus: 1 }, '已评价', ['refund']],
    ['refund under way', IN_STORE, REFUNDS, { applyCheckStatus: 0 }, '退款中', ['cancelRefund']],
    ['refund under way, as text', DELIVERY, REFUNDS, { applyCheckStatus: '0' }, '退款中', ['cancelRefund']],
    ['refunded', IN_STORE, REFUNDS, { applyCheckStatus: 1 }, '已退款', []],
    ['refund failed', IN_STORE, REFUNDS, { applyCheckStatus: 2 }, '退款失败', []],
    ['refund withdrawn', DELIVERY, REFUNDS, { applyCheckStatus: 3 }, '已取消', []],
    ['refund without a state', DELIVERY, REFUNDS, {}, '', []],
    ['a sub-tab outside the table', IN_STORE, 7, { orderStatus: 1 }, '', []],
  ])('%s', (_name, type, tab, fields, label, buttons) => {
    const look = orderCardLook(row(fields), type, tab);
    expect(look.label).toBe(label);
    // Order counts here: the buttons must come in the sequence the card draws them.
    expect(look.buttons).toEqual(buttons);
  });

  it('only refund rows check the after-sale record before their details open', () => {
    // A row without any status is enough, because the flag depends on the sub-tab alone.
    expect([ALL, UNPAID, IN_USE, TO_REVIEW, REFUNDS].map((tab) => orderCardLook(row({}), IN_STORE, tab).detailsAfterCheck)).toEqual([false, false, false, false, true]);
  });

  // Text is shown as it came, so '27.50' keeps its last zero. Zero in any spelling, '0.00'
  // included, counts as no price, like an empty or absent value.
  it.each<[unknown, string]>([
    ['27.50', '27.50'],
    [12, '12'],
    [0, ''],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('struck price of %j: %j', (value, shown) => {
    expect(originalPrice(value)).toBe(shown);
  });
});
