/*
 * Describes the flash-sale pages as test rows: the request behind each first load, and the request
 * behind an add, an edit, an early end and a delete. Records are picked from the demo store by
 * their computed status, so the rows depend on the seeded activities covering statuses 0, 1 and 2.
 * Each save row readies a controller in prepare, leaves the sending to the returned save, and
 * offers held as a snapshot of the stored activities.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { SecKillSkuList } from '@/model/promotion/SeckillEntity';
import { AddSecKillController, AddSecKillPaths } from '@/page/promotion/seckill/add/AddSecKillController';
import { SECKILL_DATA_PATH, SeckillDataController } from '@/page/promotion/seckill/data/SeckillDataController';
import { SeckillPageListController, SeckillPaths } from '@/page/promotion/seckill/SeckillPageListController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

const DAY = 86_400_000;
/**
 * Takes the first activity with the status in store order, and fails loudly when the demo data has
 * none.
 */
const seckillOf = (status: number) => {
  const a = demo.store.seckill.activities.find((x) => campaignStatus(x) === status);
  if (!a) throw new Error('no such demo flash sale');
  return a.id;
};
/**
 * There is no replacer here, so the activities must hold no bigint: JSON.stringify would throw on
 * one.
 */
const held = () => JSON.stringify(demo.store.seckill.activities);

/** The first loads of the flash-sale list, form and figures. */
export function seckillFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.seckill, SeckillPaths.list, () => new SeckillPageListController(1)),
    page(RouteNames.addSecKill, AddSecKillPaths.detail, () => new AddSecKillController({ id: seckillOf(0) })),
    page(RouteNames.seckillData, SECKILL_DATA_PATH, () => new SeckillDataController({ id: seckillOf(1) })),
  ];
}

/** A flash sale added, edited, ended early and deleted. */
export function seckillSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.addSecKill,
      path: AddSecKillPaths.add,
      async prepare() {
        const c = await loaded(new AddSecKillController({}));
        // The product is written straight into the controller, without the product picker. The
        // parts have to agree: product 3202 comes with its one SKU, 320201, priced at 59 against
        // an original 88.00.
        c.productName.value = '岚橙茶园下午茶';
        c.spuId = '3202';
        c.hasSpec = '0';
        c.skuList.value = [
          SecKillSkuList.create({
            skuId: '320201',
            skuOriginalPrice: '88.00',
            skuActivityPrice: '59',
            skuActivityStoreCount: '10',
          }),
        ];
        c.nameController.text = '新的秒杀';
        // Starts one day from now and ends two days from now, so the sale lasts one day and lies
        // ahead at any run time.
        c.startTime.value = Date.now() + DAY;
        c.endTime.value = Date.now() + 2 * DAY;
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.addSecKill,
      path: AddSecKillPaths.edit,
      async prepare() {
        // The form must finish loading before the name is changed, or the loaded values could
        // overwrite the edit.
        const c = await loaded(new AddSecKillController({ id: seckillOf(1) }));
        c.nameController.text = '改过的秒杀';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.seckill,
      path: SeckillPaths.earlyEnd,
      async prepare() {
        const c = new SeckillPageListController(0);
        // No loaded helper here, so onInit is called by hand. The early end needs just an id,
        // which is looked up when save runs.
        c.onInit();
        return { save: () => c.earlyEnd(seckillOf(0)), close: () => c.onClose() };
      },
      held,
    },
    {
      route: RouteNames.seckill,
      path: SeckillPaths.delete,
      async prepare() {
        const c = new SeckillPageListController(2);
        c.onInit();
        return { save: () => c.delete(seckillOf(2)), close: () => c.onClose() };
      },
      held,
    },
  ];
}
