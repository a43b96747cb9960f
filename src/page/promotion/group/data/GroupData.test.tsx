/*
 * Checks the group data controllers, the app bar colours and the group row against the sandbox
 * store, without rendering the whole page. Controllers are built by hand, so the tests and helpers
 * run onInit themselves and register a closer for the cleanup hook. Queued faults shape single
 * answers, and the recorded requests show which bodies were sent.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { groupsOf } from '@sandbox/data/groupBuying';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { SpUtils } from '@/common/utils/SpUtils';
import { GroupDataGroupList } from '@/model/promotion/GroupDataEntity';
import { GroupListEntity } from '@/model/promotion/GroupListEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { APP_BAR_BLEND_DISTANCE, appBarColors, GROUP_LIST_PATH, GroupDataController } from './GroupDataController';
import { GroupDataListController } from './GroupDataListController';
import { GroupDataListItem } from './GroupDataListItem';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const closers: (() => void)[] = [];
/**
 * Looked up on each call, so it reads the store as the running test sees it; the throw makes
 * missing demo data fail with a clear cause.
 */
const activity = () => {
  const a = demo.store.groupBuying.activities.find((x) => campaignStatus(x) === 1);
  if (!a) throw new Error('no activity');
  return a;
};
const item = () => GroupListEntity.create({ id: activity().id, activityName: activity().activityName });

beforeEach(() => signInDemo());
afterEach(() => {
  // splice(0) empties the array while handing back its contents, so no controller is closed again
  // after a later test.
  for (const close of closers.splice(0)) close();
  sandboxFaults.clear();
});

async function counted(): Promise<GroupDataController> {
  const c = new GroupDataController({ item: item() });
  closers.push(() => c.onClose());
  c.onInit();
  // The second title losing its （0） is the sign that the counts have arrived. This relies on the
  // activity having completed groups; with none, the wait would time out after two seconds.
  await vi.waitFor(() => expect((c.tabTitles.value[1] ?? '').includes('（0）')).toBe(false), { timeout: 2000 });
  return c;
}

describe('the group data page', () => {
  it('shows at once with （0） in the titles; the counts follow, asked once with status 0', async () => {
    const c = new GroupDataController({ item: item() });
    closers.push(() => c.onClose());
    c.onInit();
    // Checked before anything is awaited, which shows that the page does not wait for the counts.
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.tabTitles.value).toEqual(['待成团（0）', '已成团（0）', '成团失败（0）']);
    await vi.waitFor(() => expect(c.tabTitles.value).toEqual(['待成团（3）', '已成团（25）', '成团失败（4）']));
    // Comparing the whole list of bodies also proves that one request was sent and no more.
    expect((await requests.to(GROUP_LIST_PATH)).map((r) => r.body)).toEqual([
      { activityId: activity().id, status: 0, vendorId: SpUtils.vendorId },
    ]);
  });

  // Null data makes the controller fall back to "0" in the titles, while data that lacks a count
  // passes through the entity, where the missing count ends up as empty text.
  it.each([
    ['an answer without data keeps 0', null, ['待成团（0）', '已成团（0）', '成团失败（0）']],
    [
      'a missing count shows nothing between the brackets',
      { waitNum: '2' },
      ['待成团（2）', '已成团（）', '成团失败（）'],
    ],
  ])('%s', async (_what, data, titles) => {
    sandboxFaults.next({ path: GROUP_LIST_PATH, code: '0000', message: 'ok', data });
    const c = new GroupDataController({ item: item() });
    closers.push(() => c.onClose());
    c.onInit();
    await vi.waitFor(async () => expect((await requests.to(GROUP_LIST_PATH)).length).toBe(1));
    // In the null case the titles equal the starting ones and cannot show that the answer was
    // handled, so the test allows it 20 ms after the request.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.tabTitles.value).toEqual(titles);
  });

  it('a failed count leaves the titles at （0） and the page shown', async () => {
    sandboxFaults.next({ path: GROUP_LIST_PATH, code: '5000', message: '系统繁忙' });
    const c = new GroupDataController({ item: item() });
    closers.push(() => c.onClose());
    c.onInit();
    await new Promise((r) => setTimeout(r, 50));
    expect(c.tabTitles.value[0]).toBe('待成团（0）');
    expect(c.pageStatus.value).toBe(PageStatus.success);
    // The fault was spent on the first controller's request, so a second one gets the real counts.
    expect((await counted()).tabTitles.value[1]).toBe('已成团（25）');
  });

  // At 75 the blend is half way: red goes from 55 to 245 and gives 150, hex 96, and the text goes
  // from 255 to 34 and gives 144.5, rounded to 145, hex 91. The rows for -20 and 400 show the
  // clamping at both ends.
  it.each([
    [0, '#3774F6', '#FFFFFF'],
    [75, '#96B5F8', '#919191'],
    [APP_BAR_BLEND_DISTANCE, '#F5F6FA', '#222222'],
    [400, '#F5F6FA', '#222222'],
    [-20, '#3774F6', '#FFFFFF'],
  ])('the app bar at a scroll of %d is %s with %s', (offset, background, foreground) => {
    expect(appBarColors(offset)).toEqual({ background, foreground });
  });
});

describe('a group tab', () => {
  async function tab(status: number): Promise<GroupDataListController> {
    const c = new GroupDataListController(activity().id, status);
    closers.push(() => c.onClose());
    c.onInit();
    // The refresh controller is attached before the first page is asked for, so the result of
    // loading has somewhere to be recorded; the paging test reads loadState from it.
    c.initRefreshWidget(new RefreshController(), false, false);
    await c.onRefresh();
    return c;
  }

  it('succeeded groups from the first page; more pages by the last group id until none is left', async () => {
    const c = await tab(1);
    expect(c.rows.value).toHaveLength(10);
    expect(c.rows.value.every((g) => g.status === 1)).toBe(true);
    // The 25 succeeded groups arrive as pages of 10, 10 and 5.
    await c.onLoadMore();
    await c.onLoadMore();
    expect(c.rows.value).toHaveLength(25);
    const sent = (await requests.to(GROUP_LIST_PATH)).map((r) => r.body as Record<string, unknown>);
    const ids = groupsOf(demo.store.groupBuying, activity())
      .filter((g) => g.status === 1)
      .map((g) => g.id);
    // Indexes 9 and 19 are the last groups of the first two pages, so their ids are the cursors
    // for the second and third.
    expect(sent.map((b) => b.lastId)).toEqual([null, ids[9], ids[19]]);
    // Object.keys follows insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(sent[0])).toEqual(['activityId', 'lastId', 'status', 'vendorId']);
    expect(c.refreshController?.loadState.value).toBe('noMore');
  });

  it('a tab without groups is empty; a failed first page shows the error view and its retry loads', async () => {
    // An empty array stands for an activity without groups; deleting the entry further down lets
    // the sandbox supply its groups again.
    demo.store.groupBuying.groups.set(activity().id, []);
    expect((await tab(2)).pageStatus.value).toBe(PageStatus.empty);
    demo.store.groupBuying.groups.delete(activity().id);
    sandboxFaults.next({ path: GROUP_LIST_PATH, networkError: true });
    const c = await tab(2);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.rows.value).toHaveLength(4);
  });

  it.each([
    ['a failed group missing two', { status: 2, missCount: 2 }, ['差2人', '失败'], ['成功']],
    ['a succeeded group', { status: 1, missCount: 0 }, ['成功'], ['失败', '差']],
  ])('%s', (_what, g, shown, hidden) => {
    const group = GroupDataGroupList.fromJson({
      ...g,
      groupMemberList: [
        { nickName: '团长', joinTime: '2026-03-01 10:00', joinType: 1 },
        { nickName: '游客', joinTime: '2026-03-01 11:00', joinType: 2 },
      ],
    });
    const { container } = render(<GroupDataListItem group={group} />);
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // Searches the whole text, because 差 would be part of a longer string that an exact getByText
    // match does not find.
    for (const t of hidden) expect(container.textContent).not.toContain(t);
    expect(screen.getByText('2026-03-01 10:00开团')).toBeTruthy();
    expect(screen.getByText('2026-03-01 11:00参团')).toBeTruthy();
  });
});
