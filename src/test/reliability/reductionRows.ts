/*
 * Builds the rows that describe how the full-reduction pages are tested: which request a page
 * makes when it opens, and which request each change sends. The rows hold no assertions; they pair
 * a route and a request path with the code that brings a controller to the right state. A save row
 * works in two steps: prepare readies the controller and hands back save and close, and held gives
 * a text snapshot of the demo list to compare around the save.
 */
import { reductionStatus } from '@sandbox/data/reduction';
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { ReductionDiscountListEntity } from '@/model/promotion/ReductionEntity';
import { AddReductionController, AddReductionPaths } from '@/page/promotion/reduction/add/AddReductionController';
import {
  SELECT_COUPON_PATH,
  SelectCouponController,
} from '@/page/promotion/reduction/add/select_coupon/SelectCouponController';
import {
  SELECT_GIFT_PATH,
  SelectGiftController,
} from '@/page/promotion/reduction/add/select_gift/SelectGiftController';
import { REDUCTION_DATA_PATH, ReductionDataController } from '@/page/promotion/reduction/data/ReductionDataController';
import { ReductionPageListController, ReductionPaths } from '@/page/promotion/reduction/ReductionPageListController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

const DAY = 86_400_000;
/**
 * Status is worked out by reductionStatus, so the record is searched for instead of named by a
 * fixed id. Throwing on no match stops a row from quietly opening the add form with an undefined
 * id.
 */
const reductionOf = (status: number) => {
  const r = demo.store.reduction.list.find((x) => reductionStatus(x) === status && x.discountList.length > 0);
  if (!r) throw new Error('no such demo full reduction');
  return r.id;
};
/**
 * JSON.stringify throws on a bigint, so the replacer turns 5n into "5". The list is read at call
 * time, so two calls show what changed between them.
 */
const held = () => JSON.stringify(demo.store.reduction.list, (_, v) => (typeof v === 'bigint' ? String(v) : v));

/** The first loads of the full-reduction pages. */
export function reductionFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.reduction, ReductionPaths.list, () => new ReductionPageListController(1)),
    page(RouteNames.addReduction, AddReductionPaths.detail, () => new AddReductionController({ id: reductionOf(1) })),
    page(RouteNames.reductionData, REDUCTION_DATA_PATH, () => new ReductionDataController({ id: reductionOf(2) })),
    list(RouteNames.selectCoupon, SELECT_COUPON_PATH, () => new SelectCouponController({})),
    list(RouteNames.selectGift, SELECT_GIFT_PATH, () => new SelectGiftController({})),
  ];
}

/** A full reduction added, one edited, one ended early, one deleted. */
export function reductionSaves(loaded: Loaded): SaveRow[] {
  // Starts a list controller by hand and does not wait for its rows; the actions below take their
  // ids from the demo store, not from the tab.
  const tab = (status: number) => {
    const c = new ReductionPageListController(status);
    c.onInit();
    return c;
  };
  return [
    {
      route: RouteNames.addReduction,
      path: AddReductionPaths.add,
      async prepare() {
        const c = await loaded(new AddReductionController({ type: 1 }));
        c.nameController.text = '新满减';
        // Both dates count from now, so the period lies ahead whenever the test runs: it starts in
        // one day and ends in nine, eight days in length.
        c.startTime.value = Date.now() + DAY;
        c.endTime.value = Date.now() + 9 * DAY;
        c.levels.value = [ReductionDiscountListEntity.create({ consumeAmount: '100', integralNum: '5' })];
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.addReduction,
      path: AddReductionPaths.edit,
      async prepare() {
        // The id is fixed here, before the save, and just the name changes; the rest goes back as
        // it was loaded.
        const c = await loaded(new AddReductionController({ id: reductionOf(0) }));
        c.nameController.text = '改过的名称';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.reduction,
      path: ReductionPaths.earlyEnd,
      async prepare() {
        const c = tab(1);
        // The id is looked up when save runs, not in prepare. Once the record has left status 1,
        // another call picks the next match or throws.
        return { save: () => c.earlyEnd(reductionOf(1)), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.reduction,
      path: ReductionPaths.delete,
      async prepare() {
        const c = tab(2);
        return { save: () => c.delete(reductionOf(2)), close: () => c.onClose() };
      },
      held,
    },
  ];
}
