/*
 * Runs the tag list, tag editor and tag customers controllers against the sandbox server and its
 * demo store, without drawing a page. Tests drive a controller as a page would, then compare its
 * state with the recorded requests, the toasts and the store. Navigation is spied on where a
 * result or a call matters, and sandboxFaults delays or fails the next request to a path. Each
 * controller made through the helpers is closed after its test.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseGetController } from '@/common/base/BaseGetController';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { TagPaths as P } from '@/common/net/ApiRequest';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DebugTools } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { TagListController } from './controller/TagListController';
import { TagSaveController } from './controller/TagSaveController';
import { TagUsageController } from './controller/TagUsageController';

// Vitest hoists this above the imports, so the controllers load with the mock in place and toasts
// can be read back from its calls.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const requests = recordSellerRequests();
const open: BaseGetController[] = [];
const keep = <C extends BaseGetController>(c: C) => {
  open.push(c);
  return c;
};

// Toast checks compare the full list of calls, so one left from an earlier test would fail them.
beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the shared array while handing its items to the loop, so no controller is
  // closed a second time after the next test.
  for (const c of open.splice(0)) c.onClose();
  vi.restoreAllMocks();
});

/**
 * Bodies come in the order sent, which lets tests speak of the first, second or last request to a
 * path.
 */
const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body as Record<string, unknown>);
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * Returns the store's own object, not a copy: renaming it changes what the sandbox answers next,
 * and a saved rename can be seen on it.
 */
const tagNamed = (name: string) => demo.store.customers.tags.find((t) => t.name === name)!;

/**
 * Order matters: the controller is initialised, then given its refresh controller, then refreshed.
 * The awaited refresh is the first list request, so index 0 in the recorded bodies is always the
 * first page.
 */
async function listed<C extends TagListController | TagUsageController>(c: C): Promise<C> {
  keep(c).onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

/** The page the tag editor opens on closes with `result`. */
function editorClosesWith(result: unknown) {
  // Resolves at once, with true for a saved tag and null for going back. A later call in the same
  // test swaps the result but keeps the recorded calls.
  return vi.spyOn(NavUtils, 'toNamed').mockImplementation(() => Promise.resolve(result));
}

describe('the tag list', () => {
  it('pages newest first by the last row, every tag once', async () => {
    const c = await listed(new TagListController());
    // Pages hold ten rows, so the first load and these two give 10 + 10 + 5 = 25.
    await c.onLoadMore();
    await c.onLoadMore();
    const sent = await bodies(P.list);
    expect(sent[0]).toEqual({ lastId: null, id: null });
    // Index 9 is the last row of the first page, and its id is where the second page starts.
    expect(String(sent[1].lastId)).toBe(c.rows.value[9].id);
    expect(c.rows.value).toHaveLength(25);
    expect(c.rows.value[0].name).toBe('高价值客户');
    expect(c.rows.value[0]).toMatchObject({ num: '25', typeStr: '自动标签', type: '1' });
    // A set drops repeated ids, so a size of 25 shows that no tag came twice across the page
    // borders.
    expect(new Set(c.rows.value.map((r) => r.id)).size).toBe(25);
  });

  it('drops a deleted row in place, toasts, and reads no list; a second tap while it runs sends nothing more', async () => {
    const c = await listed(new TagListController());
    const before = (await bodies(P.list)).length;
    // The gap skips index 1, so `second` is the third row; deleting it leaves rows on both sides.
    const [first, , second] = c.rows.value;
    // The delay keeps the first delete running when the second call arrives; without it the two
    // might not overlap.
    sandboxFaults.next({ path: P.delete, delayMs: 50 });
    await Promise.all([c.deleteTag(second.id), c.deleteTag(second.id)]);
    expect(await bodies(P.delete)).toHaveLength(1);
    // toBe compares identity: the untouched row must be the same object, not an equal one from a
    // new read.
    expect(c.rows.value[0]).toBe(first);
    expect(c.rows.value).toHaveLength(9);
    expect(c.rows.value.some((r) => r.id === second.id)).toBe(false);
    expect(toasts()).toEqual(['删除成功']);
    expect(await bodies(P.list)).toHaveLength(before);
    // The sandbox also takes the tag off its customers, so none may still list its id.
    expect(demo.store.customers.list.some((x) => x.tagIds.includes(second.id))).toBe(false);
  });

  it('keeps a row whose delete the server refuses, with its message', async () => {
    const c = await listed(new TagListController());
    const kept = c.rows.value.find((r) => r.name === '门票常客')!;
    await c.deleteTag(kept.id);
    expect(c.rows.value).toContain(kept);
    expect(toasts()).toEqual(['该标签已用于优惠券定向发放，无法删除']);
  });

  it('deleting the only tag shows the empty view without asking for the list again', async () => {
    // Leaves one tag in the store, so a single delete empties the list.
    demo.store.customers.tags = [tagNamed('学生')];
    const c = await listed(new TagListController());
    await c.deleteTag(c.rows.value[0].id);
    expect(c.rows.value).toEqual([]);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    // The one request is the first load; a second would mean the empty view came from reading
    // again.
    expect(await bodies(P.list)).toHaveLength(1);
  });

  it('after an edit reads that tag alone and changes only its row, in its place; back changes nothing', async () => {
    const c = await listed(new TagListController());
    const [a, b, d] = c.rows.value;
    // Changes the server's side only; the row on screen keeps the old name until it is read again.
    tagNamed(b.name).name = '改过的名字';
    editorClosesWith(null);
    c.openEditTagPage(b.id);
    // A request that should not happen cannot be awaited, so this leaves 20 ms for one to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(await bodies(P.list)).toHaveLength(1);

    editorClosesWith(true);
    c.openEditTagPage(b.id);
    await vi.waitFor(() => expect(c.rows.value[1].name).toBe('改过的名字'));
    // With an id the list path returns that tag alone; lastId stays null because this is no paging
    // step.
    expect((await bodies(P.list)).at(-1)).toEqual({ lastId: null, id: b.id });
    expect(c.rows.value[0]).toBe(a);
    expect(c.rows.value[2]).toBe(d);
    expect(NavUtils.toNamed).toHaveBeenCalledWith(RouteNames.tagSave, { arguments: { tagId: b.id } });
  });

  it('an earlier re-read answering late is dropped', async () => {
    const c = await listed(new TagListController());
    const b = c.rows.value[1];
    // Only the first re-read is held back, for 120 ms, so the second one, started about 20 ms
    // later, answers before it.
    sandboxFaults.next({ path: P.list, delayMs: 120 });
    const late = c.refreshTag(b.id);
    await new Promise((r) => setTimeout(r, 20));
    tagNamed(b.name).name = '后来的名字';
    await c.refreshTag(b.id);
    // The late answer would carry either the original name or this one, so using it at all would
    // fail the last check.
    tagNamed('后来的名字').name = '不该出现';
    await late;
    expect(c.rows.value[1].name).toBe('后来的名字');
  });

  it('reloads from the first page after an add, and not after back', async () => {
    const c = await listed(new TagListController());
    editorClosesWith(null);
    c.openAddTagPage();
    await new Promise((r) => setTimeout(r, 20));
    expect(await bodies(P.list)).toHaveLength(1);
    editorClosesWith(true);
    c.openAddTagPage();
    // Two requests are the first load and the reload; both send null for lastId and id, meaning
    // the whole list from its start.
    await vi.waitFor(async () => expect(await bodies(P.list)).toHaveLength(2));
    expect((await bodies(P.list))[1]).toEqual({ lastId: null, id: null });
    expect(NavUtils.toNamed).toHaveBeenCalledWith(RouteNames.tagSave, { arguments: { tagId: null } });
  });
});

/** An editor for a new tag, ready. */
async function newEditor(): Promise<TagSaveController> {
  // saveTag returns silently unless the page status is success, so the checks below need an editor
  // that has finished loading.
  return keep(await loaded(new TagSaveController({ tagId: null })));
}

/**
 * A function, so the store is read when a step runs and not while the table of cases is being
 * built.
 */
const product = () =>
  PromotionProductEntity.create({ vendorSpuId: demo.store.catalogue.products[0].vendorSpuId, name: 'p' });

describe('the tag editor checks', () => {
  type Setup = (c: TagSaveController) => void;
  // The name is set first because checkTag tests it before anything else and would hide the later
  // messages.
  const auto: Setup = (c) => {
    c.setName('规则标签');
    c.toggleTageType('1');
  };
  // `k` picks the range, in the same order as TAG_RANGES: 0 for times, 1 for amount, 2 for the
  // average per customer.
  const both = (min: string, max: string, k = 0): Setup => {
    const keys = [
      ['minConsumeTimes', 'maxConsumeTimes'],
      ['minConsumeAmount', 'maxConsumeAmount'],
      ['minPerCustomerTrans', 'maxPerCustomerTrans'],
    ] as const;
    return (c) => {
      c.setBound(keys[k][0], min);
      c.setBound(keys[k][1], max);
    };
  };
  // Each case is a title, the steps to run in order and the expected toast, with null for a save
  // that goes through. The flatMap adds four cases for each of the three ranges, twelve in all.
  const cases: [string, Setup[], string | null][] = [
    ['a manual tag with a name alone', [(c) => c.setName('手动')], null],
    ['an empty name', [], '标签名称不能为空'],
    ['a blank name', [(c) => c.setName('  ')], '标签名称不能为空'],
    ['an automatic tag with 不设置 and nothing else', [auto], '请至少设置一个条件'],
    ['…with one product', [auto, (c) => c.setProducts([product()])], null],
    ...[0, 1, 2].flatMap((k): [string, Setup[], string | null][] => [
      [`range ${k}: 10 to 5`, [auto, both('10', '5', k)], '上限值不能低于下限值'],
      [`range ${k}: 10 to nothing`, [auto, both('10', '', k)], '请补全条件'],
      [`range ${k}: nothing to 5`, [auto, both('', '5', k)], '请补全条件'],
      [`range ${k}: 5 to 10`, [auto, both('5', '10', k)], null],
    ]),
    ['amounts compare as decimals: 10 to 9.5', [auto, both('10', '9.5', 1)], '上限值不能低于下限值'],
    ['…and 9.5 to 10 holds', [auto, both('9.5', '10', 1)], null],
    ['最近N天 without days', [auto, (c) => (c.lastTimeType.value = '1')], '请选择消费天数'],
    ['最近N天 with 30天', [auto, (c) => (c.lastTimeType.value = '1'), (c) => (c.daysType.value = '30')], null],
    [
      '固定时间 with a start alone',
      [auto, (c) => (c.lastTimeType.value = '2'), (c) => c.pickDay(true, new Date(2026, 0, 5))],
      '请选择最后消费时间',
    ],
    [
      '固定时间 ending before it starts is taken',
      [
        auto,
        (c) => (c.lastTimeType.value = '2'),
        (c) => c.pickDay(true, new Date(2026, 0, 5)),
        (c) => c.pickDay(false, new Date(2026, 0, 1)),
      ],
      null,
    ],
    [
      'bounds typed before switching to manual block nothing',
      [auto, both('10', '', 0), (c) => c.toggleTageType('0')],
      null,
    ],
  ];

  it.each(cases)('%s', async (_name, steps, expected) => {
    const c = await newEditor();
    for (const step of steps) step(c);
    await c.saveTag();
    const created = await bodies(P.create);
    if (expected === null) {
      expect(toasts()).toEqual(['保存成功']);
      expect(created).toHaveLength(1);
    } else {
      // A failed check must give exactly one message and stop before the create request.
      expect(toasts()).toEqual([expected]);
      expect(created).toEqual([]);
    }
  });
});

describe('the tag editor saves', () => {
  beforeEach(() => {
    // Replaces the real navigation, so closing the page becomes a recorded call that tests can
    // look at.
    vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
  });

  it('sends a new manual tag without a rule, even with bounds and products typed before, and closes with true', async () => {
    const c = await newEditor();
    c.setName('新的手动标签');
    c.toggleTageType('1');
    c.setBound('minConsumeAmount', '10');
    c.setProducts([product()]);
    c.conditionType.value = '1';
    // Switching type copies the condition from the record again, so the '1' set just above is
    // lost, while the bound and the product stay in the record.
    c.toggleTageType('0');
    await c.saveTag();
    const [body] = await bodies(P.create);
    // The '10' typed earlier goes out as '' and the product list as [], since a manual tag is sent
    // with its rule blanked.
    expect(body).toMatchObject({
      id: '',
      name: '新的手动标签',
      type: '0',
      condition: 0,
      lastTimeType: '0',
      days: '',
      startTime: null,
      endTime: null,
      minConsumeAmount: '',
      productList: [],
    });
    expect(NavUtils.back).toHaveBeenCalledWith(true);
    expect(tagNamed('新的手动标签').type).toBe('0');
    // the record keeps what was typed, should the merchant switch back
    expect(c.tag.value.minConsumeAmount).toBe('10');
  });

  it('sends the days only with 最近N天 and the local whole days only with 固定时间', async () => {
    const c = await newEditor();
    c.setName('近期');
    c.toggleTageType('1');
    c.lastTimeType.value = '2';
    // Months count from 0, so this is 3 March at 15:20. It must be sent as 00:00:00 that day, and
    // 9 March 08:00 as 23:59:59.
    c.pickDay(true, new Date(2026, 2, 3, 15, 20));
    c.pickDay(false, new Date(2026, 2, 9, 8, 0));
    c.lastTimeType.value = '1';
    c.daysType.value = '30';
    // The days picked are still held by the controller, yet both times go out as null because the
    // code is now '1'.
    expect(c._buildSaveParams()).toMatchObject({ lastTimeType: '1', days: '30', startTime: null, endTime: null });
    // Back on '2' the picked days count again, and the '30' chosen in between is sent as ''.
    c.lastTimeType.value = '2';
    await c.saveTag();
    const [body] = await bodies(P.create);
    expect(body).toMatchObject({ type: '1', lastTimeType: '2', days: '' });
    expect(Number(body.startTime)).toBe(new Date(2026, 2, 3, 0, 0, 0).getTime());
    expect(Number(body.endTime)).toBe(new Date(2026, 2, 9, 23, 59, 59).getTime());
  });

  it('ignores a second tap while the save runs', async () => {
    const c = await newEditor();
    c.setName('一次');
    // Holds the create open for 50 ms, so the second call meets a save still running.
    sandboxFaults.next({ path: P.create, delayMs: 50 });
    await Promise.all([c.saveTag(), c.saveTag()]);
    expect(await bodies(P.create)).toHaveLength(1);
  });

  it('keeps the page and every value after a refused save', async () => {
    const c = await newEditor();
    // A tag of this name is already in the store, so the local checks pass and the refusal comes
    // from the server.
    c.setName('高价值客户');
    await c.saveTag();
    expect(toasts()).toEqual(['标签名称已存在']);
    expect(NavUtils.back).not.toHaveBeenCalled();
    expect(c.tag.value.name).toBe('高价值客户');
  });
});

describe('editing a tag', () => {
  const editorOf = async (name: string) =>
    keep(await loaded(new TagSaveController({ tagId: String(tagNamed(name).id) })));

  it('fills the choices from the rule, warns for an automatic tag and keeps its type', async () => {
    const c = await editorOf('夏季游客');
    expect(c.isAdd).toBe(false);
    expect(c.showWarning).toBe(true);
    // An existing tag's type is fixed: only its own code is enabled, here '1' for automatic.
    expect([c.isTypeEnabled('1'), c.isTypeEnabled('0')]).toEqual([true, false]);
    expect(c.lastTimeTypeLabel).toBe('固定时间');
    expect(c.startDay.value).toEqual(new Date(2026, 5, 1));
    const m = await editorOf('文创购买者');
    expect(m.productCount.value).toBe(3);
    expect(m.conditionTypeLabel).toBe('满足任意一个条件即可');
    const manual = await editorOf('学生');
    expect(manual.showWarning).toBe(false);
    expect([manual.isTypeEnabled('1'), manual.isTypeEnabled('0')]).toEqual([false, true]);
  });

  it('a changed type brings back the saved choices and keeps name, bounds and products', async () => {
    const c = await editorOf('多次复购');
    c.setName('改名');
    c.setBound('minConsumeTimes', '4');
    c.conditionType.value = '0';
    c.lastTimeType.value = '1';
    // The tag already has type '1', but choosing it again still copies the choices from the
    // record: the condition returns from '0' to '1' and the last-time code from '1' to '0'.
    c.toggleTageType('1');
    expect([c.conditionType.value, c.lastTimeType.value]).toEqual(['1', '0']);
    expect(c.tag.value).toMatchObject({ name: '改名', minConsumeTimes: '4' });
    expect(c.productCount.value).toBe(2);
  });

  it('renames through the update path with its id; the rule left alone keeps its customers', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const tag = tagNamed('高价值客户');
    const c = await editorOf('高价值客户');
    c.setName('核心客户');
    await c.saveTag();
    const [body] = await bodies(P.update);
    expect(String(body.id)).toBe(String(tag.id));
    // '365' is not among the days offered in the sheet, so it has no label, but it is sent back as
    // it was read.
    expect(body).toMatchObject({ name: '核心客户', type: '1', condition: 1, lastTimeType: '1', days: '365' });
    expect(tag.name).toBe('核心客户');
    expect(demo.store.customers.list.filter((x) => x.tagIds.includes(String(tag.id)))).toHaveLength(25);
  });

  it('shows codes outside the tables as unchosen and sends them back unchanged', async () => {
    vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const tag = tagNamed('大单客户');
    const rule = demo.store.buyerTags.rules.get(String(tag.id))!;
    // Alters the rule in the store before the editor reads it, so the unknown codes arrive as
    // server data.
    Object.assign(rule, { condition: 5, lastTimeType: '7' });
    const c = await editorOf('大单客户');
    expect([c.conditionTypeLabel, c.lastTimeTypeLabel]).toEqual(['', '']);
    // The days go out only with code '1', so '7' sends them as ''.
    expect(c._buildSaveParams()).toMatchObject({ condition: 5, lastTimeType: '7', days: '' });
  });

  it('a failed read shows the error view, cannot be saved, and its retry loads the tag', async () => {
    sandboxFaults.next({ path: P.detail, code: '1001', message: '网络繁忙' });
    // The helper returns even though the read fails, leaving the editor in its error state with a
    // blank record.
    const c = await editorOf('学生');
    expect(c.pageStatus.value).toBe(PageStatus.error);
    c.setName('不该保存');
    await c.saveTag();
    expect(await bodies(P.update)).toEqual([]);
    // The fault applied to one request only, so this read succeeds, and the record it brings
    // replaces the one holding the typed name.
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.tag.value.name).toBe('学生');
  });
});

describe('the customers of a tag', () => {
  it('pages by the last row id as text beside the tag id, and a tap opens the detail', async () => {
    const tag = tagNamed('高价值客户');
    const c = await listed(new TagUsageController({ id: String(tag.id), name: tag.name }));
    expect(c.name).toBe('高价值客户');
    await c.onLoadMore();
    await c.onLoadMore();
    expect(c.rows.value).toHaveLength(25);
    const sent = await requests.to(P.buyers);
    expect(sent[0].body).toEqual({ lastId: null, id: String(tag.id) });
    // Checks the raw text: the quotes around the id show it travels as a string, where a bare
    // number would not match.
    expect(sent[1].text).toContain(`"lastId":"${String(c.rows.value[9].id)}"`);
    const toNamed = vi.spyOn(NavUtils, 'toNamed').mockImplementation(() => null);
    c.openCustomerDetail(c.rows.value[24]);
    expect(toNamed.mock.calls[0][0]).toBe(RouteNames.customerDetail);
    // The 25th and last row is the store's last customer; the detail page must be given that
    // customer's buyerId, not the row's id.
    expect(String(toNamed.mock.calls[0][1]?.arguments?.buyerId)).toBe(demo.store.customers.list.at(-1)!.buyerId);
  });

  it('without arguments has an empty title and asks with an empty id', async () => {
    const c = await listed(new TagUsageController());
    expect(c.name).toBe('');
    expect((await bodies(P.buyers))[0]).toEqual({ lastId: null, id: '' });
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });

  it('keeps the customers’ phones out of the log', async () => {
    const tag = tagNamed('高价值客户');
    // Empties the log first, so what is checked below comes from this load alone.
    DebugTools.clear();
    const c = await listed(new TagUsageController({ id: String(tag.id), name: tag.name }));
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    // Shows that the request was logged at all; with an empty log the loop over phone numbers
    // would pass without proving anything.
    expect(log).toContain('get_page/buyer');
    for (const row of c.rows.value) expect(log).not.toContain(row.mobile);
  });
});
