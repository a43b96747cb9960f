import { RightOutline, UserOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import styles from './BuyerAvatar.module.css';

export interface BuyerAvatarProps {
  /** The buyer id as its decimal text (ids pass 2^53). */
  buyerId: string;
  avatar: string;
  name: string;
  nameSize?: number;
  clickable?: boolean;
  trailing?: ReactNode;
}

const SCALE = 32 / 33;

function openCustomerDetail(buyerId: string): void {
  // a fresh tag each time: two customer details may be open at once
  void NavUtils.toNamed('/customerDetail', { arguments: { buyerId, tag: String(Date.now()) } });
}

/** A buyer's round avatar and name; clickable, it opens the buyer's customer detail. */
export function BuyerAvatar({ buyerId, avatar, name, nameSize = 16, clickable = false, trailing }: BuyerAvatarProps) {
  const [failed, setFailed] = useState(false);
  return (
    <div
      className={clickable ? styles.rowClickable : styles.row}
      onClick={clickable ? () => openCustomerDetail(buyerId) : undefined}
      data-testid="buyer-avatar"
    >
      {avatar && !failed ? (
        <img className={styles.avatar} src={avatar} alt="" onError={() => setFailed(true)} />
      ) : (
        <span className={styles.avatarDefault}>
          <UserOutline />
        </span>
      )}
      <div className={styles.nameBox}>
        <span className={styles.name} style={{ fontSize: nameSize * SCALE }}>
          {name}
        </span>
        {clickable && <RightOutline className={styles.arrow} data-testid="buyer-avatar-arrow" />}
      </div>
      {trailing}
    </div>
  );
}
