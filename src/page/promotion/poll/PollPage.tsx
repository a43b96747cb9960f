/*
 * Lists the polls and survey forms with their filled and visited counts. The buttons are built in
 * display order for each row, and their taps go to the controller by id.
 */
import { memo } from 'react';
import type { PollEntity } from '@/model/promotion/PollEntity';
import { tr } from '@/res/Messages';
import { type ActivityButton, ActivityCard, activityTimeRange } from '../common/ActivityCard';
import { ActivityListPage } from '../common/ActivityListPage';
import { ActivityStatus } from '../common/PromotionConstants';
import { PollController } from './PollController';

const PollItem = memo(function PollItem({ r, c }: { r: PollEntity; c: PollController }) {
  const buttons: ActivityButton[] = [{ text: tr('delete'), onTap: () => c._clickDelete(r.id) }];
  // Inserted between the other two, so an open poll shows delete, stop, promotion and an ended one
  // shows delete, promotion. Unlike stopping, sharing stays available after the end.
  if (r.status !== ActivityStatus.ended) buttons.push({ text: tr('stopUsing'), onTap: () => c._clickStopUsing(r.id) });
  buttons.push({ text: tr('promotion'), filled: true, onTap: () => void c._clickShare(r.id) });
  return (
    <ActivityCard
      status={r.status}
      name={r.name}
      time={activityTimeRange(r.startTime, r.endTime)}
      cells={[
        { label: tr('collectData'), value: r.filledCount },
        { label: tr('visitorsNum'), value: r.visitedCount },
      ]}
      buttons={buttons}
    />
  );
});

/** The store's polls and survey forms. */
export default function PollPage() {
  return <ActivityListPage title={tr('votingSurvey')} type={PollController} testId="poll-page" Row={PollItem} />;
}
