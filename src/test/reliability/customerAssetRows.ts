/*
 * Supplies the first-load and save rows for a customer's coupons, points and rights cards and for
 * the store's own rights-card pages. The small lookups at the top read the demo store at the
 * moment they are called, and both kinds of row use them to pick a buyer or a card. The saves load
 * a controller through the loaded helper, set what the request needs and return closures for
 * saving and closing. What a row compares before and after depends on what its save could touch:
 * asset holdings, card holdings or points.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { CustomerPaths } from '@/page/customer/base/CustomerApiMixin';
import { AssetPaths as P } from '@/page/customer/base/CustomerAssetApi';
import { SendCouponController } from '@/page/customer/controller/SendCouponController';
import { SetRightsCardController } from '@/page/customer/controller/SetRightsCardController';
import { UsableCouponListController } from '@/page/customer/controller/UsableCouponListController';
import { UsablePointsController } from '@/page/customer/controller/UsablePointsController';
import { UsableRightsCardController } from '@/page/customer/controller/UsableRightsCardController';
import { IssueRightsCardController } from '@/page/customer/rights_card/issue_rights_card/IssueRightsCardController';
import { RightsCardPageListController } from '@/page/customer/rights_card/RightsCardPageListController';
import { RightsCardPaths as R } from '@/page/customer/rights_card/RightsCardPageMixin';
import { RightsCardDetailController } from '@/page/customer/rights_card/rights_card_detail/RightsCardDetailController';
import type { FirstLoadRow, SaveRow } from './pages';

/**
 * The factory runs after the row is built, so buyerId() and card() inside it read the store at
 * that later time.
 */
type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * The buyer is chosen for an id beyond what a number holds exactly, so a page that passes the id
 * through Number would lose digits: 9007199254740993 would become 9007199254740992. The demo data
 * must contain such a customer; without one, buyerId() throws.
 */
const buyer = () => demo.store.customers.list.find((c) => BigInt(c.buyerId) > BigInt(Number.MAX_SAFE_INTEGER))!;
const buyerId = () => BigInt(buyer().buyerId);
const args = () => ({ buyerId: buyerId() });
/**
 * Gives the first card with this status and type, so card(1) is the same as card(1, 1). The demo
 * data needs a card for each pair used below.
 */
const card = (status: number, type = 1) =>
  demo.store.rightsCards.list.find((r) => r.status === status && r.type === type)!;
/**
 * JSON.stringify throws on a bigint, so the replacer writes it as its decimal string, at whatever
 * depth it sits.
 */
const json = (v: unknown) => JSON.stringify(v, (_k, x) => (typeof x === 'bigint' ? String(x) : x));
/**
 * Spreading lists the entries of an iterable such as a Map, which JSON.stringify would otherwise
 * write as {} and so hide any change.
 */
const heldAssets = () => json([buyer(), demo.store.customerAssets.sendable, [...demo.store.customerAssets.holdings]]);
const heldCards = () => json([demo.store.rightsCards.list, [...demo.store.rightsCards.holdings], buyer()]);

/** The first loads of a customer's asset pages and of the store's rights cards. */
export function customerAssetFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.usableCoupon, P.customerCoupons, () => new UsableCouponListController(buyerId(), 3, 1)),
    list(RouteNames.sendCoupon, P.couponPromotions, () => new SendCouponController(args())),
    list(RouteNames.usablePoints, P.pointRecords, () => new UsablePointsController(args())),
    list(RouteNames.usableRightsCard, P.usableCards, () => new UsableRightsCardController(args())),
    list(RouteNames.setRightsCard, P.settingCards, () => new SetRightsCardController(args())),
    list(RouteNames.rightsCard, R.list, () => new RightsCardPageListController(1)),
    page(RouteNames.rightsCardDetail, R.detail, () => new RightsCardDetailController({ id: card(1).id })),
    page(RouteNames.issueRightsCard, R.issue, () => new IssueRightsCardController({ id: card(1).id })),
  ];
}

/** Their saves: a failed one changes nothing the server holds. */
export function customerAssetSaves(loaded: Loaded): SaveRow[] {
  // Builds the four detail-page rows, which differ only in path, starting card and action. The
  // card is looked up inside prepare, when the test runs. For example, the R.enable row finds the
  // first card with status 2 and type 1, loads its detail page, and its save calls
  // changeStatus(2).
  const detail = (
    path: string,
    status: number,
    type: number,
    save: (c: RightsCardDetailController) => Promise<unknown>,
  ) => ({
    route: RouteNames.rightsCardDetail,
    path,
    async prepare() {
      const c = await loaded(new RightsCardDetailController({ id: card(status, type).id }));
      return { save: () => save(c), close: () => c.onClose() };
    },
    held: heldCards,
  });
  return [
    {
      route: RouteNames.sendCoupon,
      path: P.sendCoupon,
      async prepare() {
        const c = await loaded(new SendCouponController(args()));
        // Picks the first sendable coupon, so the demo list must not be empty.
        const id = demo.store.customerAssets.sendable[0].id;
        return { save: () => c.sendCoupon(id), close: () => c.onClose() };
      },
      held: heldAssets,
    },
    {
      route: RouteNames.usablePoints,
      path: CustomerPaths.updatePoints,
      async prepare() {
        const c = await loaded(new UsablePointsController(args()));
        return { save: () => c.editPoint({ num: '+5', reason: '活动奖励' }), close: () => c.onClose() };
      },
      // Points have their own record in the store, so this row compares that and the buyer instead
      // of heldAssets.
      held: () => json([buyer(), [...demo.store.customerAssets.points]]),
    },
    {
      route: RouteNames.setRightsCard,
      path: P.setCards,
      async prepare() {
        const c = await loaded(new SetRightsCardController(args()));
        // Replaces the selection made by the first load with exactly one card, its id converted to
        // bigint.
        c.selection.value = [BigInt(card(1, 1).id)];
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: heldCards,
    },
    detail(R.disable, 1, 1, (c) => c.changeStatus(1)),
    detail(R.enable, 2, 1, (c) => c.changeStatus(2)),
    detail(R.off, 1, 2, (c) => c.changeShelveStatus(true)),
    detail(R.delete, 3, 1, (c) => c.delete()),
  ];
}
