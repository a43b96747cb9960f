// The booking board's handle drag: a finger stretches the new booking over an all-day axis
// with 20 bookings. Frame intervals while it moves, what the page redraws per move, how often
// the current-time marker repaints, and how many week pages the strip keeps.
import { tapOn } from './pages.mjs';

const BOOKINGS = 20;
const ROW = 48;

/** In the page: watches frames and DOM changes until `window.__benchDragStop` is set. */
function watch() {
  const w = window;
  w.__benchDrag = { intervals: [], owners: new Set() };
  w.__benchDragStop = false;
  const area = document.querySelector('[data-testid=day-view]');
  const mo = new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      const owner =
        el.closest('[data-event]')?.getAttribute('data-event') ??
        el.closest('[data-testid]')?.getAttribute('data-testid') ??
        'other';
      w.__benchDrag.owners.add(owner);
    }
  });
  mo.observe(area, { subtree: true, childList: true, attributes: true, characterData: true });
  let last = null;
  const tick = (now) => {
    if (last !== null) w.__benchDrag.intervals.push(now - last);
    last = now;
    if (w.__benchDragStop) {
      mo.disconnect();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function measureDrag(phone, url, figures, { smoke, onTimeMs, seed }) {
  await seed('reset');
  await seed('bookings', BOOKINGS);
  const { context, page, cdp } = await phone();
  try {
    await page.goto(url);
    await page.getByTestId('home-store-name').waitFor({ timeout: 30_000 });
    await tapOn(page, cdp, '[data-testid=home-page] >> text=常用应用');
    await tapOn(page, cdp, '[data-testid=application-page] [data-section] [data-tool-code=venue_board]');
    const events = page.locator('[data-route="/venueBookingPanel"] [data-event]');
    await events.nth(BOOKINGS - 1).waitFor({ timeout: 30_000 });
    // a tap in the free 2:00 row places the new booking
    const line = await page.locator('[data-hour-line="120"]').boundingBox();
    await page.touchscreen.tap(line.x + 150, line.y + ROW / 2);
    const handle = page.locator('[data-event=new] [data-testid=resize-down-handle]');
    await handle.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    const box = await handle.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const touch = (type, py) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: py === undefined ? [] : [{ x, y: py, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
      });
    await page.evaluate(watch);
    await touch('touchStart', y);
    // a finger moving at 60 Hz, 3 pixels a frame: seven and a half hours down
    const steps = smoke ? 30 : 120;
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', y + i * 3);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    const r = await page.evaluate(() => {
      window.__benchDragStop = true;
      const d = window.__benchDrag;
      return { intervals: d.intervals.slice(1), owners: [...d.owners] };
    });
    const late = r.intervals.filter((d) => d > onTimeMs).length;
    figures.add('booking drag: frames late', (100 * late) / Math.max(1, r.intervals.length), '%');
    figures.add('booking drag: longest frame', Math.max(0, ...r.intervals));
    // what a move redrew besides the dragged booking ("new") and its two labels
    const stray = r.owners.filter((o) => !['new', 'new-event-start-label', 'new-event-end-label'].includes(o));
    figures.add('booking drag: other parts redrawn', stray.length, 'n');
    // three weeks on by swipes: the strip keeps only the weeks near the shown one
    const strip = page.getByTestId('week-picker');
    const sb = await strip.boundingBox();
    for (let i = 0; i < 3; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: sb.x + sb.width - 40, y: sb.y + sb.height / 2, id: 2 }],
      });
      for (let s = 1; s <= 8; s++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: sb.x + sb.width - 40 - s * 30, y: sb.y + sb.height / 2, id: 2 }],
        });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(500);
    }
    figures.add('week strip: pages in the page', await page.locator('[data-week-page]').count(), 'n');
    // today on an all-day venue shows the marker: its repaints over more than one 10 s tick
    await page.getByTestId('board-venue').tap();
    await page.getByTestId('bottom-dialog').getByText('篮球场').tap();
    await page.getByTestId('current-time-indicator').waitFor({ state: 'attached', timeout: 10_000 });
    const repaints = await page.evaluate(
      (ms) =>
        new Promise((done) => {
          let n = 0;
          const el = document.querySelector('[data-testid=current-time-indicator]');
          const mo = new MutationObserver((records) => {
            n += records.length > 0 ? 1 : 0;
          });
          mo.observe(el, { subtree: true, attributes: true, childList: true });
          setTimeout(() => {
            mo.disconnect();
            done(n);
          }, ms);
        }),
      smoke ? 1_000 : 11_000,
    );
    figures.add('current-time marker: repaints in 11 s', repaints, 'n');
  } finally {
    await context.close();
  }
}
