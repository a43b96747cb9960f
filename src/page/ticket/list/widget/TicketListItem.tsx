import { memo } from 'react';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { productBody } from '@/page/product/list/widget/ProductListItem';
import styles from '@/page/product/list/widget/ProductListItem.module.css';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';

export interface TicketListItemProps {
  entity: ProductListEntity;
  /** Account type 1: share shows. */
  isMerchant: boolean;
  canEdit: boolean;
  onShare: (e: ProductListEntity) => void;
  onOnOrOffShelve: (e: ProductListEntity) => void;
}

/** 12.00 /人起 for a per-person ticket, the bare price text otherwise. */
export function ticketPriceText(e: ProductListEntity): string {
  return e.productKind === 2 && e.pricingMode === 2 ? `${e.priceStr}${tr('fromPerPerson')}` : e.priceStr;
}

/**
 * A ticket row: the body, shelving and share. The body opens nothing: the product form
 * edits mall goods only (ticket editing is done on the PC).
 */
export const TicketListItem = memo(function TicketListItem(p: TicketListItemProps) {
  const e = p.entity;
  return (
    <div className={styles.card} data-product-id={e.vendorSpuId}>
      {productBody(e, ticketPriceText(e))}
      <div className={`${styles.actions} ${styles.right}`}>
        {p.canEdit ? (
          <ActionButton
            text={tr(e.status !== 0 ? 'onShelve' : 'offShelve')}
            style={ActionButtonStyle.secondary}
            onTap={() => p.onOnOrOffShelve(e)}
          />
        ) : null}
        {p.isMerchant ? (
          <ActionButton text={tr('share')} style={ActionButtonStyle.primaryBg} onTap={() => p.onShare(e)} />
        ) : null}
      </div>
    </div>
  );
});
