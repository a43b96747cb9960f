/*
 * Lays out the export form and connects it to its controller. Status, dates and the typed
 * recipient are written to the controller as they change; the export button runs the checks, opens
 * a dialog to confirm the address, and only confirming there sends the request. Since the address
 * can still be edited in the dialog, the checks run a second time before sending.
 */
import { DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { Obs } from '@/common/base/obs';
import { DateUtil } from '@/common/utils/DateUtil';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { showMailConfirmDialog } from '@/widget/dialog/MailConfirmDialog';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { DatetimePopupDialog } from '@/widget/picker/DatetimePopupDialog';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import styles from './OrderExport.module.css';
import { OrderExportController } from './OrderExportController';

/**
 * Shared row layout: a bold title beside whatever control is passed in.
 */
function _buildItem(title: string, control: ReactNode) {
  return (
    <div className={styles.row}>
      <AppText text={title} fontSize={14} isBold />
      <div className={styles.control}>{control}</div>
    </div>
  );
}

/**
 * Local midnight of the current day. It is worked out at each tap on a date button, so a page left
 * open past midnight offers the new day.
 */
const todayStart = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** A day shown as yyyy-MM-dd; a tap opens the date wheels, latest today. */
const DateButton = observer(function DateButton({
  testId,
  value,
  minDate,
}: {
  testId: string;
  /**
   * The button gets the observable and not the date, so it reads the value in its own render and a
   * picked day redraws the button without the page having to read it.
   */
  value: Obs<Date>;
  /**
   * The two buttons have different lower limits: 1 January 2019 for the start, and 1 January six
   * years before the current year for the end, which in 2026 is 1 January 2020.
   */
  minDate: Date;
}) {
  return (
    <button
      type="button"
      className={styles.pick}
      data-testid={testId}
      onClick={() =>
        DatetimePopupDialog.show(
          value.value,
          (d) => {
            // Start and end are not checked against each other here; a reversed or too long range
            // is caught by checkParams when the merchant taps export.
            value.value = d;
          },
          tr('selectDate'),
          { dateType: 'date', minDate, maxDate: todayStart() },
        )
      }
    >
      <AppText text={DateUtil.getYMD(value.value.getTime())} fontSize={14} />
    </button>
  );
});

/** The recipient once more, editable; confirm runs the checks again and sends. */
function showConfirmDialog(c: OrderExportController): void {
  // Starts from c.email, which is the stored address as long as nothing has been typed on the
  // page.
  showMailConfirmDialog({
    email: c.email,
    confirmText: tr('sure'),
    // Writes the address straight to the controller and bypasses the recipient box, so the box on
    // the page keeps its own text. The edit remains in c.email after the dialog is gone, until the
    // box is typed in again.
    onChanged: (t) => {
      c.email = t;
    },
    // A failed check returns before close is called and its reason is toasted, so the merchant can
    // correct the address.
    onConfirm: (close) => {
      if (!c.checkParams()) return;
      close();
      // Not awaited: the request shows its own loading dialog and logs its own errors.
      void c.requestExportOrder();
    },
  });
}

/** Status, date range and recipient of an order export, mailed as a spreadsheet. */
const OrderExportPage = observer(function OrderExportPage() {
  // The menu reports opening, dismissal and selection to the same method, which keeps menuOpen in
  // step with the arrow; only a selection also passes an option and so changes the status.
  const c = useController(OrderExportController);
  return (
    <PageContainer title={tr('export') + tr('order')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.body} data-testid="order-export">
          <AppText text={tr('orderExportTips')} fontSize={14} color={AppColors.secondaryText} />
          <div className={styles.card}>
            {_buildItem(
              tr('order') + tr('statusStr'),
              <AppPopupMenuButton
                options={c.statusOptions}
                onOpened={() => c.updateMenuState(true)}
                onCanceled={() => c.updateMenuState(false)}
                onSelected={(o) => c.updateMenuState(false, o)}
              >
                <span className={styles.pick} data-testid="export-status">
                  <AppText text={c.statusLabel.value} fontSize={14} />
                  <span className={`${styles.arrow} ${c.menuOpen.value ? styles.arrowUp : ''}`}>
                    <DownOutline />
                  </span>
                </span>
              </AppPopupMenuButton>,
            )}
            <DividerLine />
            {_buildItem(
              tr('orderStartTime'),
              <DateButton testId="export-start" value={c.start} minDate={new Date(2019, 0, 1)} />,
            )}
            <DividerLine />
            {_buildItem(
              tr('orderEndTime'),
              <DateButton testId="export-end" value={c.end} minDate={new Date(new Date().getFullYear() - 6, 0, 1)} />,
            )}
            <DividerLine />
            {_buildItem(
              tr('recipient'),
              <AppTextField
                controller={c.recipient}
                hint={tr('emailAddressInputTip')}
                keyboardType="email"
                maxLines={1}
                textAlign="end"
                fontSize={14}
              />,
            )}
          </div>
          <div className={styles.button}>
            <AppPrimaryButton
              text={tr('export')}
              onTap={() => {
                // checkParams toasts the first problem itself, so nothing more is needed here when
                // it returns false.
                if (c.checkParams()) showConfirmDialog(c);
              }}
            />
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default OrderExportPage;
