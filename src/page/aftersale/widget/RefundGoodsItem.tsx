/*
 * Draws one goods row from plain props, with no state or requests of its own: a 90 by 90 picture,
 * then the text, then the optional parts. An empty `spec` or `sendStatus` removes its whole
 * element, so no blank line or empty badge is left behind.
 */
import { AppColors } from '@/app/theme';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './aftersale.module.css';

export interface RefundGoodsItemProps {
  image: string;
  name: string;
  spec: string;
  /**
   * Printed with an x in front, so 3 reads x3; zero is not hidden but reads x0.
   */
  num: number;
  price: string;
  /**
   * Turned into text before the comparison, so a number or a numeric string gives the same result.
   */
  goodsType: number;
  sendStatus: string;
}

/** The goods block of a request: picture, name, spec, price and quantity (not for kind 104), shipping state. */
export function RefundGoodsItem({ image, name, spec, num, price, goodsType, sendStatus }: RefundGoodsItemProps) {
  return (
    <div className={styles.goods} data-testid="refund-goods">
      <AppNetImage
        src={image}
        width={90}
        height={90}
        radius={10}
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
      />
      <div className={styles.goodsText}>
        <AppText text={name} fontSize={14} maxLines={2} />
        {spec !== '' && <AppText text={spec} fontSize={12} color={AppColors.secondaryText} />}
      </div>
      {String(goodsType) !== '104' && (
        <div className={styles.goodsSide}>
          <AppText text={price} fontSize={14} isBold />
          <AppText text={`x${num}`} fontSize={12} />
        </div>
      )}
      {sendStatus !== '' && (
        <span className={styles.sendStatus}>
          <AppText text={sendStatus} fontSize={12} />
        </span>
      )}
    </div>
  );
}
