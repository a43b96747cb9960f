import { writeFileSync } from 'node:fs';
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

// the frame has the phone screen's shape, so it is drawn about 1:1 under the read square
const W = 376;
const H = 812;
/** The read square's centre: 35 above the screen's. */
const CENTRE = { x: W / 2, y: H / 2 - 35 };

/**
 * A Y4M video for Chromium's fake camera: a grey frame with the QR code of `text`
 * inside the scanner's read square.
 */
export function writeQrY4m(text: string, file: string): void {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const quiet = 4;
  const px = Math.floor(180 / (n + 2 * quiet));
  const side = (n + 2 * quiet) * px;
  const left = Math.round(CENTRE.x - side / 2);
  const top = Math.round(CENTRE.y - side / 2);
  const luma = Buffer.alloc(W * H, 0x80);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / px) - quiet;
      const c = Math.floor(x / px) - quiet;
      const dark = r >= 0 && c >= 0 && r < n && c < n && qr.modules.get(r, c);
      luma[(top + y) * W + left + x] = dark ? 0x10 : 0xeb;
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2), 0x80);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
}
