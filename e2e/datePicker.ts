import { expect, type Page } from '@playwright/test';
import { touchDrag } from './touch';

/** Turns a wheel of the open date picker by `steps` rows (up: later). */
export async function turnWheel(page: Page, wheel: string, steps: number): Promise<void> {
  const box = await page.getByTestId('datetime-popup').getByTestId(`wheel-${wheel}`).boundingBox();
  if (!box) throw new Error(`${wheel} wheel not on screen`);
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, mid, { x: mid.x, y: mid.y - 40 * steps }, { holdMs: 50, steps: 20 });
  await page.waitForTimeout(500);
}

/** Confirms the open date picker and waits for it to go. */
export async function confirmPicker(page: Page): Promise<void> {
  await page.getByTestId('datetime-popup').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('datetime-popup')).toHaveCount(0);
}
