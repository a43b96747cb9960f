/*
 * Puts a drop-down of search types in front of the search box and adds the chosen type to each
 * search. The inner box owns the text and this component owns the type; they meet in the submit
 * callback, which passes both to onSearch. Clearing the box submits too, so it calls onSearch with
 * an empty text and the current type.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { SearchInputWidget } from './SearchInputWidget';
import styles from './SearchInputWithTypeWidget.module.css';

export interface SearchInputWithTypeWidgetProps {
  hint?: string;
  backOnCancel?: boolean;
  enabled?: boolean;
  initialOption?: OptionEntity;
  /** Not empty when no initial option is given. */
  options: OptionEntity[];
  margin?: { vertical: number; horizontal: number };
  onTypeChanged?: (option: OptionEntity) => void;
  onSearch: (text: string, type: string) => void;
}

/** The search box with a leading choice of what to search by; choosing a type does not search. */
export function SearchInputWithTypeWidget({
  hint,
  backOnCancel = false,
  enabled = true,
  initialOption,
  options,
  margin,
  onTypeChanged,
  onSearch,
}: SearchInputWithTypeWidgetProps) {
  // The initial option is read on the first render only; a different one passed later does not
  // change the selection. With no options at all the label stays blank and the type is sent as an
  // empty string.
  const [selected, setSelected] = useState<OptionEntity>(() => initialOption ?? options[0]);
  const [menuOpen, setMenuOpen] = useState(false);
  const prefix = (
    <>
      <AppPopupMenuButton
        options={options}
        onOpened={() => setMenuOpen(true)}
        onCanceled={() => setMenuOpen(false)}
        onSelected={(o) => {
          onTypeChanged?.(o);
          setSelected(o);
          setMenuOpen(false);
        }}
      >
        <span className={styles.face} data-testid="search-type">
          <span className={styles.label}>{selected?.label}</span>
          <DownOutline className={menuOpen ? styles.arrowUp : styles.arrow} />
        </span>
      </AppPopupMenuButton>
      <span className={styles.bar} />
    </>
  );
  return (
    <SearchInputWidget
      hint={hint}
      backOnCancel={backOnCancel}
      showCancel
      enabled={enabled}
      margin={margin}
      onSubmit={(text) => onSearch(text, selected?.value ?? '')}
      leading={prefix}
    />
  );
}
