// The home tab after the sign-in: the password form filled, 登录 tapped, the captcha passed by a tap
// on its page; from that last tap (the one after which the merchant only waits) to the frame after which
// the home tab's figures and tools are painted.
import { tapOn } from './pages.mjs';

const FIGURES = '[data-testid=home-my-data] [data-figure-id]';
const TOOLS = '[data-testid=home-page] [data-tool-code]';
const CAPTCHA = '[data-testid=captcha-frame]';

/** In the page: the time (since the epoch) of the task after the first frame that paints the home tab's figures and tools. */
function watchHome({ figures, tools }) {
  window.__benchHome = new Promise((done) => {
    const tick = () => {
      const home = document.querySelector('[data-testid=home-page]');
      const busy = home?.querySelector('[data-testid=loading-indicator], .adm-spin-loading');
      if (home && document.querySelector(figures) && document.querySelector(tools) && !busy) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.timeOrigin + performance.now());
        channel.port2.postMessage(null);
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** `open()` gives a fresh context at the sign-in page (production build at `url`) and its CDP session. */
export async function measureSignIn(open, url, figures) {
  const { context, page, cdp } = await open();
  try {
    await page.goto(url);
    const form = page.getByTestId('login-page');
    await form.waitFor({ timeout: 30_000 });
    await page.getByTestId('login-account').fill('13800138000');
    await page.getByTestId('login-password').fill('Lancheng123');
    const tick = form.getByTestId('agreement-tick');
    if ((await tick.getAttribute('aria-pressed')) !== 'true')
      await tapOn(page, cdp, '[data-testid=login-page] [data-testid=agreement-tick]');
    await tapOn(page, cdp, '[data-testid=login-page] >> internal:role=button[name="登录"s]');
    const pass = page.frameLocator(CAPTCHA).locator('#pass');
    await pass.waitFor({ timeout: 30_000 });
    // the captcha is a page of its own: its touch is timed on its clock and posted to the app's page before the
    // tap's click closes it, both clocks read since the epoch
    await page.evaluate(() => {
      window.__benchTapAt = new Promise((done) => {
        addEventListener('message', (e) => typeof e.data?.benchTapAt === 'number' && done(e.data.benchTapAt));
      });
    });
    await pass.evaluate(() => {
      addEventListener(
        'touchstart',
        (e) => parent.postMessage({ benchTapAt: performance.timeOrigin + e.timeStamp }, '*'),
        {
          capture: true,
          once: true,
        },
      );
    });
    await page.evaluate(watchHome, { figures: FIGURES, tools: TOOLS });
    const box = await pass.boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, radiusX: 4, radiusY: 4, force: 1, id: 1 };
    // the touch's start and end at once, as in tapOn: no round trip to this process holds the finger down
    await Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
    const tapAt = await page.evaluate(() =>
      Promise.race([window.__benchTapAt, new Promise((r) => setTimeout(() => r(null), 5000))]),
    );
    const paintedAt = await page.evaluate(() => window.__benchHome);
    figures.add('home tab painted after the sign-in tap (production)', tapAt === null ? Number.NaN : paintedAt - tapAt);
  } finally {
    await context.close();
  }
}
