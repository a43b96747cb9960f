import { observer } from 'mobx-react-lite';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import styles from './HomeShareSetting.module.css';
import type { HomeShareSettingController } from './HomeShareSettingController';

type Props = { c: HomeShareSettingController };

/** The web QR code in its white box, with its caption. */
function QrBox({ c }: Props) {
  const share = c.shareEntity.value;
  return (
    <div className={styles.qrColumn}>
      <div className={styles.qrBox}>
        <AppNetImage src={share.webQrCode} width={66} height={66} radius={0} />
      </div>
      <div style={{ height: 6 }} />
      <AppText text={share.h5QrCodeMemo} fontSize={14} color="#888888" />
    </div>
  );
}

/** The system poster as the store posters draw it, scaled down. */
export const DefaultPosterPreview = observer(function DefaultPosterPreview({ c }: Props) {
  const describes = c.describes.value;
  return (
    <div className={styles.defaultPoster} data-testid="preview-default-poster">
      <div className={styles.posterHead}>
        <AppNetImage
          src={c.shareEntity.value.vendorLogoUrl}
          width={30}
          height={30}
          round
          placeholder="assets/icon/app_ic_vendor_logo_default.webp"
        />
        <AppText text={c.title.value} fontSize={12} isBold maxLines={2} />
      </div>
      {describes !== '' && (
        <div style={{ marginTop: 9 }}>
          <AppText text={describes} fontSize={12} color="#888888" maxLines={3} />
        </div>
      )}
      <div className={styles.posterImage}>
        <AppNetImage src={c.posterShareImg.value} width={216} height={216} radius={10} />
        <div className={styles.qrOver} style={{ bottom: -63 }}>
          <QrBox c={c} />
        </div>
      </div>
      <div style={{ height: 63 }} />
    </div>
  );
});

/** The merchant's poster: the background picture with the QR box near its foot. */
export const CustomPosterPreview = observer(function CustomPosterPreview({ c }: Props) {
  return (
    <div className={styles.customPoster} data-testid="preview-custom-poster">
      <AppNetImage src={c.posterBackgroundImg.value} width={240} height={300} radius={0} />
      <div className={styles.qrOver} style={{ bottom: 18 }}>
        <QrBox c={c} />
      </div>
    </div>
  );
});

/** How the link looks in a chat. */
export const CardPreview = observer(function CardPreview({ c }: Props) {
  return (
    <div className={styles.cardPreview} data-testid="preview-card">
      <AppText text={c.title.value} fontSize={13.6} maxLines={2} />
      <div className={styles.cardRow}>
        <span className={styles.cardDesc}>
          <AppText text={c.describes.value} fontSize={11.2} color="#888888" maxLines={3} />
        </span>
        <AppNetImage
          src={c.h5ShareImg.value}
          width={41.6}
          height={41.6}
          radius={0}
          placeholder="assets/icon/app_ic_vendor_logo_default.webp"
        />
      </div>
      <DividerLine />
      <div className={styles.cardFoot}>
        <AppText text={tr('appName')} fontSize={9.6} color="#888888" />
      </div>
    </div>
  );
});
