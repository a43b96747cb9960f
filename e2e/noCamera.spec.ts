/*
 * Checks both ways into the scanner when the browser has no camera, the home shortcut and the
 * scanner's own route: each gives its own message and leads to entering a code by hand. Both tests
 * start signed in on the home page.
 */
import { expect, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';

// the default launch has no camera device at all: nothing is refused
test.beforeEach(async ({ page, context }) => {
  // With the permission already granted, the missing device is the one thing left to report, so
  // the refusal text asserted absent below would be wrong.
  await context.grantPermissions(['camera']);
  await seedSignIn(page);
  await openHome(page);
});

test('No camera: 扫码验票 says there is no camera and stays on the home tab, whose 输码验证 opens manual entry', async ({
  page,
}) => {
  const shortcuts = page.getByTestId('home-verify-shortcuts');
  await shortcuts.getByText('扫码验票').tap();
  await expect(toast(page, '未找到可用的相机，请使用输码验证')).toBeVisible();
  await expect(toast(page, '您拒绝了相机权限')).toHaveCount(0);
  await expect(page.getByTestId('scan-page')).toHaveCount(0);
  await shortcuts.getByText('输码验证').tap();
  await expect(page.getByTestId('manual-verify-page')).toBeVisible();
});

test('No camera: the scanner opened by its menu code says so over the window, and 手动核销 below opens manual entry', async ({
  page,
}) => {
  await openRoute(page, '/scan');
  const scanner = page.getByTestId('scan-page');
  await expect(scanner.getByRole('alert')).toHaveText('未找到可用的相机，请点击下方手动核销');
  await scanner.getByRole('button', { name: '手动核销' }).tap();
  await expect(page.getByTestId('manual-verify-page')).toBeVisible();
});
