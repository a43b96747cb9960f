/*
 * Lists the in-store gifts, one card each with its issue, receive and write-off counts. The shared
 * list page is given the controller class and the row component, and each row calls back into the
 * controller with its own id.
 */
import { memo } from 'react';
import type { InStoreGiftEntity } from '@/model/promotion/InStoreGiftEntity';
import { tr } from '@/res/Messages';
import { ActivityCard, activityTimeRange } from '../common/ActivityCard';
import { ActivityListPage } from '../common/ActivityListPage';
import { ActivityStatus } from '../common/PromotionConstants';
import { InStoreGiftController } from './InStoreGiftController';

const InStoreGiftItem = memo(function InStoreGiftItem({ r, c }: { r: InStoreGiftEntity; c: InStoreGiftController }) {
  // Picks between two exclusive buttons, so a card has exactly one: early end while in progress,
  // delete in any other status.
  const inProgress = r.status === ActivityStatus.inProgress;
  return (
    <ActivityCard
      status={r.status}
      name={r.activityName}
      time={activityTimeRange(r.startTime, r.endTime)}
      cells={[
        { label: tr('issueNum'), value: r.issueNum },
        { label: tr('receiveNum'), value: r.receiveNum },
        { label: tr('writeOffNum'), value: r.writeOffNum },
      ]}
      buttons={[
        inProgress
          ? { text: tr('earlyEnd'), filled: true, onTap: () => c.clickEarlyEnd(r.id) }
          : { text: tr('delete'), filled: true, onTap: () => c.clickDelete(r.id) },
      ]}
    />
  );
});

/** The store's in-store gifts. */
export default function InStoreGiftPage() {
  // Row is passed as a component, not an element, so the list page can render it per record.
  return (
    <ActivityListPage
      title={tr('inStoreGift')}
      type={InStoreGiftController}
      testId="in-store-gift-page"
      Row={InStoreGiftItem}
    />
  );
}
