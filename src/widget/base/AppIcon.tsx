import type { ReactElement, ReactNode } from 'react';
import { type AssetName, assetUrl } from '@/res/assets/Assets';

function icon(name: AssetName, size: number): ReactElement {
  return (
    <img
      src={assetUrl(name)}
      width={size}
      height={size}
      alt=""
      data-asset={name}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}

const BLUE = '#3774F6';
const TICK = 'm7.8 12.2 2.9 2.9 5.5-5.6';
const tick = (color: string) => (
  <path d={TICK} fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
);

/** The choice marks, on a 24 × 24 grid. */
const MARKS = {
  'assets/icon/app_ic_uncheck.webp': <circle cx="12" cy="12" r="8.4" fill="#fff" stroke="#CCCCCC" strokeWidth="1.2" />,
  'assets/icon/app_ic_checked.webp': (
    <>
      <circle cx="12" cy="12" r="9" fill={BLUE} />
      {tick('#fff')}
    </>
  ),
  'assets/icon/app_ic_unable_checked.webp': (
    <>
      <circle cx="12" cy="12" r="8.4" fill="#F5F6FA" stroke="#E0E0E0" strokeWidth="1.2" />
      {tick('#CCCCCC')}
    </>
  ),
  'assets/icon/app_ic_radio_checked.webp': (
    <>
      <circle cx="12" cy="12" r="8.4" fill="none" stroke={BLUE} strokeWidth="1.2" />
      <circle cx="12" cy="12" r="4.6" fill={BLUE} />
    </>
  ),
  'assets/icon/app_ic_checked_part.webp': (
    <>
      <circle cx="12" cy="12" r="9" fill={BLUE} />
      <path d="M7.5 12h9" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  'assets/icon/app_ic_checked_square.webp': (
    <>
      <rect x="3" y="3" width="18" height="18" rx="3" fill={BLUE} />
      {tick('#fff')}
    </>
  ),
  'assets/icon/app_ic_uncheck_square.webp': (
    <rect x="3.6" y="3.6" width="16.8" height="16.8" rx="2.6" fill="#fff" stroke="#CCCCCC" strokeWidth="1.2" />
  ),
  'assets/icon/app_ic_unable_square.webp': (
    <rect x="3.6" y="3.6" width="16.8" height="16.8" rx="2.6" fill="#F5F6FA" stroke="#E0E0E0" strokeWidth="1.2" />
  ),
} satisfies Partial<Record<AssetName, ReactNode>>;

/**
 * A choice mark drawn as SVG elements in the page: each picture file a page shows first is a document of
 * its own to the browser, built in the task that draws it (a form's radios and boxes, a few ms each).
 */
function mark(name: keyof typeof MARKS, size: number): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-asset={name}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {MARKS[name]}
    </svg>
  );
}

/** The app's ready-made state icons. */
export const AppIcon = {
  /** The chevron at the right end of tappable rows; `color` tints it. */
  arrowRight({ color, size = 24 }: { color?: string; size?: number } = {}): ReactElement {
    const name: AssetName = 'assets/icon/app_ic_arrow_right.webp';
    if (!color) return icon(name, size);
    const mask = `url("${assetUrl(name)}") center / contain no-repeat`;
    return (
      <span
        data-asset={name}
        style={{
          display: 'block',
          flexShrink: 0,
          width: size,
          height: size,
          background: color,
          WebkitMask: mask,
          mask,
        }}
      />
    );
  },

  /** A round choice: a tick (`hookStyle`) or a dot when checked; the disabled look whatever `checked` says. */
  radioIcon(
    checked: boolean,
    { enable = true, hookStyle = true, size = 24 }: { enable?: boolean; hookStyle?: boolean; size?: number } = {},
  ): ReactElement {
    if (!enable) return mark('assets/icon/app_ic_unable_checked.webp', size);
    if (!checked) return mark('assets/icon/app_ic_uncheck.webp', size);
    return mark(hookStyle ? 'assets/icon/app_ic_checked.webp' : 'assets/icon/app_ic_radio_checked.webp', size);
  },

  /** The three-state tick of trees and group selections: 2 checked, 1 partly checked, else unchecked. */
  checkIcon(state: number, { enable = true }: { enable?: boolean } = {}): ReactElement {
    if (!enable) return mark('assets/icon/app_ic_unable_checked.webp', 24);
    if (state === 2) return mark('assets/icon/app_ic_checked.webp', 24);
    if (state === 1) return mark('assets/icon/app_ic_checked_part.webp', 24);
    return mark('assets/icon/app_ic_uncheck.webp', 24);
  },

  /** A square box. */
  checkboxIcon(checked: boolean, enabled: boolean): ReactElement {
    if (!enabled) return mark('assets/icon/app_ic_unable_square.webp', 24);
    return mark(checked ? 'assets/icon/app_ic_checked_square.webp' : 'assets/icon/app_ic_uncheck_square.webp', 24);
  },
};
