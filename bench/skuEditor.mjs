// The spec and SKU editor on three specs of ten values (1,000 SKUs): a value edit, from the
// input to the frame that shows the regenerated SKUs; a key in a SKU field, from the input to
// its frame; and how many SKU cards stand in the page. With two specs (100 SKUs), keys typed in a spec
// value and a SKU price, key to next paint.
import { keyFigures, keysToPaint } from './keys.mjs';
import { tapOn } from './pages.mjs';

const SPECS = ['颜色', '尺码', '款式'];
const VALUES = 10;
/** The demo product the seed gives the SKUs (the sandbox's `LINKED_PRODUCT_ID`). */
const PRODUCT = '100001';

/**
 * Seeds the demo product with `specs` of `values` values (in the sandbox server) and opens its spec editor as a
 * merchant does: the goods tool, the product's row (its edit form), then 产品规格.
 */
async function openEditor(page, cdp, { url, seed, specs, values }) {
  await seed('reset');
  await seed('specEditor', specs, values);
  await page.goto(url);
  await page.getByTestId('home-store-name').waitFor({ timeout: 30_000 });
  await tapOn(page, cdp, '[data-testid=home-page] [data-tool-code=goods]');
  await tapOn(page, cdp, `[data-tab-status="1"] [data-product-id="${PRODUCT}"]`);
  await tapOn(page, cdp, '[data-testid=add-product] button:has-text("产品规格")');
  await page.getByTestId('sku-card').first().waitFor({ timeout: 30_000 });
}

/** In the page: sets an input's text as typing does; resolves once the frame that shows it has painted. */
function typeAndPaint({ selector, index, text, until }) {
  const input = document.querySelectorAll(selector)[index];
  const setter = Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value').set;
  input.focus();
  return new Promise((resolve) => {
    const shown = () =>
      until
        ? document.querySelector('[data-testid=sku-card] [data-testid=spec-info-text]')?.textContent?.includes(until)
        : input.value === text;
    // a task queued in the frame's callback runs once that frame has painted
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
    const wait = () => (shown() ? painted() : requestAnimationFrame(wait));
    const t0 = performance.now();
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    wait();
  });
}

/**
 * The editor with two specs of ten values (100 SKUs): keys typed at the end of a spec value (each
 * regenerates the SKUs' names) and in a SKU's price, each from the key event to the next paint.
 */
async function typeInHundred(phone, url, figures, { smoke, seed }) {
  const { page, context, cdp } = await phone();
  try {
    await openEditor(page, cdp, { url, seed, specs: SPECS.slice(0, 2), values: VALUES });
    await page.waitForTimeout(300);
    const n = smoke ? 3 : 10;
    // a price holds two decimals at most: a digit, then its correction, as a merchant trying prices
    const digits = Array.from({ length: n }, (_, i) => String(i % 10));
    const corrected = Array.from({ length: n }, (_, i) => (i % 2 ? 'Backspace' : String((i / 2) % 10)));
    const fields = [
      ['spec value', '[data-testid=spec-card] [data-testid=spec-value] input', digits],
      ['SKU price', '[data-testid=sku-card] [data-field="价格"] input', corrected],
    ];
    for (const [name, selector, keys] of fields) {
      const field = page.locator(selector).first();
      await field.tap();
      let before = '';
      const times = await keysToPaint(page, keys, {
        before: async () => {
          before = await field.inputValue();
        },
        changed: async () => (await field.inputValue()) !== before,
      });
      const key = keyFigures(times);
      figures.add(`SKU editor (100 SKUs): ${name} key to next paint, median`, key.median);
      figures.add(`SKU editor (100 SKUs): ${name} key to next paint, 95th percentile`, key.p95);
    }
  } finally {
    await context.close();
  }
}

export async function measureSkuEditor(phone, url, figures, { smoke, seed }) {
  await typeInHundred(phone, url, figures, { smoke, seed });
  const { page, context, cdp } = await phone();
  try {
    await openEditor(page, cdp, { url, seed, specs: SPECS, values: smoke ? 4 : VALUES });
    await page.waitForTimeout(300);
    const rounds = smoke ? 2 : 5;
    const valueMs = [];
    const keyMs = [];
    for (let i = 0; i < rounds; i++) {
      valueMs.push(
        await page.evaluate(typeAndPaint, {
          selector: '[data-testid=spec-card] [data-testid=spec-value] input',
          index: 0,
          text: `红${i}`,
          until: `红${i}`,
        }),
      );
      keyMs.push(
        await page.evaluate(typeAndPaint, {
          selector: '[data-testid=sku-card] [data-field="价格"] input',
          index: 1,
          text: `1${i}.5`,
        }),
      );
      await page.waitForTimeout(100);
    }
    for (const ms of valueMs) figures.add('SKU editor (1,000 SKUs): value edit to frame', ms);
    for (const ms of keyMs) figures.add('SKU editor (1,000 SKUs): SKU field key to frame', ms);
    const cards = async () => page.getByTestId('sku-card').count();
    const atTop = await cards();
    await page.getByTestId('sku-card').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    figures.add('SKU editor (1,000 SKUs): SKU cards in the DOM', Math.max(atTop, await cards()), 'n');
  } finally {
    await context.close();
  }
}
