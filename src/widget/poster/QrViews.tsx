/*
 * Draws a share's QR code in three forms: bare, on a product card and on a store card. Each
 * component takes the same share data and mini-program flag and passes both to qrPair, which
 * yields the image and the caption that belongs to it. The components keep no state, so a changed
 * share or flag shows up on the next render.
 */
import { qrPair, shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { assetUrl } from '@/res/assets/Assets';
import { AppNetImage } from '@/widget/base/AppNetImage';
import styles from './qr.module.css';

/** The plain QR code on a white square. */
export function ProductQrCode({ share, isMiniProgram }: { share: ShareEntity; isMiniProgram: boolean }) {
  // Only the pair's image is used here; the caption is left to the two cards below.
  return (
    <div className={styles.plain} data-testid="plain-qr">
      <AppNetImage capturable src={qrPair(share, isMiniProgram).image} width={192} height={192} radius={0} />
    </div>
  );
}

/** The product QR card: the shown title over the framed code and its caption, on the blue gradient. */
export function ProductQrCodeWithDecor({ share, isMiniProgram }: { share: ShareEntity; isMiniProgram: boolean }) {
  const qr = qrPair(share, isMiniProgram);
  // The translateY shift moves the code up 10px inside its frame without changing the layout, so
  // the caption strip stays where it is.
  return (
    <div className={styles.productCard} data-testid="product-qr-card">
      <span className={styles.productTitle}>{shownItem(share).title}</span>
      <div
        className={styles.frame}
        style={{ backgroundImage: `url("${assetUrl('assets/icon/app_bg_share_product_qr_code_wrapper.webp')}")` }}
      >
        <div style={{ transform: 'translateY(-10px)' }}>
          <AppNetImage capturable src={qr.image} width={126} height={126} radius={0} />
        </div>
      </div>
      <div className={styles.strip}>{qr.caption}</div>
    </div>
  );
}

/** The store QR card: the store name over the framed code with its caption. */
export function VendorQrCodeWithDecor({ share, isMiniProgram }: { share: ShareEntity; isMiniProgram: boolean }) {
  const qr = qrPair(share, isMiniProgram);
  // The name comes straight from the share, not from shownItem, so the chosen look does not affect
  // it.
  return (
    <div className={styles.vendorCard} data-testid="vendor-qr-card">
      <span className={styles.vendorName}>{share.vendorName}</span>
      <div className={styles.square}>
        <img className={styles.squareBg} src={assetUrl('assets/icon/app_bg_share_mini_program_code.webp')} alt="" />
        <div className={styles.squareQr}>
          <AppNetImage capturable src={qr.image} width="100%" height="100%" radius={0} />
        </div>
        <span className={styles.squareCaption}>{qr.caption}</span>
      </div>
    </div>
  );
}
