/*
 * Lays out one tappable row as a flex line inside Click, which receives the caller's handler, so
 * the tap area takes in the leading and trailing content as well as the title.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { Click } from './Click';

/** A list row at least 56 high: leading, title, trailing (filling the rest) and an optional arrow. */
export function AppListTile({
  leading,
  title,
  titleFontSize = 14,
  titleBold = false,
  trailing,
  arrow = false,
  onTap,
}: {
  leading?: ReactNode;
  title: string;
  titleFontSize?: number;
  titleBold?: boolean;
  trailing?: ReactNode;
  arrow?: boolean;
  onTap?: () => void;
}) {
  // The trailing box is drawn even when empty: its `flex: 1` pushes the arrow to the right edge,
  // and `minWidth: 0` lets wide content shrink. With an arrow the right padding drops from 16 to
  // 8.
  return (
    <Click onTap={onTap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          boxSizing: 'border-box',
          paddingLeft: 16,
          paddingRight: arrow ? 8 : 16,
        }}
      >
        {leading ? <div style={{ marginRight: 8, display: 'flex', flexShrink: 0 }}>{leading}</div> : null}
        <AppText text={title} fontSize={titleFontSize} color={AppColors.mainText} isBold={titleBold} />
        <div style={{ width: 8, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          {trailing}
        </div>
        {arrow ? AppIcon.arrowRight() : null}
      </div>
    </Click>
  );
}
