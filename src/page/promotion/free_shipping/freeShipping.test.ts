/*
 * Runs the free-shipping list and form controllers against the sandbox backend and checks the
 * requests they send, the state they end in and the toasts they show. The helpers build a tab or a
 * form that has finished loading and note how to close it, and valid() gives a form that passes
 * every check, so that a test can break one thing at a time. Expected rows are read from the
 * sandbox's own store rather than written out. Sign-in comes before every test, because the
 * helpers load data straight away.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';
import { FreeShippingEntity, FreeShippingRuleEntity } from '@/model/promotion/FreeShippingEntity';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddFreeShippingController, AddFreeShippingPaths, MAX_RULES } from './add/AddFreeShippingController';
import { FreeShippingPageListController, FreeShippingPaths } from './FreeShippingPageListController';

// Replaces the toast for the whole file, so the tests can read the last text shown.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Filled by the helpers, so a test need not close its controllers itself, even when it fails
 * halfway.
 */
const closers: (() => void)[] = [];
const DAY = 86_400_000;
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];
/**
 * Works the status out anew on each call, so an activity ended during a test is no longer found
 * under its old status; tests that change one keep hold of the object.
 */
const seeded = (status: number) => demo.store.freeShipping.activities.filter((a) => campaignStatus(a) === status);
const areas = (provinceIdList: string[], cityIdList: string[] = [], areaIdList: string[] = []) =>
  AreaIdEntity.create({ provinceIdList, cityIdList, areaIdList });

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no controller is closed a second time after
  // the next test.
  for (const close of closers.splice(0)) close();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

async function tab(status: number): Promise<FreeShippingPageListController> {
  const c = new FreeShippingPageListController(status);
  closers.push(() => c.onClose());
  c.onInit();
  // The refresh controller has to be in place before the first refresh, as it would be with a list
  // on screen.
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}
async function form(id?: string): Promise<AddFreeShippingController> {
  // Without an id the arguments are an empty object, which opens the form for a new activity.
  const c = await loaded(new AddFreeShippingController(id ? { id } : {}));
  closers.push(() => c.onClose());
  return c;
}
/** A new activity that passes every check. */
async function valid(): Promise<AddFreeShippingController> {
  const c = await form();
  c.nameController.text = '春季包邮';
  // Starting a day ahead makes the saved activity a not-started one, which the save test relies on
  // when it expects status 0.
  c.startTime.value = Date.now() + DAY;
  c.endTime.value = Date.now() + 10 * DAY;
  // One rule with a province, its name and an amount is the least that satisfies the rule checks.
  c.rules.value[0].areaId = areas(['330000']);
  c.rules.value[0].areaNameList = ['浙江省'];
  c.rules.value[0].limit = '99';
  return c;
}

describe('a free-shipping tab', () => {
  it('pages by the last row id with only the cursor and the status; not-started rows may end early', async () => {
    const c = await tab(0);
    await c.onLoadMore();
    const sent = await requests.to(FreeShippingPaths.list);
    // The first page has no cursor, and the second carries the id of the tenth row. An exact match
    // also shows that no store is sent along.
    expect(sent.map((r) => r.body)).toEqual([
      { lastId: null, status: 0 },
      { lastId: seeded(0)[9].id, status: 0 },
    ]);
    const id = c.rows.value[0].id;
    await c.earlyEnd(id);
    expect((await requests.to(FreeShippingPaths.earlyEnd)).map((r) => r.body)).toEqual([{ id }]);
    // The row leaves the tab at once, without another refresh.
    expect(c.rows.value.some((r) => r.id === id)).toBe(false);
    expect(showToast).toHaveBeenCalledWith('提前结束成功');
  });

  it('deletes an ended one after 删除后该活动不可恢复; an edited row stays in its tab whatever its status', async () => {
    const ended = await tab(2);
    // The dialog is replaced by one that does nothing, so asking sends no request; the delete is
    // then called directly, which is why exactly one is counted.
    const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    ended.confirmDelete(ended.rows.value[0].id);
    expect(confirm.mock.calls[0][0]).toMatchObject({ title: '删除', content: '删除后该活动不可恢复，确定要删除吗？' });
    await ended.delete(ended.rows.value[0].id);
    expect((await requests.to(FreeShippingPaths.delete)).length).toBe(1);

    const live = await tab(1);
    const second = seeded(1)[1];
    // Changes the stored activity behind the list's back, as an edit elsewhere would, so that
    // reading the row again gives status 2.
    second.endedEarly = true;
    await live.afterEdit(second.id);
    expect((await requests.to(FreeShippingPaths.listItem)).map((r) => r.body)).toEqual([{ id: second.id }]);
    // Still at index 1 of the in-progress tab: the row is replaced in place and not taken out,
    // although its status has moved on.
    expect(live.rows.value[1]).toMatchObject({ id: second.id, status: 2 });
  });

  it('a long-term row reads with its period type and the server text', async () => {
    const c = await tab(1);
    const long = c.rows.value.find((r) => r.periodType === 1);
    expect(long?.activityTime).toBe('长期有效');
  });
});

describe('the free-shipping form', () => {
  it('a new activity: one rule, fixed time, whole order, all products, the pre-selected delivery types', async () => {
    const c = await form();
    // The delivery types are asked for without holding up the form, so the test polls until they
    // have arrived.
    await vi.waitFor(() => expect(c.deliveryIds.value).toEqual(['1', '2']));
    expect(c.deliveryText.value).toBe('快递发货，同城配送');
    expect([c.rules.value.length, c.fixedTime, c.wholeOrder.value, c.allProducts.value]).toEqual([1, true, true, true]);
    expect(c.title.value).toBe('添加满包邮');
  });

  it('adds up to ten rules; the first cannot be deleted; the picker leaves out the other rules areas', async () => {
    const c = await form();
    // More calls than there is room for: the form starts with one rule, nine calls add one each
    // and the last three do nothing.
    for (let i = 0; i < 12; i++) c.addRule();
    expect(c.rules.value).toHaveLength(MAX_RULES);
    c.removeRule(0);
    expect(c.rules.value).toHaveLength(MAX_RULES);
    // Index 9 is the last of the ten, and unlike the first it may go.
    c.removeRule(9);
    expect(c.rules.value).toHaveLength(9);
    // Nine different keys for nine rules: none was used twice and the removed rule took its own
    // with it.
    expect(new Set(c.ruleKeys.value).size).toBe(9);
    c.rules.value[0].areaId = areas(['110000']);
    c.rules.value[1].areaId = areas([], ['330100'], ['530102']);
    c.rules.value[2].areaId = areas(['530000']);
    // Seen from the second rule, the provinces of the first and third are joined in rule order,
    // and its own city and area are absent. The six blank rules add nothing.
    expect(c.getSelectedAreaId(1)).toEqual(areas(['110000', '530000']));
    // Seen from the first rule, each level is gathered separately: the third rule's province, and
    // the second rule's city and area.
    expect(c.getSelectedAreaId(0)).toEqual(areas(['530000'], ['330100'], ['530102']));
  });

  it('a type chosen, even the same again, empties the threshold', async () => {
    const c = await form();
    c.rules.value[0].limit = '88';
    c.setRuleType(0, 2);
    expect(c.rules.value[0]).toMatchObject({ type: 2, limit: '' });
    c.rules.value[0].limit = '3';
    // The same type as before, so an early return for an unchanged type would make this test fail.
    c.setRuleType(0, 2);
    expect(c.rules.value[0].limit).toBe('');
  });

  type Edit = (c: AddFreeShippingController) => void;
  // Each row names a case, breaks the valid form in one way, and gives the toast expected and the
  // index of the rule scrolled to. A null toast means that the form must still pass.
  it.each<[string, Edit, string | null, number | null]>([
    ['no name', (c) => (c.nameController.text = ''), '请填写活动名称', null],
    ['no start', (c) => (c.startTime.value = 0), '请设置开始时间', null],
    ['an end at the start', (c) => (c.endTime.value = c.startTime.value), '结束时间必须大于开始时间', null],
    [
      'long term: no times asked',
      (c) => {
        c.timeOption.value = c.timeOptions[1];
        // Zero times would fail under fixed time; they pass here because long-term validity leaves
        // them unchecked.
        c.startTime.value = 0;
        c.endTime.value = 0;
      },
      null,
      null,
    ],
    [
      'a second rule without areas',
      (c) => {
        c.addRule();
        // The threshold is filled in so that the missing areas alone can fail, and the expected
        // index 1 shows that the first rule was passed over.
        c.rules.value[1].limit = '5';
      },
      '请选择包邮区域',
      1,
    ],
    ['an amount rule of 0', (c) => (c.rules.value[0].limit = '0'), null, null],
    ['an amount rule without threshold', (c) => (c.rules.value[0].limit = ''), '请输入金额', 0],
    [
      'a quantity rule of 0',
      (c) => {
        // The type has to be set first, since setting it empties the threshold written on the next
        // line.
        c.setRuleType(0, 2);
        c.rules.value[0].limit = '0';
      },
      '件数不能为0',
      0,
    ],
    [
      'a quantity rule ending in a point',
      (c) => {
        c.setRuleType(0, 2);
        // A text left over while typing a decimal: it is not made of digits alone, so it counts as
        // 0 and gets the same toast.
        c.rules.value[0].limit = '3.';
      },
      '件数不能为0',
      0,
    ],
    ['no product while 指定产品', (c) => (c.allProducts.value = false), '请选择产品', null],
  ])('%s', async (_what, edit, toast, scrolled) => {
    const c = await valid();
    edit(c);
    expect(c.checkParam()).toBe(toast === null);
    if (toast) expect(lastToast()).toBe(toast);
    // Checks of the name, times and products leave the target null, so only a rule's failure may
    // move the page.
    expect(c.scrollTarget.value?.index ?? null).toBe(scrolled);
  });

  it('saves the body in its keys with the rules as written, and closes with the status', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    // Saving before the delivery types arrive would send an empty list, and the body checked below
    // expects both.
    await vi.waitFor(() => expect(c.deliveryIds.value).toHaveLength(2));
    c.allProducts.value = false;
    c.products.value = [PromotionProductEntity.create({ vendorSpuId: '3102' })];
    await c.save();
    const [sent] = await requests.to(AddFreeShippingPaths.add);
    // Compared as an array, so the order of the keys in getParam counts as well as their names.
    expect(Object.keys(sent.body as object)).toEqual([
      'id',
      'activityName',
      'startTime',
      'endTime',
      'alwaysEffectiveFlag',
      'deliveryTypeList',
      'ruleList',
      'freeShippingRange',
      'productFlag',
      'spuIdList',
      'promotionOverlay',
    ]);
    expect(sent.body).toMatchObject({
      alwaysEffectiveFlag: '0',
      deliveryTypeList: ['1', '2'],
      ruleList: [
        {
          type: 1,
          limit: '99',
          areaId: { provinceIdList: ['330000'], cityIdList: [], areaIdList: [] },
          areaNameList: ['浙江省'],
        },
      ],
      freeShippingRange: '1',
      productFlag: '1',
      spuIdList: ['3102'],
    });
    // The page closes with the new activity's status, here 0 for one that starts tomorrow.
    expect(back).toHaveBeenCalledWith(0);
    expect(demo.store.freeShipping.activities[0].activityName).toBe('春季包邮');
  });

  it('an in-progress long-term activity starts from when it was loaded; its rules are sent as edited', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const a = seeded(1).find((x) => x.alwaysEffectiveFlag === 1);
    if (!a) throw new Error('no long-term activity');
    // Taken before the form loads, to give the start time a lower bound without fixing the clock.
    const before = Date.now();
    const c = await form(a.id);
    expect([c.title.value, c.fixedTime, c.startEnabled, c.enabled]).toEqual(['编辑满包邮', false, false, true]);
    expect(c.startTime.value).toBeGreaterThanOrEqual(before);
    // Written straight into the rule, just as the card's field does it.
    c.rules.value[0].limit = '66';
    await c.save();
    const [sent] = await requests.to(AddFreeShippingPaths.edit);
    // The start sent is the one set on loading and not a fresh reading of the clock at the time of
    // saving.
    expect((sent.body as { startTime: number }).startTime).toBe(c.startTime.value);
    expect((sent.body as { ruleList: { limit: string }[] }).ruleList[0].limit).toBe('66');
  });

  it('an ended activity opens as 查看满包邮 and takes nothing; a flag of 2 opens as fixed time', async () => {
    const ended = await form(seeded(2)[0].id);
    expect([ended.title.value, ended.readOnly.value, ended.enabled]).toEqual(['查看满包邮', true, false]);
    ended.addRule();
    // The rule count still equals the stored one, since addRule does nothing on a form that is not
    // enabled.
    expect(ended.rules.value.length).toBe(seeded(2)[0].rules.length);
    const odd = seeded(0).find((x) => x.alwaysEffectiveFlag === 2);
    const c = await form(odd?.id);
    // A flag that matches neither option falls back to the first, and the stored start is then
    // taken over as for any fixed-time activity.
    expect([c.pageStatus.value, c.fixedTime, c.startTime.value]).toEqual([PageStatus.success, true, odd?.startTime]);
  });

  it('a failed detail shows the error view; a refused save keeps the input', async () => {
    // Makes the next request for the detail fail, so the form finishes loading in the error state.
    sandboxFaults.next({ path: AddFreeShippingPaths.detail, code: '5000', message: '系统繁忙' });
    expect((await form(seeded(0)[0].id)).pageStatus.value).toBe(PageStatus.error);
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await valid();
    // Set after the form is built and only for the add path, so loading is unaffected and the save
    // alone is refused.
    sandboxFaults.next({ path: AddFreeShippingPaths.add, code: '7204', message: '包邮区域不能重复' });
    await c.save();
    expect(lastToast()).toBe('包邮区域不能重复');
    // A refused save must not close the page, or the typed input would go with it.
    expect(back).not.toHaveBeenCalled();
    expect(c.nameController.text).toBe('春季包邮');
  });
});

describe('the free-shipping records', () => {
  it('a rule without type is an amount rule; a detail without lists reads them empty; "1" reads 1', () => {
    expect(FreeShippingRuleEntity.fromJson({})).toMatchObject({ type: 1, limit: '' });
    // Gives the status as text and leaves every list out, so one record covers both the conversion
    // to a number and the empty defaults.
    const d = FreeShippingEntity.fromJson({ status: '1' });
    expect(d.status).toBe(1);
    expect([d.ruleList, d.spuList, d.deliveryTypeList, d.promotionOverlay, d.promotionOverlayStr]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    // Reading and writing again fills in what was absent: a rule given only its type goes out with
    // an empty threshold, three empty id lists and no names.
    expect(FreeShippingRuleEntity.toJson(FreeShippingRuleEntity.fromJson({ type: 2 }))).toEqual({
      type: 2,
      limit: '',
      areaId: { provinceIdList: [], cityIdList: [], areaIdList: [] },
      areaNameList: [],
    });
  });
});
