import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './shapes.module.css';

const STROKE = 0.5;

/** The child on a light blue ground inside a thin dashed blue border (dash 2, gap 2). */
export function DashedBorderContainer({ children }: { children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      setSize((s) => (s && s.w === w && s.h === h ? s : { w, h }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.dashedBox}>
      {children}
      {size && size.w > STROKE && size.h > STROKE && (
        <svg className={styles.dashedBorder} width={size.w} height={size.h} aria-hidden="true">
          {/* set in by half the stroke so the whole line lies inside the box */}
          <rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={size.w - STROKE}
            height={size.h - STROKE}
            rx={2}
            fill="none"
            stroke="#3774F6"
            strokeWidth={STROKE}
            strokeDasharray="2 2"
          />
        </svg>
      )}
    </div>
  );
}
