import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn } from './session';
import { settleScroll, touchSwipe, touchTapThrough } from './touch';

// Back to a page that was covered long enough to stop drawing: the first frame after back shows it
// at the place it was left, every scroller in it (the page's own and its lists') where it was.

const PERMISSIONS = 'SELLER_ORDER_MANAGEMENT_VIEW,SELLER_MANAGEMENT_CENTER_STAT';

const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { lcSandbox: { hardwareBack(): unknown } }).lcSandbox.hardwareBack());

type Offsets = { scrolls: number[]; rowsOnScreen: number };

/** The scroll offsets of the top page's scrolled elements and how many of its rows are on screen. */
function offsets(page: Page, route: string, rows: string, scrolled: number[]): Promise<Offsets> {
  return page.evaluate(
    ({ route, rows, scrolled }) => {
      const read = (route: HTMLElement): Offsets => {
        const all = [route, ...route.querySelectorAll<HTMLElement>('*')];
        const scrolls = scrolled.map((i) => all[i]?.scrollTop ?? -1);
        const rowsOnScreen = [...route.querySelectorAll(rows)].filter((el) => {
          const r = el.getBoundingClientRect();
          return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
        }).length;
        return { scrolls, rowsOnScreen };
      };
      return new Promise<Offsets>((resolve) => {
        // the first frame in which the page is no longer covered
        const frame = () => {
          const top = document.querySelector<HTMLElement>(`[data-route="${route}"]:not([data-covered])`);
          if (top) resolve(read(top));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { route, rows, scrolled },
  );
}

/** Which elements of the top page are scrolled (their index in document order) and their offsets. */
function scrolledNow(page: Page): Promise<{ index: number[]; scrolls: number[] }> {
  return page.evaluate(() => {
    const route = [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-covered])')].at(-1);
    const all = route ? [route, ...route.querySelectorAll<HTMLElement>('*')] : [];
    const index = all.flatMap((e, i) => (e.scrollTop > 0 ? [i] : []));
    return { index, scrolls: index.map((i) => all[i].scrollTop) };
  });
}

const cases = [
  {
    name: 'the order list, back from an order',
    open: async (page: Page) => {
      await page.evaluate(() =>
        (
          window as unknown as { lcSandbox: { seedAwaitingShipment(n: number, size: number): void } }
        ).lcSandbox.seedAwaitingShipment(80, 80),
      );
      await page.getByTestId('home-page').locator('[data-tool-code=orders]').first().tap();
      await expect(page.locator('[data-order-sn]').first()).toBeVisible();
    },
    swipeAt: { x: 187, y: 600 },
    rows: '[data-order-sn]',
    // a card on screen, tapped where it is: a tap that scrolls it into view would move the list
    push: async (page: Page) => {
      const cards = page.locator('[data-order-sn]');
      const i = await cards.evaluateAll((els) =>
        els.findIndex((e) => {
          const r = e.firstElementChild?.getBoundingClientRect();
          return r != null && r.top > 200 && r.bottom < 700;
        }),
      );
      await touchTapThrough(page, cards.nth(i).locator('> div').first());
    },
  },
];

for (const c of cases) {
  test(`${c.name}: the first frame after back shows it where it was left`, async ({ page }) => {
    await seedSignIn(page, { sp_key_permission_list: PERMISSIONS });
    await openHome(page);
    await c.open(page);
    await touchSwipe(page, c.swipeAt, { dy: -300 });
    await settleScroll(page);
    const before = await scrolledNow(page);
    expect(before.index.length).toBeGreaterThan(0);

    const route = (await page.locator('[data-route]:not([data-covered])').last().getAttribute('data-route')) ?? '';
    await c.push(page);
    // covered and no longer drawn
    await expect(page.locator(`[data-route="${route}"][data-covered][inert]`)).toBeAttached();
    await page.waitForTimeout(500);
    const [after] = await Promise.all([offsets(page, route, c.rows, before.index), pressBack(page)]);
    expect(after.scrolls).toEqual(before.scrolls);
    expect(after.rowsOnScreen).toBeGreaterThan(0);
  });
}
