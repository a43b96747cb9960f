import type { ShareEntity } from '@/model/common/ShareEntity';
import { ShareSomePromotionPoster } from './ShareSomePromotionPoster';

/** A discount's poster for one code choice, with its description line. */
export function shareDiscountPoster(share: ShareEntity, isMiniProgram: boolean) {
  return <ShareSomePromotionPoster shareEntity={share} isMiniProgram={isMiniProgram} showDescription />;
}
