/*
 * Draws a full reduction's poster by giving the shared PromotionPoster a `top` render function.
 * The share's four benefit texts are first cut down to the ones that are not empty, then drawn as
 * icon-and-text lines. Those lines start at the same left edge, and the block they form is centred
 * in a 96 px band 10 px above the foot.
 */
import type { ShareEntity } from '@/model/common/ShareEntity';
import type { AssetName } from '@/res/assets/Assets';
import { assetUrl } from '@/res/assets/Assets';
import { TEXT_SCALE } from '@/widget/base/AppText';
import { PromotionPoster, type PromotionPosterProps } from '../../common/PromotionPoster';

/** The benefit lines a full reduction's share shows, in order, each only when its text is not empty. */
export function reductionBenefits(share: ShareEntity): { text: string; icon: AssetName }[] {
  // Array order is poster order. No icon appears twice, which lets the icon path serve as the
  // React key below.
  const lines: { text: string; icon: AssetName }[] = [
    { text: share.discountStr, icon: 'assets/icon/app_ic_reduction_price_large.webp' },
    { text: share.giftStr, icon: 'assets/icon/app_ic_reduction_gift_large.webp' },
    { text: share.couponStr, icon: 'assets/icon/app_ic_reduction_coupon_large.webp' },
    { text: share.pointsStr, icon: 'assets/icon/app_ic_reduction_integral_large.webp' },
  ];
  // With only discountStr and pointsStr filled, two lines remain, price before points. Four empty
  // texts give an empty list, and the band is drawn with nothing in it.
  return lines.filter((l) => l.text !== '');
}

/** A full reduction's poster: its benefit lines near the picture's foot, then the info row. */
export function ShareReductionPoster({ shareEntity, isMiniProgram }: PromotionPosterProps) {
  return (
    <PromotionPoster
      shareEntity={shareEntity}
      isMiniProgram={isMiniProgram}
      testId="reduction-poster"
      top={() => (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 10,
            height: 96,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {reductionBenefits(shareEntity).map((l) => (
              <span key={l.icon} style={{ display: 'flex', alignItems: 'center', gap: 5 }} data-testid="benefit-line">
                <img src={assetUrl(l.icon)} width={24} height={24} alt="" />
                <span style={{ fontSize: 16 * TEXT_SCALE, color: 'rgba(250, 196, 127, 1)' }}>{l.text}</span>
              </span>
            ))}
          </div>
        </div>
      )}
    />
  );
}

/**
 * The poster as a plain function of its two values, for callers that need an element without
 * writing JSX.
 */
export const shareReductionPoster = (share: ShareEntity, isMiniProgram: boolean) => (
  <ShareReductionPoster shareEntity={share} isMiniProgram={isMiniProgram} />
);
