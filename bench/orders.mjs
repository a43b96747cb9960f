// The order tabs with a long 待发货 list: what opening "/order" by its home tool asks for, and the
// frames of its cards flung once every order is loaded.
import { fling } from './fling.mjs';
import { tapOn } from './pages.mjs';

const LIST_PATH = '/api/v1/seller/order/get_order_list_app';
const COUNT_PATH = '/api/v1/seller/order/get_app_order_list_count';
const SHOWN = '[data-route="/order"] [role=tabpanel]:not([aria-hidden=true])';

/** Lets the page find the scrolling element of the shown tab. */
function installScrollerLookup(selector) {
  window.benchOrderScroller = () => {
    const host = document.querySelector(selector);
    const scrollers = [...host.querySelectorAll('*')].filter((el) => getComputedStyle(el).overflowY === 'auto');
    return scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  };
}

/**
 * Seeds `rows` orders awaiting shipment (in the sandbox server), opens "/order" from the home tab, loads every page,
 * then flings it. Gives the frame intervals, the most cards in the page meanwhile, and
 * the list and count requests of the opening.
 */
export async function scrollOrders(open, url, { rows, flings, seed }) {
  await seed('reset');
  await seed('awaitingShipment', rows, 100);
  const { context, page, cdp } = await open();
  try {
    const asked = { list: 0, count: 0 };
    page.on('request', (r) => {
      if (r.url().endsWith(LIST_PATH)) asked.list += 1;
      if (r.url().endsWith(COUNT_PATH)) asked.count += 1;
    });
    await page.goto(url);
    await page.locator('[data-testid=home-page]').waitFor({ timeout: 30_000 });
    asked.list = 0;
    asked.count = 0;
    await tapOn(page, cdp, '[data-testid=home-page] [data-tool-code=orders]');
    await page.locator(`${SHOWN} [data-order-sn]`).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const opening = { ...asked };
    await page.evaluate(installScrollerLookup, SHOWN);
    // every page, as a thumb reaching the end again and again would load it
    const footer = page.locator(`${SHOWN} [data-testid=refresh-footer]`);
    for (let i = 0; i < 400 && !(await footer.textContent())?.includes('没有更多'); i++) {
      await page.evaluate(() => {
        const el = window.benchOrderScroller();
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    const flung = await fling(page, cdp, SHOWN, '[data-order-sn]', { flings });
    const loaded = await footer.textContent();
    return { ...flung, cardsDrawn: flung.most, opening, allLoaded: loaded?.includes('没有更多') ?? false };
  } finally {
    await context.close();
  }
}
