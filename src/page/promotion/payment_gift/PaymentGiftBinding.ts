/*
 * Registers the factory for PaymentGiftController under its class; the arrow function defers the
 * constructor call to DiUtils.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PaymentGiftController } from './PaymentGiftController';

const PaymentGiftBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(PaymentGiftController, () => new PaymentGiftController());
  },
};

export default PaymentGiftBinding;
