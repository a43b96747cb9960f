/*
 * Supplies the first-load rows for the discount pages and the two product pickers, and one save
 * row for editing a discount. Demo discounts are found by their computed status, and both the edit
 * page's first load and its save use the first one with status 0. The save row rewrites name,
 * products, discount and times in that order before handing over the save closure.
 */
import { discountStatus } from '@sandbox/data/discounts';
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { AddDiscountController, AddDiscountPaths } from '@/page/promotion/discount/add/AddDiscountController';
import { DiscountPageListController, DiscountPaths } from '@/page/promotion/discount/DiscountPageListController';
import { PROMOTION_PRODUCTS_PATH } from '@/page/promotion/select_promotion_product/PromotionProductPickerController';
import { SelectMultipleProductController } from '@/page/promotion/select_promotion_product/SelectMultipleProductController';
import { SelectSingleProductController } from '@/page/promotion/select_promotion_product/SelectSingleProductController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;

/** The first loads of the product pickers and the time-limited discounts. */
const discountOf = (status: number) => {
  // The status is worked out by discountStatus, not read from a field of the discount.
  const d = demo.store.discounts.list.find((x) => discountStatus(x) === status);
  // Stops with a clear message when the demo data has no such discount, instead of failing on
  // d.id.
  if (!d) throw new Error('no such demo discount');
  return d.id;
};
const discounts = () => JSON.stringify(demo.store.discounts.list);

/**
 * Both pickers request the same path and differ in controller and promotionType, so each needs its
 * own row.
 */
export function discountFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    page(RouteNames.addDiscount, AddDiscountPaths.detail, () => new AddDiscountController({ id: discountOf(0) })),
    list(RouteNames.discount, DiscountPaths.list, () => new DiscountPageListController(0)),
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

/** A discount edited: its name changed, its products priced. */
export function discountSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.addDiscount,
      path: AddDiscountPaths.edit,
      async prepare() {
        const c = await loaded(new AddDiscountController({ id: discountOf(0) }));
        c.nameController.text = '改过的折扣';
        // Keeps at most the first product, so the batch step below has a single item to price.
        c.products.value = c.products.value.slice(0, 1);
        // The keys are emptied and set again after the list is cut, so none from the longer list
        // is carried over.
        c.itemKeys = [];
        c.setItemKey();
        // Runs after the cut and the new keys, so it works on the shortened list.
        c.applyBatch('discount', '8');
        // 86,400,000 ms is 24 hours, so the discount starts one day from now and ends three days
        // from now: a window of two days that lies in the future whenever the test runs.
        c.startTime.value = Date.now() + 86_400_000;
        c.endTime.value = Date.now() + 3 * 86_400_000;
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: discounts,
    },
  ];
}
