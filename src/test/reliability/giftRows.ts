/*
 * Builds the gift pages' rows for two test tables, one of first loads and one of saves. The row
 * builders and the loading helper arrive as arguments, so this code needs nothing but types from
 * pages.ts. Gift ids are looked up in the shared demo store when a row is opened, prepared or
 * saved, not when the arrays are built, and each save row carries a snapshot function over the
 * same gifts.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { AddGiftController, AddGiftPaths } from '@/page/promotion/gift/add/AddGiftController';
import { GiftPageListController, GiftPaths } from '@/page/promotion/gift/GiftPageListController';
import {
  GIFT_SEND_LIST_PATH,
  GiftSendInfoController,
} from '@/page/promotion/gift/gift_send_info/GiftSendInfoController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * Picks the first gift by its computed status, so rows name a status and no fixed id. It throws
 * when none matches, which stops a row before it sends an undefined id.
 */
const giftOf = (status: number) => {
  const g = demo.store.gifts.gifts.find((x) => campaignStatus(x) === status);
  if (!g) throw new Error('no such demo gift');
  return g.id;
};
const handedOut = () => {
  const id = [...demo.store.gifts.sends.keys()][0] ?? '';
  return PromotionGiftListEntity.create({ id });
};
/**
 * JSON.stringify throws on a bigint, so the replacer turns 5n into the string 5 first.
 */
const gifts = () => JSON.stringify(demo.store.gifts.gifts, (_k, v) => (typeof v === 'bigint' ? String(v) : v));

/** The first loads of the gift list, form and hand-outs. */
export function giftFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.gift, GiftPaths.list, () => new GiftPageListController(1)),
    page(RouteNames.addGift, AddGiftPaths.detail, () => new AddGiftController({ id: giftOf(0) })),
    list(RouteNames.giftSendInfo, GIFT_SEND_LIST_PATH, () => new GiftSendInfoController(handedOut())),
  ];
}

/** A gift edited, ended early and deleted. */
export function giftSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.addGift,
      path: AddGiftPaths.update,
      async prepare() {
        const c = await loaded(new AddGiftController({ id: giftOf(0) }));
        c.nameController.text = '改过的赠品';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: gifts,
    },
    {
      route: RouteNames.gift,
      path: GiftPaths.earlyEnd,
      async prepare() {
        const c = new GiftPageListController(1);
        c.onInit();
        // The gift is looked up at the tap, so a missing one throws from save() and not from
        // prepare().
        return { save: () => c.earlyEnd(giftOf(1)), close: () => c.onClose() };
      },
      held: gifts,
    },
    {
      route: RouteNames.gift,
      path: GiftPaths.delete,
      async prepare() {
        const c = new GiftPageListController(2);
        c.onInit();
        return { save: () => c.delete(giftOf(2)), close: () => c.onClose() };
      },
      held: gifts,
    },
  ];
}
