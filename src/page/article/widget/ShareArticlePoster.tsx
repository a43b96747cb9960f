/*
 * Draws a white poster column from one share entity. ShareMixin supplies the image, its size and
 * the QR block, while shownItem picks the title and description, so both helpers must get the same
 * entity. Gaps sit between the parts, and the description brings its own gap, so an empty one
 * leaves no hole.
 */
import { AppColors } from '@/app/theme';
import { shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { AppText } from '@/widget/base/AppText';
import styles from '@/widget/poster/poster.module.css';
import { ShareMixin } from '@/widget/poster/ShareMixin';

const Gap = ({ size }: { size: number }) => <div data-gap={size} style={{ height: size, flex: 'none' }} />;

/** An article's poster: its picture, title, description when there is one, and the QR block. */
export function ShareArticlePoster({
  shareEntity,
  isMiniProgram,
}: {
  shareEntity: ShareEntity;
  isMiniProgram: boolean;
}) {
  const m = new ShareMixin(shareEntity, isMiniProgram);
  const item = shownItem(shareEntity);
  // Sets the picture's height too: a width of 320 gives 320 * 0.625 = 200.
  const width = m.imageSize;
  return (
    <div className={styles.white} data-testid="article-poster">
      {m.buildPosterImage({ width, height: width * 0.625 })}
      <Gap size={24} />
      <AppText text={item.title} fontSize={16} color={AppColors.mainText} maxLines={2} />
      <Gap size={8} />
      {item.describes !== '' ? (
        <>
          <AppText text={item.describes} fontSize={14} color={AppColors.secondaryText} maxLines={3} />
          <Gap size={12} />
        </>
      ) : null}
      {m.buildPosterQrCode()}
    </div>
  );
}
