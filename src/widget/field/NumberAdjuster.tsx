/*
 * Draws a count between a minus and a plus button and keeps it from 1 to the maximum. A tap goes
 * through step, which clamps, stores and reports the result, while a changed prop is taken over
 * during the render itself. Renders with the same initial value and maximum leave the user's count
 * alone.
 */
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import styles from './NumberAdjuster.module.css';

export interface NumberAdjusterProps {
  /** At least 1. */
  max: number;
  initialValue: number;
  enabled?: boolean;
  onChange?: (value: number) => void;
}

/**
 * A maximum below 1 counts as 1, so the range is never empty: 5 with max 0 gives 1, and 2.7 with
 * max 5 is cut to 2.
 */
const clamp = (v: number, max: number) => Math.max(1, Math.min(Math.max(1, max), Math.trunc(v)));

/** A minus/plus stepper for small counts from 1 to `max`. */
export function NumberAdjuster({ max, initialValue, enabled = true, onChange }: NumberAdjusterProps) {
  const [current, setCurrent] = useState(() => clamp(initialValue, max));
  // a new initial value or maximum from the owner moves the value, without reporting it
  const [given, setGiven] = useState({ initialValue, max });
  let shown = current;
  if (given.initialValue !== initialValue || given.max !== max) {
    // Storing the new pair makes the next pass find it equal; otherwise each pass would set state
    // again and React would stop with too many renders.
    setGiven({ initialValue, max });
    const next = clamp(initialValue, max);
    if (next !== current) {
      setCurrent(next);
      shown = next;
    }
  }

  const step = (by: number) => {
    const next = clamp(shown + by, max);
    if (next === shown) return;
    setCurrent(next);
    onChange?.(next);
  };
  const canMinus = enabled && shown > 1;
  const canPlus = enabled && shown < max;
  return (
    <div className={styles.row}>
      <button
        type="button"
        aria-label="minus"
        className={canMinus ? styles.button : styles.buttonOff}
        disabled={!canMinus}
        onClick={canMinus ? () => step(-1) : undefined}
      >
        <MinusCircleOutline />
      </button>
      <span className={styles.value}>{shown}</span>
      <button
        type="button"
        aria-label="plus"
        className={canPlus ? styles.button : styles.buttonOff}
        disabled={!canPlus}
        onClick={canPlus ? () => step(1) : undefined}
      >
        <AddCircleOutline />
      </button>
    </div>
  );
}
