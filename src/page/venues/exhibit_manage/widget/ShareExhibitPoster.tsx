/*
 * Builds share posters from share data: the image, a gap, then the info block, both produced by
 * ShareMixin. ExhibitPosterBlock is the common layout, and ShareExhibitPoster fixes it to the form
 * without a description.
 */
import { AppColors } from '@/app/theme';
import { shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { AppText } from '@/widget/base/AppText';
import { ShareMixin } from '@/widget/poster/ShareMixin';
import styles from './Cards.module.css';

/** The poster of an exhibit or exhibition: picture, then the title (and description) beside the QR block. */
export function ExhibitPosterBlock({
  shareEntity,
  isMiniProgram,
  withDescription,
  testId,
}: {
  shareEntity: ShareEntity;
  /**
   * Passed on to ShareMixin, so the same share data can give a poster for either target.
   */
  isMiniProgram: boolean;
  withDescription: boolean;
  testId: string;
}) {
  // Created anew on each render, so it follows the current props and must not be relied on to keep
  // state.
  const m = new ShareMixin(shareEntity, isMiniProgram);
  const describes = shownItem(shareEntity).describes;
  // Undefined, not an empty element, when no description is wanted, so neither the text nor its 16
  // pixel gap takes up room.
  const extra = withDescription ? (
    <>
      <div style={{ height: 16, flex: 'none' }} />
      <AppText text={describes} fontSize={14} color={AppColors.secondaryText} maxLines={2} />
    </>
  ) : undefined;
  return (
    <div className={styles.poster} data-testid={testId}>
      {m.buildPosterImage()}
      <div style={{ height: 16, flex: 'none' }} />
      {m.buildPosterInfo(extra)}
    </div>
  );
}

/** One exhibit's poster in the share sheet's poster dialog. */
export function ShareExhibitPoster({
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
      withDescription={false}
      testId="exhibit-poster"
    />
  );
}
