/*
 * Draws the store's share pictures: the default poster, the merchant's custom poster and the card
 * that imitates a chat link. Both posters lay the same QrBlock over their image, while the card
 * has no code. Texts come from shownItem and the poster images from customOrDefaultItem, so the
 * two lookups must be kept apart when a source is changed.
 */
import { customOrDefaultItem, qrPair, shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import styles from './poster.module.css';
import { screenWidth } from './ShareMixin';

/** The white QR box of the store posters: round for the mini-program code. */
function QrBlock({ share, isMiniProgram }: { share: ShareEntity; isMiniProgram: boolean }) {
  // One flag picks the code and rounds both the box and the image, so the shape always matches the
  // kind of code shown.
  return (
    <div className={`${styles.qrBox} ${isMiniProgram ? styles.round : ''}`}>
      <AppNetImage
        capturable
        src={qrPair(share, isMiniProgram).image}
        width={88}
        height={88}
        round={isMiniProgram}
        roundPadding={isMiniProgram}
        radius={0}
      />
    </div>
  );
}

/** The system's store poster: logo and title, description, the share image with the QR block over its foot. */
export function VendorPosterDefault({ share, isMiniProgram }: { share: ShareEntity; isMiniProgram: boolean }) {
  const shown = shownItem(share);
  // The same formula as ShareMixin.imageSize: a 375px wide screen gives 300 - 32 = 268px.
  const side = screenWidth() * 0.8 - 32;
  // The QR overlay hangs 60px below the image's foot, and the empty 60px block at the end keeps
  // that room inside the poster; change both together. An empty description drops its whole span,
  // so its 12px margin goes too.
  return (
    <div className={styles.white} data-testid="vendor-poster-default" data-mini={isMiniProgram}>
      <div className={styles.vendorHead}>
        <AppNetImage
          capturable
          src={share.vendorLogoUrl}
          width={40}
          height={40}
          round
          placeholder="assets/icon/app_ic_vendor_logo_default.webp"
        />
        <span className={`${styles.title} ${styles.bold} ${styles.grow}`}>{shown.title}</span>
      </div>
      {shown.describes !== '' && (
        <span className={styles.desc} style={{ marginTop: 12 }}>
          {shown.describes}
        </span>
      )}
      <div style={{ height: 16 }} />
      <div className={styles.imageWrap} style={{ width: side, height: side }}>
        <AppNetImage
          capturable
          src={customOrDefaultItem(share).posterShareImg}
          width={side}
          height={side}
          radius={10}
        />
        <div className={styles.overlayQr} style={{ bottom: -60 }}>
          <QrBlock share={share} isMiniProgram={isMiniProgram} />
          <span className={styles.caption}>{qrPair(share, isMiniProgram).caption}</span>
        </div>
      </div>
      <div style={{ height: 60 }} />
    </div>
  );
}

/** The merchant's own poster: the background picture at 4:5 with the QR block near its foot, no text. */
export function VendorPosterCustom({ share, isMiniProgram }: { share: ShareEntity; isMiniProgram: boolean }) {
  // The image fills its wrapper, so the poster's size comes from the stylesheet alone. The QR
  // caption is not drawn.
  return (
    <div
      className={`${styles.imageWrap} ${styles.customPoster}`}
      data-testid="vendor-poster-custom"
      data-mini={isMiniProgram}
    >
      <AppNetImage
        capturable
        src={customOrDefaultItem(share).posterBackgroundImg}
        width="100%"
        height="100%"
        radius={0}
      />
      <div className={styles.overlayQr} style={{ bottom: 24 }}>
        <QrBlock share={share} isMiniProgram={isMiniProgram} />
      </div>
    </div>
  );
}

/** How the store's link looks in a chat. */
export function VendorCard({ share }: { share: ShareEntity }) {
  // Uses the look's h5ShareImg, not the poster image. An empty description still renders its span
  // here, so the row keeps both children.
  const shown = shownItem(share);
  return (
    <div className={styles.card} data-testid="vendor-card">
      <span className={styles.title}>{shown.title}</span>
      <div className={styles.cardRow}>
        <span className={styles.cardDesc}>{shown.describes}</span>
        <AppNetImage
          capturable
          src={shown.h5ShareImg}
          width={56}
          height={56}
          radius={0}
          placeholder="assets/icon/app_ic_vendor_logo_default.webp"
        />
      </div>
      <div className={styles.cardFoot}>{tr('appName')}</div>
    </div>
  );
}
