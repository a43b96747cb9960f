/*
 * Draws the two tappable choice rows of a form, each a plain button holding an AppIcon mark and a
 * label. Neither keeps state: the mark follows the props, so a tap changes nothing on screen until
 * the caller passes new ones back. While disabled, the button gets no click handler and is marked
 * with aria-disabled.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '@/widget/base/AppIcon';
import { UiType } from '@/widget/popup/UiType';
import styles from './lcForm.module.css';

/** A mark and a label; a tap reports the opposite of `checked` while enabled. */
export function InputCheckbox({
  checked,
  enable = true,
  defaultGap = 12,
  leftGap,
  middleGap,
  uiType = UiType.checkbox,
  label,
  onChanged,
}: {
  checked: boolean;
  enable?: boolean;
  defaultGap?: number;
  /**
   * Null or missing falls back to `defaultGap`, but 0 is kept: with a defaultGap of 12, a leftGap
   * of 0 gives a zero-width spacer.
   */
  leftGap?: number | null;
  middleGap?: number | null;
  uiType?: UiType;
  label: ReactNode;
  onChanged: (checked: boolean) => void;
}) {
  const mark =
    uiType === UiType.checkbox ? AppIcon.checkboxIcon(checked, enable) : AppIcon.radioIcon(checked, { enable });
  return (
    <button
      type="button"
      aria-pressed={checked}
      aria-disabled={!enable}
      className={styles.choice}
      style={{ maxWidth: '100%' }}
      onClick={enable ? () => onChanged(!checked) : undefined}
    >
      <span style={{ width: leftGap ?? defaultGap, flexShrink: 0 }} />
      {mark}
      <span style={{ width: middleGap ?? defaultGap, flexShrink: 0 }} />
      <span style={{ minWidth: 0 }}>{label}</span>
    </button>
  );
}

/** One item of a radio group; the caller holds the group value and redraws. */
export function InputRadio<T>({
  value,
  groupValue,
  enable = true,
  hookStyle = true,
  gap = 8,
  label,
  onChanged,
}: {
  value: T;
  groupValue: T | null | undefined;
  enable?: boolean;
  hookStyle?: boolean;
  gap?: number;
  label: ReactNode;
  onChanged: (value: T) => void;
}) {
  // Strict equality: object values match by reference only, and a null group value leaves a
  // non-null item unchecked.
  const checked = value === groupValue;
  return (
    <button
      type="button"
      aria-pressed={checked}
      aria-disabled={!enable}
      className={styles.choice}
      onClick={enable ? () => onChanged(value) : undefined}
    >
      {AppIcon.radioIcon(checked, { enable, hookStyle })}
      <span style={{ width: gap, flexShrink: 0 }} />
      {label}
    </button>
  );
}
