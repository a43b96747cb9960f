/*
 * Runs the flash-sale form's controller without its page, against the sandbox server and demo
 * store. A test takes a form from open(), new or loaded by id, or from valid(), which fills a new
 * one until it passes the save checks. It then changes a value, picks a product or saves, and
 * looks at the form's values, the recorded requests, the last toast and the store. Spies replace
 * the product picker, the price page and the closing of the route, so the test decides what they
 * return.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import type { DemoSeckill } from '@sandbox/data/seckill';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { SecKillSkuList } from '@/model/promotion/SeckillEntity';
import { SelectSingleProductPage } from '@/page/promotion/select_promotion_product/openProductPickers';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { SetPriceAndStoreCountPage } from '../setting/openSetPriceAndStoreCount';
import { AddSecKillController, AddSecKillPaths, seckillPriceRange } from './AddSecKillController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: AddSecKillController[] = [];
const DAY = 86_400_000;

async function open(id?: string): Promise<AddSecKillController> {
  const c = await loaded(new AddSecKillController(id ? { id } : {}));
  opened.push(c);
  return c;
}
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];
/**
 * Returns the store's own object, so a test can see what a save changed in it. Throwing when
 * nothing matches stops a test from going on with undefined.
 */
const activity = (test: (a: DemoSeckill, i: number) => boolean) => {
  const a = demo.store.seckill.activities.find(test);
  if (!a) throw new Error('no such demo flash sale');
  return a;
};
const ofStatus = (status: number) => activity((a) => campaignStatus(a) === status);

/**
 * Ticked unless told otherwise. An empty `spec` gives no spec values, and the stock of 30 is what
 * the tests expect as the SKU's own stock.
 */
const goodsSku = (id: string, price: string, check = true, spec = '') =>
  PromotionProductGoodsProducts.create({
    vendorSkuId: id,
    price,
    storeCount: '30',
    check,
    specValues: spec ? [SpecValueEntity.create({ specName: '票种', specValue: spec })] : [],
  });
const withSpecs = (...skus: PromotionProductGoodsProducts[]) =>
  PromotionProductEntity.create({
    vendorSpuId: '3201',
    name: '云海索道往返票',
    firstImageUrl: 'https://img.test/a.png',
    sourceType: '1',
    sourceId: '0',
    hasSpec: true,
    goodsProducts: skus,
  });
/**
 * Its one SKU is not ticked, which must not matter without specs. The shown price comes from
 * minPrice, while the SKU's price is the ceiling for the flash price.
 */
const single = () =>
  PromotionProductEntity.create({
    vendorSpuId: '3202',
    name: '岚橙茶园下午茶',
    minPrice: '88.00',
    hasSpec: false,
    goodsProducts: [goodsSku('320201', '88.00', false)],
  });

/** A new sale that passes every check, its SKU priced and stocked. */
async function valid(): Promise<AddSecKillController> {
  // The product goes first, because takeProduct fills the SKU list that is copied below with a
  // flash price and stock.
  const c = await open();
  c.takeProduct(single());
  c.nameController.text = '午后秒杀';
  // Starting in one day and ending in three meets both time rules: the end is after now and after
  // the start.
  c.startTime.value = Date.now() + DAY;
  c.endTime.value = Date.now() + 3 * DAY;
  c.skuList.value = c.skuList.value.map((s) =>
    SecKillSkuList.create({ ...s, skuActivityPrice: '59', skuActivityStoreCount: '20' }),
  );
  return c;
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the price text of a picked product', () => {
  it.each([
    [['10', '25.5'], '¥10.0~¥25.5'],
    [['8', '8.00'], '¥8.0'],
    [['12.50', 'x'], '¥0.0~¥12.5'],
    [['0.1', '0.30'], '¥0.1~¥0.3'],
    [[], null],
  ])('%j reads %s', (prices, text) => {
    // Prices are compared as decimals, so "8" and "8.00" are one price and read ¥8.0. In the
    // "12.50" and "x" case, "x" compares lower and is written as 0.0, which gives ¥0.0~¥12.5.
    expect(seckillPriceRange(prices)).toBe(text);
  });
});

describe('opening the flash-sale form', () => {
  it('a new one: its title, nothing chosen, 5分钟 without a space, the 30 options with one', async () => {
    const c = await open();
    expect([c.pageStatus.value, c.title.value, c.skuSettingText.value]).toEqual([
      PageStatus.success,
      '添加秒杀',
      '未设置',
    ]);
    // The default is an option of its own and not one from holdOptions, which is why its label has
    // no space although its value equals that of the fifth option.
    expect([c.hold.value.label, c.hold.value.value]).toEqual(['5分钟', '5']);
    expect(c.holdOptions).toHaveLength(30);
    expect(c.holdOptions[4]).toMatchObject({ label: '5 分钟', value: '5' });
    expect([c.notStartedEditable, c.runningEditable, c.readOnly.value]).toEqual([true, true, false]);
  });

  it.each([
    [0, '编辑秒杀', true, true, false],
    [1, '编辑秒杀', false, true, false],
    [2, '查看秒杀', false, false, true],
  ])('status %d loads as %s with its locks', async (status, title, early, running, readOnly) => {
    const a = ofStatus(status);
    const c = await open(a.id);
    expect((await requests.to(AddSecKillPaths.detail)).map((r) => r.body)).toEqual([{ activityId: a.id }]);
    expect([c.title.value, c.notStartedEditable, c.runningEditable, c.readOnly.value]).toEqual([
      title,
      early,
      running,
      readOnly,
    ]);
    expect(c.nameController.text).toBe(a.activityName);
    expect(c.skuList.value.map((s) => s.skuId)).toEqual(a.skus.map((s) => s.skuId));
    expect(c.skuSettingText.value).toBe('已设置');
    // Where the product is locked, chooseProduct must stop before the picker opens: the spy
    // records no call and the saved product's name stays.
    const picker = vi.spyOn(SelectSingleProductPage, 'open').mockResolvedValue(single());
    await c.chooseProduct();
    expect(picker.mock.calls).toEqual(early ? [[6]] : []);
    expect(c.productName.value).toBe(early ? '岚橙茶园下午茶' : a.spuName);
  });

  it.each([
    ['held outside 1 to 30', 4],
    ['held empty', 7],
  ])('a hold time %s shows 5分钟 and saves "5"', async (_what, index) => {
    // Both conditions must hold, so if the demo data is reordered and the sale at this index has
    // another status, the lookup throws.
    const a = activity((x, i) => campaignStatus(x) === 0 && i === index);
    const c = await open(a.id);
    expect(c.hold.value.label).toBe('5分钟');
    // No option matches the saved time, so applyDetail leaves the default in place, and the next
    // save sends "5" in place of the saved value.
    expect(c.getParam().holdMinutes).toBe('5');
  });

  it('a failed load shows the error view, and retry loads it', async () => {
    // Queued before open(), since the detail is requested while the form opens. The fault serves
    // one request, so retry gets the real answer.
    sandboxFaults.next({ path: AddSecKillPaths.detail, code: '5000', message: '系统繁忙' });
    const c = await open(ofStatus(0).id);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });
});

describe('picking a product', () => {
  it('with specs: only the ticked SKUs, their prices as a range; a second product resets the setting', async () => {
    const c = await open();
    // The unticked SKU is the dearest, so if it were not filtered out the range would end at ¥99.0
    // and its id would be in the list.
    c.takeProduct(withSpecs(goodsSku('a', '10', true, '成人票'), goodsSku('b', '99', false), goodsSku('c', '25.5')));
    expect(c.priceText.value).toBe('¥10.0~¥25.5');
    expect(c.hasSpec).toBe('1');
    expect(
      c.skuList.value.map((s) => [s.skuId, s.skuOriginalPrice, s.skuOriginalStoreCount, s.skuActivityPrice]),
    ).toEqual([
      ['a', '10', '30', ''],
      ['c', '25.5', '30', ''],
    ]);
    expect(c.skuList.value[0].specValues[0].specValue).toBe('成人票');
    // Set by hand as if the price page had been saved, so that the reset by the next product can
    // be seen.
    c.skuSettingText.value = '已设置';
    c.takeProduct(single());
    // Without specs the price is the sign plus minPrice as it stands, hence ¥88.00 and not the
    // shortened ¥88.0.
    expect([c.priceText.value, c.hasSpec, c.skuSettingText.value]).toEqual(['¥88.00', '0', '未设置']);
    // without specs every SKU takes part, ticked or not
    expect(c.skuList.value.map((s) => s.skuId)).toEqual(['320201']);
  });

  it('with specs and none ticked, the price and SKUs stay; back from the picker changes nothing', async () => {
    const c = await open();
    c.takeProduct(single());
    // No SKU is left after the filter, so seckillPriceRange returns null and applyProduct skips
    // the price and the SKU list.
    c.takeProduct(withSpecs(goodsSku('a', '10', false)));
    expect([c.priceText.value, c.skuList.value.map((s) => s.skuId)]).toEqual(['¥88.00', ['320201']]);
    vi.spyOn(SelectSingleProductPage, 'open').mockResolvedValue(undefined);
    await c.chooseProduct();
    // This is the second product's name: only the price and SKUs were held back, and the undefined
    // result from the picker then changed nothing.
    expect(c.productName.value).toBe('云海索道往返票');
  });

  it('the price and stock page gets the status; a save replaces the SKUs, back keeps them', async () => {
    const c = await open();
    c.takeProduct(single());
    // The first visit returns undefined, as going back does; the second, set up further down,
    // returns a list.
    const page = vi.spyOn(SetPriceAndStoreCountPage, 'open').mockResolvedValueOnce(undefined);
    await c.setPriceAndStock();
    // The list can be read after the visit because going back left it untouched. The final 0 is a
    // new sale's status.
    expect(page.mock.calls[0]).toEqual(['', '岚橙茶园下午茶', '¥88.00', c.skuList.value, 0]);
    expect(c.skuSettingText.value).toBe('未设置');
    const edited = [SecKillSkuList.create({ skuId: '320201', skuActivityPrice: '59', skuActivityStoreCount: '9' })];
    page.mockResolvedValueOnce(edited);
    await c.setPriceAndStock();
    expect([c.skuList.value, c.skuSettingText.value]).toEqual([edited, '已设置']);
  });
});

describe('saving a flash sale', () => {
  it.each([
    [
      'no product',
      (c: AddSecKillController) => {
        c.productName.value = '';
      },
      '请选择秒杀产品',
    ],
    [
      'no name',
      (c: AddSecKillController) => {
        c.nameController.text = '';
      },
      '请填写活动名称',
    ],
    [
      'no start',
      (c: AddSecKillController) => {
        c.startTime.value = 0;
      },
      '请设置开始时间',
    ],
    [
      'no end',
      (c: AddSecKillController) => {
        c.endTime.value = 0;
      },
      '请设置结束时间',
    ],
    [
      'an end now',
      (c: AddSecKillController) => {
        // The start is still a day ahead, so this end breaks the end-after-start rule as well. The
        // expected toast fixes the order: the check against the current time comes first.
        c.endTime.value = Date.now();
      },
      '结束时间必须大于当前时间',
    ],
    [
      'a start at the end',
      (c: AddSecKillController) => {
        // Equal times are refused too; the end must be strictly later.
        c.startTime.value = c.endTime.value;
      },
      '结束时间必须大于开始时间',
    ],
    [
      'an SKU without a flash price',
      (c: AddSecKillController) => {
        c.skuList.value[0].skuActivityPrice = '';
      },
      '秒杀价格不能为空',
    ],
    [
      'an SKU without flash stock',
      (c: AddSecKillController) => {
        c.skuList.value[0].skuActivityStoreCount = '';
      },
      '秒杀库存不能为空',
    ],
    [
      'a flash price above the SKU’s',
      (c: AddSecKillController) => {
        // One cent above the SKU's price of 88.00. By the message, an equal price is allowed.
        c.skuList.value[0].skuActivityPrice = '88.01';
      },
      '秒杀价格应小于等于当前价格',
    ],
  ])('%s stops with "%s" and sends nothing', async (_what, spoil, toast) => {
    // Each case spoils one value of a form that would otherwise be saved, so the toast identifies
    // the check that stopped it.
    const c = await valid();
    spoil(c);
    await c.save();
    expect(lastToast()).toBe(toast);
    expect(await requests.to(AddSecKillPaths.add)).toHaveLength(0);
  });

  it.each([
    ['3', true],
    ['', false],
    ['0', false],
    ['-2', false],
  ])('a limit of "%s" sends limitSetting %s and the text unchanged', async (limit, set) => {
    const c = await valid();
    // limitSetting is true only for a number above 0, so "3" sets it while "0" and "-2" do not.
    // The typed text is sent either way.
    c.limitController.text = limit;
    expect(c.getParam()).toMatchObject({ limitedQuantity: limit, limitSetting: set });
  });

  it('a new sale posts exactly its keys, toasts 保存成功 and closes with its status; a second tap is ignored', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    // Index 9 is the option for 10 minutes, as the options start at 1.
    c.hold.value = c.holdOptions[9];
    // The delay keeps the first save waiting for its answer while the second is called, so the
    // second must be dropped without a request.
    sandboxFaults.next({ path: AddSecKillPaths.add, delayMs: 40 });
    await Promise.all([c.save(), c.save()]);
    const sent = await requests.to(AddSecKillPaths.add);
    expect(sent).toHaveLength(1);
    // Comparing arrays checks order as well, so a missing, added or moved key fails the test.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'id',
      'spuId',
      'spuName',
      'spuImgUrl',
      'sourceType',
      'sourceId',
      'hasSpec',
      'skuList',
      'activityName',
      'startTime',
      'endTime',
      'activityLabel',
      'limitedQuantity',
      'limitSetting',
      'holdMinutes',
    ]);
    expect(sent[0].body).toMatchObject({ id: '', hasSpec: '0', holdMinutes: '10', limitSetting: false });
    expect(lastToast()).toBe('保存成功');
    // A new sale closes with its status, 0, whereas an edit closes with the activity's id.
    expect(back).toHaveBeenCalledWith(0);
    expect(demo.store.seckill.activities[0]).toMatchObject({ activityName: '午后秒杀', holdMinutes: '10' });
  });

  it('an edit of a running sale sends its name and closes with its id; the server keeps the rest', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const a = ofStatus(1);
    const c = await open(a.id);
    // `a` is the live store object, so the start is copied before the save; read afterwards, it
    // would only be compared with itself.
    const start = a.startTime;
    c.nameController.text = '改名秒杀';
    await c.save();
    expect(back).toHaveBeenCalledWith(a.id);
    expect(lastToast()).toBe('保存成功');
    expect([a.activityName, a.startTime]).toEqual(['改名秒杀', start]);
  });

  it('a refused save keeps the page open with what was typed', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    // The form's own checks pass here, so the refusal comes from the server, and its message is
    // what the toast shows.
    sandboxFaults.next({ path: AddSecKillPaths.add, code: '7204', message: '秒杀价格有误' });
    await c.save();
    expect(back).not.toHaveBeenCalled();
    expect(lastToast()).toBe('秒杀价格有误');
    expect(c.nameController.text).toBe('午后秒杀');
  });
});
