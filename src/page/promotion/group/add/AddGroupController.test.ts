/*
 * Exercises the group-buying form from opening to saving, with the sandbox standing in as the
 * server. Helpers build a controller for a new or saved activity, two products with different
 * pricing, and a form that passes every check. The check tests start from that valid form and
 * break one thing at a time, while the save tests compare the body sent, the toast and the value
 * the form closes with. Opened controllers are collected in a shared list and closed after each
 * test, when queued faults are cleared too.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddGroupController, AddGroupPaths, priceRangeText } from './AddGroupController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: AddGroupController[] = [];
const DAY = 86_400_000;

/**
 * Without an id the form starts a new activity, with one it loads a saved activity. Either way the
 * controller joins the list that is closed after the test.
 */
async function open(id?: string): Promise<AddGroupController> {
  const c = await loaded(new AddGroupController(id ? { id } : {}));
  opened.push(c);
  return c;
}
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];
/**
 * Throws when the demo data has no match, so a changed seed fails here with a clear message and
 * not later on an undefined value.
 */
const activityOf = (status: number, hasSpec: boolean) => {
  const a = demo.store.groupBuying.activities.find((x) => campaignStatus(x) === status && x.hasSpec === hasSpec);
  if (!a) throw new Error('no such demo activity');
  return a;
};

/** The drifting ticket as the picker gives it: two SKUs, the children's one supply-priced at 40. */
const withSpecs = () =>
  PromotionProductEntity.create({
    vendorSpuId: '3101',
    name: '溪谷漂流门票',
    minPrice: '68.00',
    maxPrice: '128.00',
    sourceType: '1',
    sourceId: '0',
    hasSpec: true,
    goodsProducts: [
      PromotionProductGoodsProducts.create({ vendorSkuId: '310101', price: '128.00', type: 1 }),
      PromotionProductGoodsProducts.create({ vendorSkuId: '310102', price: '68.00', type: 3, supplyPrice: '40.00' }),
    ],
  });
/**
 * Without specs the group price comes from the form's own price field, which checks and request
 * apply to the one SKU here.
 */
const single = () =>
  PromotionProductEntity.create({
    vendorSpuId: '3102',
    name: '岚橙民宿双人套餐',
    minPrice: '398.00',
    maxPrice: '398.00',
    hasSpec: false,
    goodsProducts: [PromotionProductGoodsProducts.create({ vendorSkuId: '310201', price: '398.00', type: 1 })],
  });

/** A new activity for the one-price product that passes every check. */
async function valid(): Promise<AddGroupController> {
  const c = await open();
  c.takeProduct(single());
  c.nameController.text = '周末拼团';
  c.priceController.text = '299';
  c.groupSizeController.text = '3';
  // Both times are relative to now, so the start lies ahead and the end follows it whenever the
  // test runs.
  c.startTime.value = Date.now() + DAY;
  c.endTime.value = Date.now() + 10 * DAY;
  // The hours stay unset on purpose: an empty part counts as 0 once the other is chosen, so one
  // day alone is a valid period.
  c.validityDays.value = '1';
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

describe('opening the group-buying form', () => {
  it('a new activity: its title, 凑团 on, the option lists, everything editable', async () => {
    const c = await open();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.title.value).toBe('添加拼团');
    expect([c.gatherFlag.value, c.virtualFlag.value, c.simulateFlag.value, c.preheatFlag.value]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Days run from 0 to 30 inclusive, which makes 31 options, and the hours end at 23.
    expect(c.dayOptions.map((o) => o.value)).toEqual(Array.from({ length: 31 }, (_, i) => String(i)));
    expect(c.hourOptions.map((o) => o.label).at(-1)).toBe('23');
    expect([c.notStartedEditable, c.runningEditable, c.readOnly.value]).toEqual([true, true, false]);
  });

  // Editing narrows with the status: everything at 0, at 1 only what may change while running, and
  // at 2 nothing, with the title changing to the viewing one.
  it.each([
    [0, '编辑拼团', true, true, false],
    [1, '编辑拼团', false, true, false],
    [2, '查看拼团', false, false, true],
  ])('a saved activity of status %d opens as %s with its locks', async (status, title, early, running, readOnly) => {
    const a = activityOf(status, true);
    const c = await open(a.id);
    expect(c.title.value).toBe(title);
    expect([c.notStartedEditable, c.runningEditable, c.readOnly.value]).toEqual([early, running, readOnly]);
    expect(c.nameController.text).toBe(a.activityName);
    // The type has to survive loading as well as the prices, since it takes part in deciding which
    // price rules a SKU falls under.
    expect(c.product.value.goodsProducts.map((s) => [s.vendorSkuId, s.skuActivityPrice, s.type])).toEqual(
      a.skus.map((s) => [s.skuId, s.activityPrice, s.type]),
    );
    expect(c.groupPriceText.value).toBe('已设置');
    expect(c.validityDays.value).toBe(String(a.validityDays));
    // The detail request carries just the activity id, unlike the list requests, which also send
    // the store.
    expect((await requests.to(AddGroupPaths.detail)).map((r) => r.body)).toEqual([{ activityId: a.id }]);
  });

  it('a single-price activity fills the price from its SKU; a detail without data opens an empty, editable form', async () => {
    const a = activityOf(0, false);
    expect((await open(a.id)).priceController.text).toBe(a.skus[0].activityPrice);
    // A successful answer with null data is not an error: the form falls back to an empty detail
    // and stays editable, even though an id was given.
    sandboxFaults.next({ path: AddGroupPaths.detail, code: '0000', message: 'ok', data: null });
    const empty = await open(a.id);
    expect(empty.pageStatus.value).toBe(PageStatus.success);
    expect([empty.nameController.text, empty.notStartedEditable]).toEqual(['', true]);
  });

  it('a failed detail shows the error view, and its retry loads the form', async () => {
    const a = activityOf(1, true);
    // The fault hits the request made while opening, so the retry gets the real answer and has to
    // fill the form from it.
    sandboxFaults.next({ path: AddGroupPaths.detail, code: '5000', message: '系统繁忙' });
    const c = await open(a.id);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.nameController.text).toBe(a.activityName);
  });
});

describe('choosing the product', () => {
  // The comparison is numeric but the text is printed as given. So 12 and 12.00 count as one
  // price, shown as ¥12, and abc compares equal to 0, leaving ¥abc alone.
  it.each([
    ['68.00', '128.00', '¥68.00~¥128.00'],
    ['12', '12.00', '¥12'],
    ['abc', '0', '¥abc'],
  ])('lowest %s and highest %s show as %s', (min, max, shown) => {
    expect(priceRangeText(min, max)).toBe(shown);
  });

  it('a chosen product resets the per-SKU row to 去设置 and keeps the typed single price', async () => {
    const c = await open(activityOf(0, true).id);
    // A value is typed into the single-price field although this product has specs, to show that
    // choosing another product leaves that field alone.
    c.priceController.text = '5';
    c.takeProduct(withSpecs());
    expect(c.product.value.goodsPriceStr).toBe('¥68.00~¥128.00');
    expect(c.groupPriceText.value).toBe('去设置');
    expect(c.priceController.text).toBe('5');
  });

  it('until the picker is built the product block logs and nothing changes; an unreadable result is logged too', async () => {
    const c = await open();
    const log = vi.spyOn(LogUtils, 'e');
    // Navigation answers null, as if the picker came back with nothing, so the product must stay
    // unchosen.
    const nav = vi.spyOn(NavUtils, 'toNamed').mockImplementation(() => null);
    await c.chooseProduct();
    expect(nav.mock.calls[0][1]?.arguments).toEqual({ promotionType: 1 });
    expect(c.product.value.name).toBe('');
    // A plain object with a name is not the expected entity, so it must be rejected before it can
    // replace the product.
    c.takeProduct({ name: 'not a record' });
    expect(c.product.value.name).toBe('');
    expect(log).toHaveBeenCalled();
  });

  it('an in-progress activity never opens the picker or the price page', async () => {
    const c = await open(activityOf(1, true).id);
    const nav = vi.spyOn(NavUtils, 'toNamed');
    // Both calls must stop at the lock that ends with the start of the activity, before any
    // navigation takes place.
    await c.chooseProduct();
    await c.setGroupPrices();
    expect(nav).not.toHaveBeenCalled();
  });
});

describe('the checks', () => {
  type Edit = (c: AddGroupController) => void;
  // Each row holds a label, one edit to a valid form and the expected toast, with null meaning the
  // form must still pass. Since one thing is broken at a time, the toast identifies the check that
  // stopped it.
  it.each<[string, Edit, string | null]>([
    ['no name', (c) => (c.nameController.text = ''), '请填写活动名称'],
    ['no single price', (c) => (c.priceController.text = ''), '请设置拼团价格'],
    ['a single price at the selling price', (c) => (c.priceController.text = '398'), '拼团价格需小于售价'],
    ['a single price of 0', (c) => (c.priceController.text = '0.00'), '拼团价格不能为0'],
    ['no group size', (c) => (c.groupSizeController.text = ''), '请输入成团人数'],
    ['a group size of 1', (c) => (c.groupSizeController.text = '1'), '成团人数仅支持2–100之间的整数'],
    ['a group size of 101', (c) => (c.groupSizeController.text = '101'), '成团人数仅支持2–100之间的整数'],
    ['a group size of 2', (c) => (c.groupSizeController.text = '2'), null],
    ['a group size of 100', (c) => (c.groupSizeController.text = '100'), null],
    ['no start', (c) => (c.startTime.value = 0), '请设置开始时间'],
    ['no end', (c) => (c.endTime.value = 0), '请设置结束时间'],
    [
      'an end in the past, before the start is compared',
      (c) => {
        // The end, a day ago, still follows the start, two days ago, so the comparison of the two
        // would pass and the one with the present has to fail.
        c.startTime.value = Date.now() - 2 * DAY;
        c.endTime.value = Date.now() - DAY;
      },
      '结束时间必须大于当前时间',
    ],
    ['an end at the start', (c) => (c.endTime.value = c.startTime.value), '结束时间必须大于开始时间'],
    ['no validity', (c) => (c.validityDays.value = ''), '请设置有效期'],
    ['30 days', (c) => (c.validityDays.value = '30'), null],
    [
      '30 days 1 hour',
      (c) => {
        // Thirty days is the upper limit by itself: 30 days and 0 hours pass, and a single hour
        // more is refused.
        c.validityDays.value = '30';
        c.validityHours.value = '1';
      },
      '拼团有效期需在1小时至30天之内',
    ],
    [
      '0 days 1 hour',
      (c) => {
        // One hour in total is the shortest period that passes.
        c.validityDays.value = '0';
        c.validityHours.value = '1';
      },
      null,
    ],
    [
      '0 days, hours never chosen',
      (c) => {
        // Since the days are chosen, the message for a missing period no longer applies. The empty
        // hours count as 0, and a total of zero falls under the range message.
        c.validityDays.value = '0';
      },
      '拼团有效期需在1小时至30天之内',
    ],
  ])('%s: %s', async (_what, edit, toast) => {
    const c = await valid();
    edit(c);
    expect(c.checkParam()).toBe(toast === null);
    if (toast) expect(lastToast()).toBe(toast);
  });

  it('a product without a name stops first with 请选择拼团产品', async () => {
    const c = await open();
    // Everything on a new form is missing, so the toast shows which check comes first.
    expect(c.checkParam()).toBe(false);
    expect(lastToast()).toBe('请选择拼团产品');
  });

  it.each<[string, string[], string | null]>([
    ['a SKU without a group price', ['99', ''], '请设置拼团价格'],
    ['every SKU priced', ['99', '40'], null],
  ])('with specs, %s', async (_what, prices, toast) => {
    const c = await valid();
    const p = withSpecs();
    // The prices are written by position before the form takes the product, so the second SKU of
    // the first case arrives with an empty price.
    p.goodsProducts.forEach((s, i) => {
      s.skuActivityPrice = prices[i];
    });
    c.takeProduct(p);
    expect(c.checkParam()).toBe(toast === null);
    if (toast) expect(lastToast()).toBe(toast);
  });

  it('a single price faces the supply price of a supply-priced SKU', async () => {
    const c = await valid();
    const p = single();
    // Type 3 brings the supply price in as a lower bound. With 300.00 set, 299.99 is refused and
    // 300 passes, so the bound itself is allowed.
    p.goodsProducts[0].type = 3;
    p.goodsProducts[0].supplyPrice = '300.00';
    c.takeProduct(p);
    c.priceController.text = '299.99';
    expect(c.checkParam()).toBe(false);
    expect(lastToast()).toBe('拼团价格需大于或等于供货价');
    c.priceController.text = '300';
    expect(c.checkParam()).toBe(true);
  });
});

describe('saving', () => {
  it('a new activity sends the body in its keys, toasts 保存成功 and closes with the status', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    c.limitController.text = '';
    c.gatherFlag.value = false;
    c.virtualFlag.value = true;
    // The form's switch is the inverse of the flag sent: on here, it must arrive as
    // purchaseLimitFlag 0.
    c.noOriginalPricePurchase.value = true;
    c.overlay.promotionOverlay.value = ['3', '4'];
    await c.save();
    const [sent] = await requests.to(AddGroupPaths.add);
    // Object.keys follows insertion order, so this pins the order of the keys as well as their
    // names; a key added or moved in the body must be mirrored here.
    expect(Object.keys(sent.body as object)).toEqual([
      'id',
      'hasSpec',
      'activityName',
      'startTime',
      'endTime',
      'vendorId',
      'spuId',
      'activityProductId',
      'spuName',
      'spuImgUrl',
      'sourceType',
      'sourceId',
      'groupSize',
      'limitedQuantity',
      'validityDays',
      'validityHours',
      'gatherFlag',
      'virtualFlag',
      'simulateFlag',
      'preheatFlag',
      'purchaseLimitFlag',
      'promotionOverlay',
      'productSpecificationsReqVOList',
    ]);
    // Numbers typed into text fields go out as text, and values left empty go out as empty text,
    // not as 0.
    expect(sent.body).toMatchObject({
      id: '',
      hasSpec: 0,
      vendorId: SpUtils.vendorId,
      groupSize: '3',
      limitedQuantity: '',
      validityHours: '',
      gatherFlag: 0,
      // hidden with 凑团 off, and sent as it was
      virtualFlag: 1,
      purchaseLimitFlag: 0,
      promotionOverlay: ['3', '4'],
      productSpecificationsReqVOList: [{ skuId: '310201', skuOriginalPrice: '398.00', skuActivityPrice: '299' }],
    });
    expect(showToast).toHaveBeenCalledWith('保存成功');
    // The activity starts tomorrow, so the status it is answered with, and the form closes with,
    // is 0.
    expect(back).toHaveBeenCalledWith(0);
    // The sandbox puts a new activity at the front of its list.
    expect(demo.store.groupBuying.activities[0].activityName).toBe('周末拼团');
  });

  it('a product with specs sends each SKU its own price, also when the price page was never opened', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    // No price is touched after loading, so the SKU prices in the body can only have come through
    // the loaded detail.
    const a = activityOf(0, true);
    const c = await open(a.id);
    await c.save();
    const [sent] = await requests.to(AddGroupPaths.edit);
    expect((sent.body as { productSpecificationsReqVOList: unknown }).productSpecificationsReqVOList).toEqual(
      a.skus.map((s) => ({ skuId: s.skuId, skuOriginalPrice: s.price, skuActivityPrice: s.activityPrice })),
    );
  });

  it('an in-progress edit sends the locked values as loaded and closes with the id', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const a = activityOf(1, true);
    // The values are taken before saving because the sandbox changes this same object, as the name
    // check below relies on. The SKUs are kept as JSON, since a reference would change along with
    // them.
    const before = { size: a.groupSize, start: a.startTime, skus: JSON.stringify(a.skus) };
    const c = await open(a.id);
    c.nameController.text = '改名拼团';
    await c.save();
    const [sent] = await requests.to(AddGroupPaths.edit);
    // The group size is a number in the store but goes through a text field, so it is compared as
    // text.
    expect(sent.body).toMatchObject({ id: a.id, groupSize: String(before.size), startTime: before.start });
    expect(back).toHaveBeenCalledWith(a.id);
    expect(a.activityName).toBe('改名拼团');
    expect(JSON.stringify(a.skus)).toBe(before.skus);
  });

  // The status in the answer only decides the value handed back. An unreadable or missing one
  // still counts as saved and closes the form with undefined.
  it.each([
    ['a status that reads as an integer', { status: '1' }, 1],
    ['a status that does not', { status: 'soon' }, undefined],
    ['no data', null, undefined],
  ])('an add answered 0000 with %s closes with it', async (_what, data, result) => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    sandboxFaults.next({ path: AddGroupPaths.add, code: '0000', message: 'ok', data });
    await c.save();
    expect(showToast).toHaveBeenCalledWith('保存成功');
    expect(back).toHaveBeenCalledWith(result);
  });

  it('a refused save shows the message and keeps every input; saving again succeeds; a second tap is ignored', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    // The body is built from the form's inputs, so comparing it before and after the refusal shows
    // that no input was lost.
    const body = JSON.stringify(c.getParam());
    sandboxFaults.next({ path: AddGroupPaths.add, code: '7204', message: '活动名称重复' });
    await c.save();
    expect(lastToast()).toBe('活动名称重复');
    expect(back).not.toHaveBeenCalled();
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(JSON.stringify(c.getParam())).toBe(body);
    sandboxFaults.next({ path: AddGroupPaths.add, networkError: true });
    await c.save();
    expect(DialogUtils.isLoadingShown).toBe(false);
    // Both calls start together, so the second finds a save in progress and is dropped. With the
    // refused and the failed attempt that makes three requests in all, and one closing.
    await Promise.all([c.save(), c.save()]);
    expect((await requests.to(AddGroupPaths.add)).length).toBe(3);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the sandbox refuses what the server would: a group price below a SKU supply price', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    const p = withSpecs();
    // The first price is well below its selling price of 128.00, while 39.99 is one cent under the
    // second SKU's supply price of 40.00, so that SKU alone causes the refusal.
    p.goodsProducts[0].skuActivityPrice = '99';
    p.goodsProducts[1].skuActivityPrice = '39.99';
    c.takeProduct(p);
    // the form checks only that every SKU has a price: the price page holds the rules
    expect(c.checkParam()).toBe(true);
    await c.save();
    expect(lastToast()).toBe('拼团价格需大于或等于供货价');
    // The hours were never chosen and must still read as unset after the refusal, not as a 0
    // filled in along the way.
    expect(c.validityHours.value).toBe('');
  });
});
