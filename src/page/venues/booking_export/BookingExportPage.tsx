/*
 * Shows a form that selects booking records and mails them to an address. A submit hands the
 * form's values to confirmAndExport, which shows the address again in a dialog and calls the
 * controller's export only after a confirm. One values object travels the whole way, so an address
 * edited in the dialog is the one that gets sent. The chosen status is kept twice: in the form
 * field for the request, and in the controller for the label.
 */
import { DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import { showToast } from '@/common/utils/ToastUtils';
import { tr, trParams } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { showMailConfirmDialog } from '@/widget/dialog/MailConfirmDialog';
import { InputFieldType } from '@/widget/lc_form/InputFieldType';
import { InputFormatUtils } from '@/widget/lc_form/InputFormatUtils';
import { InputSelectDate } from '@/widget/lc_form/InputSelectRows';
import { InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { type FormMap, InputFieldLayout } from '@/widget/lc_form/LcFormState';
import { LcInputField } from '@/widget/lc_form/LcInputField';
import { Pattern, Required } from '@/widget/lc_form/validators';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import { bookingDayRange } from '../booking_save/bookingTimes';
import { BookingExportController } from './BookingExportController';
import styles from './BookingExportPage.module.css';

// the button's key has no text of its own in this table's source: it reads as the key
const EXPORT_LABEL = 'export';

/**
 * Used by both the form's pattern rule and the dialog's check, so a malformed address is reported
 * in the same words.
 */
const badEmail = () => trParams('inputRegErrPhone', { name: tr('email') });

/** The address once more; confirm checks it again and sends what the form holds. */
function confirmAndExport(c: BookingExportController, values: FormMap): void {
  // Takes the focus off the form field, which closes a phone's on-screen keyboard before the
  // dialog appears. Both optional steps matter: there may be no active element, or one without
  // blur.
  (document.activeElement as HTMLElement | null)?.blur?.();
  showMailConfirmDialog({
    email: String(values.mailAddress ?? ''),
    confirmText: tr('confirm'),
    // Writes each edit straight into the submitted values, so onConfirm and the export read the
    // new address without any state of their own.
    onChanged: (text) => {
      values.mailAddress = text;
    },
    // Text edited in the dialog has not been through the form's validators, so both checks are
    // made again here. Each failure returns before close(), leaving the dialog open for a
    // correction: clearing the address and confirming shows the input tip and sends nothing.
    onConfirm: (close) => {
      const mail = String(values.mailAddress ?? '');
      if (mail === '') return showToast(tr('emailAddressInputTip'));
      if (!InputFormatUtils.isValidEmail(mail)) return showToast(badEmail());
      // The dialog goes first because export puts up its loading dialog right away. The promise
      // can be left alone, as export catches a failed request itself.
      close();
      void c.export(values);
    },
  });
}

/**
 * Has to be an observer, because the label and the arrow read the controller's selectedStatus and
 * isStatusMenuOpen.
 */
const StatusMenu = observer(function StatusMenu({
  c,
  onChanged,
}: {
  c: BookingExportController;
  onChanged: (value: string) => void;
}) {
  return (
    <AppPopupMenuButton
      options={c.statusOptions}
      onOpened={() => c.openBookingStatusMenu()}
      onCanceled={() => c.closeBookingStatusMenu()}
      onSelected={(o) => {
        // This is the value that gets exported: choosing the ended option stores '2' in the form's
        // showStatus, which exportBody reads.
        onChanged(o.value);
        // Serves the label only; setting it without the onChanged call above would show a status
        // that the request does not carry.
        c.selectedStatus.value = o;
        c.closeBookingStatusMenu();
      }}
    >
      <span className={styles.pick} data-testid="export-status">
        <AppText text={c.selectedStatus.value.label} fontSize={14} />
        <span className={`${styles.arrow} ${c.isStatusMenuOpen.value ? styles.arrowUp : ''}`}>
          <DownOutline />
        </span>
      </span>
    </AppPopupMenuButton>
  );
});

const ExportForm = observer(function ExportForm({ c }: { c: BookingExportController }) {
  // The empty dependency list keeps one range across renders, so the picker's limits do not shift
  // while the form is being filled in.
  const range = useMemo(() => bookingDayRange(), []);
  // Starting value of bookingDate, so a form whose date is left alone asks for this day and not
  // for null.
  const today = useMemo(() => DateUtil.beginOfToday(), []);
  return (
    <LcFormContainer
      layout={InputFieldLayout.horizontal}
      fontSize={14}
      validate
      onSubmit={(values) => confirmAndExport(c, values as FormMap)}
    >
      <AppText text={tr('exportBookingRecordsTip')} fontSize={14} color={AppColors.secondaryText} />
      <div className={styles.card}>
        <div className={styles.field}>
          <LcInputField<string>
            name="showStatus"
            title={tr('bookingStatus')}
            builder={(field) => <StatusMenu c={c} onChanged={(v) => field.didChange(v)} />}
          />
        </div>
        <DividerLine />
        <div className={styles.field}>
          <InputTextField name="venueName" title={tr('venue')} hint={tr('inputVenueName')} maxLength={20} />
        </div>
        <DividerLine />
        <div className={styles.field}>
          <LcInputField<Date>
            name="bookingDate"
            title={tr('bookingDate')}
            initValue={today}
            builder={(field) => (
              <InputSelectDate
                value={field.value}
                placeholder={trParams('chooseRequiredMsg', { name: tr('bookingDate') })}
                pickerTitle={tr('selectDate')}
                minDate={range.minDate}
                maxDate={range.maxDate}
                onChanged={(d) => field.didChange(d)}
              />
            )}
          />
        </div>
        <DividerLine />
        <div className={styles.field}>
          <InputTextField
            name="bookerName"
            title={tr('booker')}
            hint={trParams('inputRequiredErrMsg', { name: tr('bookerName') })}
            maxLength={30}
          />
        </div>
        <DividerLine />
        <div className={styles.field}>
          <InputTextField
            name="mailAddress"
            title={tr('recipient')}
            hint={tr('emailAddressInputTip')}
            type={InputFieldType.email}
            rules={[new Required(tr('emailAddressInputTip')), new Pattern(InputFormatUtils.emailRegex, badEmail())]}
          />
        </div>
      </div>
      <div className={styles.button}>
        <FormSubmitButton>
          <AppPrimaryButton text={EXPORT_LABEL} />
        </FormSubmitButton>
      </div>
    </LcFormContainer>
  );
});

/** Which booking records to mail, and where to. */
const BookingExportPage = observer(function BookingExportPage() {
  // The controller's pageStatus decides whether the form is shown: initData sets it at the start,
  // and watchPermission changes it when the records permission is lost or comes back.
  const c = useController(BookingExportController);
  return (
    <PageContainer title={tr('exportBookingRecords')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.body} data-testid="booking-export">
          <ExportForm c={c} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default BookingExportPage;
