/*
 * Runs the gift list, the gift form and the hand-out records against the sandbox store, with
 * toasts mocked and seller requests recorded. The helpers build working controllers: tab loads a
 * list's first page, form waits for a loaded form, and valid fills one that passes every check.
 * Controllers put their onClose into the shared closers, which afterEach empties. The cases change
 * demo.store or queue a fault, act on a controller, and then compare sent bodies, toasts, rows and
 * the store.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { GIFT_SENDS } from '@sandbox/data/gifts';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { decodeJson, type JsonType, jsonConvert } from '@/generated/json';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { GiftSendListEntity } from '@/model/promotion/GiftSendListEntity';
import { PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddGiftController, AddGiftPaths } from './add/AddGiftController';
import { GiftPageListController, GiftPaths } from './GiftPageListController';
import { canSeeOrder, GIFT_SEND_LIST_PATH, GiftSendInfoController } from './gift_send_info/GiftSendInfoController';
import { giftTimeText } from './widget/GiftListItem';

// Vitest hoists this above the imports, so the controllers get the mocked showToast as well.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const closers: (() => void)[] = [];
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The text of the latest toast, or undefined when none was shown since the last mockClear.
 */
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];
/**
 * Takes the way of JSON text through decoding and conversion, so defaults and type changes of the
 * record are part of what is checked.
 */
const readJsonText = <T>(text: string, type: JsonType<T>): T | null => jsonConvert.convert(decodeJson(text), type);
/**
 * Filters at the time of the call and returns the store's own objects, not copies: changing one of
 * them changes what the sandbox answers next.
 */
const seeded = (status: number) => demo.store.gifts.gifts.filter((g) => campaignStatus(g) === status);

beforeEach(() => {
  signInDemo();
  // The mock is shared by the whole file; without this lastToast could return a toast of an
  // earlier case.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) hands out the closers and empties the array in one go, so none runs again after a
  // later case.
  for (const close of closers.splice(0)) close();
  // A queued fault that no request used up must not hit the next case.
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

/**
 * A list controller taken through init, its refresh controller and the first refresh, so the
 * callers start with page one in rows.
 */
async function tab(status: number): Promise<GiftPageListController> {
  const c = new GiftPageListController(status);
  // Registered before the first await, so the controller is closed even when the refresh throws.
  closers.push(() => c.onClose());
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}
async function form(id?: string): Promise<AddGiftController> {
  // Without an id the empty arguments open a new gift; with one the form reads the saved gift
  // first.
  const c = await loaded(new AddGiftController(id ? { id } : {}));
  closers.push(() => c.onClose());
  return c;
}
/** A product with two SKUs, the second ticked as the picker leaves it. */
function pickedProduct(): PromotionProductEntity {
  // More than one SKU is needed, or taking the ticked second could not be told from taking the
  // first.
  const p = demo.store.catalogue.products.find((x) => x.sourceType === 2 && x.skus.length > 1)!;
  // No SKU gets an imageUrl, which makes applyProduct fall back to firstImageUrl.
  return PromotionProductEntity.create({
    vendorSpuId: p.vendorSpuId,
    name: p.name,
    firstImageUrl: 'https://img.example/first.png',
    hasSpec: true,
    goodsProducts: p.skus.map((s, i) =>
      PromotionProductGoodsProducts.create({
        vendorSpuId: p.vendorSpuId,
        vendorSkuId: s.vendorSkuId,
        price: s.price,
        storeCount: String(s.storeCount),
        specValues: s.specs.map((v) => ({ ...v, specValueId: null, localId: '' })),
        check: i === 1,
      }),
    ),
  });
}
/** A new gift that passes every check. */
async function valid(): Promise<AddGiftController> {
  // A new form already has long-term validity and no limit, so product, name and receive days are
  // all that checkParam still needs.
  const c = await form();
  c.takeProduct(pickedProduct());
  c.nameController.text = '春季赠品';
  c.receiveDaysController.text = '7';
  return c;
}

describe('the gift records', () => {
  it('a gift without periodType reads -1 and shows the server time; a send record reads a number source as text', () => {
    const gift = readJsonText('{"id":"1","activityTime":"长期有效","startTime":5}', PromotionGiftListEntity)!;
    expect(gift.periodType).toBe(-1);
    expect(giftTimeText(gift)).toBe('长期有效');
    // The start is 5 ms after the epoch and endTime is missing, so both ends fall on the first
    // day. The hour is matched loosely because it depends on the time zone.
    expect(giftTimeText({ ...gift, periodType: 0 })).toMatch(/^1970\.01\.01 \d\d:00 - 1970\.01\.01 \d\d:00$/);
    const send = readJsonText('{"id":"9","sourceType":3}', GiftSendListEntity)!;
    expect(send).toMatchObject({ sourceType: '3', expired: false });
    // Comparing the keys as an array pins their order as well as their names.
    expect(Object.keys(GiftSendListEntity.toJson(send))).toEqual([
      'id',
      'orderSn',
      'orderStatusStr',
      'buyerNickname',
      'buyerAvatar',
      'sendStatus',
      'sendStatusStr',
      'sendTimeStr',
      'receiveStatusStr',
      'receiveStatus',
      'expired',
      'sourceTypeStr',
      'sourceType',
    ]);
  });
});

describe('a gift tab', () => {
  it('pages by the last row id with the status and the store; an empty store id goes as empty text', async () => {
    // tab has already sent the request for page one; onLoadMore sends the second.
    const c = await tab(1);
    await c.onLoadMore();
    const sent = (await requests.to(GiftPaths.list)).map((r) => r.body);
    // Page one goes with lastId null. A page has ten rows, so the second names the tenth, index 9.
    expect(sent).toEqual([
      { lastId: null, status: 1, vendorId: SpUtils.vendorId },
      { lastId: seeded(1)[9]!.id, status: 1, vendorId: SpUtils.vendorId },
    ]);
    expect(c.rows.value).toHaveLength(20);
    expect(c.rows.value.some((r) => r.invalidReason !== '')).toBe(true);
    expect(c.rows.value.some((r) => r.periodType === -1)).toBe(true);

    // An empty store id must still be sent as a key with empty text, not be left out.
    vi.spyOn(SpUtils, 'vendorId', 'get').mockReturnValue('');
    await c.onRefresh();
    expect((await requests.to(GiftPaths.list)).at(-1)?.body).toMatchObject({ vendorId: '' });
  });

  it('ends a gift early after its own question; the row leaves; a second tap while it runs is ignored', async () => {
    const c = await tab(0);
    const id = c.rows.value[0]!.id;
    // With the dialog stubbed nobody confirms, so confirmEarlyEnd sends nothing here and earlyEnd
    // is called directly below.
    const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    c.confirmEarlyEnd(id);
    expect(confirm.mock.calls[0]![0]).toMatchObject({
      title: '提前结束',
      content: '提前结束后，该赠品不会再产生新的发放，确定提前结束该活动吗？',
    });
    // Both calls start before either has finished; the single recorded body shows that the second
    // was dropped.
    await Promise.all([c.earlyEnd(id), c.earlyEnd(id)]);
    expect((await requests.to(GiftPaths.earlyEnd)).map((r) => r.body)).toEqual([{ id }]);
    expect(c.rows.value.some((r) => r.id === id)).toBe(false);
    expect(lastToast()).toBe('提前结束成功');
    // Checks the store too, so the row has not merely vanished from the screen: the gift now
    // counts as status 2.
    expect(campaignStatus(demo.store.gifts.gifts.find((g) => g.id === id)!)).toBe(2);
  });

  it('deletes an ended gift; a refused delete keeps the row and toasts the server', async () => {
    const c = await tab(2);
    const [first, second] = c.rows.value;
    await c.delete(first!.id);
    // The deleted row is gone and the second has moved up to index 0.
    expect(c.rows.value[0]!.id).toBe(second!.id);
    expect(lastToast()).toBe('删除成功');
    // Queued after the first delete has succeeded, so it answers the second one.
    sandboxFaults.next({ path: GiftPaths.delete, code: '7203', message: '不可删除' });
    expect(await c.requestDeleteGift(second!.id)).toBe(false);
    // A refusal leaves the rows as they were, with the second gift still on top.
    expect(c.rows.value[0]!.id).toBe(second!.id);
    expect(demo.store.gifts.gifts.some((g) => g.id === first!.id)).toBe(false);
    expect(lastToast()).toBe('不可删除');
  });

  it('an edit result reads the row by its id alone and replaces it in place, even when its status changed', async () => {
    const c = await tab(1);
    const g = seeded(1)[2]!;
    // Changed straight in the store, so the new name can reach the list only by reading the row
    // again.
    g.activityName = '改名赠品';
    g.endedEarly = true;
    await c.afterEdit(g.id);
    // toEqual allows no further keys: the single-row read goes without status, lastId and
    // vendorId.
    expect((await requests.to(GiftPaths.list)).at(-1)?.body).toEqual({ id: g.id });
    // The gift now has status 2 but stays at index 2 of the status 1 tab, because
    // rowLeavesWithStatus is false.
    expect(c.rows.value[2]).toMatchObject({ id: g.id, activityName: '改名赠品', status: 2 });
    // An unknown id gives null and leaves the ten loaded rows untouched.
    expect(await c.requestUpdateItem('404')).toBeNull();
    expect(c.rows.value).toHaveLength(10);
  });

  it('the invalid reason shows in 提示 with 我知道了; the counters open the hand-outs with the row itself', () => {
    // Not loaded through tab: the dialog needs no rows, and the one row for openSendInfo is set by
    // hand.
    const c = new GiftPageListController(1);
    closers.push(() => c.onClose());
    const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    c.showInvalidReason('赠品库存不足');
    expect(confirm.mock.calls[0]![0]).toMatchObject({
      title: '提示',
      content: '赠品库存不足',
      confirmText: '我知道了',
      isOnlyShowConfirm: true,
    });
    const row = PromotionGiftListEntity.create({ id: '7' });
    c.rows.value = [row];
    const open = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(Promise.resolve(undefined));
    // No row has the id 8, so nothing may open.
    c.openSendInfo('8');
    expect(open).not.toHaveBeenCalled();
    c.openSendInfo('7');
    // The route gets the row record as its arguments, not just the id.
    expect(open).toHaveBeenCalledWith('/giftSendInfo', { arguments: row });
  });
});

describe('the gift form', () => {
  it('a new gift starts long term without product; its checks go in order', async () => {
    const c = await form();
    expect([c.title.value, c.validity.value.value, c.perLimitController.text, c.pageStatus.value]).toEqual([
      '添加赠品',
      '0',
      '',
      PageStatus.success,
    ]);
    // The changes pile up on one form: each step mends what the last toast named and leaves the
    // next fault in place. The steps therefore depend on their order.
    const steps: [() => void, string][] = [
      [() => {}, '请填写赠品名称'],
      [() => (c.nameController.text = '赠品'), '请输入领取有效期'],
      [() => (c.receiveDaysController.text = '0'), '领取有效期天数必须大于0'],
      [
        () => {
          c.receiveDaysController.text = '7';
          // Fixed time is chosen while both times are still 0, so the missing start is named
          // first.
          c.validity.value = c.validityOptions[1]!;
        },
        '请设置开始时间',
      ],
      [() => (c.startTime.value = Date.now() - DAY), '请设置结束时间'],
      [() => (c.endTime.value = Date.now()), '结束时间必须大于当前时间'],
      [
        () => {
          c.endTime.value = Date.now() + DAY;
          // Equal times are refused too: the end must be strictly later than the start.
          c.startTime.value = c.endTime.value;
        },
        '结束时间必须大于开始时间',
      ],
      [
        () => {
          // The start is now a second ahead and the end about a day, so the times pass and the
          // zero limit is reached.
          c.startTime.value = Date.now() + 1000;
          c.perLimitController.text = '0';
        },
        '请填写有效领取数量',
      ],
      [() => (c.perLimitController.text = ''), '未选择产品'],
    ];
    for (const [change, toast] of steps) {
      // Runs before the check, so each toast belongs to the form as this step left it.
      change();
      expect(c.checkParam()).toBe(false);
      expect(lastToast()).toBe(toast);
    }
  });

  it('takes the ticked SKU of a product with specs, and long term again sends no times', async () => {
    const c = await valid();
    // Built again from the same catalogue product, so its ids equal those that valid gave to the
    // form.
    const product = pickedProduct();
    // Index 1 is the SKU that pickedProduct ticks.
    const sku = product.goodsProducts[1]!;
    expect(c.vendorSkuId).toBe(sku.vendorSkuId);
    expect(c.specText.value).toBe(sku.specValues.map((v) => `${v.specName}：${v.specValue}`).join(' | '));
    expect([c.priceText.value, c.stockText.value, c.image.value]).toEqual([
      `¥${sku.price}`,
      sku.storeCount,
      'https://img.example/first.png',
    ]);
    c.validity.value = c.validityOptions[1]!;
    // Real times are set first; otherwise the nulls expected below would prove nothing about the
    // clearing.
    c.startTime.value = Date.now() + DAY;
    c.endTime.value = Date.now() + 2 * DAY;
    c.validity.value = c.validityOptions[0]!;
    // Setting validity alone leaves the times as they are. The page's radio row calls this handler
    // after a choice, so the case calls it by hand.
    c.onValidityChanged(c.validityOptions[0]!);
    expect(c.getParam()).toMatchObject({
      id: '',
      vendorSpuId: product.vendorSpuId,
      vendorSkuId: sku.vendorSkuId,
      specValues: sku.specValues.map((v) => ({ specName: v.specName, specValue: v.specValue })),
      activityName: '春季赠品',
      supportBuyDirectly: true,
      receiveTimeLimit: '7',
      startTime: null,
      endTime: null,
      perLimit: '',
    });
  });

  it('saves a new fixed-time gift: 保存成功 and the page closes with the status; a second tap is ignored', async () => {
    const c = await valid();
    c.validity.value = c.validityOptions[1]!;
    c.startTime.value = Date.now() + DAY;
    c.endTime.value = Date.now() + 10 * DAY;
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    // Two saves started together must add one gift, not two.
    await Promise.all([c.save(), c.save()]);
    expect(await requests.to(AddGiftPaths.add)).toHaveLength(1);
    expect(lastToast()).toBe('保存成功');
    // The span begins tomorrow, so the new gift's status is 0, and the page hands that number
    // back.
    expect(back).toHaveBeenCalledWith(0);
    expect(demo.store.gifts.gifts[0]).toMatchObject({ activityName: '春季赠品', longTerm: false });
  });

  // integerOf keeps 1 and turns "x" and null into undefined. The save counts as a success in all
  // three rows, so the page closes either way.
  it.each<[string, unknown, unknown]>([
    ['an integer', 1, 1],
    ['a text', 'x', undefined],
    ['nothing', null, undefined],
  ])('an add answered with %s toasts and closes with it or nothing', async (_name, data, result) => {
    const c = await valid();
    // The whole answer is written by hand, so data reaches addResult with exactly the type under
    // test.
    sandboxFaults.next({ path: AddGiftPaths.add, body: JSON.stringify({ code: '0000', message: 'ok', data }) });
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    await c.save();
    expect(lastToast()).toBe('保存成功');
    expect(back).toHaveBeenCalledWith(result);
  });

  it('an in-progress gift opens with its fixed span; only name and receive days are open; saved, it closes with its id', async () => {
    const g = seeded(1)[0]!;
    const c = await form(g.id);
    // The name lock and the product lock differ here: runningEditable is true while
    // notStartedEditable is false.
    expect([c.title.value, c.isFixedTime, c.notStartedEditable, c.runningEditable]).toEqual([
      '编辑赠品',
      true,
      false,
      true,
    ]);
    expect(c.perLimitController.text).toBe(g.perLimit);
    await c.chooseProduct();
    // One read of the gift, from opening the form.
    expect((await requests.to('/api/v1/seller/promotion_gift/get_by_id')).map((r) => r.body)).toEqual([{ id: g.id }]);
    c.nameController.text = '改名';
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    await c.save();
    // applyDetail empties specValues and the locked form takes no new product, so the list goes
    // out empty.
    expect((await requests.to(AddGiftPaths.update))[0]?.body).toMatchObject({ id: g.id, specValues: [] });
    // An edit closes with the gift's id as text, whereas an add closes with a status number.
    expect(back).toHaveBeenCalledWith(g.id);
    // g is the store's own object, so it shows the saved name without being looked up again.
    expect(g.activityName).toBe('改名');
  });

  it('an ended gift is read-only; a long-term one opens as 长期有效; a failed read shows the error view', async () => {
    const ended = await form(seeded(2)[0]!.id);
    expect([ended.title.value, ended.readOnly.value, ended.runningEditable]).toEqual(['查看赠品', true, false]);
    const long = await form(demo.store.gifts.gifts.find((g) => g.longTerm)!.id);
    // Neither time of the saved gift is set, and applyDetail then picks the long-term option.
    expect(long.isFixedTime).toBe(false);
    // Queued after the two good reads, so it hits the third form's detail request.
    sandboxFaults.next({ path: AddGiftPaths.detail, code: '5000', message: '忙' });
    const failed = await form(seeded(0)[0]!.id);
    expect(failed.pageStatus.value).toBe(PageStatus.error);
  });

  it('a refused save keeps the page and its input', async () => {
    const c = await valid();
    sandboxFaults.next({ path: AddGiftPaths.add, code: '7204', message: '赠品名称重复' });
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    await c.save();
    // The page stays open with the name still typed in, ready for another try.
    expect(back).not.toHaveBeenCalled();
    expect([lastToast(), c.nameController.text]).toEqual(['赠品名称重复', '春季赠品']);
  });
});

describe('the hand-out records', () => {
  // A function because the describe body runs before beforeEach; the store is looked up when a
  // case needs it.
  const gift = () => demo.store.gifts.gifts.find((g) => demo.store.gifts.sends.has(g.id))!;
  async function sends(): Promise<GiftSendInfoController> {
    // The controller takes a gift record, as openSendInfo passes it, and not a bare id.
    const row = PromotionGiftListEntity.create({ id: gift().id, activityName: gift().activityName });
    const c = new GiftSendInfoController(row);
    closers.push(() => c.onClose());
    c.onInit();
    c.initRefreshWidget(new RefreshController(), false, false);
    await c.onRefresh();
    return c;
  }

  it('the filter sends receiveStatus 2 or 1, and none for 全部; pages follow while more exist', async () => {
    const c = await sends();
    expect(c.gift.activityName).toBe(gift().activityName);
    await c.onLoadMore();
    await c.onLoadMore();
    // The first page and two more bring in every record of the gift.
    expect(c.rows.value).toHaveLength(GIFT_SENDS);
    // 全部 comes last on purpose: it has to take away a filter that was set before.
    for (const [i, value, label] of [
      [1, '2', '已领取'],
      [2, '1', '未领取'],
      [0, '', '全部'],
    ] as const) {
      const o = c.filterOptions[i]!;
      expect([o.value, o.label]).toEqual([value, label]);
      await c.updateFilterStatus(o.value, o.label);
      expect(c.filterLabel.value).toBe(label);
    }
    const bodies = (await requests.to(GIFT_SEND_LIST_PATH)).map((r) => r.body);
    // Each filter change starts over with lastId null. 全部 leaves receiveStatus out instead of
    // sending it as empty text.
    expect(bodies.slice(-3)).toEqual([
      { id: gift().id, lastId: null, receiveStatus: '2' },
      { id: gift().id, lastId: null, receiveStatus: '1' },
      { id: gift().id, lastId: null },
    ]);
    // The list is back on the unfiltered first page, so its tenth row is the one that the second
    // request named as lastId.
    expect(bodies[1]).toEqual({ id: gift().id, lastId: c.rows.value[9]!.id });
  });

  it('received rows all carry 查看订单; an unreceived one not yet sent carries none', async () => {
    const c = await sends();
    await c.updateFilterStatus('2', '已领取');
    // every() is true for an empty list, so the rows must be shown to exist first.
    expect(c.rows.value.length).toBeGreaterThan(0);
    expect(c.rows.value.every((r) => r.receiveStatus === 2 && canSeeOrder(r))).toBe(true);
    // Both records are unreceived and differ in sendStatus alone: 0 hides the order, 1 shows it.
    expect(canSeeOrder(GiftSendListEntity.create({ receiveStatus: 1, sendStatus: 0 }))).toBe(false);
    expect(canSeeOrder(GiftSendListEntity.create({ receiveStatus: 1, sendStatus: 1 }))).toBe(true);
    const open = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(Promise.resolve(undefined));
    c.openOrder(c.rows.value[0]!.orderSn);
    expect(open.mock.calls[0]).toMatchObject([
      '/orderDetail',
      { arguments: { orderSn: c.rows.value[0]!.orderSn }, preventDuplicates: false },
    ]);
  });

  it('opened without a gift: an empty gift, records asked for an empty id', async () => {
    // Without arguments the controller falls back to a gift whose id is empty text.
    const c = new GiftSendInfoController(undefined);
    closers.push(() => c.onClose());
    c.onInit();
    c.initRefreshWidget(new RefreshController(), false, false);
    await c.onRefresh();
    expect(c.gift.id).toBe('');
    // The request still goes out with the empty id, and the page ends up empty, not in error.
    expect((await requests.to(GIFT_SEND_LIST_PATH)).at(-1)?.body).toEqual({ id: '', lastId: null });
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });
});
