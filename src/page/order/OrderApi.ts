import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { OrderEntity } from '@/model/order/OrderEntity';

export const ORDER_LIST_PATH = '/api/v1/seller/order/get_order_list_app';
export const ORDER_COUNT_PATH = '/api/v1/seller/order/get_app_order_list_count';
export const ORDER_LIST_REFRESH_PATH = '/api/v1/seller/order/get_order_detail_for_list_refresh';

/** Reads one order again for its row; null when nothing usable came back. */
export async function getOrderItemInList(orderSn: string): Promise<OrderEntity | null> {
  let order: OrderEntity | null = null;
  try {
    await apiService.post(
      ORDER_LIST_REFRESH_PATH,
      { orderSn },
      {
        type: OrderEntity,
        onSuccess: (res) => {
          order = res.data ?? null;
        },
      },
    );
  } catch (e) {
    LogUtils.e('order re-read failed', e);
  }
  return order;
}

/** The list with `order` in place of the row of the same order number; the same list when none matches. */
export function replaceOrder(rows: OrderEntity[], order: OrderEntity): OrderEntity[] {
  const at = rows.findIndex((r) => r.orderSn === order.orderSn);
  if (at < 0) return rows;
  return rows.map((r, i) => (i === at ? order : r));
}
