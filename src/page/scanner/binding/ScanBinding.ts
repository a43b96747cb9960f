import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ScanController } from '../controller/ScanController';

/** A new controller, and camera, for every opening. */
const ScanBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ScanController, () => new ScanController(args));
  },
};

export default ScanBinding;
