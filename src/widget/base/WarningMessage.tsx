/*
 * Wraps one 12px text in a full-width strip; border-box sizing counts the padding inside that
 * width, so it does not widen the strip.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/app/theme';
import { AppText } from './AppText';

/** A pale-yellow strip with a red note. */
export function WarningMessage({
  text,
  padding = '7.76px 11.64px',
}: {
  text: string;
  padding?: CSSProperties['padding'];
}) {
  return (
    <div style={{ background: AppColors.warningBackground, padding, boxSizing: 'border-box', width: '100%' }}>
      <AppText text={text} fontSize={12} color={AppColors.red} height={1.2} />
    </div>
  );
}
