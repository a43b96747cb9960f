// Opens the pages of the case table by a finger's tap on what a merchant taps: a first open in a fresh
// context right after the home tab shows (as after a cold start, no idle head start), then a second open
// after the home tab has been idle. Each clock runs from the tap's input event to the frame after which
// the content is painted (a frame, then a task); the push's first frame and the slide's frames likewise.
import { pageCases } from './cases.mjs';

const SLIDE_MS = 300;
const IDLE_MS = 2500;

/**
 * In the page, before the tap: the next touch's input-event time, then frame by frame until the page
 * `host` is drawn and shown (first frame) and holds `ready` with no loading indicator (content). A time is taken
 * in a task after the frame that drew it, so the frame has been painted.
 */
function watchOpen({ host: hostCss, ready, slideMs }) {
  window.__benchOpen = new Promise((done) => {
    let tapAt = null;
    let first = null;
    let content = null;
    const frames = [];
    // a picture's own spinner counts too: a detail's vouchers are content
    const busy = '[data-testid=loading-indicator], [data-testid=image-loading], .adm-spin-loading';
    const afterPaint = (set) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => set(performance.now());
      channel.port2.postMessage(null);
    };
    addEventListener('touchstart', (e) => (tapAt = e.timeStamp), { capture: true, once: true });
    const tick = (now) => {
      try {
        look(now);
      } catch (e) {
        // a `ready` that is not plain CSS throws here: said, rather than a clock that never stops
        done({ error: String(e) });
      }
    };
    const look = (now) => {
      if (tapAt !== null) frames.push(now);
      const shown = [...document.querySelectorAll(hostCss)].at(-1);
      // a hidden tab keeps its rows: it counts once it shows
      const host = shown && shown.getBoundingClientRect().width > 0 ? shown : null;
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
  // both sent at once: awaited one by one, the touch end waited a round trip to this process (100-200 ms under
  // load), a finger held down that the clock, started at the touch start, then charged to the page
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
}

/** A step of `c.tap`: a selector to tap, or `{ fill, text }`, text typed into a field. */
async function step(page, cdp, s) {
  if (typeof s === 'string') return tapOn(page, cdp, s);
  await tapOn(page, cdp, s.fill);
  await page.locator(s.fill).first().fill(s.text);
}

/** The page the case opens: its route's frame, or `c.host` (a tab of the bottom bar has no route of its own). */
const hostOf = (c) => c.host ?? `[data-route="${c.route}"]`;
/** What shows when a case's start is on screen: the home tab, or the sign-in page for a case that starts there. */
const startOf = (c) => (c.from === 'signIn' ? '[data-testid=login-page]' : '[data-testid=home-store-name]');
const HOME_TAB = '[data-testid=main-page] nav [role=tab]:nth-child(1)';

/** The pages on the stack, each in a frame of its route. */
const stacked = (page) => page.evaluate(() => document.querySelectorAll('[data-route]').length);

/** The steps of `c.tap` (those before the last untimed), the last tap timed; the pages it pushed. */
async function openByTap(page, cdp, c) {
  const before = await stacked(page);
  for (const s of c.tap.slice(0, -1)) await step(page, cdp, s);
  await page.evaluate(watchOpen, { host: hostOf(c), ready: c.ready, slideMs: SLIDE_MS });
  await tapOn(page, cdp, c.tap.at(-1));
  const r = await page.evaluate(() => window.__benchOpen);
  if (r.error) throw new Error(`${c.route}: ${r.error}`);
  if (r.content === null) throw new Error(`${c.route} never showed ${c.ready}`);
  return { ...r, pushed: (await stacked(page)) - before };
}

/** Back to the start: the system back for each page pushed, then the home tab's tap when the case left it for another tab. */
async function backHome(page, cdp, c, pushed) {
  const target = (await stacked(page)) - pushed;
  for (let i = 0; i < pushed; i++) {
    const left = target + pushed - i - 1;
    await page.evaluate(() => history.back());
    await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length <= n, left, { timeout: 10_000 });
  }
  if (!c.host) await page.locator(hostOf(c)).waitFor({ state: 'detached', timeout: 10_000 });
  // a case that went by another tab of the bottom bar (the chat by the message tab) comes back to it
  if (c.from !== 'signIn' && !(await page.locator(startOf(c)).isVisible())) await tapOn(page, cdp, HOME_TAB);
  await page.locator(startOf(c)).waitFor({ timeout: 10_000 });
}

/** A case's figures are named by its route, or by `name` when two cases open one route. */
export const caseName = (c) => c.name ?? c.route;

/**
 * Every case that says how a finger opens it (`tap`); a case without one is reported as not measured.
 * `phone(c)` gives a fresh context for the case (signed in, or at the sign-in page) and its CDP session;
 * `urlOf(c)` the build it runs on; `seed` reseeds the sandbox server, so each case starts from the demo data.
 */
export async function measurePages({ phone, urlOf, seed }, figures, { smoke, routes }) {
  const chosen = routes ? pageCases.filter((c) => routes.includes(c.route)) : pageCases;
  const cases = smoke ? chosen.filter((c) => c.tap).slice(0, 2) : chosen;
  for (const c of cases) {
    const name = caseName(c);
    if (!c.tap) {
      figures.unmeasured(`open ${name}`);
      continue;
    }
    if (process.env.BENCH_TRACE) console.error(`${new Date().toISOString()} ${name}`);
    await seed('reset');
    const { context, page, cdp } = await phone(c);
    try {
      await page.goto(urlOf(c));
      await measureCase(page, cdp, c, name, figures, smoke);
    } catch (e) {
      // one case that cannot open is a line of its own, not the end of the run; the smoke run shows the bench works
      if (smoke) throw e;
      figures.unmeasured(`open ${name} (${e.message.split('\n')[0]})`);
    } finally {
      await context.close();
    }
  }
}

async function measureCase(page, cdp, c, name, figures, smoke) {
  await page.locator(startOf(c)).waitFor({ timeout: 30_000 });
  const first = await openByTap(page, cdp, c);
  await backHome(page, cdp, c, first.pushed);
  await page.waitForTimeout(smoke ? 300 : IDLE_MS);
  const second = await openByTap(page, cdp, c);
  figures.add(`open ${name} first`, first.content);
  figures.add(`open ${name} second`, second.content);
  // a tab of the bottom bar slides in nothing: its first frame is its content's
  if (c.host) return;
  figures.add(`push ${name} first frame, first open`, first.first);
  figures.add(`push ${name} first frame, second open`, second.first);
  figures.add(`push ${name} longest slide frame`, Math.max(first.longest, second.longest));
}
