/*
 * Shows a gift's three counts, each through Counter, which becomes a button or a plain block
 * depending on whether it was given a tap handler.
 */
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import styles from './Gift.module.css';

const RED = '#F94048';

function Counter({ value, label, color, onTap }: { value: number; label: string; color: string; onTap?: () => void }) {
  const body = (
    <>
      <AppText text={value} fontSize={16} isBold color={color} />
      <AppText text={label} fontSize={12} color="#888888" />
    </>
  );
  // A click on this block is not handled here and bubbles to whatever surrounds it, such as the
  // gift row.
  if (!onTap) return <div className={styles.counter}>{body}</div>;
  // The aria-label makes the accessible name the label alone, without the number, so the button is
  // found as 赠送中 whatever its count.
  return (
    <button
      type="button"
      className={styles.counter}
      aria-label={label}
      onClick={(e) => {
        // Without this the tap would also reach the surrounding row and open the gift.
        e.stopPropagation();
        onTap();
      }}
    >
      {body}
    </button>
  );
}

/**
 * A gift's 赠送中, 已赠送 and 剩余. With `onOpen` the first two open the hand-outs; the stock
 * never does anything.
 */
export function GiftCounters({
  sendingCount,
  sentCount,
  skuStoreCount,
  onOpen,
}: {
  sendingCount: number;
  sentCount: number;
  skuStoreCount: number;
  /**
   * Both buttons share this callback, so it cannot tell which one was tapped.
   */
  onOpen?: () => void;
}) {
  return (
    <div className={styles.counters} data-testid="gift-counters">
      <Counter value={sendingCount} label={tr('sendingCountLabel')} color={RED} onTap={onOpen} />
      <Counter value={sentCount} label={tr('sentCountLabel')} color={RED} onTap={onOpen} />
      <Counter value={skuStoreCount} label={tr('remaining')} color="#222222" />
    </div>
  );
}
