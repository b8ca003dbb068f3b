/** The questions before a change of a mall order or an after-sale application. */
export const MALL_ORDER_QUESTIONS = {
  cancel: '确认取消订单吗？',
  receipt: '确认已收货吗？',
  revoke: '确认撤销申请吗？',
} as const;
