import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until every list on screen has drawn all its rows: a list drawn while its page slides in brings
 * them a few a frame, holding the place of those to come (`data-rows-to-come`).
 */
export async function rowsDrawn(page: Page): Promise<void> {
  await expect(page.locator('[data-rows-to-come]')).toHaveCount(0);
}

/** The rows once the first is shown and the rest have come: count them, tap any. */
export async function listRows(page: Page, rows: Locator): Promise<Locator> {
  await expect(rows.first()).toBeVisible();
  await rowsDrawn(page);
  return rows;
}
