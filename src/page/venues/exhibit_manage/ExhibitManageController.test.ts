/*
 * Drives the exhibit list controllers without a view against the sandbox server, whose records
 * live in demo.store. A test opens a controller through loaded, calls its methods, then compares
 * three things: the request bodies recorded on the way out, the controller's observable values,
 * and sometimes the stored record. A fault from sandboxFaults has to be set before the call that
 * is meant to meet it. Opened controllers are gathered in one shared array and closed after the
 * test.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ExhibitClassifyEntity, ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ExhibitConstants, exhibitStatusLabel } from './ExhibitConstants';
import { ExhibitListRefreshEvent } from './ExhibitListRefreshEvent';
import { ExhibitManageController } from './ExhibitManageController';
import { ExhibitManageClassificationController } from './exhibit_manage_classification/ExhibitManageClassificationController';
import { ExhibitPaths } from './exhibitApi';

// Vitest lifts this call above the imports, so the controllers get the mock too and the tests can
// check which message was shown.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Typed by onClose alone, so the list controller and the classification page's controller can
 * share the array.
 */
const opened: { onClose(): void }[] = [];

beforeEach(() => {
  signInDemo();
  // Without this, a toast from an earlier test could satisfy a toHaveBeenCalledWith check in a
  // later one.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) hands over the controllers and empties the array in one step, so none is closed a
  // second time after the next test.
  for (const c of opened.splice(0)) c.onClose();
});

/**
 * The first page comes from the explicit onRefresh; tests that count page requests rely on exactly
 * one being sent here. Pass options: false when the classification read is meant to fail, since
 * the list then stays empty and the wait would time out.
 */
async function loaded({ options = true } = {}): Promise<ExhibitManageController> {
  const c = new ExhibitManageController();
  opened.push(c);
  c.onInit();
  await c.onRefresh();
  // the options are read beside the first page
  if (options) await vi.waitFor(() => expect(c.classifyList.value.length).toBeGreaterThan(0));
  return c;
}

/**
 * Bodies come in sending order, so tests can pick the latest with at(-1) or slice.
 */
const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body);
/**
 * Reads the server's side of a record, to show that a change got beyond the controller's own row.
 */
const held = (id: string) => demo.store.exhibits.exhibits.find((e) => e.id === id);

describe('exhibit records', () => {
  it.each([
    ['no status', {}, -1],
    ['a status that is no number', { status: 'abc' }, -1],
    ['a status as text', { status: '3' }, 3],
    ['a status of 0', { status: 0 }, 0],
  ])('%s reads as %s', (_name, json, status) => {
    // -1 covers both a missing status and unreadable text, while 0 is kept as it came although no
    // option has that value.
    expect(ExhibitEntity.fromJson(json).status).toBe(status);
  });

  it('a classification read from an answer is not selected unless the answer says so', () => {
    // The numeric id 5 becomes the text "5", which matters because doFilter marks the selected
    // option by strict comparison with a text id.
    expect(ExhibitClassifyEntity.fromJson({ id: 5, name: 'x' })).toEqual({
      id: '5',
      name: 'x',
      exhibitsNum: 0,
      isSelect: false,
    });
  });

  it('cards read "-" for not set, for no option and for 0; the options are five, 不设置 last', () => {
    // -1 does find an option, the last one, but is still shown as "-"; 0 and 7 find none; 2
    // matches the option with value "2".
    expect([-1, 0, 7, 2].map(exhibitStatusLabel)).toEqual(['-', '-', '-', '展览中']);
    expect(ExhibitConstants.exhibitStatusList.map((o) => o.value)).toEqual(['1', '2', '3', '4', '-1']);
    // toBe compares identity: a second read must return the same array, not an equal one.
    expect(ExhibitConstants.exhibitStatusList).toBe(ExhibitConstants.exhibitStatusList);
  });
});

describe('ExhibitManageController list', () => {
  it('pages by number with every key present; the unfiltered first body is exactly the plain one', async () => {
    const c = await loaded();
    expect(c.dataList.value).toHaveLength(10);
    await c.onLoadMore();
    await c.onLoadMore();
    // The 25 rows arrive as 10, 10 and 5, so the third page is a short one.
    expect(c.dataList.value).toHaveLength(25);
    expect(c.refreshController).toBeNull();
    const sent = await requests.to(ExhibitPaths.page);
    // Compares the raw text, so the key order and the explicit null count as well, which a check
    // on the parsed body would let pass.
    expect(sent[0].text).toBe('{"pageNum":1,"name":"","classificationId":"","showed":null,"status":""}');
    expect(sent.map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
  });

  it('the options are headed by 未分类 with id "0" and follow the server’s counts', async () => {
    const c = await loaded();
    const [first, ...rest] = c.classifyList.value;
    // This entry is put in by the controller and not sent by the server, hence its count of 0; the
    // remaining names must match the store in order.
    expect(first).toMatchObject({ id: '0', name: '未分类', exhibitsNum: 0, isSelect: false });
    expect(rest.map((r) => r.name)).toEqual(demo.store.exhibits.classes.map((r) => r.name));
    expect(rest[0].exhibitsNum).toBeGreaterThan(0);
  });

  it('a failed classification read leaves no option at all, and the list still loads', async () => {
    // Set before loaded, because the classification read already starts while the controller
    // opens.
    sandboxFaults.next({ path: ExhibitPaths.classifyList, code: '5000', message: '系统繁忙' });
    const c = await loaded({ options: false });
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('系统繁忙'));
    expect(c.classifyList.value).toEqual([]);
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('filters become the body keys; reset clears them but keeps the search text', async () => {
    const c = await loaded();
    await c.onSearch('瓷');
    // "0" is the id of the 未分类 entry and goes out like any other id; the empty status means any,
    // and false asks for hidden exhibits only.
    await c.doFilter('', false, '0');
    expect(c.isFilter.value).toBe(true);
    expect(c.classifyList.value.filter((x) => x.isSelect).map((x) => x.id)).toEqual(['0']);
    await c.resetFilter();
    expect(c.isFilter.value).toBe(false);
    expect(c.classifyList.value.some((x) => x.isSelect)).toBe(false);
    // Four page requests have gone out by now: opening, search, filter and reset. The last two are
    // the ones of interest.
    const sent = (await bodies(ExhibitPaths.page)).slice(-2);
    expect(sent).toEqual([
      { pageNum: 1, name: '瓷', classificationId: '0', showed: false, status: '' },
      { pageNum: 1, name: '瓷', classificationId: '', showed: null, status: '' },
    ]);
  });

  it('hidden and status 2 filters list only such exhibits', async () => {
    const c = await loaded();
    await c.doFilter('2', false, '');
    // Checked first because every() is true for an empty list, which would make the next line
    // prove nothing.
    expect(c.dataList.value.length).toBeGreaterThan(0);
    expect(c.dataList.value.every((e) => e.status === 2 && !e.showed)).toBe(true);
  });

  it.each([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a transport failure', { networkError: true }],
  ])('after %s on the first page the error view shows; a retry loads', async (_n, fault) => {
    // The fault is used up by the first page, so the later onRefresh meets a working server.
    sandboxFaults.next({ path: ExhibitPaths.page, ...fault });
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('an answer for an earlier search is dropped', async () => {
    const c = await loaded();
    // Only the first search is delayed, so its answer comes in after that of the second. Awaiting
    // slow before the check makes sure the late answer has arrived and had its chance to overwrite
    // the rows.
    sandboxFaults.next({ path: ExhibitPaths.page, delayMs: 150 });
    const slow = c.onSearch('');
    await c.onSearch('青铜鼎');
    await slow;
    expect(c.dataList.value.map((e) => e.name)).toEqual(['青铜鼎']);
  });

  it('the refresh event reloads page 1 with the filters in force; the options are not read again', async () => {
    const c = await loaded();
    await c.onLoadMore();
    await c.doFilter('1', null, '');
    GetBus.fire(new ExhibitListRefreshEvent(true));
    // The four are the opening page, the load of page 2, the filter and the event. The listener
    // does not hand back its promise, so the count has to be polled.
    await vi.waitFor(async () => expect((await requests.to(ExhibitPaths.page)).length).toBe(4));
    expect((await bodies(ExhibitPaths.page)).at(-1)).toMatchObject({ pageNum: 1, status: '1' });
    expect(await requests.to(ExhibitPaths.classifyList)).toHaveLength(1);
  });
});

describe('ExhibitManageController single exhibits', () => {
  it('a status change sends a list of one id and the value as text, then changes the row in place', async () => {
    const c = await loaded();
    const e = c.dataList.value[2];
    await c.updateExhibitStatus(e.id, '-1');
    expect(await bodies(ExhibitPaths.updateStatus)).toEqual([{ ids: [e.id], status: '-1' }]);
    expect(c.dataList.value[2].status).toBe(-1);
    expect(showToast).toHaveBeenCalledWith('操作成功');
    // "Not set" has three forms: the text "-1" in the request, the number -1 in the row and null
    // in the store.
    expect(held(e.id)?.status).toBeNull();
  });

  it('show or hide sends the opposite as a boolean; a second tap while it runs sends nothing', async () => {
    const c = await loaded();
    const hidden = c.dataList.value.find((e) => !e.showed) as ExhibitEntity;
    // Both calls start before either is answered and both pass the state the tap saw, false. One
    // request with showed true must come of it, not two.
    await Promise.all([c.updateExhibitPublish(hidden.id, false), c.updateExhibitPublish(hidden.id, false)]);
    expect(await bodies(ExhibitPaths.show)).toEqual([{ id: hidden.id, showed: true }]);
    expect(c.dataList.value.find((e) => e.id === hidden.id)?.showed).toBe(true);
  });

  it('a refused change or delete keeps the row as it was', async () => {
    const c = await loaded();
    const before = c.dataList.value;
    // Each fault is bound to its own path, so the change meets a business error and the delete a
    // transport failure.
    sandboxFaults.next({ path: ExhibitPaths.show, code: '1001', message: '展品审核中' });
    await c.updateExhibitPublish(before[0].id, before[0].showed);
    sandboxFaults.next({ path: ExhibitPaths.delete, networkError: true });
    await c.deleteExhibit(before[0].id);
    expect(c.dataList.value).toEqual(before);
    expect(showToast).toHaveBeenCalledWith('展品审核中');
  });

  it('a delete removes the row without a reload; the last row of the last page leaves the empty view', async () => {
    // With a single exhibit in the store, the deleted row is the last one on the page and on the
    // server alike.
    demo.store.exhibits.exhibits = demo.store.exhibits.exhibits.slice(0, 1);
    const c = await loaded();
    await c.deleteExhibit(c.dataList.value[0].id);
    expect(showToast).toHaveBeenCalledWith('删除成功');
    expect(c.dataList.value).toEqual([]);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    // Still only the opening request: the empty view was reached without asking for the page
    // again.
    expect(await requests.to(ExhibitPaths.page)).toHaveLength(1);
  });

  it('a share that the server refuses resolves to none and leaves no loading dialog', async () => {
    const c = await loaded();
    sandboxFaults.next({ path: ExhibitPaths.share, code: '1001', message: '展品已下架' });
    // The promise must resolve to null and not reject, because the page only tests the result
    // before it opens the share dialog.
    await expect(c.requestShare(c.dataList.value[0].id)).resolves.toBeNull();
    expect(DialogUtils.isLoadingShown).toBe(false);
    const list = await c.requestShareList();
    expect(list?.webPath).toContain('/exhibits');
    expect(await bodies(ExhibitPaths.listShare)).toEqual([{}]);
  });

  it('one classification’s page sends its id with no other filter; without an argument none', async () => {
    const id = demo.store.exhibits.classes[0].id;
    // The second round has no route arguments, so the classification id falls back to the empty
    // text, which means any classification.
    for (const args of [{ classificationId: id }, undefined]) {
      const c = new ExhibitManageClassificationController(args);
      opened.push(c);
      c.onInit();
      await c.onRefresh();
    }
    expect(await bodies(ExhibitPaths.page)).toEqual([
      { pageNum: 1, name: '', classificationId: id, showed: null, status: '' },
      { pageNum: 1, name: '', classificationId: '', showed: null, status: '' },
    ]);
  });
});
