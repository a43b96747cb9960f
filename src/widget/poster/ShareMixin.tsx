import type { ReactNode } from 'react';
import { qrPair, shownItem } from '@/common/utils/share_utils/shareLook';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { TEXT_SCALE } from '@/widget/base/AppText';
import styles from './poster.module.css';

/** The logical screen width the posters are laid out for. */
export const screenWidth = (): number => window.innerWidth || 375;

/** The parts every feature poster is made of, read from its share data and QR choice. */
export class ShareMixin {
  constructor(
    readonly shareEntity: ShareEntity,
    readonly isMiniProgram: boolean,
  ) {}

  get imageSize(): number {
    return screenWidth() * 0.8 - 32;
  }

  get isCustomType(): boolean {
    return this.shareEntity.shareStyleType === 2;
  }

  buildPosterImage({ width, height }: { width?: number; height?: number } = {}): ReactNode {
    return (
      <AppNetImage
        capturable
        src={shownItem(this.shareEntity).posterShareImg}
        width={width ?? this.imageSize}
        height={height ?? this.imageSize}
        radius={16}
      />
    );
  }

  buildPosterQrCode(): ReactNode {
    const qr = qrPair(this.shareEntity, this.isMiniProgram);
    return (
      <div className={styles.qrColumn}>
        <div className={styles.qrBox}>
          <AppNetImage capturable src={qr.image} width={88} height={88} radius={0} />
        </div>
        <span className={styles.caption}>{qr.caption}</span>
      </div>
    );
  }

  buildPosterInfo(extra?: ReactNode): ReactNode {
    return (
      <div className={styles.info}>
        <div className={styles.infoText}>
          <span className={styles.title}>{shownItem(this.shareEntity).title}</span>
          {extra ?? null}
        </div>
        {this.buildPosterQrCode()}
      </div>
    );
  }
}

/**
 * The price drawn from its symbol: the whole units large, the point and decimals small.
 * A price without "." is all whole units; one shorter than the symbol has none.
 */
export function splitPrice(rmbSymbol: string, goodsPriceStr: string): { whole: string; decimals: string } {
  const rest = goodsPriceStr.length > rmbSymbol.length ? goodsPriceStr.substring(rmbSymbol.length) : '';
  const dot = rest.indexOf('.');
  return dot < 0 ? { whole: rest, decimals: '' } : { whole: rest.substring(0, dot), decimals: rest.substring(dot) };
}

/** The product poster: image, title with price and struck price, the QR block. */
export function ShareProductPoster({
  shareEntity,
  isMiniProgram,
}: {
  shareEntity: ShareEntity;
  isMiniProgram: boolean;
}) {
  const m = new ShareMixin(shareEntity, isMiniProgram);
  const price = splitPrice(shareEntity.rmbSymbol, shareEntity.goodsPriceStr);
  return (
    <div className={styles.white} data-testid="product-poster">
      {m.buildPosterImage()}
      <div style={{ height: 16 }} />
      {m.buildPosterInfo(
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span className={styles.price}>
            <span style={{ fontSize: 14 * TEXT_SCALE }}>{shareEntity.rmbSymbol}</span>
            <span style={{ fontSize: 20 * TEXT_SCALE }}>{price.whole}</span>
            <span style={{ fontSize: 14 * TEXT_SCALE }}>{price.decimals}</span>
          </span>
          <span className={styles.struck}>{shareEntity.scribePriceStr}</span>
        </div>,
      )}
    </div>
  );
}
