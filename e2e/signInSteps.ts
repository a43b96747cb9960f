/*
 * Drives the login page by hand: one step opens it with the first-open flag already cleared, the
 * next fills in the form, submits and passes the captcha. The second expects the page the first
 * leaves open.
 */
import { expect, type Page } from '@playwright/test';

const commonStore = 'lc_kv_app_common';

/** The login page, as after an earlier consent. */
export async function openLogin(page: Page): Promise<void> {
  await page.addInitScript((k) => {
    // Init scripts run again on every navigation; the session mark keeps a reload from overwriting
    // what has been stored since.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem(k, JSON.stringify({ sp_key_first_open_flag: false }));
      sessionStorage.setItem('seeded', '1');
    }
  }, commonStore);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** Password sign-in of `account`, through the sandbox's captcha. */
export async function signIn(page: Page, account: string, password = 'Lancheng123'): Promise<void> {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  const tick = page.getByTestId('login-page').getByTestId('agreement-tick');
  // The tick is tapped only when not yet pressed, so an agreement already given stays.
  if ((await tick.getAttribute('aria-pressed')) !== 'true') await tick.tap();
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await page.frameLocator('[data-testid=captcha-frame]').getByRole('button', { name: '通过验证' }).tap();
}

export const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
