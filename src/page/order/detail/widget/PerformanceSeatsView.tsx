/*
 * Draws a card with one row for each seat of a performance, followed by the amount paid. A seat
 * row joins name, status and price and, where they apply, the performance's ended notice and a
 * link to the refund records. The link reports the seat's own order goods id to the callback,
 * while the amount arrives ready formatted.
 */
import { AppColors } from '@/app/theme';
import type { PerformanceEntity, SeatsEntity } from '@/model/order/OrderParts';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DetailCard, RefundRecordLink, ThinDivider } from './DetailParts';
import styles from './detail.module.css';
import type { RefundRecordCallback } from './OrderGoodsInfo';

/**
 * The records link appears for any refundStatus other than 0, whatever the seat's own status is.
 */
function _buildSeatItem(performance: PerformanceEntity, seat: SeatsEntity, onRecords: RefundRecordCallback) {
  // A seat 'A1' with the status 'used' reads 'A1（used）'; without a status the brackets are left
  // out too.
  const name = seat.statusStr !== '' ? `${seat.seatName}（${seat.statusStr}）` : seat.seatName;
  // The notice text belongs to the whole performance and doubles as the flag, but it is decided
  // seat by seat: a seat with status 1 doesn't show it.
  const ended = performance.isPerformanceEndedStr !== '' && seat.status !== 1;
  return (
    <div data-testid="performance-seat" data-order-goods-id={seat.orderGoodsId}>
      <div className={styles.between}>
        <span className={styles.grow}>
          <AppText text={name} fontSize={14} />
          {ended && <AppText text={performance.isPerformanceEndedStr} fontSize={12} color={AppColors.red} />}
        </span>
        <AppText text={seat.priceStr} fontSize={14} />
      </div>
      {seat.refundStatus !== 0 && (
        <div className={styles.recordLink}>
          <RefundRecordLink onTap={() => onRecords(seat.orderGoodsId)} />
        </div>
      )}
    </div>
  );
}

/** The seats of a performance order with what was received; it takes the price block's place. */
export function PerformanceSeatsView({
  performance,
  payAmountStr,
  onRefundRecords,
}: {
  performance: PerformanceEntity;
  payAmountStr: string;
  onRefundRecords: RefundRecordCallback;
}) {
  return (
    <DetailCard testId="performance-seats">
      {performance.seats.map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: seats may share an id
        <div key={i}>{_buildSeatItem(performance, s, onRefundRecords)}</div>
      ))}
      <ThinDivider />
      <div className={styles.actions}>
        <AppText text={`${tr('actualPayment')}：`} fontSize={14} />
        <AppText text={payAmountStr} fontSize={16} color={AppColors.red} isBold />
      </div>
    </DetailCard>
  );
}
