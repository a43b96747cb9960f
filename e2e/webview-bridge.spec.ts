/*
 * Tests the message bridge between a framed page and the app, and the rules for what the web view
 * will frame. The bridge tests click buttons in the sandbox's bridge page and read the result it
 * prints, once from the app's own origin and once after it has moved to another. The refusal tests
 * open addresses through the `/webView` route and inspect the iframe's `src` and `sandbox`
 * attributes instead of its content.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoute } from './session';

const userStore = 'lc_kv_app_user';
/**
 * The user id stays a string because it is far above 2^53, where a number would lose its last
 * digits.
 */
const signedIn = { sp_key_token: 'sandbox-demo-token', sp_key_user_id: '1790000000000000001' };

/**
 * The init script must be registered before `goto`, since it has to fill the store before the
 * app's own scripts read it.
 */
async function openMain(page: Page) {
  await page.addInitScript(
    ([k, v]) => {
      // Init scripts run again on reloads and in child frames. The session marker limits the
      // seeding to the first run per origin in this tab, so whatever the app has stored since is
      // not overwritten.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [userStore, JSON.stringify(signedIn)] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

async function openBridgePage(page: Page) {
  await openMain(page);
  await page.evaluate(() =>
    (
      window as unknown as { lcSandbox: { openWebView(u: string, t: string, r: boolean): Promise<void> } }
    ).lcSandbox.openWebView(`${location.origin}/sandbox/web/bridge.html`, '公告', true),
  );
  await expect(page.getByRole('heading', { name: '公告' })).toBeVisible();
  // A frame locator is resolved anew at each use, so it still works after the iframe has navigated
  // elsewhere.
  return page.frameLocator('[data-testid=app-web-view]');
}

test('a sandbox page calls requestJSON and shows the answer of the seller API', async ({ page }) => {
  const frame = await openBridgePage(page);
  await expect(page.locator('[data-testid=app-web-view]')).toHaveAttribute('src', /bridge\.html\?from=/);

  await frame.getByRole('button', { name: '读取公告' }).click();
  await expect(frame.getByTestId('bridge-result')).toContainText('成功：');
  await expect(frame.getByTestId('bridge-result')).toContainText('平台春节服务安排');

  // a business error answers the failure function with the data, after the toast
  await frame.getByRole('button', { name: '读取不存在的公告' }).click();
  // The failure function receives the answer's data, here null; the message itself reaches the
  // user through the app's toast.
  await expect(frame.getByTestId('bridge-result')).toHaveText('失败：null');
  await expect(page.getByText('公告不存在')).toBeVisible();

  // "1008": the failure function still hears, and the page shows the no-permission view
  await frame.getByRole('button', { name: '读取经营报表' }).click();
  await expect(frame.getByTestId('bridge-result')).toContainText('失败：{"required":');
  await expect(page.getByText('没有权限')).toBeVisible();
});

test('once the web page has moved to another origin its calls get no answer', async ({ page }) => {
  const frame = await openBridgePage(page);
  await frame.getByRole('link', { name: '在其他来源打开本页' }).click();
  await expect
    .poll(() =>
      page
        .frames()
        .find((f) => f.url().includes('bridge.html'))
        ?.url(),
    )
    .toMatch(/^http:\/\/localhost:/);

  await frame.getByRole('button', { name: '读取公告' }).click();
  await expect(frame.getByTestId('bridge-result')).toHaveText('请求中');
  // A missing answer cannot be awaited, so the test allows a fixed time and then checks that the
  // pending text is unchanged.
  await page.waitForTimeout(1500);
  await expect(frame.getByTestId('bridge-result')).toHaveText('请求中');
});

test('the agreement article opens in the in-app web page', async ({ page }) => {
  await page.goto('/');
  // No sign-in is seeded here, so the agreement is opened from the login page.
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { openWebView(u: string, t: string): Promise<void> } }).lcSandbox.openWebView(
      'https://art-api.sandbox.lancheng.test/simple/article_detail.html?id=1&hid_title=yes',
      '岚橙服务协议',
    ),
  );
  await expect(page.getByRole('heading', { name: '岚橙服务协议' })).toBeVisible();
  await expect(page.frameLocator('[data-testid=app-web-view]').getByTestId('page-title')).toHaveText('岚橙服务协议');
});

test.describe('the web view refuses what it must not frame', () => {
  // A plain locator, because the tests below read the iframe's attributes. `last()` picks the
  // topmost if several web view pages are in the document.
  const frame = (page: Page) => page.getByTestId('web-view-page').last().getByTestId('app-web-view');

  async function openWebView(page: Page, url: string) {
    await openRoute(page, '/webView', { url, title: '工具' });
    await expect(page.getByRole('heading', { name: '工具' })).toBeVisible();
  }

  // URL parsing resolves dot segments, encoded or not: `/sandbox/../index.html` and
  // `/sandbox/%2e%2e/index.html` both become `/index.html`, which lies outside `/sandbox/`.
  for (const [what, path] of [
    ['the app itself', '/'],
    ['a path that climbs out of the sandbox pages', '/sandbox/../index.html'],
    ['an encoded climb', '/sandbox/%2e%2e/index.html'],
  ] as const) {
    test(`${what} is not framed (menu type "1" opens it with url and title only)`, async ({ page }) => {
      await openMain(page);
      const origin = await page.evaluate(() => location.origin);
      await openWebView(page, `${origin}${path}`);
      await expect(frame(page)).toHaveAttribute('src', 'about:blank');
      await expect(frame(page)).not.toHaveAttribute('sandbox', /allow-same-origin/);
    });
  }

  for (const url of ['data:text/html,<p>x</p>', 'javascript:alert(1)', 'blob:https://any.example/1']) {
    test(`${url.split(':')[0]}: addresses are not framed`, async ({ page }) => {
      await openMain(page);
      await openWebView(page, url);
      await expect(frame(page)).toHaveAttribute('src', 'about:blank');
    });
  }

  test('a page that is not the platform runs in an opaque origin and reads nothing of the app', async ({ page }) => {
    await openMain(page);
    await openWebView(page, 'https://any.example/tool');
    // Just the attributes are compared, so the test does not depend on this host answering.
    await expect(frame(page)).toHaveAttribute('src', 'https://any.example/tool');
    await expect(frame(page)).not.toHaveAttribute('sandbox', /allow-same-origin/);
  });
});
