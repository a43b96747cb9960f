import type { ReactNode } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { type AssetName, assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import styles from './poster.module.css';

/** One share action: an icon over its label; the whole column is the button. */
export function ShareItemButton({ icon, label, onTap }: { icon: AssetName; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-share-item={label}>
      <img src={assetUrl(icon)} alt="" data-asset={icon} />
      {label}
    </button>
  );
}

/** The share panel: the actions over a cancel bar that closes the top sheet or dialog. */
export function BottomShareButton({ children }: { children: ReactNode }) {
  return (
    <div className={styles.panel} data-testid="share-panel">
      {children}
      <button type="button" className={styles.cancel} onClick={() => NavUtils.back()}>
        {tr('cancel')}
      </button>
    </div>
  );
}

export interface ShareAction {
  icon: AssetName;
  label: string;
  onTap: () => void;
}

/** Actions spread evenly in one row. */
export function ShareRow({ actions }: { actions: ShareAction[] }) {
  return (
    <div className={styles.row}>
      {actions.map((a) => (
        <ShareItemButton key={a.label} {...a} />
      ))}
    </div>
  );
}
