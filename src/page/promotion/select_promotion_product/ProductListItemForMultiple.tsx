import { memo } from 'react';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tr, trParams } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { tap } from '@/widget/base/Click';
import { PromotionKind } from '../common/PromotionConstants';
import { buildProductItem } from '../common/PromotionProductUIMixin';
import styles from './SelectProduct.module.css';

export interface ProductListItemForMultipleProps {
  kind: number;
  product: PromotionProductEntity;
  index: number;
  /** The record is ticked in place: these two tell the row that it changed. */
  checkedType: number;
  checkedSkus: number;
  blocked: boolean;
  onTap: (index: number) => void;
  onSpec: (index: number) => void;
}

/** The card alone: a tick or a SKU choice redraws the mark and the link, never the card. */
const Card = memo(function Card({ product, kind }: { product: PromotionProductEntity; kind: number }) {
  return buildProductItem(product, { promotionType: kind });
});

/** A row of the multiple picker: the tick, the card and, for a discount, the spec link. */
export const ProductListItemForMultiple = memo(function ProductListItemForMultiple({
  kind,
  product,
  index,
  checkedType,
  checkedSkus,
  blocked,
  onTap,
  onSpec,
}: ProductListItemForMultipleProps) {
  const specLink = kind === PromotionKind.discount && product.hasSpec && !blocked;
  return (
    <div className={styles.row} data-testid="picker-product" data-checked={checkedType} data-blocked={blocked}>
      <button
        type="button"
        className={styles.rowTap}
        onClick={blocked ? undefined : tap(() => onTap(index))}
        aria-disabled={blocked}
      >
        <span className={styles.mark}>{AppIcon.checkIcon(checkedType, { enable: !blocked })}</span>
        <Card product={product} kind={kind} />
      </button>
      {specLink ? (
        <button type="button" className={styles.specLink} onClick={tap(() => onSpec(index))} data-testid="spec-link">
          <span>
            {checkedSkus === 0 ? `${tr('selectSpec')}+` : trParams('selectedSpecNum', { count: checkedSkus })}
          </span>
        </button>
      ) : null}
    </div>
  );
});
