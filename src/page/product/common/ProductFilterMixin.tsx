/*
 * Builds the filter panel for product lists from plain functions that return markup, plus two
 * observer components that feed them live state. The functions hold no state: texts, groups and
 * callbacks come in as arguments. `FilterPriceSection` and `FilterGroupSection` read a
 * `FilterState` while rendering, so a change redraws just the section that read it. They are meant
 * to be passed to `buildFilterPageContent` as its price and group slots.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Styles } from '@/app/Styles';
import type { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { tr } from '@/res/Messages';
import { PriceTextField } from '@/widget/field/PriceTextField';
import styles from './ProductFilter.module.css';

/** The chip height for a row of groups: one line per 5 characters of the longest name. */
export function tagHeight(groups: ProductGroupEntity[]): number {
  // Starting from 0 lets an empty list through; it ends at the minimum height of 30.
  const longest = groups.reduce((m, g) => Math.max(m, g.name.length), 0);
  const lines = Math.ceil(longest / 5);
  // 5 characters give 30, 6 give two lines and 42, and 12 give three lines and 54.
  return lines <= 1 ? 30 : 30 + 12 * (lines - 1);
}

/** One bound of the price row; a new `key` draws it afresh from `text`. */
function priceBox(testId: string, key: string, hint: string, text: string, onChanged: (t: string) => void) {
  // React remounts the field when `key` changes; with the same key, a new `text` arrives merely as
  // another `initialValue`.
  return (
    <span className={styles.priceBox} data-testid={testId}>
      <PriceTextField key={key} hint={hint} fontSize={12} textAlign="center" initialValue={text} onChange={onChanged} />
    </span>
  );
}

/** The pieces of the goods and tickets filter panel. */
export const ProductFilterMixin = {
  buildFilterPageContent(
    groupFilter: ReactNode,
    onSure: () => void,
    onReset: () => void,
    priceFilter: ReactNode,
    sourceFilter?: ReactNode,
  ): ReactNode {
    // Price and grouping always show; the source block and its divider appear only when a
    // `sourceFilter` is given.
    return (
      <div className={styles.panel} data-testid="product-filter">
        <div className={styles.scroll}>
          <div className={styles.title}>{tr('price')}</div>
          {priceFilter}
          <div className={styles.divider} />
          <div className={styles.title}>{tr('grouping')}</div>
          {groupFilter}
          {sourceFilter ? (
            <>
              <div className={styles.divider} />
              <div className={styles.title}>{tr('productSource')}</div>
              {sourceFilter}
            </>
          ) : null}
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.reset} onClick={onReset}>
            {tr('reset')}
          </button>
          <button type="button" className={styles.sure} onClick={onSure}>
            {tr('sure')}
          </button>
        </div>
      </div>
    );
  },

  /** `revision` redraws the fields from the texts (an opening or a reset); typing keeps them. */
  buildPriceFilter(
    minText: string,
    maxText: string,
    onMinChanged: (t: string) => void,
    onMaxChanged: (t: string) => void,
    revision = 0,
  ): ReactNode {
    // Going from revision 0 to 1 turns `min0` into `min1`, so both fields are rebuilt together.
    return (
      <div className={styles.priceRow}>
        {priceBox('filter-min-price', `min${revision}`, tr('minPrice'), minText, onMinChanged)}
        <span className={styles.dash} />
        {priceBox('filter-max-price', `max${revision}`, tr('maxPrice'), maxText, onMaxChanged)}
      </div>
    );
  },

  // The caller supplies the height so that chips of one row match, whatever the length of their
  // own names.
  buildGroupChip(checked: boolean, name: string, onTap: () => void, height: number): ReactNode {
    return (
      <button
        key={name}
        type="button"
        className={styles.chip}
        aria-pressed={checked}
        style={{
          ...Styles.bgOptionDecoration({ isChecked: checked }),
          height,
          color: checked ? '#3774F6' : '#222222',
        }}
        onClick={onTap}
      >
        {name}
      </button>
    );
  },

  /** The chosen group alone (with its children beneath), or every group when none is chosen. */
  buildGroupFilter(
    groups: ProductGroupEntity[],
    onSelect: (g: ProductGroupEntity) => void,
    selected: ProductGroupEntity,
  ): ReactNode {
    // With a group chosen, this row holds that one chip, and it is drawn checked because its id
    // equals the selected id.
    const first = selected.id !== '' ? [selected] : groups;
    const firstHeight = tagHeight(first);
    // Measured apart from the first row: a 4-character parent stays at 30 while a 7-character
    // child makes its row 42.
    const childHeight = tagHeight(selected.children);
    // Wrappers are keyed by id, so two groups with the same name do not clash. Children are drawn
    // unchecked; tapping one passes it to `onSelect` just like a top group.
    return (
      <div data-testid="filter-groups">
        <div className={styles.chips}>
          {first.map((g) => (
            <span key={g.id} style={{ display: 'contents' }}>
              {ProductFilterMixin.buildGroupChip(g.id === selected.id, g.name, () => onSelect(g), firstHeight)}
            </span>
          ))}
        </div>
        {selected.children.length > 0 ? (
          <div className={`${styles.chips} ${styles.children}`}>
            {selected.children.map((c) => (
              <span key={c.id} style={{ display: 'contents' }}>
                {ProductFilterMixin.buildGroupChip(false, c.name, () => onSelect(c), childHeight)}
              </span>
            ))}
          </div>
        ) : null}
      </div>
    );
  },
};

/**
 * Any controller with these members fits. The `value` boxes must be observable, or the sections
 * below will not redraw.
 */
interface FilterState {
  inputMinPrice: { value: string };
  inputMaxPrice: { value: string };
  inputGroup: { value: ProductGroupEntity };
  /**
   * Has to change whenever code, rather than typing, replaces the price texts; otherwise the
   * fields are not rebuilt from them.
   */
  filterRevision: { value: number };
  groupList: { value: ProductGroupEntity[] };
  selectGroup(g: ProductGroupEntity): void;
}

/** The price row, redrawn as the working copies change. */
export const FilterPriceSection = observer(function FilterPriceSection({ c }: { c: FilterState }) {
  return ProductFilterMixin.buildPriceFilter(
    c.inputMinPrice.value,
    c.inputMaxPrice.value,
    (t) => {
      // This write redraws the section, but the revision stays the same, so the field being typed
      // in is not remounted.
      c.inputMinPrice.value = t;
    },
    (t) => {
      c.inputMaxPrice.value = t;
    },
    c.filterRevision.value,
  );
});

/** The group chips, redrawn as the groups arrive and the choice changes. */
export const FilterGroupSection = observer(function FilterGroupSection({ c }: { c: FilterState }) {
  // `selectGroup` decides what a tap means, including a second tap on the group already chosen.
  return ProductFilterMixin.buildGroupFilter(c.groupList.value, (g) => c.selectGroup(g), c.inputGroup.value);
});
