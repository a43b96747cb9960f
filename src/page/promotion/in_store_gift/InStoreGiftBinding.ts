/*
 * Registers a factory for InStoreGiftController under its class, leaving the moment of
 * construction to DiUtils.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { InStoreGiftController } from './InStoreGiftController';

const InStoreGiftBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(InStoreGiftController, () => new InStoreGiftController());
  },
};

export default InStoreGiftBinding;
