import { expect, type Page, test } from '@playwright/test';

const userStore = 'lc_kv_app_user';
const signedIn = { sp_key_token: 'sandbox-demo-token', sp_key_user_id: '1790000000000000001' };

async function openBridgePage(page: Page) {
  await page.addInitScript(
    ([k, v]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [userStore, JSON.stringify(signedIn)] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { lcSandbox: { openWebView(u: string, t: string, r: boolean): Promise<void> } }
    ).lcSandbox.openWebView(`${location.origin}/sandbox/web/bridge.html`, '公告', true),
  );
  await expect(page.getByRole('heading', { name: '公告' })).toBeVisible();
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
  await page.waitForTimeout(1500);
  await expect(frame.getByTestId('bridge-result')).toHaveText('请求中');
});

test('the agreement article opens in the in-app web page', async ({ page }) => {
  await page.goto('/');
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
