/*
 * Registers a factory for the order-rules controller; it takes no route arguments, as the settings
 * are loaded by request.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { TransactionSettingController } from './TransactionSettingController';

const TransactionSettingBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(TransactionSettingController, () => new TransactionSettingController());
  },
};

export default TransactionSettingBinding;
