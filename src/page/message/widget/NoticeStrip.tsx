/*
 * Lays the notice categories out in one row of equal buttons and reports a tap by position. The
 * caller's list order therefore decides which category an index means, and the caller must resolve
 * the index against that same list. A badge is drawn only for a count above zero.
 */
import type { NoticeTypeEntity } from '@/model/message/NoticeTypeEntity';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { UnreadCountWidget } from '@/widget/view/UnreadCountWidget';
import styles from './message.module.css';

/** The notice categories side by side, each with its unread badge; a tap opens that category. */
export function NoticeStrip({ list, onTap }: { list: NoticeTypeEntity[]; onTap: (index: number) => void }) {
  // Without categories there is no strip at all, and the division below never meets a zero length.
  if (list.length === 0) return null;
  // Four categories get 25% each, five get 20%.
  const width = `${100 / list.length}%`;
  return (
    <div className={styles.strip} data-testid="notice-strip">
      {list.map((t, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a category is its position in the strip
          key={i}
          type="button"
          className={styles.stripItem}
          style={{ width }}
          aria-label={t.name}
          onClick={() => onTap(i)}
        >
          <span className={styles.stripIcon}>
            <AppNetImage src={t.icon} width={40} height={40} radius={10} placeholder="assets/icon/app_bg_holder.webp" />
            {t.unReadNum > 0 ? (
              <span className={styles.stripBadge} data-testid="notice-unread">
                <UnreadCountWidget count={t.unReadNum} />
              </span>
            ) : null}
          </span>
          <AppText text={t.name} fontSize={12} />
        </button>
      ))}
    </div>
  );
}
