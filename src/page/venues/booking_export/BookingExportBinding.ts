/*
 * Registers the export controller as a factory under its class, the same class the page passes to
 * useController.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { BookingExportController } from './BookingExportController';

const BookingExportBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(BookingExportController, () => new BookingExportController());
  },
};

export default BookingExportBinding;
