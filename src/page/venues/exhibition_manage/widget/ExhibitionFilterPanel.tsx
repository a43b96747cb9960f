/*
 * Lets the user pick at most one exhibition classification and reports its id on confirm. Taps and
 * resets change only local copies, so the caller's list stays untouched until it acts on a
 * callback. A spinner stands in until the common chip height has been measured.
 */
import { useEffect, useState } from 'react';
import { Utils } from '@/common/utils/Utils';
import { ExhibitionClassificationEntity } from '@/model/venue/ExhibitionEntity';
import { tr } from '@/res/Messages';
import { LoadingIndicator } from '@/widget/page/LoadingIndicator';
import { ClassificationGrid } from '../../exhibit_manage/widget/ExhibitFilterPanel';
import { FilterButtons } from '../../exhibit_manage/widget/FilterItem';
import styles from '../../exhibit_manage/widget/FilterPanel.module.css';

/**
 * New entities rather than the same references, carrying just the three fields the chips need.
 */
const copies = (list: ExhibitionClassificationEntity[]) =>
  list.map((c) => ExhibitionClassificationEntity.create({ id: c.id, name: c.name, isSelect: c.isSelect }));

/** The exhibition side filter: one classification chip at most, on the panel's own copies. */
export function ExhibitionFilterPanel({
  classifyList,
  onReset,
  onConfirm,
}: {
  classifyList: ExhibitionClassificationEntity[];
  onReset: () => void;
  onConfirm: (classificationId: string) => void;
}) {
  const [classes, setClasses] = useState(() => copies(classifyList));
  const [tagHeight, setTagHeight] = useState<number | null>(null);
  const [source, setSource] = useState(classifyList);
  // Setting state during render makes React restart with fresh copies before the old chips are
  // shown. The comparison is by reference, so a new array with equal content also discards an
  // unconfirmed tap.
  if (source !== classifyList) {
    setSource(classifyList);
    setClasses(copies(classifyList));
  }

  // the chips wait for their one height, taken from the longest name after the first frame
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTagHeight(Utils.calculateTagHeight(classifyList.map((c) => c.name))));
    // Cancelled on unmount or a new list, so that a late frame cannot set a height for names no
    // longer shown.
    return () => cancelAnimationFrame(frame);
  }, [classifyList]);

  // Tapping the selected chip clears it and tapping another moves the choice: with chip 0
  // selected, a tap on 2 leaves only 2 selected, and a second tap on 2 leaves none, which confirms
  // as ''.
  const tap = (i: number) =>
    setClasses((list) => list.map((c, j) => ({ ...c, isSelect: j === i ? !c.isSelect : false })));
  const reset = () => {
    setClasses((list) => list.map((c) => ({ ...c, isSelect: false })));
    onReset();
  };

  if (tagHeight === null) {
    return (
      <div className={styles.panel} data-testid="exhibition-filter">
        <div className={styles.progress}>
          <LoadingIndicator />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.panel} data-testid="exhibition-filter">
      <div className={styles.scroll}>
        <div className={styles.title}>{tr('exhibitionClassification')}</div>
        <ClassificationGrid items={classes} itemHeight={tagHeight} onTap={tap} />
      </div>
      <FilterButtons onReset={reset} onConfirm={() => onConfirm(classes.find((c) => c.isSelect)?.id ?? '')} />
    </div>
  );
}
