/*
 * Fills the common PromotionPoster frame with flash-sale content: a badge with a flame as its top
 * part and the price lines as its info part. Prices and currency sign come from the one
 * ShareEntity, and posterPriceRuns splits the flash price into runs. shareSeckillPoster offers the
 * same poster as a plain function.
 */
import { FireFill } from 'antd-mobile-icons';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import {
  PosterCornerBadge,
  PosterPriceLines,
  PromotionPoster,
  type PromotionPosterProps,
  posterPriceRuns,
} from '../../common/PromotionPoster';

/** A flash-sale poster: the picture with 限时秒杀, the title, the flash price and the regular one struck through. */
export function ShareSeckillPoster({ shareEntity, isMiniProgram }: PromotionPosterProps) {
  // With the sign "¥" and the price "¥49.90", the runs read "秒杀价 ¥", "49" and ".90".
  return (
    <PromotionPoster
      shareEntity={shareEntity}
      isMiniProgram={isMiniProgram}
      testId="seckill-poster"
      showDescription={false}
      top={() => (
        <PosterCornerBadge
          icon={<FireFill style={{ fontSize: 24 }} />}
          text={tr('seckillLimited')}
          padding={8}
          testId="seckill-poster-badge"
        />
      )}
      info={
        <PosterPriceLines
          runs={posterPriceRuns(tr('seckillPrice'), shareEntity.rmbSymbol, shareEntity.activityPrice)}
          originalPrice={shareEntity.originalPrice}
          testId="seckill-poster-price"
        />
      }
    />
  );
}

/**
 * For callers that want a function from entity and flag to an element, rather than a component.
 */
export const shareSeckillPoster = (share: ShareEntity, isMiniProgram: boolean) => (
  <ShareSeckillPoster shareEntity={share} isMiniProgram={isMiniProgram} />
);
