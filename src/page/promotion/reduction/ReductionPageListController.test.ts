/*
 * Runs the list controller against the sandbox server and checks three things: the rows it holds,
 * the requests it sent and the toasts it raised. Each test opens a tab through one helper, which
 * also records the controller for closing afterwards. Expected rows come straight from the demo
 * store, which some tests change to imitate an edit made elsewhere.
 */
import { reductionStatus } from '@sandbox/data/reduction';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ReductionPageListController, ReductionPaths } from './ReductionPageListController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: ReductionPageListController[] = [];

/**
 * Does by hand what a mounted list would do: initialise, attach a refresh controller, then load
 * the first page. The controller is recorded before that, so it is closed even when a step throws.
 */
async function tab(status: number): Promise<ReductionPageListController> {
  const c = new ReductionPageListController(status);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}
/**
 * Keeps the store's own order, so a comparison with the loaded ids checks the order of the pages
 * too.
 */
const seeded = (status: number) => demo.store.reduction.list.filter((r) => reductionStatus(r) === status);

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) hands over the controllers and empties the array at once, so the next test starts
  // with none.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('a full-reduction tab', () => {
  it('pages by the last row id with its status, every digit kept, to the last page', async () => {
    const c = await tab(2);
    await c.onLoadMore();
    await c.onLoadMore();
    expect(c.rows.value.map((r) => r.id)).toEqual(seeded(2).map((s) => s.id));
    // Above 2^53 a JavaScript number cannot hold every integer, so ids of this size survive only
    // as text.
    expect(BigInt(c.rows.value[0].id)).toBeGreaterThan(2n ** 53n);
    const sent = await requests.to(ReductionPaths.list);
    expect(sent.map((r) => (r.body as { status: unknown }).status)).toEqual([2, 2, 2]);
    // Index 9 is the tenth and last row of the first page; the second request must continue from
    // it.
    expect(sent[1].text).toContain(seeded(2)[9].id);
    expect(c.refreshController?.loadState.value).toBe('noMore');
  });

  it('a failed first page shows the error view; retry loads it', async () => {
    // The fault hits the next request to this path only, so the first load fails and the retry
    // gets through.
    sandboxFaults.next({ path: ReductionPaths.list, code: '5000', message: '系统繁忙' });
    const c = await tab(0);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.rows.value).toHaveLength(10);
  });

  it('an edited row is read again by the list with its id: changed in place, or gone when it left the tab', async () => {
    const c = await tab(1);
    const [first, second] = c.rows.value;
    const held = demo.store.reduction.list.find((r) => r.id === first.id);
    if (!held) throw new Error('no demo row');
    // Changes the store directly, so the tab learns the new name through the read that afterEdit
    // makes.
    held.activityName = '改过的名字';
    await c.afterEdit(first.id);
    expect(c.rows.value[0].activityName).toBe('改过的名字');
    const sent = await requests.to(ReductionPaths.list);
    expect(sent.at(-1)?.text).toContain(`"id":"${first.id}"`);

    const other = demo.store.reduction.list.find((r) => r.id === second.id);
    // Ending it early takes the row out of status 1. The list then lacks it, readRow falls back to
    // an empty record, and the row must leave the tab.
    if (other) other.endedEarly = true;
    await c.afterEdit(second.id);
    expect(c.rows.value.map((r) => r.id)).not.toContain(second.id);
  });

  it('ends one early and deletes one, each once however often tapped; a refused delete keeps the row', async () => {
    const live = await tab(1);
    const id = live.rows.value[0].id;
    // Both calls start before either is answered, so one recorded request shows that the second
    // tap was dropped.
    await Promise.all([live.earlyEnd(id), live.earlyEnd(id)]);
    expect(await requests.to(ReductionPaths.earlyEnd)).toHaveLength(1);
    expect(live.rows.value.map((r) => r.id)).not.toContain(id);
    expect(showToast).toHaveBeenCalledWith('提前结束成功');

    // The ended row has left, so this is another activity still in progress, which the server
    // refuses to delete.
    const keep = live.rows.value[0].id;
    await live.delete(keep);
    expect(showToast).toHaveBeenLastCalledWith('进行中的活动不能删除');
    expect(live.rows.value[0].id).toBe(keep);

    const ended = await tab(2);
    const gone = ended.rows.value[0].id;
    await ended.delete(gone);
    expect(ended.rows.value.map((r) => r.id)).not.toContain(gone);
    expect(demo.store.reduction.list.some((r) => r.id === gone)).toBe(false);
  });

  it('shares with the activity id; the share sheet opens with the benefits the server sent', async () => {
    const sheet = vi.spyOn(ShareUtils, 'showShareSheet').mockImplementation(() => {});
    const c = await tab(0);
    await c.clickShare(c.rows.value[0].id);
    const [share] = sheet.mock.calls[0];
    expect(share.discountStr).not.toBe('');
    const sent = await requests.to(ReductionPaths.share);
    // Actions name the activity activityId, from idKey, while the row read above sends it as id.
    expect(sent[0].text).toContain(`"activityId":"${c.rows.value[0].id}"`);
  });
});
