import { expect, type Page } from '@playwright/test';

const userStore = 'lc_kv_app_user';
const commonStore = 'lc_kv_app_common';

/** A stored sign-in of the demo account, seeded once per tab (reloads keep what the app stored since). */
export async function seedSignIn(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  const user = {
    sp_key_token: 'sandbox-demo-token',
    sp_key_user_id: '1790000000000000001',
    sp_key_vendor_id: '1880000000000000001',
    sp_key_permission_list: 'SELLER_VERIFY,SELLER_MANAGEMENT_CENTER_STAT',
    ...extra,
  };
  await seedUserStore(page, user);
}

/**
 * The home tab signed in past the first-open consent, so the IM service starts with the app, holding
 * `rights` (comma-joined permission codes).
 */
export async function openHomeWithIm(page: Page, rights: string): Promise<void> {
  await page.addInitScript((k) => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem(k, JSON.stringify({ sp_key_first_open_flag: false }));
  }, commonStore);
  await seedSignIn(page, { sp_key_permission_list: rights, sp_key_im_id: 'u1790000000000000001' });
  await openHome(page);
}

/** The user store as the app keeps it, written once per tab before the app starts. */
export async function seedUserStore(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [userStore, JSON.stringify(user)] as const,
  );
}

/** The home tab: the main page's first tab. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'lcSandbox' in window);
  await page.locator('[data-testid=main-page] [data-testid=home-page]').waitFor();
}

/** Opens a route directly, as a tap elsewhere in the app would. */
export async function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { lcSandbox: { open(n: string, a?: unknown): void } }).lcSandbox.open(n as string, a),
    [name, args] as const,
  );
}

/** Starts the app as after an earlier consent (no dialog), unless `fresh`. */
export async function startSignedOut(page: Page, { fresh = false } = {}): Promise<void> {
  if (!fresh) {
    await page.addInitScript((k) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(k, JSON.stringify({ sp_key_first_open_flag: false }));
        sessionStorage.setItem('seeded', '1');
      }
    }, commonStore);
  }
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

export async function passCaptcha(page: Page, button = '通过验证'): Promise<void> {
  await page.frameLocator('[data-testid=captcha-frame]').getByRole('button', { name: button }).tap();
}

/** Password sign-in of `account` on the login page, through the sandbox's captcha. */
export async function signInWithPassword(page: Page, account: string, password: string): Promise<void> {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  const tick = page.getByTestId('login-page').getByTestId('agreement-tick');
  if ((await tick.getAttribute('aria-pressed')) !== 'true') await tick.tap();
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await passCaptcha(page);
}

/** A toast with the text. */
export const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
