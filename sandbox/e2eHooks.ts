import { DiUtils } from '@/common/base/DiUtils';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { type BackOutcome, handleSystemBack } from '@/common/routes/backHandling';
import { NavUtils } from '@/common/routes/NavUtils';
import { type RouteName, RouteNames } from '@/common/routes/RouteNames';
import { sandboxImServer } from '@/common/utils/im/SandboxImSdk';
import { JPushUtils, SandboxPushClient } from '@/common/utils/push/JPushUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { BaseInfoController } from '@/page/main/BaseInfoController';
import { ScanPage } from '@/page/scanner/ScanPageOpen';
import { VerifyRecordListController } from '@/page/verify/controller/verified/VerifyRecordListController';
import { seedPickerBench } from './bench/pickerBench';
import { benchSeeds } from './bench/seeds';
import { demoVideoAddress } from './data/demoVideo';
import { fillFirstImPageWithOthers } from './data/im';
import { DEMO_VERIFIABLE_INFO } from './data/verifiableInfo';
import { vendorBase } from './handlers/vendorSetting';
import { type SandboxFault, sandboxFaults } from './http';
import { demo } from './store';
import { tourArguments } from './tourArgs';

export interface SandboxHooks {
  open(name: RouteName, args?: RouteArguments): void;
  /** The back handling as the Android back key and gesture call it; says what it did. */
  hardwareBack(): BackOutcome;
  /** Opens the route with the arguments its own opener passes, from the demo data (the screen tour). */
  openForTour(name: RouteName): void;
  /** The store's share data, then its poster dialog of that kind (1 posters, 2 card). */
  showStorePosters(kind: number): Promise<void>;
  /** The benchmark's catalogue of 2,000 goods in place of the demo one. */
  seedBenchGoods(): void;
  /** The discount picker over 1,000 goods, opened with 50 chosen products of 20 SKUs. */
  openPickerBench(): void;
  /** Where the storage keeps the demo product video the sandbox draws. */
  demoVideoAddress(): string;
  /** The scanner as an opener outside verification opens it; resolves with what it returns. */
  openScanner(operatorType: string, prePage: string): Promise<string | undefined>;
  /** Another device verifies a ticket code meanwhile. */
  useTicketCodeElsewhere(code: string): void;
  /** The verifiable-info page with the demo buyer's items. */
  openVerifiableInfo(): void;
  /** A record tab's day filter, as the picker's confirm calls it (`month` counted from 1). */
  pickRecordDay(type: number, year: number, month: number, day: number): void;
  /** The bench's all-day venue with `count` bookings, first in the venue list. */
  seedBookingBench(count: number): void;
  /** The bench's long chat, paged back until it holds `held` messages; answers how many it holds. */
  openBenchChat(held: number): Promise<number>;
  /** The bench chat's buyer writes one text. */
  benchChatBuyerSends(text: string): void;
  /** The next matching seller API request fails as the fault says (`sandboxFaults.next`). */
  fault(fault: SandboxFault): void;
  /** Pages of buyers' coupons read, and promotion-code shares asked for, since the start. */
  priceCouponReads(): { memberList: number; codeShare: number };
  /** The store's customers replaced by `count` made-up ones, served `pageSize` a page (the long-list bench). */
  seedBenchCustomers(count: number, pageSize?: number): void;
  /** Replaces the demo orders awaiting shipment with `count` mixed ones, served `pageSize` a page (the long-list bench). */
  seedAwaitingShipment(count: number, pageSize?: number): void;
  /** Test switch of the delivery check: without a return address it answers a business error. */
  setReturnAddress(present: boolean): void;
  /** Test switch of the last-used express company: false makes the store have none. */
  setLastExpress(present: boolean): void;
  /** Takes a permission code from the demo account, on the server and in the app's stored codes. */
  withdrawPermission(code: string): void;
  /** How many coupon list pages of a status were read since the sandbox started. */
  couponListReads(status: number): number;
  /** How many group-buying list pages of a status were read since the sandbox started. */
  groupListReads(status: number): number;
  /** The store's WeChat mini-program payment (the coupons' card-package option) and mini-program code. */
  setPromotionFlags(flags: { wechatPayment?: boolean; weixinAuth?: boolean }): void;
  /** Whether the system lets the app show notifications (the message tab's prompt). */
  setNotificationsAllowed(allowed: boolean): void;
  /** A full IM page of staff rooms before the buyer conversations. */
  fillFirstImPageWithOthers(): void;
  /** Takes a code from the signed-in account on the server only, as another phone's change would. */
  withdrawPermissionOnServer(code: string): void;
  /** The base-information refresh the main page runs when it shows again, now. */
  refreshBaseInfo(): void;
  /** Opens or closes the store's promoter recruitment. */
  setRecruitOpen(open: boolean): void;
  /** The store's real-name authentication: "" unset, "1" personal, "2" to "6" an organisation. */
  setRealNameType(type: string): void;
}

/** Sandbox builds only: lets the journeys open a page directly. */
export function installSandboxHooks(): void {
  const hooks: SandboxHooks = {
    hardwareBack: () => handleSystemBack(),
    open: (name, args) => void NavUtils.toNamed(name, { arguments: args }),
    openForTour: (name) => void NavUtils.toNamed(name, { arguments: tourArguments(name) }),
    showStorePosters: async (kind) => {
      const answer = await apiService.get('/api/v2/seller/vendor/share', { type: ShareEntity });
      if (answer.data) ShareUtils.showPosterWithSettingDialog(answer.data, kind);
    },
    demoVideoAddress: () => demoVideoAddress(),
    seedBenchGoods: benchSeeds.goods,
    openPickerBench: () => {
      const selectedList = seedPickerBench(demo.store);
      void NavUtils.toNamed(RouteNames.selectMultipleProduct, { arguments: { promotionType: 4, selectedList } });
    },
    openScanner: (operatorType, prePage) => ScanPage.open({ operatorType, prePage }),
    useTicketCodeElsewhere: (code) => {
      for (const t of demo.store.verify.tickets) {
        for (const c of t.codes) if (c.code === code) c.status = 1;
      }
      for (const k of demo.store.verify.kindItems) {
        const codes = (k.detail.appointment as { codeList?: { code: string; status: number }[] } | undefined)?.codeList;
        for (const c of codes ?? []) if (c.code === code) c.status = 1;
      }
    },
    openVerifiableInfo: () => void NavUtils.toNamed(RouteNames.verifiableInfo, { arguments: DEMO_VERIFIABLE_INFO }),
    pickRecordDay: (type, year, month, day) =>
      void DiUtils.find(VerifyRecordListController, String(type)).doFilter(new Date(year, month - 1, day)),
    seedBookingBench: benchSeeds.bookings,
    openBenchChat: async (held) => (await import('./bench/ChatBench')).openBenchChat(held),
    benchChatBuyerSends: (text) => {
      sandboxImServer.buyerSends(`v_${demo.store.vendor.id}_3001`, text);
    },
    fault: (f) => sandboxFaults.next(f),
    priceCouponReads: () => ({
      memberList: demo.store.priceCoupons.memberListReads,
      codeShare: demo.store.priceCoupons.codeShareReads,
    }),
    seedAwaitingShipment: benchSeeds.awaitingShipment,
    seedBenchCustomers: benchSeeds.customers,
    setReturnAddress: (present) => {
      demo.store.orders.hasReturnAddress = present;
    },
    setLastExpress: (present) => {
      const d = demo.store.orders.delivery;
      d.lastExpress = present ? { ...d.companies[0] } : null;
    },
    withdrawPermission: (code) => {
      demo.store.permissionCodes = demo.store.permissionCodes.filter((c) => c !== code);
      UserPermissionUtils.updatePermissionCodes(SpUtils.permissionList.filter((c) => c !== code));
    },
    couponListReads: (status) => demo.store.promotion.listReads[status] ?? 0,
    groupListReads: (status) => demo.store.groupBuying.listReads[status] ?? 0,
    setPromotionFlags: ({ wechatPayment, weixinAuth }) => {
      const p = demo.store.promotion;
      if (wechatPayment !== undefined) p.wechatPaymentEnabled = wechatPayment;
      if (weixinAuth !== undefined) p.weixinAuthFlag = weixinAuth;
    },
    setNotificationsAllowed: (allowed) => {
      const client = JPushUtils.instance.client;
      if (client instanceof SandboxPushClient) client.notificationsEnabled = allowed;
    },
    fillFirstImPageWithOthers: () => fillFirstImPageWithOthers(demo.store.user.imId),
    withdrawPermissionOnServer: (code) => {
      demo.store.permissionCodes = demo.store.permissionCodes.filter((c) => c !== code);
    },
    refreshBaseInfo: () => {
      if (DiUtils.isRegistered(BaseInfoController)) BaseInfoController.instance.requestRefreshAll(true);
    },
    setRecruitOpen: (open) => {
      demo.store.promoters.recruit.openStatus = open;
    },
    setRealNameType: (type) => {
      const base = vendorBase(demo.store);
      if (base) base.realNameType = type;
    },
  };
  // other sandbox hooks (push taps, web pages) live on the same object
  const w = window as unknown as { lcSandbox?: Record<string, unknown> };
  w.lcSandbox = { ...w.lcSandbox, ...hooks };
}
