import { memo } from 'react';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { productBody } from '@/page/product/list/widget/ProductListItem';
import { AppIcon } from '@/widget/base/AppIcon';
import styles from './BatchManage.module.css';

/** Whether two rows show the same product: a tick alone does not redraw the body. */
function sameButTick(a: ProductListEntity, b: ProductListEntity): boolean {
  if (a === b) return true;
  for (const key of Object.keys(a) as (keyof ProductListEntity)[]) {
    if (key !== 'check' && a[key] !== b[key]) return false;
  }
  return true;
}

const Body = memo(
  function Body({ entity }: { entity: ProductListEntity }) {
    return productBody(entity);
  },
  (a, b) => sameButTick(a.entity, b.entity),
);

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
      <div className={styles.card}>
        <Body entity={entity} />
      </div>
    </button>
  );
});
