/*
 * Builds the rows for the order settings pages, pairing each page with the request that fills it
 * and each save with the request that sends it. The save rows follow one path: prepare() loads a
 * controller and makes the edit, save() sends it, and held() reads the matching part of the demo
 * store. Rows that act on an existing item take the first one loaded, so they depend on the demo
 * data having at least one site and one template.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RefreshController } from '@/common/base/RefreshController';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import { EXPORT_ORDER_PATH, OrderExportController } from '@/page/order/export/OrderExportController';
import {
  LeaveMessageTemplateController,
  TEMPLATE_DELETE_PATH,
  TEMPLATE_LIST_PATH,
} from '@/page/order/leave_message_template/LeaveMessageTemplateController';
import {
  LeaveMessageTemplateEditController,
  TEMPLATE_DETAIL_PATH,
  TEMPLATE_INSERT_PATH,
} from '@/page/order/leave_message_template/LeaveMessageTemplateEditController';
import { ORDER_EXPORT_PERMISSION } from '@/page/order/OrderConstants';
import {
  DELETE_PICK_UP_SITE_PATH,
  PICK_UP_SETTING_PATH,
  PickUpSettingController,
  UPDATE_PICK_UP_SETTING_PATH,
} from '@/page/order/pick_up_setting/PickUpSettingController';
import {
  PICK_UP_SITE_PATH,
  PickUpSiteEditController,
  SAVE_PICK_UP_SITE_PATH,
} from '@/page/order/pick_up_site_edit/PickUpSiteEditController';
import {
  TransactionSettingController,
  UPDATE_VENDOR_SETTING_PATH,
  VENDOR_SETTING_PATH,
} from '@/page/order/transaction_setting/TransactionSettingController';
import { TimeRange } from '@/widget/picker/TimeRange';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * A function rather than a constant, so the store is read when a page is opened. With no templates
 * it gives undefined, and spreading that in the edit row adds no fields.
 */
const firstTemplate = () => demo.store.orderSettings.templates[0];

/** The first loads of the order settings pages (the helpers come from pages.ts). */
export function orderSettingFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    page(RouteNames.transactionSetting, VENDOR_SETTING_PATH, () => new TransactionSettingController()),
    page(RouteNames.pickUpSetting, PICK_UP_SETTING_PATH, () => new PickUpSettingController()),
    page(RouteNames.pickUpSiteEdit, PICK_UP_SITE_PATH, () => new PickUpSiteEditController({ siteId: '5101' })),
    list(RouteNames.leaveMessageTemplate, TEMPLATE_LIST_PATH, () => new LeaveMessageTemplateController()),
    page(
      RouteNames.leaveMessageTemplateEdit,
      TEMPLATE_DETAIL_PATH,
      () => new LeaveMessageTemplateEditController({ template: { ...firstTemplate(), desc: '' } }),
    ),
  ];
}

/** The saves of the order settings pages. */
export function orderSettingSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.transactionSetting,
      path: UPDATE_VENDOR_SETTING_PATH,
      async prepare() {
        const c = await loaded(new TransactionSettingController());
        // Both edits wait for the load, because they change values on a controller that has
        // already received the stored settings.
        c.cancelTime.value = '60';
        c.setStoreCountReduceType('2');
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.orderSettings.vendorSetting),
    },
    {
      route: RouteNames.pickUpSetting,
      path: UPDATE_PICK_UP_SETTING_PATH,
      async prepare() {
        const c = await loaded(new PickUpSettingController());
        // Asks for the opposite of the loaded state, so the request is a real change whichever way
        // the demo switch starts: true sends false, false sends true.
        return { save: () => c.switchChangedSubmit(!c.open.value), close: () => c.onClose() };
      },
      held: () => demo.store.orderSettings.pickUpOpen,
    },
    {
      route: RouteNames.pickUpSetting,
      path: DELETE_PICK_UP_SITE_PATH,
      async prepare() {
        const c = await loaded(new PickUpSettingController());
        return { save: () => c.onDeleteTap(c.sites.value[0]), close: () => c.onClose() };
      },
      // Maps to a new array on each call, so two snapshots have to be compared by content and not
      // by identity.
      held: () => demo.store.orderSettings.sites.map((s) => s.id),
    },
    {
      route: RouteNames.pickUpSiteEdit,
      path: SAVE_PICK_UP_SITE_PATH,
      async prepare() {
        // Created without a siteId, unlike the first-load row, which opens site 5101; the whole
        // form is supplied below instead.
        const c = await loaded(new PickUpSiteEditController());
        const values = {
          name: '北门自提点',
          receiverArea: { provinceId: '330000', cityId: '330100', areaId: '330106', name: '浙江省杭州市西湖区' },
          address: '北山街1号北门',
          mobile: '13800138009',
          businessDate: ['1', '2'],
          businessTime: new TimeRange(8, 0, 23, 0),
        };
        // The values go straight to submitForm, so this row exercises the submit step and not the
        // drawing of the form fields.
        return { save: () => c.submitForm(values), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.orderSettings.sites),
    },
    {
      route: RouteNames.leaveMessageTemplate,
      path: TEMPLATE_DELETE_PATH,
      async prepare() {
        const c = new LeaveMessageTemplateController();
        c.onInit();
        // The list gets its refresh controller with the same arguments page() uses in pages.ts,
        // and before the load is awaited. The delete below reads rows.value[0], so it needs the
        // first page to have arrived.
        c.initRefreshWidget(new RefreshController(), false, true);
        await loaded(c);
        return { save: () => c.deleteLeaveMessageTemplate(c.rows.value[0].id), close: () => c.onClose() };
      },
      held: () => demo.store.orderSettings.templates.map((t) => t.id),
    },
    {
      route: RouteNames.leaveMessageTemplateEdit,
      path: TEMPLATE_INSERT_PATH,
      async prepare() {
        const c = await loaded(new LeaveMessageTemplateEditController({ template: null }));
        c.name.value = '新模板';
        // Copies the first field and overrides its title and type; the spread keeps its other
        // properties, and the loaded object itself is not changed.
        c.updateMessageItem(0, { ...c.fields.value[0], title: '姓名', type: 1 });
        return { save: () => c.saveTemplate(), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.orderSettings.templates),
    },
    {
      route: RouteNames.orderExport,
      path: EXPORT_ORDER_PATH,
      async prepare() {
        // These are static values shared by all pages, so they are set before the controller is
        // constructed and can be read from its first step on.
        SpUtils.permissionList = [ORDER_EXPORT_PERMISSION];
        SpUtils.email = 'shop@example.com';
        const c = await loaded(new OrderExportController());
        return { save: () => c.requestExportOrder(), close: () => c.onClose() };
      },
      // A count is enough here: an export that was stored raises it by one, and a refused one
      // leaves it alone.
      held: () => demo.store.orderSettings.exports.length,
    },
  ];
}
