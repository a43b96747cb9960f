import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import type { Ctor } from '@/common/base/DiUtils';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { useKeptRows } from '@/widget/page/useKeptRows';
import { OrderListItem } from './OrderListItem';

const EMPTY_ORDER_IMAGE = 'assets/icon/app_ic_empty_order.webp';
/** About what an order card measures with one goods line and its buttons. */
const ORDER_CARD_HEIGHT = 300;

/** A pulled list of order cards, one row each, with the empty view of the order screens. */
export function OrderRows<C extends BaseGetPageController>({
  type,
  tag,
  rows,
  searchFirst = false,
}: {
  type: Ctor<C>;
  tag?: string;
  rows: OrderEntity[];
  /** Opens empty and asks nothing until the first search. */
  searchFirst?: boolean;
}) {
  const cards = useKeptRows(rows, (o) => <OrderListItem key={o.orderSn} order={o} />, []);
  return (
    <RefreshWidget
      type={type}
      tag={tag}
      showSuccessOnInit={searchFirst}
      refreshOnInit={!searchFirst}
      emptyText={tr('emptyOrder')}
      emptyImage={EMPTY_ORDER_IMAGE}
      estimatedRowHeight={ORDER_CARD_HEIGHT}
    >
      {cards}
    </RefreshWidget>
  );
}
