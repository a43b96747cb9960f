/*
 * Shows the form for a new booking, or for an existing one to edit or view. The controller loads
 * the values, and the page mounts the form once they are complete, so they can serve as initial
 * values. From then on the form holds what the user enters, while the chosen venue lives in the
 * controller as well, because its name and hours steer other rows. Submitting passes the form's
 * values to saveBooking, which checks the times, sends the request and closes the page.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import { StringExtension } from '@/common/utils/StringExtension';
import { tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { InputFieldType } from '@/widget/lc_form/InputFieldType';
import { InputSelectDate, InputSelectTimeRange } from '@/widget/lc_form/InputSelectRows';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import { InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { InputFieldLayout } from '@/widget/lc_form/LcFormState';
import { LcInputField } from '@/widget/lc_form/LcInputField';
import { Pattern, Required } from '@/widget/lc_form/validators';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { TimePickerType, TimeRange } from '@/widget/picker/TimeRange';
import { VenueSelector } from '../widget/venue_selector/VenueSelector';
import { BookingSaveController } from './BookingSaveController';
import styles from './BookingSavePage.module.css';
import { bookingDayRange } from './bookingTimes';

/**
 * One to eleven digits and nothing else: 12345 passes, while twelve digits, a space or a leading
 * plus sign fail. The anchors make the whole text count.
 */
const PHONE = /^([0-9]{1,11})$/;
/**
 * Serves as both the hint and the required message of a typed field. Being a function, it asks tr
 * for the text at each render and not once at import.
 */
const inputMsg = (key: 'booker' | 'contactInformation' | 'bookingSubject') =>
  trParams('inputRequiredErrMsg', { name: tr(key) });
/**
 * The placeholder of a row that opens a picker; for the venue it is the required message too.
 */
const chooseMsg = (key: 'bookingVenue' | 'bookingDate' | 'bookingTime') =>
  trParams('chooseRequiredMsg', { name: tr(key) });
/**
 * Date and time have their own required message, worded apart from their placeholder.
 */
const settingMsg = (key: 'bookingDate' | 'bookingTime') => trParams('settingRequiredErrMsg', { name: tr(key) });

/** The hours the chosen venue may be booked in; an unreadable closing hour closes at midnight, as on the board. */
function timeRangeOf(c: BookingSaveController): TimeRange {
  // Opening 8 and closing 22 give 08:00 to 22:00. The default of 24 stands for midnight at the end
  // of the day; a 0 there would put the closing before the opening.
  const v = c.selectedVenue.value;
  return new TimeRange(
    StringExtension.toIntSafely(v.openingTime),
    0,
    StringExtension.toIntSafely(v.closingTime, { defaultValue: 24 }),
    0,
  );
}

/**
 * Shows the venue's name from the controller while the form field holds just its id, so a choice
 * has to update both. As an observer the row follows selectedVenue by itself.
 */
const VenueRow = observer(function VenueRow({
  c,
  value,
  onChanged,
}: {
  c: BookingSaveController;
  /**
   * The form's current venue id, which marks the chosen option in the selector.
   */
  value: string;
  onChanged: (venueId: string) => void;
}) {
  const name = c.selectedVenue.value.name;
  const open = () => {
    // An existing booking keeps its venue even while the rest can be edited; only a new one may
    // change it.
    if (!c.isNew || !c.canEdit.value) return;
    void VenueSelector.show({
      options: c.venueOptions,
      selectedValue: value,
      // Both calls are needed. The first sets the id that is validated and sent; the second
      // switches the name shown here and the hours offered by the time row. Without the first, the
      // request would carry the former venue; without the second, the page would go on showing it.
      onSelected: (id) => {
        onChanged(id);
        c.changeVenue(id);
      },
    });
  };
  // The name is in the main colour only where it can be changed. An existing booking's venue gets
  // the secondary colour, the same as the placeholder.
  return (
    <button type="button" className={styles.venueRow} data-testid="booking-venue" onClick={open}>
      <span>
        <AppText
          text={name !== '' ? name : chooseMsg('bookingVenue')}
          fontSize={14}
          maxLines={1}
          color={c.isNew && name !== '' ? AppColors.mainText : AppColors.secondaryText}
        />
      </span>
      {AppIcon.arrowRight()}
    </button>
  );
});

/**
 * Reads selectedVenue during its own render, so a change of venue renders the form again, and the
 * time row's builder gets the new venue's hours and unblocks.
 */
const BookingForm = observer(function BookingForm({ c }: { c: BookingSaveController }) {
  // One flag for the whole form: false removes the save bar and disables the inputs. It starts as
  // true and changes when an existing booking's detail is read.
  const canEdit = c.canEdit.value;
  // Worked out once per mounted form, so the picker's bounds stay the same two dates through every
  // render.
  const range = useMemo(() => bookingDayRange(), []);
  // A plain field, not an observable one: assigning it later would not render the form again. That
  // is enough here because the form mounts after the load. For a new booking it is the blank
  // entity.
  const info = c.bookingInfo;
  // Compared with null because hour 0 is a real start: 0 and 2 give 00:00 to 02:00. Without a
  // start the field begins empty and Required asks for it. A start without an end gives an empty
  // range such as 9 to 9, which bookingBody refuses until an end is picked.
  const initRange = c.startHour === null ? null : new TimeRange(c.startHour, 0, c.endHour ?? c.startHour, 0);
  // The field names are the keys that bookingBody reads, so renaming one here alone would drop its
  // value from the request. The remark is the one field without a rule: it may stay empty and is
  // sent as an empty text. Its initial value is given twice, to the field for the submitted value
  // and to the textarea for the text shown. The submit handler need not wait for saveBooking,
  // which catches a failed request itself and ignores repeated taps.
  return (
    <LcFormContainer
      layout={InputFieldLayout.horizontal}
      fontSize={14}
      validate
      onSubmit={(values) => void c.saveBooking(values as Record<string, unknown>)}
    >
      <BottomBarPage
        testId="booking-save"
        bar={
          canEdit ? (
            <FormSubmitButton>
              <PageBottomButton text={tr('save')} />
            </FormSubmitButton>
          ) : null
        }
      >
        <div className={styles.cards}>
          <div className={styles.card}>
            <div className={styles.field}>
              <LcInputField<string>
                name="venueId"
                title={tr('bookingVenue')}
                initValue={c.selectedVenue.value.venueId}
                rules={[new Required(chooseMsg('bookingVenue'))]}
                builder={(field) => (
                  <VenueRow c={c} value={field.value ?? ''} onChanged={(id) => field.didChange(id)} />
                )}
              />
            </div>
            <DividerLine />
            <div className={styles.field}>
              <LcInputField<Date>
                name="bookingDate"
                title={tr('bookingDate')}
                initValue={c.selectedDate}
                rules={[new Required(settingMsg('bookingDate'))]}
                builder={(field) => (
                  <InputSelectDate
                    value={field.value}
                    placeholder={chooseMsg('bookingDate')}
                    pickerTitle={tr('selectDate')}
                    minDate={range.minDate}
                    maxDate={range.maxDate}
                    enabled={canEdit}
                    onChanged={(d) => field.didChange(d)}
                  />
                )}
              />
            </div>
            <DividerLine />
            <div className={styles.field}>
              <LcInputField<TimeRange>
                name="bookingTime"
                title={tr('bookingTime')}
                initValue={initRange}
                rules={[new Required(settingMsg('bookingTime'))]}
                builder={(field) => (
                  <InputSelectTimeRange
                    value={field.value}
                    enableTimeRange={timeRangeOf(c)}
                    placeholder={chooseMsg('bookingTime')}
                    timePickerType={TimePickerType.hourOnly}
                    enabled={canEdit}
                    blocked={c.selectedVenue.value.venueId === ''}
                    blockTip={tr('pleaseSelectBookingVenue')}
                    onChanged={(r) => field.didChange(r)}
                  />
                )}
              />
            </div>
          </div>
          <div className={styles.card}>
            <div className={styles.field}>
              <InputTextField
                name="bookerName"
                title={tr('booker')}
                hint={inputMsg('booker')}
                initValue={info.bookerName}
                maxLength={30}
                enabled={canEdit}
                rules={[new Required(inputMsg('booker'))]}
              />
            </div>
            <DividerLine />
            <div className={styles.field}>
              <InputTextField
                name="phoneNumber"
                title={tr('contactInformation')}
                hint={inputMsg('contactInformation')}
                initValue={info.phoneNumber}
                type={InputFieldType.mobile}
                enabled={canEdit}
                rules={[
                  new Required(inputMsg('contactInformation')),
                  new Pattern(PHONE, trParams('inputRegErrPhone', { name: tr('contactInformation') })),
                ]}
              />
            </div>
          </div>
          <div className={styles.card}>
            <div className={styles.field}>
              <InputTextField
                name="subject"
                title={tr('bookingSubject')}
                hint={inputMsg('bookingSubject')}
                initValue={info.subject}
                maxLength={20}
                enabled={canEdit}
                rules={[new Required(inputMsg('bookingSubject'))]}
              />
            </div>
          </div>
          <div className={styles.card}>
            <div className={styles.field}>
              <LcInputField<string>
                name="remark"
                title={tr('memo')}
                layout={InputFieldLayout.vertical}
                initValue={info.remark}
                builder={(field) => (
                  <InputTextarea
                    hint={tr('bookingMemoTip')}
                    initValue={info.remark}
                    maxLength={100}
                    maxLines={6}
                    showCounter={false}
                    enabled={canEdit}
                    onChanged={(t) => field.didChange(t)}
                  />
                )}
              />
            </div>
          </div>
        </div>
      </BottomBarPage>
    </LcFormContainer>
  );
});

/** A booking's venue, day, hours, booker, subject and memo; read-only once it has ended or was cancelled. */
const BookingSavePage = observer(function BookingSavePage() {
  const c = useController(BookingSaveController);
  // While an existing booking loads, canEdit still has its initial true, so the title reads as
  // editing and turns to viewing once the detail shows that the booking is no longer live.
  let title = tr('createNewBooking');
  if (!c.isNew) title = c.canEdit.value ? tr('editBooking') : tr('viewBooking');
  // The form needs both conditions. initData raises isLoading before its requests, so a reload
  // takes the old form down, and a new one mounts with the fresh initial values. A lost permission
  // changes the status and removes the form as well.
  return (
    <PageContainer title={title}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.holder} data-testid="booking-save-page">
          {c.pageStatus.value === PageStatus.success && !c.isLoading.value ? <BookingForm c={c} /> : null}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default BookingSavePage;
