/*
 * Drives the app's in-app web view in a browser and checks both sides of it: what the app draws
 * around the page (heading, spinner, error view) and what the framed page itself shows. Every test
 * starts signed in on the home tab. Some reach a web page by tapping an entry there, others call
 * the page's `lcSandbox.openWebView` hook with an address of their own.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn } from './session';

const webPage = (page: Page) => page.getByTestId('web-view-page');
const frame = (page: Page) => webPage(page).frameLocator('[data-testid=app-web-view]');

/**
 * The callback runs in the browser and cannot see this function's variables, so address and title
 * travel as its argument.
 */
async function openWebView(page: Page, url: string, title: string): Promise<void> {
  await page.evaluate(
    ([u, t]) =>
      (window as unknown as { lcSandbox: { openWebView(u: string, t: string): Promise<void> } }).lcSandbox.openWebView(
        u as string,
        t as string,
      ),
    [url, title] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

test('the announcement opens from the home tab and reads its text through the bridge', async ({ page }) => {
  await page.getByTestId('home-announcement').tap();
  await expect(page.getByRole('heading', { name: '春节假期期间平台结算时间调整通知' })).toBeVisible();
  await expect(frame(page).getByTestId('page-title')).toHaveText('平台春节服务安排');
  await expect(frame(page).getByTestId('page-content')).toHaveText('春节期间客服与结算照常进行。');
  // Checked after the content has arrived; earlier, the count would be zero simply because nothing
  // had loaded.
  await expect(webPage(page).getByTestId('web-view-error')).toHaveCount(0);
});

test('a help article and a guide open from the home tab', async ({ page }) => {
  const home = page.getByTestId('home-page');
  await home.getByRole('button', { name: /如何发布第一件商品/ }).tap();
  // Page locators do not look inside iframes, so this is the app's own heading, which differs from
  // the article's title.
  await expect(page.getByRole('heading', { name: '新手' })).toBeVisible();
  await expect(frame(page).getByTestId('page-title')).toHaveText('如何发布第一件商品');
  await expect(frame(page).getByTestId('page-content')).toContainText('进入商品管理');
  await page.getByRole('button', { name: 'back' }).tap();

  await home.getByRole('button', { name: '去完成' }).tap();
  await expect(page.getByRole('heading', { name: '完善店铺信息' })).toBeVisible();
  await expect(frame(page).getByTestId('page-content')).toContainText('上传店铺logo');
});

test('an article address with hid_title=yes leaves the title to the app', async ({ page }) => {
  await openWebView(
    page,
    'https://art-api.sandbox.lancheng.test/simple/article_detail.html?id=2&hid_title=yes',
    '隐私政策',
  );
  await expect(frame(page).getByTestId('page-content')).toContainText('个人信息');
  // A missing element also counts as hidden, so the content check above has to come first to prove
  // the page has rendered.
  await expect(frame(page).getByTestId('page-title')).toBeHidden();
});

test('a page that loads slowly shows the spinner; one that cannot be reached shows the error view, and retry loads it', async ({
  page,
}) => {
  // The route handler reads this on each request, so flipping it before the retry tap is enough to
  // let the next load through.
  let reachable = false;
  // the context's route also sees the requests the sandbox's service worker passes on
  await page.context().route('https://pages.example.test/**', async (route) => {
    if (!reachable) return route.abort('internetdisconnected');
    // Holds the answer long enough for the spinner assertion to catch the loading state.
    await new Promise((r) => setTimeout(r, 800));
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><meta charset="utf-8"><p data-testid="outside">外部页面</p>',
    });
  });
  await openWebView(page, 'https://pages.example.test/a.html', '外部页面');
  const error = webPage(page).getByTestId('web-view-error');
  await expect(error.getByText('网络有点不给力')).toBeVisible();
  await expect(webPage(page).getByTestId('app-web-view')).toBeHidden();

  reachable = true;
  await error.getByRole('button', { name: '点击重试' }).tap();
  await expect(webPage(page).getByTestId('loading-indicator')).toBeVisible();
  await expect(frame(page).getByTestId('outside')).toBeVisible();
  await expect(webPage(page).getByTestId('loading-indicator')).toHaveCount(0);
  await expect(error).toHaveCount(0);
});
