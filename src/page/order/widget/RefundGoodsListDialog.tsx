/*
 * Shows an order's goods lines in a bottom sheet and sends the chosen one to the seller refund
 * page. The sheet's title bar also links to the order's refund history. Both routes receive
 * orderSn, and the refund page gets the id of the chosen line too.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { type OrderGoodsListEntity, specOrValidTime } from '@/model/order/OrderGoodsListEntity';
import { tr } from '@/res/Messages';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { viewportHeight } from '@/widget/bottom_dialog/viewportHeight';
import { OrderGoodsItem } from './OrderGoodsItem';
import styles from './orderDialogs.module.css';

/**
 * Keys are positions because ids may repeat, which suits a list that is handed over once and not
 * reordered here.
 */
function RefundGoodsBody({ lines, orderSn }: { lines: OrderGoodsListEntity[]; orderSn: string }) {
  return (
    <div data-testid="refund-goods-dialog">
      {lines.map((g, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may share an id
          key={i}
          className={g.canRefund ? styles.refundRow : styles.refundRowOff}
          data-can-refund={g.canRefund}
          onClick={() => {
            // The row keeps its handler even when it is drawn as off, so this check is what stops
            // the tap.
            if (!g.canRefund) return;
            // The sheet closes before the refund page opens; in the other order, back() would act
            // on the new page.
            NavUtils.back();
            void NavUtils.toNamed(RouteNames.sellerRefund, { arguments: { orderSn, orderGoodsId: g.id } });
          }}
        >
          <OrderGoodsItem
            imageUrl={g.imageUrl}
            name={g.name}
            specOrValidTime={specOrValidTime(g)}
            status={g.statusStr}
          />
        </div>
      ))}
      <div className={styles.bottomSpace} />
    </div>
  );
}

export const RefundGoodsListDialog = {
  /** The lines of an order to choose one to refund; only refundable lines take a tap. */
  show(lines: OrderGoodsListEntity[], orderSn: string): void {
    void BottomDialog.show(<RefundGoodsBody lines={lines} orderSn={orderSn} />, {
      title: tr('businessRefund'),
      rightText: tr('refundRecord'),
      onRightTap: () => void NavUtils.toNamed(RouteNames.sellerRefundHistory, { arguments: { orderSn } }),
      maxHeight: viewportHeight() * 0.7,
    });
  },
};
