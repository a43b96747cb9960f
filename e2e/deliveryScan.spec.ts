/*
 * Scans tracking numbers into the delivery page and into one package of a shipped order, and
 * checks that just the field beside the tapped scan button changes. The fake camera shows nothing
 * to read, so the scan page stays open until scanFromAlbum hands it a QR picture.
 */
import { expect, type Page, test } from '@playwright/test';
import { fakeCameraLaunch } from './chromium';
import { openHome, openRoute, seedSignIn } from './session';
import { qrPng } from './verifyMedia';

// a camera that shows no code: the tracking numbers come from album pictures
test.use({ launchOptions: fakeCameraLaunch() });

const sn = (n: number) => `2026122${100000 + n}`;

test.beforeEach(async ({ page, context }) => {
  // Granted before any page asks for the camera, so no prompt gets in the way.
  await context.grantPermissions(['camera']);
  await seedSignIn(page);
  await openHome(page);
});

async function scanFromAlbum(page: Page, text: string): Promise<void> {
  const scan = page.getByTestId('scan-page');
  await expect(scan).toHaveAttribute('data-mode', 'scan');
  // Started before the tap but not awaited yet: the tap causes the event, so awaiting here would
  // hang, and listening afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await scan.getByText('从相册选择').tap();
  await (await chooser).setFiles({ name: 'track.png', mimeType: 'image/png', buffer: await qrPng(text) });
  // The scan page closes by itself once the code is read.
  await expect(scan).toHaveCount(0);
}

test('Scanned tracking numbers replace the typed one: on the deliver page, and in one package only', async ({
  page,
}) => {
  await openRoute(page, '/orderDeliver', { orderSn: sn(40) });
  const deliver = page.getByTestId('order-deliver-page');
  const field = deliver.getByPlaceholder('请输入物流单号');
  // Filled first to show that the scan replaces the text instead of adding to it.
  await field.fill('typed');
  await deliver.getByRole('button', { name: 'scan' }).tap();
  await scanFromAlbum(page, 'SF5566778899');
  await expect(field).toHaveValue('SF5566778899');
  await page.getByRole('button', { name: 'back' }).tap();
  await expect(deliver).toHaveCount(0);

  await openRoute(page, '/modifyLogistics', { orderSn: sn(50) });
  const packages = page.getByTestId('modify-logistics-page').getByTestId('logistics-package');
  await expect(packages).toHaveCount(2);
  // Read before the scan, as the first package must end with the same number.
  const before = await packages.nth(0).getByPlaceholder('请输入物流单号').inputValue();
  await packages.nth(1).getByRole('button', { name: 'scan' }).tap();
  await scanFromAlbum(page, 'YT1234567890');
  await expect(packages.nth(1).getByPlaceholder('请输入物流单号')).toHaveValue('YT1234567890');
  await expect(packages.nth(0).getByPlaceholder('请输入物流单号')).toHaveValue(before);
});
