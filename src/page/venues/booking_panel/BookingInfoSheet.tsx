/*
 * Shows a booking's details as labelled rows, with an edit button for as long as its status counts
 * as live. The sheet holds no state: the booking comes in complete, and the edit tap goes straight
 * to the caller's `onEdit`. `show` wraps the same component in a bottom dialog.
 */
import { AppColors } from '@/app/theme';
import { bookingTimeSt, type VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { tr } from '@/res/Messages';
import { CopyButton } from '@/widget/base/CopyButton';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { isLiveBooking } from '../booking_constants/BookingConstants';
import styles from './BookingPanelPage.module.css';

function BookingInfoItem({
  label,
  value,
  blue,
  copy,
}: {
  label: string;
  value: string;
  blue?: boolean;
  copy?: boolean;
}) {
  // An empty value still leaves a gap element in place of its row, without the label.
  if (value === '') return <div className={styles.infoGap} />;
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue} style={blue ? { color: AppColors.primary } : undefined}>
        {value}
        {copy && (
          <span className={styles.copy}>
            <CopyButton text={value} />
          </span>
        )}
      </span>
    </div>
  );
}

/** "查看预订": the booking's details, and "编辑预订" until it has ended. */
export function BookingInfoSheet({ booking, onEdit }: { booking: VenueInfoEntity; onEdit: () => void }) {
  // Only the phone number is blue and can be copied. The edit button depends on the booking's own
  // `showStatus`: 0 and 1 offer it, 2 and 3 do not.
  return (
    <div className={styles.info} data-testid="booking-info">
      <BookingInfoItem label={tr('subject')} value={booking.subject} />
      <BookingInfoItem label={tr('venue')} value={booking.venueName} />
      <BookingInfoItem label={tr('bookingTime')} value={bookingTimeSt(booking)} />
      <BookingInfoItem label={tr('booker')} value={booking.bookerName} />
      <BookingInfoItem label={tr('contactInformation')} value={booking.phoneNumber} blue copy />
      <BookingInfoItem label={tr('memo')} value={booking.remark} />
      {isLiveBooking(booking.showStatus) && (
        <button type="button" className={styles.editButton} onClick={onEdit}>
          {tr('editBooking')}
        </button>
      )}
    </div>
  );
}

// The edit button does not close the dialog by itself; whatever should happen to the open sheet is
// up to `onEdit`.
BookingInfoSheet.show = (booking: VenueInfoEntity, onEdit: () => void): Promise<void> =>
  BottomDialog.show(<BookingInfoSheet booking={booking} onEdit={onEdit} />, { title: tr('viewBooking') });
