// A Y4M video of one QR code for Chromium's fake camera (--use-file-for-fake-video-capture),
// for the scanner's journeys and the bench. The frame has the phone screen's shape, so it is
// drawn about 1:1 under the scanner's read square (240 across, its centre 35 above the middle).
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const W = 376;
const H = 812;
const CENTRE = { x: W / 2, y: H / 2 - 35 };

export function writeQrY4m(text, file) {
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
