/*
 * Opens the real shell through the navigator against the sandbox server and checks which refreshes
 * go out, when, and in what order. A listener counts the requests by path, while spies on the
 * controllers catch calls that never become a request. The cases share one opening helper, which
 * by default returns only once the first refresh has begun, so later counts start from a known
 * point. The unread counts are app-wide values that outlive a page, so they go back to 0 after
 * each case.
 */
import { sandboxServer } from '@sandbox/node';
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { ImSession } from '@/common/utils/im/ImSession';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { HomeController } from '@/page/home/HomeController';
import { MessageController } from '@/page/message/MessageController';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { BaseInfoController } from './BaseInfoController';
import { MainPageState } from './MainPageState';

withTestRoutes(() => [testRoute(RouteNames.orderDetail), testRoute(RouteNames.login)]);

/**
 * Keyed by pathname, so a query string does not split a count. A path that was not requested reads
 * as undefined, not 0.
 */
let hits: Record<string, number> = {};
beforeEach(() => {
  hits = {};
  sandboxServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    hits[path] = (hits[path] ?? 0) + 1;
  });
  // the first frame and the version check must not wait on real time
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => setTimeout(() => cb(0), 0) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  sandboxServer.events.removeAllListeners();
  ImUtils.imUnreadCount.value = 0;
  MessageController.noticeUnreadCount.value = 0;
});

const VENDOR = '/api/v1/seller/vendor/get_vendor_info';
const NOTICES = '/api/v1/seller/message/message_type_list';
const CODES = '/api/v1/seller/user/get_codes';

/**
 * The codes and the IM id are stored before the page renders, because opening it reads them. Pass
 * `refreshed: false` when the case holds the home tab back, or the wait for the notices would hold
 * up the case too.
 */
async function openMain({ refreshed = true } = {}): Promise<void> {
  signInDemo();
  SpUtils.permissionList = demo.store.permissionCodes;
  SpUtils.imId = demo.store.user.imId;
  render(<Navigator />);
  act(() => {
    NavUtils.offAllNamed(RouteNames.main);
  });
  await screen.findByTestId('main-page');
  // The first refresh asks for the notices after the home wait has ended, so from here on a tap
  // refreshes by itself. Before that point `changeTab` only switches the tab.
  if (refreshed) await waitFor(() => expect(hits[NOTICES]).toBe(1));
}

describe('main page refreshes', () => {
  it('the first frame reads the base information and the notices; the home data loads once, by the home tab itself', async () => {
    // On the prototype, because the controller is made lazily while the page opens. Later cases
    // spy on the instance after opening, which leaves the first load out of their counts.
    const home = vi.spyOn(HomeController.prototype, 'initData');
    await openMain();
    expect(hits[VENDOR]).toBe(1);
    expect(home).toHaveBeenCalledTimes(1);
    // The demo notices add up to 10 (3 + 5 + 2 + 0) and the IM count adds 0.
    expect(await screen.findByTestId('message-badge')).toHaveProperty('textContent', '10');
  });

  it.each([
    [0, true, false],
    [1, false, true],
    [2, false, false],
  ])('a tap on tab %s: home data %s, notice list %s', async (index, homeData, noticeList) => {
    await openMain();
    const home = vi.spyOn(DiUtils.find(HomeController), 'initData');
    const notices = vi.spyOn(DiUtils.find(MessageController), 'requestNoticeTypeList');
    await userEvent.click(screen.getAllByRole('tab')[index]);
    expect(home).toHaveBeenCalledTimes(homeData ? 1 : 0);
    // Each tap recounts the notices. Only the argument differs: true on the message tab, where the
    // category strip is replaced as well.
    expect(notices).toHaveBeenCalledWith(noticeList);
    expect(screen.getByTestId('main-page').dataset.tab).toBe(String(index));
  });

  it('two taps on messages within 4 s ask for the notice list twice and the base information once', async () => {
    await openMain();
    const tab = screen.getAllByRole('tab')[1];
    await userEvent.click(tab);
    await userEvent.click(tab);
    // One request from the first refresh and one from each tap make 3.
    await waitFor(() => expect(hits[NOTICES]).toBe(3));
    expect(hits[VENDOR]).toBe(1);
  });

  it('a resume under another page refreshes nothing; popping back refreshes', async () => {
    await openMain();
    const home = vi.spyOn(DiUtils.find(HomeController), 'initData');
    act(() => {
      NavUtils.toNamed(RouteNames.orderDetail);
    });
    await settle();
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    // `refreshData` returns early because the top page is the order detail, not the shell's own
    // route.
    expect(home).not.toHaveBeenCalled();
    act(() => NavUtils.back());
    await settle();
    expect(home).toHaveBeenCalledTimes(1);
    document.dispatchEvent(new Event('visibilitychange'));
    // No wait is needed: the resume handler runs inside `dispatchEvent`.
    expect(home).toHaveBeenCalledTimes(2);
  });

  it('switchToTab shows home and reloads it; with no main page it does nothing', async () => {
    // No shell is live yet, so the optional call on `live` is skipped.
    expect(() => MainPageState.switchToTab()).not.toThrow();
    await openMain();
    await userEvent.click(screen.getAllByRole('tab')[2]);
    const home = vi.spyOn(DiUtils.find(HomeController), 'initData');
    act(() => MainPageState.switchToTab());
    expect(screen.getByTestId('main-page').dataset.tab).toBe('0');
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('checks the version one second after opening', async () => {
    demo.store.signIn.version.needUpdate = true;
    await openMain();
    // Holds only while opening takes less than the 1000 ms delay of the check.
    expect(hits['/api/v1/seller/version_info/static/get_one']).toBeUndefined();
    // `waitFor` gives up after 1000 ms by default, which is no longer than the delay itself, hence
    // the larger limit.
    await waitFor(() => expect(hits['/api/v1/seller/version_info/static/get_one']).toBe(1), { timeout: 2000 });
    expect(await screen.findByTestId('update-dialog')).toBeTruthy();
  });

  it('opened without a stored user it signs out to the login page', async () => {
    // `openMain` would store a user, so this case sets a token alone. `open()` then finds no
    // login, signs out and returns before it starts the IM sign-in or the version timer.
    SpUtils.token = 'sandbox-demo-token';
    render(<Navigator />);
    act(() => {
      NavUtils.offAllNamed(RouteNames.main);
    });
    await screen.findByTestId('test-page');
    expect(NavUtils.currentRoute).toBe(RouteNames.login);
    expect(SpUtils.token).toBe('');
  });
});

describe('message badge', () => {
  // 0 + 0 draws no badge at all, so the query finds null; 3 + 2 shows 5; 60 + 40 is 100 and is cut
  // to 99+.
  it.each([
    [0, 0, null],
    [3, 2, '5'],
    [60, 40, '99+'],
  ])('notices %s plus IM %s shows %s', async (notices, im, text) => {
    // Set before opening, because the first refresh reads it.
    demo.store.notices.types = [{ type: 1, name: 'n', icon: '', url: '', unReadNum: notices }];
    await openMain();
    act(() => {
      ImUtils.imUnreadCount.value = im;
    });
    await waitFor(() => expect(MessageController.noticeUnreadCount.value).toBe(notices));
    const badge = screen.queryByTestId('message-badge');
    expect(badge?.textContent ?? null).toBe(text);
  });
});

describe('after the home tab', () => {
  const SIGNATURE = '/api/v1/seller/im/static/get_user_sig';

  // Each row gives one way to end the wait for the home tab. The tap on messages ends it without
  // the home answers, through `homeWaitOver`.
  it.each([
    ['the home tab has drawn its answers', async (answer: () => void) => answer()],
    ['the message tab is tapped', async () => userEvent.click(screen.getAllByRole('tab')[1])],
    [
      'the home tab has drawn under a page opened over it',
      async (answer: () => void) => {
        // The first refresh calls `refresh` directly and not `refreshData`, so a page on top does
        // not stop it.
        act(() => {
          NavUtils.toNamed(RouteNames.orderDetail);
        });
        await settle();
        answer();
      },
    ],
  ])('the IM sign-in (under way from the start), then the first refresh, once %s', async (_, release) => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // the home modules answer only when let go: until then the tab shows its loading view
    vi.spyOn(HomeController.prototype, 'requestHomeModule').mockImplementation(async function (this: HomeController) {
      await held;
      this.showSuccess();
    });
    const status = vi.spyOn(ImSession, '_getLoginStatus');
    const refresh = vi.spyOn(BaseInfoController.prototype, 'requestRefreshAll');
    await openMain({ refreshed: false });
    await settle();
    // Must be reached before `HOME_FIRST_WAIT_MS` (3000 ms) runs out, since that limit also starts
    // the sign-in.
    expect(status).not.toHaveBeenCalled();
    expect([hits[SIGNATURE], hits[NOTICES], hits[VENDOR]]).toEqual([undefined, undefined, undefined]);
    await release(answer);
    await waitFor(() => expect(status).toHaveBeenCalled());
    await waitFor(() => expect([hits[VENDOR], hits[CODES]]).toEqual([1, 1]));
    // Vitest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(status.mock.invocationCallOrder[0]).toBeLessThan(refresh.mock.invocationCallOrder[0]);
    // Lets the home request finish in the row that only tapped the tab. In the other rows the
    // promise is already resolved and this does nothing.
    answer();
  });

  it('the mine tab is drawn without a tap once the phone is idle, and shows when tapped', async () => {
    await openMain();
    // No tap has happened, so only the idle callback of `firstFrame` can have set `mineShown`.
    await waitFor(() => expect(screen.queryByTestId('mine-page')).not.toBeNull(), { timeout: 6000 });
    await userEvent.click(screen.getAllByRole('tab')[2]);
    // The page was already built inside a hidden section; the tap only reveals it.
    expect(screen.getByTestId('mine-page').closest('section')?.hidden).toBe(false);
  });
});
