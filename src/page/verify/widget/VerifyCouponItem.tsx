/*
 * Renders one coupon as a row: an icon chosen by the kind of verification, then name and
 * condition, then an amount for some coupon types. Two exported helpers decide from the coupon's
 * type which condition text is used and whether an amount appears.
 */
import { AppColors } from '@/app/theme';
import type { VerifyCouponEntity } from '@/model/verify/VerifyKindEntities';
import { VerifyType } from '@/model/verify/VerifyType';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import styles from './verifyCards.module.css';

/**
 * Applied to the font sizes of the plain spans below, so 20 becomes about 19.4 and 14 about 13.6.
 */
const SCALE = 32 / 33;

/** Type 4 coupons carry their own condition line. */
export function _getThresholdText(coupon: VerifyCouponEntity): string {
  // The type is turned into a string first, so the number 4 and the string "4" choose the same
  // text.
  return String(coupon.type) === '4' ? coupon.displayText : coupon.useThreshold;
}

/** Only full-reduction (0) and discount (3) coupons show an amount. */
export function _shouldShowAmount(coupon: VerifyCouponEntity): boolean {
  // A type outside these two, such as 4 or 7, gets no amount element at all. Type 0 puts the
  // currency sign before amountTxt, and type 3 puts the discount sign after discountStr.
  const t = String(coupon.type);
  return t === '0' || t === '3';
}

/** A coupon's icon, name, condition and amount (also a row of the records list). */
export function VerifyCouponItem({ coupon, verifyType }: { coupon: VerifyCouponEntity; verifyType: VerifyType }) {
  // Kinds are compared by code, not by object identity. A kind other than the coupon one falls
  // through to the code icon.
  const icon =
    verifyType.code === VerifyType.coupon.code
      ? 'assets/icon/app_bg_verify_coupon.webp'
      : 'assets/icon/app_bg_verify_coupon_code.webp';
  return (
    <div className={styles.row} style={{ gap: 10 }} data-testid="verify-coupon-item">
      <img src={assetUrl(icon)} width={48} height={48} alt="" data-asset={icon} />
      <div className={styles.grow} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <AppText text={coupon.name} fontSize={16} isBold maxLines={1} />
        <AppText text={_getThresholdText(coupon)} fontSize={14} color={AppColors.secondaryText} />
      </div>
      {_shouldShowAmount(coupon) && (
        <span className={styles.couponAmount} data-testid="coupon-amount">
          {String(coupon.type) === '0' ? (
            <>
              <span style={{ fontSize: 14 * SCALE }}>{tr('rmbSymbol')}</span>
              <span style={{ fontSize: 20 * SCALE }}>{coupon.amountTxt}</span>
            </>
          ) : (
            <>
              <span style={{ fontSize: 20 * SCALE }}>{coupon.discountStr}</span>
              <span style={{ fontSize: 14 * SCALE }}>{tr('zhe')}</span>
            </>
          )}
        </span>
      )}
    </div>
  );
}
