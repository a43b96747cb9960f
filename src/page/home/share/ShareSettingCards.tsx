import { observer } from 'mobx-react-lite';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { AssetName } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import type { CropRatio } from '@/widget/add_image/ImageCropper';
import { MediaSelectorMixin } from '@/widget/add_image/MediaSelectorMixin';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import styles from './HomeShareSetting.module.css';
import type { HomeShareSettingController, ShareImageType } from './HomeShareSettingController';
import { openSettingShareInfo } from './openers';

type Props = { c: HomeShareSettingController };

/** The media sheet: a taken or the first picked photo, cropped to `ratio`, replaces the image of `imgType`. */
export function pickShareImage(c: HomeShareSettingController, ratio: CropRatio, imgType: ShareImageType): void {
  DialogUtils.showMediaSelectionDialog(
    () =>
      void MediaSelectorMixin.takePhoto(
        (photo) => void c.requestSetShareSetting({ imgUrl: photo.path, imgName: photo.name, imgType }),
        { ratio },
      ),
    () =>
      void MediaSelectorMixin.selectPhoto(
        1,
        (photos) => {
          const photo = photos[0];
          if (photo) void c.requestSetShareSetting({ imgUrl: photo.path, imgName: photo.name, imgType });
        },
        { ratio },
      ),
  );
}

function TextRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-row={label}>
      <AppText text={label} fontSize={14} isBold />
      <span className={styles.rowValue}>
        <AppText text={value} fontSize={14} maxLines={1} textAlign="end" />
      </span>
      {AppIcon.arrowRight({ size: 16 })}
    </button>
  );
}

function ImageRow(props: {
  label: string;
  image: string;
  width: number;
  placeholder: AssetName;
  hint: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.imageRow} onClick={props.onTap} data-row={props.label}>
      <span className={styles.imageLine}>
        <AppText text={props.label} fontSize={14} isBold />
        <span className={styles.rowValue} />
        <AppNetImage src={props.image} width={props.width} height={24} radius={2} placeholder={props.placeholder} />
        {AppIcon.arrowRight({ size: 16 })}
      </span>
      <AppText text={props.hint} fontSize={12} color="#888888" />
    </button>
  );
}

/** Title, description, and the two share images. */
export const ShareSettingsCard = observer(function ShareSettingsCard({ c }: Props) {
  const openText = (isSettingTitle: boolean) =>
    openSettingShareInfo(isSettingTitle, c.pageId, c.sceneType, c.shareEntity.value);
  return (
    <div className={styles.card} data-testid="share-settings-card">
      <TextRow label={tr('shareTitle')} value={c.title.value} onTap={() => openText(true)} />
      <DividerLine />
      <TextRow
        label={tr('shareDesc')}
        value={c.describes.value !== '' ? tr('alreadyFilledIn') : tr('notFilledIn')}
        onTap={() => openText(false)}
      />
      <DividerLine />
      <ImageRow
        label={tr('posterH5ShareImg')}
        image={c.posterShareImg.value}
        width={24}
        placeholder="assets/icon/app_ic_share_img_1_1.webp"
        hint={tr('posterH5ShareImgDesc')}
        onTap={() => pickShareImage(c, [1, 1], 1)}
      />
      <DividerLine />
      <ImageRow
        label={tr('xcxShareImg')}
        image={c.weixinXcxShareImg.value}
        width={32}
        placeholder="assets/icon/app_ic_share_img_5_4.webp"
        hint={tr('xcxShareImgDesc')}
        onTap={() => pickShareImage(c, [5, 4], 2)}
      />
    </div>
  );
});

/** The poster style, and for the custom style its background picture. */
export const PosterStyleCard = observer(function PosterStyleCard({ c }: Props) {
  const custom = c.posterStyleType.value === 2;
  return (
    <div className={`${styles.card} ${styles.styleCard}`} data-testid="poster-style-card">
      <TextRow
        label={tr('posterStyle')}
        value={custom ? tr('customStyle') : tr('systemDefaultStyle')}
        onTap={() =>
          void RadioPopupDialog.show(
            String(c.posterStyleType.value),
            (option) => void c.choosePosterStyle(option),
            c.posterStyleOptions,
            tr('posterStyle'),
          )
        }
      />
      {custom && (
        <>
          <DividerLine />
          <ImageRow
            label={tr('posterBackgroundImg')}
            image={c.posterBackgroundImg.value}
            width={20}
            placeholder="assets/icon/app_ic_share_img_4_5.webp"
            hint={tr('posterBackgroundImgDesc')}
            onTap={() => pickShareImage(c, [4, 5], 3)}
          />
        </>
      )}
    </div>
  );
});
