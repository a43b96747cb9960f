/*
 * Draws the form for adding or editing a second-level group and passes input to its controller.
 * The title, picture and picture count are observable, so setting them redraws the page; the typed
 * name goes into a plain field and is read when it is needed, on save or when the related products
 * are opened. Tapping the picture opens a choice between camera and album, and both ways end in
 * `setPhoto`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { tr } from '@/res/Messages';
import { MediaSelectorMixin } from '@/widget/add_image/MediaSelectorMixin';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { TwoLevelGroupController } from './TwoLevelGroupController';
import styles from './TwoLevelGroupPage.module.css';

/**
 * Width to height, given to both the camera and the album so that either source asks for the same
 * shape.
 */
const SQUARE = [1, 1] as const;

/**
 * The first callback takes a new photo, the second selects at most one existing photo; the dialog
 * runs whichever the user chooses.
 */
function pickPhoto(c: TwoLevelGroupController): void {
  DialogUtils.showMediaSelectionDialog(
    () => void MediaSelectorMixin.takePhoto((photo) => c.setPhoto(photo.path, photo.name), { ratio: SQUARE }),
    () =>
      void MediaSelectorMixin.selectPhoto(
        1,
        (photos) => {
          const photo = photos[0];
          // An empty selection leaves the current picture as it was.
          if (photo) c.setPhoto(photo.path, photo.name);
        },
        { ratio: SQUARE },
      ),
  );
}

/** A second-level group: its parent, name, square picture and products; 保存. */
const TwoLevelGroupPage = observer(function TwoLevelGroupPage() {
  const c = useController(TwoLevelGroupController);
  // A count of 0 shows the "not added" text; a count of 3 shows 3 followed by the unit and the
  // word for product. `goodsCount` isn't observable, so a change to it alone wouldn't redraw this.
  const related = c.goodsCount < 1 ? tr('notAdded') : `${c.goodsCount}${tr('ge')}${tr('product')}`;
  // The text field gets `name` only as its initial value and keeps its own text from then on;
  // `onChange` copies each edit back, without which `save` would send the old name. The parent's
  // name is shown as fixed text, as this form can't move a group to another parent.
  return (
    <PageContainer title={c.title.value}>
      <div className={styles.card} data-testid="two-level-group">
        <div className={styles.row}>
          <span>{tr('oneLevelGroupName')}</span>
          <span className={styles.value}>{c.parentName}</span>
        </div>
        <div className={styles.row}>
          <span>{tr('twoLevelGroupName')}</span>
          <span className={styles.field}>
            <AppTextField
              hint={`${tr('pleaseInput')}${tr('groupName')}`}
              maxLength={10}
              maxLines={1}
              textAlign="end"
              initialValue={c.name}
              onChange={(t) => {
                c.name = t;
              }}
            />
          </span>
        </div>
        <div className={styles.imageBlock}>
          <div>{`${tr('twoLevelGroupImage')}(${c.imageCount.value}/1)`}</div>
          <button type="button" className={styles.slot} aria-label="group image" onClick={() => pickPhoto(c)}>
            {c.imageUrl.value !== '' ? (
              <AppNetImage src={c.imageUrl.value} width={70} height={70} />
            ) : (
              <AppNetImage src={null} width={70} height={70} placeholder="assets/icon/app_ic_add_image.webp" />
            )}
          </button>
        </div>
        <div
          className={styles.row}
          data-testid="related-products-row"
          onClick={() => ProductRoutes.openRelatedProducts(c.item?.id ?? '', c.name)}
        >
          <span>{tr('relatedProduct')}</span>
          <span className={styles.related}>
            {related}
            {AppIcon.arrowRight({ size: 18 })}
          </span>
        </div>
      </div>
      <div className={styles.button}>
        <AppPrimaryButton text={tr('save')} onTap={() => void c.save()} />
      </div>
    </PageContainer>
  );
});

export default TwoLevelGroupPage;
