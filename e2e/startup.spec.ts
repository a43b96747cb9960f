/*
 * Checks what the app does when it is first loaded: which route it opens for an empty or a seeded
 * storage, what it writes there, and who answers its requests. State is seeded before the page is
 * opened, and listeners are attached before the loads they watch.
 */
import { expect, test } from '@playwright/test';
import { openRoute, seedSignIn, seedUserStore } from './session';

const commonStore = 'lc_kv_app_common';

test('a fresh install lands on the sign-in route with a request id and the first-open flag still set', async ({
  page,
}) => {
  // a request the browser makes itself (the tab icon) shows only as a console line
  const failedLoads: string[] = [];
  // Attached before the first navigation, since lines logged earlier would be lost; it also covers
  // the reload further down.
  page.on('console', (m) => {
    if (m.text().startsWith('Failed to load resource')) failedLoads.push(m.text());
  });
  await page.goto('/');
  await expect(page.locator('[data-testid=login-page]')).toBeVisible();
  await expect(page).toHaveTitle('岚橙文旅');
  // the app names its icon once idle (an empty one before, so nothing asks for /favicon.ico), and it is served
  const icon = page.locator('link[rel=icon]');
  await expect(icon).toHaveAttribute('href', '/icon.svg');
  expect((await page.request.get('/icon.svg')).status()).toBe(200);
  const common = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), commonStore);
  // The id is 21 characters from the URL-safe alphabet.
  expect(common.sp_key_x_request_id).toMatch(/^[A-Za-z0-9_-]{21}$/);
  // A missing flag counts as still set: undefined falls back to true, while a stored false fails.
  expect(common.sp_key_first_open_flag ?? true).toBe(true);

  // the id survives a restart
  await page.reload();
  await expect(page.locator('[data-testid=login-page]')).toBeVisible();
  const again = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), commonStore);
  expect(again.sp_key_x_request_id).toBe(common.sp_key_x_request_id);
  expect(failedLoads).toEqual([]);
});

test.describe('with a stored sign-in', () => {
  // The user id decides: a token alone still leads to the login page.
  for (const [label, user, route] of [
    ['token and user id', { sp_key_token: 'sandbox-demo-token', sp_key_user_id: '1790000000000000001' }, '/main'],
    ['a token without a user id', { sp_key_token: 'sandbox-demo-token' }, '/login'],
  ] as const) {
    test(`${label} opens ${route}`, async ({ page }) => {
      await seedUserStore(page, user);
      await page.goto('/');
      await expect(page.locator(`[data-testid=${route === '/main' ? 'main-page' : 'login-page'}]`)).toBeVisible();
    });
  }
});

test('the sandbox worker answers the seller API and leaves the app files to the network', async ({ page }) => {
  await seedSignIn(page);
  const seen: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (r) => seen.push({ url: r.url(), fromWorker: r.fromServiceWorker() }));
  await page.goto('/');
  await expect(page.getByTestId('home-store-name')).toBeVisible();
  // the chunks of a page opened once the worker controls the page
  await openRoute(page, '/customDataView');
  await expect(page.locator('[data-section-id]').first()).toBeVisible();
  const origin = new URL(page.url()).origin;
  const own = seen.filter((s) => s.url.startsWith(`${origin}/assets/`));
  const api = seen.filter((s) => s.url.includes('/api/v1/seller/'));
  // `filter` and `every` are both satisfied by an empty list, so each group must first be shown to
  // have entries.
  expect(own.length).toBeGreaterThan(0);
  // Comparing with an empty list, rather than a flag, prints the offending responses when it
  // fails.
  expect(own.filter((s) => s.fromWorker)).toEqual([]);
  expect(api.length).toBeGreaterThan(0);
  expect(api.every((s) => s.fromWorker)).toBe(true);
});
