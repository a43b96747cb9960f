/*
 * Draws one buyer's coupon as a memoised row: the buyer, receive time and state on top, the source
 * and the stop button or outcome below. Whether the coupon can be stopped is decided first, so the
 * outcome appears just for those that cannot. The row changes nothing itself and reports a tap by
 * its index.
 */
import { memo } from 'react';
import { DateUtil } from '@/common/utils/DateUtil';
import { type CouponDataListEntity, canStopCoupon } from '@/model/promotion/CouponDataListEntity';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './CouponDataPage.module.css';

const GREY = '#888888';

/** Stopped or ended: its reason in dark, or "被停止用券" in grey. */
function Outcome({ record }: { record: CouponDataListEntity }) {
  // The use text wins over the stop mark: a coupon used by an order and also marked stopped shows
  // "订单使用".
  if (record.useTypeStr !== '') return <AppText text={record.useTypeStr} fontSize={13} color="#222222" />;
  if (record.stopUseStatus === 1) return <AppText text={tr('stoppedCouponUsage')} fontSize={13} color={GREY} />;
  return null;
}

/**
 * Mirrors what the second line can hold: source, stop button or outcome. Something new in that
 * line needs its condition here too, or a row with nothing else would leave it out.
 */
const hasSecondLine = (r: CouponDataListEntity) =>
  r.sourceTypeStr !== '' || canStopCoupon(r) || r.useTypeStr !== '' || r.stopUseStatus === 1;

/** One buyer's coupon: who received it and when, its state, its source and the stop action. */
export const CouponDataListItem = memo(function CouponDataListItem({
  record,
  isLast,
  index,
  onStop,
}: {
  /**
   * Compared by reference, so a field changed inside the same object does not redraw the row.
   */
  record: CouponDataListEntity;
  isLast: boolean;
  index: number;
  /**
   * Must keep its identity between renders, or the memo saves nothing.
   */
  onStop: (index: number) => void;
}) {
  // "已使用" with a use time becomes "已使用（2026-11-01 10:20）"; an empty time leaves the state alone.
  const state = record.useTime === '' ? record.statusStr : `${record.statusStr}（${record.useTime}）`;
  return (
    <div className={styles.row} data-testid="coupon-data-row" data-id={record.id}>
      <div className={styles.first}>
        <AppNetImage
          src={record.buyerAvatar}
          width={50}
          height={50}
          radius={5}
          fit="cover"
          placeholder="assets/icon/app_ic_avatar_default.webp"
        />
        <div className={styles.who}>
          <div className={styles.nameLine}>
            <AppText text={record.buyerNickname} fontSize={15} maxLines={1} />
            <AppText text={DateUtil.formatToDynamicTime(record.createTime)} fontSize={12} color={GREY} />
          </div>
          <AppText text={state} fontSize={13} color={GREY} />
        </div>
      </div>
      {/* the stop follows the coupon's state alone: a row without a source keeps it */}
      {hasSecondLine(record) ? (
        <div className={styles.second}>
          {record.sourceTypeStr !== '' ? (
            <span className={styles.source}>
              <AppText text={record.sourceTypeStr} fontSize={11} color="#FFFFFF" />
            </span>
          ) : (
            <span />
          )}
          {canStopCoupon(record) ? (
            <ActionButton text={tr('stopCouponUsage')} verticalPadding={3} onTap={() => onStop(index)} />
          ) : (
            <Outcome record={record} />
          )}
        </div>
      ) : null}
      <div className={isLast ? styles.rowEndLast : styles.rowEnd} />
    </div>
  );
});
