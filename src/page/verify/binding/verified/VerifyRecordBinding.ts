/*
 * Registers the factory for VerifyRecordController, which takes no route arguments because its
 * tabs come from a request.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifyRecordController } from '../../controller/verified/VerifyRecordController';

const VerifyRecordBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(VerifyRecordController, () => new VerifyRecordController());
  },
};

export default VerifyRecordBinding;
