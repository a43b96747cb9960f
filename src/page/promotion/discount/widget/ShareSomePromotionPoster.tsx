import { PromotionPoster, type PromotionPosterProps } from '../../common/PromotionPoster';

/**
 * The poster of discounts, polls and lottery draws: the picture, then the info row,
 * with the description line only when `showDescription`.
 */
export function ShareSomePromotionPoster({
  shareEntity,
  isMiniProgram,
  showDescription,
}: PromotionPosterProps & { showDescription: boolean }) {
  return (
    <PromotionPoster
      shareEntity={shareEntity}
      isMiniProgram={isMiniProgram}
      showDescription={showDescription}
      testId="some-promotion-poster"
    />
  );
}
