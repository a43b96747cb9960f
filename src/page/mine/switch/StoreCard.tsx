/*
 * Lays out a store row as a single button, so a tap on the logo, the text or the mark all lands in
 * `onTap`. Of the entity only the logo is read; the text comes from the caller as children.
 */
import type { ReactNode } from 'react';
import type { VendorListEntity } from '@/model/user/VendorListEntity';
import { assetUrl } from '@/res/assets/Assets';
import { AppNetImage } from '@/widget/base/AppNetImage';
import styles from './storeItems.module.css';

/** The card of a store row: the logo, the row's lines, and the corner mark when `marked`. */
export function StoreCard({
  entity,
  marked,
  onTap,
  children,
}: {
  entity: VendorListEntity;
  /**
   * Kept apart from `entity.checked`, so the caller decides about the mark; `SubMerchantListItem`
   * passes `checked` on as it is.
   */
  marked: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <AppNetImage
        src={entity.logo}
        width={56.24}
        height={56.24}
        radius={10}
        placeholder="assets/icon/app_ic_vendor_logo_default.webp"
      />
      <div className={styles.texts}>{children}</div>
      {marked ? (
        <img
          className={styles.mark}
          src={assetUrl('assets/icon/app_ic_choose_vendor.webp')}
          width={36.85}
          height={36.85}
          alt=""
          data-testid="store-chosen"
        />
      ) : null}
    </button>
  );
}
