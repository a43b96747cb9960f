/*
 * Draws the venue management page on top of `VenuesManageController`. The page holds no state of
 * its own: it reads `dataList` from the controller inside an observer, so a new list redraws the
 * rows, and searches, deletions and status changes all go back to the controller. `RefreshWidget`
 * is given the same controller class as `useController`. The two share paths first ask the
 * controller for data and open their dialog only when something came back.
 */
import { MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { VENUE_BOOKING_PERMISSION, VENUE_RECORDS_PERMISSION } from '../booking_constants/BookingConstants';
import { SharePoster } from './SharePoster';
import { VenuesItem } from './VenuesItem';
import { VenuesManageController } from './VenuesManageController';
import styles from './VenuesManagePage.module.css';

/** The menu as the codes stand now: the board and the records by permission, the venues' promotion always. */
function menuOptions(): OptionEntity[] {
  // Runs on each render of the page. The values '1', '2' and '3' are the contract with `onMenu`,
  // so change both together.
  const options: OptionEntity[] = [];
  if (UserPermissionUtils.hasPermission(VENUE_BOOKING_PERMISSION)) {
    options.push(new OptionEntity(tr('bookingDashboard'), '1'));
  }
  if (UserPermissionUtils.hasPermission(VENUE_RECORDS_PERMISSION)) {
    options.push(new OptionEntity(tr('bookingRecords'), '2'));
  }
  options.push(new OptionEntity(tr('promotionList'), '3'));
  return options;
}

/** The store's venues: search, hide or publish, delete and promote each; the menu leads to the bookings. */
const VenuesManagePage = observer(function VenuesManagePage() {
  const c = useController(VenuesManageController);

  // Anything other than '1' or '2' lands in the last branch, so an option added with value '4'
  // would open the share list until it gets a case of its own.
  const onMenu = async (o: OptionEntity) => {
    if (o.value === '1') NavigationService.toNamedVenueBookingPanel();
    else if (o.value === '2') NavigationService.toNamedVenueBookingList();
    else {
      const share = await c.requestShareList();
      if (share) ShareUtils.showShareListDialog(share);
    }
  };
  const share = async (venueId: string) => {
    const entity = await c.requestShare(venueId);
    // An empty answer ends the tap here without a sheet; this page shows no message for it.
    if (entity) {
      ShareUtils.showShareSheet(entity, (isMiniProgram) => (
        <SharePoster shareEntity={entity} isMiniProgram={isMiniProgram} />
      ));
    }
  };

  // `onPublishChange` passes the status the venue has now, not the one wanted. `onDelete` returns
  // the controller's result to the item, while the other callbacks drop theirs with `void`.
  return (
    <PageContainer
      title={tr('venueManagement')}
      actions={
        <AppPopupMenuButton options={menuOptions()} onSelected={(o) => void onMenu(o)}>
          <button type="button" className={styles.menu} aria-label="menu">
            <MoreOutline />
          </button>
        </AppPopupMenuButton>
      }
    >
      <div className={styles.body} data-testid="venues-manage">
        <SearchInputWidget hint={tr('inputVenueName')} onSubmit={(text) => void c.onSearch(text)} />
        <RefreshWidget type={VenuesManageController} emptyText={tr('emptyData')} estimatedRowHeight={170}>
          {c.dataList.value.map((v) => (
            <VenuesItem
              key={v.venueId}
              venue={v}
              onDelete={() => c.deleteVenues(v.venueId)}
              onPublishChange={() => void c.updateVenuesStatus(v.venueId, v.status)}
              onShare={() => void share(v.venueId)}
            />
          ))}
        </RefreshWidget>
      </div>
    </PageContainer>
  );
});

export default VenuesManagePage;
