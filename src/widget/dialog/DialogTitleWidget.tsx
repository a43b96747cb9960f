/*
 * Lays out a 56px title row with at most one control at its right: a text action when `rightText`
 * is not empty, otherwise the close icon unless that is switched off. Both close through `close`.
 */
import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { AppText } from '@/widget/base/AppText';
import { tap } from '@/widget/base/Click';

const actionStyle: CSSProperties = {
  appearance: 'none',
  margin: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  height: '100%',
};

/** The title row of a bottom dialog, with a close icon or a right-hand text action. */
export function DialogTitleWidget({
  title,
  showCloseIcon = true,
  rightText = '',
  onRightTap,
  close = () => NavUtils.back(),
}: {
  title: string;
  showCloseIcon?: boolean;
  rightText?: string;
  onRightTap?: () => void;
  /** Closes the bottom dialog (the top route unless told otherwise). */
  close?: () => void;
}) {
  let right = null;
  if (rightText) {
    right = (
      <button
        type="button"
        style={actionStyle}
        onClick={tap(() => {
          // Closing comes first: if `onRightTap` opened a route before it, the default `close`
          // would go back from that new route instead.
          close();
          onRightTap?.();
        })}
      >
        <AppText text={rightText} fontSize={14} />
      </button>
    );
  } else if (showCloseIcon) {
    right = (
      <button type="button" aria-label="close" style={actionStyle} onClick={tap(close)}>
        <CloseOutline fontSize={22} color={AppColors.mainText} />
      </button>
    );
  }
  // The control is positioned out of the flow, so the title stays centred with or without it. The
  // 60px at each side leaves room for the icon's 22 + 2 × 16 = 54.
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: 56 }}>
      <div style={{ padding: '0 60px', width: '100%', boxSizing: 'border-box' }}>
        <AppText text={title} fontSize={18} isBold textAlign="center" maxLines={1} />
      </div>
      {right ? <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0 }}>{right}</div> : null}
    </div>
  );
}
