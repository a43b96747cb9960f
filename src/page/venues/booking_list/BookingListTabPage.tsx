/*
 * Connects one status tab to its own controller and renders that controller's bookings as cards
 * inside the refreshing list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { isLiveBooking } from '../booking_constants/BookingConstants';
import { BookingCard } from './BookingCard';
import { BookingListTabController } from './BookingListTabController';

/** The bookings of one status; cancelling is offered on the tabs of bookings that have not ended. */
export const BookingListTabPage = observer(function BookingListTabPage({ status }: { status: number }) {
  // Has to be the same text the binding registered the controller under; `RefreshWidget` gets it
  // too, so both refer to one controller.
  const tag = String(status);
  const c = useController(BookingListTabController, tag);
  c.tabStatus = status;
  // Decided by the tab's status, so it is the same for all its cards.
  const cancellable = isLiveBooking(status);
  return (
    <RefreshWidget type={BookingListTabController} tag={tag} emptyText={tr('emptyData')} estimatedRowHeight={230}>
      {c.dataList.value.map((b) => (
        <BookingCard key={b.bookingId} booking={b} controller={c} cancellable={cancellable} />
      ))}
    </RefreshWidget>
  );
});
