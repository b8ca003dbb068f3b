/*
 * Tests the functions that turn an order's state into what the details page shows: the status box,
 * the buttons of a line, the footer and the courier's trace. They are pure, so the tables pass
 * plain values and compare results, with no page or service set up. States appear both as numbers
 * and as text, since both forms must be recognised.
 */
import { describe, expect, it } from 'vitest';

import { footerButtons, lineButtons, statusBox, traceOf } from './order-details-view';

/**
 * Reduces buttons to their labels, so the cases check choice and order but not `action` or
 * `danger`.
 */
const labels = (buttons: readonly { label: string }[]) => buttons.map((b) => b.label);

describe('the status box', () => {
  it.each([
    ['awaiting payment: the sum line and "去支付"', 1, 'wait', null, '去支付'],
    ['paid', 2, 'ship', '您的订单已支付，等待商家发货。', undefined],
    ['shipped: "确认收货"', 3, 'ship', '商家已发货，请确认收货。', '确认收货'],
    ['shipped, as text', '3', 'ship', '商家已发货，请确认收货。', '确认收货'],
    ['completed', 4, 'end', '您的订单已完成。', undefined],
    ['cancelled', 5, 'end', '您已取消订单。', undefined],
  ])('%s', (_name, status, icon, line, button) => {
    const box = statusBox(status);
    expect(box).toMatchObject({ icon, line });
    // A box without a button holds null there, and optional chaining turns that into undefined,
    // the value the table expects.
    expect(box?.button?.label).toBe(button);
  });

  it.each([[0], [7], [undefined], ['']])('no box for the state %j', (status) => {
    // Null stands for "no box", also for a missing state and for empty text.
    expect(statusBox(status)).toBeNull();
  });
});

describe('a line\'s buttons', () => {
  it.each([
    ['paid, after-sale possible', 2, { isAvailableAfterSale: true, comment_status: 0 }, ['退款']],
    ['paid, after-sale not possible', 2, { isAvailableAfterSale: false, comment_status: 0 }, []],
    ['completed, both', 4, { isAvailableAfterSale: true, comment_status: 0 }, ['退/换货', '去评价']],
    ['completed, reviewed', 4, { isAvailableAfterSale: true, comment_status: 1 }, ['退/换货']],
    ['completed, review only', '4', { isAvailableAfterSale: false, comment_status: 0 }, ['去评价']],
    ['completed, neither', 4, { isAvailableAfterSale: false, comment_status: 1 }, []],
    ['unpaid', 1, { isAvailableAfterSale: true, comment_status: 0 }, []],
    ['shipped', 3, { isAvailableAfterSale: true, comment_status: 0 }, []],
    ['cancelled', 5, { isAvailableAfterSale: true, comment_status: 0 }, []],
  ])('%s', (_name, status, line, expected) => {
    // Order counts in `toEqual`: the after-sale button comes before the review one. A paid line
    // with comment state 0 gets no review button, as that needs a completed order.
    expect(labels(lineButtons(status, line))).toEqual(expected);
  });
});

describe('the footer', () => {
  it.each([
    [1, ['取消订单', '去支付']],
    [2, []],
    [3, ['确认收货']],
    [4, []],
    [5, []],
    [undefined, []],
  ])('state %j', (status, expected) => {
    // The undefined state is that of a page still waiting for its first answer.
    expect(labels(footerButtons(status))).toEqual(expected);
  });
});

describe('the trace of an order record', () => {
  const steps = [{ context: '已签收', ftime: '2025-05-13 12:20:00' }];
  it.each([
    ['with steps', { logisticsInfo: { logisticsInfo: { data: steps } } }, steps],
    ['an empty list', { logisticsInfo: { logisticsInfo: { data: [] } } }, []],
    ['no data', { logisticsInfo: { logisticsInfo: {} } }, null],
    ['no inner record', { logisticsInfo: { logistics_company: '顺丰速运' } }, null],
    ['a null inner record', { logisticsInfo: { logisticsInfo: null } }, null],
    ['no record at all', {}, null],
  ])('%s', (_name, order, expected) => {
    // An empty list must stay [] and not become null: null means that no trace came with the
    // order.
    expect(traceOf(order)).toEqual(expected);
  });
});
