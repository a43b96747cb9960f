/*
 * Draws a gift in the picker's two places, the list and the sheet of chosen gifts, with one card
 * component serving both. The list row takes its ticked state from outside and reports taps, while
 * the sheet row writes the stepper's number straight into the record. Whether the tick is enabled
 * comes from isTickableGift, the same test the controller's canTick uses, so display and selection
 * follow one rule.
 */
import { memo } from 'react';
import type { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import { NumberAdjuster } from '@/widget/field/NumberAdjuster';
import pickerStyles from '../select_common/LevelPicker.module.css';
import { isTickableGift } from './SelectGiftController';
import styles from './SelectGiftItems.module.css';

const GREY = '#888888';

/** A gift card, the same in the list and in the sheet; a reason against it stands over its picture. */
export function SelectGiftInfoItem({ record }: { record: PromotionGiftListEntity }) {
  return (
    <div className={styles.card} data-testid="gift-card" data-gift-id={record.id}>
      <span className={styles.image}>
        <AppNetImage
          src={record.spuImgUrl}
          width={90}
          height={90}
          radius={10}
          fit="cover"
          placeholder="assets/icon/app_bg_holder.webp"
        />
        {record.invalidReason !== '' ? (
          <span className={styles.reason}>
            <AppText text={record.invalidReason} fontSize={12} color="#FFFFFF" />
          </span>
        ) : null}
      </span>
      <span className={styles.texts}>
        <AppText text={record.activityName} fontSize={14} color="#222222" maxLines={2} />
        <span>
          <AppText text={record.skuPriceStr} fontSize={15} isBold color="#F94048" />
          <span className={styles.halves}>
            <AppText text={`${tr('storeCount')}:${record.skuStoreCount}`} fontSize={12} color={GREY} />
            <AppText text={`${tr('limitPurchaseTimes')}:${record.perLimitStr}`} fontSize={12} color={GREY} />
          </span>
        </span>
      </span>
    </div>
  );
}

/** A gift of the list: its tick (disabled when it cannot be chosen) and its card; a tap anywhere ticks it. */
export const SelectGiftListItem = memo(function SelectGiftListItem({
  record,
  checked,
  onTap,
}: {
  /**
   * The memo compares props shallowly, so changing a field inside the same record object does not
   * redraw the row by itself.
   */
  record: PromotionGiftListEntity;
  checked: boolean;
  /**
   * Runs for a gift that cannot be ticked too, since the Click is not disabled here; refusing the
   * tick is left to the code behind this callback.
   */
  onTap: () => void;
}) {
  // A gift with no reason and a stock of 3 gets an enabled tick; with no reason and a stock of 0
  // the tick is disabled, though nothing is drawn over the picture.
  return (
    <Click onTap={onTap}>
      <div className={styles.row} data-testid="select-gift-row" aria-disabled={!isTickableGift(record)}>
        {AppIcon.radioIcon(checked, { enable: isTickableGift(record) })}
        <SelectGiftInfoItem record={record} />
      </div>
    </Click>
  );
});

/** A chosen gift in the sheet: its card, its remove icon, and how many to give (1 to its stock). */
export function DialogSelectGiftListItem({
  record,
  onRemove,
}: {
  record: PromotionGiftListEntity;
  onRemove: () => void;
}) {
  // The upper bound is kept at 1 or more even without stock, and the stepper is then disabled: a
  // stock of 5 gives a maximum of 5, a stock of 0 gives a maximum of 1 that cannot be changed.
  return (
    <div className={styles.sheetRow} data-testid="sheet-gift-row">
      <div className={styles.sheetLine}>
        <SelectGiftInfoItem record={record} />
        <button type="button" className={styles.remove} aria-label={tr('delete')} onClick={onRemove}>
          <img src={assetUrl('assets/icon/app_ic_checked_part.webp')} width={24} height={24} alt="" />
        </button>
      </div>
      <div className={pickerStyles.countBox}>
        <AppText text={tr('giftNum')} fontSize={14} color="#222222" />
        <NumberAdjuster
          max={Math.max(1, record.skuStoreCount)}
          initialValue={record.count}
          enabled={record.skuStoreCount >= 1}
          onChange={(v) => {
            // Changes the record in place without a redraw; the controller's result() clamps the
            // count again on confirming, so 9 against a stock of 5 goes back as 5.
            record.count = v;
          }}
        />
      </div>
    </div>
  );
}
