/*
 * Registers the booking board's controller lazily, so it is built when it is first asked for.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { BookingPanelController } from './BookingPanelController';

const BookingPanelBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(BookingPanelController, () => new BookingPanelController());
  },
};

export default BookingPanelBinding;
