/*
 * Draws the app's text buttons as native button elements that share one base class, an AppText
 * label and a handler passed through `tap`. The variants differ in their classes, padding and text
 * colour. Being unavailable works in two ways here: `enabled` set to false on the primary and
 * bottom buttons blocks the tap, while `disabled` on the small action button only changes how it
 * is marked and drawn.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/app/theme';
import styles from './AppButton.module.css';
import { AppText } from './AppText';
import { tap } from './Click';
import { DividerLine } from './DividerLine';

/**
 * Joins class names and drops falsy ones, so a conditional class can be written inline as
 * `!enabled && styles.disabled`.
 */
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** A centred text in the caller's box; no enabled state. */
export function AppButton({
  text,
  fontSize = 14,
  textColor = AppColors.mainText,
  padding,
  decoration,
  onTap,
}: {
  text: string;
  fontSize?: number;
  textColor?: string;
  padding?: CSSProperties['padding'];
  /** The caller's box decoration (background, border, radius...). */
  decoration?: CSSProperties;
  onTap?: () => void;
}) {
  // `padding` comes after the spread, so it replaces any padding inside `decoration`, even when
  // the caller leaves the prop out.
  return (
    <button type="button" className={styles.box} style={{ ...decoration, padding }} onClick={tap(onTap)}>
      <AppText text={text} fontSize={fontSize} color={textColor} textAlign="center" />
    </button>
  );
}

/** The full-width blue button; when not enabled it is light blue and a tap does nothing. */
export function AppPrimaryButton({
  text,
  enabled = true,
  onTap,
}: {
  text: string;
  enabled?: boolean;
  onTap?: () => void;
}) {
  // A disabled button is blocked twice: the native attribute stops clicks, and the caller's
  // handler is not handed to `tap` at all.
  return (
    <button
      type="button"
      disabled={!enabled}
      className={cx(styles.box, styles.primary, !enabled && styles.disabled)}
      onClick={tap(enabled ? onTap : undefined)}
    >
      <AppText text={text} fontSize={18} color={AppColors.white} textAlign="center" />
    </button>
  );
}

/** A blue outline button; `compact` makes it as wide as its text. */
export function AppPrimaryStrokeButton({
  text,
  fontSize = 18,
  compact = false,
  padding = '13px 0',
  onTap,
}: {
  text: string;
  fontSize?: number;
  compact?: boolean;
  padding?: CSSProperties['padding'];
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={cx(styles.box, styles.stroke, compact ? styles.compact : styles.full)}
      style={{ padding }}
      onClick={tap(onTap)}
    >
      <AppText text={text} fontSize={fontSize} color={AppColors.primary} textAlign="center" />
    </button>
  );
}

/** The action bar at the foot of a page. */
export function PageBottomButton({
  text,
  enabled = true,
  divider = true,
  onTap,
}: {
  text: string;
  enabled?: boolean;
  divider?: boolean;
  onTap?: () => void;
}) {
  return (
    <div className={styles.bottomBar}>
      {divider ? <DividerLine /> : null}
      <button
        type="button"
        disabled={!enabled}
        className={cx(styles.box, styles.primary, styles.bottomButton, !enabled && styles.disabled)}
        onClick={tap(enabled ? onTap : undefined)}
      >
        <AppText text={text} fontSize={18} color={AppColors.white} textAlign="center" />
      </button>
    </div>
  );
}

export enum ActionButtonStyle {
  primary = 'primary',
  secondary = 'secondary',
  primaryBg = 'primaryBg',
}

interface ButtonStyleConfig {
  className: string;
  textColor: string;
}

/**
 * Picks the class and the label colour together, because AppText receives its colour as a prop.
 * `primary` gives the same result whether disabled or not; `primaryBg` adds the disabled class but
 * keeps its white label.
 */
function resolveStyle(style: ActionButtonStyle, disabled: boolean): ButtonStyleConfig {
  switch (style) {
    case ActionButtonStyle.primary:
      return { className: styles['action-primary'], textColor: AppColors.primary };
    case ActionButtonStyle.primaryBg:
      return { className: cx(styles['action-primaryBg'], disabled && styles.disabled), textColor: AppColors.white };
    // Covers `secondary`, the one style whose label colour also changes when disabled.
    default:
      return {
        className: cx(styles['action-secondary'], disabled && styles.disabled),
        textColor: disabled ? AppColors.disabledText : AppColors.mainText,
      };
  }
}

/**
 * A small rounded button. `disabled` changes the look only: the tap still reaches
 * the caller, who decides what it does.
 */
export function ActionButton({
  text,
  style = ActionButtonStyle.secondary,
  disabled = false,
  horizontalPadding = 12,
  verticalPadding = 5,
  onTap,
}: {
  text: string;
  style?: ActionButtonStyle;
  disabled?: boolean;
  horizontalPadding?: number;
  verticalPadding?: number;
  onTap?: () => void;
}) {
  const config = resolveStyle(style, disabled);
  // The state goes into `data-disabled`, not the native `disabled` attribute, since a natively
  // disabled button would swallow the click the caller expects. `|| undefined` leaves the
  // attribute out when false. The default padding comes out as "5px 12px".
  return (
    <button
      type="button"
      data-disabled={disabled || undefined}
      className={cx(styles.box, styles.action, config.className)}
      style={{ padding: `${verticalPadding}px ${horizontalPadding}px` }}
      onClick={tap(onTap)}
    >
      <AppText text={text} fontSize={14} color={config.textColor} textAlign="center" />
    </button>
  );
}
