/*
 * Supplies the rows by which the failure tests drive the product preview, batch, group-sort and
 * display-setting pages. A first-load row ties a route and a request path to a factory for the
 * controller. A save row has a prepare step that brings a controller to the point where only the
 * request remains, and a held step that turns the matching demo data into a string. The test reads
 * held, runs prepare, sets a fault on the path, calls save and compares held again, so prepare
 * must finish its own loading before it returns.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { ADD_GOODS_TO_GROUP_PATH, BatchManageController } from '@/page/product/batch/BatchManageController';
import { BATCH_DELETE_PATH, BatchManageListController } from '@/page/product/batch/BatchManageListController';
import { ProductApi } from '@/page/product/common/productApi';
import { GOODS_PREVIEW_PATH, ProductDetailController } from '@/page/product/detail/ProductDetailController';
import { ProductGroupSortController } from '@/page/product/group/sort/ProductGroupSortController';
import {
  GET_SHOW_SETTING_PATH,
  ProductSettingController,
  SAVE_SHOW_SETTING_PATH,
} from '@/page/product/setting/ProductSettingController';
import { TicketSettingController } from '@/page/ticket/setting/TicketSettingController';
import type { FirstLoadRow, SaveRow } from './pages';

/**
 * Takes a factory, not a controller, so the helper decides when the controller is built.
 */
type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
/**
 * Generic so that the concrete class survives the await; the prepare steps below need its own
 * fields, such as showSales.
 */
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/** The on-sale tab of the batch page with its first two rows ticked. */
async function batchTab(): Promise<BatchManageListController> {
  const c = new BatchManageListController(undefined, 1, 2);
  // The refresh is awaited before the clicks because clickItem works by row index and needs the
  // rows in place.
  c.onInit();
  await c.onRefresh();
  c.clickItem(0);
  c.clickItem(1);
  return c;
}

/**
 * A string is a fixed snapshot, so later changes to the store cannot alter the earlier reading.
 * Only id, status and group ids are in it: enough to show a delete, a shelf change or a
 * regrouping, while a change to another product field would go unnoticed.
 */
const goodsHeld = () => JSON.stringify(demo.store.catalogue.products.map((p) => [p.vendorSpuId, p.status, p.groupIds]));

/** The first loads of the preview, batch, sort and display-setting pages (the helpers come from pages.ts). */
export function catalogueFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    page(
      RouteNames.productDetail,
      GOODS_PREVIEW_PATH,
      () => new ProductDetailController({ vendorSpuId: '100001', vendorSkuId: '10000101' }),
    ),
    list(RouteNames.batchManage, ProductApi.list, () => new BatchManageListController(undefined, 1, 2)),
    page(RouteNames.productGroupSort, ProductApi.groupTree, () => new ProductGroupSortController()),
    page(RouteNames.productSetting, GET_SHOW_SETTING_PATH, () => new ProductSettingController()),
    page(RouteNames.ticketSetting, GET_SHOW_SETTING_PATH, () => new TicketSettingController()),
  ];
}

/** The saves of those pages. */
export function catalogueSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.productSetting,
      path: SAVE_SHOW_SETTING_PATH,
      async prepare() {
        const c = await loaded(new ProductSettingController());
        // The value comes from the controller's own showOption, so it has the form the page itself
        // uses.
        c.showSales.value = c.showOption(true);
        c.showSalesLimit.value = '100';
        // Both are closures: nothing is sent here, only when the test calls save after setting its
        // fault.
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.catalogue.showSettings),
    },
    {
      route: RouteNames.ticketSetting,
      path: SAVE_SHOW_SETTING_PATH,
      // Posts to the same path as the product setting row and is compared on the same
      // showSettings.
      async prepare() {
        const c = await loaded(new TicketSettingController());
        c.submitOrderButtonType.value = c.nameOption(1);
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.catalogue.showSettings),
    },
    {
      route: RouteNames.productDetail,
      path: ProductApi.offSale,
      async prepare() {
        const c = await loaded(new ProductDetailController({ vendorSpuId: '100001', vendorSkuId: '' }));
        return { save: () => c.requestOnOrOffShelve(), close: () => c.onClose() };
      },
      held: goodsHeld,
    },
    {
      route: RouteNames.batchManage,
      path: BATCH_DELETE_PATH,
      async prepare() {
        const c = await batchTab();
        return { save: () => c._requestDelete(), close: () => c.onClose() };
      },
      held: goodsHeld,
    },
    {
      route: RouteNames.batchManage,
      path: ProductApi.offSale,
      async prepare() {
        const c = await batchTab();
        // The argument has to match the row's path: with true the request must go to offSale, or
        // the fault set on that path would stay pending and fail the test.
        return { save: () => c._requestOnOrOffShelve(true), close: () => c.onClose() };
      },
      held: goodsHeld,
    },
    {
      route: RouteNames.batchManage,
      path: ADD_GOODS_TO_GROUP_PATH,
      async prepare() {
        const c = await batchTab();
        const page = new BatchManageController({ sourceType: 2 });
        return {
          // The ticked ids are copied when save runs, not during prepare. Since goodsHeld includes
          // groupIds, a group change that got through would show up.
          save: () => page._requestModifyGroup(c, [...c.selectedIds], ['3001', '3012']),
          close: () => c.onClose(),
        };
      },
      held: goodsHeld,
    },
  ];
}
