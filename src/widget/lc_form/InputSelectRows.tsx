/*
 * Gives forms three rows that show a picked region, date or time range and open the matching
 * picker on a tap. The rows share one frame, which draws the text and drops taps while disabled. A
 * row keeps the value it shows in local state, so a pick appears at once, and the callback then
 * tells the caller. The region and date rows also follow a later change of `value`; the time-range
 * row reads `value` only when it mounts.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DatetimePopupDialog } from '@/widget/picker/DatetimePopupDialog';
import { showRegionPicker } from '@/widget/picker/RegionPicker';
import { type AreaPickerVO, nodesOf } from '@/widget/picker/regionTree';
import { formatTimeRange, type TimePickerType, type TimeRange } from '@/widget/picker/TimeRange';
import { showTimeRangePicker } from '@/widget/picker/TimeRangePicker';
import styles from './lcForm.module.css';

function SelectRow({
  text,
  hasValue,
  enabled,
  onTap,
  testId,
}: {
  text: string;
  hasValue: boolean;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      data-testid={testId}
      className={styles.selectRow}
      onClick={enabled ? onTap : undefined}
    >
      <span style={{ minWidth: 0 }}>
        <AppText
          text={text}
          fontSize={14}
          textAlign="end"
          maxLines={1}
          color={hasValue && enabled ? AppColors.mainText : AppColors.secondaryText}
        />
      </span>
      <span style={{ width: 6, flexShrink: 0 }} />
      {AppIcon.arrowRight()}
    </button>
  );
}

/** The region row; it reacts only while the area tree has provinces. */
export function InputSelectArea({
  value,
  areaTree,
  onChanged,
  enabled = true,
}: {
  value?: AreaPickerVO | null;
  areaTree: unknown;
  onChanged: (value: AreaPickerVO) => void;
  enabled?: boolean;
}) {
  const [shown, setShown] = useState(value ?? null);
  const [prevName, setPrevName] = useState(value?.name);
  // Setting state during render makes React redo this render at once, before the old region is
  // painted. `prevName` must be updated along with it, or the test would stay true and the render
  // would loop. The name is compared, not the object, so a caller that builds an equal object on
  // each render does not wipe the user's pick.
  if (value?.name !== prevName) {
    setPrevName(value?.name);
    setShown(value ?? null);
  }
  const hasTree = nodesOf(areaTree).length > 0;
  // An empty name counts as no pick, so the row shows the placeholder in the secondary colour.
  const hasValue = !!shown && shown.name !== '';
  return (
    <SelectRow
      testId="select-area"
      text={hasValue ? (shown?.name ?? '') : tr('pleaseSelect')}
      hasValue={hasValue}
      enabled={enabled && hasTree}
      onTap={() =>
        showRegionPicker(
          areaTree,
          shown,
          (v) => {
            setShown(v);
            onChanged(v);
          },
          tr('selectRegion'),
        )
      }
    />
  );
}

/** The date row, formatted "yyyy-MM-dd". */
export function InputSelectDate({
  value,
  placeholder,
  pickerTitle,
  minDate,
  maxDate,
  onChanged,
  enabled = true,
}: {
  value?: Date | null;
  placeholder: string;
  pickerTitle: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  onChanged: (date: Date) => void;
  enabled?: boolean;
}) {
  const [shown, setShown] = useState(value ?? null);
  const [prev, setPrev] = useState(value?.getTime());
  // Dates are compared by their milliseconds, since two Date objects for the same moment are never
  // `===`. If `value` is 2025-05-01 and the user picks 2025-05-03, a redraw with a new Date for
  // 05-01 keeps 05-03 on show.
  if (value?.getTime() !== prev) {
    setPrev(value?.getTime());
    setShown(value ?? null);
  }
  return (
    <SelectRow
      testId="select-date"
      text={shown ? format(shown, 'yyyy-MM-dd') : placeholder}
      hasValue={!!shown}
      enabled={enabled}
      onTap={() =>
        DatetimePopupDialog.show(
          shown,
          (d) => {
            setShown(d);
            onChanged(d);
          },
          pickerTitle,
          { dateType: 'date', minDate, maxDate },
        )
      }
    />
  );
}

/** The time-range row; a blocked row with a tip toasts it instead of opening. */
export function InputSelectTimeRange({
  value,
  enableTimeRange,
  placeholder,
  timePickerType,
  onChanged,
  enabled = true,
  blocked = false,
  blockTip = '',
}: {
  value?: TimeRange | null;
  enableTimeRange?: TimeRange | null;
  placeholder: string;
  timePickerType?: TimePickerType | null;
  onChanged: (range: TimeRange) => void;
  enabled?: boolean;
  blocked?: boolean;
  blockTip?: string;
}) {
  // keeps its own range once started
  const [shown, setShown] = useState(value ?? null);
  return (
    <SelectRow
      testId="select-time-range"
      text={shown ? formatTimeRange(shown) : placeholder}
      hasValue={!!shown}
      enabled={enabled}
      onTap={() => {
        // `SelectRow` has already dropped the tap of a disabled row, so the tip appears only on an
        // enabled one.
        if (blocked && blockTip !== '') {
          showToast(blockTip);
          return;
        }
        showTimeRangePicker(
          shown,
          (r) => {
            setShown(r);
            onChanged(r);
          },
          '',
          { enableTimeRange, timePickerType },
        );
      }}
    />
  );
}
