import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { type RouteName, RouteNames } from '@/common/routes/RouteNames';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { Utils } from '@/common/utils/Utils';
import type { Int64 } from '@/model/common/int64Field';
import type { BookingSavePageParams } from '@/model/venue/BookingSavePageParams';
import type { EditTextPageArgs } from '@/page/customer/base/EditTextPageArgs';
import { SCAN_MODE_SCAN, ScanPage } from '@/page/scanner/ScanPageOpen';

type OnResult = ((result: unknown) => void) | null | undefined;

/** Opens `route`; true when it opened, and then `onResult` gets what the page closes with. */
function open(route: RouteName, args: RouteArguments | undefined, onResult: OnResult): boolean {
  const opened = NavUtils.toNamed(route, { arguments: args });
  if (!opened) return false;
  if (onResult) void opened.then(onResult);
  return true;
}

/** Typed openers of pages that several features open. */
export const NavigationService = {
  /** The order's detail under a fresh tag; a bigint number goes as its decimal text, every digit kept. */
  toNamedOrderDetail(orderSn: string | bigint): void {
    void NavUtils.toNamed(RouteNames.orderDetail, {
      arguments: { orderSn: String(orderSn), tag: Utils.randomTag() },
      preventDuplicates: false,
    });
  },

  /**
   * A fresh tag per opening, so a second customer's detail gets its own controllers. The detail closes
   * with a changed flag, on which the customer list reads that one row again.
   */
  toNamedCustomerDetailPage(
    buyerId: number | bigint | string,
    opts: { onResult?: (result: unknown) => void } = {},
  ): void {
    const opened = NavUtils.toNamed(RouteNames.customerDetail, {
      arguments: { buyerId, tag: String(Date.now()) },
    });
    if (opened && opts.onResult) void opened.then(opts.onResult);
  },

  /** The customer tag page: true after a save (saving mode), the chosen ids (picking mode), null after back. */
  toNamedTagPage(buyerId: Int64, selectedTagIds: Int64[], saveFlg: boolean, callback: OnResult): void {
    void open(RouteNames.customerTag, { buyerId, selectedTagIds, saveFlg }, (r) => callback?.(r ?? null));
  },
  toNamedUsableCouponPage: (buyerId: Int64, callback: OnResult) =>
    void open(RouteNames.usableCoupon, { buyerId }, (r) => callback?.(r ?? null)),
  toNamedSendCouponPage: (buyerId: Int64, { onResult }: { onResult?: OnResult } = {}) =>
    void open(RouteNames.sendCoupon, { buyerId }, onResult),
  toNamedUsablePointsPage: (buyerId: Int64, callback: OnResult) =>
    void open(RouteNames.usablePoints, { buyerId }, (r) => callback?.(r ?? null)),
  toNamedUsableRightsCardPage: (buyerId: Int64, callback: OnResult) =>
    void open(RouteNames.usableRightsCard, { buyerId }, (r) => callback?.(r ?? null)),
  toNamedSetRightsCardPage: (buyerId: Int64, { onResult }: { onResult?: OnResult } = {}) =>
    void open(RouteNames.setRightsCard, { buyerId }, onResult),

  /** The one-field edit page; the callback gets the saved text, or null when it was left without saving. */
  toNamedEditTextPage(args: EditTextPageArgs, callback: (text: string | null) => void): void {
    void open(RouteNames.customerEditText, { args }, (r) => callback(typeof r === 'string' ? r : null));
  },

  /** The tag editor (null for a new tag); `onResult` gets true after a save, null when left without one. */
  toNamedTagSave(tagId: string | null, onResult: (result: unknown) => void): void {
    void open(RouteNames.tagSave, { tagId }, (r) => onResult(r ?? null));
  },

  /** A product's detail, by its spu and sku ids. */
  toNamedGoodsDetail(vendorSpuId: string, vendorSkuId: string): void {
    void NavUtils.toNamed(RouteNames.productDetail, { arguments: { vendorSpuId, vendorSkuId } });
  },

  /** The chat with a buyer, a page of its own each time; nothing without the chat permission. */
  naviChatPage(buyerId: string): void {
    ImUtils._openConversation(buyerId);
  },

  /** The scanner in "scan" mode; `onResult` gets the scanned text, or none when nothing was scanned. */
  toNamedScanPage(onResult: (result: string | undefined) => void, prePage: string): void {
    ScanPage.open({ operatorType: SCAN_MODE_SCAN, prePage }).then(onResult, () => onResult(undefined));
  },

  toNamedVerifyDetailPickupOrder: (id: Int64, furtherType: number, onResult?: OnResult) =>
    open(RouteNames.verifyDetailPickupOrder, { id, furtherType }, onResult),
  toNamedVerifyDetailRights: (id: Int64, furtherType: number, onResult?: OnResult) =>
    open(RouteNames.verifyDetailRights, { id, furtherType }, onResult),
  toNamedVerifyDetailTicket: (id: Int64, furtherType: number, onResult?: OnResult) =>
    open(RouteNames.verifyDetailTicket, { id, furtherType }, onResult),
  toNamedVerifyDetailActivityBooking: (id: Int64, furtherType: number, onResult?: OnResult) =>
    open(RouteNames.verifyDetailActivityBooking, { id, furtherType }, onResult),
  toNamedVerifyDetailCoupon: (id: Int64, type: number, furtherType: number, onResult?: OnResult) =>
    open(RouteNames.verifyDetailCoupon, { id, type, furtherType }, onResult),
  toNamedVerifyDetailPerformance: (id: Int64, furtherType: number, scanCode: string, onResult?: OnResult) =>
    open(RouteNames.verifyDetailPerformance, { id, furtherType, scanCode }, onResult),
  toNamedVerifyDetailAppointment: (id: Int64, furtherType: number, onResult?: OnResult) =>
    open(RouteNames.verifyDetailAppointment, { id, furtherType }, onResult),
  toNamedVerifiedDetailPickupOrder: (recordId: Int64, type: number) =>
    void open(RouteNames.verifiedDetailPickupOrder, { recordId, type }, null),
  toNamedVerifiedDetailRights: (recordId: Int64, type: number) =>
    void open(RouteNames.verifiedDetailRights, { recordId, type }, null),
  toNamedVerifiedDetailTicket: (recordId: Int64, type: number) =>
    void open(RouteNames.verifiedDetailTicket, { recordId, type }, null),
  toNamedVerifiedDetailActivityBooking: (recordId: Int64, type: number) =>
    void open(RouteNames.verifiedDetailActivityBooking, { recordId, type }, null),
  toNamedVerifiedDetailCoupon: (recordId: Int64, type: number) =>
    void open(RouteNames.verifiedDetailCoupon, { recordId, type }, null),
  toNamedVerifiedDetailPerformance: (recordId: Int64, type: number) =>
    void open(RouteNames.verifiedDetailPerformance, { recordId, type }, null),
  toNamedVerifiedDetailAppointment: (recordId: Int64, type: number) =>
    void open(RouteNames.verifiedDetailAppointment, { recordId, type }, null),
  toNamedManualVerify: (onResult?: OnResult) => open(RouteNames.manualVerify, undefined, onResult),
  toNamedVerifyRecord: ({ onResult }: { onResult?: OnResult } = {}) =>
    open(RouteNames.verifyRecord, undefined, onResult),

  /** The booking editor; `onResult` gets true after a save, none otherwise. */
  toNamedVenueBookingSave: (params: BookingSavePageParams, { onResult }: { onResult?: OnResult } = {}) =>
    open(RouteNames.venueBookingSave, { params }, onResult),

  /** The booking board; what it returns is not used. */
  toNamedVenueBookingPanel: () => open(RouteNames.venueBookingPanel, undefined, null),

  /** The booking records; what they return is not used. */
  toNamedVenueBookingList: () => open(RouteNames.venueBookingList, undefined, null),

  /** The booking export; what it returns is not used. */
  toNamedVenueBookingExport: () => open(RouteNames.venueBookingExport, undefined, null),
};
