import { expect, type Page, test } from '@playwright/test';
import { confirmPicker, turnWheel } from './datePicker';
import { listRows } from './lists';
import { openHome, openRoute, seedSignIn } from './session';
import { touchSwipe } from './touch';

// The list's pull, the sheets and the wheels are moved by antd-mobile's spring library: a finger
// drives each of them here as on a phone.

const couponPage = (page: Page) => page.getByTestId('coupon-page');
const rows = (page: Page) => couponPage(page).locator('[role=tabpanel][aria-hidden=false]').getByTestId('coupon-row');
const listReads = (page: Page, status: number) =>
  page.evaluate(
    (s) => (window as unknown as { lcSandbox: { couponListReads(s: number): number } }).lcSandbox.couponListReads(s),
    status,
  );

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00+08:00'));
});

test('a pull from the top reloads the list; a picker sheet slides up, turns and closes', async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/coupon');
  await couponPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect((await listRows(page, rows(page))).first()).toContainText('进行中券01');
  const reads = await listReads(page, 1);

  // a pull well past the threshold, then the finger lifts: the first page is read again
  await touchSwipe(page, rows(page).first(), { dy: 260 });
  await expect.poll(() => listReads(page, 1)).toBe(reads + 1);
  await expect(rows(page).first()).toContainText('进行中券01');
  await expect(rows(page).first()).toBeInViewport();

  await couponPage(page).getByRole('button', { name: '添加优惠券' }).tap();
  const form = page.getByTestId('add-coupon-page');
  await form.getByRole('button', { name: '开始时间' }).tap();
  await turnWheel(page, 'day', 1);
  await confirmPicker(page);
  await expect(form.getByRole('button', { name: '开始时间' })).toContainText('2026-03-11 10:00');
});
