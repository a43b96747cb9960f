// The discount form on a discount of 50 products × 20 SKUs: the detail's answer to every card drawn,
// keys typed in one card's discount input (key to next paint), the batch discount over its 1,000 SKUs, a spec
// dialog opening.
import { keyFigures, keysToPaint } from './keys.mjs';
import { tapOn } from './pages.mjs';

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

const CARD = '[data-testid=discount-card]';
const DISCOUNT_INPUT = `${CARD} [data-testid="discount-input-折扣（折）"] input`;

/** In the page: the first card's reduction as it shows it (a common value, or the SKUs' range as the hint). */
function reductionShown(card) {
  const reduction = document.querySelector(card).querySelectorAll('input')[1];
  return `${reduction.value}|${reduction.placeholder}`;
}

export async function measureDiscountForm(phone, url, figures, { smoke, seed }) {
  await seed('reset');
  const { context, page, cdp } = await phone();
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    // the discount tool, its 未开始 tab, the discount's 编辑
    await tapOn(page, cdp, '[data-testid=home-page] >> text=常用应用');
    await tapOn(page, cdp, '[data-testid=application-page] [data-section] [data-tool-code=discount]');
    await tapOn(page, cdp, '[data-testid=discount-page] [role=tab]:has-text("未开始")');
    // the discount is the tab's last: down the list, as a thumb would go, until its page has come
    const row = page.locator(`[data-discount-id="${WIDE_ID}"]`);
    for (let i = 0; i < 30 && (await row.count()) === 0; i++) {
      await page.evaluate(() => {
        const tab = document.querySelector('[data-testid=discount-page] [role=tabpanel][aria-hidden=false]');
        const el = [...(tab?.querySelectorAll('*') ?? [])].find((e) => getComputedStyle(e).overflowY === 'auto');
        if (el) el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(300);
    }
    await tapOn(page, cdp, `[data-discount-id="${WIDE_ID}"] button:has-text("编辑")`);
    const drawn = await page.evaluate(until, {
      mark: 'discount:detail',
      selector: `${PAGE} [data-testid=discount-card]`,
      count: 50,
    });
    await page.waitForTimeout(500);
    // each key replaces the field's text (selected first), as a merchant trying discounts
    await page.locator(DISCOUNT_INPUT).first().tap();
    let shownBefore = '';
    const keys = await keysToPaint(
      page,
      Array.from({ length: smoke ? 5 : 30 }, (_, i) => String(1 + (i % 9))),
      {
        before: async () => {
          await page.evaluate((sel) => document.querySelector(sel).select(), DISCOUNT_INPUT);
          shownBefore = await page.evaluate(reductionShown, CARD);
        },
        changed: async () => (await page.evaluate(reductionShown, CARD)) !== shownBefore,
      },
    );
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
    const key = keyFigures(keys);
    figures.add('discount form: detail answer to 50 cards drawn', drawn);
    figures.add('discount form: key to next paint, median', key.median);
    figures.add('discount form: key to next paint, 95th percentile', key.p95);
    figures.add('discount form: batch over 1,000 SKUs painted', batchMs);
    figures.add('discount form: spec dialog of 20 SKUs open', specMs);
  } finally {
    await context.close();
  }
}

export function discountFormGoals(med) {
  const drawn = med('discount form: detail answer to 50 cards drawn');
  const key = med('discount form: key to next paint, median');
  const key95 = med('discount form: key to next paint, 95th percentile');
  const batch = med('discount form: batch over 1,000 SKUs painted');
  const spec = med('discount form: spec dialog of 20 SKUs open');
  return [
    [`discount form, 50 × 20 SKUs: detail to cards drawn within 1 s (${Math.round(drawn)} ms)`, drawn <= 1000],
    [
      `discount form (50 × 20): key to paint at most 50 ms at p95 (median ${Math.round(key)}, p95 ${Math.round(key95)} ms)`,
      key95 <= 50,
    ],
    [`discount form: the batch setting over 1,000 SKUs within 300 ms (${Math.round(batch)} ms)`, batch <= 300],
    [`discount form: a spec dialog opens within 100 ms (${Math.round(spec)} ms)`, spec <= 100],
  ];
}
