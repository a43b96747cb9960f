import { type ReactElement, type ReactNode, useMemo } from 'react';

/**
 * A list's row elements, each made once per record: a new page of a long list keeps the
 * elements of the rows before it, so drawing it neither builds nor compares them again.
 * `deps` are what `render` reads besides its record; a change of one of them draws every row anew.
 * A changed record is a new object, and gets a new element.
 */
export function useKeptRows<T extends object>(
  records: readonly T[],
  render: (record: T) => ReactElement,
  deps: readonly unknown[],
): ReactNode[] {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are drawn anew exactly when a dep changes
  const kept = useMemo(() => new WeakMap<T, ReactElement>(), deps);
  return records.map((record) => {
    let row = kept.get(record);
    if (!row) {
      row = render(record);
      kept.set(record, row);
    }
    return row;
  });
}
