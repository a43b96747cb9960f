import { UnorderedListOutline } from 'antd-mobile-icons';
import { FilterButton } from '@/widget/overlay/FilterButton';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './FilterMenuActions.module.css';

/** The list pages' app-bar pair: the filter icon (blue while a filter is in force) and the menu, when it has options. */
export function FilterMenuActions({
  isFilter,
  onFilter,
  options,
  onMenu,
}: {
  isFilter: boolean;
  onFilter: () => void;
  /** None: no menu button. */
  options?: OptionEntity[] | null;
  onMenu?: (option: OptionEntity) => void;
}) {
  return (
    <span className={styles.actions}>
      <FilterButton className={styles.icon} active={isFilter} onTap={onFilter} />
      {options ? (
        <AppPopupMenuButton options={options} onSelected={onMenu}>
          <span className={styles.icon} data-testid="page-menu">
            <UnorderedListOutline />
          </span>
        </AppPopupMenuButton>
      ) : null}
    </span>
  );
}
