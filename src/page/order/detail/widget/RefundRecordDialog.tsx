/*
 * Shows seller refunds in a bottom sheet, one block for each record with its time, method and
 * amount. The caller supplies both the records and the title; nothing is fetched or sorted here.
 */
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import type { SellerRefundActiveListEntity } from '@/model/order/SellerRefundEntity';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import styles from './dialogs.module.css';

/**
 * A completeTime of 0 or an empty method drops that text, so a record may consist of its amount
 * alone. The amount is printed as it comes after the sign: 12.5 reads '退款金额：¥12.5'.
 */
function Records({ records }: { records: SellerRefundActiveListEntity[] }) {
  return (
    <div className={styles.records} data-testid="refund-record-dialog">
      {records.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records have no id
        <div key={i} className={styles.record} data-testid="refund-record">
          {r.completeTime !== 0 && (
            <AppText
              text={`退款时间：${DateUtil.getYMDHMS(r.completeTime)}`}
              fontSize={14}
              color={AppColors.mainText}
            />
          )}
          {r.refundMethodStr !== '' && <AppText text={`退款方式：${r.refundMethodStr}`} fontSize={14} />}
          <AppText text={`退款金额：¥${r.refundAmount}`} fontSize={14} />
        </div>
      ))}
    </div>
  );
}

/** The seller refunds of one line, in the order the server sent them. */
export const RefundRecordDialog = {
  show(records: SellerRefundActiveListEntity[], title: string): void {
    // A minHeight of 0 asks for no least height, unlike the 300 of the shipping-fee sheet.
    void BottomDialog.show(<Records records={records} />, { title, minHeight: 0 });
  },
};
