/*
 * Draws one venue's card from its data and keeps no state: each button only calls back to the
 * parent, which performs the action and passes in the changed venue. The capacity line appears
 * only above 0, so a venue with capacity 0 shows none.
 */
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import type { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { isPublicVenue } from './VenuesManageMixin';
import styles from './VenuesManagePage.module.css';

/** One venue: picture, name, phone, added time, capacity, and delete, hide or publish, promote. */
export function VenuesItem({
  venue: v,
  onDelete,
  onPublishChange,
  onShare,
}: {
  /**
   * Its status picks the middle button's label: 1 offers hiding, while 2 or a missing status
   * offers publishing. updateVenuesStatus splits at the same value, so label and action agree as
   * long as the parent passes on this venue's status.
   */
  venue: VenueInfoEntity;
  /**
   * The callbacks carry no venue, so the parent has to bind each one to the venue of this card.
   */
  onDelete: () => void;
  onPublishChange: () => void;
  onShare: () => void;
}) {
  return (
    <div className={styles.card} data-venue-id={v.venueId}>
      <div className={styles.head}>
        <AppNetImage src={v.imageUrl} width={90} height={90} radius={10} fit="cover" />
        <div className={styles.headText}>
          <AppText text={v.name} fontSize={14} isBold maxLines={2} />
          <AppText
            text={`${tr('consultationPhone')}: ${v.phoneNumber}`}
            fontSize={13}
            color={AppColors.secondaryText}
            maxLines={1}
          />
          <span className={styles.addTime}>
            <AppText
              text={`${tr('addTime')}: ${DateUtil.getYMDHMS(v.createTime)}`}
              fontSize={12}
              color={AppColors.secondaryText}
            />
          </span>
        </div>
      </div>
      {v.capacity > 0 && (
        <div className={styles.capacity}>
          <AppText text={`${tr('capacity')}: ${v.capacity}`} fontSize={13} color={AppColors.secondaryText} />
        </div>
      )}
      <div className={styles.actions}>
        <ActionButton text={tr('delete')} onTap={onDelete} />
        <ActionButton text={isPublicVenue(v) ? tr('hideText') : tr('publicText')} onTap={onPublishChange} />
        <ActionButton text={tr('promotion')} style={ActionButtonStyle.primaryBg} onTap={onShare} />
      </div>
    </div>
  );
}
