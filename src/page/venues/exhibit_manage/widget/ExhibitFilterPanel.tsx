/*
 * Lets the user choose one status, one shown state and one classification, and reports them
 * together on confirm. The props seed local state, taps change just that state, and confirm passes
 * it to the page. Reset clears the local state and calls the page straight away, without waiting
 * for confirm. When the page passes different values, an effect overwrites the local choice with
 * them. Tile height is measured separately, after a frame.
 */
import { useEffect, useRef, useState } from 'react';
import { Utils } from '@/common/utils/Utils';
import { ExhibitClassifyEntity } from '@/model/venue/ExhibitEntity';
import { tr } from '@/res/Messages';
import { DividerLine } from '@/widget/base/DividerLine';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { FilterButtons, FilterItem } from './FilterItem';
import styles from './FilterPanel.module.css';

export interface ExhibitFilterPanelProps {
  /** The filters in force: status "" or "1" to "4", showed null for any. */
  status: string;
  showed: boolean | null;
  /**
   * A new array counts as a change even with equal contents, so the page must pass the same array
   * between renders or unconfirmed taps are lost.
   */
  classifyList: ExhibitClassifyEntity[];
  onReset: () => void;
  /**
   * No choice is reported as '' for status and classification and as null for showed; false means
   * hidden, not unset.
   */
  onConfirm: (status: string, showed: boolean | null, classificationId: string) => void;
}

/**
 * New objects keep the page's entities unchanged while the user taps.
 */
const copies = (list: ExhibitClassifyEntity[]) =>
  list.map((c) => ExhibitClassifyEntity.create({ id: c.id, name: c.name, isSelect: c.isSelect }));

/** The exhibit side filter: it works on its own copy until confirmed; reset clears it and tells the page. */
export function ExhibitFilterPanel({ status, showed, classifyList, onReset, onConfirm }: ExhibitFilterPanelProps) {
  // The initializer runs once per mount, so the labels are looked up when the panel opens.
  const [statusList] = useState(() => [
    new OptionEntity(tr('exhibitStatusInWarehouse'), '1'),
    new OptionEntity(tr('exhibitStatusOnDisplay'), '2'),
    new OptionEntity(tr('exhibitStatusOnLoan'), '3'),
    new OptionEntity(tr('exhibitStatusMaintenance'), '4'),
  ]);
  const [selectedStatus, setSelectedStatus] = useState(status);
  const [shown, setShown] = useState(showed);
  const [classes, setClasses] = useState(() => copies(classifyList));
  // 30 is the height until the first measurement, and it stays if the list is empty.
  const [tagHeight, setTagHeight] = useState(30);

  // new values from the page replace the unconfirmed taps
  const given = useRef({ status, showed, classifyList });
  useEffect(() => {
    const before = given.current;
    // The effect also runs after mounting, when nothing has changed yet; returning here avoids a
    // needless state update and render.
    if (before.classifyList === classifyList && before.status === status && before.showed === showed) return;
    // Remembered before the state is set, so the next run compares against the values last taken
    // over.
    given.current = { status, showed, classifyList };
    setSelectedStatus(status);
    setShown(showed);
    setClasses(copies(classifyList));
  }, [status, showed, classifyList]);

  // one height for every classification tile, from the longest name, after the first frame
  useEffect(() => {
    if (classifyList.length === 0) return;
    // Cancelled on unmount or when the list changes, so an outdated measurement can't overwrite a
    // newer one.
    const frame = requestAnimationFrame(() => setTagHeight(Utils.calculateTagHeight(classifyList.map((c) => c.name))));
    return () => cancelAnimationFrame(frame);
  }, [classifyList]);

  // At most one tile stays chosen: the tapped one flips and the others go off. With tile 0 on,
  // tapping 1 gives off, on; tapping 1 again leaves none.
  const tapClass = (i: number) =>
    setClasses((list) => list.map((c, j) => ({ ...c, isSelect: j === i ? !c.isSelect : false })));
  // Local state is cleared first-hand, so the tiles go blank whether or not the page answers
  // onReset with new props.
  const reset = () => {
    setSelectedStatus('');
    setShown(null);
    setClasses((list) => list.map((c) => ({ ...c, isSelect: false })));
    onReset();
  };
  // At most one classification is selected by tapping, so the first match is the choice; with
  // none, the id falls back to ''.
  const confirm = () => onConfirm(selectedStatus, shown, classes.find((c) => c.isSelect)?.id ?? '');

  return (
    <div className={styles.panel} data-testid="exhibit-filter">
      <div className={styles.scroll}>
        <div className={styles.title}>{tr('exhibitStatus')}</div>
        <div className={styles.grid}>
          {statusList.map((o) => (
            <FilterItem
              key={o.value}
              testId={`filter-status-${o.value}`}
              text={o.label}
              isSelected={o.value === selectedStatus}
              onTap={() => setSelectedStatus((s) => (s === o.value ? '' : o.value))}
            />
          ))}
        </div>
        <div className={styles.divider}>
          <DividerLine />
        </div>
        <div className={styles.title}>{tr('exhibitPublicStatus')}</div>
        <div className={styles.grid}>
          <FilterItem
            testId="filter-showed-1"
            text={tr('publicText')}
            isSelected={shown === true}
            onTap={() => setShown((s) => (s === true ? null : true))}
          />
          <FilterItem
            testId="filter-showed-0"
            text={tr('hideText')}
            isSelected={shown === false}
            onTap={() => setShown((s) => (s === false ? null : false))}
          />
        </div>
        <div className={styles.divider}>
          <DividerLine />
        </div>
        <div className={styles.title}>{tr('exhibitClassification')}</div>
        <ClassificationGrid items={classes} itemHeight={tagHeight} onTap={tapClass} />
      </div>
      <FilterButtons onReset={reset} onConfirm={confirm} />
    </div>
  );
}

/** The classification tiles, three to a row, all of one height. */
export function ClassificationGrid({
  items,
  itemHeight,
  onTap,
}: {
  items: { id: string; name: string; isSelect: boolean }[];
  /**
   * Applied to all tiles, so a long name that needs more room doesn't leave its row uneven.
   */
  itemHeight: number;
  onTap: (index: number) => void;
}) {
  // onTap gets the position in items, so the caller must index the same list in the same order.
  return (
    <div className={styles.grid} data-testid="filter-classes">
      {items.map((c, i) => (
        <FilterItem
          key={c.id}
          testId={`filter-class-${c.id}`}
          text={c.name}
          isSelected={c.isSelect}
          height={itemHeight}
          onTap={() => onTap(i)}
        />
      ))}
    </div>
  );
}
