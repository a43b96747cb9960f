/*
 * Builds plain React style objects, with numbers standing for pixels. Entries that vary are
 * functions returning a new object per call; the fixed ones are single objects shared by their
 * users, so spread them instead of changing them.
 */
import type { CSSProperties } from 'react';
import { AppColors } from './theme';

const stroke = (color: string) => `0.5px solid ${color}`;

/** Box decorations shared across the app's widgets. */
export const Styles = {
  // The outer default of an empty object allows a call with no argument at all.
  bgR10Decoration: ({
    color = AppColors.white,
    radius = 10,
  }: {
    color?: string;
    radius?: number;
  } = {}): CSSProperties => ({
    background: color,
    borderRadius: radius,
  }),
  bgGrayDecoration: ({ radius = 20 }: { radius?: number } = {}): CSSProperties => ({
    background: AppColors.pageBackground,
    borderRadius: radius,
  }),
  // A radius of 50 gives a pill: CSS scales radii down to fit, so a wide button 44px high gets
  // ends of 22px.
  bgBlueDecoration: ({ radius = 50 }: { radius?: number } = {}): CSSProperties => ({
    background: AppColors.primary,
    borderRadius: radius,
  }),
  bgStrokeBlueDecoration: ({ radius = 50 }: { radius?: number } = {}): CSSProperties => ({
    border: stroke(AppColors.primary),
    borderRadius: radius,
  }),
  bgStrokeGrayDecoration: ({ radius = 3 }: { radius?: number } = {}): CSSProperties => ({
    border: stroke(AppColors.line),
    borderRadius: radius,
  }),
  bgStrokeRedDecoration: { border: stroke(AppColors.red), borderRadius: 3 } as CSSProperties,
  // Sets only a border; whatever lies behind the box shows through.
  bgBlackDecoration: (radius: number): CSSProperties => ({ border: stroke(AppColors.mainText), borderRadius: radius }),
  // The border has the background's colour, so it is invisible but takes the same room as the
  // stroked styles' borders.
  bgDefaultButtonDisabled: (radius: number): CSSProperties => ({
    background: AppColors.pageBackground,
    border: stroke(AppColors.pageBackground),
    borderRadius: radius,
  }),
  bgStrokeGraySideWhiteBG: (radius: number): CSSProperties => ({
    background: AppColors.white,
    border: stroke(AppColors.line),
    borderRadius: radius,
  }),
  bgWarningDecoration: { background: '#FFF7CF', borderRadius: 5 } as CSSProperties,
  // Checking an option adds a 0.5px border on each side, so a box sized by its content grows by
  // 1px in both directions.
  bgOptionDecoration: ({ isChecked = false }: { isChecked?: boolean } = {}): CSSProperties => ({
    background: isChecked ? '#EEF2FF' : AppColors.pageBackground,
    border: isChecked ? stroke(AppColors.primary) : 'none',
    borderRadius: 20,
  }),
  bgR10ShadowDecoration: {
    background: AppColors.white,
    borderRadius: 10,
    boxShadow: '0 0 1.5px 0.5px rgba(0, 0, 0, 0.12)',
  } as CSSProperties,
  inputBoxDecoration: {
    background: AppColors.white,
    border: stroke('rgba(55, 116, 246, 0.161)'),
    borderRadius: 50,
  } as CSSProperties,
};
