// 我的客户 with a long list, opened by its tool: every customer loaded, then flung.
import { fling } from './fling.mjs';
import { tapOn } from './pages.mjs';

const SHOWN = '[data-route="/customerList"]';

/**
 * Seeds `rows` customers (100 a page, in the sandbox server), opens "/customerList", loads every page, then flings it.
 * Gives the frame intervals, the most rows the page held meanwhile, and whether the list was loaded to its end.
 */
export async function scrollCustomers(open, url, { rows, flings, seed }) {
  await seed('reset');
  await seed('customers', rows, 100);
  const { context, page, cdp } = await open();
  try {
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    await tapOn(page, cdp, '[data-testid=home-page] >> text=常用应用');
    await tapOn(page, cdp, '[data-testid=application-page] [data-section] [data-tool-code=customers]');
    await page.locator(`${SHOWN} [data-buyer-id]`).first().waitFor({ timeout: 30_000 });
    const footer = page.locator(`${SHOWN} [data-testid=refresh-footer]`);
    const list = page.locator(SHOWN);
    for (let i = 0; i < 200 && !(await footer.textContent())?.includes('没有更多'); i++) {
      await list.evaluate((host) => {
        const el = [...host.querySelectorAll('*')].find((e) => getComputedStyle(e).overflowY === 'auto');
        if (el) el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(80);
    }
    const allLoaded = (await footer.textContent())?.includes('没有更多') ?? false;
    await page.waitForTimeout(600);
    const scrolled = await fling(page, cdp, SHOWN, '[data-buyer-id]', { flings });
    return { ...scrolled, allLoaded };
  } finally {
    await context.close();
  }
}
