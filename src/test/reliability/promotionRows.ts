/*
 * Supplies reliability rows for the promotion home and for coupon, group-buying and free-shipping
 * pages. Records are picked from demo.store by their computed status, not by fixed ids, so the
 * rows need a demo record in each status they ask for. Edit rows load a form through loaded and
 * change its name; rows that end or delete a record start a list controller by hand and call its
 * action. Each save row is paired with a held function that serialises the list its action
 * targets.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { couponStatus } from '@sandbox/data/promotion';
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { AddCouponController, AddCouponPaths } from '@/page/promotion/coupon/add/AddCouponController';
import { CouponPageListController, CouponPaths } from '@/page/promotion/coupon/CouponPageListController';
import {
  AddFreeShippingController,
  AddFreeShippingPaths,
} from '@/page/promotion/free_shipping/add/AddFreeShippingController';
import {
  FreeShippingPageListController,
  FreeShippingPaths,
} from '@/page/promotion/free_shipping/FreeShippingPageListController';
import { AddGroupController, AddGroupPaths } from '@/page/promotion/group/add/AddGroupController';
import { GROUP_LIST_PATH } from '@/page/promotion/group/data/GroupDataController';
import { GroupDataListController } from '@/page/promotion/group/data/GroupDataListController';
import { GroupPageListController, GroupPaths } from '@/page/promotion/group/GroupPageListController';
import { PROMOTION_LIST_PATH, PromotionController } from '@/page/promotion/PromotionController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
/**
 * The type parameter ties the result to the argument, so a loaded AddCouponController still offers
 * its own text controllers.
 */
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * Returns the id of the first coupon whose computed status matches. Throwing when there is none
 * stops the row at once with a clear message, where an undefined id would turn an edit into a form
 * opened without one.
 */
const couponOf = (status: number) => {
  const c = demo.store.promotion.coupons.find((x) => couponStatus(x) === status);
  if (!c) throw new Error('no such demo coupon');
  return c.id;
};
/**
 * Takes in the full list, so an added coupon, an edited name or an early end all alter the text.
 */
const coupons = () => JSON.stringify(demo.store.promotion.coupons);
/**
 * Group activities get their status from campaignStatus, the function also used for free shipping,
 * while coupons use couponStatus. Equal numbers need not mean the same state across the two.
 */
const groupOf = (status: number) => {
  const a = demo.store.groupBuying.activities.find((x) => campaignStatus(x) === status);
  if (!a) throw new Error('no such demo group activity');
  return a.id;
};
const groups = () => JSON.stringify(demo.store.groupBuying.activities);
/**
 * If several activities share the status, the first in store order is taken, so reordering the
 * demo data can change which one a row acts on.
 */
const freeShippingOf = (status: number) => {
  const a = demo.store.freeShipping.activities.find((x) => campaignStatus(x) === status);
  if (!a) throw new Error('no such demo free-shipping activity');
  return a.id;
};
const freeShippings = () => JSON.stringify(demo.store.freeShipping.activities);

/** The first loads of the promotion home, the coupon, group-buying and free-shipping pages. */
export function promotionFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  // The lookups by status sit inside the factories, so a missing demo record throws when that
  // controller is made and not while the table is being built.
  return [
    page(RouteNames.promotion, PROMOTION_LIST_PATH, () => new PromotionController()),
    list(RouteNames.coupon, CouponPaths.list, () => new CouponPageListController(1)),
    page(RouteNames.addCoupon, AddCouponPaths.init, () => new AddCouponController({})),
    page(RouteNames.addCoupon, AddCouponPaths.detail, () => new AddCouponController({ id: couponOf(0) })),
    list(RouteNames.group, GroupPaths.list, () => new GroupPageListController(1)),
    page(RouteNames.addGroup, AddGroupPaths.detail, () => new AddGroupController({ id: groupOf(1) })),
    list(RouteNames.groupData, GROUP_LIST_PATH, () => new GroupDataListController(groupOf(1), 1)),
    list(RouteNames.freeShipping, FreeShippingPaths.list, () => new FreeShippingPageListController(1)),
    page(
      RouteNames.addFreeShipping,
      AddFreeShippingPaths.detail,
      () => new AddFreeShippingController({ id: freeShippingOf(1) }),
    ),
  ];
}

/** A coupon added, edited, ended early; group buying edited, ended early, deleted; free shipping edited, deleted. */
export function promotionSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.addCoupon,
      path: AddCouponPaths.add,
      async prepare() {
        const c = await loaded(new AddCouponController({}));
        // Leaves about 30 ms for work still pending after loaded resolves, so that it can run
        // before the fields below are filled in.
        await new Promise((r) => setTimeout(r, 30));
        c.nameController.text = '新人立减券';
        c.amountController.text = '10';
        // Chosen together with the amount, so the form carries a discount of 10 with no minimum
        // spend.
        c.noThresholdFull.value = true;
        c.countController.text = '100';
        // Takes the second entry of the controller's own options, so the value is one the form
        // offers; at least two options must exist. The days field on the next line is filled in to
        // go with it.
        c.usageTime.value = c.usageOptions[1];
        c.daysController.text = '7';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: coupons,
    },
    {
      route: RouteNames.addCoupon,
      path: AddCouponPaths.edit,
      async prepare() {
        // The id is looked up before the load, and the name is changed after it, so the other
        // fields keep their loaded values.
        const c = await loaded(new AddCouponController({ id: couponOf(0) }));
        c.nameController.text = '改过的名称';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: coupons,
    },
    {
      route: RouteNames.coupon,
      path: CouponPaths.earlyEnd,
      async prepare() {
        // List rows do not go through loaded, so onInit is called here before the action is used.
        const c = new CouponPageListController(1);
        c.onInit();
        // The lookup runs when save is called, not during prepare. If a first call moves a coupon
        // out of status 1, a second call picks the next coupon that still has it, or throws if
        // none is left.
        return { save: () => c.earlyEnd(couponOf(1)), close: () => c.onClose() };
      },
      held: coupons,
    },
    {
      route: RouteNames.addGroup,
      path: AddGroupPaths.edit,
      async prepare() {
        // Edits an activity in status 0, whereas the first-load row for the same form opens one in
        // status 1, so the demo data needs both.
        const c = await loaded(new AddGroupController({ id: groupOf(0) }));
        c.nameController.text = '改过的拼团';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: groups,
    },
    {
      route: RouteNames.group,
      path: GroupPaths.earlyEnd,
      async prepare() {
        const c = new GroupPageListController(1);
        c.onInit();
        // As with coupons, the activity is picked at the moment of saving, from the store as it
        // then stands.
        return { save: () => c.earlyEnd(groupOf(1)), close: () => c.onClose() };
      },
      held: groups,
    },
    {
      route: RouteNames.group,
      path: GroupPaths.delete,
      async prepare() {
        // The number given to the list controller equals the status looked up for the delete: 0
        // and 0 here, 1 and 1 in the early-end rows, 2 and 2 for free shipping. Change the two
        // together.
        const c = new GroupPageListController(0);
        c.onInit();
        return { save: () => c.delete(groupOf(0)), close: () => c.onClose() };
      },
      held: groups,
    },
    {
      route: RouteNames.addFreeShipping,
      path: AddFreeShippingPaths.edit,
      async prepare() {
        // Needs a free-shipping activity in status 0; without one, prepare rejects before a
        // controller is made.
        const c = await loaded(new AddFreeShippingController({ id: freeShippingOf(0) }));
        c.nameController.text = '改过的包邮';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: freeShippings,
    },
    {
      route: RouteNames.freeShipping,
      path: FreeShippingPaths.delete,
      async prepare() {
        const c = new FreeShippingPageListController(2);
        c.onInit();
        // Deleting shortens the list that freeShippings serialises, so a completed delete shows in
        // the text. A repeated call looks for another activity in status 2.
        return { save: () => c.delete(freeShippingOf(2)), close: () => c.onClose() };
      },
      held: freeShippings,
    },
  ];
}
