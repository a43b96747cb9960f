import type { Ref } from 'react';
import { shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import styles from './SaveProductQrcodeImage.module.css';

const SIZE = 400;

/** The product's mini-program code as a square picture: title, the code on a white tile, the scan hint. */
export function SaveProductQrcodeImage({
  shareEntity,
  size,
  captureRef,
}: {
  shareEntity: ShareEntity;
  /** The side it is shown at; the 400 × 400 drawing is scaled into it. */
  size: number;
  captureRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div ref={captureRef} className={styles.boundary} style={{ width: size, height: size }} data-testid="qrcode-image">
      <div
        className={styles.box}
        style={{
          transform: `scale(${size / SIZE})`,
          backgroundImage: `url("${assetUrl('assets/icon/app_bg_save_qrcode_image.webp')}")`,
        }}
      >
        <span className={styles.title}>{shownItem(shareEntity).title}</span>
        <div className={styles.tile}>
          <AppNetImage capturable src={shareEntity.weixinXcxQrCode} width={120} height={120} radius={0} />
        </div>
        <span className={styles.tips}>{tr('downloadMaterialsTips1')}</span>
      </div>
    </div>
  );
}
