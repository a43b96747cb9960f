/*
 * Draws one coupon as a card with a row of actions under it, and exports the amount line for use
 * without the card. Two inputs steer the card: the tab's status greys the texts, removes early end
 * and turns edit into see, while fullAccount decides whether the card opens and whether edit and
 * share appear. Opening, ending early and sharing are left to the caller's callbacks; the data
 * page is opened from here with the record.
 */
import { EditSOutline, EyeOutline, HistogramOutline, RightOutline, UploadOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import { ActivityRowAction, ActivityRowActions } from '../../common/ActivityRowActions';
import { ActivityStatus } from '../../common/PromotionConstants';
import { CouponDataPage } from '../data/CouponDataOpener';
import styles from './CouponListItem.module.css';

/**
 * The figure's colour while the coupon has not ended.
 */
const RED = '#F94048';
const DARK = '#222222';
/**
 * Also used for threshold, time and remaining count in every state, so grey on those lines does
 * not mean that the coupon has ended.
 */
const GREY = '#888888';

/**
 * The figure of a coupon by its type: ¥ and the amount, the discount and 折, or none; then
 * its threshold (a custom coupon's text), and what `trailing` adds at the line's end.
 */
export function CouponAmount({
  record,
  ended,
  trailing,
}: {
  /**
   * Narrowed to the fields the line reads, so another entity that has them can be passed without
   * being a whole CouponListEntity.
   */
  record: Pick<CouponListEntity, 'type' | 'amountTxt' | 'discountStr' | 'displayText' | 'thresholdTxt'>;
  ended: boolean;
  /**
   * Placed after the threshold inside the same line; the list card leaves it out.
   */
  trailing?: ReactNode;
}) {
  const strong = ended ? GREY : RED;
  // Compared as text, so 3 and '3' choose the same branch. A missing type becomes a word that
  // matches none, which leaves just the threshold.
  const type = String(record.type);
  // Type 0 with amountTxt 20 gives ¥20 and the threshold; type 3 with discountStr 8.5 gives 8.5折
  // and the threshold. Type 4 has no figure and shows displayText in the threshold's place,
  // without the threshold class, which is kept for text that follows a figure.
  return (
    <div className={styles.amount}>
      {type === '0' ? (
        <>
          <AppText text={tr('rmbSymbol')} fontSize={14} color={strong} isBold />
          <AppText text={record.amountTxt} fontSize={26} color={strong} isBold />
        </>
      ) : type === '3' ? (
        <>
          <AppText text={record.discountStr} fontSize={26} color={strong} isBold />
          <AppText text={tr('zhe')} fontSize={14} color={strong} />
        </>
      ) : null}
      <span className={type === '0' || type === '3' ? styles.threshold : undefined}>
        <AppText text={type === '4' ? record.displayText : record.thresholdTxt} fontSize={12} color={GREY} />
      </span>
      {trailing}
    </div>
  );
}

/**
 * One coupon. Its actions and colours follow the tab's status, not the record's; an
 * account of another type than 1 may only end early and see the data.
 */
export function CouponListItem({
  status,
  record,
  fullAccount,
  onOpen,
  onEarlyEnd,
  onShare,
}: {
  status: number;
  record: CouponListEntity;
  /**
   * When false, Click gets null instead of a handler, the arrow goes, and the action row is left
   * with data alone.
   */
  fullAccount: boolean;
  /**
   * Serves the card, edit and see alike without saying which was tapped, so the caller has to work
   * out whether the coupon may be changed.
   */
  onOpen: () => void;
  onEarlyEnd: () => void;
  /**
   * Called for a coupon without shareFlag as well: the flag greys the label but does not disable
   * the action, so the caller must deal with that case.
   */
  onShare: () => void;
}) {
  // A coupon whose time runs out while its tab is open keeps the live colours and early end, since
  // nothing here looks at the record's times.
  const ended = status === ActivityStatus.ended;
  return (
    <div className={styles.card} data-testid="coupon-row" data-coupon-id={record.id}>
      <Click onTap={fullAccount ? onOpen : null}>
        <div className={styles.body} data-testid="coupon-card">
          <span className={ended ? styles.badgeEnded : styles.badge}>
            <AppText text={record.useTypeTxt} fontSize={11} color={ended ? GREY : DARK} />
          </span>
          <div className={styles.main}>
            <div className={styles.texts}>
              <CouponAmount record={record} ended={ended} />
              <AppText text={record.name} fontSize={15} isBold color={ended ? GREY : DARK} maxLines={1} />
              <AppText text={record.timeTxt} fontSize={12} color={GREY} />
              <AppText text={`${tr('remaining')}：${record.remainingCount}${tr('zhang')}`} fontSize={12} color={GREY} />
            </div>
            {fullAccount ? <RightOutline className={styles.arrow} /> : null}
          </div>
          {ended ? null : (
            <span className={styles.earlyEnd}>
              <ActionButton
                text={tr('earlyEnd')}
                style={ActionButtonStyle.primary}
                horizontalPadding={8}
                verticalPadding={2}
                onTap={onEarlyEnd}
              />
            </span>
          )}
        </div>
      </Click>
      <ActivityRowActions>
        {fullAccount ? (
          <ActivityRowAction
            icon={ended ? <EyeOutline /> : <EditSOutline />}
            label={ended ? tr('see') : tr('edit')}
            onTap={onOpen}
          />
        ) : null}
        <ActivityRowAction icon={<HistogramOutline />} label={tr('data')} onTap={() => CouponDataPage.open(record)} />
        {fullAccount ? (
          <ActivityRowAction
            icon={<UploadOutline />}
            label={tr('share')}
            color={record.shareFlag ? DARK : GREY}
            onTap={onShare}
          />
        ) : null}
      </ActivityRowActions>
    </div>
  );
}
