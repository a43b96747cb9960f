/** The time-limited discounts: the list, its figures and its dialogs. */
export const discountTexts = {
  limitedTimeDiscount: '限时折扣',
  addDiscount: '添加限时折扣',
  deleteContent: '删除后该活动不可恢复，确定要删除吗？',
  deleteContent1: '该活动未开始，确定要删除吗？',
  earlyEndContentForDiscount: '提前结束后，该活动将立即结束，确定提前结束该活动吗？',
  customerUnitPrice: '客单价',
  paymentOrders: '支付订单数',
  paidAmount: '支付金额',
} as const;
