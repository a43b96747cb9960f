/*
 * Exercises the seller's order list by touch: tabs and paging, cancelling, repricing, memos,
 * completion photos, search, a failed load and the tab bar's fade. The hook signs in and opens the
 * home page first, and the tests then enter the list through the home tool. The locator helpers
 * resolve again at each use, so they follow whichever tab panel is shown at that moment. Because a
 * change can move a card or make it stop matching a filter, several tests note its order number
 * beforehand and look it up by that afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { boxesAtRest } from './boxes';
import { tapAction } from './orderActions';
import { openHome, seedSignIn } from './session';
import { touchSwipe } from './touch';

const PERMISSIONS = 'SELLER_ORDER_MANAGEMENT_VIEW,SELLER_ORDER_MANAGEMENT_EXPORT,SELLER_MANAGEMENT_CENTER_STAT';
/**
 * Must equal the path the order list requests, or the fault set on it below would miss and the
 * error view would not appear.
 */
const LIST_PATH = '/api/v1/seller/order/get_order_list_app';

/**
 * Anchored at the start only, because a count follows the label, as in 待付款（20）. The label goes
 * into the pattern unescaped, so one with regex characters would need escaping.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * A panel without the aria-hidden attribute counts as shown as well.
 */
const shownList = (page: Page) => page.locator('[role=tabpanel]:not([aria-hidden=true])');
const cards = (page: Page) => shownList(page).locator('[data-order-sn]');

/**
 * Needs the home page to be open. It returns once the heading shows, which says nothing about the
 * orders: the failed-load test relies on that.
 */
async function openOrdersFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-page').locator('[data-tool-code=orders]').first().tap();
  await expect(page.getByRole('heading', { name: '订单' })).toBeVisible();
}

/** Flicks the shown list up until it holds `count` cards (the footer loads the next page); tall cards take several flicks. */
async function loadUntil(page: Page, count: number): Promise<void> {
  // one reading per round: a page that lands between two readings would leave the poll waiting past a list
  // that has gone over to drawing only the rows in view
  for (let before = await cards(page).count(); before < count; before = await cards(page).count()) {
    // The flick sits inside the polled callback, so each attempt scrolls again until the count
    // grows. Going from 10 to 30 takes one round per page, 10 to 20 and 20 to 30. A start from 0
    // also works, so callers need not wait for the first page.
    await expect
      .poll(
        async () => {
          await touchSwipe(page, { x: 187, y: 600 }, { dy: -450 });
          return cards(page).count();
        },
        { intervals: [150], timeout: 15_000 },
      )
      .toBeGreaterThan(before);
  }
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, { sp_key_permission_list: PERMISSIONS });
  await openHome(page);
});

test('Orders: open from the home tools on 待发货 with counts, load page two, switch to 全部 and back', async ({
  page,
}) => {
  await openOrdersFromHome(page);
  await expect(tab(page, '待发货')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '待发货')).toHaveText('待发货（20）');
  await expect(tab(page, '全部')).toHaveText('全部（80）');
  // The tab counts 20 orders but the first page holds 10. loadUntil brings the rest, and only then
  // is the end-of-list text due.
  await expect(cards(page)).toHaveCount(10);
  await loadUntil(page, 20);
  await expect(shownList(page).getByText('没有更多数据了')).toBeVisible();

  // a sideways flick moves to the next tab, which reads its first page
  await touchSwipe(page, { x: 300, y: 500 }, { dx: -200 });
  await expect(tab(page, '待使用/已发货')).toHaveAttribute('aria-selected', 'true');
  // The count now reads the newly shown panel, so 10 is this tab's own first page and not the 20
  // cards loaded before.
  await expect(cards(page)).toHaveCount(10);
  await tab(page, '全部').tap();
  // The tab just left also held 10 cards, so it is the next check, retried until the first card
  // reads 待付款, that ties the cards to 全部.
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first()).toContainText('待付款');
  await page.getByRole('button', { name: 'back' }).tap();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('Orders: cancel an order awaiting payment with a reason; its card leaves and the count drops', async ({
  page,
}) => {
  await openOrdersFromHome(page);
  await tab(page, '待付款').tap();
  await expect(tab(page, '待付款')).toHaveText('待付款（20）');
  const card = cards(page).first();
  // Read before cancelling: afterwards the first-card locator would resolve to the next order.
  const sn = await card.getAttribute('data-order-sn');
  await tapAction(page, card, '取消订单');
  await page.getByText('缺货').tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.locator(`[data-order-sn="${sn}"]`)).toHaveCount(0);
  await expect(tab(page, '待付款')).toHaveText('待付款（19）');
});

test('Orders: change a pending order’s price and add a memo; the card shows both', async ({ page }) => {
  await openOrdersFromHome(page);
  await tab(page, '待付款').tap();
  const card = cards(page).nth(1);
  const sn = await card.getAttribute('data-order-sn');
  // Finds the order by its number, so the later checks do not depend on its place in the list.
  const same = page.locator(`[data-order-sn="${sn}"]`);
  await tapAction(page, card, '改价');
  const sheet = page.getByTestId('modify-price-dialog');
  // The inputs share one placeholder and are told apart by position: the first takes the goods
  // price, the last the fee.
  const [goods, fee] = [sheet.getByPlaceholder('请输入价格').first(), sheet.getByPlaceholder('请输入价格').last()];
  await goods.fill('66.8');
  await fee.fill('5');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
  // 66.8 + 5 = 71.80. The card is checked again after the memo, which must not bring the old price
  // back.
  await expect(same).toContainText('¥71.80');

  await tapAction(page, same, '备注');
  await page.getByTestId('order-memo-dialog').locator('textarea').fill('改价后周五发货');
  await page.getByTestId('order-memo-dialog').getByRole('button', { name: '确定' }).tap();
  await expect(same.getByTestId('order-memo')).toHaveText('备注：改价后周五发货');
  await expect(same).toContainText('¥71.80');
});

test('Orders: mark a spirit tablet complete with two photos; on 全部 its card changes in place', async ({ page }) => {
  await openOrdersFromHome(page);
  await tab(page, '全部').tap();
  await loadUntil(page, 30);
  const card = cards(page).filter({ hasText: '制作中' }).first();
  const sn = await card.getAttribute('data-order-sn');
  // The position is noted while the card still reads 制作中. Once completed it leaves that filter,
  // and the locator would move on to another order.
  const index = await cards(page).evaluateAll(
    (els, s) => els.findIndex((e) => e.getAttribute('data-order-sn') === s),
    sn,
  );
  await tapAction(page, card, '标记制作完成');
  const sheet = page.getByTestId('mark-complete-dialog');
  await sheet.locator('textarea').fill('牌位已制作完成');
  // The wait starts before the tap that opens the chooser, and is awaited only later; otherwise
  // the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByLabel('add').tap();
  await page.getByText('选择照片').tap();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: png },
    { name: 'b.png', mimeType: 'image/png', buffer: png },
  ]);
  await expect(sheet.locator('img[src*="/seller/"]')).toHaveCount(2, { timeout: 15_000 });
  // the sheet's buttons wait while the uploads run
  await expect(page.getByRole('status').filter({ hasText: '正在上传' })).toHaveCount(0);
  await sheet.getByRole('button', { name: '标记制作完成' }).tap();
  await expect(sheet).toHaveCount(0);
  const same = cards(page).nth(index);
  // The same number at the same index proves that the card changed without moving.
  await expect(same).toHaveAttribute('data-order-sn', sn ?? '');
  await expect(same).toContainText('已完成制作');
  await expect(same.getByRole('button', { name: '标记制作完成' })).toHaveCount(0);
});

test('Orders: search by product name and edit a found order’s memo; its card updates', async ({ page }) => {
  await openOrdersFromHome(page);
  await page.getByRole('button', { name: 'search' }).tap();
  const search = page.getByTestId('order-search-page');
  await search.getByTestId('search-type').tap();
  await page.getByRole('menuitem', { name: '产品名称' }).tap();
  await search.locator('input').fill('帆布包');
  await search.locator('input').press('Enter');
  // Limited to the search page, so cards of the order list do not count as results.
  const found = search.locator('[data-order-sn]');
  await expect(found.first()).toBeVisible();
  await expect(found.first()).toContainText('景区文创帆布包');
  const card = found.first();
  await tapAction(page, card, '备注');
  await page.getByTestId('order-memo-dialog').locator('textarea').fill('买家到店自提');
  await page.getByTestId('order-memo-dialog').getByRole('button', { name: '确定' }).tap();
  await expect(card.getByTestId('order-memo')).toHaveText('备注：买家到店自提');
});

test('Orders: a failed first page shows the error view; retry loads the orders', async ({ page }) => {
  // Set before the list opens so that its first request fails. Nothing here lifts the fault, so
  // the test counts on it being spent before the retry.
  await page.evaluate(
    (path) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({ path, status: 500 }),
    LIST_PATH,
  );
  await openOrdersFromHome(page);
  await expect(page.getByText('网络有点不给力')).toBeVisible();
  await page.getByRole('button', { name: '点击重试' }).tap();
  await expect(cards(page)).toHaveCount(10);
});

test('Orders: at 375 px the tab bar fades where 全部 is cut, and a swipe along it brings 全部 out of the fade', async ({
  page,
}) => {
  await openOrdersFromHome(page);
  const bar = page.getByTestId('order-tabs').getByRole('tablist');
  const all = tab(page, '全部');
  // the fade is the bar's last 28 px
  const fadeStartOf = (b: { x: number; width: number }) => b.x + b.width - 28;
  // Measures the bar anew at each call. A bar at x 0 and 375 px wide gives 0 + 375 - 28 = 347.
  const fadeStart = async () => {
    const b = await bar.boundingBox();
    return b ? fadeStartOf(b) : 0;
  };
  await expect(all).toBeVisible();
  const [before, barBox] = await boxesAtRest(page, all, bar);
  // The tab has to start out cut, or the swipe would prove nothing; the visibility check above
  // passes for a partly cut tab too.
  expect(before.x + before.width).toBeGreaterThan(fadeStartOf(barBox));
  expect(await bar.evaluate((el) => getComputedStyle(el).maskImage)).toContain('linear-gradient');
  await touchSwipe(page, bar, { dx: -200 });
  // Polled because the bar may still be gliding after the swipe; half a pixel is allowed for
  // fractional boxes.
  await expect
    .poll(async () => {
      const after = await all.boundingBox();
      return (after?.x ?? 0) + (after?.width ?? 0) <= (await fadeStart()) + 0.5;
    })
    .toBe(true);
});
