/*
 * Tests pull-to-refresh on the 进行中 coupon list by holding a finger on the first row and counting
 * the sandbox's list reads. The hook signs in and has the tab's rows ready first, so the counts
 * and the injected fault concern the refresh and not the first load.
 */
import { expect, type Page, test } from '@playwright/test';
import { listRows } from './lists';
import { openHome, openRoute, seedSignIn } from './session';
import { touchHold } from './touch';

// the coupons of 进行中, a paged list framed as every list is
const LIST = '/api/v1/seller/coupon/list';
const ONGOING = 1;

const couponPage = (page: Page) => page.getByTestId('coupon-page');
const tabPanel = (page: Page) => couponPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => tabPanel(page).getByTestId('coupon-row');
const head = (page: Page, text: string) => tabPanel(page).getByText(text, { exact: true });
const listReads = (page: Page) =>
  page.evaluate(
    (s) => (window as unknown as { lcSandbox: { couponListReads(s: number): number } }).lcSandbox.couponListReads(s),
    ONGOING,
  );

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/coupon');
  await couponPage(page).getByRole('tab', { name: '进行中' }).tap();
  await listRows(page, rows(page));
});

test('pulling the list down past the head and letting go reads its first page again; a shorter pull reads nothing', async ({
  page,
}) => {
  const reads = await listReads(page);

  // 60 px of head take about 150 px of finger
  let lift = await touchHold(page, rows(page).first(), { dy: 100 });
  // The finger is still down here. At 100 px it is short of the 150 or so needed, so the head
  // keeps its first wording.
  await expect(head(page, '下拉刷新')).toBeVisible();
  await lift();
  // A read that does not happen cannot be awaited, so a fixed pause gives an unwanted one time to
  // show in the count.
  await page.waitForTimeout(300);
  expect(await listReads(page)).toBe(reads);

  // 240 px is well past the turning point, so the wording changes before the finger lifts.
  lift = await touchHold(page, rows(page).first(), { dy: 240 });
  await expect(head(page, '释放刷新')).toBeVisible();
  await lift();
  await expect(head(page, '刷新成功')).toBeVisible();
  // Read after the success text, so the refresh has finished. Exactly one more read also rules out
  // a double fetch.
  expect(await listReads(page)).toBe(reads + 1);
  // the head shuts and is ready for the next pull
  await expect(head(page, '下拉刷新')).toBeAttached();
  await expect(rows(page).first()).toContainText('进行中券01');
});

test('a refresh that fails says so in the head and keeps the rows', async ({ page }) => {
  // Set after the hook has loaded the list, so there are rows to keep when the next read of this
  // path fails.
  await page.evaluate((f) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(f), {
    path: LIST,
    code: '5000',
    message: '系统繁忙',
  });
  const lift = await touchHold(page, rows(page).first(), { dy: 240 });
  await lift();
  await expect(head(page, '刷新失败')).toBeVisible();
  await expect(rows(page).first()).toContainText('进行中券01');
});
