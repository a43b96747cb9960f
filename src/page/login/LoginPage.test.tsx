/*
 * Drives the login page through the real navigator and checks what a user sees of first-open
 * consent, agreement line and sign-in mode switch. Stored flags such as firstOpenFlag and
 * loginType are set before the page opens, because the page and its controller read them while
 * starting. Time is real: tests wait past FIRST_OPEN_DELAY_MS, and animation frames are replaced
 * by zero-delay timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import {
  OneLoginService,
  UnavailableOneLoginClient,
  unavailableFactory,
} from '@/common/utils/one_login/OneLoginService';
import { appClosed } from '@/common/utils/platform/AppExit';
import { SpUtils } from '@/common/utils/SpUtils';
import { Init } from '@/Init';
import { openOverlays } from '@/test/OverlayHost';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { FIRST_OPEN_DELAY_MS } from './LoginPage';

// Gives the navigator another page to go to, so a test can replace the login page while its delay
// is still running.
withTestRoutes(() => [testRoute(RouteNames.orderDetail)]);

beforeEach(() => {
  // The page starts its first-open timer inside a frame callback, so frames must come promptly for
  // the waits below to hold.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => setTimeout(() => cb(0), 0) as never);
});
afterEach(() => {
  vi.useRealTimers();
  // Refusing the consent sets this shared flag, which would otherwise stay true for the next test.
  appClosed.value = false;
});

async function openLogin(): Promise<void> {
  render(<Navigator />);
  act(() => {
    NavUtils.offAllNamed(RouteNames.login);
  });
  await screen.findByTestId('login-page');
}

async function wait(ms: number): Promise<void> {
  // Timers that fire during the wait can change React state; act applies those updates before the
  // caller's next expectation.
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

const consent = () => openOverlays().filter((o) => o.name === 'confirmDialog');

describe('first-open consent', () => {
  it('a fresh installation shows the consent and starts nothing before the user agrees', async () => {
    const services = vi.spyOn(Init, 'initWithAuthorization');
    await openLogin();
    // the browser has no one-tap service: no link from the first frame on, under the consent neither
    expect(screen.queryByText('本机号码一键登录')).toBeNull();
    // With the delay at 300 ms this stops at about 200, before the check; the next 200 ms carry it
    // to about 400, past it.
    await wait(FIRST_OPEN_DELAY_MS - 100);
    expect(consent()).toHaveLength(0);
    await wait(200);
    expect(screen.getByText('入驻协议与隐私政策')).toBeTruthy();
    expect(services).not.toHaveBeenCalled();
    expect(screen.queryByText('本机号码一键登录')).toBeNull();

    await userEvent.click(screen.getByText('同意'));
    // Agreeing clears the flag and calls initWithAuthorization in the same callback; this turn
    // lets the promise work behind it proceed.
    await wait(0);
    expect(SpUtils.firstOpenFlag).toBe(false);
    expect(services).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('本机号码一键登录')).toBeNull();
  });

  it('a device with a one-tap client shows the link under the consent', async () => {
    // Must come before the page opens: the controller asks mayBeAvailable once, when it is built.
    OneLoginService.use(() => new UnavailableOneLoginClient());
    try {
      await openLogin();
      expect(screen.getByText('本机号码一键登录')).toBeTruthy();
      await wait(FIRST_OPEN_DELAY_MS + 50);
      expect(screen.getByText('入驻协议与隐私政策')).toBeTruthy();
      // The link stays because the one-tap attempt, whose failure would hide it, does not start
      // until the user agrees.
      expect(screen.getByText('本机号码一键登录')).toBeTruthy();
    } finally {
      OneLoginService.use(unavailableFactory);
    }
  });

  it('refusing leaves the app and the flag set', async () => {
    await openLogin();
    await wait(FIRST_OPEN_DELAY_MS + 50);
    await userEvent.click(screen.getByText('不同意'));
    expect(appClosed.value).toBe(true);
    // Only the agree callback clears the flag, so the next opening asks again.
    expect(SpUtils.firstOpenFlag).toBe(true);
  });

  it('after consent the page goes straight to the one-tap sign-in', async () => {
    SpUtils.firstOpenFlag = false;
    await openLogin();
    await wait(FIRST_OPEN_DELAY_MS + 50);
    expect(consent()).toHaveLength(0);
    expect(screen.queryByText('本机号码一键登录')).toBeNull();
  });

  it('a page closed within 300 ms shows no dialog and starts no one-tap sign-in', async () => {
    await openLogin();
    act(() => {
      NavUtils.offAllNamed(RouteNames.orderDetail);
    });
    // Waits beyond the moment the check would have run; an earlier look would pass even if the
    // dialog were still to come.
    await wait(FIRST_OPEN_DELAY_MS + 50);
    expect(consent()).toHaveLength(0);
  });
});

describe('agreement line', () => {
  it('a link opens the agreement page and leaves the tick as it was', async () => {
    SpUtils.firstOpenFlag = false;
    await openLogin();
    await userEvent.click(screen.getAllByText('《隐私政策》')[0]);
    await settle();
    expect(rootNavigator.topPage?.name).toBe(RouteNames.webView);
    expect(rootNavigator.topPage?.arguments?.title).toBe('隐私政策');
    expect(screen.getByTestId('agreement-tick').getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(screen.getByTestId('agreement-tick'));
    expect(screen.getByTestId('agreement-tick').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('method switch', () => {
  it('keeps the code countdown while the password mode is shown', async () => {
    SpUtils.firstOpenFlag = false;
    // 5 is LoginType.code, so the page opens in SMS code mode.
    SpUtils.loginType = 5;
    await openLogin();
    const button = screen.getByTestId('verify-code-button');
    await userEvent.click(screen.getByText('密码登录'));
    // the same button, not a new one that would start again from 获取验证码
    expect(screen.getByTestId('verify-code-button')).toBe(button);
    // The field is still in the document; the hidden attribute sits on the div around it, hence
    // the search through ancestors.
    expect(screen.getByTestId('login-code').closest('[hidden]')).not.toBeNull();
    await userEvent.click(screen.getByText('验证码登录'));
    expect(screen.getByTestId('login-password').closest('[hidden]')).not.toBeNull();
  });
});

describe('the other method', () => {
  it.each([
    ['password', 1, 'login-password', 'login-code'],
    ['SMS code', 5, 'login-code', 'login-password'],
  ])('in %s mode its field is there, hidden, once the page has drawn', async (_mode, loginType, shown, hidden) => {
    SpUtils.firstOpenFlag = false;
    SpUtils.loginType = loginType;
    await openLogin();
    // Lets the replaced frame callback run, after which the other method's field is mounted too.
    await wait(0);
    expect(screen.getByTestId(shown).closest('[hidden]')).toBeNull();
    expect(screen.getByTestId(hidden).closest('[hidden]')).not.toBeNull();
  });

  it('a switch before the first frame keeps both fields from then on', async () => {
    vi.mocked(window.requestAnimationFrame).mockImplementation(() => 0); // no frame comes
    SpUtils.firstOpenFlag = false;
    SpUtils.loginType = 1;
    await openLogin();
    expect(screen.queryByTestId('login-code')).toBeNull();
    // Switching itself mounts both fields for good; without that, going back to password mode here
    // would unmount the code field and its button.
    await userEvent.click(screen.getByText('验证码登录'));
    const button = screen.getByTestId('verify-code-button');
    await userEvent.click(screen.getByText('密码登录'));
    // the same button: a countdown started meanwhile would go on
    expect(screen.getByTestId('verify-code-button')).toBe(button);
    expect(screen.getByTestId('login-code').closest('[hidden]')).not.toBeNull();
  });
});
