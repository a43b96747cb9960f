/*
 * Lays a coupon's figure and its validity over the shared PromotionPoster. The share's type
 * chooses the figure, and the size of a plain amount shrinks with its length so that long amounts
 * still fit the picture.
 */
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { TEXT_SCALE } from '@/widget/base/AppText';
import { gradientText, PromotionPoster, type PromotionPosterProps } from '../../common/PromotionPoster';

/** The size of a full-reduction coupon's amount by its length: shorter is larger. */
export function couponAmountSize(amountTxt: string): number {
  // Spreading counts whole characters, where length would count a character outside the basic
  // plane as two.
  const n = [...amountTxt].length;
  // 100 has three characters and gets 40, 1000.00 has seven and gets 32, 10000.00 has eight and
  // gets 24. The decimal point counts too.
  return n >= 8 ? 24 : n === 7 ? 32 : 40;
}

function AmountOverlay({ share }: { share: ShareEntity }) {
  // Turned into text so that a numeric and a textual type take the same branch.
  const type = String(share.type);
  if (type === '0') {
    return (
      <span style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={gradientText(20)}>{tr('rmbSymbol')}</span>
        <span style={gradientText(couponAmountSize(share.amountTxt))}>{share.amountTxt}</span>
      </span>
    );
  }
  // Stacks the threshold below the discount, unlike type 0, which shows no threshold at all.
  if (type === '3') {
    return (
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={gradientText(20)}>{share.discountStr}</span>
          <span style={gradientText(12)}>{tr('zhe')}</span>
        </span>
        <span style={gradientText(12)}>{share.thresholdTxt}</span>
      </span>
    );
  }
  // Every type other than 0 and 3 ends here; the fixed width makes a long text wrap in the centre
  // instead of running across the picture.
  return <span style={{ ...gradientText(12), width: 100, textAlign: 'center' }}>{share.displayText}</span>;
}

/** A coupon's poster: its figure and validity over the picture, then the info row. */
export function ShareCouponPoster({ shareEntity, isMiniProgram }: PromotionPosterProps) {
  // The insets of 30 and 78 are uneven on purpose of placement: the figure's centre lies 24 left
  // of the poster's middle, while the validity line spans the full width. Changing one inset moves
  // the figure by half the difference.
  return (
    <PromotionPoster
      shareEntity={shareEntity}
      isMiniProgram={isMiniProgram}
      testId="coupon-poster"
      top={() => (
        <>
          <div
            style={{ position: 'absolute', top: 0, bottom: 0, left: 30, right: 78, display: 'flex' }}
            data-testid="coupon-poster-amount"
          >
            <span style={{ margin: 'auto', display: 'flex', justifyContent: 'center' }}>
              <AmountOverlay share={shareEntity} />
            </span>
          </div>
          <span
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 38,
              textAlign: 'center',
              color: '#FFFFFF',
              fontSize: 10 * TEXT_SCALE,
            }}
          >
            {shareEntity.timeTxt}
          </span>
        </>
      )}
    />
  );
}

/**
 * The component as a plain function of two arguments, for a caller that is handed a poster builder
 * and not JSX.
 */
export const shareCouponPoster = (share: ShareEntity, isMiniProgram: boolean) => (
  <ShareCouponPoster shareEntity={share} isMiniProgram={isMiniProgram} />
);
