// Scan to verified: the scanner opened by its tap on the home tab, Chromium's fake camera films a
// ticket's QR code; from the grab of the frame that yields the code to the drawn success sheet, the
// bench tapping "确定核销" once it is enabled (the wait between enabled and the tap is the bench's,
// not the app's, and is taken out). Each stage is read from the app's performance marks.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../scripts/chromium.mjs';
import { writeQrY4m } from '../scripts/qrVideo.mjs';
import { tapOn } from './pages.mjs';
import { PHONE_TIME_ZONE } from './phoneZone.mjs';

const TICKET_CODE = 'LC2026T0001';
const MARKS = [
  'scan:frame',
  'scan:decoded',
  'verify:checked',
  'verify:detail',
  'verify:sent',
  'verify:answered',
  'verify:success',
];
export const SCAN_CASE = 'scan to verified';

const VERIFY = '[data-testid=verify-footer] button';

/** In the page: marks the frame in which the verify button is first enabled, and the next touch. */
function watchEnabled(css) {
  const tick = () => {
    const button = document.querySelector(css);
    if (button && !button.disabled) performance.mark('bench:enabled');
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('touchstart', (e) => performance.mark('bench:tap', { startTime: e.timeStamp }), {
    capture: true,
    once: true,
  });
}

async function once(browser, url, storage, cpuRate, viewport, scale) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: PHONE_TIME_ZONE,
    permissions: ['camera'],
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((items) => {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    await page.getByTestId('home-store-name').waitFor({ timeout: 30_000 });
    await tapOn(page, cdp, '[data-testid=home-verify-shortcuts] >> text=扫码验票');
    await page.evaluate(watchEnabled, VERIFY);
    await page.waitForFunction(() => performance.getEntriesByName('bench:enabled').length > 0, null, {
      timeout: 30_000,
    });
    await tapOn(page, cdp, VERIFY);
    await page.waitForFunction(() => performance.getEntriesByName('verify:success').length > 0, null, {
      timeout: 30_000,
    });
    return await page.evaluate((names) => {
      const at = (n) => performance.getEntriesByName(n)[0]?.startTime ?? Number.NaN;
      return Object.fromEntries([...names, 'bench:enabled', 'bench:tap'].map((n) => [n, at(n)]));
    }, MARKS);
  } finally {
    await context.close();
  }
}

/** Adds the total and each stage to `figures`; its own browser, since the fake camera is a launch flag. */
export async function measureScanToVerified(url, figures, { runs, storage, cpuRate, viewport, scale, seed }) {
  const video = join(tmpdir(), `lc-bench-scan-${process.pid}.y4m`);
  writeQrY4m(TICKET_CODE, video);
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    for (let i = 0; i < runs; i++) {
      // the code is verified afresh each time
      await seed('reset');
      const t = await once(browser, url, storage, cpuRate, viewport, scale);
      const benchWait = t['bench:tap'] - t['bench:enabled'];
      figures.add(SCAN_CASE, t['verify:success'] - t['scan:frame'] - benchWait);
      figures.add(`${SCAN_CASE}: decode`, t['scan:decoded'] - t['scan:frame']);
      figures.add(`${SCAN_CASE}: check`, t['verify:checked'] - t['scan:decoded']);
      figures.add(`${SCAN_CASE}: page and detail`, t['verify:detail'] - t['verify:checked']);
      figures.add(`${SCAN_CASE}: detail to enabled`, t['bench:enabled'] - t['verify:detail']);
      figures.add(`${SCAN_CASE}: verify request`, t['verify:answered'] - t['verify:sent']);
      figures.add(`${SCAN_CASE}: success sheet`, t['verify:success'] - t['verify:answered']);
    }
  } finally {
    await browser.close();
  }
}
