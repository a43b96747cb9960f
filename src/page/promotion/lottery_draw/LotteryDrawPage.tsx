/*
 * Lists the lottery draws with their draw and win counts. Each card takes its buttons from the
 * row's status and sends their taps to the controller by id.
 */
import { memo } from 'react';
import type { LotteryDrawEntity } from '@/model/promotion/LotteryDrawEntity';
import { tr } from '@/res/Messages';
import { ActivityCard, activityTimeRange } from '../common/ActivityCard';
import { ActivityListPage } from '../common/ActivityListPage';
import { ActivityStatus } from '../common/PromotionConstants';
import { LotteryDrawController } from './LotteryDrawController';

const LotteryDrawItem = memo(function LotteryDrawItem({ r, c }: { r: LotteryDrawEntity; c: LotteryDrawController }) {
  // Anything but ended counts as open, so a draw that has not started can also be ended early or
  // shared. An ended draw gets an empty button list, as it has no action left.
  const open = r.status !== ActivityStatus.ended;
  return (
    <ActivityCard
      status={r.status}
      name={r.name}
      time={activityTimeRange(r.startTime, r.endTime)}
      cells={[
        { label: tr('drawNum'), value: String(r.drawNum) },
        { label: tr('winNum'), value: String(r.winNum) },
      ]}
      buttons={
        open
          ? [
              { text: tr('earlyEnd'), onTap: () => c._clickEarlyEnd(r.id) },
              { text: tr('promotion'), filled: true, onTap: () => void c._clickShare(r.id) },
            ]
          : []
      }
    />
  );
});

/** The store's lottery draws. */
export default function LotteryDrawPage() {
  return (
    <ActivityListPage
      title={tr('lotteryDraw')}
      type={LotteryDrawController}
      testId="lottery-draw-page"
      Row={LotteryDrawItem}
    />
  );
}
