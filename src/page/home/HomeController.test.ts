/*
 * Drives HomeController with no page around it, against the sandbox's answers. start() sets off
 * the load through onInit() and returns at once, so the cases wait on the controller's observables
 * before they compare them with the demo store. Failures, delays and empty answers are queued in
 * sandboxFaults under a request path before the load that should meet them. Permissions, account
 * type and store id come from SpUtils, which the shared setup fills after the demo sign-in and
 * single cases then override.
 */
import { TICKET_ID } from '@sandbox/data/verify';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { AppRoutes } from '@/common/routes/AppRoutes';
import { RouteTable } from '@/common/routes/RouteTable';
import { SpUtils } from '@/common/utils/SpUtils';
import { VerifyDetailTicketController } from '@/page/verify/controller/verify/VerifyDetailTicketController';
import { signInDemo } from '@/test/session';
import { HomeController, STAT_PERMISSION } from './HomeController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

/**
 * These must equal the paths HomeController requests. A fault is matched by its path, so one
 * queued under a different path would stay pending and the case would test an ordinary load.
 */
const TODAY = '/api/v1/seller/widget/get_homepage_data';
const HOME = '/api/v2/seller/common/index_page_app';

function start(): HomeController {
  const c = new HomeController();
  c.onInit();
  return c;
}

beforeEach(() => {
  signInDemo();
  SpUtils.permissionList = ['SELLER_VERIFY', STAT_PERMISSION];
});

describe('HomeController loading', () => {
  it('shows the demo store figures, tools, announcement and guides', async () => {
    const c = start();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    // The figures need a wait of their own: they come by a second request, and the page status
    // follows the home modules alone.
    await waitFor(() => expect(c.todayData.value.items.length).toBe(4));
    expect(c.todayData.value.items.map((f) => f.id)).toEqual(demo.store.home.chosenFigureIds);
    expect(c.todayData.value.currentTime).toBe(demo.store.home.currentTime);
    expect(c.appList.value.map((t) => t.code)).toEqual(demo.store.home.commonCodes);
    expect(c.announcement.value).toBe(demo.store.home.announcement);
    expect(c.announcementUrl).toBe(demo.store.home.announcementUrl);
    expect(c.guideList.value).toHaveLength(2);
    expect(c.instructionList.value).toHaveLength(1);
  });

  it('without the statistics permission does not ask for the figures', async () => {
    SpUtils.permissionList = ['SELLER_VERIFY'];
    // The fault is a probe. A request for the figures would use it up, so a pending count still at
    // 1 after the load shows that none was sent.
    sandboxFaults.next({ path: TODAY, code: '5000', message: 'should not be asked' });
    const c = start();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    expect(sandboxFaults.pending).toBe(1);
    expect(c.todayData.value.items).toEqual([]);
  });

  it.each([
    ['a business error', { code: '5000', message: '服务繁忙' }],
    ['a transport failure', { networkError: true }],
  ])('a failed first load of the home modules (%s) shows the error view, and a reload recovers', async (_l, fault) => {
    sandboxFaults.next({ path: HOME, ...fault });
    const c = start();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.error));
    // The queued fault was spent on the first load, so this second request gets the ordinary demo
    // answer.
    c.initData();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    expect(c.appList.value.length).toBeGreaterThan(0);
  });

  it.each(['9003', '6517'])(
    'a home answer with the forced-login or silent code %s still ends the first load in the error view',
    async (code) => {
      // The onError callback in requestHomeModule looks at no code, just at whether the store
      // changed, so these codes must reach it like any other failure.
      sandboxFaults.next({ path: HOME, code, message: 'x' });
      const c = start();
      await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.error));
      expect(c.appList.value).toEqual([]);
    },
  );

  it('a failed figures answer keeps the figures shown before', async () => {
    const c = start();
    await waitFor(() => expect(c.todayData.value.items.length).toBe(4));
    sandboxFaults.next({ path: TODAY, code: '5000', message: '服务繁忙' });
    c.initData();
    await waitFor(() => expect(sandboxFaults.pending).toBe(0));
    // Pending at 0 tells that the request took the fault, not that the controller has handled the
    // answer. The short pause gives a wrong overwrite time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.todayData.value.items.length).toBe(4);
  });

  it('an answer without data empties the tab rather than failing it', async () => {
    // With null data the controller falls back to HomeEntity.create() and still calls
    // showSuccess(), hence empty values under a success status.
    sandboxFaults.next({ path: HOME, code: '0000', data: null });
    const c = start();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    expect(c.appList.value).toEqual([]);
    expect(c.announcement.value).toBe('');
  });

  it('drops answers that arrive after a switch to another store', async () => {
    sandboxFaults.next({ path: HOME, delayMs: 50 });
    const c = start();
    // The request noted the old store id when it started. Changing it within the 50 ms delay makes
    // stale() true when the answer comes, so onSuccess returns before it writes anything.
    SpUtils.vendorId = '1880000000000000002';
    await new Promise((r) => setTimeout(r, 150));
    // the old store's answer is not shown; the page offers its retry instead of spinning
    expect(c.pageStatus.value).toBe(PageStatus.error);
    expect(c.appList.value).toEqual([]);
  });
});

describe('HomeController layout', () => {
  it.each([
    [11, true],
    [1, false],
    [2, false],
  ])('account type %d chooses the merchant layout: %s', (type, merchant) => {
    // The getter reads SpUtils.type when asked, so no load is needed here. Of the three types,
    // just 11 equals MERCHANT_ACCOUNT_TYPE.
    SpUtils.type = type;
    expect(new HomeController().isMerchantLayout).toBe(merchant);
  });

  it('no stored account type gives the platform layout', () => {
    expect(new HomeController().isMerchantLayout).toBe(false);
  });
});

describe('HomeController prefetch', () => {
  it('once the home modules arrive, asks for the pages of its cards and of its tools', async () => {
    // The stub keeps page modules from being loaded and records the names that
    // AppRoutes.prefetchTools hands on.
    const prefetch = vi.spyOn(RouteTable, 'prefetch').mockImplementation(() => {});
    const c = start();
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
    const names = prefetch.mock.calls[0][0];
    expect(names).toEqual(expect.arrayContaining(['/application', '/customDataView', '/homeShare']));
    const toolRoutes = c.appList.value.map((t) => AppRoutes.routeOfType(t.type)).filter((r) => r !== null);
    // Without this check an empty toolRoutes would let the arrayContaining comparison below pass
    // without proving anything.
    expect(toolRoutes.length).toBeGreaterThan(0);
    expect(names).toEqual(expect.arrayContaining(toolRoutes));
    prefetch.mockRestore();
  });
});

describe('HomeController after a verify', () => {
  it('a reload shows the tickets verified meanwhile in 核销张数', async () => {
    const c = start();
    const verified = () => c.todayData.value.items.find((f) => f.id === 'f_verified')?.value;
    await waitFor(() => expect(verified()).toBe('96'));
    const ticket = new VerifyDetailTicketController({ id: TICKET_ID, furtherType: 0 });
    ticket.onInit();
    await waitFor(() => expect(ticket.canVerify.value).toBe(true));
    const ticked = ticket.checkedCodeIds.value.length;
    await ticket.verify(vi.fn());
    ticket.onClose();
    await c.reload();
    // The figure is text, so the sum is turned into a string: with two codes ticked, '96' has to
    // become '98'.
    await waitFor(() => expect(verified()).toBe(String(96 + ticked)));
    // If nothing had been ticked, the wait above would accept the old '96' and the case would say
    // nothing about the reload.
    expect(ticked).toBeGreaterThan(0);
  });
});
