/*
 * Lays out groups of answers one section after another, with each answer drawn by
 * `LeaveMessageViewItem` in its full, non-compact form. The `show` function attached to the
 * component is the way to open it: it builds the element, passes it to `BottomDialog` and returns
 * that dialog's promise.
 */
import type { LeaveMessageEntity } from '@/model/common/LeaveMessageEntity';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import styles from './LeaveMessage.module.css';
import { LeaveMessageViewItem } from './LeaveMessageViewItem';

export interface LeaveMessageViewDialogProps {
  heading: string;
  messageGroups: LeaveMessageEntity[][];
}

/** Every group of answers in full; several groups are numbered under the heading. */
export function LeaveMessageViewDialog({ heading, messageGroups }: LeaveMessageViewDialogProps) {
  // A single group needs no title of its own, because `show` already gives the heading to the
  // dialog as its title. With two groups and the heading "Item", the sections read "Item1" and
  // "Item2", as `g` counts from 0.
  const numbered = messageGroups.length > 1;
  return (
    <div className={styles.dialog}>
      {messageGroups.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id of their own
        <section key={g} className={styles.group} data-testid="leave-message-group">
          {numbered && (
            <div className={styles.groupTitle}>
              {heading}
              {g + 1}
            </div>
          )}
          {group.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: answers may repeat
            <div key={i} className={styles.groupItem}>
              <LeaveMessageViewItem leaveMessage={m} isCompact={false} horizontalInset={24} />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

LeaveMessageViewDialog.show = (messageGroups: LeaveMessageEntity[][], heading: string): Promise<void> =>
  BottomDialog.show(<LeaveMessageViewDialog heading={heading} messageGroups={messageGroups} />, { title: heading });
