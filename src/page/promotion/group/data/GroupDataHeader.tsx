/*
 * Draws the top of the group data page from the given activity alone, holding no state and using
 * no controller. It reuses the product row of the group list with its arrow turned off, as the
 * card has no tap handler.
 */
import type { GroupListEntity } from '@/model/promotion/GroupListEntity';
import { AppText } from '@/widget/base/AppText';
import { activityTimeText } from '../../common/activityTime';
import { GroupProductRow } from '../widget/GroupListItem';
import styles from './GroupData.module.css';

/** The activity on the blue band: its name, time and product. */
export function GroupDataHeader({ item }: { item: GroupListEntity }) {
  return (
    <div data-testid="group-data-header">
      <div className={styles.band} />
      <div className={styles.card}>
        <AppText text={item.activityName} fontSize={14} isBold maxLines={1} />
        <AppText text={activityTimeText(item.startTime, item.endTime)} fontSize={14} color="#888888" />
        <GroupProductRow item={item} arrow={false} />
      </div>
    </div>
  );
}
