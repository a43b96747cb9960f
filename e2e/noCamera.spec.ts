import { expect, test } from '@playwright/test';
import { openHome, seedSignIn, toast } from './session';

// the default launch has no camera device at all: nothing is refused
test('No camera: 扫码验票 says there is no camera and leaves the home tab, whose 输码验证 opens manual entry', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await seedSignIn(page);
  await openHome(page);
  const shortcuts = page.getByTestId('home-verify-shortcuts');
  await shortcuts.getByText('扫码验票').tap();
  await expect(toast(page, '未找到可用的相机，请使用输码验证')).toBeVisible();
  await expect(toast(page, '您拒绝了相机权限')).toHaveCount(0);
  await expect(page.getByTestId('scan-page')).toHaveCount(0);
  await shortcuts.getByText('输码验证').tap();
  await expect(page.getByTestId('manual-verify-page')).toBeVisible();
});
