/*
 * Draws a two-colour test picture on a canvas in the browser and carries it to the test process as
 * base64 text.
 */
import type { Page } from '@playwright/test';

/** A 600 × 600 PNG drawn in the page, for the gallery picker. */
export async function photoPng(page: Page, colour = '#F7A06C'): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 600;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 600, 600);
    ctx.fillStyle = '#3774F6';
    ctx.fillRect(150, 150, 300, 300);
    // A data URL puts its type before the comma and the bytes after it.
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}
