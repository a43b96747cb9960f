import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { PROMOTION_PRODUCTS_PATH } from '@/page/promotion/select_promotion_product/PromotionProductPickerController';
import { SelectMultipleProductController } from '@/page/promotion/select_promotion_product/SelectMultipleProductController';
import { SelectSingleProductController } from '@/page/promotion/select_promotion_product/SelectSingleProductController';
import type { FirstLoadRow } from './pages';

type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;

/** The first loads of the product pickers and the time-limited discounts. */
export function discountFirstLoads(list: ListRow): FirstLoadRow[] {
  return [
    list(
      RouteNames.selectMultipleProduct,
      PROMOTION_PRODUCTS_PATH,
      () => new SelectMultipleProductController({ promotionType: 4 }),
    ),
    list(
      RouteNames.selectSingleProduct,
      PROMOTION_PRODUCTS_PATH,
      () => new SelectSingleProductController({ promotionType: 5 }),
    ),
  ];
}
