import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

/** A PNG of a QR code of `text`, as a picture in the album would be. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { margin: 4, width: 480 });
}

/** A plain picture without any code, drawn in the page. */
export async function plainPng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = '#F7A06C';
    ctx.fillRect(0, 0, 400, 400);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

export { writeQrY4m } from '../scripts/qrVideo.mjs';
