import { FilterOutline } from 'antd-mobile-icons';

/** The title bar's filter icon of a list with a side filter: blue while a filter is in force. */
export function FilterButton({ active, className, onTap }: { active: boolean; className?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={className}
      aria-label="filter"
      data-active={active}
      style={{ color: active ? '#3774F6' : '#222222' }}
      onClick={onTap}
    >
      <FilterOutline />
    </button>
  );
}
