/*
 * Draws one order as a tappable card: a head with time, type tag and status, a middle block, and a
 * summary with the amount. Whether the order has a `performance` steers the rest: it replaces the
 * goods lines, drops the goods count from the summary and gives the shorter amount label. The two
 * exported text helpers hold no state and work from the entity and the message table alone, so
 * they can be called outside rendering.
 */
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import type { CustomerOrderEntity, CustomerOrderGoods } from '@/model/customer/CustomerOrderEntity';
import { OrderTypeTag } from '@/page/order/widget/OrderTypeTag';
import { tr, trParams } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './customerWidgets.module.css';

/**
 * The kinds are strings because `Set.has` compares without conversion: a numeric 2 would miss and
 * the line would show its specs instead.
 */
const VALIDITY_KINDS = new Set(['2', '3', '6', '103']);

/** What a goods line shows under its name: a validity for tickets and the like, else its spec values. */
export function goodsSpecText(g: CustomerOrderGoods): string {
  if (VALIDITY_KINDS.has(g.orderGoodsType)) {
    const word = tr('validPeriod');
    // Both ends must be numbers to print a range. With `periodType` 2, a start time but no end
    // time, the code falls through to the ready-made text below.
    if (g.periodType === 2 && typeof g.startTime === 'number' && typeof g.endTime === 'number') {
      return `${word}：${DateUtil.getYMD(g.startTime, { isRange: true })} - ${DateUtil.getYMD(g.endTime, { isRange: true })}`;
    }
    // A text that already holds the word anywhere is returned as it is, since the prefix would
    // print the word twice.
    if (g.validTimeStr.includes(word)) return g.validTimeStr;
    // Without this return an empty text would leave the bare word and its colon on the card.
    if (g.validTimeStr === '') return '';
    return `${word}：${g.validTimeStr}`;
  }
  // A missing value becomes an empty string but keeps its place, so the values 红, null and L give
  // `红;;L`; no specs at all give an empty string.
  return g.specs.map((s) => s.specValue ?? '').join(';');
}

/** "实收" for performances and goods labels 6 and 106, "实收(含运费)" otherwise. */
export function amountLabel(o: CustomerOrderEntity): string {
  // The `||` tests bind tighter than the `?`, so any one of the three picks the short label.
  // `goodsLabel` is compared as a string.
  return o.performance || o.goodsLabel === '6' || o.goodsLabel === '106' ? tr('receipts') : tr('actualReceipts');
}

function Goods({ g }: { g: CustomerOrderGoods }) {
  return (
    <div className={styles.goods}>
      <AppNetImage src={g.imageUrl} width={87.27} height={87.27} radius={10} fit="cover" />
      <div className={styles.goodsText}>
        <AppText text={g.name} fontSize={14} maxLines={2} />
        <AppText text={goodsSpecText(g)} fontSize={12} color={AppColors.secondaryText} />
      </div>
      <div className={styles.goodsPrice}>
        <AppText text={g.priceStr} fontSize={14} isBold />
        <AppText text={`x${g.num}`} fontSize={14} />
      </div>
    </div>
  );
}

/** One order of the customer; a tap opens its detail. Missing time, status or count show nothing. */
export function CustomerOrderItem({ order: o, onTap }: { order: CustomerOrderEntity; onTap: () => void }) {
  // A performance wins over `goodsList`: when both are filled, the goods lines and their count
  // stay hidden.
  const p = o.performance;
  // The goods count is tested against null, not for truth, so a count of 0 is still printed. The
  // comma after it belongs to the same text and disappears with it.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card of blocks
    <div
      className={styles.orderCard}
      role="button"
      tabIndex={0}
      data-order-sn={String(o.orderSn ?? '')}
      onClick={onTap}
      onKeyDown={(e) => {
        // A `div` with a button role gets no key handling from the browser, so Enter has to be
        // wired by hand.
        if (e.key === 'Enter') onTap();
      }}
    >
      <div className={styles.orderHead}>
        <span className={styles.orderHeadLeft}>
          <AppText text={o.createTime !== null ? DateUtil.getYMDHMS(o.createTime) : ''} fontSize={14} />
          <OrderTypeTag text={o.orderTag} />
        </span>
        <AppText text={o.statusStr ?? ''} fontSize={14} color={AppColors.red} />
      </div>
      {p ? (
        <div className={styles.goods} data-testid="performance">
          <AppNetImage src={p.coverImage} width={87.27} height={87.27} radius={10} fit="cover" />
          <div className={styles.goodsText}>
            <AppText text={p.performanceName} fontSize={14} maxLines={2} />
            <AppText text={p.sessionName} fontSize={12} color={AppColors.secondaryText} />
            <div style={{ height: 30 - 12 }} />
            <AppText text={trParams('performanceCountX', { num: p.num })} fontSize={14} />
          </div>
        </div>
      ) : (
        o.goodsList.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may share an id
          <Goods key={i} g={g} />
        ))
      )}
      <div className={styles.summary}>
        {!p && o.goodsCount !== null ? (
          <AppText
            text={`${trParams('goodsCountX', { num: o.goodsCount })}，`}
            fontSize={14}
            color={AppColors.secondaryText}
          />
        ) : null}
        <AppText text={`${amountLabel(o)}：${o.payAmountStr ?? ''}`} fontSize={14} />
      </div>
    </div>
  );
}
