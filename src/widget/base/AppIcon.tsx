import type { ReactElement } from 'react';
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
    if (!enable) return icon('assets/icon/app_ic_unable_checked.webp', size);
    if (!checked) return icon('assets/icon/app_ic_uncheck.webp', size);
    return icon(hookStyle ? 'assets/icon/app_ic_checked.webp' : 'assets/icon/app_ic_radio_checked.webp', size);
  },

  /** The three-state tick of trees and group selections: 2 checked, 1 partly checked, else unchecked. */
  checkIcon(state: number, { enable = true }: { enable?: boolean } = {}): ReactElement {
    if (!enable) return icon('assets/icon/app_ic_unable_checked.webp', 24);
    if (state === 2) return icon('assets/icon/app_ic_checked.webp', 24);
    if (state === 1) return icon('assets/icon/app_ic_checked_part.webp', 24);
    return icon('assets/icon/app_ic_uncheck.webp', 24);
  },

  /** A square box. */
  checkboxIcon(checked: boolean, enabled: boolean): ReactElement {
    if (!enabled) return icon('assets/icon/app_ic_unable_square.webp', 24);
    return icon(checked ? 'assets/icon/app_ic_checked_square.webp' : 'assets/icon/app_ic_uncheck_square.webp', 24);
  },
};
