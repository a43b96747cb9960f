/*
 * Follows a verification code request from the captcha's address, through the messages its page
 * posts, to the button's countdown, with a sandbox server answering the requests. In the button
 * tests that reach the captcha, `press` stays pending until it is answered, so they start the
 * press, call `answerCaptcha` and then await the press. The last group opens the real dialog and
 * posts messages to it by hand.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/Config';
import { showToast } from '@/common/utils/ToastUtils';
import { answerCaptcha } from '@/test/captcha';
import { openOverlays } from '@/test/OverlayHost';
import { captchaHandler, captchaUrl } from './ShowVerifierDialog';
import { VerifyCodeState } from './VerifyCodeButton';

// Vitest hoists this above the imports, so the code under test gets the mocked toast too and its
// messages can be checked as calls.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

// One mock serves the whole file; without clearing, a toast from an earlier test could satisfy a
// later check.
beforeEach(() => vi.mocked(showToast).mockClear());
// Also runs when a test fails midway, so later tests that wait on real timers do not hang.
afterEach(() => vi.useRealTimers());

describe('captcha address', () => {
  // The first label alone changes: `seller-api` becomes `app-api` and `seller` becomes `app`,
  // while a second `seller` label stays. The gateway path is dropped, and a host without that
  // prefix is kept as it is.
  it.each([
    ['https://seller-api.lancheng.com', 'https://app-api.lancheng.com'],
    ['https://seller.seller.lancheng.com/gateway', 'https://app.seller.lancheng.com'],
    ['https://api.lancheng.com', 'https://api.lancheng.com'],
  ])('the API host %s gives the captcha origin %s', (api, origin) => {
    expect(Config.captchaOriginFor(api)).toBe(origin);
  });

  // Leading slashes are reduced to one and the rest is set as the URL's path, so even a full
  // address ends up as path text and the host cannot change.
  it.each([
    ['captcha/index.html', 'https://app.x.test/captcha/index.html?appid=A1&from=lc_app'],
    ['/captcha/index.html', 'https://app.x.test/captcha/index.html?appid=A1&from=lc_app'],
    ['//evil.test/steal', 'https://app.x.test/evil.test/steal?appid=A1&from=lc_app'],
    ['https://evil.test/p', 'https://app.x.test/https://evil.test/p?appid=A1&from=lc_app'],
  ])('the server path %s stays on the captcha origin', (path, url) => {
    expect(captchaUrl(path, 'A1', 'https://app.x.test')).toBe(url);
  });

  it('escapes the app id into its parameter', () => {
    expect(new URL(captchaUrl('p', 'a&from=x', 'https://app.x.test')).searchParams.get('appid')).toBe('a&from=x');
  });
});

describe('captcha page handlers', () => {
  // Null means the dialog stays open. A result without data still gives an entity, so it ends the
  // dialog; its empty expected object checks little more than that something other than null came
  // back.
  it.each([
    ['the ready call', { handler: 'tcaptchaIsReady', args: [] }, null],
    ['a result without arguments', { handler: 'sendTCaptchaRes', args: [] }, null],
    ['another handler', { handler: 'requestJSON', args: [{ data: { ret: 0 } }] }, null],
    [
      'a passed captcha',
      { handler: 'sendTCaptchaRes', args: [{ data: { ret: 0, ticket: 't', randstr: 'r' } }] },
      { ret: 0, ticket: 't', randstr: 'r' },
    ],
    ['a result without data', { handler: 'sendTCaptchaRes', args: [{}] }, {}],
  ])('%s', (_l, message, expected) => {
    const r = captchaHandler(message);
    if (expected === null) expect(r).toBeNull();
    else expect(r).toMatchObject(expected);
  });
});

describe('the code button', () => {
  const props = { enabled: true, type: '12' as const, getMobile: () => '13800138000' };

  it('counts down from 60s重新发送 once per second and then offers 重新发送', async () => {
    const s = new VerifyCodeState();
    expect(s.label.value).toBe('获取验证码');
    // Not awaited yet: the press cannot finish before the captcha is answered on the next line.
    const done = s.press(props);
    await answerCaptcha();
    await done;
    expect(showToast).toHaveBeenCalledWith('验证码发送成功');
    expect(s.label.value).toBe('60s重新发送');
    expect(demo.store.signIn.sentCodes.has('12:13800138000')).toBe(true);
    vi.useFakeTimers();
    // The fake clock is installed after the send, which needs real time. Starting again puts the
    // countdown on that clock, from 60.
    s.start();
    vi.advanceTimersByTime(1000);
    expect(s.label.value).toBe('59s重新发送');
    // 59 - 58 leaves 1; the next second reaches 0, where the label changes to the resend text
    // instead of showing 0s.
    vi.advanceTimersByTime(58_000);
    expect(s.label.value).toBe('1s重新发送');
    vi.advanceTimersByTime(1000);
    expect(s.label.value).toBe('重新发送');
    expect(s.seconds.value).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(s.label.value).toBe('重新发送');
  });

  it.each([['disabled', { ...props, enabled: false }]])('does nothing while %s', async (_l, p) => {
    const s = new VerifyCodeState();
    await s.press(p);
    // No overlay means the press stopped before the captcha was shown.
    expect(openOverlays()).toHaveLength(0);
  });

  it('does nothing during the countdown', async () => {
    const s = new VerifyCodeState();
    s.start();
    await s.press(props);
    expect(openOverlays()).toHaveLength(0);
    s.stop();
  });

  it('a rejected send keeps the label and the button usable', async () => {
    const s = new VerifyCodeState();
    const done = s.press({ ...props, getMobile: () => '13900000000' });
    await answerCaptcha();
    await done;
    expect(showToast).toHaveBeenCalledWith('该手机号未注册');
    expect(s.label.value).toBe('获取验证码');
    // The countdown belongs to a successful send, so after a refusal the user can try again at
    // once.
    expect(s.seconds.value).toBe(0);
  });

  it('a second send within a minute is refused by the server', async () => {
    // Seeds a code as just sent for the same type and number. The new state has no countdown of
    // its own, so the refusal has to come from the server.
    demo.store.signIn.sentCodes.set('12:13800138000', { code: '123456', at: Date.now() });
    const s = new VerifyCodeState();
    const done = s.press(props);
    await answerCaptcha();
    await done;
    expect(showToast).toHaveBeenCalledWith('验证码发送过于频繁，请稍后再试');
  });

  it('the e-mail type sends the address and a null mobile', async () => {
    let sent: unknown = null;
    const { sandboxServer } = await import('@sandbox/node');
    sandboxServer.events.on('request:start', async ({ request }) => {
      // Reads a clone, because a request body can be consumed once and the sandbox still has to
      // read the original.
      if (request.url.endsWith('tencent_captcha_code')) sent = await request.clone().json();
    });
    const s = new VerifyCodeState();
    const done = s.press({ enabled: true, type: '5', getEmail: () => 'a@b.test' });
    await answerCaptcha();
    await done;
    // The server object is shared, so the listener must not outlive this test.
    sandboxServer.events.removeAllListeners();
    expect(sent).toMatchObject({ type: '5', email: 'a@b.test', mobile: null });
  });

  it('a failed first step leaves it idle', async () => {
    sandboxFaults.next({ path: '/api/v2/seller/common/static/first_api', code: '1001', message: '稍后再试' });
    const s = new VerifyCodeState();
    // Can be awaited directly: the first request fails, so no captcha opens that would need an
    // answer.
    await s.press(props);
    expect(showToast).toHaveBeenCalledWith('稍后再试');
    expect(s.seconds.value).toBe(0);
  });
});

describe('captcha dialog', () => {
  async function openDialog() {
    const { render, screen } = await import('@testing-library/react');
    const { OverlayHost } = await import('@/test/OverlayHost');
    const { ShowVerifierDialog } = await import('./ShowVerifierDialog');
    render(<OverlayHost />);
    const result = ShowVerifierDialog.show('/sandbox/captcha.html', 'A1');
    const frame = (await screen.findByTestId('captcha-frame')) as HTMLIFrameElement;
    return { result, frame, origin: new URL(frame.src).origin };
  }
  const passed = { handler: 'sendTCaptchaRes', args: [{ data: { ret: 0, ticket: 't', randstr: 'r' } }] };

  // Each case breaks one of the dialog's two checks and satisfies the other: a foreign origin with
  // the right window, then the right origin with the wrong window.
  it.each([
    ['another origin', 'https://evil.test', true],
    ['another window of the same origin', null, false],
  ])('ignores a result from %s', async (_l, otherOrigin, ownSource) => {
    const { frame, origin } = await openDialog();
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: otherOrigin ?? origin,
        source: ownSource ? frame.contentWindow : window,
        data: passed,
      }),
    );
    // Gives a wrongly accepted result one timer turn to close the dialog before the check that it
    // is still open.
    await new Promise((r) => setTimeout(r, 0));
    expect(openOverlays().filter((o) => o.name === 'verifierDialog' && !o.isCompleted)).toHaveLength(1);
  });

  it('closes with the result its own page sends', async () => {
    const { frame, origin, result } = await openDialog();
    window.dispatchEvent(new MessageEvent('message', { origin, source: frame.contentWindow, data: passed }));
    await expect(result).resolves.toEqual({ ret: 0, ticket: 't', randstr: 'r' });
  });
});
