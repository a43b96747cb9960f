/*
 * Draws the pieces around a message's content: avatar, nick and time line, fail mark, and the
 * notice that replaces a revoked message. The layout component puts the first three together
 * around whatever body it is given, and picks the side from whether the message is the buyer's.
 * Nothing here keeps state; taps go straight to the caller's handlers.
 */
import { ExclamationCircleFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { DateUtil } from '@/common/utils/DateUtil';
import type { ChatMsg } from '@/model/im/ChatMsg';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import styles from './Chat.module.css';

/** A nick name of more than 11 characters shows its first 11 and "...". */
export function shortNick(name: string | null | undefined): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one
  // character and is not cut in half. Null and undefined become an empty string.
  const chars = Array.from(name ?? '');
  return chars.length > 11 ? `${chars.slice(0, 11).join('')}...` : chars.join('');
}

export function ChatAvatar({
  avatar,
  isBuyer,
  deactivated,
}: {
  avatar: string | null;
  isBuyer: boolean;
  deactivated: boolean;
}) {
  return (
    <div className={styles.avatar}>
      <AppNetImage
        src={avatar}
        width={42}
        height={42}
        radius={6}
        placeholder={isBuyer ? 'assets/icon/app_ic_avatar_default.webp' : 'assets/icon/app_ic_vendor_logo_default.webp'}
      />
      {isBuyer && deactivated ? (
        <div className={styles.deactivated}>
          <span>{tr('deactivated')}</span>
        </div>
      ) : null}
    </div>
  );
}

export function ChatNickTimeRow({
  nickName,
  time,
  isBuyer,
}: {
  nickName: string | null;
  /**
   * In seconds; multiplied by 1000 below for the formatter, with null passed on as 0.
   */
  time: number | null;
  isBuyer: boolean;
}) {
  return (
    <div className={isBuyer ? styles.nickRow : `${styles.nickRow} ${styles.reverse}`}>
      <span>{shortNick(nickName)}</span>
      <span className={styles.time}>{DateUtil.getYMDHMS((time ?? 0) * 1000)}</span>
    </div>
  );
}

export function ChatSendFailBtn({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" className={styles.failMark} aria-label="resend" onClick={onTap}>
      <ExclamationCircleFill fontSize={18} color="#F94048" />
    </button>
  );
}

/** The frame of a message: avatar, nick and time, content, and the fail mark of an own failed send. */
export function ChatMsgLayout({
  msg,
  deactivated,
  children,
  onResend,
}: {
  msg: ChatMsg;
  deactivated: boolean;
  children: ReactNode;
  onResend?: () => void;
}) {
  // Only an explicit true counts as the buyer's; an unset flag gives the reversed side and the
  // vendor placeholder.
  const isBuyer = msg.isBuyer === true;
  // Both conditions are needed: status 3 on someone else's message shows no mark, as there is
  // nothing of one's own to resend.
  const showResend = msg.isSelf === true && msg.status === 3;
  return (
    <div className={isBuyer ? styles.row : `${styles.row} ${styles.reverse}`} data-msg-status={msg.status}>
      <ChatAvatar avatar={msg.avatar} isBuyer={isBuyer} deactivated={deactivated} />
      <div className={isBuyer ? styles.column : `${styles.column} ${styles.end}`}>
        <ChatNickTimeRow nickName={msg.nickName} time={msg.time} isBuyer={isBuyer} />
        <div className={isBuyer ? styles.content : `${styles.content} ${styles.reverse}`}>
          {children}
          {showResend ? <ChatSendFailBtn onTap={onResend} /> : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes just a nick name and a handler, so what "see" opens is left to the caller.
 */
export function ChatRevokedItem({ nickName, onSee }: { nickName: string | null; onSee: () => void }) {
  return (
    <div className={styles.revoked}>
      {`${shortNick(nickName)} ${tr('revokedMessageDesc')}`}
      <button type="button" className={styles.see} onClick={onSee}>
        {tr('see')}
      </button>
    </div>
  );
}
