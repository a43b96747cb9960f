/*
 * Registers a lazy factory that builds the multiple picker's controller from the route's
 * arguments. A selectedList that is not an array, or a productLabel that is not a string, becomes
 * null; promotionType is passed on as it came.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { SelectMultipleProductController } from './SelectMultipleProductController';

const SelectMultipleProductBinding: Bindings = {
  dependencies(args) {
    const list = args?.selectedList;
    DiUtils.lazyPut(
      SelectMultipleProductController,
      () =>
        new SelectMultipleProductController({
          promotionType: args?.promotionType,
          selectedList: Array.isArray(list) ? (list as PromotionProductEntity[]) : null,
          productLabel: typeof args?.productLabel === 'string' ? args.productLabel : null,
        }),
    );
  },
};

export default SelectMultipleProductBinding;
