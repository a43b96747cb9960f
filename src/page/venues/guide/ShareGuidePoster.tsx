import { shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { AppText } from '@/widget/base/AppText';
import styles from '@/widget/poster/poster.module.css';
import { ShareMixin } from '@/widget/poster/ShareMixin';

/** A guide map's poster: its picture, then its title with the description and the QR block. */
export function ShareGuidePoster({ shareEntity, isMiniProgram }: { shareEntity: ShareEntity; isMiniProgram: boolean }) {
  const m = new ShareMixin(shareEntity, isMiniProgram);
  return (
    <div className={styles.white} data-testid="guide-poster">
      {m.buildPosterImage()}
      <div style={{ height: 16 }} />
      {m.buildPosterInfo(
        <div style={{ paddingTop: 16 }}>
          <AppText text={shownItem(shareEntity).describes} fontSize={14} color="#888888" maxLines={2} />
        </div>,
      )}
    </div>
  );
}
