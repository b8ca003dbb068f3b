/*
 * Checks which buttons a mall order row and an after-sale row offer in each state, and in what
 * order. Each table row feeds one state to orderBar or afterSaleBar and compares the labels that
 * come back. Codes appear both as numbers and as text, because both forms must give the same bar,
 * and unknown or missing states must give an empty one.
 */
import { describe, expect, it } from 'vitest';

import { afterSaleBar, orderBar } from './order-bars';

const labels = (bar: readonly { label: string }[]) => bar.map((b) => b.label);

describe('the order row bar', () => {
  // A completed order offers the review button only for an explicit 0 in comment_status; when the
  // field is absent the bar keeps just customer service.
  it.each([
    ['awaiting payment', { order_status: 1 }, ['取消订单', '去支付']],
    ['awaiting payment, as text', { order_status: '1' }, ['取消订单', '去支付']],
    ['paid', { order_status: 2 }, ['联系客服']],
    ['shipped', { order_status: 3 }, ['查看物流', '联系客服', '确认收货']],
    ['completed, not reviewed', { order_status: 4, comment_status: 0 }, ['联系客服', '立即评价']],
    ['completed, not reviewed, as text', { order_status: '4', comment_status: '0' }, ['联系客服', '立即评价']],
    ['completed and reviewed', { order_status: 4, comment_status: 1 }, ['联系客服']],
    ['completed, no review state', { order_status: 4 }, ['联系客服']],
    ['cancelled', { order_status: 5 }, []],
    ['an unknown state', { order_status: 9 }, []],
    ['no state', {}, []],
  ])('%s', (_name, order, expected) => {
    expect(labels(orderBar(order))).toEqual(expected);
  });

  it('only "去支付", "确认收货" and "立即评价" are in the danger colour', () => {
    // Flattened, the three bars hold seven buttons (2 + 3 + 2), and the filter leaves three in bar
    // order.
    const danger = [orderBar({ order_status: 1 }), orderBar({ order_status: 3 }), orderBar({ order_status: 4, comment_status: 0 })]
      .flat()
      .filter((b) => b.danger);
    expect(labels(danger)).toEqual(['去支付', '确认收货', '立即评价']);
  });
});

describe('the after-sale row bar', () => {
  // State 7 stands for any code above 0 other than 3, which still offers customer service. Empty
  // text needs its own row because Number('') is 0, the code that would offer revoking.
  it.each([
    ['awaiting review', 0, ['联系客服', '撤销申请']],
    ['awaiting review, as text', '0', ['联系客服', '撤销申请']],
    ['approved', 1, ['联系客服']],
    ['in progress', 2, ['联系客服']],
    ['a later state', 7, ['联系客服']],
    ['closed', 3, []],
    ['closed, as text', '3', []],
    ['below 0', -1, []],
    ['none', undefined, []],
    ['empty text', '', []],
  ])('%s', (_name, check_status, expected) => {
    expect(labels(afterSaleBar({ check_status }))).toEqual(expected);
  });
});
