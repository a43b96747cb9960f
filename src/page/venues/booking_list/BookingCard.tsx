/*
 * Draws one booking as a card and offers its two actions. A tap on the card opens the booking
 * editor, while the cancel button first asks for confirmation and then hands the booking id to the
 * tab's controller. The card keeps no state of its own, so after a cancel it disappears because
 * the controller takes the booking out of its list.
 */
import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { bookingTimeSt, type VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import { CopyButton } from '@/widget/base/CopyButton';
import styles from './BookingListPage.module.css';
import type { BookingListTabController } from './BookingListTabController';

function Line({ label, value, copy = false }: { label: string; value: string; copy?: boolean }) {
  // An empty value drops the whole line, label included, so a booking without a memo shows no bare
  // label.
  if (value === '') return null;
  return (
    <div className={styles.line}>
      <span className={styles.label}>
        <AppText text={label} fontSize={14} color={AppColors.secondaryText} />
      </span>
      <span className={styles.value}>
        <AppText text={value} fontSize={14} color={AppColors.mainText} maxLines={2} />
        {copy && <CopyButton text={value} />}
      </span>
    </div>
  );
}

/** One booking; the first two tabs offer its cancel. A tap opens it in the editor. */
export function BookingCard({
  booking: b,
  controller: c,
  cancellable,
}: {
  booking: VenueInfoEntity;
  controller: BookingListTabController;
  cancellable: boolean;
}) {
  // The venue's name and opening hours travel with the two ids, taken from the booking as it was
  // loaded into the list.
  const open = () =>
    NavigationService.toNamedVenueBookingSave({
      venueId: b.venueId,
      venueName: b.venueName,
      openingTime: b.openingTime,
      closingTime: b.closingTime,
      bookingId: b.bookingId,
    });
  const cancel = () =>
    DialogUtils.showConfirmDialog({
      content: tr('cancelBookingTip'),
      // `close` is handed on instead of being called here: the controller calls it on success or
      // on a permission denial, so a cancel refused for another reason leaves the dialog open.
      onConfirm: (close) => void c.cancelBooking(b.bookingId, close),
    });
  return (
    <Click onTap={open}>
      <div className={styles.card} data-booking-id={b.bookingId}>
        <AppText text={b.subject} fontSize={16} isBold maxLines={2} />
        <Line label={tr('venue')} value={b.venueName} />
        <Line label={tr('bookingTime')} value={bookingTimeSt(b)} />
        <Line label={tr('booker')} value={b.bookerName} />
        <Line label={tr('contactInformation')} value={b.phoneNumber} copy />
        <Line label={tr('createTime')} value={DateUtil.getYMDHMS(b.createTime)} />
        <Line label={tr('updateTime')} value={DateUtil.getYMDHMS(b.updateTime)} />
        <Line label={tr('memo')} value={b.remark} />
        {cancellable && (
          <div className={styles.actions}>
            <ActionButton text={tr('cancelBooking')} onTap={cancel} />
          </div>
        )}
      </div>
    </Click>
  );
}
