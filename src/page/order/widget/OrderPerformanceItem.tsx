/*
 * Lays out one performance as a poster beside its name and session, and lets a single flag switch
 * between the compact and the detailed look.
 */
import { AppColors } from '@/app/theme';
import type { PerformanceEntity } from '@/model/order/OrderParts';
import { trParams } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { GoodsImage } from './GoodsImage';
import styles from './orderWidgets.module.css';

/** The performance-ticket line: the list form counts the tickets, the detail form has a taller poster. */
export function OrderPerformanceItem({
  performance,
  isDetail = false,
}: {
  performance: PerformanceEntity;
  isDetail?: boolean;
}) {
  // isDetail changes three things together: the poster grows from 70 to 94, the name turns bold,
  // and the ticket count is left out. Without the flag the caller gets the compact look.
  return (
    <div className={styles.goodsLine} data-testid="order-performance-item">
      <GoodsImage src={performance.coverImage} height={isDetail ? 94 : 70} />
      <div className={styles.goodsText}>
        <AppText text={performance.performanceName} fontSize={14} isBold={isDetail} maxLines={2} />
        <AppText text={performance.sessionName} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
        {!isDetail && (
          <AppText
            text={trParams('performanceCountX', { num: String(performance.num) })}
            fontSize={12}
            color={AppColors.secondaryText}
          />
        )}
      </div>
    </div>
  );
}
