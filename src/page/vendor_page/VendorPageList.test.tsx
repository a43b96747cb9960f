/*
 * Tests the vendor page list at two levels: the controller alone against the sandbox backend, then
 * the whole page rendered through the Navigator. The demo store supplies the rows,
 * sandboxFaults.next shapes the answer to a coming request, and the recorded request bodies show
 * what was sent. Store edits and faults for the first load have to be in place before loaded() or
 * openPage() runs, because both of them send the list request.
 */
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { VENDOR_PAGE_SHARE_PATH } from '@/common/utils/share_utils/shareApi';
import { showToast } from '@/common/utils/ToastUtils';
import { listRows } from '@/test/listRows';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { VENDOR_PAGE_DELETE_PATH, VENDOR_PAGE_LIST_PATH, VendorPageListController } from './VendorPageListController';

// Vitest hoists this above the imports, so the code under test gets the same vi.fn() and the toast
// texts can be asserted.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Makes console.error a no-op for the whole file, so an unexpected error printed there will not
// show in the test output either.
vi.spyOn(console, 'error').mockImplementation(() => {});

// These are the places around the page under test: main is the base of the stack, webView is where
// preview leads, homeShareSetting is where the share settings lead.
withTestRoutes(() => [
  testRoute(RouteNames.main),
  testRoute(RouteNames.webView),
  testRoute(RouteNames.homeShareSetting),
]);
const requests = recordSellerRequests();

beforeEach(() => {
  signInDemo();
  // Drops the calls of earlier tests, so a toast check cannot pass on an old message.
  vi.mocked(showToast).mockClear();
});

/**
 * No component mounts the controller here, so its lifecycle is run by hand. Only the awaited
 * onRefresh sends a list request, which is why later checks count exactly one.
 */
async function loaded(): Promise<VendorPageListController> {
  const c = new VendorPageListController();
  c.onInit();
  await c.onRefresh();
  return c;
}

describe('VendorPageListController', () => {
  it('loading more sends the last row’s lastId, not its id; a refresh sends none and replaces the list', async () => {
    const c = await loaded();
    // The rows arrive as 10 and then 2. A refresh that appended instead of replacing would end at
    // 22 rows, not 10.
    expect(c.pages.value).toHaveLength(10);
    const last = c.pages.value[9];
    // Guards the body check below: if the two were equal, sending the id as the cursor would pass
    // unnoticed.
    expect(last.lastId).not.toBe(last.id);
    await c.onLoadMore();
    expect(c.pages.value).toHaveLength(12);
    await c.onRefresh();
    expect(c.pages.value).toHaveLength(10);
    const bodies = (await requests.to(VENDOR_PAGE_LIST_PATH)).map((r) => r.text);
    expect(bodies).toEqual(['{"lastId":null}', `{"lastId":"${last.lastId}"}`, '{"lastId":null}']);
  });

  it.each([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a transport failure', { networkError: true }],
  ])('after %s on the first page the error view shows, and a retry loads', async (_name, fault) => {
    // Has to be queued before loaded(), which sends the request it is meant for. The fault is used
    // up by that request, so the later onRefresh succeeds.
    sandboxFaults.next({ path: VENDOR_PAGE_LIST_PATH, ...fault });
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('deleting sends an array of the one id; the row goes without a reload', async () => {
    const c = await loaded();
    const target = c.pages.value[2];
    await c.handleDeletePage(target.id);
    const [sent] = await requests.to(VENDOR_PAGE_DELETE_PATH);
    expect(sent.text).toBe(`["${target.id}"]`);
    expect(showToast).toHaveBeenCalledWith('删除成功');
    expect(c.pages.value.map((p) => p.id)).not.toContain(target.id);
    expect(c.pages.value).toHaveLength(9);
    // Still just the request from loaded(): the row was filtered out locally, leaving 10 - 1 = 9.
    expect(await requests.to(VENDOR_PAGE_LIST_PATH)).toHaveLength(1);
    expect(demo.store.share.vendorPages.some((p) => p.id === target.id)).toBe(false);
  });

  it('a refused deletion shows the server’s message and keeps the list', async () => {
    const c = await loaded();
    // Keeping the reference is enough, since a successful deletion assigns a new filtered array
    // and does not alter this one.
    const before = c.pages.value;
    sandboxFaults.next({ path: VENDOR_PAGE_DELETE_PATH, code: '1001', message: '页面正在使用中' });
    await c.handleDeletePage(before[0].id);
    expect(showToast).toHaveBeenCalledWith('页面正在使用中');
    expect(c.pages.value).toEqual(before);
  });

  it.each([
    ['another id', { id: '999' }],
    ['no id', {}],
  ])('the share data carries the page’s id even when the answer has %s', async (_name, data) => {
    const c = await loaded();
    const page = c.pages.value[1];
    // The spread puts '999' or no id at all into the answer; requestShare writes the requested id
    // last, so it wins in both cases.
    sandboxFaults.next({ path: VENDOR_PAGE_SHARE_PATH, code: '0000', data: { webPath: 'https://m.test/p', ...data } });
    const share = await c.requestShare(page.id);
    expect(share?.id).toBe(page.id);
    expect(share?.webPath).toBe('https://m.test/p');
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  // Three ways to get null: a refusing code, a failed request, and a success code whose data is
  // null.
  it.each<[string, SandboxFault]>([
    ['a refusal', { code: '1001', message: '页面不存在' }],
    ['a transport failure', { networkError: true }],
    ['no data', { code: '0000', data: null }],
  ])('after %s no share data comes back and the loading dialog is closed', async (_name, fault) => {
    const c = await loaded();
    sandboxFaults.next({ path: VENDOR_PAGE_SHARE_PATH, ...fault });
    expect(await c.requestShare(c.pages.value[0].id)).toBeNull();
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});

/**
 * Opens the list on top of main and returns its cards in list order. Each step settles inside act,
 * so pending state updates are applied before the cards are collected.
 */
async function openPage(): Promise<HTMLElement[]> {
  // Resets the route stack, which outlives a single test; the exact stack comparison in the last
  // test depends on it.
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
  act(() => void NavUtils.toNamed(RouteNames.vendorPageList));
  await act(settle);
  return listRows('[data-vendor-page-id]');
}

describe('VendorPageListPage', () => {
  it('shows the name and the last edit in local time; an updateTime of 0 shows the epoch', async () => {
    // 0 is falsy but still a valid time, so it must be formatted and not treated as missing.
    demo.store.share.vendorPages[0].updateTime = 0;
    // Months count from 0, so 11 is December. 16:30:05 UTC plus 8 hours is 00:30:05 on the 3rd,
    // which also checks that the day rolls over.
    demo.store.share.vendorPages[1].updateTime = Date.UTC(2026, 11, 2, 16, 30, 5);
    const [first, second] = await openPage();
    expect(screen.getByRole('heading', { name: '微页面' })).toBeTruthy();
    expect(within(first).getByText('首页')).toBeTruthy();
    // tests run at UTC+8
    expect(within(first).getByText('最后编辑：1970-01-01 08:00:00')).toBeTruthy();
    expect(within(second).getByText('最后编辑：2026-12-03 00:30:05')).toBeTruthy();
  });

  it('an empty list shows 暂无相关页面', async () => {
    demo.store.share.vendorPages = [];
    // Repeats the steps of openPage without listRows, as there is no card to collect.
    NavUtils.offAllNamed(RouteNames.main);
    render(<Navigator />);
    await act(settle);
    act(() => void NavUtils.toNamed(RouteNames.vendorPageList));
    expect(await screen.findByText('暂无相关页面')).toBeTruthy();
  });

  it('preview opens the in-app web page at the preview address with the page’s name', async () => {
    const page = demo.store.share.vendorPages[0];
    const [first] = await openPage();
    await userEvent.click(within(first).getByText('预览'));
    await act(settle);
    const top = rootNavigator.routes.value.at(-1) as PageRoute;
    expect(top.name).toBe(RouteNames.webView);
    expect(top.arguments).toMatchObject({ url: page.prevUrl, title: page.name, needRequest: false });
  });

  it('delete asks under the title 删除; confirm removes the row, deleting the last leaves the empty view', async () => {
    // With a single row and no further page, the deletion empties the list and the controller
    // calls showEmpty.
    demo.store.share.vendorPages = demo.store.share.vendorPages.slice(0, 1);
    const [only] = await openPage();
    await userEvent.click(within(only).getByText('删除'));
    expect(await screen.findByText('确定删除此页面吗？')).toBeTruthy();
    // the card's button and the dialog's title
    expect(screen.getAllByText('删除')).toHaveLength(2);
    await userEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('暂无相关页面')).toBeTruthy();
    // One request in total: the empty view comes from the controller's own check, not from a
    // reload.
    expect(await requests.to(VENDOR_PAGE_LIST_PATH)).toHaveLength(1);
  });

  it('share opens the page share sheet whose settings item opens the settings of this page', async () => {
    // The second row is used so that a share wired to the first row would give a different pageId.
    const page = demo.store.share.vendorPages[1];
    const cards = await openPage();
    await userEvent.click(within(cards[1]).getByText('分享'));
    const sheet = await screen.findByTestId('share-sheet');
    expect(DialogUtils.isLoadingShown).toBe(false);
    await userEvent.click(within(sheet).getByText('页面分享设置'));
    await act(settle);
    const top = rootNavigator.routes.value.at(-1) as PageRoute;
    expect(top.name).toBe(RouteNames.homeShareSetting);
    expect(top.arguments).toMatchObject({ sceneType: 9, pageId: page.id });
  });

  it('a failed share opens nothing', async () => {
    const cards = await openPage();
    sandboxFaults.next({ path: VENDOR_PAGE_SHARE_PATH, networkError: true });
    await userEvent.click(within(cards[0]).getByText('分享'));
    // Waits until the request has gone out; without this the checks below could pass before the
    // share had even started.
    await waitFor(async () => expect(await requests.to(VENDOR_PAGE_SHARE_PATH)).toHaveLength(1));
    await act(settle);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(routeNames()).toEqual([RouteNames.main, RouteNames.vendorPageList]);
  });
});
