/*
 * Gives DiUtils a factory for ProductSettingController, which the page and its test later look up
 * by class.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ProductSettingController } from './ProductSettingController';

const ProductSettingBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ProductSettingController, () => new ProductSettingController());
  },
};

export default ProductSettingBinding;
