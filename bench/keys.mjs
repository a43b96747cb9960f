// Typing as a finger types: real key events through the browser's input pipeline, each timed by Event
// Timing from the key event to the next paint after its work (the interaction's longest entry).
// Event Timing reports only entries of 16 ms and more: a key without one counts as 16 ms.
const FLOOR_MS = 16;

/** In the page: collects Event Timing entries of interactions from now on. */
function observeInteractions(floor) {
  window.__benchInteractions = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      const seen = window.__benchInteractions.get(e.interactionId) ?? 0;
      window.__benchInteractions.set(e.interactionId, Math.max(seen, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: floor });
}

/** In the page: two frames and a task, so the last key's frame is painted and seen before the next key. */
function settle() {
  return new Promise((done) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
    ),
  );
}

/**
 * Presses each of `keys` after `before(i)` (run in the page through `page.evaluate`, e.g. selecting the
 * field's text); `changed(i)` says whether the key's change reached the page (a key that changed nothing
 * counts as NaN). Gives each key's milliseconds from its event to the next paint.
 */
export async function keysToPaint(page, keys, { before, changed }) {
  await page.evaluate(observeInteractions, FLOOR_MS);
  const times = [];
  for (const [i, key] of keys.entries()) {
    await before(i);
    await page.evaluate(settle);
    const count = await page.evaluate(() => window.__benchInteractions.size);
    await page.keyboard.press(key);
    await page.evaluate(settle);
    await page.waitForTimeout(50);
    const ms = await page.evaluate(
      (n) => [...window.__benchInteractions.values()].slice(n).reduce((m, d) => Math.max(m, d), 0),
      count,
    );
    times.push((await changed(i)) ? Math.max(ms, FLOOR_MS) : Number.NaN);
  }
  return times;
}

/** The median and the 95th percentile; NaN when any key failed. */
export function keyFigures(times) {
  if (times.length === 0 || times.some(Number.isNaN)) return { median: Number.NaN, p95: Number.NaN };
  const s = [...times].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] };
}
