import { AppColors } from '@/app/theme';
import type { VendorListEntity } from '@/model/user/VendorListEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './storeItems.module.css';

/** The current store's corner mark. */
export function ChosenMark() {
  return (
    <img
      className={styles.mark}
      src={assetUrl('assets/icon/app_ic_choose_vendor.webp')}
      width={36.85}
      height={36.85}
      alt=""
      data-testid="store-chosen"
    />
  );
}

/** A store row: logo, name, company and expiry (or the closed tag); the mark on the current store. */
export function PlatformListItem({
  entity,
  markAllowed,
  onTap,
}: {
  entity: VendorListEntity;
  markAllowed: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} style={{ border: 'none', textAlign: 'left' }} onClick={onTap}>
      <AppNetImage
        src={entity.logo}
        width={56.24}
        height={56.24}
        radius={10}
        placeholder="assets/icon/app_ic_vendor_logo_default.webp"
      />
      <div className={styles.texts}>
        <AppText text={entity.name} fontSize={16} color={AppColors.mainText} maxLines={1} />
        <AppText text={entity.subjectInformation} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
        {entity.status === 5 ? (
          <span className={styles.tag}>{tr('closed')}</span>
        ) : (
          <AppText text={entity.expireData} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
        )}
      </div>
      {entity.checked && markAllowed ? <ChosenMark /> : null}
    </button>
  );
}
