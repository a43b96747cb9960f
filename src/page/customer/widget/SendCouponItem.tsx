/*
 * Draws a coupon that can be sent: its value and condition beside name and time, then a dashed
 * line, the remaining count and the send button. `memo` compares the props by reference, so a row
 * is redrawn by its parent only when `coupon` or `onSend` is another object.
 */
import { memo } from 'react';
import { AppColors } from '@/app/theme';
import type { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DashedLine } from '@/widget/shape/DashedLine';
import { SemiCircleCard } from '@/widget/shape/SemiCircleShape';
import { CouponCondition, CouponFigure } from './CouponValue';
import styles from './customerAssets.module.css';

/** A store coupon on its notched card, with what is left of it and the send button. */
export const SendCouponItem = memo(function SendCouponItem({
  coupon,
  onSend,
}: {
  /**
   * Replace the object to show a new `remainingCount`; a change made in place leaves the props
   * equal and the row as it was.
   */
  coupon: UsableCouponEntity;
  /**
   * The coupon comes back as the argument, so a list can pass one stable function to its rows and
   * keep `memo` effective.
   */
  onSend: (coupon: UsableCouponEntity) => void;
}) {
  // For kinds other than 0 and 3 `CouponFigure` renders nothing, and the condition stands alone in
  // the value column.
  return (
    <div className={styles.sendRow} data-coupon-id={String(coupon.id)}>
      <SemiCircleCard notchTop={42} notchDiameter={16} cornerRadius={10}>
        <div className={styles.sendTop}>
          <div className={styles.sendValue}>
            <CouponFigure coupon={coupon} color={AppColors.red} size={20} />
            <CouponCondition coupon={coupon} color={AppColors.mainText} />
          </div>
          <div className={styles.vDivider} />
          <div className={styles.sendName}>
            <AppText text={coupon.name} fontSize={15} isBold maxLines={1} />
            <AppText text={coupon.timeTxt} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
          </div>
        </div>
        <div style={{ padding: '0 10px' }}>
          <DashedLine />
        </div>
        <div className={styles.sendBottom}>
          <AppText
            text={`${tr('remaining')}：${coupon.remainingCount}${tr('zhang')}`}
            fontSize={12}
            color={AppColors.secondaryText}
          />
          <button type="button" className={styles.pill} onClick={() => onSend(coupon)}>
            {tr('sendImmediately')}
          </button>
        </div>
      </SemiCircleCard>
    </div>
  );
});
