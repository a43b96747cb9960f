import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useController } from '@/common/base/GetCommonView';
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
export default observer(function PopupPromotionPage() {
  const c = useController(PopupPromotionController);
  return (
    <ActivityListPage title={tr('popupPromotion')} type={PopupPromotionController} testId="popup-promotion-page">
      {c.rows.value.map((r) => (
        <PopupPromotionItem key={r.id} r={r} c={c} />
      ))}
    </ActivityListPage>
  );
});
