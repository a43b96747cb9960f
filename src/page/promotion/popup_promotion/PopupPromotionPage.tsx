/*
 * Lists the pop-up advertisements with their exposure count, open count and open rate. The cards
 * are drawn by the shared list page, and a delete tap goes to the controller with the row's id.
 */
import { memo } from 'react';
import type { PopupPromotionEntity } from '@/model/promotion/PopupPromotionEntity';
import { tr } from '@/res/Messages';
import { ActivityCard, activityTimeRange } from '../common/ActivityCard';
import { ActivityListPage } from '../common/ActivityListPage';
import { PopupPromotionController } from './PopupPromotionController';

const PopupPromotionItem = memo(function PopupPromotionItem({
  r,
  c,
}: {
  r: PopupPromotionEntity;
  c: PopupPromotionController;
}) {
  // The status is passed on to the card only and does not affect the buttons. The time range
  // carries a label in front, joined by a full-width colon.
  return (
    <ActivityCard
      status={r.status}
      name={r.adsName}
      time={`${tr('deliveryTimeRange')}：${activityTimeRange(r.startTime, r.endTime)}`}
      cells={[
        { label: tr('exposureCount'), value: r.exposureTimes },
        { label: tr('openCount'), value: r.openTimes },
        { label: tr('openRate'), value: r.openRateStr },
      ]}
      buttons={[{ text: tr('delete'), filled: true, onTap: () => c.clickDelete(r.id) }]}
    />
  );
});

/** The store's pop-up advertisements. */
export default function PopupPromotionPage() {
  return (
    <ActivityListPage
      title={tr('popupPromotion')}
      type={PopupPromotionController}
      testId="popup-promotion-page"
      Row={PopupPromotionItem}
    />
  );
}
