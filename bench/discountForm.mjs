// The discount form on a discount of 50 products × 20 SKUs: the detail's answer to every card drawn,
// keystrokes in one card's discount input, the batch discount over its 1,000 SKUs, a spec dialog opening.

const PAGE = '[data-route="/addDiscount"]';
/** The seeded discount of 50 products × 20 SKUs (the last of 未开始). */
const WIDE_ID = '9007199254742026';

/**
 * Runs in the page: from `mark` (read once the selector holds: the mark may come after the call) or from
 * the call, until `count` elements match `selector` (all with `text`, when given), at the next frame.
 */
function until({ mark, selector, count, text }) {
  return new Promise((done) => {
    const called = performance.now();
    const since = () => (mark ? (performance.getEntriesByName(mark).at(-1)?.startTime ?? Number.NaN) : called);
    const stop = performance.now() + 10_000;
    const check = () => {
      const els = document.querySelectorAll(selector);
      const ok = els.length >= count && (!text || [...els].every((e) => (e.value ?? e.textContent) === text));
      if (ok) requestAnimationFrame(() => done(performance.now() - since()));
      else if (performance.now() > stop) done(Number.NaN);
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Runs in the page: each keystroke into the first card's discount input (its text selected, so the key
 * replaces it), from the key to the card's new values committed and laid out.
 * Each key goes in a task of its own after the frames of the last one, and the clock stops once the key's synchronous and
 * microtask work is done and the layout it dirtied is forced: timing from a frame callback to the next
 * one counted a whole vsync interval and the frame before it in every sample, whatever the page did.
 * A key whose card shows no new reduction by then counts as NaN (the card did not update).
 */
function keystrokes(n) {
  const card = document.querySelector('[data-testid=discount-card]');
  const input = card.querySelector('[data-testid="discount-input-折扣（折）"] input');
  const reduction = card.querySelectorAll('input')[1];
  // the reduction the key computes: a common value, or the SKUs' range as the hint
  const shown = () => `${reduction.value}|${reduction.placeholder}`;
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const task = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
  // the key comes once the last one's frame is drawn and shown, as at a typing pace
  const afterFrames = async () => {
    await frame();
    await frame();
    await task();
  };
  const microtasks = async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  input.focus();
  const times = [];
  const one = async (text) => {
    await afterFrames();
    input.select();
    void card.offsetHeight;
    const before = shown();
    const t0 = performance.now();
    document.execCommand('insertText', false, text);
    await microtasks();
    void card.offsetHeight;
    const ms = performance.now() - t0;
    return shown() !== before ? ms : Number.NaN;
  };
  return (async () => {
    for (let i = 0; i < n; i++) times.push(await one(String(1 + (i % 9))));
    return times;
  })();
}

export async function measureDiscountForm(phone, url, figures, { smoke }) {
  const { context, page } = await phone();
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    await page.evaluate((id) => window.lcSandbox.open('/addDiscount', { id }), WIDE_ID);
    const drawn = await page.evaluate(until, {
      mark: 'discount:detail',
      selector: `${PAGE} [data-testid=discount-card]`,
      count: 50,
    });
    await page.waitForTimeout(500);
    const keys = await page.evaluate(keystrokes, smoke ? 5 : 30);
    await page.waitForTimeout(300);

    await page.locator(PAGE).getByRole('button', { name: '批量设置' }).tap();
    await page.getByText('批量设置折扣').tap();
    await page.getByTestId('batch-setting').locator('input').fill('8');
    const batch = await page.evaluate(() => {
      const save = [...document.querySelectorAll('button')].filter((b) => b.textContent === '保存').at(-1);
      save.click();
      return null;
    });
    void batch;
    const batchMs = await page.evaluate(until, {
      selector: `${PAGE} [data-testid=discount-mode]`,
      count: 50,
      text: '打折',
    });
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      window.__specT0 = performance.now();
      document.querySelector('[data-testid=discount-card] button[type=button]:not([aria-label])')?.click();
    });
    const specMs = await page.evaluate(
      () =>
        new Promise((done) => {
          const check = () => {
            if (document.querySelectorAll('[data-testid=spec-discount]').length >= 20)
              requestAnimationFrame(() => done(performance.now() - window.__specT0));
            else if (performance.now() - window.__specT0 > 10_000) done(Number.NaN);
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    // a key that did not update its card fails the figure
    const sorted = keys.some(Number.isNaN) ? [Number.NaN] : [...keys].sort((a, b) => a - b);
    figures.add('discount form: detail answer to 50 cards drawn', drawn);
    figures.add(
      'discount form: keystroke to card laid out, median',
      sorted[Math.floor(sorted.length / 2)] ?? Number.NaN,
    );
    figures.add(
      'discount form: keystroke to card laid out, 95th percentile',
      sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
    );
    figures.add('discount form: batch over 1,000 SKUs painted', batchMs);
    figures.add('discount form: spec dialog of 20 SKUs open', specMs);
  } finally {
    await context.close();
  }
}

export function discountFormGoals(med) {
  const drawn = med('discount form: detail answer to 50 cards drawn');
  const key = med('discount form: keystroke to card laid out, median');
  const key95 = med('discount form: keystroke to card laid out, 95th percentile');
  const batch = med('discount form: batch over 1,000 SKUs painted');
  const spec = med('discount form: spec dialog of 20 SKUs open');
  return [
    [`discount form, 50 × 20 SKUs: detail to cards drawn within 1 s (${Math.round(drawn)} ms)`, drawn <= 1000],
    [
      `discount form: a keystroke within 16 ms median, 50 ms p95 (${Math.round(key)} / ${Math.round(key95)} ms)`,
      key <= 16 && key95 <= 50,
    ],
    [`discount form: the batch setting over 1,000 SKUs within 300 ms (${Math.round(batch)} ms)`, batch <= 300],
    [`discount form: a spec dialog opens within 100 ms (${Math.round(spec)} ms)`, spec <= 100],
  ];
}
