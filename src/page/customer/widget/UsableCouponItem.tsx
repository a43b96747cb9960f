/*
 * Draws a held coupon, with `status` choosing the look and `coupon` the content. Status 1 gets the
 * live colours, 2 and 3 get grey text and a stamp. The figure and the condition come from the
 * shared coupon widgets.
 */
import { memo } from 'react';
import { AppColors } from '@/app/theme';
import type { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { assetUrl } from '@/res/assets/Assets';
import { AppText } from '@/widget/base/AppText';
import { CouponCondition, CouponFigure } from './CouponValue';
import styles from './customerAssets.module.css';

/**
 * The cast lets a plain number index the table; a status without an entry, such as 1, yields
 * undefined at run time.
 */
const STAMPS = {
  2: assetUrl('assets/icon/app_ic_coupon_used.webp'),
  3: assetUrl('assets/icon/app_ic_coupon_invalid.webp'),
} as Record<number, string>;

/** A held coupon; only the unused tab draws it in colour, the other two carry their stamp. */
export const UsableCouponItem = memo(function UsableCouponItem({
  coupon,
  status,
}: {
  coupon: UsableCouponEntity;
  status: number;
}) {
  const live = status === 1;
  // May be undefined despite the cast, hence the test before the image is drawn.
  const stamp = STAMPS[status];
  // The `threshold` class goes to kinds 0 and 3, the same two for which `CouponFigure` draws a
  // figure. Keep both places in step when a kind is added.
  return (
    <div className={styles.couponCard} data-coupon-id={String(coupon.id)}>
      <div className={styles.value}>
        <CouponFigure coupon={coupon} color={live ? AppColors.red : AppColors.secondaryText} />
        <span className={coupon.type === 0 || coupon.type === 3 ? styles.threshold : undefined}>
          <CouponCondition coupon={coupon} />
        </span>
      </div>
      <div style={{ marginTop: 8 }}>
        <AppText
          text={coupon.name}
          fontSize={15}
          isBold
          maxLines={1}
          color={live ? AppColors.mainText : AppColors.secondaryText}
        />
      </div>
      <div style={{ marginTop: 4 }}>
        <AppText text={coupon.timeTxt} fontSize={12} color={AppColors.secondaryText} />
      </div>
      {stamp ? <img className={styles.stamp} src={stamp} alt="" data-testid={`coupon-stamp-${status}`} /> : null}
    </div>
  );
});
