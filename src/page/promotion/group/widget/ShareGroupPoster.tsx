import { TeamOutline } from 'antd-mobile-icons';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import {
  PosterCornerBadge,
  PosterPriceLines,
  PromotionPoster,
  type PromotionPosterProps,
  posterPriceRuns,
} from '../../common/PromotionPoster';

/** The price line's three runs: "拼团价 ¥", the whole yuan, then the point and the decimals. */
export function groupPosterPriceRuns(rmbSymbol: string, activityPrice: string): [string, string, string] {
  return posterPriceRuns(tr('groupPrice'), rmbSymbol, activityPrice);
}

/** A group-buying poster: the picture with its label, the title, the group price and the regular one. */
export function ShareGroupPoster({ shareEntity, isMiniProgram }: PromotionPosterProps) {
  return (
    <PromotionPoster
      shareEntity={shareEntity}
      isMiniProgram={isMiniProgram}
      testId="group-poster"
      showDescription={false}
      top={() =>
        shareEntity.activityLabel !== '' ? (
          <PosterCornerBadge
            icon={<TeamOutline style={{ fontSize: 24 }} />}
            text={shareEntity.activityLabel}
            padding="4px 10px"
            testId="group-poster-label"
          />
        ) : null
      }
      info={
        <PosterPriceLines
          runs={groupPosterPriceRuns(shareEntity.rmbSymbol, shareEntity.activityPrice)}
          originalPrice={shareEntity.originalPrice}
          testId="group-poster-price"
        />
      }
    />
  );
}

export const shareGroupPoster = (share: ShareEntity, isMiniProgram: boolean) => (
  <ShareGroupPoster shareEntity={share} isMiniProgram={isMiniProgram} />
);
