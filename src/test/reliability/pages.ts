/*
 * Collects the two tables that drive the page reliability tests: FIRST_LOADS opens a page and
 * exposes its status, retry and close, and SAVES prepares an edit and exposes the save tap beside
 * what the demo store holds. Rows are plain data with closures, so building the tables opens no
 * page; controllers are created when open() or prepare() is called. The page and list builders and
 * the loaded helper are handed to the row functions of the other modules, whose results are spread
 * into the same arrays. The rows share one demo store and some static permission state.
 */
import { demoOrderSn } from '@sandbox/data/orders';
import { RIGHTS_ID, TICKET_ID } from '@sandbox/data/verify';
import { ACTIVITY_ID, APPOINTMENT_ID, COUPON_ID, PERFORMANCE_ID, PICKUP_ID } from '@sandbox/data/verifyKinds';
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import type { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import {
  VENUE_LIST_PATH,
  VERIFY_DETAIL_PATH,
  VERIFY_DO_PATH,
  VERIFY_LOG_PATH,
  VERIFY_RECORD_LIST_PATH,
  VERIFY_TABS_PATH,
} from '@/common/net/ApiRequest';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import { SHARE_SETTINGS_PATH, VENDOR_SHARE_PATH } from '@/common/utils/share_utils/shareApi';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { ApplicationController } from '@/page/application/ApplicationController';
import { ARTICLE_SCROLL_PATH, ArticleListController } from '@/page/article/ArticleListController';
import { CustomDataEditController } from '@/page/data/custom_data/CustomDataEditController';
import { CustomDataViewController, DATA_WIDGETS_PATH } from '@/page/data/custom_data/CustomDataViewController';
import { DataStatisticsController } from '@/page/data/data_statistics/DataStatisticsController';
import { HomeController } from '@/page/home/HomeController';
import { HomeShareController } from '@/page/home/share/HomeShareController';
import { HomeShareSettingController } from '@/page/home/share/HomeShareSettingController';
import { SettingShareInfoController } from '@/page/home/share/SettingShareInfoController';
import { ConversationController } from '@/page/message/conversation/ConversationController';
import { ProductSelectForConversationListController } from '@/page/message/conversation/product/ProductSelectForConversationListController';
import { UPDATE_USER_PATH } from '@/page/mine/account/AccountController';
import {
  CANCEL_ACCOUNT_PATH,
  CANCEL_TIPS_PATH,
  CancelAccountController,
} from '@/page/mine/cancel_account/CancelAccountController';
import {
  CANCEL_REASON_PATH,
  CancelAccountReasonController,
} from '@/page/mine/cancel_account_reason/CancelAccountReasonController';
import { CREATE_STORE_PATH, CreateStoreController } from '@/page/mine/create/CreateStoreController';
import { FEEDBACK_PATH, FeedbackController } from '@/page/mine/feedback/FeedbackController';
import { HELP_CENTER_PATH, HelpCenterController } from '@/page/mine/help_center/HelpCenterController';
import { ModifyPasswordController, UPDATE_PASSWORD_PATH } from '@/page/mine/modify_password/ModifyPasswordController';
import { NicknameController } from '@/page/mine/nickname/NicknameController';
import { SelectStoreController } from '@/page/mine/switch/SelectStoreController';
import { SwitchStoreController } from '@/page/mine/switch/SwitchStoreController';
import { SWITCH_PATH, VENDOR_LIST_PATH } from '@/page/mine/switch/SwitchStoreMixin';
import {
  CombineDeliveryController,
  MESH_ORDER_LIST_PATH,
} from '@/page/order/combine_delivery/CombineDeliveryController';
import { DeliveryPaths } from '@/page/order/deliver/deliveryApi';
import { OrderDeliverController } from '@/page/order/deliver/OrderDeliverController';
import { DeliverDetailController, ORDER_TRACKING_INFO_PATH } from '@/page/order/deliver_detail/DeliverDetailController';
import { ORDER_DETAIL_PATH } from '@/page/order/detail/OrderDetailApi';
import { OrderDetailController } from '@/page/order/detail/OrderDetailController';
import {
  EXPRESS_SELECT_ALL_PATH,
  LogisticsCompanyController,
} from '@/page/order/logistics_company/LogisticsCompanyController';
import {
  ModifyLogisticsController,
  ModifyLogisticsPaths,
} from '@/page/order/modify_logistics/ModifyLogisticsController';
import {
  ModifyShippingAddressController,
  UPDATE_RECEIVE_INFO_PATH,
} from '@/page/order/modify_shipping_address/ModifyShippingAddressController';
import { ORDER_LIST_PATH, ORDER_LIST_REFRESH_PATH } from '@/page/order/OrderApi';
import { ORDER_VIEW_PERMISSION } from '@/page/order/OrderConstants';
import { OrderPageListController } from '@/page/order/OrderPageListController';
import { OrderButtonAction } from '@/page/order/order_button_action/OrderButtonAction';
import { OrderActionPaths } from '@/page/order/order_button_action/orderActionApi';
import {
  SELLER_REFUND_APPLY_PATH,
  SELLER_REFUND_INIT_PATH,
  SellerRefundController,
} from '@/page/order/seller_refund/SellerRefundController';
import {
  SELLER_REFUND_LIST_PATH,
  SellerRefundHistoryController,
} from '@/page/order/seller_refund_history/SellerRefundHistoryController';
import { ProductApi } from '@/page/product/common/productApi';
import { ProductGroupController } from '@/page/product/group/ProductGroupController';
import { RelatedProductsController } from '@/page/product/group/related_products/RelatedProductsController';
import { SelectGroupController } from '@/page/product/group/select/SelectGroupController';
import { TwoLevelGroupController } from '@/page/product/group/two_level_group/TwoLevelGroupController';
import { ProductModifyInfoController } from '@/page/product/list/modify/ProductModifyInfoController';
import { ProductListController } from '@/page/product/list/ProductListController';
import { AREA_TREE_PATH, SelectAreaController } from '@/page/select_area/SelectAreaController';
import { TicketListController } from '@/page/ticket/list/TicketListController';
import { VENDOR_PAGE_LIST_PATH, VendorPageListController } from '@/page/vendor_page/VendorPageListController';
import { VENUE_BOOKING_PERMISSION } from '@/page/venues/booking_constants/BookingConstants';
import { BookingPanelController } from '@/page/venues/booking_panel/BookingPanelController';
import type { VerifyDetailBaseController } from '@/page/verify/base/VerifyDetailBaseController';
import { VerifiedDetailTicketController } from '@/page/verify/controller/verified/VerifiedDetailTicketController';
import { VerifyRecordController } from '@/page/verify/controller/verified/VerifyRecordController';
import { VerifyRecordListController } from '@/page/verify/controller/verified/VerifyRecordListController';
import { VerifyDetailActivityBookingController } from '@/page/verify/controller/verify/VerifyDetailActivityBookingController';
import { VerifyDetailAppointmentController } from '@/page/verify/controller/verify/VerifyDetailAppointmentController';
import { VerifyDetailCouponController } from '@/page/verify/controller/verify/VerifyDetailCouponController';
import { VerifyDetailPerformanceController } from '@/page/verify/controller/verify/VerifyDetailPerformanceController';
import { VerifyDetailPickupOrderController } from '@/page/verify/controller/verify/VerifyDetailPickupOrderController';
import { VerifyDetailRightsController } from '@/page/verify/controller/verify/VerifyDetailRightsController';
import { VerifyDetailTicketController } from '@/page/verify/controller/verify/VerifyDetailTicketController';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { loaded } from '../loadedController';
import { aftersaleFirstLoads, aftersaleSaves } from './aftersaleRows';
import { buyerTagFirstLoads, buyerTagSaves } from './buyerTagRows';
import { catalogueFirstLoads, catalogueSaves } from './catalogueRows';
import { customerAssetFirstLoads, customerAssetSaves } from './customerAssetRows';
import { customerFirstLoads, customerSaves } from './customerRows';
import { discountFirstLoads, discountSaves } from './discountRows';
import { exhibitFirstLoads, exhibitSaves } from './exhibitRows';
import { giftFirstLoads, giftSaves } from './giftRows';
import { messageFirstLoads, messageSaves } from './messageRows';
import { orderSettingFirstLoads, orderSettingSaves } from './orderSettingRows';
import { priceCouponFirstLoads, priceCouponSaves } from './priceCouponRows';
import { productFormFirstLoads, productFormSaves } from './productFormRows';
import { profileFirstLoads, profileSaves } from './profileRows';
import { promoterFirstLoads, promoterSaves } from './promoterRows';
import { promotionFirstLoads, promotionSaves } from './promotionRows';
import { reductionFirstLoads, reductionSaves } from './reductionRows';
import { seckillFirstLoads, seckillSaves } from './seckillRows';
import { staffFirstLoads, staffSaves } from './staffRows';
import { venueFirstLoads, venueSaves } from './venueRows';

/** A page opened the way its route opens it, reduced to what the failure tables look at. */
export interface OpenedPage {
  /**
   * A function and not a value, because the status moves on while the first request is pending;
   * each call reads the current one.
   */
  status(): PageStatus;
  /** The error view's retry button. */
  retry(): Promise<unknown> | unknown;
  /**
   * Ends the page by running its controller's onClose(). Whoever opened the page has to call it,
   * since nothing in the row does so by itself.
   */
  close(): void;
}

/**
 * One page and the request that decides how it first appears. The route and path are labels for
 * the caller: open() uses neither, so a path has to be kept equal to what the controller really
 * requests. The same route may appear in more than one row when its variants load from different
 * requests, as the conversation product picker does.
 */
export interface FirstLoadRow {
  route: string;
  /** The request whose answer decides the page's first state. */
  path: string;
  /**
   * Returns at once, without waiting for the first answer, so a caller sees the pending state
   * first and has to wait before it reads the outcome.
   */
  open(): OpenedPage;
  /** Codes the page answers with a view of its own (not the error view), and that view. */
  ownViews?: Record<string, PageStatus>;
}

/**
 * A page drawn through `PageLoadingContainer`: its controller's `retry()` is the retry
 * button. A list drawn through `RefreshWidget` (`asList`) starts its first page the way
 * the widget does, and its retry is a refresh.
 */
function page(route: string, path: string, make: () => BaseGetController, asList = false): FirstLoadRow {
  return {
    route,
    path,
    // Builds a new controller on each call, so one row can be opened again for another kind of
    // failure without inheriting the state of the previous run.
    open() {
      const c = make();
      // Comes before the refresh widget is attached, so the controller is initialised by the time
      // its list starts loading.
      c.onInit();
      // The cast is not checked at run time. It holds because asList is set by the list helper
      // below, whose parameter type accepts page controllers and nothing wider.
      const list = asList ? (c as BaseGetPageController) : null;
      // For a plain page the variable is null and this call is skipped, leaving onInit() as the
      // one step that starts the page.
      list?.initRefreshWidget(new RefreshController(), false, true);
      return {
        status: () => c.pageStatus.value,
        // Chosen per row: a list retries through onRefresh(), any other page through retry(). Both
        // results are handed back, so a caller can await the new attempt.
        retry: () => (list ? list.onRefresh() : c.retry()),
        close: () => c.onClose(),
      };
    },
  };
}

/**
 * Fixes asList to true and narrows the factory type, so a controller without paging is rejected at
 * compile time.
 */
const list = (route: string, path: string, make: () => BaseGetPageController) => page(route, path, make, true);

/** A refundable goods line of an order awaiting shipment, and a shipped order. */
function refundableLine(): { orderSn: string; orderGoodsId: string } {
  // Takes the first express order in status 20 and its first goods line. Unlike firstOrderSn it
  // does not throw when there is no match: both fields become empty strings and the page is still
  // opened.
  const o = demo.store.orders.list.find((x) => x.kind === 'express' && x.data.status === 20);
  const line = (o?.data.goodsList as { id: string }[] | undefined)?.[0];
  return { orderSn: String(o?.data.orderSn ?? ''), orderGoodsId: line?.id ?? '' };
}
/**
 * The packages map is keyed by order number, so its first key is an order that has at least an
 * entry there; an empty map gives an empty string.
 */
const shippedOrderSn = () => [...demo.store.orderDetails.packages.keys()][0] ?? '';
/** The verify pages of the other kinds, opened on their demo items. */
const KIND_PAGES: [string, () => VerifyDetailBaseController][] = [
  [
    RouteNames.verifyDetailAppointment,
    () => new VerifyDetailAppointmentController({ id: APPOINTMENT_ID, furtherType: 0 }),
  ],
  [
    RouteNames.verifyDetailActivityBooking,
    () => new VerifyDetailActivityBookingController({ id: ACTIVITY_ID, furtherType: 0 }),
  ],
  [RouteNames.verifyDetailPickupOrder, () => new VerifyDetailPickupOrderController({ id: PICKUP_ID, furtherType: 0 })],
  [
    RouteNames.verifyDetailPerformance,
    () => new VerifyDetailPerformanceController({ id: PERFORMANCE_ID, furtherType: 0 }),
  ],
  [RouteNames.verifyDetailCoupon, () => new VerifyDetailCouponController({ id: COUPON_ID, type: 5, furtherType: 0 })],
];

/** What the sandbox holds of the other kinds' items: a failed verify changes none of it. */
const kindItemsHeld = () =>
  JSON.stringify(demo.store.verify.kindItems, (_, v) => (typeof v === 'bigint' ? String(v) : v));

/** Every built page's first load. A new page joins with one row. */
export const FIRST_LOADS: FirstLoadRow[] = [
  page('home', '/api/v2/seller/common/index_page_app', () => new HomeController()),
  page(RouteNames.application, '/api/v1/seller/tools/get_tools', () => new ApplicationController()),
  page(RouteNames.customDataEdit, DATA_WIDGETS_PATH, () => new CustomDataEditController()),
  list(RouteNames.customDataView, DATA_WIDGETS_PATH, () => new CustomDataViewController()),
  page(RouteNames.dataStatistics, '/api/v1/seller/data_analysis/get_tab_pages', () => new DataStatisticsController({})),
  list(RouteNames.articleList, ARTICLE_SCROLL_PATH, () => new ArticleListController()),
  list(RouteNames.vendorPageList, VENDOR_PAGE_LIST_PATH, () => new VendorPageListController()),
  page(RouteNames.homeShare, VENDOR_SHARE_PATH, () => new HomeShareController()),
  page(RouteNames.homeShareSetting, VENDOR_SHARE_PATH, () => new HomeShareSettingController({ sceneType: 8 })),
  list(RouteNames.order, ORDER_LIST_PATH, () => {
    // Set inside the factory, so it runs at open() and directly before the constructor. Set at
    // module level, it could be replaced by another row that assigns its own permission list, such
    // as the order export save.
    SpUtils.permissionList = [ORDER_VIEW_PERMISSION];
    return new OrderPageListController('20');
  }),
  page(
    RouteNames.orderDeliver,
    DeliveryPaths.sendInfo,
    () => new OrderDeliverController({ orderSn: firstOrderSn(20, 'express') }),
  ),
  page(RouteNames.combineDelivery, MESH_ORDER_LIST_PATH, () => new CombineDeliveryController(receiverOf(COMBINED[0]))),
  page(RouteNames.logisticsCompany, EXPRESS_SELECT_ALL_PATH, () => new LogisticsCompanyController({ id: '101' })),
  page(
    RouteNames.modifyLogistics,
    ModifyLogisticsPaths.info,
    () => new ModifyLogisticsController({ orderSn: firstOrderSn(30, 'express') }),
  ),
  page(
    RouteNames.modifyShippingAddress,
    ORDER_LIST_REFRESH_PATH,
    () => new ModifyShippingAddressController({ orderSn: firstOrderSn(20, 'express') }),
  ),
  page(RouteNames.orderDetail, ORDER_DETAIL_PATH, () => {
    // Assigned again here and not left to the order list row, so this row also works when it is
    // run alone or in another order.
    SpUtils.permissionList = [ORDER_VIEW_PERMISSION];
    // Uses the same demo order as the two seller refund rows.
    return new OrderDetailController({ orderSn: refundableLine().orderSn, tag: 'reliability' });
  }),
  page(RouteNames.sellerRefund, SELLER_REFUND_INIT_PATH, () => new SellerRefundController(refundableLine())),
  list(
    RouteNames.sellerRefundHistory,
    SELLER_REFUND_LIST_PATH,
    () => new SellerRefundHistoryController({ orderSn: refundableLine().orderSn }),
  ),
  page(
    RouteNames.deliverDetail,
    ORDER_TRACKING_INFO_PATH,
    () => new DeliverDetailController({ orderSn: shippedOrderSn() }),
  ),
  page(RouteNames.selectArea, AREA_TREE_PATH, () => new SelectAreaController()),
  page(
    RouteNames.conversation,
    '/api/v1/seller/im/group/get_group_detail_info',
    () => new ConversationController({ buyerId: '3001' }),
  ),
  list(RouteNames.productSelectForConversation, ProductApi.list, () =>
    Object.assign(new ProductSelectForConversationListController(), { type: 1 }),
  ),
  list(RouteNames.productSelectForConversation, '/api/v1/seller/buyer_vendor/get_browse_history_list', () =>
    Object.assign(new ProductSelectForConversationListController(), { type: 2, buyerId: '3001' }),
  ),
  list(RouteNames.productManage, ProductApi.list, () => Object.assign(new ProductListController(), { statusLabel: 1 })),
  list(RouteNames.ticketManage, ProductApi.list, () => Object.assign(new TicketListController(), { statusLabel: 1 })),
  page(
    RouteNames.productModifyInfo,
    ProductApi.skuPrices,
    () => new ProductModifyInfoController({ isModifyPrice: true, vendorSpuId: '100001', spuId: '500001' }),
  ),
  page(RouteNames.productGroup, ProductApi.groupCounts, () => new ProductGroupController()),
  page(RouteNames.selectGroup, ProductApi.groupCounts, () => new SelectGroupController({ type: 2 })),
  list(
    RouteNames.relatedProducts,
    ProductApi.list,
    () => new RelatedProductsController({ groupId: '3001', groupName: '文创周边' }),
  ),
  page(
    RouteNames.verifyDetailTicket,
    VERIFY_DETAIL_PATH,
    () => new VerifyDetailTicketController({ id: TICKET_ID, furtherType: 0 }),
  ),
  page(
    RouteNames.verifyDetailRights,
    VERIFY_DETAIL_PATH,
    () => new VerifyDetailRightsController({ id: RIGHTS_ID, furtherType: 0 }),
  ),
  ...KIND_PAGES.map(([route, make]) => page(route, VERIFY_DETAIL_PATH, make)),
  page(RouteNames.verifyRecord, VERIFY_TABS_PATH, () => new VerifyRecordController()),
  list(RouteNames.verifyRecord, VERIFY_RECORD_LIST_PATH, () => new VerifyRecordListController(VerifyType.ticket)),
  page(
    RouteNames.verifiedDetailTicket,
    VERIFY_LOG_PATH,
    () => new VerifiedDetailTicketController({ recordId: 1990000000000003000n, type: 3 }),
  ),
  page(RouteNames.switch, VENDOR_LIST_PATH, () => new SwitchStoreController({})),
  page(
    RouteNames.selectStore,
    VENDOR_LIST_PATH,
    () =>
      new SelectStoreController({ entity: { vendorId: '1880000000000000004', parentVendorId: '2880000000000000004' } }),
  ),
  page(RouteNames.cancelAccountReason, CANCEL_REASON_PATH, () => new CancelAccountReasonController()),
  page(RouteNames.cancelAccount, CANCEL_TIPS_PATH, () => new CancelAccountController({ reasonCode: '1' })),
  page(RouteNames.helpCenter, HELP_CENTER_PATH, () => new HelpCenterController()),
  ...orderSettingFirstLoads(page, list),
  ...productFormFirstLoads(page, list),
  ...catalogueFirstLoads(page, list),
  ...aftersaleFirstLoads(page, list),
  ...customerFirstLoads(page, list),
  ...customerAssetFirstLoads(page, list),
  ...promotionFirstLoads(page, list),
  ...seckillFirstLoads(page, list),
  ...promoterFirstLoads(page, list),
  ...priceCouponFirstLoads(list),
  ...reductionFirstLoads(page, list),
  ...discountFirstLoads(page, list),
  ...messageFirstLoads(page, list),
  ...exhibitFirstLoads(list),
  ...staffFirstLoads(page, list),
  ...profileFirstLoads(page, list),
  page(RouteNames.venueBookingPanel, VENUE_LIST_PATH, () => {
    // The permission is granted when the row is opened, ahead of the constructor, so the panel
    // does not depend on what earlier rows granted.
    UserPermissionUtils.updatePermissionCodes([VENUE_BOOKING_PERMISSION], false);
    return new BookingPanelController();
  }),
  ...venueFirstLoads(page, list),
  ...buyerTagFirstLoads(page, list),
  ...giftFirstLoads(page, list),
];

/**
 * One edit and its save, split so that a caller can act between the steps. The intended order is
 * prepare(), a first held(), save() with the request failing, a second held() to compare with the
 * first, then close(). Results of held() may be strings, numbers or new arrays, so they are
 * compared by content. As prepare() may send requests of its own, a failure belongs on this row's
 * path or after prepare() has resolved.
 */
export interface SaveRow {
  route: string;
  /**
   * The request that save() sends, not the one that loads the page; the two differ in rows such as
   * modifyLogistics, which loads from info and saves to update.
   */
  path: string;
  /** Opens the page, makes an edit and returns the tap on its save button. */
  prepare(): Promise<{ save: () => Promise<unknown>; close: () => void }>;
  /** What the server holds of this save; a failed save leaves it as it was. */
  held(): unknown;
}

/** The order number of the first demo order of a status (and kind). */
function firstOrderSn(status: number, kind?: string): string {
  // Without a kind any order of that status matches. With one, both must agree: (20, 'express')
  // passes over a 'shrine' order in status 20 even if it comes first in the list.
  const o = demo.store.orders.list.find((x) => x.data.status === status && (!kind || x.kind === kind));
  // Stops the row with a clear message; without it the next line would fail on an undefined order.
  if (!o) throw new Error('no such demo order');
  return String(o.data.orderSn);
}

/** Three orders awaiting shipment to one receiver. */
const COMBINED = [demoOrderSn(28), demoOrderSn(38)];

/**
 * Compares order numbers as strings, so the lookup works whatever type the store keeps them in. It
 * returns the stored object itself, not a copy, which is why callers take single fields from it or
 * serialise them.
 */
function orderData(orderSn: string): Record<string, unknown> {
  const o = demo.store.orders.list.find((x) => String(x.data.orderSn) === orderSn);
  if (!o) throw new Error('no such demo order');
  return o.data;
}

/**
 * Extracts the three receiver fields that the combined delivery page is opened with. FIRST_LOADS
 * calls it with COMBINED, a constant declared further down than that table; this works because the
 * factory runs at open(), when the module has been fully evaluated.
 */
function receiverOf(orderSn: string) {
  const { receiverName, receiverMobile, receiverAddress } = orderData(orderSn);
  return { receiverName, receiverMobile, receiverAddress };
}

/** A shipment from the deliver page, single or combined. */
function deliverSave(path: string, args: () => Record<string, unknown>, orderSn: () => string): SaveRow {
  // Arguments and order number come in as functions, so the demo orders are searched when the row
  // is used and not while the table is being built.
  return {
    route: RouteNames.orderDeliver,
    path,
    async prepare() {
      const c = await loaded(new OrderDeliverController(args()));
      // Typed after the load has been awaited, so the delivery page is in its loaded state when
      // the number is entered.
      c.trackingInput.text = 'SF1234';
      return { save: () => c.confirmDelivery(), close: () => c.onClose() };
    },
    // Takes the order's status together with the recorded packages, so a change to either one
    // shows, even if the other stayed the same.
    held: () => JSON.stringify([orderData(orderSn()).status, demo.store.orders.delivery.packages]),
  };
}

/** An order action sent straight from the dispatcher, as its sheet's confirm sends it. */
function orderSave(
  path: string,
  status: number,
  key: string,
  send: (sn: string) => Promise<unknown>,
  kind?: string,
): SaveRow {
  // Shared by prepare() and held(), so both speak of the same order. Searching by status again
  // would not do: once the first order in status 10 is cancelled, the same search finds a
  // different order and the change goes unseen.
  let sn = '';
  return {
    route: RouteNames.order,
    path,
    async prepare() {
      // Looked up afresh on every prepare(), so a repeated run starts from an order that has the
      // wanted status at that time.
      sn = firstOrderSn(status, kind);
      // The action is sent without opening a page, so there is no controller to close.
      return { save: () => send(sn), close: () => {} };
    },
    held: () => {
      // Before the first prepare() the variable is still empty, so held() falls back to the search
      // that prepare() itself would make and can be called at either point.
      const at = sn || firstOrderSn(status, kind);
      // Reads the one field this action changes, for example payAmountStr for a price change or
      // sellerMemo for a memo. An order no longer in the list gives undefined instead of throwing.
      return demo.store.orders.list.find((o) => String(o.data.orderSn) === at)?.data[key];
    },
  };
}

/** Every built save. A new save joins with one row. */
export const SAVES: SaveRow[] = [
  deliverSave(
    DeliveryPaths.singleSend,
    () => ({ orderSn: firstOrderSn(20, 'express') }),
    () => firstOrderSn(20, 'express'),
  ),
  deliverSave(
    DeliveryPaths.combineSend,
    () => ({ orderSnList: COMBINED }),
    () => COMBINED[0],
  ),
  {
    route: RouteNames.modifyLogistics,
    path: ModifyLogisticsPaths.update,
    async prepare() {
      const c = await loaded(new ModifyLogisticsController({ orderSn: firstOrderSn(30, 'express') }));
      // Each package has its own input state, found by package id. The first package is the one
      // edited, which requires the load to have filled the package list.
      const state = c.stateOf(c.packages.value[0].id);
      if (state) state.trackNoController.text = 'NEW12345';
      return { save: () => c.confirmModify(), close: () => c.onClose() };
    },
    held: () => JSON.stringify(demo.store.orders.delivery.logisticsChanged),
  },
  {
    route: RouteNames.modifyShippingAddress,
    path: UPDATE_RECEIVE_INFO_PATH,
    async prepare() {
      const c = await loaded(new ModifyShippingAddressController({ orderSn: firstOrderSn(20, 'express') }));
      // The area is the one the page loaded, so it stays a valid selection; the name, mobile
      // number and street line are new.
      const values = {
        receiverName: '新收货人',
        receiverMobile: '13900001111',
        receiverArea: c.region.value,
        receiverDetailAddress: '岚橙路99号',
      };
      return { save: () => c.submitForm(values), close: () => c.onClose() };
    },
    // Finds the order again by status and kind, the same search prepare() makes. It gives the same
    // order as long as the save leaves the status alone.
    held: () => orderData(firstOrderSn(20, 'express')).receiverAddress,
  },
  orderSave(OrderActionPaths.changePrice, 10, 'payAmountStr', (sn) =>
    OrderButtonAction._requestModifyPrice(sn, { goodsAmount: '1', shippingFee: '', memo: '' }),
  ),
  orderSave(OrderActionPaths.cancel, 10, 'status', (sn) => OrderButtonAction._requestCancelOrder(sn, '缺货')),
  orderSave(OrderActionPaths.memo, 10, 'sellerMemo', (sn) => OrderButtonAction._requestUpdateMemo(sn, '新备注')),
  orderSave(
    OrderActionPaths.markFinished,
    20,
    'status',
    (sn) => OrderButtonAction._requestMarkProductionComplete(sn, '', []),
    'shrine',
  ),
  {
    route: RouteNames.sellerRefund,
    path: SELLER_REFUND_APPLY_PATH,
    async prepare() {
      const c = await loaded(new SellerRefundController(refundableLine()));
      // what the confirm sends
      return { save: () => c._apply(c.refundAmount.value), close: () => c.onClose() };
    },
    // Counts the stored refunds, so an application that got through shows up as one more entry.
    held: () => demo.store.orderDetails.sellerRefunds.length,
  },
  {
    route: RouteNames.application,
    path: '/api/v1/seller/tools/save',
    async prepare() {
      const c = await loaded(new ApplicationController());
      // Editing is started before the tool is removed, and finishEditing() is the step that sends
      // the result, so the three calls keep this order.
      c.startEditing();
      c.removeCommonTool(c.commonTools.value[0]);
      return { save: () => c.finishEditing(), close: () => c.onClose() };
    },
    // Spread into a new array, so a snapshot taken before the save does not change along with the
    // stored codes.
    held: () => [...demo.store.home.commonCodes],
  },
  {
    route: RouteNames.customDataEdit,
    path: '/api/v1/seller/widget/save_data_widgets',
    async prepare() {
      const c = await loaded(new CustomDataEditController());
      // The figure is already among the chosen ones, so toggling it makes the selection differ
      // from what was loaded.
      c.toggleToolSelection(c.chosenFigures.value[0]);
      return { save: () => c.finishEditing(), close: () => c.onClose() };
    },
    held: () => [...demo.store.home.chosenFigureIds],
  },
  {
    route: RouteNames.homeShareSetting,
    path: SHARE_SETTINGS_PATH,
    async prepare() {
      const c = await loaded(new HomeShareSettingController({ sceneType: 8 }));
      // Picks a style other than the loaded one, so the save is a real change: a loaded 1 gives
      // '2', and anything else gives '1'. The loaded value is compared as a number, while the
      // option takes a string.
      const other = c.posterStyleType.value === 1 ? '2' : '1';
      return { save: () => c.choosePosterStyle(new OptionEntity('', other)), close: () => c.onClose() };
    },
    held: () => JSON.stringify(demo.store.share.vendorCustom),
  },
  {
    route: RouteNames.settingShareInfo,
    path: SHARE_SETTINGS_PATH,
    async prepare() {
      // The title editor gets all it needs through its arguments, so onInit() is called directly
      // and no load is awaited.
      const c = new SettingShareInfoController({
        isSettingTitle: true,
        sceneType: 8,
        shareEntity: ShareEntity.create(),
      });
      c.onInit();
      c.inputText.value = '新的标题';
      return { save: () => c.save(), close: () => c.onClose() };
    },
    // The same stored settings as in the poster style row, because both saves go to the same path.
    held: () => JSON.stringify(demo.store.share.vendorCustom),
  },
  {
    route: RouteNames.productManage,
    path: ProductApi.offSale,
    async prepare() {
      // The status label is assigned before the refresh, so the list request is already made with
      // it.
      const c = Object.assign(new ProductListController(), { statusLabel: 1 });
      // Awaited because the next line takes the first product from the list, which is empty until
      // the page has arrived.
      await c.onRefresh();
      // Kept in a constant during prepare(), so the tap acts on this product even if the list is
      // reloaded or reordered in between.
      const id = c.dataList.value[0].vendorSpuId;
      return { save: () => c.requestOnOrOffShelve(id, true), close: () => c.onClose() };
    },
    // Keeps the statuses of all products in store order, so a change to a product other than the
    // tapped one is noticed too.
    held: () => demo.store.catalogue.products.map((p) => p.status),
  },
  {
    route: RouteNames.productModifyInfo,
    path: ProductApi.updateStore,
    async prepare() {
      // The flag is false here and true in the first-load row: this row saves stock counts, while
      // the other one loads prices.
      const c = await loaded(new ProductModifyInfoController({ isModifyPrice: false, spuId: '500001' }));
      c.setInput(c.dataList.value[0], '9');
      // The async wrapper makes save() return a promise whatever onSave() returns, and turns an
      // exception thrown by it into a rejection the caller can await.
      return { save: async () => c.onSave(), close: () => c.onClose() };
    },
    // Reads the second demo product by position. It has to remain the product with the spuId
    // opened above, so reordering the demo catalogue means changing this index as well.
    held: () => demo.store.catalogue.products[1].skus.map((k) => k.storeCount),
  },
  {
    route: RouteNames.productGroup,
    path: ProductApi.groupAdd,
    async prepare() {
      const c = await loaded(new ProductGroupController());
      // The group name goes in as an argument, so no edit is needed between the load and the save.
      return { save: () => c.addLevel1Group('新的分组'), close: () => c.onClose() };
    },
    held: () => JSON.stringify(demo.store.catalogue.groups),
  },
  {
    route: RouteNames.twoLevelGroup,
    path: ProductApi.groupAdd,
    async prepare() {
      // A null item with a parentId opens the form for a new group under 3001, so there is nothing
      // to load first.
      const c = new TwoLevelGroupController({ parentId: '3001', parentName: '文创周边', item: null });
      c.onInit();
      c.name = '新的二级';
      c.imageUrl.value = 'https://oss.sandbox.lancheng.test/seller/a.png';
      return { save: () => c.save(), close: () => c.onClose() };
    },
    // Serialises the whole group tree, so a second-level group added under a parent shows up as
    // well as a first-level one.
    held: () => JSON.stringify(demo.store.catalogue.groups),
  },
  {
    route: RouteNames.verifyDetailTicket,
    path: VERIFY_DO_PATH,
    async prepare() {
      const c = await loaded(new VerifyDetailTicketController({ id: TICKET_ID, furtherType: 0 }));
      // The callback is a required argument that this test has no use for, so it does nothing; the
      // outcome is read through held().
      return { save: () => c.verify(() => {}), close: () => c.onClose() };
    },
    // Takes the status of each code on the first demo ticket, so a verify that used up just some
    // of them would still be seen.
    held: () => demo.store.verify.tickets[0].codes.map((code) => code.status),
  },
  {
    route: RouteNames.verifyDetailRights,
    path: VERIFY_DO_PATH,
    async prepare() {
      const c = await loaded(new VerifyDetailRightsController({ id: RIGHTS_ID, furtherType: 0 }));
      // A right has to be picked before verifying, which the ticket row has no counterpart for;
      // the first loaded one is used.
      c.toggle(c.rightsVOs.value[0]);
      return { save: () => c.verifyRights(() => {}), close: () => c.onClose() };
    },
    // Verifying a right uses up some of its remaining times, so these numbers are what a save that
    // went through would lower.
    held: () => demo.store.verify.rightsItems[0].rights.map((r) => r.remainTimes),
  },
  ...KIND_PAGES.map(
    ([route, make]): SaveRow => ({
      route,
      path: VERIFY_DO_PATH,
      async prepare() {
        // Uses the same factory as this kind's first-load row, so both tables open the page on the
        // same demo item. A new kind added to KIND_PAGES therefore gets a row in each table.
        const c = await loaded(make());
        return { save: () => c.verify(() => {}), close: () => c.onClose() };
      },
      held: kindItemsHeld,
    }),
  ),
  {
    route: RouteNames.switch,
    path: SWITCH_PATH,
    async prepare() {
      const c = await loaded(new SwitchStoreController({}));
      // The target id has to differ from the current store's id, or a switch that went through
      // could not be told from one that failed.
      return { save: () => c.requestChooseVendor('1880000000000000002'), close: () => c.onClose() };
    },
    held: () => demo.store.vendor.id,
  },
  {
    route: RouteNames.createStore,
    path: CREATE_STORE_PATH,
    async prepare() {
      const c = new CreateStoreController({ storeType: 2 });
      c.onInit();
      // Sends a request of its own during prepare() and takes the first category from the answer,
      // so this list must load normally and hold at least one entry even when the creation is made
      // to fail.
      c.chooseCategory((await c.getCategoriesList())[0]);
      c.name = '岚橙新景区';
      c.chooseArea({ provinceId: '330000', cityId: '330100', areaId: '330106', name: '浙江省杭州市西湖区' });
      // The agreement is ticked as the last part of filling in the form, before the create tap is
      // handed out.
      c.agreed.value = true;
      return { save: () => c.create(), close: () => c.onClose() };
    },
    // Counts the stores, so one created despite an error answer would be noticed.
    held: () => demo.store.stores.vendors.length,
  },
  {
    route: RouteNames.nickname,
    path: UPDATE_USER_PATH,
    async prepare() {
      const c = new NicknameController();
      c.onInit();
      // Written to the input's controller, the place save() is expected to read the text from,
      // after onInit() has run.
      c.textController.text = '新的昵称';
      return { save: () => c.save(), close: () => c.onClose() };
    },
    held: () => demo.store.user.nickName,
  },
  {
    route: RouteNames.modifyPassword,
    path: UPDATE_PASSWORD_PATH,
    async prepare() {
      const c = new ModifyPasswordController();
      c.onInit();
      // Taken from the store and not written out, so the old password matches the demo account
      // even if that account's data changes.
      c.oldPasswordController.text = demo.store.account.password;
      c.newPasswordController.text = 'Lancheng456';
      return { save: () => c.updatePassword(), close: () => c.onClose() };
    },
    // Compared before and after the save: a refused change has to leave the old password in place.
    held: () => demo.store.account.password,
  },
  {
    route: RouteNames.feedback,
    path: FEEDBACK_PATH,
    async prepare() {
      const c = new FeedbackController();
      c.onInit();
      // The content is passed directly to submitForm, so no field has to be filled in beforehand.
      return { save: () => c.submitForm({ content: '希望增加导出' }), close: () => c.onClose() };
    },
    held: () => demo.store.mine.feedback.length,
  },
  {
    route: RouteNames.cancelAccount,
    path: CANCEL_ACCOUNT_PATH,
    async prepare() {
      const c = await loaded(new CancelAccountController({ reasonCode: '1' }));
      // Set after the load and before the tap, as the page starts from a fresh controller on which
      // nothing has been agreed to by this row.
      c.agreed.value = true;
      return { save: () => c.submit(), close: () => c.onClose() };
    },
    // An application that was stored raises this count, so an equal count before and after means
    // none was recorded.
    held: () => demo.store.mine.cancelApplications.length,
  },
  ...orderSettingSaves(loaded),
  ...productFormSaves(loaded),
  ...catalogueSaves(loaded),
  ...aftersaleSaves(loaded),
  ...customerSaves(loaded),
  ...customerAssetSaves(loaded),
  ...promotionSaves(loaded),
  ...seckillSaves(loaded),
  ...promoterSaves(loaded),
  ...priceCouponSaves(),
  ...reductionSaves(loaded),
  ...discountSaves(loaded),
  ...venueSaves(loaded),
  ...messageSaves(loaded),
  ...exhibitSaves(),
  ...staffSaves(loaded),
  ...profileSaves(loaded),
  ...buyerTagSaves(loaded),
  ...giftSaves(loaded),
];
