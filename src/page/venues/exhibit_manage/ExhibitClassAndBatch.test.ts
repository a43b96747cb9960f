/*
 * Runs the exhibit classification and batch controllers without their views, against the sandbox's
 * demo data. Each test opens a controller, calls its methods as a page would, then compares the
 * recorded request bodies, the toasts, the refresh events and the store. Expected values such as
 * page sizes and row counts depend on that demo data, so changing it can break tests here. The
 * setup before each test resets the toast calls and the event list, because many checks count them
 * exactly.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBus } from '@/common/get_bus/GetBus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { closeAllOverlays, openOverlays } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ExhibitBatchManageController } from './batch/ExhibitBatchManageController';
import { ExhibitClassificationListController } from './classification/ExhibitClassificationListController';
import { ExhibitListRefreshEvent } from './ExhibitListRefreshEvent';
import { ExhibitPaths } from './exhibitApi';

// Vitest hoists this above the imports, so the controllers get the mock too and toasts can be
// checked by their text.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const fired: unknown[] = [];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  // Emptied in place, since the listeners push into this same array.
  fired.length = 0;
  // Added anew before each test; the expected counts of 1 hold only while a single such listener
  // is live.
  GetBus.addListener(ExhibitListRefreshEvent, (e) => fired.push(e));
});
afterEach(() => {
  // Keeps a loading dialog left by a failed test from reaching the next one.
  DialogUtils.dismissLoadingDialog();
});

/**
 * Waits for the first page, so tests can index `dataList` right away.
 */
async function open<C extends { onInit(): void; onRefresh(): Promise<void>; onClose(): void }>(c: C): Promise<C> {
  c.onInit();
  await c.onRefresh();
  return c;
}

/**
 * Bodies in sending order; comparing the whole array also proves that no further request went to
 * that path.
 */
const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body);
/**
 * A function, so each check reads the store as it is at that moment.
 */
const d = () => demo.store.exhibits;

describe('ExhibitClassificationListController', () => {
  it.each([
    ['no arguments', undefined, false],
    ['no list', { idList: null }, false],
    ['an empty list', { idList: [] }, false],
    ['exhibit ids', { idList: ['1'] }, true],
  ])('%s gives move mode %s', (_n, args, move) => {
    // Needs no loading: the mode follows from the constructor's arguments, and anything but a
    // non-empty array gives false.
    expect(new ExhibitClassificationListController(args).isMoveMode).toBe(move);
  });

  it('pages by the last row’s id, searches by name and sends null keys until then', async () => {
    const c = await open(new ExhibitClassificationListController());
    expect(c.dataList.value).toHaveLength(5);
    // The first page holds five rows, so index 4 is the last one and its id must be the next
    // request's `lastId`.
    const last = c.dataList.value[4].id;
    await c.onLoadMore();
    expect(c.dataList.value).toHaveLength(6);
    await c.onSearch('陶');
    expect(c.dataList.value.map((r) => r.name)).toEqual(['陶瓷']);
    const sent = await requests.to(ExhibitPaths.classifyScroll);
    // The raw text also pins the key order, which `toEqual` ignores.
    expect(sent[0].text).toBe('{"lastId":null,"name":null}');
    expect(sent.map((r) => r.body)).toEqual([
      { lastId: null, name: null },
      { lastId: last, name: null },
      { lastId: null, name: '陶' },
    ]);
  });

  it('an empty name toasts and sends nothing; spaces are sent; adding sends the name alone, renaming the id too', async () => {
    const c = await open(new ExhibitClassificationListController());
    expect(await c.requestExhibitClassifyEdit('')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('请输入分类名称');
    // The name is compared with the empty string untrimmed, so two spaces pass.
    expect(await c.requestExhibitClassifyEdit('  ')).toBe(true);
    const row = c.dataList.value[0];
    expect(await c.requestExhibitClassifyEdit(row.name, row.id)).toBe(true);
    expect(await bodies(ExhibitPaths.classifySave)).toEqual([{ name: '  ' }, { name: row.name, id: row.id }]);
  });

  it('a duplicate name is refused with the server’s message, once, and gives false', async () => {
    const c = await open(new ExhibitClassificationListController());
    expect(await c.requestExhibitClassifyEdit('陶瓷')).toBe(false);
    // Exactly one toast: the request layer shows the refusal, and the controller adds its own only
    // on success.
    expect(vi.mocked(showToast).mock.calls.filter((x) => x[0] === '分类名称已存在')).toHaveLength(1);
    // Both calls start before either ends. The busy key `save` lets the first through; the second
    // sends nothing and returns false.
    const [a, b] = await Promise.all([c.requestExhibitClassifyEdit('新分类'), c.requestExhibitClassifyEdit('新分类')]);
    expect([a, b]).toEqual([true, false]);
    expect(d().classes.filter((x) => x.name === '新分类')).toHaveLength(1);
  });

  it('deleting an empty classification removes its row; one still holding exhibits stays', async () => {
    const c = await open(new ExhibitClassificationListController());
    // Loads the sixth row too, so the search for an empty and a filled classification covers both
    // pages.
    await c.onLoadMore();
    const empty = c.dataList.value.find((r) => r.exhibitsNum === 0);
    const full = c.dataList.value.find((r) => r.exhibitsNum > 0);
    await c.handleDelete(full?.id ?? '');
    expect(c.dataList.value.some((r) => r.id === full?.id)).toBe(true);
    await c.handleDelete(empty?.id ?? '');
    expect(c.dataList.value.some((r) => r.id === empty?.id)).toBe(false);
    expect(showToast).toHaveBeenCalledWith('删除成功');
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('move mode: the mark survives a reload; 确定 sends the ids and the mark, fires the event once', async () => {
    const ids = [d().exhibits[0].id, d().exhibits[1].id];
    const c = await open(new ExhibitClassificationListController({ idList: ids }));
    const target = c.dataList.value[2];
    c.select(target.id);
    // The second tap must not clear the mark: `select` sets the id and doesn't toggle.
    c.select(target.id);
    // Fresh rows replace the marked one, and the mark is put back from `selectedClassificationId`.
    await c.onRefresh();
    expect(c.dataList.value.filter((r) => r.isSelect).map((r) => r.id)).toEqual([target.id]);
    await c.updateClassify();
    expect(await bodies(ExhibitPaths.moveBatch)).toEqual([{ idList: ids, classificationId: target.id }]);
    expect(fired).toHaveLength(1);
    expect(d().exhibits[0].classificationId).toBe(target.id);
  });

  it('move mode without a mark sends an empty id; the refusal fires nothing', async () => {
    const c = await open(new ExhibitClassificationListController({ idList: ['1'] }));
    await c.updateClassify();
    // The controller doesn't check for a mark; it sends the initial empty id and leaves the
    // refusal to the server.
    expect(await bodies(ExhibitPaths.moveBatch)).toEqual([{ idList: ['1'], classificationId: '' }]);
    expect(fired).toHaveLength(0);
  });
});

describe('ExhibitBatchManageController', () => {
  it('sends only page and name; ticks survive a search and go in the order ticked', async () => {
    const c = await open(new ExhibitBatchManageController());
    c.clickItem(3);
    c.clickItem(0);
    // Read before the search shrinks the list. Row 3 was ticked before row 0, and the set keeps
    // that order for the request.
    const [third, first] = [c.dataList.value[3].id, c.dataList.value[0].id];
    await c.onSearch(d().exhibits[0].name);
    expect(c.dataList.value.map((r) => r.checked)).toEqual([true]);
    c.handlePublic();
    expect(openOverlays().map((o) => o.name)).toEqual(['confirmDialog']);
    // Dismissed without confirming; the request is then made directly below.
    closeAllOverlays();
    expect((await bodies(ExhibitPaths.page))[0]).toEqual({ pageNum: 1, name: null });
    await c._requestBatchUpdate(1);
    expect(await bodies(ExhibitPaths.showBatch)).toEqual([{ idList: [third, first], showed: 1 }]);
    // The controller hears its own refresh event and clears the ticks.
    expect(c.checkedIds.size).toBe(0);
    expect(fired).toHaveLength(1);
  });

  it('select all ticks the loaded rows only; a further page clears it; by hand it comes back', async () => {
    const c = await open(new ExhibitBatchManageController());
    c.clickSelectAll();
    expect(c.checkedIds.size).toBe(10);
    await c.onLoadMore();
    // Ten new rows arrive unticked, so not every loaded row is ticked any more. Ticking rows 10 to
    // 19 by hand turns the flag on again.
    expect(c.isSelectAll.value).toBe(false);
    for (let i = 10; i < 20; i++) c.clickItem(i);
    expect(c.isSelectAll.value).toBe(true);
    c.clickSelectAll();
    expect(c.checkedIds.size).toBe(0);
  });

  it('with nothing ticked every action toasts 请选择展品 and sends nothing', async () => {
    const c = await open(new ExhibitBatchManageController());
    c.handleHide();
    c.handlePublic();
    c.modifyExhibitStatus();
    c.modifyClassification();
    c.handleDelete();
    expect(openOverlays()).toHaveLength(0);
    // Five actions, five toasts: each stops at the empty choice before opening a dialog.
    expect(vi.mocked(showToast).mock.calls.filter((x) => x[0] === '请选择展品')).toHaveLength(5);
  });

  it('a status change to 不设置 sends "-1" and shows it on the ticked rows', async () => {
    const c = await open(new ExhibitBatchManageController());
    c.clickItem(0);
    c.clickItem(1);
    await c._updateExhibitStatus('-1');
    expect(await bodies(ExhibitPaths.updateStatus)).toEqual([
      { ids: [c.dataList.value[0].id, c.dataList.value[1].id], status: '-1' },
    ]);
    // The request carries the status as text, the rows hold it as a number; the third row, not
    // ticked, keeps the store's value.
    expect(c.dataList.value.slice(0, 3).map((r) => r.status)).toEqual([-1, -1, d().exhibits[2].status]);
  });

  it('a batch delete removes the ticked rows at once, then the event reloads page 1', async () => {
    const c = await open(new ExhibitBatchManageController());
    await c.onLoadMore();
    c.clickItem(0);
    // Index 12 lies on the second page of ten, so the removal is checked across pages.
    c.clickItem(12);
    const gone = [c.dataList.value[0].id, c.dataList.value[12].id];
    await c._requestBatchDelete();
    expect(c.dataList.value.some((r) => gone.includes(r.id))).toBe(false);
    // The event starts the reload without awaiting it, hence the wait; until then the last page
    // request is the one for page 2.
    await vi.waitFor(async () => expect((await bodies(ExhibitPaths.page)).at(-1)).toEqual({ pageNum: 1, name: null }));
    expect(d().exhibits).toHaveLength(23);
  });

  it('a refused batch keeps the ticks and fires nothing; a second confirm while one runs sends nothing', async () => {
    const c = await open(new ExhibitBatchManageController());
    c.clickItem(0);
    // Makes the next request to this path fail, so the method returns before changing rows or
    // firing the event.
    sandboxFaults.next({ path: ExhibitPaths.showBatch, code: '1001', message: '展品审核中' });
    await c._requestBatchUpdate(0);
    expect(c.checkedIds.size).toBe(1);
    expect(fired).toHaveLength(0);
    await Promise.all([c._requestBatchUpdate(0), c._requestBatchUpdate(0)]);
    // One refused request plus one from the pair: the busy key `batch` drops the second of two
    // calls running together.
    expect(await requests.to(ExhibitPaths.showBatch)).toHaveLength(2);
  });
});
