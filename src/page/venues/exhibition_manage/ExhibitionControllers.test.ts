/*
 * Runs the exhibition controllers against the sandbox store and checks the recorded request bodies
 * as well as the resulting lists. Controllers are opened through one helper that imitates a page's
 * life cycle and are closed after each test. Several tests keep two controllers open at once,
 * because a change made in one must reach the other through the refresh event. Such reloads aren't
 * awaited by the code that fires them, so the tests poll for the expected request count.
 */
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBus } from '@/common/get_bus/GetBus';
import { showToast } from '@/common/utils/ToastUtils';
import { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ExhibitionBatchManageController } from './batch/ExhibitionBatchManageController';
import { ExhibitionClassificationListController } from './classification/ExhibitionClassificationListController';
import { ExhibitionListRefreshEvent } from './ExhibitionListRefreshEvent';
import { ExhibitionManageController } from './ExhibitionManageController';
import { ExhibitionPaths } from './exhibitionApi';
import { exhibitionPeriod } from './widget/ExhibitionInfoItem';

// Replaced by a spy so that messages can be read from its calls; vitest hoists this above the
// imports.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Every controller opened by the helper, kept so that it can be closed after the test.
 */
const opened: { onClose(): void }[] = [];

beforeEach(() => {
  signInDemo();
  // The spy is shared by all tests, so earlier calls would otherwise count in later ones.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no controller is closed twice.
  // One left open could still answer events fired by a later test.
  for (const c of opened.splice(0)) c.onClose();
});

/**
 * The controller is recorded before it starts, so it is closed even if opening fails. The awaited
 * refresh accounts for the first page request in the counts below.
 */
async function open<C extends { onInit(): void; onRefresh(): Promise<void>; onClose(): void }>(c: C): Promise<C> {
  opened.push(c);
  c.onInit();
  await c.onRefresh();
  return c;
}

const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body);
/**
 * A function, so the store is looked up at the time of each check.
 */
const d = () => demo.store.exhibits;

describe('exhibition records', () => {
  // Months in the Date constructor count from 0: month 4 is May and month 5 is June, which gives
  // 2024.05.01 - 2024.06.30.
  it.each([
    [
      'a date range',
      { periodType: 2, startTime: new Date(2024, 4, 1).getTime(), endTime: new Date(2024, 5, 30).getTime() },
      '2024.05.01 - 2024.06.30',
    ],
    ['a ready text', { periodType: 1, exhibitionPeriodStr: '常年展出' }, '常年展出'],
    ['no period', { periodType: 0 }, ''],
  ])('the period of %s', (_n, json, text) => {
    expect(exhibitionPeriod(ExhibitionEntity.fromJson(json))).toBe(text);
  });
});

describe('ExhibitionManageController', () => {
  it('sends page, name and classification; chips are headed by 未分类; a chip filters and reset clears', async () => {
    const c = await open(new ExhibitionManageController());
    // The chips load apart from the list and aren't awaited by open. Six means the added
    // unclassified chip plus five from the server.
    await vi.waitFor(() => expect(c.classifyList.value.length).toBe(6));
    expect(c.classifyList.value[0]).toMatchObject({ id: '0', name: '未分类' });
    await c.onSelectClassification('0');
    expect(c.isFilter.value).toBe(true);
    // "0" asks for unclassified exhibitions, but the rows themselves carry an empty
    // classificationId.
    expect(c.dataList.value.every((e) => e.classificationId === '')).toBe(true);
    await c.resetFilter();
    expect(c.isFilter.value).toBe(false);
    // Compared as raw text, which also fixes the order of the keys; toEqual would ignore it.
    expect((await requests.to(ExhibitionPaths.page))[0].text).toBe('{"pageNum":1,"name":"","classificationId":""}');
    expect((await bodies(ExhibitionPaths.page)).slice(1)).toEqual([
      { pageNum: 1, name: '', classificationId: '0' },
      { pageNum: 1, name: '', classificationId: '' },
    ]);
  });

  // Just 1 turns into 0; the row with 2 shows that any other value is sent as 1.
  it.each([
    [1, 0],
    [0, 1],
    [2, 1],
  ])('a row shown %d is sent %d and changes in place', async (before, sent) => {
    const c = await open(new ExhibitionManageController());
    const row = c.dataList.value.find((e) => e.showed === before) as ExhibitionEntity;
    await c.updateExhibitionStatus(row.id, row.showed);
    expect(await bodies(ExhibitionPaths.updateStatus)).toEqual([{ id: row.id, showed: sent }]);
    expect(c.dataList.value.find((e) => e.id === row.id)?.showed).toBe(sent);
  });

  it('the event reloads page 1 with the search in force', async () => {
    const c = await open(new ExhibitionManageController());
    await c.onSearch('展1');
    GetBus.fire(new ExhibitionListRefreshEvent(true));
    // Three requests: the opening, the search and the reload caused by the event.
    await vi.waitFor(async () => expect(await requests.to(ExhibitionPaths.page)).toHaveLength(3));
    expect((await bodies(ExhibitionPaths.page)).at(-1)).toEqual({ pageNum: 1, name: '展1', classificationId: '' });
  });
});

describe('exhibition classifications and batches', () => {
  it('the next classification page goes by the last row’s id, never its own lastId', async () => {
    const c = await open(new ExhibitionClassificationListController());
    const last = c.dataList.value[2];
    // Makes sure the two ids differ in the test data, or the check of the sent lastId would prove
    // nothing.
    expect(last.lastId).not.toBe(last.id);
    await c.onLoadMore();
    expect(c.dataList.value).toHaveLength(5);
    expect((await bodies(ExhibitionPaths.classifyScroll))[1]).toEqual({ lastId: last.id, name: null });
  });

  it('a move sends the ids and the target, fires the exhibition event, and the batch page drops its ticks', async () => {
    const batch = await open(new ExhibitionBatchManageController());
    // Ticked in reverse on purpose: ids must follow the order of ticking, not that of the list.
    batch.clickItem(1);
    batch.clickItem(0);
    // Taken before the move, since the reload clears the ticks.
    const ids = batch.ids;
    expect(ids).toEqual([batch.dataList.value[1].id, batch.dataList.value[0].id]);
    const c = await open(new ExhibitionClassificationListController({ idList: ids }));
    const target = d().exhibitionClasses[3].id;
    c.select(target);
    await c.updateClassify();
    expect(await bodies(ExhibitionPaths.moveBatch)).toEqual([{ idList: ids, classificationId: target }]);
    // The batch page sent its first request on opening; the second shows that it heard the event.
    await vi.waitFor(async () => expect(await requests.to(ExhibitionPaths.page)).toHaveLength(2));
    expect(batch.checkedIds.size).toBe(0);
    expect(batch.dataList.value.some((e) => e.check)).toBe(false);
    expect(
      d()
        .exhibitions.filter((e) => ids.includes(e.id))
        .every((e) => e.classificationId === target),
    ).toBe(true);
  });

  it('batch hide sends the ticked ids with showed 0; batch delete removes them; empty ticks toast 请选择展览', async () => {
    const c = await open(new ExhibitionBatchManageController());
    // Nothing is ticked yet, so both calls must end in the toast, giving two.
    c.handleHide();
    c.modifyClassification();
    expect(vi.mocked(showToast).mock.calls.filter((x) => x[0] === '请选择展览')).toHaveLength(2);
    c.clickItem(0);
    c.clickItem(1);
    const ids = c.ids;
    await c._requestBatchUpdate(0);
    expect(await bodies(ExhibitionPaths.showBatch)).toEqual([{ idList: ids, showed: 0 }]);
    // Waits for the reload after hiding, which drops the ticks; the same two rows are then ticked
    // again for the deletion.
    await vi.waitFor(async () => expect(await requests.to(ExhibitionPaths.page)).toHaveLength(2));
    c.clickItem(0);
    c.clickItem(1);
    await c._requestBatchDelete();
    expect(await bodies(ExhibitionPaths.deleteBatch)).toEqual([{ idList: ids }]);
    expect(d().exhibitions).toHaveLength(20);
  });
});
