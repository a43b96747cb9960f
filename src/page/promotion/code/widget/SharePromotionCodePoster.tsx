/*
 * Builds the poster for sharing a promotion code by laying three lines of text over the common
 * poster. The list controller imports this module only when a share needs it and takes the builder
 * at the end, which wraps the component around the share record.
 */
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { TEXT_SCALE } from '@/widget/base/AppText';
import { PromotionPoster, type PromotionPosterProps } from '../../common/PromotionPoster';

// the gradient spans a fixed box from each text's origin; beyond it the end colour
const fixedGradient = (size: number) => ({
  fontSize: size * TEXT_SCALE,
  fontWeight: 700,
  backgroundImage: 'linear-gradient(to right, #F04A48, #F07048)',
  backgroundSize: '100px 20px',
  backgroundRepeat: 'no-repeat',
  backgroundColor: '#F07048',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
});

/**
 * A row across the full width at the given top in pixels; left and right at 0 keep its content
 * centred whatever its length. The amount row overrides alignItems so that the small currency sign
 * and the large amount share a baseline.
 */
const line = (top: number) =>
  ({
    position: 'absolute',
    top,
    left: 0,
    right: 0,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
  }) as const;

const Dot = () => <span style={{ width: 4, height: 4, borderRadius: 2, background: '#F94048', flex: 'none' }} />;

/** A promotion code's poster: amount, threshold between dots and validity over the picture. */
export function SharePromotionCodePoster({ shareEntity, isMiniProgram }: PromotionPosterProps) {
  return (
    <PromotionPoster
      shareEntity={shareEntity}
      isMiniProgram={isMiniProgram}
      testId="promotion-code-poster"
      top={(m) => {
        // Each top is a share of the picture's size plus a fixed offset. For a size of 300 the
        // rows start at 66, 142 and 214.
        const s = m.imageSize;
        return (
          <>
            <div style={{ ...line(s * 0.22), alignItems: 'baseline' }}>
              <span style={fixedGradient(20)}>{tr('rmbSymbol')}</span>
              <span style={fixedGradient(40)}>{shareEntity.amountTxt}</span>
            </div>
            <div style={{ ...line(s * 0.42 + 16), gap: 4 }}>
              <Dot />
              <span style={{ fontSize: 14 * TEXT_SCALE, color: '#F94048' }}>{shareEntity.thresholdTxt}</span>
              <Dot />
            </div>
            <div style={line(s * 0.68 + 10)}>
              <span style={{ fontSize: 10 * TEXT_SCALE, color: '#FFFFFF' }}>{shareEntity.timeTxt}</span>
            </div>
          </>
        );
      }}
    />
  );
}

export const sharePromotionCodePoster = (share: ShareEntity, isMiniProgram: boolean) => (
  <SharePromotionCodePoster shareEntity={share} isMiniProgram={isMiniProgram} />
);
