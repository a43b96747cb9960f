/*
 * Draws one free-shipping activity as a card with its name and actions, its time and its delivery
 * method. The row keeps no state of its own: taps go to the list controller with the item's id,
 * and memo skips the redraw while status, item and controller are the same references.
 */
import { RightOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import type { FreeShippingListEntity } from '@/model/promotion/FreeShippingEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import styles from '../../common/ActivityCard.module.css';
import { ActivityCardHeader } from '../../common/ActivityRowActions';
import { activityTimeText } from '../../common/activityTime';
import { ActivityStatus } from '../../common/PromotionConstants';
import type { FreeShippingPageListController } from '../FreeShippingPageListController';

/** One activity: ended ones may be deleted, the others ended early; a tap opens it. */
export const FreeShippingListItem = memo(function FreeShippingListItem({
  status,
  item,
  controller: c,
}: {
  status: number;
  /**
   * A periodType other than 0 shows activityTime as it came; 0 builds the text from startTime and
   * endTime instead.
   */
  item: FreeShippingListEntity;
  controller: FreeShippingPageListController;
}) {
  // The tab's status picks between delete and early end, while the grey of the name follows the
  // item's own status, so the two can differ when a row's status no longer matches its tab.
  const ended = status === ActivityStatus.ended;
  return (
    <div className={styles.card} data-testid="free-shipping-row" data-activity-id={item.id}>
      <Click onTap={() => void c.clickItem(item.id)}>
        <div className={styles.body}>
          <ActivityCardHeader
            name={item.activityName}
            nameColor={item.status === ActivityStatus.ended ? '#888888' : '#222222'}
            earlyEnd={!ended}
            onEarlyEnd={() => c.confirmEarlyEnd(item.id)}
            onDelete={() => c.confirmDelete(item.id)}
          />
          <AppText
            text={item.periodType !== 0 ? item.activityTime : activityTimeText(item.startTime, item.endTime)}
            fontSize={12}
            color="#888888"
          />
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
            <span style={{ flex: 1, minWidth: 0 }}>
              <AppText text={`${tr('deliveryMethod2')}：${item.deliveryTypeStr}`} fontSize={13} maxLines={1} />
            </span>
            <RightOutline className={styles.arrow} />
          </div>
        </div>
      </Click>
    </div>
  );
});
