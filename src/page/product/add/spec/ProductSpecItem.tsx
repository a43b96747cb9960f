/*
 * Draws one spec as a card with its name, a picture switch and a tile per value, and passes every
 * edit to the controller. A value's picture takes a longer way: the tile opens the media dialog,
 * the chosen photo is uploaded, and only the resulting URL reaches the controller. Each value's
 * callbacks close over that value, so a slow upload still lands on the value that was tapped.
 */
import { observer } from 'mobx-react-lite';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import type { PhotoEntity } from '@/model/common/PhotoEntity';
import type { GoodsSpecEntity, GoodsSpecItemEntity } from '@/model/product/EditProductDetailEntity';
import { tr } from '@/res/Messages';
import { MediaSelectorMixin } from '@/widget/add_image/MediaSelectorMixin';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppTextField } from '@/widget/field/AppTextField';
import { FieldGroup } from '@/widget/field/FieldGroup';
import type { ProductSpecController } from './ProductSpecController';
import styles from './productSpec.module.css';

/**
 * Uploads the first photo only and ignores the rest. `onUrl` runs at most once, and not at all
 * when the list is empty, the upload throws or no URL comes back.
 */
async function uploadFirst(photos: PhotoEntity[], onUrl: (url: string) => void): Promise<void> {
  const photo = photos[0];
  // An empty choice ends here, before the loading dialog opens, so there is nothing to dismiss.
  if (!photo) return;
  DialogUtils.showLoadingDialog(tr('uploading'));
  try {
    const uploaded = await MediaSelectorMixin.uploadImage(photo.path, photo.name);
    // The local file is needed until the upload has finished, so it is removed only afterwards. A
    // failed upload skips this line.
    LocalFiles.remove(photo.path);
    // Without a URL the value keeps whatever picture it had.
    if (uploaded.imageUrl) onUrl(uploaded.imageUrl);
  } finally {
    // Runs after success and failure alike; otherwise an upload that throws would leave the
    // loading dialog over the page.
    DialogUtils.dismissLoadingDialog();
  }
}

/**
 * Both sources end in the same upload. `takePhoto` hands over a single photo, which is wrapped in
 * an array, while `selectPhoto` already hands over an array.
 */
function pickValueImage(onUrl: (url: string) => void): void {
  DialogUtils.showMediaSelectionDialog(
    () => void MediaSelectorMixin.takePhoto((p) => void uploadFirst([p], onUrl)),
    () => void MediaSelectorMixin.selectPhoto(1, (p) => void uploadFirst(p, onUrl)),
  );
}

const ValueTile = observer(function ValueTile({
  c,
  spec,
  value,
}: {
  c: ProductSpecController;
  spec: GoodsSpecEntity;
  value: GoodsSpecItemEntity;
}) {
  // The picture slot depends on the spec's switch, not on the value. Switching pictures off hides
  // the slot, and nothing in this tile clears the stored URL.
  return (
    <div className={styles.value} data-testid="spec-value">
      {spec.hasImage && (
        <div className={styles.slot}>
          {value.imageUrl !== '' ? (
            <>
              <AppNetImage src={value.imageUrl} width={70} height={70} />
              <button
                type="button"
                className={styles.close}
                aria-label="remove picture"
                onClick={() => c.setValueImage(value, '')}
              >
                ×
              </button>
            </>
          ) : (
            <button
              type="button"
              className={styles.slot}
              aria-label="value picture"
              onClick={() => pickValueImage((url) => c.setValueImage(value, url))}
            >
              <AppNetImage src={null} width={70} height={70} placeholder="assets/icon/app_ic_add_image.webp" />
            </button>
          )}
        </div>
      )}
      <div className={styles.valueInput}>
        <span className={styles.valueField}>
          <AppTextField
            hint={tr('pleaseInput')}
            maxLength={20}
            maxLines={1}
            textAlign="center"
            initialValue={value.specValue}
            onChange={(t) => c.setValue(value, t)}
          />
        </span>
        <button
          type="button"
          className={styles.close}
          aria-label="remove value"
          onClick={() => c.removeValue(spec, value)}
        >
          ×
        </button>
      </div>
    </div>
  );
});

/** One spec: its name (typed or chosen), the picture switch and its values. */
export const ProductSpecItem = observer(function ProductSpecItem({
  c,
  spec,
  onSelect,
}: {
  c: ProductSpecController;
  spec: GoodsSpecEntity;
  onSelect: () => void;
}) {
  // The read alone matters: it subscribes this card to `version`, so a bump redraws it even though
  // `c` and `spec` are still the same objects.
  void c.version.value;
  // Tiles are keyed by `localId`, so removing a value in the middle leaves the other inputs with
  // their own text; an index key would shift them. The add button drops by 75 only beside tiles
  // that show a 70 high picture: with pictures on and two values the margin is 75, with pictures
  // on and no values it is 0, and with pictures off it is 0.
  return (
    <FieldGroup className={styles.card} data-testid="spec-card">
      <div className={styles.nameRow}>
        <span className={styles.label}>{tr('specName')}</span>
        <span className={styles.nameField}>
          <AppTextField
            hint={tr('specNameHint')}
            maxLength={4}
            maxLines={1}
            initialValue={spec.specName}
            onChange={(t) => c.setSpecName(spec, t)}
          />
        </span>
        <button type="button" className={styles.link} onClick={onSelect}>
          {tr('select')}
        </button>
        <button type="button" className={styles.link} aria-label="delete spec" onClick={() => c.deleteSpec(spec)}>
          {tr('delete')}
        </button>
      </div>
      <button
        type="button"
        className={styles.imageRow}
        aria-pressed={spec.hasImage}
        onClick={() => c.toggleImage(spec)}
      >
        {AppIcon.radioIcon(spec.hasImage)}
        <span>{tr('addImage')}</span>
      </button>
      <div className={styles.values}>
        {spec.goodsSpecItems.map((v) => (
          <ValueTile key={v.localId} c={c} spec={spec} value={v} />
        ))}
        {c.canAddValue(spec) && (
          <div className={styles.value}>
            <button
              type="button"
              className={styles.addValue}
              style={{ marginTop: spec.hasImage && spec.goodsSpecItems.length > 0 ? 75 : 0 }}
              onClick={() => c.addValue(spec)}
            >
              <span>{tr('addSpecValue')}</span>
            </button>
          </div>
        )}
      </div>
    </FieldGroup>
  );
});
