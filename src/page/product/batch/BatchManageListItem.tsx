import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { productBody } from '@/page/product/list/widget/ProductListItem';
import styles from './BatchManage.module.css';

const Body = memo(function Body({ entity }: { entity: ProductListEntity }) {
  return productBody(entity);
});

/**
 * A selectable row: the tick, then the product body. The row reads its tick from the selection
 * itself, so a tick or a select-all redraws the drawn rows' marks alone, not the list.
 */
export const BatchManageListItem = observer(function BatchManageListItem({
  entity,
  selected,
  index,
  onTap,
}: {
  entity: ProductListEntity;
  selected: ReadonlySet<string>;
  index: number;
  onTap: (index: number) => void;
}) {
  const checked = selected.has(entity.vendorSpuId);
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={checked}
      data-product-id={entity.vendorSpuId}
      onClick={() => onTap(index)}
    >
      <span className={checked ? `${styles.mark} ${styles.marked}` : styles.mark} />
      <div className={styles.card}>
        <Body entity={entity} />
      </div>
    </button>
  );
});
