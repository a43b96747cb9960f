/*
 * Draws one product as a picture with overlays on the left, and badges, name, price, stock and
 * sales on the right. It is a pure function of its props: it keeps no state and handles no taps,
 * so a row's behaviour belongs to whatever renders it.
 */
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import styles from './ProductItem.module.css';

export interface ProductItemProps {
  imageUrl: string | null | undefined;
  /**
   * Only the value 3 matters here: it puts the blue distribution badge before the name.
   */
  type: number;
  name: string;
  /**
   * Any value but 0 shows the red presale badge. The test is independent of `type`, so both badges
   * can appear, distribution first.
   */
  preSaleType: number;
  priceText: string;
  storeCount: number;
  saleCount: number;
  /**
   * An empty string draws no note over the picture.
   */
  changeDesc: string;
  hasVideo: boolean;
}

/** The product body of every product and ticket row: picture, badges and name, price, stock and sales. */
export function ProductItem(p: ProductItemProps) {
  return (
    <div className={styles.item}>
      <div className={styles.picture}>
        <AppNetImage src={p.imageUrl} width={90} height={90} placeholder="assets/icon/app_bg_holder.webp" />
        {p.changeDesc !== '' ? <span className={styles.note}>{p.changeDesc}</span> : null}
        {p.hasVideo ? <img className={styles.play} src={assetUrl('assets/icon/app_ic_play.webp')} alt="" /> : null}
      </div>
      <div className={styles.body}>
        <div className={styles.name}>
          {p.type === 3 ? (
            <span className={styles.badge} style={{ background: '#3774F6' }}>
              {tr('distribution')}
            </span>
          ) : null}
          {p.preSaleType !== 0 ? (
            <span className={styles.badge} style={{ background: '#F94048' }}>
              {tr('presale')}
            </span>
          ) : null}
          {p.name}
        </div>
        <div>
          <div className={styles.price}>{p.priceText}</div>
          <div className={styles.figures}>
            <span>{`${tr('storeCount')}:${p.storeCount}${tr('piece')}`}</span>
            <span className={styles.gap} />
            <span>{`${tr('totalSales')}:${p.saleCount}`}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
