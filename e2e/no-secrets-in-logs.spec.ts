import { expect, type Page, test } from '@playwright/test';
import { passCaptcha, startSignedOut, toast } from './session';

// A full journey, sign-in to save, with every console line of the app collected:
// none may carry the password, a code, the token, a signature, a captcha ticket or
// a push registration id. Failure roads are taken on purpose: they are where raw
// errors (and their request configs) used to reach the console.

const userStore = 'lc_kv_app_user';
const PASSWORD = 'Lancheng123';
const SMS_CODE = '123456';

interface Collected {
  console: string[];
  secrets: Set<string>;
}

async function collect(page: Page): Promise<Collected> {
  const c: Collected = { console: [], secrets: new Set([PASSWORD, SMS_CODE, 'sandbox-registration-id']) };
  page.on('console', async (msg) => {
    const parts = [msg.text()];
    // objects handed to the console are read in full: a raw error would show its config here
    for (const arg of msg.args())
      parts.push(
        await arg
          .jsonValue()
          .then(JSON.stringify)
          .catch(() => ''),
      );
    c.console.push(parts.join(' '));
  });
  page.on('request', (req) => {
    const h = req.headers();
    for (const key of ['sign', 'authorization']) if (h[key] && h[key].length > 6) c.secrets.add(h[key]);
    const body = req.postData();
    if (body && req.url().includes('/api/')) {
      for (const key of ['ticket', 'randstr', 'mobileSafeCode', 'password']) {
        const m = new RegExp(`"${key}":"([^"]{4,})"`).exec(body);
        if (m) c.secrets.add(m[1]);
      }
    }
  });
  return c;
}

async function fault(page: Page, f: Record<string, unknown>): Promise<void> {
  await page.evaluate((x) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(x), f);
}

test('no secret reaches the console from sign-in to a save, failure roads included', async ({ page }) => {
  const seen = await collect(page);
  await startSignedOut(page);

  // a refused password, then the right one, each through the captcha
  await page.getByTestId('login-account').fill('13800138000');
  await page.getByTestId('login-password').fill('Wrong12345');
  await page.getByTestId('agreement-tick').tap();
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await passCaptcha(page);
  await expect(toast(page, '账号或密码错误')).toBeVisible();
  await expect(toast(page, '账号或密码错误')).toHaveCount(0);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await passCaptcha(page);
  await expect(page.getByTestId('main-page')).toBeVisible();
  const token = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').sp_key_token, userStore);
  expect(token).toBeTruthy();
  seen.secrets.add(token);

  // a first load that fails with an HTTP error, then its retry
  await fault(page, { path: '/api/v1/seller/tools/get_tools', status: 500 });
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByRole('button', { name: '点击重试' }).tap();
  await page.getByTestId('application-page').getByRole('button', { name: 'back' }).tap();

  // a save that fails on the network, then one that goes through
  await page.getByTestId('home-page').getByText('常用应用').tap();
  const app = page.getByTestId('application-page');
  await app.getByRole('button', { name: '编辑' }).tap();
  await app.locator('[data-section] [data-tool-code=coupon]').tap();
  await fault(page, { path: '/api/v1/seller/tools/save', networkError: true });
  await app.getByRole('button', { name: '完成' }).tap();
  await expect(toast(page, '保存失败')).toBeVisible();
  await expect(toast(page, '保存失败')).toHaveCount(0);
  await app.getByRole('button', { name: '完成' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  const text = seen.console.join('\n');
  expect(seen.console.length).toBeGreaterThan(0);
  for (const secret of seen.secrets) expect(text, `a console line holds ${secret.slice(0, 3)}…`).not.toContain(secret);
});
