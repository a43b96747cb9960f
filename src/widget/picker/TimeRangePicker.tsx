/*
 * Lets the user choose a start and an end time within fixed bounds and reports them as one
 * TimeRange. The picker holds the range in state and hands each end to a TimePair, which keeps no
 * state and sends back an hour and a minute together; the picker then builds a new range with the
 * other end unchanged. Confirm fits the range once more before reporting it. Start and end are
 * never compared, so 10:00 to 08:00 can be chosen.
 */
import { useState } from 'react';
import { showModalSheet } from './ModalSheet';
import { PickerHeader } from './PickerHeader';
import styles from './pickers.module.css';
import {
  boundsOf,
  fitRange,
  fitTime,
  hourColumn,
  initialRange,
  minuteColumn,
  pad2,
  type TimeBounds,
  TimePickerType,
  TimeRange,
} from './TimeRange';
import { Wheel } from './Wheel';

export interface TimeRangePickerProps {
  title: string;
  onConfirm: (range: TimeRange) => void;
  initialRange?: TimeRange | null;
  enableTimeRange?: TimeRange | null;
  timePickerType?: TimePickerType | null;
  hide: () => void;
}

function TimePair({
  hour,
  minute,
  bounds,
  withMinutes,
  onChange,
  testId,
}: {
  hour: number;
  minute: number;
  bounds: TimeBounds;
  withMinutes: boolean;
  /**
   * Gets both values even when one wheel turned, since a new hour can change the minute. With an
   * end bound of 18:30, turning 12:45 to hour 18 sends 18 and 30.
   */
  onChange: (hour: number, minute: number) => void;
  testId: string;
}) {
  return (
    <div className={styles.timePair}>
      <div className={styles.timeWheel}>
        <Wheel
          testId={`${testId}-hour`}
          height={180}
          items={hourColumn(bounds).map((h) => ({ label: pad2(h), value: h }))}
          value={hour}
          // the minute follows the hour into what that hour allows
          onChange={(h) => onChange(...fitTime(h, minute, bounds))}
        />
      </div>
      <span className={styles.colon}>:</span>
      {withMinutes ? (
        <div className={styles.timeWheel}>
          <Wheel
            testId={`${testId}-minute`}
            height={180}
            items={minuteColumn(hour, bounds).map((m) => ({ label: pad2(m), value: m }))}
            value={minute}
            onChange={(m) => onChange(hour, m)}
          />
        </div>
      ) : (
        <span className={styles.fixedMinute}>00</span>
      )}
    </div>
  );
}

/** A start and an end time side by side, each an hour wheel and, in one form, a minute wheel. */
export function TimeRangePicker(props: TimeRangePickerProps) {
  // Computed once, so the bounds stay the same while the sheet is open, even if enableTimeRange
  // changes.
  const [bounds] = useState(() => boundsOf(props.enableTimeRange));
  // Fitted before the first draw, so both wheels start on a value their columns contain.
  const [range, setRange] = useState(() => initialRange(props.initialRange, bounds, props.timePickerType));
  // A missing type counts as hour-only here, just as in fitRange, so the fixed 00 on screen agrees
  // with the zero minutes reported.
  const withMinutes = props.timePickerType === TimePickerType.hourAndMinute;
  return (
    <div className={styles.timePanel} data-testid="time-range-picker">
      <PickerHeader
        title={props.title}
        titleSize={16}
        onCancel={props.hide}
        onConfirm={() => {
          // Fitting again sets the minutes to zero in the hour-only form, whatever turning the
          // hour left in the state.
          props.onConfirm(fitRange(range, bounds, props.timePickerType));
          props.hide();
        }}
      />
      <div className={styles.timeRow}>
        <TimePair
          testId="start"
          hour={range.startHour}
          minute={range.startMinute}
          bounds={bounds}
          withMinutes={withMinutes}
          onChange={(h, m) => setRange((r) => new TimeRange(h, m, r.endHour, r.endMinute))}
        />
        <span className={styles.separator} />
        <TimePair
          testId="end"
          hour={range.endHour}
          minute={range.endMinute}
          bounds={bounds}
          withMinutes={withMinutes}
          onChange={(h, m) => setRange((r) => new TimeRange(r.startHour, r.startMinute, h, m))}
        />
      </div>
    </div>
  );
}

/** Opens the time-range sheet; returns at once, the choice goes to `onConfirm`. */
export function showTimeRangePicker(
  initial: TimeRange | null | undefined,
  onConfirm: (range: TimeRange) => void,
  title: string,
  opts: { enableTimeRange?: TimeRange | null; timePickerType?: TimePickerType | null } = {},
): void {
  // No onClosed is passed, so a caller hears nothing when the sheet is cancelled.
  showModalSheet({
    name: 'timeRangePicker',
    radius: 16,
    builder: (hide) => (
      <TimeRangePicker
        title={title}
        initialRange={initial}
        onConfirm={onConfirm}
        enableTimeRange={opts.enableTimeRange}
        timePickerType={opts.timePickerType}
        hide={hide}
      />
    ),
  });
}
