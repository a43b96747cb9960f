/*
 * Builds the sheet shown after a successful verify and hands it to `BottomDialog`. `show` takes
 * loosely typed items, and `ItemCard` sorts them at run time into ticket codes and rights, each
 * with its own lines. The finish button only navigates back; the caller's follow-up work hangs on
 * `onClose`, which is passed to the dialog. An invisible component in the body sets a performance
 * mark once the sheet is mounted.
 */
import { useEffect } from 'react';
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { PerfMarkNames, perfMark } from '@/common/utils/PerfMarks';
import { VerifySuccRightsEntity, VerifySuccTicketEntity } from '@/model/verify/VerifySuccEntity';
import { assetUrl } from '@/res/assets/Assets';
import { type MessageKey, tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { VerifyCountLabel } from './VerifyCountLabel';
import styles from './VerifySuccessDialog.module.css';

export type VerifySuccItem = VerifySuccTicketEntity | VerifySuccRightsEntity;

/**
 * `main` marks the heading line of a card: larger and in the main text colour.
 */
function Line({ label, value, main = false }: { label: MessageKey; value: string | number; main?: boolean }) {
  return (
    <AppText
      text={`${tr(label)}：${value}`}
      fontSize={main ? 16 : 14}
      color={main ? AppColors.mainText : AppColors.secondaryText}
    />
  );
}

/**
 * The guards decide, not the declared type, because `show` casts items it has not checked.
 */
function ItemCard({ item }: { item: VerifySuccItem }) {
  if (VerifySuccTicketEntity.is(item)) {
    return (
      <div className={styles.card} data-testid="verify-success-item">
        <Line label="voucherCode" value={item.code} main />
        <Line label="validPeriod" value={item.validTimeStr} />
      </div>
    );
  }
  if (VerifySuccRightsEntity.is(item)) {
    return (
      <div className={styles.card} data-testid="verify-success-item">
        <Line label="rightCardsName" value={item.name} main />
        <Line label="verifyTimes" value={item.verifyTimes} />
        <Line label="belongRightsCard" value={item.cardName} />
        <Line label="validPeriod" value={item.timeRangeStr} />
      </div>
    );
  }
  // An item of neither kind draws nothing, and the rest of the sheet still appears.
  return null;
}

export interface VerifySuccessOptions {
  /**
   * These two counts are shown only with `showCountLabel`; setting them alone changes nothing.
   */
  verifiedTimes?: number;
  requiredVerifyTimes?: number;
  showCountLabel?: boolean;
}

/** The success sheet; `onClose` runs once it has gone, however it was closed. */
export const VerifySuccessDialog = {
  show(
    onClose: () => void,
    items: readonly unknown[],
    { verifiedTimes = 0, requiredVerifyTimes = 0, showCountLabel = false }: VerifySuccessOptions = {},
  ): Promise<void> {
    // Built once per call, so later changes to the caller's values do not reach an open sheet.
    const body = (
      <div className={styles.column} data-testid="verify-success">
        <ShownMark />
        <div className={styles.scroll}>
          <img className={styles.mark} src={assetUrl('assets/icon/app_ic_verify_success.webp')} alt="" />
          <AppText text={tr('verifySucc')} fontSize={18} color={AppColors.mainText} textAlign="center" />
          {showCountLabel && (
            <VerifyCountLabelCentred completedCount={verifiedTimes} totalCount={requiredVerifyTimes} />
          )}
          {items.map((item, i) => (
            // the list is fixed for the sheet's life
            // biome-ignore lint/suspicious/noArrayIndexKey: no other key is unique across both kinds
            <ItemCard key={i} item={item as VerifySuccItem} />
          ))}
        </div>
        <div className={styles.footer}>
          <AppPrimaryButton text={tr('finish')} onTap={() => NavUtils.back()} />
        </div>
      </div>
    );
    return BottomDialog.show(body, { onClose });
  },
};

/** Marks the first frame the sheet is drawn in. */
function ShownMark() {
  useEffect(() => {
    // Waits for an animation frame, as the effect alone only tells that the component is mounted.
    // If the sheet goes before that frame, the cleanup cancels it and no mark is set.
    const frame = requestAnimationFrame(() => perfMark(PerfMarkNames.verifySuccess));
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

/**
 * Always in the active colours, even when the count is complete.
 */
function VerifyCountLabelCentred(props: { completedCount: number; totalCount: number }) {
  return (
    <div className={styles.count}>
      <VerifyCountLabel {...props} active />
    </div>
  );
}
