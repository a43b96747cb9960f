// The batch page on the 2,000-goods catalogue: 出售中 loaded to its end, select-all timed from the tap
// to every drawn row and the mark shown ticked, then the ticked list scrolled at a brisk thumb's pace.
import { tapOn } from './pages.mjs';

const TAB = '[data-route="/batchManage"] [data-tab-status="1"]';
/** Far beyond any select-all the page could take: past it the rows are not going to read ticked. */
const SELECT_GIVE_UP_MS = 15_000;

/** Runs in the page: the tap on 全选 until the mark and every row in the DOM read ticked, at the next frame. */
function timeSelectAll(giveUpMs) {
  return new Promise((done) => {
    const page = document.querySelector('[data-route="/batchManage"]');
    const mark = [...page.querySelectorAll('button')].find((b) => b.textContent === '全选');
    const t0 = performance.now();
    mark.click();
    const check = () => {
      const rows = [...page.querySelectorAll('[data-tab-status="1"] [data-product-id]')];
      const ticked =
        mark.getAttribute('aria-pressed') === 'true' && rows.every((r) => r.getAttribute('aria-pressed') === 'true');
      if (ticked) requestAnimationFrame(() => done({ ms: performance.now() - t0, rows: rows.length }));
      // rows that keep coming unticked would hold the whole run, not one figure
      else if (performance.now() - t0 > giveUpMs)
        done({ error: `not all ticked after ${giveUpMs} ms`, rows: rows.length });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** `scrollFrames` is run.mjs's page function: the list scrolled at a thumb's pace, every frame's interval. */
export async function measureBatch(phone, url, figures, { smoke, onTimeMs, scrollMs, scrollFrames, seed }) {
  await seed('reset');
  await seed('goods');
  const { context, page, cdp } = await phone();
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    await tapOn(page, cdp, '[data-testid=home-page] [data-tool-code=goods]');
    await page.locator('[data-tab-status="1"] [data-product-id]').first().waitFor({ timeout: 30_000 });
    await tapOn(page, cdp, '[data-testid=page-menu]');
    await tapOn(page, cdp, '[role=menuitem]:has-text("批量管理")');
    const tab = page.locator(TAB);
    await tab.locator('[data-product-id]').first().waitFor({ timeout: 30_000 });
    const footer = tab.getByTestId('refresh-footer');
    for (let i = 0; i < (smoke ? 3 : 400); i++) {
      if ((await footer.textContent()) === '没有更多数据了') break;
      await tab.evaluate((host) => {
        const el = [...host.querySelectorAll('*')].find((e) => getComputedStyle(e).overflowY === 'auto');
        if (el) el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(600);
    const selected = await page.evaluate(timeSelectAll, SELECT_GIVE_UP_MS);
    if (selected.error) throw new Error(`batch page: select-all ${selected.error} (${selected.rows} rows)`);
    await page.waitForTimeout(300);
    const { intervals } = await tab.evaluate(scrollFrames, { ms: scrollMs, rows: '[data-product-id]' });
    figures.add('batch page: select-all to ticked', selected.ms);
    figures.add(
      'batch page: frames late after select-all',
      (100 * intervals.filter((d) => d > onTimeMs).length) / Math.max(1, intervals.length),
      '%',
    );
  } finally {
    await context.close();
  }
}

export function batchGoals(med) {
  const selectMs = med('batch page: select-all to ticked');
  const late = med('batch page: frames late after select-all');
  return [
    [`batch page, 2,000 goods: select-all ticks them within 100 ms (${Math.round(selectMs)} ms)`, selectMs <= 100],
    [`batch page, 2,000 goods: at most 5 % of frames late while scrolling (${late.toFixed(1)} %)`, late <= 5],
  ];
}
