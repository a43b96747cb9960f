/*
 * Draws the page where home figures are picked and ordered, as two groups of cards that share one
 * controller. The top card holds the chosen figures, to be dragged into order or tapped away;
 * below it each section lists its figures, and a tap adds one that is not yet chosen. Neither
 * group keeps the selection itself: taps go to toggleToolSelection, a finished drag goes to
 * reorder, and the observers redraw from what the controller then holds. Back and finish are
 * handed to the controller too, through leave and finishEditing.
 */
import { closestCenter, DndContext, type DragEndEvent } from '@dnd-kit/core';
import { arrayMove, rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { AddOutline, CheckOutline, MinusOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { CustomDataToolList } from '@/model/data/CustomDataEntity';
import { tr } from '@/res/Messages';
import { AppButton } from '@/widget/base/AppButton';
import { useSortSensors } from '@/widget/drag/useSortSensors';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import styles from './CustomData.module.css';
import { CustomDataEditController } from './CustomDataEditController';

/** The bar's text button is as tall as the bar: a thumb-sized tap around the short word. */
const BAR_BUTTON = { minHeight: 44 };

/** A drag of a chosen figure starts after the finger has rested this long. */
const DRAG_DELAY_MS = 500;

/** The custom data page: choose and order the figures of the home tab's my-data card. */
const CustomDataEditPage = observer(function CustomDataEditPage() {
  // The page hands c and its pageStatus down without reading a value here, so a changed selection
  // redraws the cards that read it and not the whole frame.
  const c = useController(CustomDataEditController);
  return (
    <PageContainer
      title={tr('customData')}
      onBack={() => c.leave()}
      actions={<AppButton text={tr('finish')} decoration={BAR_BUTTON} onTap={() => void c.finishEditing()} />}
    >
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()}>
        <div className={styles.list} style={{ overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
          <ChosenCard c={c} />
          <SectionCards c={c} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default CustomDataEditPage;

const ChosenCard = observer(function ChosenCard({ c }: { c: CustomDataEditController }) {
  const chosen = c.chosenFigures.value;
  const sensors = useSortSensors(DRAG_DELAY_MS);
  // Turns a drop into a new order. A drop without a target, or back on the figure's own place,
  // changes nothing.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    // The ids compared here must be built exactly as in SortableContext and ChosenCell; a
    // different prefix in one place would make the lookup give -1 and the drop would be ignored.
    const from = chosen.findIndex((f) => `my_data_${f.id}` === active.id);
    const to = chosen.findIndex((f) => `my_data_${f.id}` === over.id);
    // arrayMove returns a new array and leaves chosen as it was: with A, B, C, D, from 0 and to 2,
    // reorder receives B, C, A, D. The test for -1 matters because a negative index would count
    // from the end and move the wrong figure.
    if (from >= 0 && to >= 0) c.reorder(arrayMove(chosen, from, to));
  };
  return (
    <div className={styles.card} data-testid="chosen-figures">
      <div>
        <span className={styles.sectionTitle}>{tr('myData')}</span>
        <span className={styles.hint}>{tr('customDataCaution')}</span>
      </div>
      {chosen.length === 0 ? (
        <div className={styles.hint} style={{ marginTop: 12 }}>
          {tr('customDataEditTip')}
        </div>
      ) : (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={chosen.map((f) => `my_data_${f.id}`)} strategy={rectSortingStrategy}>
            <div className={styles.chooseGrid}>
              {chosen.map((f) => (
                <ChosenCell key={`my_data_${f.id}`} figure={f} onRemove={() => c.toggleToolSelection(f)} />
              ))}
            </div>
          </SortableContext>
        </DndContext>
      )}
    </div>
  );
});

/**
 * The whole cell is both the drag handle and the remove button: a short tap removes the figure, a
 * long press picks it up. onClick comes after the spread listeners so that none of them can
 * replace it.
 */
function ChosenCell({ figure, onRemove }: { figure: CustomDataToolList; onRemove: () => void }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: `my_data_${figure.id}`,
  });
  // At rest transform is null and the style becomes an empty string; moved by 10 and 20 pixels
  // while held it is "translate3d(10px, 20px, 0) scale(1.05)". Translate is used instead of the
  // full transform so that dnd-kit's own scaling does not stretch the cell, and the raised zIndex
  // keeps the held cell above its neighbours.
  return (
    <button
      type="button"
      ref={setNodeRef}
      className={`${styles.cell} ${styles.cellChosen}`}
      data-figure-id={figure.id}
      style={{
        transform: `${CSS.Translate.toString(transform) ?? ''}${isDragging ? ' scale(1.05)' : ''}`,
        transition,
        zIndex: isDragging ? 3 : undefined,
      }}
      {...attributes}
      {...listeners}
      onClick={onRemove}
    >
      <span className={styles.cellName}>{figure.name}</span>
      <span className={`${styles.badge} ${styles.badgeMinus}`}>
        <MinusOutline />
      </span>
    </button>
  );
}

const SectionCards = observer(function SectionCards({ c }: { c: CustomDataEditController }) {
  // The bare read is the subscription itself; removing it as an unused expression would leave the
  // badges out of step with the selection.
  c.marks.value; // redraw when a mark changes in place
  return (
    <>
      {c.dataSections.value.map((s) => (
        <div key={s.id} className={styles.card} data-section-id={s.id}>
          <span className={styles.sectionTitle}>{s.title}</span>
          <div className={styles.chooseGrid}>
            {s.toolList.map((f) => (
              <button
                type="button"
                key={f.id}
                className={`${styles.cell} ${f.selected ? '' : styles.cellOpen}`}
                data-figure-id={f.id}
                data-badge={f.selected ? 'check' : 'plus'}
                // a chosen figure leaves only from the my-data card
                onClick={() => {
                  // The same toggle serves the my-data card for removing, so without this test a
                  // tap on a checked figure would take it out.
                  if (!f.selected) c.toggleToolSelection(f);
                }}
              >
                <span className={styles.cellName}>{f.name}</span>
                <span className={`${styles.badge} ${f.selected ? styles.badgeCheck : styles.badgePlus}`}>
                  {f.selected ? <CheckOutline /> : <AddOutline />}
                </span>
              </button>
            ))}
          </div>
        </div>
      ))}
    </>
  );
});
