/*
 * Covers the ways into and out of a session: consent on first open, password and SMS sign-in
 * through the captcha, password reset, reload, and a login the server rejects. Most tests start
 * from a signed-out page with consent already stored, while those with `fresh` start at the
 * consent dialog. Some read localStorage to compare what the app stored with what it shows. Init
 * scripts run on each page load, so a seeded flag in sessionStorage keeps reloads from overwriting
 * the app's own data.
 */
import { expect, test } from '@playwright/test';
import { passCaptcha, signInWithPassword, startSignedOut, toast } from './session';
import { touchTapThrough } from './touch';

/**
 * These keys must match the ones used by the seeding helpers in session.ts, or the tests would
 * read a store that was never written.
 */
const userStore = 'lc_kv_app_user';
const commonStore = 'lc_kv_app_common';

test('first open: consent, its agreement page and back, password sign-in through the captcha, the main page and its badge', async ({
  page,
}) => {
  // the browser has no one-tap service: its link must never be drawn, not even for a frame
  await page.addInitScript(() => {
    const w = window as unknown as { oneTapDrawn: boolean };
    w.oneTapDrawn = false;
    // Watches the document from before the app runs and latches the flag at the first sighting, so
    // text that appears and vanishes between two assertions is still recorded.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('本机号码一键登录')) w.oneTapDrawn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await startSignedOut(page, { fresh: true });
  const dialog = page.getByText('入驻协议与隐私政策');
  await expect(dialog).toBeVisible();

  await page.locator('[data-testid=policy-content]').getByRole('button', { name: '《岚橙服务协议》' }).tap();
  const web = page.getByTestId('web-view-page');
  await expect(page.getByRole('heading', { name: '岚橙服务协议' })).toBeVisible();
  await expect(web.getByTestId('app-web-view')).toHaveAttribute(
    'src',
    /page\.html\?page=article_detail&id=1&hid_title=yes/,
  );
  // Going back must return to the unanswered consent dialog, as reading an agreement is not the
  // same as accepting it.
  await page.goBack();
  await expect(web).toHaveCount(0);
  await expect(dialog).toBeVisible();

  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  // Read only after the consent is closed, so the whole start-up up to the login page has been
  // observed.
  expect(await page.evaluate(() => (window as unknown as { oneTapDrawn: boolean }).oneTapDrawn)).toBe(false);
  // A missing entry is read as an empty object, so the failure shows up in the assertion and not
  // in JSON.parse.
  const common = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), commonStore);
  expect(common.sp_key_first_open_flag).toBe(false);

  await signInWithPassword(page, '13800138000', 'Lancheng123');
  const main = page.getByTestId('main-page');
  await expect(main).toBeVisible();
  await expect(main).toHaveAttribute('data-tab', '0');
  await expect(page.getByTestId('tab-page-0')).toBeVisible();
  // ten notices, and once the IM sign-in has synced the demo's buyer messages on top
  await expect(page.getByTestId('message-badge')).toHaveText(/^(10|99\+)$/);
  const user = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), userStore);
  expect(user.sp_key_user_id).toBe('1790000000000000001');
});

// The agreement is left unticked on purpose, which is why 登录 is answered by the toast and not by
// the captcha.
test('the agreement toast breaks once, with no character alone on its last line', async ({ page }) => {
  await startSignedOut(page);
  await page.getByTestId('login-account').fill('13800138000');
  await page.getByTestId('login-password').fill('Lancheng123');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  const text = toast(page, '请先阅读并同意《岚橙服务协议》和《隐私政策》');
  await expect(text).toBeVisible();
  // Measures the line breaks as rendered. Each character gets its own range, and characters with
  // the same rounded top belong to one line. Tops of 300 fourteen times and 320 eight times would
  // give [14, 8].
  const lines = await text.evaluate((el) => {
    // Relies on the toast's first child being the text node that holds the message.
    const node = el.firstChild as Text;
    const tops: number[] = [];
    for (let i = 0; i < node.length; i++) {
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      tops.push(Math.round(r.getBoundingClientRect().top));
    }
    const rows = [...new Set(tops)];
    return rows.map((t) => tops.filter((x) => x === t).length);
  });
  expect(lines.length).toBeLessThanOrEqual(2);
  // The shortest line needs two characters or more, which rules out a single one left over at the
  // end.
  expect(Math.min(...lines)).toBeGreaterThan(1);
});

test('refusing the consent closes the app', async ({ page }) => {
  await startSignedOut(page, { fresh: true });
  await page.getByRole('button', { name: '不同意' }).tap();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('a reload while signed in stays on the main page', async ({ page }) => {
  await startSignedOut(page);
  await signInWithPassword(page, '13800138000', 'Lancheng123');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The reload runs the init script again, but the flag in sessionStorage survives, so the stored
  // sign-in is left as it is.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('home-page').getByText('岚橙演示景区')).toBeVisible();
  // Staying on the main page is not enough: the expiry dialog must be absent too, as it could lie
  // over that page.
  await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('SMS code: request a code, see the countdown, sign in', async ({ page }) => {
  await startSignedOut(page);
  await page.getByRole('button', { name: '验证码登录' }).tap();
  const codeButton = page.getByTestId('login-page').getByTestId('verify-code-button');
  // No code can be requested until a phone number is entered, and filling the account enables the
  // button.
  await expect(codeButton).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('login-account').fill('13800138000');
  await expect(codeButton).toHaveAttribute('aria-disabled', 'false');
  await codeButton.tap();
  await passCaptcha(page);
  await expect(toast(page, '验证码发送成功')).toBeVisible();
  // Three values are accepted because a second or two may pass between the start of the countdown
  // and the check.
  await expect(codeButton).toHaveText(/^(60|59|58)s重新发送$/);
  await page.getByTestId('login-code').fill('123456');
  // This path doesn't use signInWithPassword, so the agreement has to be ticked here before 登录.
  await page.getByTestId('agreement-tick').tap();
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a wrong password shows the server message; one tap on the captcha under the toast then signs in', async ({
  page,
}) => {
  await startSignedOut(page);
  await signInWithPassword(page, '13800138000', 'Wrong12345');
  await expect(toast(page, '账号或密码错误')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The rejected password stays in its field, and account and tick remain set as well, so the
  // second attempt only has to change the password.
  await expect(page.getByTestId('login-password')).toHaveValue('Wrong12345');

  // the toast is still up when the captcha opens again: it must not take the tap
  await page.getByTestId('login-password').fill('Lancheng123');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  const pass = page.frameLocator('[data-testid=captcha-frame]').getByRole('button', { name: '通过验证' });
  await pass.waitFor();
  // Confirms that the toast is still showing. Had it already gone, the next tap would prove
  // nothing about what lies beneath it.
  await expect(toast(page, '账号或密码错误')).toBeVisible();
  await touchTapThrough(page, pass);
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('forgotten password: reset it, then sign in with the new one', async ({ page }) => {
  await startSignedOut(page);
  await page.getByRole('button', { name: '忘记密码' }).tap();
  await expect(page.getByTestId('forget-password-page')).toBeVisible();
  await page.getByTestId('reset-phone').fill('13800138000');
  // Scoped to this page because the login page has a button with the same test id.
  await page.getByTestId('forget-password-page').getByTestId('verify-code-button').tap();
  await passCaptcha(page);
  await expect(toast(page, '验证码发送成功')).toBeVisible();
  await page.getByTestId('reset-code').fill('123456');
  await page.getByTestId('reset-password').fill('Fresh2026');
  // A successful reset closes the page by itself and leads back to the login page, where the test
  // continues.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '修改密码成功')).toBeVisible();
  await expect(page.getByTestId('forget-password-page')).toHaveCount(0);

  // the old password no longer works; the new one does
  await signInWithPassword(page, '13800138000', 'Lancheng123');
  await expect(toast(page, '账号或密码错误')).toBeVisible();
  // Account and agreement tick are still in place from the failed attempt, so only the password is
  // replaced before a new captcha.
  await page.getByTestId('login-password').fill('Fresh2026');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await passCaptcha(page);
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a forced-login answer on the main page returns to the sign-in page with the stored user cleared', async ({
  page,
}) => {
  // a sign-in the server no longer knows: its first answers on the main page force a new login
  await page.addInitScript(
    ([u, c]) => {
      // Writes both stores and the flag in one step, before the app starts. With the consent
      // stored, no consent dialog gets in the way of the main page.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(
          u,
          JSON.stringify({ sp_key_token: 'withdrawn-token', sp_key_user_id: '1790000000000000001' }),
        );
        localStorage.setItem(c, JSON.stringify({ sp_key_first_open_flag: false }));
        sessionStorage.setItem('seeded', '1');
      }
    },
    [userStore, commonStore] as const,
  );
  await page.goto('/');
  // The stored token is enough to reach the main page first. The dialog comes only with the
  // server's answer.
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const user = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), userStore);
  // A key that was removed and one that was blanked both count as cleared.
  expect(user.sp_key_token ?? '').toBe('');
  expect(user.sp_key_user_id ?? '').toBe('');
});
