/*
 * Draws one viewed product as a slice of a day's card. Rows are separate elements, so the look of
 * one card comes from `placement`, which gives the outer margin and rounded corners to the first
 * and last rows alone. The caller works out the day boundaries and passes them as flags; no dates
 * are compared here.
 */
import { PictureOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { DateUtil } from '@/common/utils/DateUtil';
import type { CustomerFootprintEntity } from '@/model/customer/CustomerFootprintEntity';
import { tr } from '@/res/Messages';
import styles from './CustomerFootprintItem.module.css';

export interface CustomerFootprintItemProps {
  item: CustomerFootprintEntity;
  isFirstOfDay: boolean;
  isLastOfDay: boolean;
  showSend: boolean;
  /**
   * Runs for a tap anywhere on the row, whether or not the send label shows; without it a tap does
   * nothing.
   */
  onTap?: (item: CustomerFootprintEntity) => void;
}

/** Position in its day's card: [margin top, padding top, padding bottom, top corners, bottom corners]. */
function placement(first: boolean, last: boolean): [number, number, number, number, number] {
  // Must come before the single-flag cases: a day's lone row would otherwise match `first` and
  // lose its rounded bottom (10, 0 instead of 10, 10).
  if (first && last) return [12, 12, 6, 10, 10];
  if (first) return [12, 12, 0, 10, 0];
  if (last) return [0, 4, 6, 0, 10];
  return [0, 4, 0, 0, 0];
}

function Picture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the placeholder, while one that fails to load gets there
  // through the redraw its error event causes.
  if (!src || failed) {
    return (
      <span className={styles.picturePlaceholder}>
        <PictureOutline />
      </span>
    );
  }
  return <img className={styles.picture} src={src} alt="" onError={() => setFailed(true)} />;
}

/** One product a buyer looked at; the rows of one day form one white card. */
export function CustomerFootprintItem({
  item,
  isFirstOfDay,
  isLastOfDay,
  showSend,
  onTap,
}: CustomerFootprintItemProps) {
  const [marginTop, padTop, padBottom, top, bottom] = placement(isFirstOfDay, isLastOfDay);
  return (
    <div
      className={styles.card}
      style={{
        marginTop,
        paddingTop: padTop,
        paddingBottom: padBottom,
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
      }}
      onClick={() => onTap?.(item)}
      data-testid="footprint-item"
    >
      {isFirstOfDay && (
        <>
          <div className={styles.day}>{DateUtil.getYMD(item.date)}</div>
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.product}>
        <Picture src={item.imageUrl} />
        <div className={styles.info}>
          <div className={styles.nameRow}>
            {item.type === '2' && <span className={styles.tag}>{tr('distribution')}</span>}
            <span className={styles.name}>{item.name}</span>
          </div>
          <span className={styles.price}>{item.priceStr}</span>
          {showSend && <span className={styles.send}>{tr('send')}</span>}
        </div>
      </div>
    </div>
  );
}
