import { memo } from 'react';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tap } from '@/widget/base/Click';
import { buildProductItem } from '../common/PromotionProductUIMixin';
import styles from './SelectProduct.module.css';

/** A row of the single picker: the card in a white box; a blocked product ignores the tap. */
export const ProductListItem = memo(function ProductListItem({
  kind,
  product,
  index,
  blocked,
  onTap,
}: {
  kind: number;
  product: PromotionProductEntity;
  index: number;
  blocked: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <button
      type="button"
      className={styles.singleRow}
      onClick={blocked ? undefined : tap(() => onTap(index))}
      aria-disabled={blocked}
      data-testid="picker-product"
      data-blocked={blocked}
    >
      {buildProductItem(product, { promotionType: kind })}
    </button>
  );
});
