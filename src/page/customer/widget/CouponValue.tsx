import { AppColors } from '@/app/theme';
import type { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import styles from './customerAssets.module.css';

/** The figure by kind, its unit on the amount's baseline: ¥ and the amount (0), the discount and 折 (3), none for other kinds. */
export function CouponFigure({
  coupon,
  color,
  size = 24,
}: {
  coupon: UsableCouponEntity;
  color: string;
  size?: number;
}) {
  if (coupon.type === 0) {
    return (
      <span className={styles.figure}>
        <AppText text={tr('rmbSymbol')} fontSize={12} color={color} />
        <AppText text={coupon.amountTxt} fontSize={size} color={color} isBold />
      </span>
    );
  }
  if (coupon.type === 3) {
    return (
      <span className={styles.figure}>
        <AppText text={coupon.discountStr} fontSize={size} color={color} isBold />
        <AppText text={tr('zhe')} fontSize={12} color={color} />
      </span>
    );
  }
  return null;
}

/** The custom text for kind 4, the threshold for every other kind. */
export const couponCondition = (coupon: UsableCouponEntity): string =>
  coupon.type === 4 ? coupon.displayText : coupon.thresholdTxt;

export function CouponCondition({
  coupon,
  color = AppColors.secondaryText,
}: {
  coupon: UsableCouponEntity;
  color?: string;
}) {
  return <AppText text={couponCondition(coupon)} fontSize={12} color={color} />;
}
