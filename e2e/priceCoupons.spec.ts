/*
 * Exercises coupons and promotion codes by touch: choosing the products a coupon covers, a
 * coupon's usage data, and promoting or ending codes. The hook fixes the clock, signs in and opens
 * the home page, and each test then goes to its page by route or through the home tools. Results
 * are read back from the rows, the form and the toasts. Where the screen can't tell whether a
 * request went out, the sandbox's own counters are read instead.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { settleScroll, touchSwipe } from './touch';

// a fixed clock: the sandbox dates its coupons and codes from it
const NOW = new Date('2026-03-10T10:00:00+08:00');

/**
 * Unlike a :not test, this needs aria-hidden=false written on the panel; one without the attribute
 * matches nothing.
 */
const couponRows = (page: Page) =>
  page.getByTestId('coupon-page').locator('[role=tabpanel][aria-hidden=false]').getByTestId('coupon-row');
const form = (page: Page) => page.getByTestId('add-coupon-page');
const picker = (page: Page) => page.getByTestId('select-product-for-coupon');
const productRows = (page: Page) => picker(page).getByTestId('coupon-product-row');
/**
 * The counters live in the page and add up as it runs. memberList is therefore compared with an
 * earlier reading, since opening the data page may already have counted, while codeShare is
 * expected to be still 0.
 */
const reads = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { lcSandbox: { priceCouponReads(): { memberList: number; codeShare: number } } }
    ).lcSandbox.priceCouponReads(),
  );

/** The form of 未开始券05, a full-reduction coupon for all products, switched to chosen products. */
async function editCouponForProducts(page: Page): Promise<void> {
  await openRoute(page, '/coupon');
  // Positions count from 0, so index 4 is 05. The text check stops the test before it edits
  // another coupon if the list order changes.
  const row = couponRows(page).nth(4);
  await expect(row).toContainText('未开始券05');
  await row.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByRole('heading', { name: '编辑优惠券' })).toBeVisible();
  await form(page).getByRole('button', { name: '指定产品' }).tap();
}

test.beforeEach(async ({ page }) => {
  // Comes before the home page opens, so that the app starts with this date. Only the date stands
  // still: timers keep running, so toasts and animations still end. The +08:00 offset makes it the
  // same instant whatever the machine's time zone.
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page);
  await openHome(page);
});

test('选择商城产品: search, tick three, remove one in the sheet, confirm two; saved, they come back ticked', async ({
  page,
}) => {
  await editCouponForProducts(page);
  await form(page).getByRole('button', { name: '选择商城产品' }).tap();
  await expect(page.getByRole('heading', { name: '选择产品' })).toBeVisible();
  const search = picker(page).getByPlaceholder('搜索产品名称');
  await search.tap();
  await search.fill('明信片');
  await search.press('Enter');
  await expect(productRows(page).first()).toContainText('手绘山水明信片2号');
  // This would also pass on an empty list, so the check above first waits for a result to arrive.
  await expect(productRows(page).filter({ hasNotText: '明信片' })).toHaveCount(0);
  // Tapped one after another, which fixes the order of the ticks: row 2 is the newest and will
  // head the sheet.
  for (const i of [0, 1, 2]) await productRows(page).nth(i).tap();
  // The self axis tests the row's own attribute, whereas a has filter would look only at elements
  // inside it. A ticked row carries 2, an unticked one 0.
  await expect(productRows(page).locator('xpath=self::*[@data-checked="2"]')).toHaveCount(3);

  await picker(page).getByRole('button', { name: '已选择(3)' }).tap();
  const sheet = page.getByTestId('bottom-dialog');
  await expect(sheet.getByTestId('chosen-product')).toHaveCount(3);
  // the newest tap comes first
  await sheet.getByTestId('chosen-product').first().getByRole('button').tap();
  await expect(sheet.getByTestId('chosen-product')).toHaveCount(2);
  await sheet.getByRole('button', { name: 'close' }).tap();
  await expect(sheet).toHaveCount(0);
  // The sheet's first entry was the last tap, so removing it must untick row 2 and leave rows 0
  // and 1.
  await expect(productRows(page).nth(2)).toHaveAttribute('data-checked', '0');

  await picker(page).getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('确定选择这2件产品吗？')).toBeVisible();
  // Limited to the dialog because the picker has a 确定 button of its own.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(form(page).getByRole('button', { name: '选择商城产品' })).toContainText('已选2');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  await couponRows(page).nth(4).getByRole('button', { name: '编辑' }).tap();
  await expect(form(page).getByRole('button', { name: '选择商城产品' })).toContainText('已选2');
  await form(page).getByRole('button', { name: '选择商城产品' }).tap();
  // Waits for the list to be drawn before the ticks are counted.
  await expect(productRows(page).first()).toBeVisible();
  const ticked = productRows(page).locator('xpath=self::*[@data-checked="2"]');
  await expect(ticked).toHaveCount(2);
  // These are the first two rows of the earlier search; the third was removed in the sheet and
  // must not come back.
  await expect(ticked.nth(0)).toContainText('手绘山水明信片2号');
  await expect(ticked.nth(1)).toContainText('手绘山水明信片8号');
});

test('选择票务产品 → 全部产品: the category’s texts, the search disabled; 确定 returns 全部', async ({ page }) => {
  await editCouponForProducts(page);
  await form(page).getByRole('button', { name: '选择票务产品' }).tap();
  await expect(productRows(page).first()).toBeVisible();
  await picker(page).getByTestId('search-type').tap();
  await page.getByRole('menuitem', { name: '全部产品' }).tap();
  await expect(picker(page).getByTestId('search-type')).toHaveText('全部产品');
  await expect(picker(page).getByText('全部在售票务产品', { exact: true })).toBeVisible();
  await expect(picker(page).getByText('现有全部在售票务产品和后续上架的全部票务产品均可用')).toBeVisible();
  await expect(picker(page).getByPlaceholder('搜索票务名称')).toBeDisabled();
  // With the whole category chosen there is nothing left to tick one by one, so select-all goes
  // and the search is disabled.
  await expect(picker(page).getByTestId('select-all')).toHaveCount(0);
  await picker(page).getByRole('button', { name: '确定', exact: true }).tap();
  await expect(form(page).getByRole('button', { name: '选择票务产品' })).toContainText('全部');
});

test('a failed first page of the picker shows the error view; retry lists the products', async ({ page }) => {
  // Fails through a code and message in the reply rather than an HTTP status. It is set before the
  // route opens, because the picker asks for its first page on opening.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({
      path: '/api/v2/seller/goods/get_for_promotion_app',
      code: '5000',
      message: '系统繁忙',
    }),
  );
  await openRoute(page, '/selectProductForCoupon', { category: '8', selectedList: [], showAll: false });
  await expect(picker(page).getByText('网络有点不给力')).toBeVisible();
  await picker(page).getByRole('button', { name: '点击重试' }).tap();
  await expect(productRows(page).first()).toContainText('亲子研学营报名1');
  // Rows of this category carry no stock text. The name check above makes sure that a row is there
  // to look at.
  await expect(productRows(page).first()).not.toContainText('库存');
});

test('a coupon’s 数据: filter 已使用 then 全部; stop one in place; 停止全部客户用券 reloads', async ({ page }) => {
  await openRoute(page, '/coupon');
  await couponRows(page).first().getByRole('button', { name: '数据' }).tap();
  await expect(page.getByRole('heading', { name: '数据' })).toBeVisible();
  const header = page.getByTestId('coupon-data-header');
  await expect(header).toContainText('未开始券01');
  await expect(header).toContainText('已领取券张数');
  const rows = page.getByTestId('coupon-data-row');
  await expect(rows.first()).toBeVisible();
  // The document may hold the bars of several pages; the last belongs to the page opened latest.
  const bar = page.getByTestId('page-bar').last();
  await expect(bar).toHaveCSS('background-color', 'rgb(55, 116, 246)');

  // a flick scrolls the head away: the bar turns grey and the filter bar stays pinned under it
  await touchSwipe(page, rows.nth(2), { dy: -400 });
  await settleScroll(page);
  await expect(bar).toHaveCSS('background-color', 'rgb(245, 246, 250)');
  // Boxes are read once and not retried, so the scroll must have settled first.
  const barBox = await bar.boundingBox();
  const pinned = await page.getByTestId('coupon-data-pinned').boundingBox();
  // The filter bar's top must meet the page bar's bottom within 2 px: a bar at y 0 and 44 high
  // wants it between 42 and 46.
  expect(Math.abs((pinned?.y ?? 0) - ((barBox?.y ?? 0) + (barBox?.height ?? 0)))).toBeLessThan(2);
  // Flicks back further than it went, 600 against 400, to reach the top again.
  await touchSwipe(page, rows.nth(3), { dy: 600 });
  await settleScroll(page);

  await page.getByTestId('coupon-data-filter').tap();
  await page.getByRole('menuitem', { name: '已使用' }).tap();
  await expect(page.getByTestId('coupon-data-filter')).toHaveText('已使用');
  // Retried until the rows of other states have left after the filter change.
  await expect(rows.filter({ hasNotText: '已使用（' })).toHaveCount(0);
  await page.getByTestId('coupon-data-filter').tap();
  await page.getByRole('menuitem', { name: '全部' }).tap();
  await expect(rows.filter({ hasText: '未使用' }).first()).toBeVisible();

  const stoppable = rows.filter({ has: page.getByRole('button', { name: '停止用券', exact: true }) }).first();
  // Read before stopping: the locator asks for a row with the stop button, so once that button
  // goes it would pass to another row.
  const id = await stoppable.getAttribute('data-id');
  await stoppable.getByRole('button', { name: '停止用券', exact: true }).tap();
  await expect(page.getByText('停止用券后，用户将无法使用此优惠券')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  const row = page.locator(`[data-testid=coupon-data-row][data-id="${id}"]`);
  await expect(row.getByText('被停止用券')).toBeVisible();
  await expect(row.getByRole('button', { name: '停止用券', exact: true })).toHaveCount(0);

  // Taken after the single stop, so the one extra read expected below can come only from stopping
  // all.
  const before = (await reads(page)).memberList;
  await page.getByRole('button', { name: '停止全部客户用券' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect.poll(async () => (await reads(page)).memberList).toBe(before + 1);
  await expect(rows.first()).toBeVisible();
  await expect(page.getByRole('button', { name: '停止用券', exact: true })).toHaveCount(0);
  // the header figures stay as the list showed them
  await expect(header).toContainText('未开始券01');
});

test('营销工具 → 优惠码: one under review is refused unsent; promote another; end an exclusive code early', async ({
  page,
}) => {
  await page.getByTestId('home-page').locator('[data-tool-code=promotion]').tap();
  await page.getByTestId('promotion-page').getByTestId('promotion-group').nth(0).getByText('优惠码').tap();
  await expect(page.getByRole('heading', { name: '优惠码' })).toBeVisible();
  // Resolves anew at each use, so after the switch to 已结束 the same locator reads that tab's rows.
  const rows = page
    .getByTestId('promotion-code-page')
    .locator('[role=tabpanel][aria-hidden=false]')
    .getByTestId('promotion-code-row');
  await expect(rows.first()).toContainText('未开始通用码01');
  await expect(rows.first()).toContainText('通用码');

  await rows.first().getByRole('button', { name: '推广' }).tap();
  await expect(toast(page, '优惠码同步卡包正在审核中，无法推广')).toBeVisible();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  // Checked after the toast, when the refusal is complete: no share request was sent.
  expect((await reads(page)).codeShare).toBe(0);

  const general = rows.nth(2);
  await expect(general).toContainText('未开始通用码03');
  await general.getByRole('button', { name: '推广' }).tap();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.getByTestId('share-sheet').getByText('海报').tap();
  const posters = page.getByTestId('promotion-code-poster');
  await expect(posters).toHaveCount(2);
  await expect(posters.nth(0).getByText('微信扫码领取优惠码')).toBeVisible();
  await page.getByTestId('poster-dialog').getByRole('button', { name: '取消' }).tap();
  // The posters must be gone before the next row is tapped, or they would still cover the list.
  await expect(posters).toHaveCount(0);

  const exclusive = rows.nth(1);
  await expect(exclusive).toContainText('未开始专属码02');
  await expect(exclusive.getByRole('button', { name: '推广' })).toHaveCount(0);
  await exclusive.getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('结束后，已领到优惠码的买家在可用时间内可正常使用。')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  // Checked before 已结束 is opened, because the code is listed again there. The row locator is no
  // help here, since index 1 now belongs to the code that moved up.
  await expect(page.getByText('未开始专属码02')).toHaveCount(0);
  await page.getByTestId('promotion-code-page').getByRole('tab', { name: '已结束' }).tap();
  await expect(rows.first()).toContainText('未开始专属码02');
  await expect(rows.first().getByRole('button')).toHaveCount(0);
});
