import { DownOutline } from 'antd-mobile-icons';
import { type MouseEvent, type ReactNode, useState } from 'react';
import type { RoleTreeEntity } from '@/model/RoleTreeEntity';
import styles from './MenuTreeWidget.module.css';

export interface MenuTreeWidgetProps {
  menuList: RoleTreeEntity[];
  /** The title row of one node: the page's check icon and the node's name. */
  itemBuilder: (node: RoleTreeEntity) => ReactNode;
  /** Indentation per level below the roots (36 in the pickers, 16 on the role detail). */
  indentWidth: number;
}

// A tap on a control inside the title (the check icon) is the control's own, not a tap on the row.
const CONTROL = 'button, [role="checkbox"], [data-tree-action]';

// Rows are keyed by node identity, so expansion survives redraws and reorders.
const keys = new WeakMap<RoleTreeEntity, number>();
let nextKey = 1;
function keyOf(node: RoleTreeEntity): number {
  let k = keys.get(node);
  if (k === undefined) {
    k = nextKey++;
    keys.set(node, k);
  }
  return k;
}

function TreeNode({ node, level, props }: { node: RoleTreeEntity; level: number; props: MenuTreeWidgetProps }) {
  const [expanded, setExpanded] = useState(false);
  const hasChildren = node.children.length > 0;
  const onRowClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!hasChildren) return;
    const target = e.target as Element;
    const control = target.closest(CONTROL);
    if (control && e.currentTarget.contains(control)) return;
    setExpanded((v) => !v);
  };
  return (
    <>
      <div
        className={styles.row}
        style={{ paddingLeft: level * props.indentWidth }}
        onClick={onRowClick}
        data-expanded={hasChildren ? expanded : undefined}
        data-level={level}
      >
        <div className={styles.title}>{props.itemBuilder(node)}</div>
        {hasChildren && <DownOutline className={expanded ? styles.arrowOpen : styles.arrow} />}
      </div>
      {hasChildren &&
        expanded &&
        node.children.map((child) => <TreeNode key={keyOf(child)} node={child} level={level + 1} props={props} />)}
    </>
  );
}

/** An indented tree of expandable rows; every row starts collapsed. */
export function MenuTreeWidget(props: MenuTreeWidgetProps) {
  if (props.menuList.length === 0) return null;
  return (
    <div className={styles.tree}>
      {props.menuList.map((node) => (
        <TreeNode key={keyOf(node)} node={node} level={0} props={props} />
      ))}
    </div>
  );
}
