import type { ReactNode } from 'react';
import { Styles } from '@/app/Styles';
import { AppColors } from '@/app/theme';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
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

export enum AutoSizeButtonStyle {
  primaryV2 = 'primaryV2',
  def = 'def',
}

/** A small text button as wide as its text. */
export function AutoSizeButton({
  text,
  onTap,
  style = AutoSizeButtonStyle.def,
  fontSize = 14,
  radius = 3,
  padding = '5px 12px',
}: {
  text: string;
  onTap?: (() => void) | null;
  style?: AutoSizeButtonStyle;
  fontSize?: number;
  radius?: number;
  padding?: string;
}) {
  const primary = style === AutoSizeButtonStyle.primaryV2;
  // the outline look has no fill: without one the browser's grey button face shows through
  const decoration = primary
    ? Styles.bgBlueDecoration({ radius })
    : { background: 'none', ...Styles.bgStrokeGrayDecoration({ radius }) };
  return (
    <Click onTap={onTap}>
      <button
        type="button"
        style={{
          ...decoration,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 1,
          minHeight: 1,
          padding,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        <AppText text={text} fontSize={fontSize} color={primary ? AppColors.white : AppColors.mainText} />
      </button>
    </Click>
  );
}
