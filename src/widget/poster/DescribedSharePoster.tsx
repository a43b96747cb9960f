/*
 * Builds one poster in which a `ShareMixin` supplies the picture and the info block, while the
 * description comes from the look that `shownItem` picks.
 */
import { shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { AppText } from '@/widget/base/AppText';
import styles from './poster.module.css';
import { ShareMixin } from './ShareMixin';

export interface SharePosterProps {
  shareEntity: ShareEntity;
  isMiniProgram: boolean;
}

/** The poster picture, then the share title with its description and the QR block. */
export function DescribedSharePoster({ shareEntity, isMiniProgram, testId }: SharePosterProps & { testId: string }) {
  // One instance makes both blocks, so they agree on the entity and the mini-program flag.
  const m = new ShareMixin(shareEntity, isMiniProgram);
  return (
    <div className={styles.white} data-testid={testId}>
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
