import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn } from './session';
import { settleScroll, touchSwipe } from './touch';

const PERMISSIONS = 'SELLER_ORDER_MANAGEMENT_VIEW,SELLER_MANAGEMENT_CENTER_STAT';
const LIST_PATH = '/api/v1/seller/order/get_order_list_app';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
const shownList = (page: Page) => page.locator('[role=tabpanel]:not([aria-hidden=true])');

/** What the first frame after the tap shows of the selected tab: its cards on screen and its scroll offset. */
function firstFrame(page: Page): Promise<{ cards: number; scrollTop: number; spinner: boolean }> {
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const pane = document.querySelector<HTMLElement>('[role=tabpanel]:not([aria-hidden=true])');
          const box = pane?.getBoundingClientRect();
          const onScreen = [...(pane?.querySelectorAll('[data-order-sn]') ?? [])].filter((el) => {
            const r = el.getBoundingClientRect();
            return box && r.height > 0 && r.bottom > box.top && r.top < box.bottom;
          });
          const scroller = pane
            ?.querySelector<HTMLElement>('[data-order-sn]')
            ?.closest<HTMLElement>('[class*=scroller]');
          resolve({
            cards: onScreen.length,
            scrollTop: scroller?.scrollTop ?? -1,
            spinner: pane?.querySelector('[class*=loadingState]') != null,
          });
        }),
      ),
  );
}

test('Orders: back to a loaded tab on a slow answer keeps its rows and place until the new ones replace them', async ({
  page,
}) => {
  await seedSignIn(page, { sp_key_permission_list: PERMISSIONS });
  await openHome(page);
  // a list long enough to draw only the rows in view
  await page.evaluate(() =>
    (
      window as unknown as { lcSandbox: { seedAwaitingShipment(n: number, size: number): void } }
    ).lcSandbox.seedAwaitingShipment(80, 80),
  );
  await page.getByTestId('home-page').locator('[data-tool-code=orders]').first().tap();
  await expect(shownList(page).locator('[data-order-sn]').first()).toBeVisible();
  await touchSwipe(page, { x: 187, y: 600 }, { dy: -300 });
  await settleScroll(page);
  const before = await shownList(page).evaluate(
    (pane) => pane.querySelector('[data-order-sn]')?.closest<HTMLElement>('[class*=scroller]')?.scrollTop ?? 0,
  );
  expect(before).toBeGreaterThan(100);

  await tab(page, '全部').tap();
  await expect(shownList(page).locator('[data-order-sn]').first()).toContainText('待付款');
  // the tab is read again from its first page: that answer comes late
  await page.evaluate(
    (path) =>
      (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({ path, delayMs: 2500 }),
    LIST_PATH,
  );
  const answered = page.waitForResponse((r) => r.url().includes(LIST_PATH));
  await tab(page, '待发货').tap();
  const frame = await firstFrame(page);
  expect(frame).toEqual({ cards: expect.any(Number), scrollTop: before, spinner: false });
  expect(frame.cards).toBeGreaterThan(0);
  // still drawn while the answer is on its way
  await page.waitForTimeout(1000);
  expect((await firstFrame(page)).cards).toBeGreaterThan(0);
  await answered;
  // the new first page takes the old rows' place: no jump back to the top
  await expect(shownList(page).locator('[data-order-sn]').first()).toBeAttached();
  expect((await firstFrame(page)).scrollTop).toBe(before);
});
