import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { OrderPageListController } from './OrderPageListController';
import { OrderListItem } from './widget/OrderListItem';

export const EMPTY_ORDER_IMAGE = 'assets/icon/app_ic_empty_order.webp';

/** The orders of one tab. */
export const OrderPageList = observer(function OrderPageList({ status }: { status: string }) {
  const c = useController(OrderPageListController, status);
  c.status = status;
  return (
    <RefreshWidget
      type={OrderPageListController}
      tag={status}
      emptyText={tr('emptyOrder')}
      emptyImage={EMPTY_ORDER_IMAGE}
    >
      {c.rows.value.map((o) => (
        <OrderListItem key={o.orderSn} order={o} />
      ))}
    </RefreshWidget>
  );
});
