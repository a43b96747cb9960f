/*
 * Shows the booking activities in tabs, one list per status, and adds a header button for sharing
 * the whole list when the account type is 1. The tabs use controllers tagged by status, while the
 * button uses the untagged one, so sharing does not depend on which tab is open.
 */
import { useController } from '@/common/base/GetCommonView';
import { SpUtils } from '@/common/utils/SpUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { PromotionTabbedPage } from '../common/PromotionTabs';
import { BookingActivityPageList } from './BookingActivityPageList';
import { BookingActivityPageListController } from './BookingActivityPageListController';

/** The booking activities by time state; an account of type 1 shares the whole list too. */
export default function BookingActivityPage() {
  // No tag is given, so this is the controller registered with SHARE_LIST_ONLY.
  const shareList = useController(BookingActivityPageListController);
  const _clickShareList = async () => {
    const share = await shareList.requestShareList();
    // Nothing opens when the request gave no share data or the page closed while waiting.
    if (share && !shareList.isClosed) ShareUtils.showShareListDialog(share);
  };
  return (
    <PromotionTabbedPage
      title={tr('activityBookingTitle')}
      testId="booking-activity-page"
      listType={BookingActivityPageListController}
      listOf={(status) => <BookingActivityPageList key={status} status={status} />}
      actions={
        SpUtils.type === 1 ? (
          <button
            type="button"
            style={{ border: 'none', background: 'none', padding: '12px', margin: '-12px 0' }}
            onClick={() => void _clickShareList()}
          >
            <AppText text={tr('promotionList')} fontSize={14} color="#222222" />
          </button>
        ) : null
      }
    />
  );
}
