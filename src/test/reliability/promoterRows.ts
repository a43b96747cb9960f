/*
 * Supplies reliability rows for the promoter pages and for the first loads of several marketing
 * activity lists. The page and list helpers turn a route, a path and a controller factory into a
 * first-load row, with list taking paged controllers. The save rows load a controller, fill in its
 * form and return save and close for the caller to run. Both saves are observed through the same
 * promoter list in demo.store, which is also where the existing promoter they act on comes from.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import {
  BookingActivityPageListController,
  BookingActivityPaths,
} from '@/page/promotion/booking_activity/BookingActivityPageListController';
import { InStoreGiftController, InStoreGiftPaths } from '@/page/promotion/in_store_gift/InStoreGiftController';
import { LotteryDrawController, LotteryDrawPaths } from '@/page/promotion/lottery_draw/LotteryDrawController';
import { PaymentGiftController, PaymentGiftPaths } from '@/page/promotion/payment_gift/PaymentGiftController';
import { PollController, PollPaths } from '@/page/promotion/poll/PollController';
import {
  PopupPromotionController,
  PopupPromotionPaths,
} from '@/page/promotion/popup_promotion/PopupPromotionController';
import { AddPromoterController } from '@/page/promotion/promoter/add/AddPromoterController';
import { PromoterAuditPageListController } from '@/page/promotion/promoter/audit/PromoterAuditPageListController';
import { PromoterDetailController } from '@/page/promotion/promoter/detail/PromoterDetailController';
import { PromoterListController } from '@/page/promotion/promoter/PromoterListController';
import { PromoterPaths } from '@/page/promotion/promoter/promoterApi';
import { PromoterRecruitController } from '@/page/promotion/promoter/recruit/PromoterRecruitController';
import { RepelPromoterController, RepelType } from '@/page/promotion/promoter/repel/RepelPromoterController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
/**
 * Resolves to the same controller it was given, with its concrete type kept, so prepare can go on
 * to set that page's own fields.
 */
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * Serialises the whole list in order, so an added promoter, a changed field or a new order each
 * give a different text.
 */
const promoters = () => JSON.stringify(demo.store.promoters.list);
/**
 * Looks up the first entry at the time of the call, so it follows changes to the list. The demo
 * store must hold at least one promoter, or reading the id of the result throws.
 */
const firstPromoter = () => demo.store.promoters.list[0];

/** The first loads of the promoter pages and the marketing activity lists. */
export function promoterFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  // The controllers are wrapped in functions, so building this table creates none of them. The
  // detail row also puts off reading the first promoter's id until its factory runs.
  return [
    list(RouteNames.promoter, PromoterPaths.list, () => new PromoterListController()),
    page(
      RouteNames.promoterDetail,
      PromoterPaths.detail,
      () => new PromoterDetailController({ id: firstPromoter().id }),
    ),
    page(RouteNames.addPromoter, PromoterPaths.levelList, () => new AddPromoterController({})),
    list(RouteNames.promoterAudit, PromoterPaths.auditList, () => new PromoterAuditPageListController(0)),
    page(RouteNames.promoterRecruit, PromoterPaths.recruitUrl, () => new PromoterRecruitController()),
    list(RouteNames.bookingActivity, BookingActivityPaths.list, () => new BookingActivityPageListController(1)),
    list(RouteNames.inStoreGift, InStoreGiftPaths.list, () => new InStoreGiftController()),
    list(RouteNames.paymentGift, PaymentGiftPaths.list, () => new PaymentGiftController()),
    list(RouteNames.lotteryDraw, LotteryDrawPaths.list, () => new LotteryDrawController()),
    list(RouteNames.poll, PollPaths.list, () => new PollController()),
    list(RouteNames.popupPromotion, PopupPromotionPaths.list, () => new PopupPromotionController()),
  ];
}

/** A promoter added, a promoter's level changed, a promoter cleared out. */
export function promoterSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.addPromoter,
      path: PromoterPaths.add,
      async prepare() {
        const c = await loaded(new AddPromoterController({}));
        // Filled in after the load and before save is handed out, so onSure finds a number in the
        // form. The number should not belong to a demo promoter already, since the row is about
        // adding one.
        c.mobileController.text = '13800138019';
        return { save: () => c.onSure(), close: () => c.onClose() };
      },
      held: promoters,
    },
    {
      route: RouteNames.repelPromoter,
      path: PromoterPaths.repel,
      async prepare() {
        // Read once, so the id and the mobile number passed to the controller come from the same
        // record even if the list changes later.
        const p = firstPromoter();
        const c = await loaded(new RepelPromoterController({ id: p.id, mobile: p.mobile }));
        // The choice is made on the loaded controller, so it is in place when onSure runs and is
        // not replaced by a value set during loading.
        c.type.value = RepelType.relieve;
        return { save: () => c.onSure(), close: () => c.onClose() };
      },
      held: promoters,
    },
  ];
}
