import type { ReactNode } from 'react';
import styles from './shapes.module.css';

const STROKE = 0.5;
// set in by half the stroke so the whole line lies inside the box; sized by the box itself, so
// drawing it never measures (a measure in each of 20 labels laid out the page under a dialog 20 times)
const INSET = { width: `calc(100% - ${STROKE}px)`, height: `calc(100% - ${STROKE}px)` };

/** The child on a light blue ground inside a thin dashed blue border (dash 2, gap 2). */
export function DashedBorderContainer({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.dashedBox}>
      {children}
      <svg className={styles.dashedBorder} aria-hidden="true">
        <rect
          x={STROKE / 2}
          y={STROKE / 2}
          style={INSET}
          rx={2}
          fill="none"
          stroke="#3774F6"
          strokeWidth={STROKE}
          strokeDasharray="2 2"
        />
      </svg>
    </div>
  );
}
