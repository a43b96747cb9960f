// The discount picker (kind 4) over 1,000 goods, opened with 50 chosen products of 20 SKUs each: the last
// page's answer merged into every loaded row and drawn, select-all over every row, then the list scrolled.

const PAGE = '[data-route="/selectMultipleProduct"]';
const ROWS = '[data-testid=picker-product]';

/** Runs in the page: for every page that arrives, from its answer mark to the frame after its rows were drawn. */
function watchPages() {
  const host = document.querySelector('[data-testid=select-multiple-product]');
  window.__pickerPages = [];
  new MutationObserver(() => {
    const rows = Number(host.getAttribute('data-rows'));
    const mark = performance.getEntriesByName('picker:page').at(-1);
    requestAnimationFrame(() => {
      if (mark) window.__pickerPages.push({ rows, ms: performance.now() - mark.startTime });
    });
  }).observe(host, { attributes: true, attributeFilter: ['data-rows'] });
}

/** Runs in the page: the tap on select-all until it and every drawn free row read ticked, at the next frame. */
function timeSelectAll() {
  return new Promise((done) => {
    const host = document.querySelector('[data-testid=select-multiple-product]');
    const mark = host.querySelector('[data-testid=select-all]');
    const t0 = performance.now();
    mark.click();
    const check = () => {
      const rows = [...host.querySelectorAll('[data-testid=picker-product][data-blocked=false]')];
      const ticked = mark.getAttribute('aria-pressed') === 'true' && rows.every((r) => r.dataset.checked === '2');
      if (ticked) requestAnimationFrame(() => done({ ms: performance.now() - t0 }));
      else if (performance.now() - t0 > 10_000) done({ ms: Number.NaN });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

export async function measurePickers(phone, url, figures, { smoke, onTimeMs, scrollMs, scrollFrames }) {
  const { context, page } = await phone();
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    await page.evaluate(() => window.lcSandbox.openPickerBench());
    const host = page.locator(`${PAGE} [data-testid=select-multiple-product]`);
    await host.locator(ROWS).first().waitFor({ timeout: 30_000 });
    await page.evaluate(watchPages);
    const total = smoke ? 300 : 1000;
    for (let i = 0; i < 60; i++) {
      const n = Number(await host.getAttribute('data-rows'));
      if (n >= total) break;
      await host.evaluate((el) => {
        const s = [...el.querySelectorAll('*')].find((e) => getComputedStyle(e).overflowY === 'auto');
        if (s) s.scrollTop = s.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(600);
    // the page that brought the list to its 1,000 rows
    const pages = await page.evaluate(() => window.__pickerPages);
    const last = pages.filter((p) => p.rows >= total).at(0) ?? { ms: Number.NaN };
    await page.waitForTimeout(400);
    const selected = await page.evaluate(timeSelectAll);
    await page.waitForTimeout(300);
    const { intervals, inDom } = await page.locator(PAGE).evaluate(scrollFrames, { ms: scrollMs, rows: ROWS });
    figures.add('discount picker: a page answer merged and drawn', last.ms);
    figures.add('discount picker: select-all to ticked', selected.ms);
    figures.add(
      'discount picker: frames late while scrolling',
      (100 * intervals.filter((d) => d > onTimeMs).length) / Math.max(1, intervals.length),
      '%',
    );
    figures.add('discount picker: rows in the DOM while scrolling', inDom, 'rows');
  } finally {
    await context.close();
  }
}

export function pickerGoals(med) {
  const page = med('discount picker: a page answer merged and drawn');
  const all = med('discount picker: select-all to ticked');
  const late = med('discount picker: frames late while scrolling');
  const rows = med('discount picker: rows in the DOM while scrolling');
  return [
    [`discount picker, 1,000 goods: a page answer merged and drawn within 50 ms (${Math.round(page)} ms)`, page <= 50],
    [`discount picker, 1,000 goods: select-all within 100 ms (${Math.round(all)} ms)`, all <= 100],
    [`discount picker, 1,000 goods: at most 5 % of frames late while scrolling (${late.toFixed(1)} %)`, late <= 5],
    [`discount picker, 1,000 goods: only the rows in view in the DOM (${Math.round(rows)})`, rows <= 40],
  ];
}
