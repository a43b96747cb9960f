import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';

/** "退款" on a goods line or an additional service: the refund page, else why not (or nothing). */
export function _handleRefundTap(
  orderSn: string,
  item: { orderGoodsId: string; canRefund: boolean; noRefundReason: string },
): void {
  if (item.canRefund) {
    void NavUtils.toNamed(RouteNames.sellerRefund, { arguments: { orderSn, orderGoodsId: item.orderGoodsId } });
  } else if (item.noRefundReason !== '') showToast(item.noRefundReason);
}
