/*
 * Runs the whole camera path: a ticket's QR code is drawn into a video, the browser plays it as
 * its camera, and the scanner must read it without any tap. The film goes on showing the same
 * code, so after a verification the ticket page opens again and shows the new state.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { DEMO_CODES } from '../sandbox/data/verify';
import { fakeCameraLaunch } from './chromium';
import { openHome, seedSignIn } from './session';
import { writeQrY4m } from './verifyMedia';

// the fake camera films a ticket's QR code, drawn for this run
const video = join(tmpdir(), `lc-verify-camera-${process.pid}.y4m`);
// Written while the module loads, so the film exists before a browser is launched with its path.
// The process id in the name keeps parallel workers from overwriting each other's file.
writeQrY4m(DEMO_CODES.ticket, video);
test.use({ launchOptions: fakeCameraLaunch(video) });

test('Camera: the scanner reads a ticket’s QR code; one code unticked, the other verified; 完成 closes the page and scanning goes on', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await seedSignIn(page);
  await openHome(page);
  await page.getByTestId('home-verify-shortcuts').getByText('扫码验票').tap();
  await expect(page.getByTestId('scan-page')).toBeVisible();

  const ticketPage = page.getByTestId('verify-ticket-page');
  // Reading a code from live frames takes longer than a page change, hence the longer wait.
  await expect(ticketPage).toBeVisible({ timeout: 10_000 });
  const codes = ticketPage.getByTestId('verify-code');
  await expect(codes).toHaveCount(3);
  await expect(codes.nth(2)).toHaveAttribute('data-stamp', /app_ic_ticket_verify/);
  // The codes start ticked, so this tap takes the first one out and only the second is verified.
  await codes.nth(0).getByRole('button').tap();
  await expect(codes.nth(0).getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  await ticketPage.getByRole('button', { name: '确定核销' }).tap();

  const sheet = page.getByTestId('verify-success');
  await expect(sheet.getByText('核销成功')).toBeVisible();
  await expect(sheet.getByText('券码：T0001-B')).toBeVisible();
  await expect(sheet.getByTestId('verify-success-item')).toHaveCount(1);
  await sheet.getByRole('button', { name: '完成' }).tap();
  await expect(sheet).toHaveCount(0);

  // back on the scanner the camera runs again and reads the same code: the page opens once more
  await expect(ticketPage).toBeVisible({ timeout: 10_000 });
  await expect(codes.nth(1)).toHaveAttribute('data-stamp', /app_ic_ticket_verify/);
  // The code left out has no stamp and is ticked again, as the page is built anew.
  await expect(codes.nth(0)).toHaveAttribute('data-stamp', '');
  await expect(codes.nth(0).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
});
