/*
 * Shows a performance as a poster beside its name, theatre and session, and below that a grey box
 * for each seat with its price and ticket code. The two icon lines share one small component. The
 * data is drawn in the order it arrives, without sorting or grouping.
 */
import { AppColors } from '@/app/theme';
import type { VerifyPerformanceEntity } from '@/model/verify/VerifyKindEntities';
import type { VerifyTicketCodeEntity } from '@/model/verify/VerifyTicketEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './verifyCards.module.css';

/**
 * One line of small grey text behind a 16 px icon, cut to a single line. The icon is drawn even
 * when the text is empty, so the theatre and session lines keep their place.
 */
function IconLine({
  icon,
  text,
}: {
  /**
   * Limited to the two asset names used here, so a mistyped path fails at type check instead of
   * giving a broken image.
   */
  icon: 'assets/icon/app_ic_address_v2.webp' | 'assets/icon/app_ic_clock.webp';
  text: string;
}) {
  return (
    <div className={styles.row} style={{ gap: 4 }}>
      <img src={assetUrl(icon)} width={16} height={16} alt="" />
      <div className={styles.grow}>
        <AppText text={text} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
      </div>
    </div>
  );
}

/** The performance with its poster, theatre and session, then one box per seat. */
export function VerifyPerformanceInfoCard({
  performance,
  seats,
}: {
  performance: VerifyPerformanceEntity;
  /**
   * May be empty; the card then ends after the performance. Boxes are keyed by position, so they
   * must not hold state of their own if the list can be reordered.
   */
  seats: readonly VerifyTicketCodeEntity[];
}) {
  // The seat block is left out as a whole when there are no seats, because its 16 px top margin
  // would otherwise add empty space at the foot of the card.
  return (
    <div className={styles.card} data-testid="verify-performance-card">
      <div className={styles.row} style={{ alignItems: 'flex-start', gap: 10 }}>
        <AppNetImage
          src={performance.image}
          width={100}
          height={125}
          radius={4}
          placeholder="assets/icon/app_bg_holder.webp"
        />
        <div className={styles.grow} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <AppText text={performance.name} fontSize={16} isBold maxLines={2} />
          <IconLine icon="assets/icon/app_ic_address_v2.webp" text={performance.theaterName} />
          <IconLine icon="assets/icon/app_ic_clock.webp" text={performance.sessionName} />
        </div>
      </div>
      {seats.length > 0 && (
        <div className={styles.rows} style={{ gap: 10, marginTop: 16 }}>
          {seats.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: seats may share a code id of 0
            <div key={i} className={styles.greyBox} style={{ gap: 4 }}>
              <AppText text={`${s.seatName}  ${s.priceStr}`} fontSize={14} isBold />
              <AppText text={`${tr('ticketCode')}：${s.code}`} fontSize={12} color={AppColors.secondaryText} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
