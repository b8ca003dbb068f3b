/*
 * Pins the pure functions behind the order pages as tables: the banner, the footer's buttons and
 * the discount and coupon rows. Both variants go through the same functions, so rows with equal
 * states show where the two differ: state 2 has a banner and a refund button for delivery, and
 * neither for in-store. Some rows give codes as text, because the functions must accept both
 * forms.
 */
import { describe, expect, it } from 'vitest';

import type { OrderDetailRecord } from './order-detail-record';
import { ORDER_DETAILS_VARIANTS, type OrderDetailsVariant, couponLabel, orderActions, orderBanner, shownAmount } from './order-details-variants';

const { delivery, inStore } = ORDER_DETAILS_VARIANTS;
/**
 * Zero is the permissive value in both fields: allowRefund 0 offers the refund, commentStatus 0
 * offers the review.
 */
const open: OrderDetailRecord = { allowRefund: 0, commentStatus: 0 };

describe('orderBanner: title and line by state', () => {
  // The columns after the name are variant, order state, refund state, title and line. Only state
  // 6 reads the refund state, where 0 to 3 each have their own title and undefined gives no
  // banner.
  it.each<[string, OrderDetailsVariant, unknown, unknown, string | null, string | undefined]>([
    ['unpaid', delivery, 1, undefined, '待付款', '您还没付款，请去支付'],
    ['delivery awaiting dispatch', delivery, 2, undefined, '待发货', '您的订单即将发货'],
    ['in-store state 2 has none', inStore, 2, undefined, null, undefined],
    ['delivery on its way', delivery, 3, undefined, '待配送', '您的订单正在配送中'],
    ['in-store awaiting consumption', inStore, 3, undefined, '待消费', '您已付款成功'],
    ['done, state as text', inStore, '4', undefined, '已完成', '您的订单已完成'],
    ['cancelled', delivery, 5, undefined, '已取消', '您已取消该订单'],
    ['refunding', delivery, 6, 0, '退款中', '等待商家确认后退款'],
    ['refunded', inStore, 6, 1, '退款成功', '退款已返回您的账户'],
    ['refund failed: no line', delivery, 6, 2, '退款失败', undefined],
    ['refund withdrawn: no line', inStore, 6, 3, '已取消退款', undefined],
    ['state 6 without a refund state', delivery, 6, undefined, null, undefined],
    ['state 7', delivery, 7, undefined, null, undefined],
    ['before the answer', inStore, undefined, undefined, null, undefined],
  ])('%s', (_name, variant, state, check, title, line) => {
    const banner = orderBanner(variant, state, check);
    expect(banner?.title ?? null).toBe(title);
    expect(banner?.line).toBe(line);
  });
});

describe('orderActions: the footer by state, refund permission and review', () => {
  // Reduces the buttons to labels in their order, with brackets round a primary one. State 3 gives
  // "[申请退款]" in-store and "申请退款" for delivery, whose refundPrimaryIn is empty.
  const shown = (variant: OrderDetailsVariant, state: unknown, check: unknown, order: OrderDetailRecord | null) =>
    orderActions(variant, state, check, order).map((a) => (a.primary ? `[${a.label}]` : a.label));

  // In state 4 the refund and the review are decided separately, so either can stand without the
  // other. A null order gives no buttons whatever the state.
  it.each<[string, OrderDetailsVariant, unknown, unknown, OrderDetailRecord | null, string[]]>([
    ['unpaid: cancel, then pay highlighted', inStore, 1, undefined, open, ['取消订单', '[去支付]']],
    ['delivery 2: refund in grey', delivery, 2, undefined, open, ['申请退款']],
    ['in-store 2: nothing', inStore, 2, undefined, open, []],
    ['delivery 3: refund in grey', delivery, 3, undefined, open, ['申请退款']],
    ['in-store 3: refund highlighted', inStore, 3, undefined, open, ['[申请退款]']],
    ['3 without refunds allowed: nothing', delivery, 3, undefined, { ...open, allowRefund: 1 }, []],
    ['4: refund and review', delivery, 4, undefined, open, ['申请退款', '[立即评价]']],
    ['4 reviewed, no refund: nothing', inStore, 4, undefined, { allowRefund: 1, commentStatus: 1 }, []],
    ['texts compare as numbers', delivery, '4', undefined, { allowRefund: '0', commentStatus: '1' }, ['申请退款']],
    ['refunding: withdraw highlighted', inStore, 6, 0, open, ['[取消申请]']],
    ['refunded: nothing', delivery, 6, 1, open, []],
    ['cancelled: nothing', delivery, 5, undefined, open, []],
    ['before the answer: nothing', delivery, 1, undefined, null, []],
  ])('%s', (_name, variant, state, check, order, labels) => {
    expect(shown(variant, state, check, order)).toEqual(labels);
  });
});

describe('discount and coupon rows', () => {
  // The texts "0" and "0.00" are truthy, so a plain truth test would draw a row for them; the
  // comparison has to be numeric.
  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['2.00', true],
    [3, true],
  ])('amount %j shows a row: %s', (value, shows) => {
    expect(shownAmount(value)).toBe(shows);
  });

  // An unknown kind such as 4 must give an empty text, not undefined.
  it.each([
    [1, '抵扣券'],
    ['2', '折扣券'],
    [3, '满减券'],
    [4, ''],
    [null, ''],
  ])('coupon kind %j reads "%s"', (kind, label) => {
    expect(couponLabel(kind)).toBe(label);
  });
});
