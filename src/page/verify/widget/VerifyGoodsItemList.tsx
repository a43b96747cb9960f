/*
 * Lists the goods of an order, one row per entry, with optional price and count. For each row
 * _parseSpecStr picks the single line under the name, and Price draws what _parsePriceStr has
 * split. Both helpers are pure and work on the strings and times already in the entity.
 */
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import { PERIOD_RANGE } from '@/model/verify/periodText';
import type { VerifyGoodsEntity } from '@/model/verify/VerifyDetailEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './verifyCards.module.css';

const SCALE = 32 / 33;

/** The price without any "¥" of its own: whole part large, the point and decimals small. */
export function _parsePriceStr(priceStr: string): { whole: string; decimals: string | null } {
  // Price draws its own sign, so those in the text go first; "¥88.50" would otherwise show two.
  const plain = priceStr.replaceAll('¥', '');
  const dot = plain.indexOf('.');
  if (dot < 0) return { whole: plain, decimals: null };
  // The whole part ends at the first point and the decimals start after the last one. "88.50"
  // gives "88" and "50", while "1.2.3" gives "1" and "3" and drops the middle.
  return { whole: plain.slice(0, dot), decimals: plain.slice(plain.lastIndexOf('.') + 1) };
}

/** The line under the name: the validity range, the validity text, or the spec values. */
export function _parseSpecStr(goods: VerifyGoodsEntity): string {
  // Tested first, so a range goods line shows its two dates even when validTimeStr is filled too.
  if (goods.periodType === PERIOD_RANGE) {
    const from = DateUtil.getYMD(goods.startTime, { isRange: true });
    const to = DateUtil.getYMD(goods.endTime, { isRange: true });
    return `${tr('validPeriod')}：${from} - ${to}`;
  }
  if (goods.validTimeStr !== '') {
    // A full-width colon is taken as a sign that the text brings its own label. "2026-12-01" gets
    // the validity label in front, and "使用日期：12-01" stays as it is. An ASCII colon, as in "12:30",
    // does not count as a label.
    return goods.validTimeStr.includes('：') ? goods.validTimeStr : `${tr('validPeriod')}：${goods.validTimeStr}`;
  }
  // No specs give an empty string; "成人" and "上午" give "成人;上午".
  return goods.specs.map((s) => s.specValue).join(';');
}

function Price({ priceStr }: { priceStr: string }) {
  // Null decimals mean the price had no point, and then no point is drawn either.
  const { whole, decimals } = _parsePriceStr(priceStr);
  return (
    <span className={styles.price} data-testid="goods-price">
      <span style={{ fontSize: 12 * SCALE }}>¥</span>
      <span style={{ fontSize: 15 * SCALE }}>{whole}</span>
      {decimals !== null && <span style={{ fontSize: 12 * SCALE }}>.{decimals}</span>}
    </span>
  );
}

/** The order's goods: picture, name, validity or specs, and price and count when asked for. */
export function VerifyGoodsItemList({
  goodsList,
  showPrice,
  showNum,
}: {
  goodsList: readonly VerifyGoodsEntity[];
  showPrice: boolean;
  showNum: boolean;
}) {
  if (goodsList.length === 0) return null;
  return (
    <div className={styles.rows} style={{ gap: 10 }} data-testid="verify-goods-list">
      {goodsList.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: goods lines may share an id
        <div key={i} className={styles.goodsRow}>
          <AppNetImage
            src={g.imageUrl}
            width={90}
            height={90}
            radius={10}
            placeholder="assets/icon/app_bg_holder.webp"
          />
          <div className={styles.goodsText}>
            <AppText text={g.name} fontSize={14} maxLines={2} />
            <AppText text={_parseSpecStr(g)} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
          </div>
          {(showPrice || showNum) && (
            <div className={styles.goodsPrice}>
              {showPrice && <Price priceStr={g.priceStr} />}
              {showNum && <AppText text={`x${g.num}`} fontSize={12} color={AppColors.secondaryText} />}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
