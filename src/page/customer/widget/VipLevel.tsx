import { type AssetName, assetUrl } from '@/res/assets/Assets';
import styles from './customerWidgets.module.css';

export const VIP_PAID_IMAGE: AssetName = 'assets/icon/app_ic_vip_paid.webp';
export const VIP_LEVEL_IMAGE: AssetName = 'assets/icon/app_ic_vip_level.webp';

/** A membership badge: the picture with the level on it; a membership without a level shows the picture alone. */
export function VipLevel({ image, level }: { image: AssetName; level: string | null | undefined }) {
  return (
    <span className={styles.vip} data-testid={image === VIP_PAID_IMAGE ? 'vip-paid' : 'vip-level'}>
      <img src={assetUrl(image)} alt="" />
      {level ? <span className={styles.vipText}>{level}</span> : null}
    </span>
  );
}
