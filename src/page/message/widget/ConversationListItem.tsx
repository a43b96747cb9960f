/*
 * Draws a conversation as a row with the buyer, the last message, its time and an unread badge,
 * and opens the chat on a tap. The unread count lives on the entity passed in, not in React state,
 * so the tap changes that shared object and then forces a redraw. Anything else holding the same
 * entity sees the cleared count as well.
 */
import { useState } from 'react';
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import { ImUtils } from '@/common/utils/im/ImUtils';
import type { ConversationEntity } from '@/model/im/ConversationEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './message.module.css';

/**
 * Caps the badge text: 99 stays 99, while 100 and above become 99+.
 */
export function unreadText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** One buyer conversation; a tap clears its badge at once and opens the chat. */
export function ConversationListItem({
  item,
  isLast,
  showUnread,
}: {
  item: ConversationEntity;
  isLast: boolean;
  showUnread: boolean;
}) {
  // Only the setter is used; the counter exists to make React render again.
  const [, redraw] = useState(0);
  const tap = () => {
    // Assigning a field on the entity does not by itself tell React, hence the redraw on the next
    // step.
    item.unreadCount = 0;
    redraw((n) => n + 1);
    // The chat is opened by buyer id, which is taken out of the conversation's group id.
    ImUtils._openConversation(ImUtils.getBuyerIdFromConversationId(item.groupId));
  };
  return (
    <div data-testid="conversation-row" data-group={item.groupId}>
      <button type="button" className={styles.row} onClick={tap}>
        <span className={styles.avatar}>
          <AppNetImage src={item.buyerAvatar} width={50} height={50} radius={5} avatarPlaceholder />
          {item.validFlag === 1 ? (
            <span className={styles.deactivated}>
              <AppText text={tr('deactivated')} fontSize={12} color="#DDDDDD" />
            </span>
          ) : null}
        </span>
        <span className={styles.rowBody}>
          <span className={styles.nameLine}>
            <span className={styles.name}>
              <AppText text={item.buyerName} fontSize={16} maxLines={1} />
            </span>
            <span className={styles.mobile}>
              <AppText text={item.mobile} fontSize={16} />
            </span>
          </span>
          <span className={styles.msgLine}>
            <span className={styles.msgText}>
              <AppText text={item.lastMsg} fontSize={14} color={AppColors.secondaryText} maxLines={1} />
            </span>
            {showUnread && item.unreadCount >= 1 ? (
              <span className={styles.rowBadge} data-testid="row-unread">
                {unreadText(item.unreadCount)}
              </span>
            ) : null}
          </span>
          <AppText text={DateUtil.getYMDHMS(item.time * 1000)} fontSize={12} color="#999999" />
        </span>
      </button>
      {isLast ? null : <div className={styles.divider} />}
    </div>
  );
}
