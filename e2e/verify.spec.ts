/*
 * Checks how codes are verified from the scanner's album and from manual entry, with a fake camera
 * that shows no code. Each test starts on the home page with the camera allowed and a session
 * seeded. A code goes in as a generated picture or as typed text, and the test then follows the
 * page that opens for it through ticking, confirming and the success sheet. Several tests also
 * make sure the camera is still running after a failed read, since scanning has to go on.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_CODES } from '../sandbox/data/verify';
import { fakeCameraLaunch } from './chromium';
import { openHome, seedSignIn } from './session';
import { plainPng, qrPng } from './verifyMedia';

// a camera that shows no code: the scanner runs, codes come from the album and the keyboard
test.use({ launchOptions: fakeCameraLaunch() });

test.beforeEach(async ({ page, context }) => {
  // Granted before the app opens, so no permission prompt can stand in the scanner's way.
  await context.grantPermissions(['camera']);
  await seedSignIn(page);
  await openHome(page);
});

async function openScanner(page: Page) {
  await page.getByTestId('home-verify-shortcuts').getByText('扫码验票').tap();
  await expect(page.getByTestId('scan-page')).toBeVisible();
  await expectCameraRunning(page);
}

/**
 * The stream is attached some time after the page shows, so the video element is polled until it
 * has a source.
 */
async function expectCameraRunning(page: Page) {
  await expect
    .poll(() => page.getByTestId('scan-camera').evaluate((v: HTMLVideoElement) => v.srcObject !== null))
    .toBe(true);
}

/** Picks one picture in the album through the file chooser the scanner opens. */
async function pickFromAlbum(page: Page, name: string, buffer: Buffer) {
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-page').getByText('从相册选择').tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/**
 * The manual entry page must be open already. Filling replaces a code left from before.
 */
async function typeCode(page: Page, code: string) {
  const manual = page.getByTestId('manual-verify-page');
  const field = manual.getByPlaceholder('请输入券码');
  await field.fill(code);
  await manual.getByRole('button', { name: '验证' }).tap();
}

test('Manual entry of a rights code: two rights ticked, one count raised, verified; the same code then shows fewer uses left', async ({
  page,
}) => {
  await page.getByTestId('home-verify-shortcuts').getByText('输码验证').tap();
  await typeCode(page, DEMO_CODES.rights);
  const rightsPage = page.getByTestId('verify-rights-page');
  const rows = rightsPage.getByTestId('verify-rights');
  await expect(rows).toHaveCount(4);
  const confirm = rightsPage.getByRole('button', { name: '确定核销' });
  await expect(confirm).toBeDisabled();
  await rows.nth(0).getByText('免费停车').tap();
  await rows.nth(1).getByText('咖啡一杯').tap();
  // Ticking a right starts its count at one, so two taps on plus make three, the number the
  // success sheet shows for it.
  await rows.nth(0).getByRole('button', { name: 'plus' }).tap();
  await rows.nth(0).getByRole('button', { name: 'plus' }).tap();
  // a right without uses left cannot be ticked
  await expect(rows.nth(3).getByRole('button').first()).toHaveAttribute('aria-disabled', 'true');
  await confirm.tap();

  const sheet = page.getByTestId('verify-success');
  await expect(sheet.getByTestId('verify-success-item')).toHaveCount(2);
  await expect(sheet.getByText('核销次数：3')).toBeVisible();
  await expect(sheet.getByText('核销次数：1')).toBeVisible();
  await sheet.getByRole('button', { name: '完成' }).tap();
  // Finishing closes the rights page and uncovers the manual entry page beneath.
  await expect(rightsPage).toHaveCount(0);

  // the typed code is still there: checking it again shows what is left
  await page.getByTestId('manual-verify-page').getByRole('button', { name: '验证' }).tap();
  // The first right was used three times and has 2 left, so it began with 5; the second was used
  // once and has 2 left, so it began with 3. The third was not ticked and keeps its 1.
  await expect(rows.nth(0)).toContainText('剩余次数：2');
  await expect(rows.nth(1)).toContainText('剩余次数：2');
  await expect(rows.nth(2)).toContainText('剩余次数：1');
});

test('Album: a picture without a code toasts 未识别二维码或条形码; one with a code opens its page', async ({
  page,
}) => {
  await openScanner(page);
  await pickFromAlbum(page, 'plain.png', await plainPng(page));
  await expect(page.getByText('未识别二维码或条形码')).toBeVisible();
  // The failed read must leave the scanner usable, as the next picture is picked without opening
  // it again.
  await expectCameraRunning(page);

  await pickFromAlbum(page, 'ticket.png', await qrPng(DEMO_CODES.ticketExpired));
  const ticketPage = page.getByTestId('verify-ticket-page');
  await expect(ticketPage.getByTestId('verify-code')).toHaveCount(4);
  await expect(ticketPage.getByText('券码2：T0002-B')).toBeVisible();
});

test('Failure: a refused code shows the server’s message and scanning goes on; a code used meanwhile fails the verify and the page reloads with its stamp', async ({
  page,
}) => {
  await openScanner(page);
  await pickFromAlbum(page, 'refused.png', await qrPng(DEMO_CODES.refused));
  await expect(page.getByText('券码不存在或已失效')).toBeVisible();
  await expect(page.getByTestId('scan-page')).toBeVisible();
  await expectCameraRunning(page);

  await page.getByTestId('scan-page').getByText('手动核销').tap();
  await typeCode(page, DEMO_CODES.ticket);
  const ticketPage = page.getByTestId('verify-ticket-page');
  const codes = ticketPage.getByTestId('verify-code');
  await expect(codes).toHaveCount(3);
  // The code is still unused when the page loads; this is the state the page goes on holding after
  // the change below.
  await expect(codes.nth(0)).toHaveAttribute('data-stamp', '');
  // Uses up the first code behind the page's back, so that the confirm sends a code the sandbox no
  // longer accepts.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { useTicketCodeElsewhere(c: string): void } }).lcSandbox.useTicketCodeElsewhere(
      'T0001-A',
    ),
  );
  await ticketPage.getByRole('button', { name: '确定核销' }).tap();
  await expect(page.getByText('券码T0001-A已核销或不可核销')).toBeVisible();
  await expect(codes.nth(0)).toHaveAttribute('data-stamp', /app_ic_ticket_verify/);
  // One refused code fails the whole request: the second code is not verified along with it and is
  // still ticked after the reload.
  await expect(codes.nth(1).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('verify-success')).toHaveCount(0);
});

test('Scan mode for "pickup": the opener gets the server’s pick-up code, not the scanned text', async ({ page }) => {
  // Not awaited here, because the promise settles only when the scanner returns a result; waiting
  // now would block the steps that produce it.
  const result = page.evaluate(() =>
    (
      window as unknown as { lcSandbox: { openScanner(t: string, p: string): Promise<string | undefined> } }
    ).lcSandbox.openScanner('scan', 'pickup'),
  );
  const scan = page.getByTestId('scan-page');
  await expect(scan).toHaveAttribute('data-mode', 'scan');
  // In this mode the scanner only hands back a result, so its links to manual entry and to the
  // records are absent.
  await expect(scan.getByText('手动核销')).toHaveCount(0);
  await expect(scan.getByText('核销记录')).toHaveCount(0);
  await expectCameraRunning(page);
  await pickFromAlbum(page, 'pickup.png', await qrPng(DEMO_CODES.pickupScan));
  // The picture holds the scan text; what the opener receives is the code the server gives for it.
  expect(await result).toBe('ZT8866');
  await expect(scan).toHaveCount(0);
});
