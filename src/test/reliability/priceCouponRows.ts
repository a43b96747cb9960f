/*
 * Supplies reliability table rows for coupon and promotion code pages. A first-load row gets a
 * factory, so the controller and its demo coupon are looked up when the factory is called. A save
 * row's prepare builds a controller and returns save and close without calling either, while held
 * turns the matching part of the shared demo.store into text, so readings from different moments
 * can be compared.
 */
import { codeStatus, memberCouponsOf } from '@sandbox/data/priceCoupons';
import { demo } from '@sandbox/store';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RefreshController } from '@/common/base/RefreshController';
import { RouteNames } from '@/common/routes/RouteNames';
import { CouponListEntity } from '@/model/promotion/CouponListEntity';
import {
  PromotionCodePageListController,
  PromotionCodePaths,
} from '@/page/promotion/code/PromotionCodePageListController';
import { CouponDataController, CouponDataPaths } from '@/page/promotion/coupon/data/CouponDataController';
import {
  SelectProductForCouponController,
  SelectProductForCouponPaths,
} from '@/page/promotion/coupon/select/SelectProductForCouponController';
import type { FirstLoadRow, SaveRow } from './pages';

type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;

/**
 * Takes the thirty-first coupon, so the demo list needs at least 31 entries; with fewer, c is
 * undefined and reading its id throws.
 */
const couponItem = () => {
  const c = demo.store.promotion.coupons[30];
  return CouponListEntity.create({ id: c.id, name: c.name });
};
/**
 * Keeps just the id and stopUseStatus of each holder, so a change in another field leaves the text
 * as it was. If the lookup gives undefined, the result is undefined too, not a string.
 */
const holders = () =>
  JSON.stringify(
    memberCouponsOf(demo.store.priceCoupons, demo.store.promotion.coupons, couponItem().id)?.map((h) => [
      h.id,
      h.stopUseStatus,
    ]),
  );
const codes = () => JSON.stringify(demo.store.priceCoupons.codes);

/** The coupon product picker, a coupon's data page and the promotion codes. */
export function priceCouponFirstLoads(list: ListRow): FirstLoadRow[] {
  return [
    list(
      RouteNames.selectProductForCoupon,
      SelectProductForCouponPaths.list,
      () => new SelectProductForCouponController({ category: '1' }),
    ),
    list(RouteNames.couponData, CouponDataPaths.list, () => new CouponDataController({ item: couponItem() })),
    list(RouteNames.promotionCode, PromotionCodePaths.list, () => new PromotionCodePageListController(0)),
  ];
}

/** One buyer's coupon stopped, all of them stopped, a promotion code ended early. */
export function priceCouponSaves(): SaveRow[] {
  // The refresh widget is attached before the refresh, and the refresh is awaited, so the caller
  // can search rows once this resolves.
  const dataPage = async () => {
    const c = new CouponDataController({ item: couponItem() });
    c.onInit();
    c.initRefreshWidget(new RefreshController(), false, false);
    await c.onRefresh();
    return c;
  };
  return [
    {
      route: RouteNames.couponData,
      path: CouponDataPaths.stop,
      async prepare() {
        const c = await dataPage();
        // Passes over a coupon that is already stopped: of two rows with status 1, one with
        // stopUseStatus 1 and one with 0, the second is taken.
        const unused = c.rows.value.find((r) => r.status === 1 && r.stopUseStatus !== 1);
        return { save: () => c.stop(unused?.id ?? ''), close: () => c.onClose() };
      },
      held: holders,
    },
    {
      route: RouteNames.couponData,
      path: CouponDataPaths.stop,
      async prepare() {
        const c = await dataPage();
        return { save: () => c.stop(''), close: () => c.onClose() };
      },
      held: holders,
    },
    {
      route: RouteNames.promotionCode,
      path: PromotionCodePaths.earlyEnd,
      async prepare() {
        const c = new PromotionCodePageListController(1);
        c.onInit();
        // The id is fixed during prepare, so calling save again sends the same one.
        const id = demo.store.priceCoupons.codes.find((x) => codeStatus(x) === 1)?.id ?? '';
        return { save: () => c.earlyEnd(id), close: () => c.onClose() };
      },
      held: codes,
    },
  ];
}
