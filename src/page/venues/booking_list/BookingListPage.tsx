/*
 * Lays out the booking records page: a venue-name search, the status tabs with their lists, and
 * the ways to export and to create a booking. The page controller's status drives both the loading
 * container and the export button. One `TabController` is shared by the tab bar and the panes,
 * which keeps them on the same tab, and a submitted search goes to the page controller, which
 * passes it on to the tabs.
 */
import { DownlandOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { TabPanes } from '@/widget/tab/TabPanes';
import { BookingConstants } from '../booking_constants/BookingConstants';
import { BookingListController } from './BookingListController';
import styles from './BookingListPage.module.css';
import { BookingListTabPage } from './BookingListTabPage';

/**
 * Built once outside the component, so the elements stay identical when the page renders again.
 * Their order is that of `tabStatusList`, and `tabLabelList` has to follow the same order for a
 * title to match its pane.
 */
const PAGES = BookingConstants.tabStatusList.map((status) => <BookingListTabPage key={status} status={status} />);

/** The booking records in four status tabs, searched by venue name; export and a new booking from here. */
const BookingListPage = observer(function BookingListPage() {
  const c = useController(BookingListController);
  // Reading the observable status here makes the header follow it: the export button disappears as
  // soon as the permission is denied.
  const allowed = c.pageStatus.value === PageStatus.success;
  return (
    <PageContainer
      title={tr('bookingRecords')}
      actions={
        allowed && (
          <button
            type="button"
            className={styles.icon}
            aria-label="export"
            onClick={() => NavigationService.toNamedVenueBookingExport()}
          >
            <DownlandOutline />
          </button>
        )
      }
    >
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.body} data-testid="booking-list-page">
          <SearchInputWidget hint={tr('inputVenueName')} onSubmit={(text) => c.search(text)} />
          <div className={styles.tabs}>
            <AppTabBar titles={BookingConstants.tabLabelList} controller={c.tabController} />
          </div>
          <TabPanes controller={c.tabController} pages={PAGES} />
          <PageBottomButton text={tr('createNewBooking')} onTap={() => NavigationService.toNamedVenueBookingSave({})} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default BookingListPage;
