/*
 * Draws a coupon for both places of the coupon picker from one card, `SelectCouponInfoItem`. The
 * list row wraps the card in a tap area and shows a tick, while the sheet row gives it a remove
 * button and adds a number field for the count. The rows keep no state: ticks and removals go out
 * through callbacks, and the count is written into the record itself.
 */
import { memo } from 'react';
import type { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import { NumberAdjuster } from '@/widget/field/NumberAdjuster';
import pickerStyles from '../select_common/LevelPicker.module.css';
import { isUnusableCoupon } from './SelectCouponController';
import styles from './SelectCouponItems.module.css';

const RED = '#F94048';
const DARK = '#222222';
const GREY = '#888888';

/**
 * A coupon card: in the list with its tick, in the sheet with its remove icon and, when
 * it cannot be given any more, greyed with its stamp.
 */
export function SelectCouponInfoItem({
  record,
  isList,
  checked = false,
  onRemove,
}: {
  record: CouponListEntity;
  isList: boolean;
  checked?: boolean;
  /**
   * Used by the sheet's card alone; in the list the whole row takes the tap.
   */
  onRemove?: () => void;
}) {
  // A coupon with `remainingCount` 0 is grey in the sheet but keeps its colours in the list, where
  // it can still be ticked; `countError` stops it at confirm.
  const grey = !isList && isUnusableCoupon(record);
  const strong = grey ? GREY : RED;
  const type = record.type;
  // When a coupon is both ended and used up, status 2 decides the stamp. The large value appears
  // for types 0 and 3 only; type 4 shows `displayText` where the others show the threshold.
  return (
    <div className={styles.card} data-testid="coupon-card" data-coupon-id={record.id}>
      <div className={styles.texts}>
        <div className={styles.tagLine}>
          <span className={grey ? styles.tagGrey : styles.tag}>
            <AppText text={record.useTypeTxt} fontSize={10} color={grey ? GREY : DARK} />
          </span>
          {isList && record.publicClaimStatus === 1 ? (
            <span className={styles.publicTag}>
              <AppText text={tr('publicCollection')} fontSize={10} color="#3774F6" />
            </span>
          ) : null}
          {grey ? (
            <img
              src={assetUrl(
                record.status === 2
                  ? 'assets/icon/app_ic_coupon_invalid.webp'
                  : 'assets/icon/app_ic_coupon_no_stock.webp',
              )}
              width={50}
              alt=""
            />
          ) : null}
        </div>
        <div className={styles.value}>
          {type === 0 ? (
            <>
              <AppText text={tr('rmbSymbol')} fontSize={14} color={strong} />
              <AppText text={record.amountTxt} fontSize={22} isBold color={strong} />
            </>
          ) : type === 3 ? (
            <>
              <AppText text={record.discountStr} fontSize={22} isBold color={strong} />
              <AppText text={tr('zhe')} fontSize={14} color={strong} />
            </>
          ) : null}
          <AppText text={type === 4 ? record.displayText : record.thresholdTxt} fontSize={12} color={GREY} />
        </div>
        <AppText text={record.name} fontSize={14} isBold color={grey ? GREY : DARK} maxLines={1} />
        <AppText text={record.timeTxt} fontSize={12} color={GREY} />
        <AppText text={`${tr('remaining')}：${record.remainingCount}${tr('zhang')}`} fontSize={12} color={GREY} />
      </div>
      <span className={styles.side}>
        {isList ? (
          AppIcon.radioIcon(checked)
        ) : (
          <button type="button" className={styles.remove} aria-label={tr('delete')} onClick={onRemove}>
            <img src={assetUrl('assets/icon/app_ic_checked_part.webp')} width={24} height={24} alt="" />
          </button>
        )}
      </span>
    </div>
  );
}

/** A coupon of the list: a tap anywhere ticks or unticks it. */
export const SelectCouponListItem = memo(function SelectCouponListItem({
  record,
  checked,
  onTap,
}: {
  record: CouponListEntity;
  /**
   * Passed beside the record because `clickItem` flips the tick on the same object: `memo`
   * compares references, so the record alone would look unchanged.
   */
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <div className={styles.row} data-testid="select-coupon-row">
      <Click onTap={onTap}>
        <SelectCouponInfoItem record={record} isList checked={checked} />
      </Click>
    </div>
  );
});

/** A chosen coupon in the sheet: its card and how many to give (1 to what is left). */
export function DialogSelectCouponListItem({ record, onRemove }: { record: CouponListEntity; onRemove: () => void }) {
  // With none left the maximum is still 1, so the field never gets an upper limit of 0. A count of
  // 1 then exceeds the remaining 0 and `countError` refuses it at confirm.
  return (
    <div className={styles.sheetRow} data-testid="sheet-coupon-row">
      <SelectCouponInfoItem record={record} isList={false} onRemove={onRemove} />
      <div className={pickerStyles.countBox}>
        <AppText text={tr('couponNum')} fontSize={14} color={DARK} />
        <NumberAdjuster
          max={Math.max(1, record.remainingCount)}
          initialValue={record.count}
          onChange={(v) => {
            // Written straight into the chosen record, where `countError` and the returned result
            // read it, and from which a reopened sheet takes its initial value.
            record.count = v;
          }}
        />
      </div>
    </div>
  );
}
