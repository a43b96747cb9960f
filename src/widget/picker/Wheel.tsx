import { PickerView } from 'antd-mobile';
import { useMemo } from 'react';

export interface WheelItem<V extends string | number> {
  label: string;
  value: V;
}

/** One scroll wheel over its own column; reports the entry it stops on. */
export function Wheel<V extends string | number>({
  items,
  value,
  itemHeight = 40,
  height,
  fontSize = 18,
  onChange,
  testId,
}: {
  items: WheelItem<V>[];
  value: V | null;
  itemHeight?: number;
  height: number;
  fontSize?: number;
  onChange: (value: V) => void;
  testId?: string;
}) {
  // the wheel compares its value and columns by identity: keep them stable between draws
  const columns = useMemo(() => [items], [items]);
  const selected = useMemo(() => [value], [value]);
  return (
    <div style={{ flex: 1, minWidth: 0 }} data-testid={testId} data-value={value ?? ''}>
      <PickerView
        columns={columns}
        value={selected}
        mouseWheel
        onChange={(v) => {
          const next = v[0];
          if (next !== null && next !== undefined && next !== value) onChange(next as V);
        }}
        style={{ '--height': `${height}px`, '--item-height': `${itemHeight}px`, '--item-font-size': `${fontSize}px` }}
      />
    </div>
  );
}
