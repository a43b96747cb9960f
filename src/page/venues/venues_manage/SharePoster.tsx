/*
 * Assembles a venue's poster from blocks that ShareMixin builds for the given share data. The
 * description is handed to the info block as its content, is taken from the item shownItem picks,
 * and is limited to two lines.
 */
import { AppColors } from '@/app/theme';
import { shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { AppText } from '@/widget/base/AppText';
import styles from '@/widget/poster/poster.module.css';
import { ShareMixin } from '@/widget/poster/ShareMixin';

/** A venue's poster: its picture, then the title with the description beside the QR block. */
export function SharePoster({ shareEntity, isMiniProgram }: { shareEntity: ShareEntity; isMiniProgram: boolean }) {
  const m = new ShareMixin(shareEntity, isMiniProgram);
  return (
    <div className={styles.white} data-testid="venue-poster">
      {m.buildPosterImage()}
      {m.buildPosterInfo(
        <AppText text={shownItem(shareEntity).describes} fontSize={12} color={AppColors.secondaryText} maxLines={2} />,
      )}
    </div>
  );
}
