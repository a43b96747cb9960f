/*
 * Shows a chosen product's card beside a remove button. It removes nothing itself: the tap hands
 * the product's id to onRemove, and the caller changes the list. As the component is memoised, an
 * onRemove created anew on each render would make every row redraw.
 */
import { memo } from 'react';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tap } from '@/widget/base/Click';
import { buildProductItem } from '../common/PromotionProductUIMixin';
import styles from './SelectProduct.module.css';

/** A chosen product in the chosen-products sheet, with its remove button. */
export const DialogSelectProductListItem = memo(function DialogSelectProductListItem({
  product,
  productCategory,
  onRemove,
}: {
  product: PromotionProductEntity;
  productCategory?: string | null;
  /**
   * Takes the id rather than a position, so it still names the right product after other rows have
   * gone.
   */
  onRemove: (vendorSpuId: string) => void;
}) {
  return (
    <div className={styles.chosenRow} data-testid="chosen-product">
      {buildProductItem(product, { category: productCategory, showPromotionTips: false })}
      <button
        type="button"
        className={styles.remove}
        aria-label="remove"
        onClick={tap(() => onRemove(product.vendorSpuId))}
      >
        <img src={assetUrl('assets/icon/app_ic_checked_part.webp')} width={24} height={24} alt="" />
      </button>
    </div>
  );
});
