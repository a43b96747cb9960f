/*
 * Checks that open screens react when a permission disappears on the sandbox server. Each test
 * starts signed in with three permission codes, withdraws one through the page's sandbox hooks and
 * expects the matching part of the screen to go without a reload or navigation.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn } from './session';

// A right the server takes away while its screen is open leaves the screen at once,
// when the base-information refresh brings the new codes.

async function withdrawOnServerAndRefresh(page: Page, code: string): Promise<void> {
  // The code travels as an argument because the callback runs in the browser and can't see
  // variables of the test.
  await page.evaluate((c) => {
    const hooks = (
      window as unknown as {
        lcSandbox: { withdrawPermissionOnServer(c: string): void; refreshBaseInfo(): void };
      }
    ).lcSandbox;
    // The withdrawal must come before the refresh, or the refresh would still bring the old codes.
    hooks.withdrawPermissionOnServer(c);
    hooks.refreshBaseInfo();
  }, code);
}

test.beforeEach(async ({ page }) => {
  // Replaces the default permission list of seedSignIn, which lacks the order right.
  await seedSignIn(page, {
    sp_key_permission_list: 'SELLER_VERIFY,SELLER_MANAGEMENT_CENTER_STAT,SELLER_ORDER_MANAGEMENT_VIEW',
  });
  await openHome(page);
});

test('Rights: the home shortcuts and figures go when their rights are withdrawn', async ({ page }) => {
  const home = page.getByTestId('home-page');
  // Visibility is checked first, so the later absence can only come from the withdrawal.
  await expect(home.getByText('扫码验票')).toBeVisible();
  await expect(page.getByTestId('home-my-data')).toBeVisible();
  await withdrawOnServerAndRefresh(page, 'SELLER_VERIFY');
  await expect(home.getByText('扫码验票')).toHaveCount(0);
  await withdrawOnServerAndRefresh(page, 'SELLER_MANAGEMENT_CENTER_STAT');
  await expect(page.getByTestId('home-my-data')).toHaveCount(0);
});

test('Rights: an open order list shows the no-permission view once the right is gone', async ({ page }) => {
  await openRoute(page, '/order');
  await expect(page.getByRole('tab', { name: /^待发货/ })).toBeVisible();
  await withdrawOnServerAndRefresh(page, 'SELLER_ORDER_MANAGEMENT_VIEW');
  await expect(page.getByText('没有权限').last()).toBeVisible();
  // The tabs must go as well, so the order list can't remain behind the no-permission view.
  await expect(page.getByRole('tab', { name: /^待发货/ })).toHaveCount(0);
});
