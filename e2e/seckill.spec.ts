/*
 * Walks flash sales through creating, editing, ending early, sharing, viewing figures and
 * deleting, against sandbox data dated from a fixed clock. Most tests enter by opening the route
 * directly, while the first goes through the home page's promotion tool. Lists, form, price page
 * and dialogs lie over each other, so each has its own scoped locator. Changes made in a form are
 * checked again on the list rows, and the expected row names combine the tab's name with a running
 * number.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { touchDrag } from './touch';

// a fixed clock: the sandbox dates its flash sales from it
const NOW = new Date('2026-03-10T10:00:00+08:00');

const seckillPage = (page: Page) => page.getByTestId('seckill-page');
/**
 * Limits rows to the panel in view, as the panels of the other tabs may hold rows of their own.
 */
const tabPanel = (page: Page) => seckillPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => tabPanel(page).getByTestId('seckill-row');
const form = (page: Page) => page.getByTestId('add-seckill-page');
/**
 * Finds the input through the label in its test id, so this reaches only text fields. Rows that
 * open a picker are found as buttons.
 */
const field = (page: Page, label: string) => form(page).getByTestId(`field-${label}`).locator('input');
const prices = (page: Page) => page.getByTestId('seckill-price-page');
/**
 * The fault description is handed over as an argument, since the inner function runs in the
 * browser. It must be set before the request it should hit.
 */
const fault = (page: Page, f: Record<string, unknown>) =>
  page.evaluate((x) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(x), f);

/**
 * Without `tab` the list stays on the tab it opens with, 未开始. With one, waiting for that tab's own
 * first sale, such as 进行中秒杀01, keeps a test from acting on rows of the previous tab.
 */
async function openSeckills(page: Page, tab?: string): Promise<void> {
  await openRoute(page, '/seckill');
  await expect(rows(page).first()).toBeVisible();
  if (tab) {
    await seckillPage(page).getByRole('tab', { name: tab }).tap();
    await expect(rows(page).first()).toContainText(`${tab}秒杀01`);
  }
}

/** Turns a wheel of the open date picker by `steps` rows (up: later). */
async function pickDate(page: Page, row: string, wheel: string, steps: number): Promise<void> {
  await form(page).getByRole('button', { name: row }).tap();
  // The box is null when the wheel isn't rendered. Throwing names the missing wheel instead of
  // failing later on its coordinates.
  const box = await page.getByTestId('datetime-popup').getByTestId(`wheel-${wheel}`).boundingBox();
  if (!box) throw new Error(`${wheel} wheel not on screen`);
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // One row counts as 40 pixels: `steps` of 1 drags from the middle to 40 pixels above it, and a
  // negative value would drag down to earlier values.
  await touchDrag(page, mid, { x: mid.x, y: mid.y - 40 * steps }, { holdMs: 50, steps: 20 });
  // Gives the wheel time to settle on a row before 确定 takes its value.
  await page.waitForTimeout(500);
  await page.getByTestId('datetime-popup').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('datetime-popup')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // The clock is fixed before the first navigation, so the app already starts at that time. Timers
  // keep running, only the reported date stands still.
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page);
  await openHome(page);
});

test('秒杀 from the promotion centre: on 进行中 a sale for a product with specs starting tomorrow, its prices and stock set in bulk', async ({
  page,
}) => {
  await page.getByTestId('home-page').locator('[data-tool-code=promotion]').tap();
  await page.getByTestId('promotion-group').getByText('秒杀', { exact: true }).first().tap();
  await expect(page.getByRole('heading', { name: '秒杀', exact: true })).toBeVisible();
  // An array makes toHaveText check the number of tabs and their order along with their texts.
  await expect(seckillPage(page).getByRole('tab')).toHaveText(['未开始', '进行中', '已结束']);
  await seckillPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).first()).toContainText('进行中秒杀01');

  await seckillPage(page).getByRole('button', { name: '添加秒杀' }).tap();
  await expect(page.getByRole('heading', { name: '添加秒杀' })).toBeVisible();
  await form(page).getByRole('button', { name: '选择秒杀的产品' }).tap();
  const picker = page.getByTestId('select-single-product');
  // Accepts either a searchbox role or a plain input, and takes the first because both may match.
  const search = picker.getByRole('searchbox').or(picker.locator('input')).first();
  await search.fill('徽章21');
  await search.press('Enter');
  await picker.getByTestId('picker-product').filter({ hasText: '景区纪念徽章21号' }).tap();
  // every SKU starts ticked
  await expect(page.getByTestId('spec-dialog')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(picker).toHaveCount(0);
  // The range spans the chosen SKUs: its upper end, 100.76, returns as the price of the second
  // card on the price page.
  await expect(form(page).getByTestId('seckill-product-info')).toContainText('¥95.76~¥100.76');
  await expect(form(page).getByRole('button', { name: '设置秒杀价格与库存' })).toContainText('未设置');

  await field(page, '活动名称').fill('徽章秒杀');
  // From the fixed 2026-03-10 10:00, one row on the day wheel gives 2026-03-11 10:00. The time of
  // day is untouched.
  await pickDate(page, '开始时间', 'day', 1);
  await expect(form(page).getByRole('button', { name: '开始时间' })).toContainText('2026-03-11 10:00');
  // Moves the end a month on, so that it stays after the start.
  await pickDate(page, '结束时间', 'month', 1);
  await form(page).getByRole('button', { name: '订单取消时间' }).tap();
  await page.getByText('10 分钟', { exact: true }).tap();
  await expect(form(page).getByRole('button', { name: '订单取消时间' })).toContainText('10 分钟');
  // Saves with the name, times and cancel time filled but no prices, so it is the price check that
  // answers. The form stays open for the next step.
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '秒杀价格不能为空')).toBeVisible();

  await form(page).getByRole('button', { name: '设置秒杀价格与库存' }).tap();
  // This locator is evaluated anew at each use, so the same constant shows the values after the
  // bulk change.
  const cards = prices(page).getByTestId('seckill-sku-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('100.76元');
  await prices(page).getByRole('button', { name: '批量设置' }).tap();
  const batch = page.getByTestId('seckill-batch-dialog');
  await batch.getByPlaceholder('请输入秒杀价格').fill('88.8');
  await batch.getByPlaceholder('请输入秒杀库存').fill('30');
  // the dialog lies above the page: its 保存 is the last
  await page.getByRole('button', { name: '保存', exact: true }).last().tap();
  // The price is read from one card and the stock from the other, which shows that the bulk values
  // reached both.
  await expect(cards.nth(1).getByPlaceholder('请输入秒杀价格')).toHaveValue('88.8');
  await expect(cards.nth(0).getByPlaceholder('请输入秒杀库存')).toHaveValue('30');
  // The bulk dialog only fills the cards. This second save hands the values back to the form,
  // whose row then turns from 未设置 to 已设置.
  await prices(page).getByRole('button', { name: '保存' }).tap();
  await expect(prices(page)).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: '设置秒杀价格与库存' })).toContainText('已设置');

  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '秒杀', exact: true })).toBeVisible();
  // Saving returns to the tab the form was opened from. The new sale starts tomorrow, so it
  // appears under 未开始 and not here.
  await expect(rows(page).first()).toContainText('进行中秒杀01');
  await seckillPage(page).getByRole('tab', { name: '未开始' }).tap();
  await expect(rows(page).first()).toContainText('徽章秒杀');
  await expect(rows(page).first().getByTestId('seckill-price-tag')).toContainText('¥88.8');
});

test('an in-progress sale: only name and end time react, its price page is read-only; renamed, its row changes in place', async ({
  page,
}) => {
  await openSeckills(page, '进行中');
  await rows(page).nth(0).getByText('进行中秒杀01').tap();
  await expect(page.getByRole('heading', { name: '编辑秒杀' })).toBeVisible();
  await expect(field(page, '活动名称')).toHaveValue('进行中秒杀01');
  // Text fields are truly disabled inputs, while the picker rows below are buttons that show it
  // through aria-disabled. That is why two kinds of assertion are used.
  for (const label of ['活动标签', '每人限购']) await expect(field(page, label)).toBeDisabled();
  for (const row of ['选择秒杀的产品', '开始时间', '订单取消时间'])
    await expect(form(page).getByRole('button', { name: row })).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's actionability checks, so the tap is sent to a row marked disabled.
  // No date picker may open from it.
  await form(page).getByRole('button', { name: '开始时间' }).tap({ force: true });
  await expect(page.getByTestId('datetime-popup')).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: '结束时间' })).toHaveAttribute('aria-disabled', 'false');

  await form(page).getByRole('button', { name: '设置秒杀价格与库存' }).tap();
  await expect(prices(page)).toBeVisible();
  await expect(prices(page).getByPlaceholder('请输入秒杀价格').first()).toBeDisabled();
  // Read-only also means there is no save button, so the page is left through history.
  await expect(prices(page).getByRole('button', { name: '保存' })).toHaveCount(0);
  await prices(page).getByRole('button', { name: '独立库存' }).tap();
  await expect(page.getByTestId('seckill-stock-explain')).toContainText('举例：产品库存10件');
  await page.getByRole('button', { name: '我知道了' }).tap();
  await page.goBack();
  await expect(prices(page)).toHaveCount(0);

  await field(page, '活动名称').fill('踏青秒杀');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The renamed sale keeps its first place and the second row is still 02, so the list was neither
  // reordered nor shifted.
  await expect(rows(page).nth(0)).toContainText('踏青秒杀');
  await expect(rows(page).nth(1)).toContainText('进行中秒杀02');
});

test('end one early on 未开始: it leaves the tab; 数据 shows the figures and each SKU’s stock', async ({ page }) => {
  await openSeckills(page);
  await rows(page).first().getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('提前结束后，该活动将立即结束且不可编辑。确定提前结束该活动吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  // Only the visible panel is searched, because the ended sale may well be listed under another
  // tab.
  await expect(tabPanel(page).getByText('未开始秒杀01')).toHaveCount(0);

  await seckillPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).first()).toContainText('进行中秒杀01');
  await rows(page).first().getByRole('button', { name: '数据' }).tap();
  const data = page.getByTestId('seckill-data-page');
  // Each tile's label and figure run together in its text. The anchored patterns fix four tiles in
  // order, the counts as whole numbers and the amount with two decimals, as in 支付金额(元)49.90.
  await expect(data.getByTestId('seckill-data-tile')).toHaveText([
    /^销量\d+$/,
    /^付款人数\(人\)\d+$/,
    /^支付订单数\(个\)\d+$/,
    /^支付金额\(元\)\d+\.\d\d$/,
  ]);
  await expect(data.getByTestId('seckill-data-sku').first()).toContainText('票种：成人票');
  await expect(data.getByTestId('seckill-data-sku').first()).toContainText('剩余秒杀库存: ');
});

test('share a sale: two posters with 限时秒杀 and the price in three runs; delete an ended one', async ({ page }) => {
  await openSeckills(page, '进行中');
  await rows(page).first().getByRole('button', { name: '分享' }).tap();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.getByTestId('share-sheet').getByText('海报').tap();
  const posters = page.getByTestId('seckill-poster');
  await expect(posters).toHaveCount(2);
  await expect(posters.nth(0).getByTestId('seckill-poster-badge')).toHaveText('限时秒杀');
  await expect(posters.nth(0).getByText('微信扫码抢购')).toBeVisible();
  // The price 49.90 is drawn as three spans: prefix with currency sign, whole part, and decimals
  // with their point.
  await expect(posters.nth(0).getByTestId('seckill-poster-price').locator('span')).toHaveText([
    '秒杀价 ¥',
    '49',
    '.90',
  ]);
  // One step back closes the posters and leaves the list, where the test goes on.
  await page.goBack();
  await expect(posters).toHaveCount(0);

  await seckillPage(page).getByRole('tab', { name: '已结束' }).tap();
  await expect(rows(page).first()).toContainText('已结束秒杀01');
  // An ended sale can't be ended again, so its row must lack this button.
  await expect(rows(page).first().getByRole('button', { name: '提前结束' })).toHaveCount(0);
  await rows(page).first().getByRole('button', { name: '预览' }).tap();
  await expect(toast(page, '活动已结束，无法预览了哦')).toBeVisible();
  await rows(page).first().getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除后该活动不可恢复，确定要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(tabPanel(page).getByText('已结束秒杀01')).toHaveCount(0);
});

test('a failed figures load shows the error view; its retry loads the figures', async ({ page }) => {
  await openSeckills(page);
  // Set before 数据 is tapped, so the first load fails. The retry is expected to work without the
  // fault being removed.
  await fault(page, { path: '/api/v1/seller/seckill/activity_data', networkError: true });
  await rows(page).first().getByRole('button', { name: '数据' }).tap();
  await page.getByRole('button', { name: '点击重试' }).tap();
  await expect(page.getByTestId('seckill-data-page').getByText('秒杀活动期间产生的数据')).toBeVisible();
  // Zero is a loaded figure too: it shows that the tile was filled after the retry.
  await expect(page.getByTestId('seckill-data-tile').first()).toHaveText('销量0');
});
