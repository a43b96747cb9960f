/*
 * Drives the full-reduction form without a page: tests set its observables, call its methods and
 * look at the resulting state, toasts and requests. The sandbox server answers, and its demo store
 * supplies the saved activities and shows what a save changed. The checks and saving tests start
 * from one form that passes every check and then alter it, so a failure points at the altered
 * part. They follow the form's life: opening, levels, products, checks, saving.
 */
import { reductionStatus } from '@sandbox/data/reduction';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { ReductionDiscountListEntity } from '@/model/promotion/ReductionEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { SelectMultipleProductPage } from '../../select_promotion_product/openProductPickers';
import { AddReductionController, AddReductionPaths, ProductLabel } from './AddReductionController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: AddReductionController[] = [];
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, matching Date.now().
 */
const DAY = 86_400_000;

async function open(args: { id?: string; type?: number } = {}): Promise<AddReductionController> {
  const c = await loaded(new AddReductionController(args));
  opened.push(c);
  return c;
}
/**
 * Undefined when nothing was toasted, since the mock's calls are cleared before each test.
 */
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];
const level = (init: Partial<ReductionDiscountListEntity>) => ReductionDiscountListEntity.create(init);
/**
 * Returns the store's own object, not a copy, so a test can later read from it what a save
 * changed. It throws when the seed has no match, which is clearer than a failed comparison further
 * on.
 */
const demoOf = (pick: (r: (typeof demo.store.reduction.list)[number]) => boolean) => {
  const r = demo.store.reduction.list.find(pick);
  if (!r) throw new Error('no such demo activity');
  return r;
};

/** A new amount activity with one step level that passes every check. */
async function valid(): Promise<AddReductionController> {
  const c = await open({ type: 1 });
  c.nameController.text = '春游满减';
  c.startTime.value = Date.now() + DAY;
  c.endTime.value = Date.now() + 10 * DAY;
  // Passes because 10 off is less than the threshold of 100. Discount type 1 reads reduceAmount;
  // type 2 would read reduceDiscount.
  c.levels.value = [level({ consumeAmount: '100', discountType: '1', reduceAmount: '10' })];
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

describe('opening the full-reduction form', () => {
  it.each([
    [{}, '添加满N元减/送'],
    [{ type: 2 }, '添加满N件减/送'],
  ])('new %o: its title, one empty step level, at once', async (args, title) => {
    const c = await open(args);
    expect(c.title.value).toBe(title);
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.step.value).toBe(true);
    expect(c.levels.value).toHaveLength(1);
  });

  it('a saved loop activity keeps its one level, its kinds, products and a title by status', async () => {
    // reductionType 1 is the loop kind, and status 1 is in progress: the start time is locked
    // while the rest stays editable.
    const r = demoOf((x) => x.reductionType === 1 && x.discountList.length === 1 && reductionStatus(x) === 1);
    const c = await open({ id: r.id });
    expect(c.step.value).toBe(false);
    expect(c.levels.value).toHaveLength(1);
    expect(c.levels.value[0].reduceAmount).toBe(String(r.discountList[0].reduceAmount));
    expect(c.title.value.startsWith('编辑')).toBe(true);
    expect(c.startEnabled).toBe(false);
    expect(c.readOnly.value).toBe(false);
    expect(c.ticketCount.value).toBe(r.ticketProducts.length);
    // The server's spuId becomes vendorSpuId in the form. With no ticket products both sides are
    // undefined and still match.
    expect(c.ticketProducts.value[0]?.vendorSpuId).toBe(r.ticketProducts[0]?.spuId);
    const sent = await requests.to(AddReductionPaths.detail);
    expect(sent[0].text).toContain(`"activityId":"${r.id}"`);
  });

  it('an ended one is read-only, titled 查看; one saved without levels gets one empty level', async () => {
    const ended = await open({ id: demoOf((x) => reductionStatus(x) === 2 && x.discountList.length === 0).id });
    expect(ended.title.value.startsWith('查看')).toBe(true);
    expect(ended.readOnly.value).toBe(true);
    expect(ended.levels.value).toHaveLength(1);
    // One level is below the limit of five, so it is the read-only state that blocks adding.
    expect(ended.canAddLevel).toBe(false);
  });

  it.each([
    ['a business error', { code: '7204', message: '活动不存在' }],
    ['no data', { code: '0000', data: null }],
  ])('a detail with %s shows the error view, and retry loads it', async (_, fault) => {
    const r = demo.store.reduction.list[0];
    // A reply without data must count as a failure just like an error code. The fault is used up
    // by the first request, so retry reaches the real detail.
    sandboxFaults.next({ path: AddReductionPaths.detail, ...fault });
    const c = await open({ id: r.id });
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.nameController.text).toBe(r.activityName);
  });
});

describe('levels and the reduction type', () => {
  it('adds up to five levels and deletes any but the first, each a new generation', async () => {
    const c = await open();
    const g = c.generation.value;
    // The form starts with one level, so four of the six calls add one and the last two are turned
    // away at five.
    for (let i = 0; i < 6; i++) c.addDiscount();
    expect(c.levels.value).toHaveLength(5);
    expect(c.canAddLevel).toBe(false);
    expect(c.generation.value).toBeGreaterThan(g);
    // Index 0 is refused because the form must keep at least one level.
    c.removeDiscount(0);
    expect(c.levels.value).toHaveLength(5);
    c.removeDiscount(2);
    expect(c.levels.value).toHaveLength(4);
    expect(c.canAddLevel).toBe(true);
  });

  it('switching with empty levels asks nothing; with input it asks, cancel keeps both, confirm leaves one empty level', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog');
    const c = await open();
    // Writing stepChoice is what the row on the page does; a reaction passes it to chooseStep,
    // which switches at once because no level holds input.
    c.stepChoice.value = false;
    expect(dialog).not.toHaveBeenCalled();
    expect(c.step.value).toBe(false);

    c.levels.value[0].consumeAmount = '100';
    // The level now holds 100, so the choice waits for an answer: stepChoice is already true while
    // step stays false.
    c.stepChoice.value = true;
    expect(dialog).toHaveBeenCalledTimes(1);
    const asked = dialog.mock.calls[0][0];
    expect(asked).toMatchObject({ title: '提示', content: '切换减免类型将清空已设置的优惠内容，确定切换吗？' });
    // Cancelling writes stepChoice back to false. That fires the reaction again, but the value now
    // equals step, so no second dialog opens.
    asked?.onCancel?.();
    expect(c.step.value).toBe(false);
    expect(c.stepChoice.value).toBe(false);
    expect(c.levels.value[0].consumeAmount).toBe('100');

    c.stepChoice.value = true;
    // Index 1 is the second dialog. Its confirm handler expects a function that closes the dialog,
    // so an empty one is passed.
    dialog.mock.calls[1][0]?.onConfirm?.(() => {});
    expect(c.step.value).toBe(true);
    expect(c.levels.value).toHaveLength(1);
    expect(c.levels.value[0].consumeAmount).toBe('');
  });
});

describe('the product rows', () => {
  it('open the picker for kind 2 with the label; a list, empty too, replaces the row; back keeps it', async () => {
    const open = vi.spyOn(SelectMultipleProductPage, 'open');
    const c = await valid();
    c.allProducts.value = false;
    const ticket = PromotionProductEntity.create({ vendorSpuId: '2001', name: '门票' });
    open.mockResolvedValueOnce([ticket]);
    await c.selectProducts(ProductLabel.ticket);
    expect(open).toHaveBeenLastCalledWith(2, [], { productLabel: '6' });
    expect([c.ticketCount.value, c.mallCount.value]).toEqual([1, 0]);
    // Undefined stands for going back without confirming, so the chosen ticket stays.
    open.mockResolvedValueOnce(undefined);
    await c.selectProducts(ProductLabel.ticket);
    expect(c.ticketProducts.value).toEqual([ticket]);
    // An empty array is truthy, so it passes the guard that stops undefined and clears the row.
    open.mockResolvedValueOnce([]);
    await c.selectProducts(ProductLabel.ticket);
    expect(c.ticketCount.value).toBe(0);
    // Name and times are valid here, so the product check is the first to fail: chosen products
    // are asked for and both lists are empty.
    await c.save();
    expect(lastToast()).toBe('请选择产品');
  });
});

describe('the checks at save', () => {
  // Checks run in a fixed order, name, times, products, then levels, and stop at the first
  // failure, so each case alters a form that passes the earlier ones. A second threshold of 100.00
  // fails after 100 because the two count as equal, not greater.
  it.each<[string, (c: AddReductionController) => void, string]>([
    ['no name', (c) => (c.nameController.text = ''), '请填写活动名称'],
    ['no start', (c) => (c.startTime.value = 0), '请设置开始时间'],
    ['an end passed', (c) => (c.endTime.value = Date.now() - DAY), '结束时间必须大于当前时间'],
    ['start at the end', (c) => (c.startTime.value = c.endTime.value), '结束时间必须大于开始时间'],
    ['chosen products, none chosen', (c) => (c.allProducts.value = false), '请选择产品'],
    ['no threshold', (c) => (c.levels.value[0].consumeAmount = ''), '请填写门槛金额'],
    ['money off chosen, empty', (c) => (c.levels.value[0].reduceAmount = ''), '请填写立减金额'],
    ['points of 000', (c) => (c.levels.value[0].integralNum = '000'), '赠送积分必须大于0'],
    ['nothing given', (c) => (c.levels.value = [level({ consumeAmount: '100' })]), '请设置一级优惠内容'],
    [
      'a second threshold not above the first',
      (c) => c.levels.value.push(level({ consumeAmount: '100.00', integralNum: '5' })),
      '门槛金额需大于上一级门槛金额',
    ],
    ['money off as large as the threshold', (c) => (c.levels.value[0].reduceAmount = '100'), '立减金额需小于门槛金额'],
    [
      'a rate of 0',
      (c) => (c.levels.value = [level({ consumeAmount: '100', discountType: '2', reduceDiscount: '0.0' })]),
      '折扣需在0.1–9.9之间',
    ],
  ])('%s: its toast, nothing sent', async (_, change, message) => {
    const c = await valid();
    change(c);
    await c.save();
    expect(lastToast()).toBe(message);
    expect(await requests.to(AddReductionPaths.add)).toHaveLength(0);
  });

  it('a failing level lights its hint; a loop level with nothing given says so; a quantity level is not compared', async () => {
    const c = await valid();
    // 99.99 lies just below the first level's 100, so the second level fails on its threshold.
    c.levels.value.push(level({ consumeAmount: '99.99', integralNum: '5' }));
    expect(c.checkParam()).toBe(false);
    // Hints are kept per level object, so this finds the flags that checkParam set; a rebuild of
    // the levels would have dropped them.
    expect(c.hintsOf(c.levels.value[1]).threshold.value).toBe(true);

    // Written directly instead of through stepChoice, so no dialog opens and the levels are not
    // reset.
    c.step.value = false;
    c.levels.value = [level({ consumeAmount: '100' })];
    expect(c._validateDiscountItem(c.levels.value[0], 0)).toBe('至少包含一个优惠内容');

    c.activityType.value = 2;
    c.step.value = true;
    // The threshold falls from 3 to 2 and still passes, because quantity levels are not compared
    // with the one before.
    c.levels.value = [level({ consumeNumber: '3', integralNum: '3' }), level({ consumeNumber: '2', integralNum: '3' })];
    expect(c.checkParam()).toBe(true);
  });
});

describe('saving', () => {
  it('a new activity sends the store, product copies with spuId and the levels whole; closes with its status', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    c.allProducts.value = false;
    // This id is 2^53 + 1; as a number it would round to 9007199254740992, so the check on the
    // sent text catches any lost digit.
    c.ticketProducts.value = [PromotionProductEntity.create({ vendorSpuId: '9007199254740993', name: '门票' })];
    c.levels.value[0].giftInvalidReason = '已失效';
    await c.save();
    const [sent] = await requests.to(AddReductionPaths.add);
    const body = sent.body as Record<string, unknown>;
    // Comparing arrays pins the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual([
      'id',
      'vendorId',
      'activityName',
      'startTime',
      'endTime',
      'promotionOverlay',
      'productFlag',
      'ticketProductList',
      'mallProductList',
      'fullReductionActivityType',
      'reductionType',
      'discountList',
    ]);
    expect(body.vendorId).toBe(SpUtils.vendorId);
    expect(sent.text).toContain('"spuId":"9007199254740993"');
    // All ten fields of a level are sent, though this one has only four of them filled in.
    expect(Object.keys((body.discountList as Record<string, unknown>[])[0])).toHaveLength(10);
    // A new activity closes with its status, here 0 because it starts tomorrow.
    expect(back).toHaveBeenCalledWith(0);
    expect(demo.store.reduction.list[0].activityName).toBe('春游满减');
  });

  it('an edit in progress closes with the id; a refusal toasts and keeps the levels; another store is refused', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const r = demoOf((x) => reductionStatus(x) === 1 && x.discountList.length > 0);
    const c = await open({ id: r.id });
    // The name already belongs to another activity in the store, which makes the server refuse the
    // save.
    const taken = demoOf((x) => x !== r && reductionStatus(x) === 0).activityName;
    c.nameController.text = taken;
    await c.save();
    expect(lastToast()).toContain('已存在名称');
    expect(back).not.toHaveBeenCalled();
    expect(c.levels.value).toHaveLength(r.discountList.length);

    c.nameController.text = '改名';
    // Save sends this vendor id in its body. It no longer matches the signed-in store, so the
    // server refuses; signing in again below lets the same form save.
    SpUtils.vendorId = '1880000000000000999';
    await c.save();
    expect(back).not.toHaveBeenCalled();
    signInDemo();
    await c.save();
    // An edit closes with the activity's id, unlike a new one, so the list can read that single
    // row again.
    expect(back).toHaveBeenCalledWith(r.id);
    expect(r.activityName).toBe('改名');
  });

  it('a second tap while saving sends once', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    // The delay keeps the first save unanswered while the second call arrives.
    sandboxFaults.next({ path: AddReductionPaths.add, delayMs: 50 });
    await Promise.all([c.save(), c.save()]);
    expect(await requests.to(AddReductionPaths.add)).toHaveLength(1);
  });
});
