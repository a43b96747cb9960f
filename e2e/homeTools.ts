import { expect, type Page } from '@playwright/test';

/** A tool of the home grid, or of the all-tools page when the grid does not show it; then its page's title. */
export async function openTool(page: Page, code: string, heading: string): Promise<void> {
  const home = page.getByTestId('home-page');
  await expect(home.locator('[data-tool-code]').first()).toBeVisible();
  if ((await home.locator(`[data-tool-code=${code}]`).count()) > 0) {
    await home.locator(`[data-tool-code=${code}]`).first().tap();
  } else {
    await home.getByText('常用应用').tap();
    await page.getByTestId('application-page').locator(`[data-section] [data-tool-code=${code}]`).first().tap();
  }
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}
