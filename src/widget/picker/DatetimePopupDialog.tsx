/*
 * Draws a sheet of date and time wheels whose whole choice lives in one state object, holding the
 * chosen parts and the column of values for each wheel. openWheels builds that state from the
 * initial date, each turn passes it through turnWheel with the current bounds, and dateOf makes a
 * Date of the parts on confirm. The static show puts the dialog in a modal sheet, which supplies
 * the hide callback.
 */
import { useMemo, useRef, useState } from 'react';
import { DateUtil } from '@/common/utils/DateUtil';
import {
  BIRTHDAY_YEARS_BACK,
  DateType,
  dateOf,
  openWheels,
  shownWheels,
  turnWheel,
  type WheelBounds,
  type WheelKey,
  wheelLabel,
} from './datetimeWheels';
import { showModalSheet } from './ModalSheet';
import { PickerHeader } from './PickerHeader';
import styles from './pickers.module.css';
import { Wheel } from './Wheel';

export interface DatetimePopupProps {
  title: string;
  initialDateTime?: Date | null;
  onConfirm: (date: Date) => void;
  /** "dateAndTime" (default), "date", or anything else for the time alone. */
  dateType?: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Closes the sheet. */
  hide: () => void;
}

/**
 * yearsBack is set only for the plain date form without a minDate; a given minDate or another
 * dateType leaves it undefined.
 */
function boundsFor(p: Pick<DatetimePopupProps, 'minDate' | 'maxDate' | 'dateType'>): WheelBounds {
  return {
    minDate: p.minDate,
    maxDate: p.maxDate,
    now: new Date(DateUtil.nowMillis),
    yearsBack: p.dateType === DateType.date && !p.minDate ? BIRTHDAY_YEARS_BACK : undefined,
  };
}

/** The year, month, day, hour and minute wheels that the date type shows, under cancel, title and confirm. */
export function DatetimePopupDialog(props: DatetimePopupProps) {
  const dateType = props.dateType ?? DateType.dateAndTime;
  const bounds = boundsFor({ ...props, dateType });
  // Compared by identity, not by time: a new Date object for the same moment also restarts the
  // wheels and drops what was turned.
  const opened = useRef(props.initialDateTime);
  const [state, setState] = useState(() =>
    openWheels(props.initialDateTime ?? new Date(DateUtil.nowMillis), bounds, dateType),
  );
  // a new initial value from the opener starts the wheels over from it
  if (opened.current !== props.initialDateTime) {
    opened.current = props.initialDateTime;
    setState(openWheels(props.initialDateTime ?? new Date(DateUtil.nowMillis), bounds, dateType));
  }
  const shown = useMemo(() => shownWheels(dateType), [dateType]);
  // The updater form makes quick turns of two wheels build on each other, not on the state of the
  // last render.
  const turn = (wheel: WheelKey, value: number) => setState((s) => turnWheel(wheel, value, s, bounds, dateType));
  return (
    <div data-testid="datetime-popup">
      <PickerHeader
        title={props.title}
        titleSize={16}
        onCancel={props.hide}
        onConfirm={() => {
          // The date is handed over before the sheet is told to close, so onConfirm runs ahead of
          // onDismiss.
          props.onConfirm(dateOf(state.parts));
          props.hide();
        }}
      />
      <div className={styles.wheels} style={{ height: 200 }}>
        {shown.map((k) => (
          <Wheel
            key={k}
            testId={`wheel-${k}`}
            height={200}
            items={state.columns[k].map((n) => ({ label: wheelLabel(k, n), value: n }))}
            value={state.parts[k]}
            onChange={(v) => turn(k, v)}
          />
        ))}
      </div>
    </div>
  );
}

DatetimePopupDialog.show = (
  initialDateTime: Date | null | undefined,
  onConfirm: (date: Date) => void,
  title: string,
  opts: { dateType?: string; minDate?: Date | null; maxDate?: Date | null; onDismiss?: () => void } = {},
): void => {
  showModalSheet({
    name: 'datetimePopup',
    radius: 10,
    onClosed: opts.onDismiss,
    // Each redraw passes the same captured initialDateTime object, so the wheels keep their turned
    // positions.
    builder: (hide) => (
      <DatetimePopupDialog
        title={title}
        initialDateTime={initialDateTime}
        onConfirm={onConfirm}
        dateType={opts.dateType}
        minDate={opts.minDate}
        maxDate={opts.maxDate}
        hide={hide}
      />
    ),
  });
};
