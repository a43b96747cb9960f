export const ORDER_DETAIL_PATH = '/api/v1/seller/order/get_order_detail_app';
export const SELLER_REFUND_ACTIVE_LIST_PATH = '/api/v1/seller/refund/seller_refund_active_list';
export const NO_PERMISSION_CODE = '1008';

/** A route argument as text: numbers and bigints give their decimal digits, anything else nothing. */
export function argText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}
