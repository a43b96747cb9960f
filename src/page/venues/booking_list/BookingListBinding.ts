import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { BookingConstants } from '../booking_constants/BookingConstants';
import { BookingListController } from './BookingListController';
import { BookingListTabController } from './BookingListTabController';

const BookingListBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(BookingListController, () => new BookingListController());
    const denied = () => DiUtils.peek(BookingListController)?.showNoPermission();
    // the first tab's page is asked for while the page's chunk loads; the others wait for their first visit
    for (const status of BookingConstants.tabStatusList) {
      DiUtils.lazyPut(BookingListTabController, () => new BookingListTabController(status, denied), {
        tag: String(status),
        withPage: status !== BookingConstants.tabStatusList[0],
      });
    }
  },
};

export default BookingListBinding;
