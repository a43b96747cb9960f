import { AppColors } from '@/app/theme';
import type { VendorListEntity } from '@/model/user/VendorListEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { StoreCard } from './StoreCard';

/** A sub-store row: name and the expired note; the mark on the current one. */
export function SubMerchantListItem({ entity, onTap }: { entity: VendorListEntity; onTap: () => void }) {
  return (
    <StoreCard entity={entity} marked={entity.checked} onTap={onTap}>
      <AppText text={entity.name} fontSize={16} color={AppColors.mainText} maxLines={2} />
      {entity.status === 7 ? <AppText text={tr('expired')} fontSize={12} color={AppColors.red} /> : null}
    </StoreCard>
  );
}
