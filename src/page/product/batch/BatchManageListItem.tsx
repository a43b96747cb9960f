import { memo } from 'react';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { productBody } from '@/page/product/list/widget/ProductListItem';
import { AppIcon } from '@/widget/base/AppIcon';
import styles from './BatchManage.module.css';

/** A selectable row: the tick, then the product body; redrawn only when its record changes. */
export const BatchManageListItem = memo(function BatchManageListItem({
  entity,
  index,
  onTap,
}: {
  entity: ProductListEntity;
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={entity.check}
      data-product-id={entity.vendorSpuId}
      onClick={() => onTap(index)}
    >
      <span className={styles.mark}>{AppIcon.radioIcon(entity.check)}</span>
      <div className={styles.card}>{productBody(entity)}</div>
    </button>
  );
});
