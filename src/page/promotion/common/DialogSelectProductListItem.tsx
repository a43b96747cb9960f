/*
 * Lays out a chosen product with a button that takes it out of the selection. The card comes from
 * the shared product builder; the selection belongs to the parent, which learns of a removal only
 * through the callback.
 */
import { memo } from 'react';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { PromotionProductUIMixin } from './PromotionProductUIMixin';
import styles from './PromotionProductUIMixin.module.css';

/** One chosen product in a picker's chosen-products sheet: the card without the joined-kind band, and its remove button. */
export const DialogSelectProductListItem = memo(function DialogSelectProductListItem({
  product,
  category,
  onRemove,
}: {
  product: PromotionProductEntity;
  category?: string | null;
  /**
   * Called with the vendorSpuId, which the parent must use to find the product. Keep the function
   * stable between renders, or the memo no longer spares unchanged rows.
   */
  onRemove: (vendorSpuId: string) => void;
}) {
  return (
    <div className={styles.chosenRow} data-testid="chosen-product">
      <div className={styles.chosenCard}>
        {PromotionProductUIMixin.buildProductItem(product, { category, showPromotionTips: false })}
      </div>
      <button
        type="button"
        className={styles.remove}
        aria-label={`${tr('delete')} ${product.name}`}
        onClick={() => onRemove(product.vendorSpuId)}
      >
        <img src={assetUrl('assets/icon/app_ic_checked_part.webp')} width={24} height={24} alt="" />
      </button>
    </div>
  );
});
