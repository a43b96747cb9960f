import type { Locator, Page } from '@playwright/test';

/** Taps an action of a card, in its row or in its "more" menu. */
export async function tapAction(page: Page, card: Locator, name: string): Promise<void> {
  const row = card.getByTestId('order-operate');
  // the card may still be on its way: count its buttons only once it is drawn
  await row.waitFor();
  const button = row.getByRole('button', { name, exact: true });
  if ((await button.count()) > 0) {
    await button.tap();
    return;
  }
  await row.getByText('更多').tap();
  await page.getByRole('menuitem', { name }).tap();
}
