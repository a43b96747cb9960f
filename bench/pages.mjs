// Opens the pages of the case table by a finger's tap on what a merchant taps: a first open in a fresh
// context right after the home tab shows (as after a cold start, no idle head start), then a second open
// after the home tab has been idle. Each clock runs from the tap's input event to the frame after which
// the content is painted (a frame, then a task); the push's first frame and the slide's frames likewise.
import { pageCases } from './cases.mjs';

const SLIDE_MS = 300;
const IDLE_MS = 2500;

/**
 * In the page, before the tap: the next touch's input-event time, then frame by frame until the route
 * `route` is drawn (first frame) and holds `ready` with no loading indicator (content). A time is taken
 * in a task after the frame that drew it, so the frame has been painted.
 */
function watchOpen({ route, ready, slideMs }) {
  window.__benchOpen = new Promise((done) => {
    let tapAt = null;
    let first = null;
    let content = null;
    const frames = [];
    const busy = '[data-testid=loading-indicator], .adm-spin-loading';
    const afterPaint = (set) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => set(performance.now());
      channel.port2.postMessage(null);
    };
    addEventListener('touchstart', (e) => (tapAt = e.timeStamp), { capture: true, once: true });
    const tick = (now) => {
      if (tapAt !== null) frames.push(now);
      const host = [...document.querySelectorAll(`[data-route="${route}"]`)].at(-1);
      if (tapAt !== null && host && first === null) {
        first = 0;
        afterPaint((t) => (first = t));
      }
      if (tapAt !== null && host && content === null && host.querySelector(ready) && !host.querySelector(busy)) {
        content = 0;
        afterPaint((t) => (content = t));
      }
      const slideOver = first > 0 && now - first >= slideMs;
      if ((content > 0 && slideOver) || (tapAt !== null && now - tapAt > 15_000)) {
        const slide = frames.filter((f) => first > 0 && f >= first && f <= first + slideMs);
        let longest = 0;
        for (let i = 1; i < slide.length; i++) longest = Math.max(longest, slide[i] - slide[i - 1]);
        done({ first: first > 0 ? first - tapAt : null, content: content > 0 ? content - tapAt : null, longest });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** A finger's tap (touch start and end through the browser's input pipeline) at the centre of `selector`. */
export async function tapOn(page, cdp, selector) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, radiusX: 4, radiusY: 4, force: 1, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The taps of `c.tap` (the steps before it untimed), the last one timed. */
async function openByTap(page, cdp, c) {
  const steps = c.tap.slice(0, -1);
  for (const s of steps) await tapOn(page, cdp, s);
  await page.evaluate(watchOpen, { route: c.route, ready: c.ready, slideMs: SLIDE_MS });
  await tapOn(page, cdp, c.tap.at(-1));
  const r = await page.evaluate(() => window.__benchOpen);
  if (r.content === null) throw new Error(`${c.route} never showed ${c.ready}`);
  return r;
}

/** Back to the home tab: the system back, as many pages as the taps opened. */
async function backHome(page, c) {
  for (let i = 0; i < c.tap.length; i++) await page.evaluate(() => history.back());
  await page.locator(`[data-route="${c.route}"]`).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('home-store-name').waitFor({ timeout: 10_000 });
}

/**
 * Every case that says how a finger opens it (`tap`); a case without one is reported as not measured.
 * `phone()` gives a fresh signed-in context and its CDP session.
 */
export async function measurePages(url, phone, figures, { smoke, routes }) {
  const chosen = routes ? pageCases.filter((c) => routes.includes(c.route)) : pageCases;
  const cases = smoke ? chosen.filter((c) => c.tap).slice(0, 2) : chosen;
  for (const c of cases) {
    if (!c.tap) {
      figures.unmeasured(`open ${c.route}`);
      continue;
    }
    const { context, page, cdp } = await phone();
    try {
      await page.goto(url);
      await page.getByTestId('home-store-name').waitFor({ timeout: 30_000 });
      const first = await openByTap(page, cdp, c);
      await backHome(page, c);
      await page.waitForTimeout(smoke ? 300 : IDLE_MS);
      const second = await openByTap(page, cdp, c);
      figures.add(`open ${c.route} first`, first.content);
      figures.add(`open ${c.route} second`, second.content);
      figures.add(`push ${c.route} first frame, first open`, first.first);
      figures.add(`push ${c.route} first frame, second open`, second.first);
      figures.add(`push ${c.route} longest slide frame`, Math.max(first.longest, second.longest));
    } finally {
      await context.close();
    }
  }
}
