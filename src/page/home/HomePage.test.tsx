/*
 * Renders the home tab over the sandbox's demo data and checks what is drawn and where taps lead.
 * Most cases use mount(), which registers the controllers and renders the page alone; the last one
 * opens it through the Navigator to watch the first-screen signal. Permissions, account type and
 * demo data are set before mounting, because the page reads them while it loads and renders. The
 * tools grid serves as the sign that the body is drawn, after which the absence of a card means
 * something.
 */
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { BaseInfoController } from '@/page/main/BaseInfoController';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { HomeController, STAT_PERMISSION, VERIFY_PERMISSION } from './HomeController';
import HomePage from './HomePage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

/**
 * HomePage looks its controller up during the first render, so the registration has to come before
 * render().
 */
function mount() {
  DiUtils.lazyPut(HomeController, () => new HomeController());
  DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
  return render(<HomePage />);
}

withTestRoutes(() => [
  testRoute(RouteNames.dataStatistics),
  testRoute(RouteNames.main),
  // the home tab in a page of its own, to open over another page as the sign-in does
  testRoute(RouteNames.homeShare, () => <HomePage />, {
    // Does for the route what mount() does for a bare render: the page finds both controllers
    // registered when it is built.
    dependencies() {
      DiUtils.lazyPut(HomeController, () => new HomeController());
      DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
    },
  }),
]);

beforeEach(() => {
  // The toast mock is shared by the whole file, so calls from an earlier case would otherwise
  // count in the next one.
  vi.mocked(showToast).mockClear();
  signInDemo();
  SpUtils.permissionList = [VERIFY_PERMISSION, STAT_PERMISSION];
});

describe('HomePage', () => {
  it('the platform layout shows share, shortcuts, announcement, tools, figures, guides and help', async () => {
    mount();
    // the marquee's second copy is for the eye only
    await screen.findByRole('button', { name: demo.store.home.announcement });
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByText('扫码验票')).toBeTruthy();
    expect(screen.getByText('常用应用')).toBeTruthy();
    expect(screen.getByText('操作指引')).toBeTruthy();
    expect(screen.getByText('帮助中心')).toBeTruthy();
    const myData = await screen.findByTestId('home-my-data');
    // The card is drawn as soon as the home modules arrive, with no figures in it yet. They come
    // by their own request, hence a second wait inside the card.
    await waitFor(() => expect(within(myData).getByText('支付金额(元)')).toBeTruthy());
    expect(within(myData).getByText('12,860.50')).toBeTruthy();
  });

  it('account type 11 shows neither share, announcement, tools title, guides nor help, even when sent', async () => {
    SpUtils.type = 11;
    mount();
    // Waiting for the grid first matters: while the page is still loading, the missing texts below
    // would be missing for the wrong reason.
    await screen.findByTestId('home-tools-grid');
    expect(screen.getByTestId('home-page').dataset.layout).toBe('merchant');
    for (const text of ['分享', '常用应用', '操作指引', '帮助中心', demo.store.home.announcement]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The shortcuts and the figures depend on permissions, not on the layout, so the merchant
    // account keeps them.
    expect(screen.getByText('扫码验票')).toBeTruthy();
    expect(screen.getByText('我的数据')).toBeTruthy();
  });

  it('without the permissions there is no shortcut card and no my-data card', async () => {
    SpUtils.permissionList = [];
    mount();
    await screen.findByTestId('home-tools-grid');
    expect(screen.queryByTestId('home-verify-shortcuts')).toBeNull();
    expect(screen.queryByText('我的数据')).toBeNull();
  });

  it('an empty announcement hides the bar even with an address', async () => {
    demo.store.home.announcement = '';
    mount();
    await screen.findByTestId('home-tools-grid');
    expect(screen.queryByTestId('home-announcement')).toBeNull();
  });

  it('a tool with an unknown menu code asks for an update; a figure opens the statistics on its tabSort tab', async () => {
    const user = userEvent.setup();
    const { container } = mount();
    await screen.findByTestId('home-tools-grid');
    await user.click(container.querySelector('[data-tool-code="live"]') as HTMLElement);
    expect(showToast).toHaveBeenCalledWith('版本低，请更新版本再体验此功能');

    // The figure buttons may come later than the tools grid, as the two answers are independent.
    const figure = await waitFor(() => container.querySelector('[data-figure-id="f_verified"]') as HTMLElement);
    await user.click(figure);
    await settle();
    const top = rootNavigator.routes.value.at(-1) as PageRoute;
    expect(top.name).toBe('/dataStatistics');
    // The index is the figure's own tabSort, which is 2 for this one in the demo data.
    expect(top.arguments).toEqual({ tabIndex: 2 });
  });

  it('the error view retries the load', async () => {
    const { sandboxFaults } = await import('@sandbox/http');
    // Queued before mounting, since the first load starts with the page. The fault is used once,
    // so the retry gets the normal answer.
    sandboxFaults.next({ path: '/api/v2/seller/common/index_page_app', code: '5000', message: '服务繁忙' });
    const user = userEvent.setup();
    mount();
    await user.click(await screen.findByText('点击重试'));
    await screen.findByTestId('home-tools-grid');
  });

  it('opened over a page, it tells its first screen once its body is drawn, not when its answers come', async () => {
    render(<Navigator />);
    act(() => {
      NavUtils.offAllNamed(RouteNames.dataStatistics);
    });
    // The first page must really be on screen, so that the home tab is then opened over it.
    await screen.findByTestId('test-page');
    act(() => {
      NavUtils.offAllNamed(RouteNames.homeShare);
    });
    // The controller is registered lazily, so the case polls until the page has had it built and
    // then takes that same instance.
    await waitFor(() => expect(DiUtils.peek(HomeController)).toBeDefined());
    const controller = DiUtils.find(HomeController);
    // Three outcomes stay apart: null means the signal never came, false that it came before the
    // body was drawn, true that the body was there.
    let bodyAtSignal: boolean | null = null;
    void controller.firstDrawn.then(() => {
      bodyAtSignal = screen.queryByTestId('home-tools-grid') !== null;
    });
    await screen.findByTestId('home-tools-grid');
    await waitFor(() => expect(bodyAtSignal).toBe(true));
  });
});
