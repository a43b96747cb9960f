/*
 * Registers the factory for VerifiableInfoController, whose route arguments are the page's whole
 * data and so must be passed on.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifiableInfoController } from '../../controller/verify/VerifiableInfoController';

const VerifiableInfoBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifiableInfoController, () => new VerifiableInfoController(args));
  },
};

export default VerifiableInfoBinding;
