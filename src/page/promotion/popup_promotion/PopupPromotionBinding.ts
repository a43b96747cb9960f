/*
 * Registers the factory for PopupPromotionController under its class, so the constructor runs only
 * when DiUtils calls the factory.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PopupPromotionController } from './PopupPromotionController';

const PopupPromotionBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(PopupPromotionController, () => new PopupPromotionController());
  },
};

export default PopupPromotionBinding;
