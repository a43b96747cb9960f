/*
 * Lays out one line of goods in three columns: picture, texts, and a side column with price,
 * quantity and status. Everything comes in as ready-made text through the props, and a part whose
 * text is empty is left out, so the caller controls the layout by what it passes.
 */
import { Styles } from '@/app/Styles';
import { AppColors } from '@/app/theme';
import { AppText } from '@/widget/base/AppText';
import { GoodsImage } from './GoodsImage';
import styles from './orderWidgets.module.css';

export interface OrderGoodsItemProps {
  imageUrl: string;
  name: string;
  /** The spec or validity line (`specOrValidTime`). */
  specOrValidTime: string;
  /**
   * Empty or omitted draws no tag, frame included.
   */
  tag?: string;
  /**
   * Printed as given, so it must already carry its formatting.
   */
  price?: string;
  /** Empty: no "x" line. */
  num?: string;
  /**
   * Drawn in every case, even when price and quantity are hidden.
   */
  status: string;
  /** 1 hides price and quantity. */
  orderBusiType?: number;
  /**
   * Changes the colour of the status alone: main text colour when true, red otherwise.
   */
  isDetail?: boolean;
}

/** One goods line of an order. */
export function OrderGoodsItem({
  imageUrl,
  name,
  specOrValidTime,
  tag = '',
  price = '',
  num = '',
  status,
  orderBusiType = 0,
  isDetail = false,
}: OrderGoodsItemProps) {
  // The quantity is tested as text, not as a number: '2' gives "x2" and '0' still gives "x0". With
  // orderBusiType 1 both price and quantity vanish whatever they hold, while 0, the default, shows
  // them.
  return (
    <div className={styles.goodsLine} data-testid="order-goods-item">
      <GoodsImage src={imageUrl} />
      <div className={styles.goodsText}>
        <AppText text={name} fontSize={14} maxLines={2} />
        <AppText text={specOrValidTime} fontSize={12} color={AppColors.secondaryText} maxLines={2} />
        {tag !== '' && (
          <span className={styles.tag} style={Styles.bgStrokeRedDecoration}>
            <AppText text={tag} fontSize={10} color={AppColors.red} />
          </span>
        )}
      </div>
      <div className={styles.goodsSide}>
        {orderBusiType !== 1 && price !== '' && <AppText text={price} fontSize={14} isBold />}
        {orderBusiType !== 1 && num !== '' && (
          <AppText text={`x${num}`} fontSize={12} color={AppColors.secondaryText} />
        )}
        <span className={styles.goodsStatus}>
          <AppText
            text={status}
            fontSize={12}
            color={isDetail ? AppColors.mainText : AppColors.red}
            textAlign="right"
          />
        </span>
      </div>
    </div>
  );
}
