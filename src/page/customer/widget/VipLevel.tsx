import type { AssetName } from '@/res/assets/Assets';
import styles from './customerWidgets.module.css';

export const VIP_PAID_IMAGE: AssetName = 'assets/icon/app_ic_vip_paid.webp';
export const VIP_LEVEL_IMAGE: AssetName = 'assets/icon/app_ic_vip_level.webp';

/**
 * A membership badge: the picture with the level on it; a membership without a level shows the picture alone.
 * The picture is the badge's background: a long list draws many badges, and a stylesheet's picture is read once.
 */
export function VipLevel({ image, level }: { image: AssetName; level: string | null | undefined }) {
  const paid = image === VIP_PAID_IMAGE;
  return (
    <span
      className={`${styles.vip} ${paid ? styles.vipPaid : styles.vipLevel}`}
      data-testid={paid ? 'vip-paid' : 'vip-level'}
    >
      {level ? <span className={styles.vipText}>{level}</span> : null}
    </span>
  );
}
