/*
 * Draws an order as a card: time and status on top, then the buyer, the goods, the amount, the
 * seller's memo and the action buttons. The goods label and the presence of a performance decide
 * which goods layout is used and how the amount is worded. The card and the buyer row inside it
 * both react to taps, so the inner one stops the event. Button taps are turned into an action
 * entity built from the order and passed on with the button's id.
 */
import { memo } from 'react';
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DateUtil } from '@/common/utils/DateUtil';
import { Utils } from '@/common/utils/Utils';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { specOrValidTime } from '@/model/order/OrderGoodsListEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr, trParams } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { OrderButtonAction } from '../order_button_action/OrderButtonAction';
import { orderButtonActionEntityOf } from '../order_button_action/OrderButtonActionEntity';
import { OrderGoodsItem } from './OrderGoodsItem';
import { OrderOperateButton } from './OrderOperateButton';
import { OrderPerformanceItem } from './OrderPerformanceItem';
import { OrderServiceItem } from './OrderServiceItem';
import { OrderTypeTag } from './OrderTypeTag';
import styles from './orderWidgets.module.css';

/** The buyer id as the customer detail takes it: its decimal text, "0" when it is no number. */
export function buyerIdText(buyerId: string): string {
  // The id stays text throughout, so a long one loses no digits to number rounding. '1024' passes
  // unchanged, while '', '-3' and '12a' become '0'.
  return /^\d+$/.test(buyerId) ? buyerId : '0';
}

/** The amount's label: received, or received including shipping. */
export function amountLabel(order: Pick<OrderEntity, 'performance' | 'goodsLabel'>): string {
  // One match is enough for the plain label: a performance, or goods label '6' or '106'. An order
  // with label '6' and no performance gets "receipts"; one with label '1' and no performance gets
  // "actualReceipts".
  const plain = order.performance !== null || order.goodsLabel === '6' || order.goodsLabel === '106';
  return plain ? tr('receipts') : tr('actualReceipts');
}

/**
 * The buyer's avatar and name; a buyer who is a customer of the store opens the customer detail.
 * The default avatar is drawn by CSS: an order card comes with every few rows of a scroll.
 */
export function OrderBuyerRow({
  order,
  avatarSize = 24,
}: {
  /**
   * Limited to the four fields used, so a caller need not have a full order.
   */
  order: Pick<OrderEntity, 'buyerAvatar' | 'buyerName' | 'buyerId' | 'customerSource'>;
  avatarSize?: number;
}) {
  const openBuyer = (e: React.MouseEvent) => {
    // Comes before the customer test on purpose: a tap on this row would otherwise bubble to the
    // order card and open the order as well. As a result, a tap on a buyer who is no customer
    // opens nothing.
    e.stopPropagation();
    // A customerSource of 0 means there is no customer detail to open; the arrow below hangs on
    // the same test, so it appears just when the tap leads somewhere.
    if (order.customerSource !== 0) NavigationService.toNamedCustomerDetailPage(buyerIdText(order.buyerId));
  };
  return (
    <div className={styles.buyer} onClick={openBuyer} data-testid="order-buyer">
      <AppNetImage src={order.buyerAvatar} width={avatarSize} height={avatarSize} round avatarPlaceholder />
      <span className={styles.grow}>
        <AppText text={order.buyerName} fontSize={14} maxLines={1} />
      </span>
      {order.customerSource !== 0 && <span className={styles.buyerArrow} />}
    </div>
  );
}

/**
 * Picks the goods layout by label. The two special labels are tested first and return early, and
 * the remaining ones share the list of goods lines.
 */
function GoodsContent({ order }: { order: OrderEntity }) {
  if (order.goodsLabel === '104') {
    // Such an order is drawn from its performance and its goods list is not looked at. Without a
    // performance the card simply has no goods part.
    return order.performance ? <OrderPerformanceItem performance={order.performance} /> : null;
  }
  if (order.goodsLabel === '106') {
    // This layout shows the first line and passes over further ones. On an empty list the value is
    // undefined, and the next line then returns null instead of reading from it.
    const first = order.goodsList[0];
    return first ? <OrderServiceItem line={first} shrine={order.shrine} /> : null;
  }
  return (
    <>
      {order.goodsList.map((g, i) => (
        <OrderGoodsItem
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may share an id
          key={i}
          imageUrl={g.imageUrl}
          name={g.name}
          specOrValidTime={specOrValidTime(g)}
          tag={g.tag}
          price={g.priceStr}
          num={String(g.num)}
          status={g.statusStr}
          orderBusiType={order.orderBusiType}
        />
      ))}
    </>
  );
}

/** One order card of the order tabs and the search; a tap opens its detail. */
export const OrderListItem = memo(function OrderListItem({ order }: { order: OrderEntity }) {
  // Because of memo, a parent's render redraws the card only if it gets a different order object;
  // a field changed in place would not show. The goods count is written just for orders without a
  // performance, as text before the amount. The add-on note needs a shrine whose hasAddon is true,
  // and the memo block needs a non-empty seller memo.
  return (
    <div
      className={styles.card}
      data-order-sn={order.orderSn}
      onClick={() =>
        void NavUtils.toNamed(RouteNames.orderDetail, {
          arguments: { orderSn: order.orderSn, tag: Utils.randomTag() },
          preventDuplicates: false,
        })
      }
    >
      <div className={styles.header}>
        <AppText text={DateUtil.getYMDHMS(order.createTime)} fontSize={12} color={AppColors.secondaryText} />
        <OrderTypeTag text={order.orderTag} />
        <span className={styles.grow} />
        <AppText text={order.statusStr} fontSize={14} color={AppColors.red} />
      </div>
      <DividerLine />
      <OrderBuyerRow order={order} />
      <GoodsContent order={order} />
      <div className={styles.amount}>
        {order.shrine?.hasAddon && (
          <AppText text={tr('includesAdditionalService')} fontSize={12} color={AppColors.secondaryText} />
        )}
        <span className={styles.grow} />
        {order.performance === null && (
          <AppText
            text={`${trParams('goodsCountX', { num: String(order.goodsCount) })}，`}
            fontSize={12}
            color={AppColors.secondaryText}
          />
        )}
        <AppText text={`${amountLabel(order)}：${order.payAmountStr}`} fontSize={14} isBold />
      </div>
      {order.sellerMemo !== '' && (
        <div className={styles.memo} data-testid="order-memo">
          <AppText text={`${tr('memo')}：${order.sellerMemo}`} fontSize={12} color={AppColors.secondaryText} />
        </div>
      )}
      <OrderOperateButton
        actions={order.actions}
        onTap={(id) => OrderButtonAction.onClick(orderButtonActionEntityOf(order), id)}
      />
    </div>
  );
});
