/*
 * Registers the list controller as a factory under its class, the same class the page passes to
 * useController.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VendorPageListController } from './VendorPageListController';

const VendorPageListBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(VendorPageListController, () => new VendorPageListController());
  },
};

export default VendorPageListBinding;
