import type { CSSProperties, ReactNode } from 'react';
import { shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { TEXT_SCALE } from '@/widget/base/AppText';
import posterStyles from '@/widget/poster/poster.module.css';
import { ShareMixin } from '@/widget/poster/ShareMixin';

/** Bold text painted top to bottom (or left to right) in the promotions' red gradient. */
export function gradientText(size: number, direction: 'down' | 'right' = 'down'): CSSProperties {
  return {
    fontSize: size * TEXT_SCALE,
    fontWeight: 700,
    backgroundImage: `linear-gradient(${direction === 'down' ? 'to bottom' : 'to right'}, #F04A48, #F07048)`,
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
    lineHeight: 1.2,
  };
}

/** What every promotion poster is drawn from: the share answer and the code choice. */
export interface PromotionPosterProps {
  shareEntity: ShareEntity;
  /** True: the mini-program code; false: the web QR code. */
  isMiniProgram: boolean;
}

/**
 * The frame of the promotion posters: the poster's top part, then the info row with the
 * title, the description under it when `showDescription`, and the code block.
 */
export function PromotionPoster({
  shareEntity,
  isMiniProgram,
  top,
  showDescription = true,
  info,
  testId,
}: PromotionPosterProps & {
  /** Drawn over the share look's picture, as large as it. */
  top?: (m: ShareMixin) => ReactNode;
  showDescription?: boolean;
  /** The kind's own lines under the title, in place of the description. */
  info?: ReactNode;
  testId: string;
}) {
  const m = new ShareMixin(shareEntity, isMiniProgram);
  const describes = shownItem(shareEntity).describes;
  const size = m.imageSize;
  return (
    <div className={posterStyles.white} data-testid={testId}>
      <div style={{ position: 'relative', width: size, height: size }}>
        {m.buildPosterImage()}
        {top ? <div style={{ position: 'absolute', inset: 0 }}>{top(m)}</div> : null}
      </div>
      <div style={{ height: 16 }} />
      {m.buildPosterInfo(
        info ??
          (showDescription ? (
            <>
              <div style={{ height: 16 }} />
              <span style={{ fontSize: 14 * TEXT_SCALE, color: '#888888' }} data-testid="poster-describes">
                {describes}
              </span>
            </>
          ) : null),
      )}
    </div>
  );
}
