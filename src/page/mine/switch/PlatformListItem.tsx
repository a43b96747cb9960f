/*
 * Draws one store row by filling the shared store card with up to three lines of text. A status of
 * 5 puts the closed tag in the last line; other values show the expiry text there.
 */
import { AppColors } from '@/app/theme';
import type { VendorListEntity } from '@/model/user/VendorListEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { StoreCard } from './StoreCard';
import styles from './storeItems.module.css';

/** A store row: name, company and expiry (or the closed tag); the mark on the current store when allowed. */
export function PlatformListItem({
  entity,
  markAllowed,
  onTap,
}: {
  entity: VendorListEntity;
  /**
   * False hides the mark even on a checked store, while true does not mark an unchecked one; both
   * conditions must hold.
   */
  markAllowed: boolean;
  onTap: () => void;
}) {
  return (
    <StoreCard entity={entity} marked={entity.checked && markAllowed} onTap={onTap}>
      <AppText text={entity.name} fontSize={16} color={AppColors.mainText} maxLines={1} />
      <AppText text={entity.subjectInformation} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
      {entity.status === 5 ? (
        <span className={styles.tag}>{tr('closed')}</span>
      ) : (
        <AppText text={entity.expireData} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
      )}
    </StoreCard>
  );
}
