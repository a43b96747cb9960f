import { DownOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import styles from './GroupTree.module.css';

/** The expand arrow: down when unfolded, a quarter turn back (pointing right) when folded. */
export function ExpandArrow({ expand, onTap }: { expand: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.arrow} aria-label="expand" aria-expanded={expand} onClick={onTap}>
      <DownOutline style={{ transform: expand ? undefined : 'rotate(-90deg)' }} />
    </button>
  );
}

/** "帆布包（3）": a second-level group with its goods count. */
export function childLabel(g: ProductGroupEntity): string {
  return `${g.name}（${g.goodsCount}）`;
}

/** A first-level row: arrow, name, and what the page puts at its end. */
export function GroupRow({
  group,
  onToggle,
  tail,
}: {
  group: ProductGroupEntity;
  onToggle: () => void;
  tail: ReactNode;
}) {
  return (
    <div className={styles.row} data-group-id={group.id}>
      <ExpandArrow expand={group.expand} onTap={onToggle} />
      <span className={styles.name}>{group.name}</span>
      {tail}
    </div>
  );
}

/** A second-level row, indented under its parent. */
export function ChildRow({ group, onTap, tail }: { group: ProductGroupEntity; onTap?: () => void; tail: ReactNode }) {
  return (
    <div className={`${styles.row} ${styles.child}`} data-group-id={group.id}>
      <span className={styles.childName} onClick={onTap}>
        {childLabel(group)}
      </span>
      {tail}
    </div>
  );
}

export const groupTreeStyles = styles;
