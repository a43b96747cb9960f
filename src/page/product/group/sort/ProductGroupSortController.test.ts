/*
 * Runs the sort controller against the sandbox backend and checks what is sent, what the store
 * holds afterwards and what the page closes with. Each test signs in to the demo account, opens a
 * controller through `opened` and then calls the reorder methods as the page would. Time matters
 * throughout: saves wait 500 ms, so a test either steps fake timers, sleeps past the wait, or
 * calls `leave`, which cuts the wait short.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { JsonUtils } from '@/generated/json';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { moveTo, ProductGroupSortController, SAVE_SORT_PATH } from './ProductGroupSortController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
const requests = recordSellerRequests();

beforeEach(() => signInDemo());
// Restores real time even when a test fails between switching to fake timers and switching back,
// so later tests don't hang on a frozen clock.
afterEach(() => vi.useRealTimers());

/**
 * Waits for any status other than loading, not for success, so the empty tree test can use it too.
 */
async function opened(): Promise<ProductGroupSortController> {
  const c = new ProductGroupSortController();
  c.onInit();
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

const names = (c: ProductGroupSortController) => c.groupList.value.map((g) => g.name);
const firstLevel = () =>
  demo.store.catalogue.groups.filter((g) => g.category === '1' && g.parentId === '').map((g) => g.id);
const mallTree = () => demo.store.catalogue.groups.filter((g) => g.category === '1').map((g) => g.id);

describe('moving groups', () => {
  // The drop index is counted with the element still in place: moving 0 to 2 removes `a`, leaving
  // `b, c`, and inserts it at 2 - 1 = 1, giving `b, a, c`.
  it.each([
    [0, 2, ['b', 'a', 'c']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
  ])('from %i to drop index %i gives %j', (from, to, order) => {
    expect(moveTo(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});

describe('the group sort page', () => {
  it('opens with only the first group unfolded', async () => {
    const c = await opened();
    expect(names(c)).toEqual(['文创周边', '特产美食', '空分组']);
    expect(c.groupList.value.map((g) => g.expand)).toEqual([true, false, false]);
  });

  it('three drops 200 ms apart send one save 500 ms after the last, with both levels in order', async () => {
    const c = await opened();
    // Switched on only after the tree has loaded, so that the load runs in real time and just the
    // drops are stepped.
    vi.useFakeTimers();
    c.reorderLevelOne(2, 0);
    vi.advanceTimersByTime(200);
    c.reorderLevelTwo('3001', 0, 2);
    vi.advanceTimersByTime(200);
    // Unfolding a group between drops must neither restart the wait nor change the body sent.
    c.toggleExpand(c.groupList.value[2]);
    c.reorderLevelOne(0, 2);
    // The last drop is at 400 ms, so the save is due at 900 ms; this stops at 899.
    vi.advanceTimersByTime(499);
    expect(requests.sent.filter((r) => r.path.endsWith(SAVE_SORT_PATH))).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(c.sortChanged).toBe(true));
    const sent = await requests.to(SAVE_SORT_PATH);
    expect(sent).toHaveLength(1);
    // First level: 3001, 3002, 3003 becomes 3003, 3001, 3002 after the first drop and 3001, 3003,
    // 3002 after the last. An empty group is still sent, with an empty `children`.
    expect(sent[0].body).toEqual([
      { id: '3001', children: [{ id: '3012' }, { id: '3011' }] },
      { id: '3003', children: [] },
      { id: '3002', children: [{ id: '3021' }, { id: '3022' }] },
    ]);
    expect(mallTree()).toEqual(['3001', '3012', '3011', '3003', '3002', '3021', '3022']);
    const answer = await apiService.post('/api/v1/seller/goods_group/get', { flag: true });
    const reread = JsonUtils.toList(answer.data, ProductGroupEntity.fromJson);
    expect(reread.map((g) => g.id)).toEqual(['3001', '3003', '3002']);
  });

  it('back with a save still waiting sends it at once and closes with the answer', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await opened();
    c.reorderLevelOne(2, 0);
    await c.leave();
    expect(await requests.to(SAVE_SORT_PATH)).toHaveLength(1);
    expect(back).toHaveBeenCalledWith(true);
    back.mockRestore();
  });

  it('a refused save keeps the order on screen and leaving returns false', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await opened();
    // The refusal hits the save that `leave` sends; the success callback doesn't run, so
    // `sortChanged` stays false.
    sandboxFaults.next({ path: SAVE_SORT_PATH, code: '1001', message: '分组已变化' });
    c.reorderLevelOne(0, 2);
    await c.leave();
    expect(names(c)).toEqual(['特产美食', '文创周边', '空分组']);
    expect(back).toHaveBeenCalledWith(false);
    back.mockRestore();
  });

  it('a drop during a save waits for it, then sends the latest order', async () => {
    const c = await opened();
    // The first save starts at 500 ms and is held for 300 ms, so the drop at about 550 ms falls
    // while it is still running.
    sandboxFaults.next({ path: SAVE_SORT_PATH, delayMs: 300 });
    c.reorderLevelOne(2, 0);
    await new Promise((r) => setTimeout(r, 550));
    c.reorderLevelOne(2, 0);
    // `NavUtils.back` is not mocked here, so a rejection from leaving is swallowed; the test looks
    // only at the requests and the store.
    await c.leave().catch(() => {});
    const sent = (await requests.to(SAVE_SORT_PATH)).map((r) => (r.body as { id: string }[]).map((g) => g.id));
    expect(sent).toEqual([
      ['3003', '3001', '3002'],
      ['3002', '3003', '3001'],
    ]);
    expect(firstLevel()).toEqual(['3002', '3003', '3001']);
  });

  it('an empty tree shows the empty view and leaving returns false', async () => {
    demo.store.catalogue.groups = demo.store.catalogue.groups.filter((g) => g.category !== '1');
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await opened();
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    await c.leave();
    expect(back).toHaveBeenCalledWith(false);
    back.mockRestore();
  });
});
