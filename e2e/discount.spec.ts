/*
 * Drives the list of time-limited discounts by touch: a row's pictures, figures and poster,
 * deleting, ending early, and recovery from failed requests. Each test starts signed in on the
 * home page with the date frozen. Locators narrow from the page to the open tab's panel to a row
 * found by name, and they resolve anew at each use, so the same helper reads whichever tab was
 * tapped last. A failure is planted in the sandbox before the action that sends the request.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';

/**
 * The explicit offset makes this one instant, 02:00 UTC, whatever zone the test machine is in.
 */
const NOW = new Date('2026-03-10T10:00:00+08:00');
const discountPage = (page: Page) => page.getByTestId('discount-page');
/**
 * Rows of a panel that is in the DOM but hidden must not be counted or tapped.
 */
const tabPanel = (page: Page) => discountPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => tabPanel(page).getByTestId('discount-row');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

/**
 * The sandbox object lives in the page, so a page must be loaded first. The argument is serialised
 * on its way to the browser and has to be plain data.
 */
async function fault(page: Page, f: Record<string, unknown>): Promise<void> {
  await page.evaluate((x) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(x), f);
}

test.beforeEach(async ({ page }) => {
  // Set before the app loads, so its first read of the date is already the frozen one. Timers keep
  // running, so toasts and animations still end.
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page);
  await openHome(page);
});

test('营销工具 → 限时折扣: fifteen products show ten pictures; 数据 shows the figures; 分享 opens the poster with its description', async ({
  page,
}) => {
  await page.getByTestId('home-page').locator('[data-tool-code=promotion]').tap();
  await page.getByTestId('promotion-page').getByText('限时折扣').first().tap();
  await expect(page.getByRole('heading', { name: '限时折扣' })).toBeVisible();
  await expect(discountPage(page).getByRole('tab')).toHaveText(['未开始', '进行中', '已结束']);
  const fifteen = row(page, '未开始折扣04');
  await expect(fifteen.getByTestId('discount-picture')).toHaveCount(10);
  // The other end of the range: a row with no picture at all, next to one capped at ten.
  await expect(row(page, '未开始折扣02').getByTestId('discount-picture')).toHaveCount(0);

  await discountPage(page).getByRole('tab', { name: '进行中' }).tap();
  const running = row(page, '进行中折扣03');
  await running.getByRole('button', { name: '数据' }).tap();
  const data = page.getByTestId('discount-data');
  await expect(data).toContainText('客单价(元)');
  // The three figures agree with each other: 633.50 paid over 7 orders is 90.50.
  await expect(data).toContainText('90.50');
  await expect(data).toContainText('支付订单数(个)');
  await expect(data).toContainText('7');
  await expect(data).toContainText('支付金额(元)');
  await expect(data).toContainText('633.50');
  await page.getByRole('button', { name: '好的' }).tap();
  await expect(data).toHaveCount(0);

  await running.getByRole('button', { name: '分享' }).tap();
  await page.getByTestId('share-sheet').getByText('海报').tap();
  const posters = page.getByTestId('some-promotion-poster');
  await expect(posters.first()).toBeVisible();
  await expect(posters.first().getByText('进行中折扣03')).toBeVisible();
  await expect(posters.first().getByText('限时折扣，好物低价抢')).toBeVisible();
});

test('delete one not started; end one in progress early, and 已结束 shows it', async ({ page }) => {
  await openRoute(page, '/discount');
  const doomed = row(page, '未开始折扣02');
  await doomed.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('该活动未开始，确定要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(doomed).toHaveCount(0);
  // A neighbour still on show proves that the row was removed, not that the list went blank.
  await expect(row(page, '未开始折扣01')).toBeVisible();

  await discountPage(page).getByRole('tab', { name: '进行中' }).tap();
  const early = row(page, '进行中折扣01');
  await early.getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('提前结束后，该活动将立即结束，确定提前结束该活动吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  await expect(early).toHaveCount(0);

  await discountPage(page).getByRole('tab', { name: '已结束' }).tap();
  // The name is only text and stays the same, so the row is now looked up under the ended tab.
  await expect(row(page, '进行中折扣01')).toBeVisible();
});

test('a refused delete toasts and keeps the row; a failed first page shows the error view and retry loads it', async ({
  page,
}) => {
  // Planted before the route opens, because the list is requested on entry. Nothing clears it
  // before the retry succeeds, so the test relies on a fault hitting one request only.
  await fault(page, { path: '/api/v1/seller/time_limited_discount/list', networkError: true });
  await openRoute(page, '/discount');
  await tabPanel(page).getByRole('button', { name: '点击重试' }).tap();
  const kept = row(page, '未开始折扣03');
  await expect(kept).toBeVisible();

  // Unlike the network error above, this is an answer with a code, and its message is the text the
  // toast must show.
  await fault(page, {
    path: '/api/v1/seller/time_limited_discount/delete',
    code: '7209',
    message: '活动关联订单，无法删除',
  });
  await kept.getByRole('button', { name: '删除' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '活动关联订单，无法删除')).toBeVisible();
  await expect(kept).toBeVisible();
});
