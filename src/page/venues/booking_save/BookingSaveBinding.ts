/*
 * Hands DiUtils a factory that builds the booking editor's controller from the route's arguments,
 * which is how the page params reach it.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { BookingSaveController } from './BookingSaveController';

const BookingSaveBinding: Bindings = {
  dependencies(args?: RouteArguments) {
    DiUtils.lazyPut(BookingSaveController, () => new BookingSaveController(args));
  },
};

export default BookingSaveBinding;
