/**
 * Gathers the server paths that the order button actions send their requests to; "as const" makes
 * each entry a read-only literal type, so a path cannot be reassigned in typed code.
 */
export const OrderActionPaths = {
  initChangePrice: '/api/v1/seller/order/init_update_change_price',
  changePrice: '/api/v1/seller/order/change_price',
  cancelReason: '/api/v1/seller/order/get_cancel_reason',
  cancel: '/api/v1/seller/order/cancel_order',
  memo: '/api/v1/seller/order/update_order_seller_memo',
  sendCheck: '/api/v1/seller/order/send_order_check',
  afterSaleGoods: '/api/v1/seller/order/get_order_after_sale_good_list',
  noticePickUp: '/api/v1/seller/order/notice_pick_up',
  audit: '/api/v1/seller/order/audit',
  markMaking: '/api/v1/seller/shrine/order/mark_making',
  markFinished: '/api/v1/seller/shrine/order/mark_finished',
} as const;
