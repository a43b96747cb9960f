import type { ShareEntity } from '@/model/common/ShareEntity';
import { ExhibitPosterBlock } from '../../exhibit_manage/widget/ShareExhibitPoster';

/** One exhibition's poster: picture, then the title and description beside the QR block. */
export function ShareExhibitionPoster({
  shareEntity,
  isMiniProgram,
}: {
  shareEntity: ShareEntity;
  isMiniProgram: boolean;
}) {
  return (
    <ExhibitPosterBlock
      shareEntity={shareEntity}
      isMiniProgram={isMiniProgram}
      withDescription
      testId="exhibition-poster"
    />
  );
}
