import { memo } from 'react';
import type { DayViewStyle } from '../styles/DayViewStyle';
import type { TopOffsetCalculator } from '../utils/DefaultBuilders';
import type { HourMinute } from '../vo/HourMinute';
import styles from './DayView.module.css';

/** The day's fill and a hairline at every side time; redrawn only when its inputs change. */
export const DayViewBackground = memo(function DayViewBackground({
  style,
  sideTimes,
  offset,
  height,
}: {
  style: DayViewStyle;
  sideTimes: HourMinute[];
  offset: TopOffsetCalculator;
  height: number;
}) {
  return (
    <div className={styles.layer} style={{ top: 0, height, background: style.dayBackgroundColor }}>
      {sideTimes.map((t, i) => (
        <div
          // equal bounds give the same time twice
          key={i === 0 ? 'start' : t.minutesOfDay}
          className={styles.line}
          data-hour-line={t.minutesOfDay}
          style={{ top: offset(t), borderTopColor: style.hourLineColor }}
        />
      ))}
    </div>
  );
});
