import { observer } from 'mobx-react-lite';
import type { Obs } from '@/common/base/obs';
import type { DayViewStyle, HoursColumnStyle } from '../styles/DayViewStyle';
import type { TopOffsetCalculator } from '../utils/DefaultBuilders';
import { HourMinute } from '../vo/HourMinute';
import styles from './DayView.module.css';

/** The current-time dot (and line, when it has a width); repaints when the minute stamp changes. */
export const CurrentTimeIndicator = observer(function CurrentTimeIndicator({
  style,
  offset,
  hoursColumnStyle,
  repaint,
}: {
  style: DayViewStyle;
  offset: TopOffsetCalculator;
  hoursColumnStyle: HoursColumnStyle;
  repaint: Obs<number>;
}) {
  void repaint.value; // the minute stamp is what repaints the marker
  const y = offset(HourMinute.now());
  const r = style.currentTimeDotRadius;
  const lineWidth = style.currentTimeLineWidth;
  return (
    <div className={styles.marker} data-testid="current-time-indicator" data-top={y}>
      {r > 0 && <div className={styles.dot} style={{ width: 2 * r, height: 2 * r, top: y - r, right: 0 }} />}
      {lineWidth > 0 && (
        <div
          className={styles.nowLine}
          style={{ left: hoursColumnStyle.width, top: y - lineWidth / 2, height: lineWidth }}
        />
      )}
    </div>
  );
});
