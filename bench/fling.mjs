// Flings a list as a thumb does: touch scroll gestures through the browser's input pipeline (wheel
// gestures of the same speed where headless touch does not scroll), recording every frame meanwhile.
export const FLINGS = 8;
export const FLING_PX = 1500;
// a brisk thumb: 1,500 px in half a second
const FLING_SPEED = 3000;

/** In the page: the tallest scroller inside `host` from its top, recorded frame by frame until told to stop. */
function record({ host, rows }) {
  const root = document.querySelector(host);
  const el = [...root.querySelectorAll('*')]
    .filter((e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight + 100)
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  el.scrollTop = 0;
  const intervals = [];
  let most = 0;
  let last = null;
  let live = true;
  const tick = (now) => {
    most = Math.max(most, root.querySelectorAll(rows).length);
    if (last !== null) intervals.push(now - last);
    last = now;
    if (live) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchFling = () => {
    live = false;
    return { intervals, most, moved: el.scrollTop };
  };
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height * 0.7 };
}

/** `flings` flings of `FLING_PX` up the list in `host`; the frame intervals, the most `rows` in the page, how far it moved. */
export async function fling(page, cdp, host, rows, { flings = FLINGS } = {}) {
  for (const source of ['touch', 'mouse']) {
    const at = await page.evaluate(record, { host, rows });
    await page.waitForTimeout(300);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(at.x),
      y: Math.round(at.y),
      yDistance: -FLING_PX,
      speed: FLING_SPEED,
      gestureSourceType: source,
      repeatCount: flings - 1,
      repeatDelayMs: 100,
    });
    await page.waitForTimeout(500);
    const r = await page.evaluate(() => window.__benchFling());
    if (r.moved > Math.min(flings * FLING_PX, 2 * FLING_PX) / 2 || source === 'mouse') return { ...r, source };
  }
}
