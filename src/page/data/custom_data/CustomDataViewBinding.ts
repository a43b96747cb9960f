/*
 * Gives DiUtils a factory instead of a finished controller, so none is built while the route's
 * dependencies are being registered.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CustomDataViewController } from './CustomDataViewController';

const CustomDataViewBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(CustomDataViewController, () => new CustomDataViewController());
  },
};

export default CustomDataViewBinding;
