import { AppColors } from '@/app/theme';
import type { VendorListEntity } from '@/model/user/VendorListEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { ChosenMark } from './PlatformListItem';
import styles from './storeItems.module.css';

/** A sub-store row: logo, name and the expired note; the mark on the current one. */
export function SubMerchantListItem({ entity, onTap }: { entity: VendorListEntity; onTap: () => void }) {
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
        <AppText text={entity.name} fontSize={16} color={AppColors.mainText} maxLines={2} />
        {entity.status === 7 ? <AppText text={tr('expired')} fontSize={12} color={AppColors.red} /> : null}
      </div>
      {entity.checked ? <ChosenMark /> : null}
    </button>
  );
}
