/*
 * Shows who carried out a verification and at what time, and lays a stamp image over the same
 * card. The stamp is exported separately so that other cards can carry it.
 */
import { AppColors } from '@/app/theme';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CallPhone } from '@/widget/base/CallPhone';
import styles from './verifyCards.module.css';

/** Who verified and when, with the verified stamp at the right. */
export function VerifyOperatorInfoCard({
  operatorName,
  verifyTime,
  operatorMobile,
}: {
  operatorName: string;
  verifyTime: string;
  operatorMobile: string;
}) {
  // The relative position makes this card the reference box for absolutely positioned children.
  // Without it, such a child would be placed against some outer element.
  return (
    <div className={styles.card} style={{ position: 'relative' }} data-testid="verify-operator-card">
      <div className={styles.row} style={{ gap: 4 }}>
        <AppText text={`${tr('writeOffClerk')}：`} fontSize={14} color={AppColors.secondaryText} />
        <AppText text={operatorName} fontSize={14} />
        <CallPhone phone={operatorMobile} />
      </div>
      <div className={styles.row} style={{ marginTop: 16 }}>
        <AppText text={`${tr('verifyTime')}：${verifyTime}`} fontSize={14} color={AppColors.secondaryText} />
      </div>
      <VerifiedStamp />
    </div>
  );
}

/** The verified stamp at a card's right edge, vertically centred. */
export function VerifiedStamp() {
  // The inline right offset keeps the stamp 16 px from the edge of its reference box, so the card
  // around it has to be positioned. The empty alt text makes screen readers skip the image.
  return (
    <img
      className={styles.stampRight}
      style={{ right: 16 }}
      src={assetUrl('assets/icon/app_ic_verify_success_stamp.webp')}
      width={60}
      height={60}
      alt=""
    />
  );
}
