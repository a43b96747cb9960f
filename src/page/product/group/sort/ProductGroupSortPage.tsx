/*
 * Shows the two-level group tree as nested drag lists and turns each drop into a reorder call on
 * the controller. Each list has its own drag context: the outer one holds the first-level groups,
 * and every unfolded group with children holds another inside its row. A drop goes from
 * `onDragEnd` through `onMove` to the controller, which replaces `groupList`, and the page redraws
 * in the new order. Going back runs `leave`, so that a waiting save is sent before the page
 * closes.
 */
import { closestCenter, DndContext, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/base/GetCommonView';
import type { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { ExpandArrow, groupTreeStyles as tree } from '@/page/product/group/widget/GroupTree';
import { tr } from '@/res/Messages';
import { useSortSensors } from '@/widget/drag/useSortSensors';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import styles from './ProductGroupSort.module.css';
import { ProductGroupSortController } from './ProductGroupSortController';

/** A finger resting this long on a handle starts the drag. */
export const SORT_HOLD_MS = 100;

/** One row that moves by its handle only; `children` is what goes under it (a parent's second level). */
function SortableRow({
  id,
  line,
  children,
}: {
  id: string;
  /**
   * Receives the finished handle and places it in the row, so both levels can lay out their line
   * differently while sharing the drag wiring.
   */
  line: (handle: ReactNode) => ReactNode;
  children?: ReactNode;
}) {
  // `setNodeRef` marks the whole block that moves, while `setActivatorNodeRef` marks the handle
  // that starts the move.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  // The listeners sit on the handle alone, so a touch on the name or the arrow doesn't start a
  // drag.
  const handle = (
    <span ref={setActivatorNodeRef} className={styles.handle} data-testid="sort-handle" {...attributes} {...listeners}>
      <UnorderedListOutline />
    </span>
  );
  // Only the translation is applied, not the scale, so a row isn't stretched when it passes a
  // block of another height, such as an unfolded group. The relative position is what lets
  // `zIndex` lift the dragged row above its neighbours. `children` is inside the moving node, so a
  // parent carries its second level along.
  return (
    <div
      ref={setNodeRef}
      data-sort-id={id}
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        zIndex: isDragging ? 2 : undefined,
        position: 'relative',
      }}
    >
      {line(handle)}
      {children}
    </div>
  );
}

/** A reorderable list of its own: drops never leave it. */
function SortableList({
  items,
  onMove,
  children,
}: {
  /**
   * Must be in the same order as the rows drawn in `children`, because both the sorting strategy
   * and the indexes in `onDragEnd` rely on it.
   */
  items: ProductGroupEntity[];
  onMove: (oldIndex: number, newIndex: number) => void;
  children: ReactNode;
}) {
  const sensors = useSortSensors(SORT_HOLD_MS, 6);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // `over` is null when the drop has no target; a drop on the row itself changes nothing. Both
    // return before `onMove`, so no save is scheduled.
    if (!over || active.id === over.id) return;
    const from = items.findIndex((g) => g.id === active.id);
    // This is the index of the row dropped on, which becomes the final position. Dragging row 0
    // onto row 2 calls `onMove(0, 3)`, and `moveTo` takes the one off again after the removal;
    // dragging row 2 onto row 0 calls `onMove(2, 0)`.
    const to = items.findIndex((g) => g.id === over.id);
    if (from < 0 || to < 0) return;
    // the drop index counts the positions before the removal
    onMove(from, to > from ? to + 1 : to);
  };
  // The inner context catches the drags of its own rows, so a second-level handle doesn't move the
  // parent around it, and a child can't be dropped into another group.
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={items.map((g) => g.id)} strategy={verticalListSortingStrategy}>
        {children}
      </SortableContext>
    </DndContext>
  );
}

/** Drags first-level groups, and second-level ones within their parent, into order. */
const ProductGroupSortPage = observer(function ProductGroupSortPage() {
  const c = useController(ProductGroupSortController);
  // Reading the list here makes the page redraw when the controller replaces or refreshes it;
  // `expand` is changed in place and shows up through that refresh.
  const groups = c.groupList.value;
  return (
    <PageContainer title={tr('sort')} onBack={() => void c.leave()}>
      <div className={styles.page}>
        <div className={styles.hint}>{tr('productGroupSortDesc')}</div>
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <div className={tree.card} data-testid="sort-tree">
            <SortableList items={groups} onMove={(a, b) => c.reorderLevelOne(a, b)}>
              {groups.map((g) => (
                <SortableRow
                  key={g.id}
                  id={g.id}
                  line={(handle) => (
                    <div className={tree.row} data-group-id={g.id}>
                      <ExpandArrow expand={g.expand} onTap={() => c.toggleExpand(g)} />
                      <span className={tree.name}>{g.name}</span>
                      {handle}
                    </div>
                  )}
                >
                  {g.expand && g.children.length > 0 ? (
                    <SortableList items={g.children} onMove={(a, b) => c.reorderLevelTwo(g.id, a, b)}>
                      {g.children.map((child) => (
                        <SortableRow
                          key={child.id}
                          id={child.id}
                          line={(handle) => (
                            <div className={`${tree.row} ${tree.child}`} data-group-id={child.id}>
                              <span className={tree.childName}>{child.name}</span>
                              {handle}
                            </div>
                          )}
                        />
                      ))}
                    </SortableList>
                  ) : null}
                </SortableRow>
              ))}
            </SortableList>
          </div>
          <div className={styles.gap} />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default ProductGroupSortPage;
