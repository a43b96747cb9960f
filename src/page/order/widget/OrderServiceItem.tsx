/*
 * Lays out one service line of an order, taking picture, name and price from the goods line and
 * the tablet type and years from the shrine record.
 */
import { AppColors } from '@/app/theme';
import type { OrderGoodsListEntity } from '@/model/order/OrderGoodsListEntity';
import type { ShrineEntity } from '@/model/order/OrderParts';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { GoodsImage } from './GoodsImage';
import styles from './orderWidgets.module.css';

/** The spirit-tablet service line. */
export function OrderServiceItem({ line, shrine }: { line: OrderGoodsListEntity; shrine: ShrineEntity | null }) {
  // A null shrine still draws the whole line: the type becomes an empty text and the period reads
  // 0 years, so the row keeps its shape.
  const years = shrine?.serviceYears ?? 0;
  return (
    <div className={styles.goodsLine} data-testid="order-service-item">
      <GoodsImage src={line.imageUrl} />
      <div className={styles.goodsText}>
        <AppText text={line.name} fontSize={14} maxLines={2} />
        <AppText text={shrine?.tabletTypeName ?? ''} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
        <AppText
          text={`${tr('serviceValidityPeriod')}：${years}${tr('year')}`}
          fontSize={12}
          color={AppColors.secondaryText}
        />
      </div>
      <div className={styles.goodsSide}>
        <AppText text={line.priceStr} fontSize={14} isBold />
      </div>
    </div>
  );
}
