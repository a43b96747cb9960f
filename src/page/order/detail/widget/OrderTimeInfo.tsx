/*
 * Lists the order number with a copy button, then the payment method, the times and the supplier,
 * one labelled row each. A time of 0 drops its row, as does an empty payment method; an empty
 * supplier name drops the supplier's id too. The order's business type and the pick-up test also
 * decide which rows appear.
 */
import { DateUtil } from '@/common/utils/DateUtil';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { tr } from '@/res/Messages';
import { CopyButton } from '@/widget/base/CopyButton';
import { DetailCard, InfoRow } from './DetailParts';
import { isPickupOrder } from './OrderAddressInfo';

/**
 * Zero means there is no such time. Returning null makes React draw nothing, so callers can pass a
 * field without testing it first.
 */
function _buildTimeItem(label: string, ms: number) {
  return ms === 0 ? null : <InfoRow label={label} value={DateUtil.getYMDHMS(ms)} />;
}

function _buildInfoItem(label: string, value: string) {
  return <InfoRow label={label} value={value} />;
}

/** The order number with its copy button, and the order's times. */
export function OrderTimeInfo({ order }: { order: OrderEntity }) {
  // Type 1 leaves out the payment method and payment time, and labels shippingTime as the audit
  // time instead of the delivery time.
  const business1 = order.orderBusiType === 1;
  return (
    <DetailCard testId="order-time-info">
      <InfoRow label={tr('orderNumber')} value={order.orderSn} trailing={<CopyButton text={order.orderSn} />} />
      {order.payWay !== '' && !business1 && _buildInfoItem(tr('paymentMethod'), order.payWay)}
      {_buildTimeItem(tr('createTime'), order.createTime)}
      {!business1 && _buildTimeItem(tr('paymentTime'), order.payTime)}
      {_buildTimeItem(business1 ? tr('auditTime') : tr('deliveryTime'), order.shippingTime)}
      {isPickupOrder(order) && _buildTimeItem(tr('pickupTime'), order.finishTime)}
      {_buildTimeItem(tr('finishedTime'), order.finishTime)}
      {_buildTimeItem(tr('closedTime'), order.closeTime)}
      {order.supplierName !== '' && (
        <>
          {_buildInfoItem(tr('supplier'), order.supplierName)}
          {_buildInfoItem(`${tr('supplier')}id`, order.supplierId)}
        </>
      )}
    </DetailCard>
  );
}
