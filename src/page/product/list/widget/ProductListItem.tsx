/*
 * Draws one goods row from a record and reports taps through callbacks that each receive that
 * record. Two flags shape the row: canEdit adds the shelving entry and the price and stock
 * buttons, while isMerchant makes the body tappable and adds share. The row keeps no state and
 * sends no request, so what a tap leads to is up to the parent.
 */
import { memo } from 'react';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { ProductItem } from '@/page/product/common/ProductItem';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { tap } from '@/widget/base/Click';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './ProductListItem.module.css';

export interface ProductListItemProps {
  /**
   * memo compares this by reference: a record changed in place does not redraw the row, so an
   * update has to arrive as a new object.
   */
  entity: ProductListEntity;
  /** Account type 1: the body opens the form, and share shows. */
  isMerchant: boolean;
  /** Price, stock and shelving need the edit right. */
  canEdit: boolean;
  /**
   * memo compares the callbacks by identity too. A parent that passes new closures on each render
   * makes its rows redraw each time.
   */
  onTap: (e: ProductListEntity) => void;
  onPreview: (e: ProductListEntity) => void;
  onOnOrOffShelve: (e: ProductListEntity) => void;
  onModifyPrice: (e: ProductListEntity) => void;
  onModifyStoreCount: (e: ProductListEntity) => void;
  onShare: (e: ProductListEntity) => void;
}

/**
 * priceText falls back to the record's own price only when it is left out or undefined; an empty
 * string is shown as given. With no images, imageUrls[0] is undefined, but the array itself must
 * exist.
 */
export function productBody(e: ProductListEntity, priceText = e.priceStr) {
  return (
    <ProductItem
      imageUrl={e.imageUrls[0]}
      type={e.type}
      name={e.name}
      preSaleType={e.preSaleType}
      priceText={priceText}
      storeCount={e.storeCount}
      saleCount={e.saleCount}
      changeDesc={e.changeDesc}
      hasVideo={e.hasVideo}
    />
  );
}

/** A goods row: the body, the "more" menu (shelving, preview), price, stock and share. Redrawn only when its record changes. */
export const ProductListItem = memo(function ProductListItem(p: ProductListItemProps) {
  const e = p.entity;
  // Status 0 gives the off-shelf label with value '1', another status the on-shelf label with '2'.
  // Both values lead to the same callback, which gets only the record, so the direction has to be
  // read from its status again. Without the edit right only preview, '0', is left.
  const menu = [
    ...(p.canEdit ? [new OptionEntity(tr(e.status === 0 ? 'offShelve' : 'onShelve'), e.status === 0 ? '1' : '2')] : []),
    new OptionEntity(tr('preview'), '0'),
  ];
  return (
    <div className={styles.card} data-product-id={e.vendorSpuId}>
      {p.isMerchant ? (
        <div className={styles.tappable} data-testid="product-body" onClick={tap(() => p.onTap(e))}>
          {productBody(e)}
        </div>
      ) : (
        productBody(e)
      )}
      <div className={styles.actions}>
        <AppPopupMenuButton
          options={menu}
          onSelected={(o) => (o.value === '0' ? p.onPreview(e) : p.onOnOrOffShelve(e))}
        >
          <span className={styles.more}>{tr('more')}</span>
        </AppPopupMenuButton>
        <span className={styles.spacer} />
        {p.canEdit ? (
          <>
            <ActionButton
              text={tr('modifyPrice')}
              style={ActionButtonStyle.secondary}
              onTap={() => p.onModifyPrice(e)}
            />
            <ActionButton
              text={tr('modifyStoreCount')}
              style={ActionButtonStyle.secondary}
              onTap={() => p.onModifyStoreCount(e)}
            />
          </>
        ) : null}
        {p.isMerchant ? (
          <ActionButton text={tr('share')} style={ActionButtonStyle.primaryBg} onTap={() => p.onShare(e)} />
        ) : null}
      </div>
    </div>
  );
});
