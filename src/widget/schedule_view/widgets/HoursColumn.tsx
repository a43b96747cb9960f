import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import type { Obs } from '@/common/base/obs';
import { type HoursColumnStyle, type TextStyle, textStyleCss } from '../styles/DayViewStyle';
import type { TopOffsetCalculator } from '../utils/DefaultBuilders';
import { TextUtils } from '../utils/TextUtils';
import { HourMinute } from '../vo/HourMinute';
import styles from './DayView.module.css';
import { getSideTimes } from './dayViewGeometry';

export interface HoursColumnProps {
  minimumTime: HourMinute;
  maximumTime: HourMinute;
  topOffsetCalculator: TopOffsetCalculator;
  style: HoursColumnStyle;
  sideTimes: HourMinute[];
  newEventStart: Obs<Date | null>;
  newEventEnd: Obs<Date | null>;
}

function Label({
  time,
  style,
  textStyle,
  top,
}: {
  time: HourMinute;
  style: HoursColumnStyle;
  textStyle: TextStyle;
  top: number;
}) {
  const text = style.timeFormatter(time);
  const height = TextUtils.lineHeight(textStyle);
  return (
    <div
      className={styles.label}
      style={{ ...textStyleCss(textStyle), top: top - height / 2, textAlign: style.textAlignment }}
    >
      {text}
    </div>
  );
}

const highlightedStyles = new WeakMap<HoursColumnStyle, HoursColumnStyle>();

/** The column's style in its highlight colours, made once per style (a drag redraws the labels at every step). */
function highlightedStyle(style: HoursColumnStyle): HoursColumnStyle {
  let h = highlightedStyles.get(style);
  if (!h) {
    h = style.copyWith({ textStyle: style.highlightTextStyle });
    highlightedStyles.set(style, h);
  }
  return h;
}

/** A blue label that follows the new event's start or end; an end at midnight reads 24:00. */
const HighlightLabel = observer(function HighlightLabel({
  value,
  isEnd,
  style,
  offset,
}: {
  value: Obs<Date | null>;
  isEnd: boolean;
  style: HoursColumnStyle;
  offset: TopOffsetCalculator;
}) {
  const v = value.value;
  if (!v) return null;
  let t = HourMinute.fromDateTime(v);
  if (isEnd && t.hour === 0 && t.minute === 0) t = new HourMinute(24, 0);
  const highlighted = highlightedStyle(style);
  return (
    <div data-testid={isEnd ? 'new-event-end-label' : 'new-event-start-label'}>
      <Label time={t} style={highlighted} textStyle={highlighted.textStyle} top={offset(t)} />
    </div>
  );
});

/** The hour labels on the left, each centred on its line, with the new event's times in blue over them. */
export const HoursColumn = Object.assign(
  memo(function HoursColumn(p: HoursColumnProps) {
    const height = p.topOffsetCalculator(p.maximumTime) + 10;
    return (
      <div
        className={styles.column}
        data-testid="hours-column"
        style={{ width: p.style.width, height, background: p.style.color }}
      >
        {p.sideTimes.map((t, i) => (
          <Label
            // equal bounds give the same time twice
            key={i === 0 ? 'start' : t.minutesOfDay}
            time={t}
            style={p.style}
            textStyle={p.style.textStyle}
            top={p.topOffsetCalculator(t)}
          />
        ))}
        <HighlightLabel value={p.newEventStart} isEnd={false} style={p.style} offset={p.topOffsetCalculator} />
        <HighlightLabel value={p.newEventEnd} isEnd style={p.style} offset={p.topOffsetCalculator} />
      </div>
    );
  }),
  { getSideTimes },
);
