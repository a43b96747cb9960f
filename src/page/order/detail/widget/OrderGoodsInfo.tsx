/*
 * Draws the buyer row and below it the goods of an order in one of three forms: a performance, a
 * single service line, or a list of ordinary goods lines. Ordinary lines open the product page
 * when tapped and may carry status, message and refund actions. Refund records are not loaded
 * here: a line's link hands its id to the callback, which travels unchanged from the card down to
 * the link.
 */
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { Utils } from '@/common/utils/Utils';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { type OrderGoodsListEntity, specOrValidTime } from '@/model/order/OrderGoodsListEntity';
import { ProductDetailPage } from '@/page/product/detail/ProductDetailOpen';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { tap } from '@/widget/base/Click';
import { LeaveMessageViewDialog } from '@/widget/leave_message/LeaveMessageViewDialog';
import { OrderGoodsItem } from '../../widget/OrderGoodsItem';
import { OrderBuyerRow } from '../../widget/OrderListItem';
import { OrderPerformanceItem } from '../../widget/OrderPerformanceItem';
import { OrderServiceItem } from '../../widget/OrderServiceItem';
import { DetailCard, RefundRecordLink, ThinDivider } from './DetailParts';
import styles from './detail.module.css';
import { _handleRefundTap } from './refundTap';

/**
 * The string identifies an order line, not the order or the product. The seats and
 * additional-services views share this type and pass their orderGoodsId.
 */
export type RefundRecordCallback = (orderGoodsId: string) => void;

/**
 * Repeats the three conditions that GoodsActions tests one by one, so that no empty actions row is
 * drawn. A new action there needs its condition here as well, or it stays hidden on lines that
 * have nothing else to show.
 */
const _shouldShowGoodsActions = (g: OrderGoodsListEntity) =>
  g.statusStr !== '' || g.leaveMessageList.length > 0 || g.showRefund;

/**
 * showRefund draws the refund button and canRefund enables it, so a line can show a disabled
 * button. The line keeps its key in id while the refund handler is given orderGoodsId, hence the
 * copy with the extra field.
 */
function GoodsActions({ order, line }: { order: OrderEntity; line: OrderGoodsListEntity }) {
  // Each tap makes a new random tag, and duplicate prevention is switched off for this route.
  // prevPage names the order detail as the place the user came from.
  const _goToRefundDetail = () =>
    void NavUtils.toNamed(RouteNames.refundDetail, {
      arguments: { refundSn: line.refundSn, prevPage: RouteNames.orderDetail, tag: Utils.randomTag() },
      preventDuplicates: false,
    });
  // The dialog takes a list of message lists, so this line's messages are wrapped as its one
  // group.
  const _showLeaveMessageDialog = () => void LeaveMessageViewDialog.show([line.leaveMessageList], tr('viewMessage'));
  return (
    <div className={styles.actions}>
      {line.statusStr !== '' && (
        <button type="button" className={styles.link} onClick={tap(_goToRefundDetail)}>
          <AppText text={line.statusStr} fontSize={14} color={AppColors.red} />
        </button>
      )}
      {line.leaveMessageList.length > 0 && <ActionButton text={tr('viewMessage')} onTap={_showLeaveMessageDialog} />}
      {line.showRefund && (
        <ActionButton
          text={tr('refund')}
          disabled={!line.canRefund}
          onTap={() => _handleRefundTap(order.orderSn, { ...line, orderGoodsId: line.id })}
        />
      )}
    </div>
  );
}

function RecordLinkRow({ id, onRecords }: { id: string; onRecords: RefundRecordCallback }) {
  return (
    <div className={styles.recordLink}>
      <RefundRecordLink onTap={() => onRecords(id)} />
    </div>
  );
}

/**
 * Only the goods block is inside the clickable div that opens the product. The actions and the
 * record link are its siblings, so a tap on them does not bubble up and open the product page as
 * well.
 */
function _buildGoodsItem(order: OrderEntity, line: OrderGoodsListEntity, onRecords: RefundRecordCallback) {
  return (
    <div data-testid="detail-goods-line" data-order-goods-id={line.id}>
      <div onClick={tap(() => ProductDetailPage.open(line.vendorSkuId, line.vendorSpuId))}>
        <OrderGoodsItem
          imageUrl={line.imageUrl}
          name={line.name}
          specOrValidTime={specOrValidTime(line)}
          tag={line.tag}
          price={line.priceStr}
          num={String(line.num)}
          status={line.sendStatusStr}
          orderBusiType={order.orderBusiType}
          isDetail
        />
      </div>
      {_shouldShowGoodsActions(line) && <GoodsActions order={order} line={line} />}
      {line.hasRefundRecord && <RecordLinkRow id={line.id} onRecords={onRecords} />}
    </div>
  );
}

/**
 * The order of the checks matters: an order with a performance takes the first form whatever its
 * goodsLabel is, and the plain list is what remains after both checks. The performance form does
 * not use the refund callback.
 */
function GoodsContent({ order, onRecords }: { order: OrderEntity; onRecords: RefundRecordCallback }) {
  if (order.performance) return <OrderPerformanceItem performance={order.performance} isDetail />;
  if (order.goodsLabel === '106') {
    // This form draws the first line only. An order without lines yields nothing here instead of
    // failing on an undefined line.
    const first = order.goodsList[0];
    if (!first) return null;
    return (
      <div data-testid="detail-goods-line" data-order-goods-id={first.id}>
        <OrderServiceItem line={first} shrine={order.shrine} />
        {first.hasRefundRecord && <RecordLinkRow id={first.id} onRecords={onRecords} />}
      </div>
    );
  }
  return (
    <div className={styles.goodsLines}>
      {order.goodsList.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines may share an id
        <div key={i}>{_buildGoodsItem(order, g, onRecords)}</div>
      ))}
    </div>
  );
}

/** The buyer and what was bought, with each line's after-sale actions. */
export function OrderGoodsInfo({
  order,
  onRefundRecords,
}: {
  order: OrderEntity;
  onRefundRecords: RefundRecordCallback;
}) {
  return (
    <DetailCard testId="order-goods-info">
      <OrderBuyerRow order={order} avatarSize={32} />
      <ThinDivider />
      <GoodsContent order={order} onRecords={onRefundRecords} />
    </DetailCard>
  );
}
