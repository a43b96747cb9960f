// Back to an order tab already loaded, on a slow answer: the first frame after the tap must paint the
// tab's rows at their scroll place, with no spinner, while its first page is read again.
import { tapOn } from './pages.mjs';

const LIST_PATH = '/api/v1/seller/order/get_order_list_app';
const SHOWN = '[data-route="/order"] [role=tabpanel]:not([aria-hidden=true])';

/** In the page, before the tap: what the first frame after the next touch shows of the selected tab. */
function watchFirstFrame(shown) {
  window.__benchTabFrame = new Promise((done) => {
    addEventListener(
      'touchend',
      () =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            // read in the frame after the tap's: what the tap's frame drew is laid out by now
            const pane = document.querySelector(shown);
            const box = pane?.getBoundingClientRect();
            const cards = [...(pane?.querySelectorAll('[data-order-sn]') ?? [])].filter((el) => {
              const r = el.getBoundingClientRect();
              return box && r.height > 0 && r.bottom > box.top && r.top < box.bottom;
            });
            const scroller = pane?.querySelector('[data-order-sn]')?.closest('[class*=scroller]');
            done({
              cards: cards.length,
              scrollTop: scroller?.scrollTop ?? -1,
              spinner: pane?.querySelector('[data-testid=loading-indicator]') != null,
            });
          }),
        ),
      { capture: true, once: true },
    );
  });
}

export async function measureTabReturn(open, url, figures, { seed }) {
  await seed('reset');
  await seed('awaitingShipment', 200, 100);
  const { context, page, cdp } = await open();
  try {
    await page.goto(url);
    await page.getByTestId('home-store-name').waitFor({ timeout: 30_000 });
    await tapOn(page, cdp, '[data-testid=home-page] [data-tool-code=orders]');
    await page.locator(`${SHOWN} [data-order-sn]`).first().waitFor({ timeout: 30_000 });
    const place = await page.locator(SHOWN).evaluate((pane) => {
      const el = pane.querySelector('[data-order-sn]').closest('[class*=scroller]');
      el.scrollTop = 1500;
      return el.scrollTop;
    });
    await page.waitForTimeout(500);
    await tapOn(page, cdp, '[data-route="/order"] [role=tab][data-tab-index="3"]');
    await page.locator(`${SHOWN} [data-order-sn]`).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await seed('fault', { path: LIST_PATH, delayMs: 2000 });
    await page.evaluate(watchFirstFrame, SHOWN);
    await tapOn(page, cdp, '[data-route="/order"] [role=tab][data-tab-index="1"]');
    const frame = await page.evaluate(() => window.__benchTabFrame);
    const kept = frame.cards > 0 && !frame.spinner && Math.abs(frame.scrollTop - place) < 2;
    figures.add('order tab return: rows in the first frame', kept ? 1 : 0, 'n');
  } finally {
    await context.close();
  }
}
