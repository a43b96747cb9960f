/*
 * Draws the booking board and hands every tap to a BookingPanelController, which holds the state.
 * The title, venue row, week strip and hour panel are separate MobX observers, so each redraws
 * only for the values it reads. Two status containers are nested: the outer one covers the venue
 * list, the inner one the bookings of the day. While mounted, the page also installs the callback
 * with which the controller opens the sheet of a tapped booking.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { loadDatetimePopupDialog } from '@/widget/picker/loadDatetimePopupDialog';
import { dateTimeGetter } from '@/widget/schedule_view/utils/dateTimeGetter';
import { DayView } from '@/widget/schedule_view/widgets/DayView';
import { VenueSelector } from '../widget/venue_selector/VenueSelector';
import { BookingInfoSheet } from './BookingInfoSheet';
import { BookingPanelController } from './BookingPanelController';
import styles from './BookingPanelPage.module.css';
import { boardDayViewProps, boardMaxDate, boardMinDate } from './boardCalendar';
import { HorizontalWeekPicker } from './widget/HorizontalWeekPicker';

const Title = observer(function Title({ c }: { c: BookingPanelController }) {
  // No day is chosen until a venue has been selected, so the title falls back to the current
  // month.
  const shown = c.selectedDate.value ?? dateTimeGetter.now();
  const arrow = assetUrl('assets/icon/app_ic_sort_price_arrow.webp');
  // the wheels load with the first tap, not with the board
  const selectDate = async () => {
    // Without a module nothing opens. The flag is set only after this check, because the dialog's
    // onDismiss is what clears it; set earlier, it would leave the arrow turned after a failed
    // load.
    const m = await loadDatetimePopupDialog();
    if (!m) return;
    c.isDatePickerShown.value = true;
    // The selected day is read after the wait, so the dialog starts from the day shown when it
    // opens, not from the one at the tap.
    m.DatetimePopupDialog.show(c.selectedDate.value, (d) => void c.changeData(d), tr('selectDate'), {
      dateType: 'date',
      minDate: boardMinDate(),
      maxDate: boardMaxDate(),
      onDismiss: () => {
        c.isDatePickerShown.value = false;
      },
    });
  };
  return (
    <button type="button" className={styles.title} data-testid="board-month" onClick={() => void selectDate()}>
      {format(shown, 'yyyy年MM月')}
      <span
        className={styles.arrow}
        style={{
          mask: `url("${arrow}") center / contain no-repeat`,
          WebkitMask: `url("${arrow}") center / contain no-repeat`,
          transform: c.isDatePickerShown.value ? 'rotate(180deg)' : undefined,
        }}
      />
    </button>
  );
});

const VenueRow = observer(function VenueRow({ c }: { c: BookingPanelController }) {
  const venue = c.selectedVenue.value;
  // venueOptions is a plain field and not observed, so it is read inside the handler, where the
  // tap gets the current list.
  const open = () =>
    void VenueSelector.show({
      options: c.venueOptions,
      selectedValue: venue.venueId,
      // Picking the venue already shown is harmless, since changeVenue returns early for the same
      // id.
      onSelected: (value) => void c.changeVenue({ venueId: value }),
    });
  return (
    <button type="button" className={styles.venueRow} data-testid="board-venue" onClick={open}>
      <span className={styles.venueLabel}>{`${tr('venue')}：`}</span>
      <span className={styles.venueName}>{venue.name}</span>
      {AppIcon.arrowRight({ size: 20 })}
    </button>
  );
});

const WeekStrip = observer(function WeekStrip({ c }: { c: BookingPanelController }) {
  // The limits are worked out once per mount, so the last selectable day follows from the clock at
  // that moment.
  const minDate = useMemo(boardMinDate, []);
  const maxDate = useMemo(boardMaxDate, []);
  return (
    <div className={styles.week}>
      <HorizontalWeekPicker
        selectedDate={c.selectedDate.value ?? dateTimeGetter.now()}
        minDate={minDate}
        maxDate={maxDate}
        onDateChanged={(d) => void c.changeData(d)}
      />
    </div>
  );
});

const HourPanel = observer(function HourPanel({ c }: { c: BookingPanelController }) {
  const date = c.selectedDate.value ?? dateTimeGetter.now();
  // Reading the computed list here subscribes the panel to it, so a placed, dismissed or newly
  // loaded event redraws the panel.
  const events = c.events;
  // timeOf is split off because it is a helper for the two limits below, while the rest is spread
  // onto DayView. The memo keeps the same callbacks between renders for as long as the controller
  // is the same.
  const { timeOf, ...view } = useMemo(() => boardDayViewProps(c), [c]);
  return (
    <div className={styles.panel} data-testid="hour-panel">
      <div className={styles.panelInner}>
        {/* a day that could not be read shows the error view, never a free day */}
        <PageLoadingContainer pageStatus={c.dayStatus} onRetry={() => void c.refreshBookingData()}>
          <DayView
            {...view}
            date={date}
            events={events}
            minimumTime={timeOf(c.openingHour.value)}
            maximumTime={timeOf(c.closingHour.value)}
          />
        </PageLoadingContainer>
      </div>
    </div>
  );
});

/** The booking board: a venue's bookings on one day over its opening hours. */
const BookingPanelPage = observer(function BookingPanelPage() {
  const c = useController(BookingPanelController);
  // The controller knows nothing of the sheet and only calls this function once a booking's
  // details have arrived.
  useEffect(() => {
    c.onShowBooking = (booking, bookingId) =>
      void BookingInfoSheet.show(booking, () => {
        // Going back comes first and the editor second; in the other order the step back would
        // apply to the editor just opened.
        NavUtils.back();
        c.editBooking(booking, bookingId);
      });
    return () => {
      // The controller calls the function only if it is set, so details arriving after the page
      // has gone open no sheet.
      c.onShowBooking = null;
    };
  }, [c]);
  return (
    <PageContainer title={<Title c={c} />}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()}>
        <div className={styles.body} data-testid="booking-panel">
          <VenueRow c={c} />
          <WeekStrip c={c} />
          <div className={styles.divider} />
          <HourPanel c={c} />
          <button type="button" className={styles.add} aria-label="add booking" onClick={() => c.addBooking()}>
            <img src={assetUrl('assets/icon/app_ic_add_venue_reserve.webp')} width={40} height={40} alt="" />
          </button>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default BookingPanelPage;
