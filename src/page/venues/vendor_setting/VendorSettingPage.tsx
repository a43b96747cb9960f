/*
 * Draws the store's profile as cards of rows and passes each tap on to VendorSettingController.
 * Body reads the controller's observables, so a value handed back by an editor or brought by a new
 * read shows up without further wiring. A picture takes a longer path: a dialog offers camera or
 * gallery, the picker gets the fixed ratio, and the path of the result goes to updateImage. The
 * button in the title bar asks the controller for share data and opens the share sheet with a
 * poster.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { VendorType } from '@/common/utils/VendorType';
import { showsPrincipalContact } from '@/model/venue/VendorSettingEntity';
import { tr, trParams } from '@/res/Messages';
import type { CropRatio } from '@/widget/add_image/ImageCropper';
import { MediaSelectorMixin } from '@/widget/add_image/MediaSelectorMixin';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { ShareVendorPoster } from './ShareVendorPoster';
import { type VendorImageKey, VendorSettingController } from './VendorSettingController';
import styles from './VendorSettingPage.module.css';

/**
 * Width to height. Body repeats these ratios as the texts 1:1 and 2:1 and as preview widths of 32
 * and 64 at height 32, so a change here has to be made there too.
 */
const RATIOS: Record<VendorImageKey, CropRatio> = { logo: [1, 1], banner: [2, 1] };

/**
 * Both choices end in updateImage with the same key, so the picture is saved under the row that
 * was tapped.
 */
function changeImage(c: VendorSettingController, key: VendorImageKey): void {
  const ratio = RATIOS[key];
  DialogUtils.showMediaSelectionDialog(
    () => void MediaSelectorMixin.takePhoto((photo) => void c.updateImage(key, photo.path), { ratio }),
    () =>
      void MediaSelectorMixin.selectPhoto(
        1,
        (photos) => {
          // An empty selection leaves the stored picture alone; otherwise the first photo is the
          // only one, as the limit passed above is 1.
          if (photos.length > 0) void c.updateImage(key, photos[0].path);
        },
        { ratio, isMounted: () => !c.isClosed },
      ),
  );
}

/**
 * No sheet opens when requestShare gives null, which covers a busy controller as well as absent
 * share data. The sheet and the poster work from the same entity.
 */
async function share(c: VendorSettingController): Promise<void> {
  const entity = await c.requestShare();
  if (entity)
    ShareUtils.showShareSheet(entity, (isMiniProgram) => (
      <ShareVendorPoster shareEntity={entity} isMiniProgram={isMiniProgram} />
    ));
}

/**
 * Whether onTap is given decides the look as well: without it the row loses its arrow and takes
 * the noArrow style, as the authentication type does.
 */
function Row({
  title,
  value,
  picture,
  onTap,
}: {
  /**
   * Also written to data-row, the attribute by which the tests find a row, so a changed title
   * changes that lookup.
   */
  title: string;
  value: string;
  /**
   * Drawn before the value text in the same box; null or nothing leaves the text alone there.
   */
  picture?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <Click onTap={onTap}>
      <div className={`${styles.row} ${onTap ? '' : styles.noArrow}`} data-row={title}>
        <AppText text={title} fontSize={14} isBold color={AppColors.mainText} />
        <div className={styles.value}>
          {picture}
          <AppText text={value} fontSize={14} color={AppColors.mainText} maxLines={1} />
        </div>
        {onTap ? AppIcon.arrowRight() : null}
      </div>
    </Click>
  );
}

/**
 * One element used in many places: React elements are immutable, and each use mounts its own
 * divider.
 */
const line = <DividerLine indent={12} endIndent={12} />;
/**
 * The height is fixed, so the caller picks the width that fits the ratio: 32 for 1:1, 64 for 2:1.
 * With cover, a picture of another shape is trimmed to fill the box, not stretched.
 */
const picture = (src: string, width: number, testId: string) => (
  <span data-testid={testId} style={{ display: 'flex' }}>
    <AppNetImage
      src={src}
      width={width}
      height={32}
      radius={0}
      fit="cover"
      placeholder="assets/icon/app_bg_holder.webp"
    />
  </span>
);

/**
 * The profile fields are read inside this function, so observer has to wrap it; the outer page
 * reads only the status and would not redraw for a changed name.
 */
const Body = observer(function Body({ c }: { c: VendorSettingController }) {
  // The word for the store kind, set into the titles: with 景区 the name row is titled 景区名称.
  const name = VendorType.name;
  // An empty address means no picture yet: the row then drops the preview and shows the upload
  // text in place of the ratio. The banner below works the same way.
  const logo = c.logo.value;
  const banner = c.banner.value;
  return (
    <div className={styles.column} data-testid="vendor-setting-page">
      <div className={styles.header}>
        <AppText text={tr('basicInfo')} fontSize={14} color={AppColors.secondaryText} />
      </div>
      <div className={styles.card}>
        <Row title={trParams('xName', { name })} value={c.name.value} onTap={() => void c.editName()} />
        {line}
        <Row title={tr('currentAddress')} value={c.address.value} onTap={() => void c.editAddress()} />
        {line}
        <Row
          title={trParams('xIntro', { name })}
          value={tr(c.intro.value !== '' ? 'alreadyFilledIn' : 'notFilledIn')}
          onTap={() => void c.editIntro()}
        />
        {line}
        <Row
          title={tr('customerServicePhone')}
          value={c.serviceMobile.value || tr('notFilledIn')}
          onTap={() => void c.editServiceMobile()}
        />
        {line}
        <Row
          title={trParams('xLogo', { name })}
          picture={logo !== '' ? picture(logo, 32, 'logo-picture') : null}
          value={logo !== '' ? trParams('xRatio', { ratio: '1:1' }) : trParams('xLogo', { name: tr('upload') })}
          onTap={() => changeImage(c, 'logo')}
        />
        {line}
        <Row
          title={trParams('xImage', { name })}
          picture={banner !== '' ? picture(banner, 64, 'banner-picture') : null}
          value={banner !== '' ? trParams('xRatio', { ratio: '2:1' }) : tr('feedbackImageUpload')}
          onTap={() => changeImage(c, 'banner')}
        />
        {line}
        <Row title={tr('authenticationType')} value={c.vendorType.value} />
      </div>
      {showsPrincipalContact(c.realNameType.value) ? (
        <>
          <div className={styles.header}>
            <AppText text={tr('principalContact')} fontSize={14} color={AppColors.secondaryText} />
          </div>
          <div className={styles.card}>
            <Row
              title={tr('phoneNumber2')}
              value={c.mobile.value ? StringExtension.encryptAsMobile(c.mobile.value) : '-'}
              onTap={() => void c.changeMobile()}
            />
            {line}
            <Row
              title={tr('email')}
              value={c.email.value ? StringExtension.encryptAsEmail(c.email.value) : '-'}
              onTap={() => void c.changeEmail()}
            />
          </div>
        </>
      ) : null}
    </div>
  );
});

/** The store's profile ("/vendorSetting"). */
const VendorSettingPage = observer(function VendorSettingPage() {
  // The share button, the retry and Body all use this one controller, so they see the same status
  // and fields.
  const c = useController(VendorSettingController);
  return (
    <PageContainer
      title={trParams('xIntro2', { name: VendorType.name })}
      actions={
        <button type="button" className={styles.promotion} onClick={() => void share(c)}>
          {tr('promotion')}
        </button>
      }
    >
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <Body c={c} />
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default VendorSettingPage;
