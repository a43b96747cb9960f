/*
 * Previews the answers in a small card and passes the complete groups, under the same heading, to
 * the dialog when the button is tapped. It keeps no state of its own.
 */
import type { LeaveMessageEntity } from '@/model/common/LeaveMessageEntity';
import { tr } from '@/res/Messages';
import styles from './LeaveMessage.module.css';
import { LeaveMessageViewDialog } from './LeaveMessageViewDialog';
import { LeaveMessageViewItem } from './LeaveMessageViewItem';

export interface LeaveMessageViewProps {
  heading: string;
  messageGroups: LeaveMessageEntity[][];
}

/** A card with the first two answers of the first group and a link to all of them. */
export function LeaveMessageView({ heading, messageGroups }: LeaveMessageViewProps) {
  // No groups means no card at all, while an empty first group still gives the heading and the
  // button.
  if (messageGroups.length === 0) return null;
  // slice copies, so the groups handed to the dialog stay whole; a group with one answer gives one
  // row.
  const first = (messageGroups[0] ?? []).slice(0, 2);
  return (
    <div className={styles.card} data-testid="leave-message-card">
      <div className={styles.header}>
        <span className={styles.heading}>{heading}</span>
        <button
          type="button"
          className={styles.viewAll}
          onClick={() => void LeaveMessageViewDialog.show(messageGroups, heading)}
        >
          {tr('viewAll')}
        </button>
      </div>
      <div className={styles.divider} />
      {first.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: answers may repeat
        <div key={i} className={styles.cardItem}>
          <LeaveMessageViewItem leaveMessage={m} isCompact horizontalInset={24} />
        </div>
      ))}
    </div>
  );
}
