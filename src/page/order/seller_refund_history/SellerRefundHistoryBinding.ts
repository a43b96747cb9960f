/*
 * Registers a factory that builds the history controller from the route arguments, which carry the
 * order number it lists refunds for.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SellerRefundHistoryController } from './SellerRefundHistoryController';

const SellerRefundHistoryBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SellerRefundHistoryController, () => new SellerRefundHistoryController(args));
  },
};

export default SellerRefundHistoryBinding;
