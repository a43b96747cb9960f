/*
 * Registers a factory for the promotion home's controller under its class, the key the page looks
 * it up by.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PromotionController } from './PromotionController';

const PromotionBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(PromotionController, () => new PromotionController());
  },
};

export default PromotionBinding;
