/*
 * Registers two kinds of list controller: an untagged one for sharing, and one built per status
 * for the tabs.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { BookingActivityPageListController, SHARE_LIST_ONLY } from './BookingActivityPageListController';

const BookingActivityBinding: Bindings = {
  dependencies() {
    // With this status startEarly does nothing, so the controller can serve share requests without
    // fetching rows.
    DiUtils.lazyPut(BookingActivityPageListController, () => new BookingActivityPageListController(SHARE_LIST_ONLY));
    registerPromotionLists(
      BookingActivityPageListController,
      (status) => new BookingActivityPageListController(status),
    );
  },
};

export default BookingActivityBinding;
