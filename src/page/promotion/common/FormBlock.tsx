import type { ReactNode } from 'react';
import { DividerLine } from '@/widget/base/DividerLine';

/** Form rows in a white block, a thin line between them. */
export function FormBlock({ children }: { children: ReactNode[] }) {
  const rows = children.filter((r) => r !== null && r !== false);
  return (
    <div style={{ background: '#FFFFFF', marginBottom: 12 }}>
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a block are its positions
        <div key={i}>
          {i > 0 ? <DividerLine indent={16} /> : null}
          {r}
        </div>
      ))}
    </div>
  );
}
