import { memo } from 'react';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { productBody } from '@/page/product/list/widget/ProductListItem';
import { AppIcon } from '@/widget/base/AppIcon';
import styles from './BatchManage.module.css';

const Body = memo(function Body({ entity }: { entity: ProductListEntity }) {
  return productBody(entity);
});

/**
 * A selectable row: the tick, then the product body. The tick comes as its own prop (the
 * record's tick is set in place), so a tick redraws the mark alone.
 */
export const BatchManageListItem = memo(function BatchManageListItem({
  entity,
  checked,
  index,
  onTap,
}: {
  entity: ProductListEntity;
  checked: boolean;
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={checked}
      data-product-id={entity.vendorSpuId}
      onClick={() => onTap(index)}
    >
      <span className={styles.mark}>{AppIcon.radioIcon(checked)}</span>
      <div className={styles.card}>
        <Body entity={entity} />
      </div>
    </button>
  );
});
