/*
 * Draws one row of the flash-sale list: a tappable card with header, time range, picture, name and
 * price tag, above a bar of actions. Two statuses steer it: the tab's picks the header's button,
 * the row's own picks the colours. The row keeps no state; its taps go to the controller with the
 * sale's id or the item, except the data action, which calls openSeckillData directly.
 */
import { EyeOutline, HistogramOutline, UploadOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import type { SeckillListEntity } from '@/model/promotion/SeckillEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText, TEXT_SCALE } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import card from '../../common/ActivityCard.module.css';
import { ActivityCardHeader, ActivityRowAction, ActivityRowActions } from '../../common/ActivityRowActions';
import { activityTimeText } from '../../common/activityTime';
import { ActivityStatus } from '../../common/PromotionConstants';
import { openSeckillData } from '../data/openSeckillData';
import type { SeckillPageListController } from '../SeckillPageListController';
import styles from './SeckillListItem.module.css';

/**
 * Both the svg's size and the polygon's points come from this pair, so the shape always fits its
 * canvas.
 */
const PAINT = { w: 130, h: 24 };

/** The tag's colours: an ended activity's are lighter. */
export function priceTagColors(rowStatus: number): { paint: string; price: string } {
  // Only the ended status is tested, so any other value gets the full red.
  return rowStatus === ActivityStatus.ended
    ? { paint: '#F57F7F', price: '#FA787E' }
    : { paint: '#F94048', price: '#F94048' };
}

/** The coloured block under "秒杀价", its right edge slanting from the top at `b` to the bottom at `a`. */
export function diagonalPoints(w: number, h: number): [number, number][] {
  // For 130 by 24, a is 54.6 and b is 54.6 + 7.2 = 61.8. The lean depends on the height alone, so
  // a wider tag keeps the same slant. The points run clockwise from the top left.
  const a = 0.42 * w;
  const b = a + 0.3 * h;
  return [
    [0, 0],
    [b, 0],
    [a, h],
    [0, h],
  ];
}

function _DiagonalBackgroundPainter({ item }: { item: SeckillListEntity }) {
  // Joins the pairs into the form the points attribute takes: "0,0 61.8,0 54.6,24 0,24".
  const points = diagonalPoints(PAINT.w, PAINT.h)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg className={styles.painter} width={PAINT.w} height={PAINT.h} aria-hidden="true">
      <polygon points={points} fill={priceTagColors(item.status).paint} />
    </svg>
  );
}

function PriceTag({ item }: { item: SeckillListEntity }) {
  // The border and the price text take their colours here, and the painter looks up its own from
  // the same item, so the three agree.
  const colors = priceTagColors(item.status);
  return (
    <span className={styles.tag} style={{ borderColor: colors.paint }} data-testid="seckill-price-tag">
      <_DiagonalBackgroundPainter item={item} />
      <span className={styles.label} style={{ fontSize: 14 * TEXT_SCALE }}>
        {tr('seckillPrice')}
      </span>
      <span className={styles.price} style={{ fontSize: 15 * TEXT_SCALE, fontWeight: 700, color: colors.price }}>
        {item.activityPrice}
      </span>
    </span>
  );
}

/**
 * One flash sale. Its buttons follow the tab (an ended tab deletes, the others end
 * early); its colours follow the row's own status. A tap elsewhere opens it.
 */
export const SeckillListItem = memo(function SeckillListItem({
  status,
  item,
  controller: c,
}: {
  /**
   * This is the tab's status, not the row's. A sale can end while its live tab is still showing;
   * the row then has the ended colours but keeps the early-end button.
   */
  status: number;
  /**
   * memo compares props by reference, so a field changed inside the same object does not redraw
   * the row; an updated sale needs a new object.
   */
  item: SeckillListEntity;
  controller: SeckillPageListController;
}) {
  const textColor = item.status === ActivityStatus.ended ? '#888888' : '#222222';
  // The action bar is a sibling of Click, not a child, so tapping preview, data or share does not
  // also open the sale.
  return (
    <div className={card.card} data-testid="seckill-row" data-activity-id={item.id}>
      <Click onTap={() => void c.clickItem(item.id)}>
        <div className={card.body}>
          <ActivityCardHeader
            name={item.activityName}
            nameColor={textColor}
            earlyEnd={status !== ActivityStatus.ended}
            onEarlyEnd={() => c.confirmEarlyEnd(item.id)}
            onDelete={() => c.confirmDelete(item.id)}
          />
          <AppText text={activityTimeText(item.startTime, item.endTime)} fontSize={12} color="#888888" />
          <div className={styles.product}>
            <AppNetImage src={item.spuImgUrl} width={90} height={90} radius={10} fit="cover" />
            <div className={styles.info}>
              <AppText text={item.spuName} fontSize={14} isBold maxLines={2} color={textColor} />
              <PriceTag item={item} />
            </div>
          </div>
        </div>
      </Click>
      <ActivityRowActions>
        <ActivityRowAction icon={<EyeOutline />} label={tr('preview')} onTap={() => c.preview(item)} />
        <ActivityRowAction icon={<HistogramOutline />} label={tr('data')} onTap={() => void openSeckillData(item.id)} />
        <ActivityRowAction icon={<UploadOutline />} label={tr('share')} onTap={() => void c.clickShare(item.id)} />
      </ActivityRowActions>
    </div>
  );
});
