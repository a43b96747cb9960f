/*
 * Exercises the discount form's controller against the sandbox server, from opening to saving.
 * form() opens it and waits for loading to end, fill() completes a valid form, and each case then
 * spoils one part or queues a server fault before calling onSave(). The save runs in a fixed order
 * that the cases rely on: the form's own checks, the conflict check on the server, then add or
 * edit, and closing the page with a result. The request log shows how far a save got.
 */
import { discountStatus } from '@sandbox/data/discounts';
import { promotionProductRows } from '@sandbox/data/promotionProducts';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddDiscountController, AddDiscountPaths } from './AddDiscountController';
import { DiscountMixin } from './DiscountMixin';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
const requests = recordSellerRequests();
const opened: AddDiscountController[] = [];
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Without an id the form is a new discount, with one it loads that discount.
 */
async function form(id?: string): Promise<AddDiscountController> {
  const c = new AddDiscountController({ id });
  opened.push(c);
  c.onInit();
  // onInit returns before the detail has arrived. Waiting for the end of loading, and not for
  // success, lets the error view count as opened too.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}
/**
 * Returns the store's own records, so a later change by the server can be read from the same
 * object.
 */
const seeded = (status: number) => demo.store.discounts.list.filter((d) => discountStatus(d) === status);

/** The `n`th free product (in no other activity, not a distribution one), discounted 8.5. */
function freeProduct(n = 0): PromotionProductEntity {
  // Products of discounts in whatever status count as taken, ended ones included.
  const taken = new Set(demo.store.discounts.list.flatMap((d) => d.products.map((p) => p.spuId)));
  // The index is applied after the filters, so 0 and 1 give two different products as long as the
  // store stays unchanged between the calls.
  const g = promotionProductRows(demo.store.catalogue)
    .filter((r) => r.promotionTypes.length === 0)
    .map((r) => r.product)
    .filter((p) => p.sourceType === 2 && p.status === 0 && p.type !== 3 && p.preSaleType === 0)
    .filter((p) => !taken.has(p.vendorSpuId))[n];
  // Fails here with a clear reason if the seed data runs short, instead of later on an undefined
  // product.
  if (!g) throw new Error('no free product');
  const p = PromotionProductEntity.create({
    vendorSpuId: g.vendorSpuId,
    name: g.name,
    goodsProducts: g.skus.map((s) =>
      PromotionProductGoodsProducts.create({ vendorSkuId: s.vendorSkuId, price: s.price, check: true }),
    ),
  });
  // Goes through the mixin that the product checks also rely on, so that the prices are derived
  // and not made up here.
  DiscountMixin.applyProductValue(p, 'discount', '8.5');
  return p;
}

/** A product the picker shows as in another discount. */
const inOtherDiscount = () =>
  promotionProductRows(demo.store.catalogue).find((r) => r.promotionTypes.includes(4))?.product.vendorSpuId ?? '';

/**
 * Leaves a form that passes each check: a name, a period from one to five days ahead and the given
 * products. A case can then break one thing and be sure which check answers.
 */
function fill(c: AddDiscountController, products: PromotionProductEntity[]): void {
  c.nameController.text = '周末折扣';
  c.startTime.value = Date.now() + DAY;
  c.endTime.value = Date.now() + 5 * DAY;
  c.products.value = products;
  // The products were set directly, so the item keys, one for each product, must be rebuilt to
  // match them.
  c.setItemKey();
}

/** Answers the dialogs the save road asks, in turn. */
function answering(...answers: boolean[]) {
  const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((o) => {
    // Once the answers run out, shift gives undefined, which counts as a cancel, so an unexpected
    // further dialog does not let a save through.
    const yes = answers.shift();
    if (yes) o?.onConfirm?.(() => {});
    else o?.onCancel?.();
  });
  return dialog;
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // Closes what the case opened and empties the list in the same step.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('opening the discount form', () => {
  it('an activity in progress locks its start; its products come with every SKU chosen; an ended one is view only', async () => {
    // Chosen from the discounts in progress, since the three flags below differ by status: in
    // progress locks the start but can still be edited, ended can just be viewed.
    const running = seeded(1)[2];
    const c = await form(running.id);
    expect([c.title.value, c.inProgress.value, c.readOnly.value]).toEqual(['编辑限时折扣', true, false]);
    expect(c.products.value).toHaveLength(running.products.length);
    // The detail lists the SKUs that take part, so they must arrive ticked; otherwise saving an
    // untouched form would fail for want of a chosen SKU.
    expect(c.products.value.every((p) => p.goodsProducts.every((s) => s.check))).toBe(true);
    expect(c.itemKeys).toHaveLength(running.products.length);
    const ended = await form(seeded(2)[0].id);
    expect([ended.title.value, ended.readOnly.value]).toEqual(['查看限时折扣', true]);
  });

  it('an unknown label or price ending falls back to the first; a detail without data shows the error view', async () => {
    // This case depends on the seed order: the not-started discounts at index 7 and 8 carry the
    // unknown label and the unknown price ending.
    const c = await form(seeded(0)[7].id);
    expect(c.label.value.value).toBe('1');
    const d = await form(seeded(0)[8].id);
    expect(d.erase.value.value).toBe('0');
    // The code reports success but there is no data, and the form must treat that as an error and
    // not open empty.
    sandboxFaults.next({ path: AddDiscountPaths.detail, code: '0000', data: null });
    const e = await form(seeded(0)[0].id);
    expect(e.pageStatus.value).toBe(PageStatus.error);
    // The fault was used up by the first load, so the retry gets the real detail.
    await e.retry();
    expect(e.pageStatus.value).toBe(PageStatus.success);
  });
});

describe('saving', () => {
  // Each row spoils a single field of a complete form, so the toast can come from that check
  // alone. A name of one space counts as missing, and an end equal to the start is refused just
  // like an earlier one.
  it.each([
    ['the name', (c: AddDiscountController) => (c.nameController.text = ' '), '请填写活动名称'],
    ['the start', (c: AddDiscountController) => (c.startTime.value = 0), '请设置开始时间'],
    ['the end', (c: AddDiscountController) => (c.endTime.value = 0), '请设置结束时间'],
    ['an end passed', (c: AddDiscountController) => (c.endTime.value = Date.now() - 1000), '结束时间必须大于当前时间'],
    [
      'an end before the start',
      (c: AddDiscountController) => (c.startTime.value = c.endTime.value),
      '结束时间必须大于开始时间',
    ],
    [
      'the label text',
      (c: AddDiscountController) => {
        // The second label option takes a text of its own, so an empty text is an error with this
        // option chosen.
        c.label.value = c.labelOptions[1];
        c.labelTextController.text = '';
      },
      '请设置标签文言',
    ],
    ['products', (c: AddDiscountController) => (c.products.value = []), '请选择活动产品'],
  ])('without %s toasts and sends nothing', async (_what, spoil, text) => {
    const c = await form();
    fill(c, [freeProduct()]);
    spoil(c);
    await c.onSave();
    expect(showToast).toHaveBeenCalledWith(text);
    // The server's conflict check is the first request of a save, so none on its path means that
    // the save stopped locally.
    expect(await requests.to(AddDiscountPaths.check)).toHaveLength(0);
  });

  // These checks run for each product and put its name before the reason. The last row enters a
  // price of 99999 to get above the SKU's own price.
  it.each([
    [
      'no SKU chosen',
      (p: PromotionProductEntity) => {
        for (const s of p.goodsProducts) s.check = false;
      },
      '至少勾选一个',
    ],
    [
      'a SKU without a formula',
      (p: PromotionProductEntity) => DiscountMixin.handleClearSingleSpecEdit(p.goodsProducts[0]),
      '请设置优惠方式',
    ],
    [
      'a price not below the SKU’s',
      (p: PromotionProductEntity) => DiscountMixin.handleActivityPriceCompute(p.goodsProducts[0], '99999'),
      '促销价必须低于原价',
    ],
  ])('a product with %s names itself and stops before the check', async (_what, spoil, reason) => {
    // A valid product stands before the broken one, which shows that the checks go on past the
    // first and report the right name.
    const c = await form();
    const ok = freeProduct();
    const bad = freeProduct(1);
    bad.name = '坏产品';
    spoil(bad);
    fill(c, [ok, bad]);
    const scroll = vi.spyOn(c, 'scrollToPosition');
    await c.onSave();
    expect(showToast).toHaveBeenCalledWith(`坏产品：${reason}`);
    // Index 1 is the broken product's place in the list, so the page scrolls to it and not to the
    // top.
    expect(scroll).toHaveBeenCalledWith(1);
    expect(await requests.to(AddDiscountPaths.check)).toHaveLength(0);
  });

  it('adds a discount and closes with its status; the body in key order with the chosen SKUs', async () => {
    // Stubbed because there is no page to leave; the argument is the result that the opener would
    // receive.
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await form();
    const p = freeProduct();
    fill(c, [p]);
    c.limitController.text = '2';
    await c.onSave();
    // The new discount starts a day ahead, so it closes with 0, the status of the not-started tab.
    expect(back).toHaveBeenCalledWith(0);
    expect(showToast).toHaveBeenCalledWith('保存成功');
    const [sent] = await requests.to(AddDiscountPaths.add);
    // toEqual on the keys compares their order as well, so adding, renaming or moving a field of
    // the body fails here.
    expect(Object.keys(sent.body as object)).toEqual([
      'id',
      'activityName',
      'startTime',
      'endTime',
      'activityLabel',
      'labelType',
      'limitSetting',
      'preheatFlag',
      'limitedQuantity',
      'eraseSetting',
      'promotionOverlay',
      'productList',
    ]);
    // A new discount sends an empty id, and the limit goes out as the text that was typed.
    expect(sent.body).toMatchObject({
      id: '',
      labelType: '1',
      limitSetting: '1',
      limitedQuantity: '2',
      eraseSetting: '0',
    });
    // The server puts the new discount at the head of its list.
    expect(demo.store.discounts.list[0].activityName).toBe('周末折扣');
    expect(demo.store.discounts.list[0].products[0].skus).toHaveLength(p.goodsProducts.length);
  });

  it('a conflict asks twice; confirming drops the conflicting products and saves; cancelling saves nothing', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const busy = inOtherDiscount();
    const c = await form();
    const taken = freeProduct();
    // Gives a free product the id of one that is already in another discount, which makes the
    // server report a conflict for it while its prices stay valid.
    taken.vendorSpuId = busy;
    const free = freeProduct(1);
    fill(c, [taken, free]);
    // An earlier start than fill() sets: the period now runs from a second to five days ahead,
    // which leaves less room to miss the other activity's time.
    c.startTime.value = Date.now() + 1000;
    answering(false);
    await c.onSave();
    // Cancelling ends the save before the add request.
    expect(await requests.to(AddDiscountPaths.add)).toHaveLength(0);
    const dialog = answering(true);
    await c.onSave();
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '冲突提示' });
    // The conflicting product is gone from the form itself, not just from the request.
    expect(c.products.value.map((p) => p.vendorSpuId)).toEqual([free.vendorSpuId]);
    expect(await requests.to(AddDiscountPaths.add)).toHaveLength(1);
  });

  it('a conflict that takes every product stops with 请选择活动产品', async () => {
    const c = await form();
    const taken = freeProduct();
    taken.vendorSpuId = inOtherDiscount();
    fill(c, [taken]);
    c.startTime.value = Date.now() + 1000;
    // Confirming removes the one product there is, so the list has to be checked for emptiness
    // again after the drop, or an empty discount would be sent.
    answering(true);
    await c.onSave();
    expect(showToast).toHaveBeenCalledWith('请选择活动产品');
    expect(await requests.to(AddDiscountPaths.add)).toHaveLength(0);
  });

  it('a failed save keeps everything; the next tap saves once; an edit closes with the id', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const target = seeded(0)[0];
    const c = await form(target.id);
    c.nameController.text = '改过的折扣';
    // Swaps the loaded products for a free one, so that no conflict dialog comes between the save
    // and the edit request.
    c.products.value = [freeProduct(2)];
    c.setItemKey();
    // Hits the edit request alone, so the checks before it pass and the failure comes at the last
    // step.
    sandboxFaults.next({ path: AddDiscountPaths.edit, networkError: true });
    await c.onSave();
    expect(back).not.toHaveBeenCalled();
    // An overlay left standing would keep the user from trying again.
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(c.nameController.text).toBe('改过的折扣');
    await Promise.all([c.onSave(), c.onSave()]);
    // The failed attempt counts as one and the double tap adds one more; three would mean that
    // both taps went through.
    expect(await requests.to(AddDiscountPaths.edit)).toHaveLength(2);
    // An edit closes with the id, where an add closes with the status, so the opener can tell a
    // row to refresh from a tab to show.
    expect(back).toHaveBeenCalledWith(target.id);
    expect(target.activityName).toBe('改过的折扣');
  });
});
