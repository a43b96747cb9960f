/*
 * Registers the reason page's controller for its route as a factory without arguments, as this
 * step starts the application.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CancelAccountReasonController } from './CancelAccountReasonController';

const CancelAccountReasonBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(CancelAccountReasonController, () => new CancelAccountReasonController());
  },
};

export default CancelAccountReasonBinding;
