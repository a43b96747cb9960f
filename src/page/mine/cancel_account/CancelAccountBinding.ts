/*
 * Registers the application's controller for its route and passes the route arguments on, since
 * they carry the chosen reason code.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CancelAccountController } from './CancelAccountController';

const CancelAccountBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(CancelAccountController, () => new CancelAccountController(args));
  },
};

export default CancelAccountBinding;
