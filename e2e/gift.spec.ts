/*
 * Drives the gift pages in a real page by touch: adding a gift, reading why one is marked invalid,
 * ending and deleting gifts, and looking through who received them. The hook before the tests
 * fixes the clock, seeds a signed-in session and opens the home tab, so each test starts from the
 * same day and place. The small locator helpers build on one another, from the list page to its
 * shown tab panel to the rows in it, and the form has its own pair. The tests wait for visible
 * text or a row count before they go on, because the lists, dialogs and toasts appear after the
 * tap that causes them.
 */
import { expect, type Page, test } from '@playwright/test';
import { confirmPicker, turnWheel } from './datePicker';
import { openTool } from './homeTools';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { settleScroll, touchSwipe } from './touch';

// a fixed clock: the sandbox dates its gifts from it
const NOW = new Date('2026-03-10T10:00:00+08:00');

const listPage = (page: Page) => page.getByTestId('gift-page');
/**
 * Only the shown tab's panel has aria-hidden=false, so rows and row never pick up gifts of another
 * tab. Locators are resolved again at each use, so the same call follows a change of tab.
 */
const tabPanel = (page: Page) => listPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => tabPanel(page).getByTestId('gift-row');
/**
 * The text match is by substring, so a name passed here has to be distinct among the rows of the
 * shown tab.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const form = (page: Page) => page.getByTestId('add-gift-page');
const field = (page: Page, label: string) => form(page).getByTestId(`field-${label}`).locator('input');

/**
 * Positive steps turn the wheel towards later values. From the fixed 2026-03-10 10:00, one step on
 * the day wheel gives 2026-03-11 10:00.
 */
async function pickDate(page: Page, label: string, wheel: string, steps: number): Promise<void> {
  await form(page).getByRole('button', { name: label }).tap();
  await turnWheel(page, wheel, steps);
  await confirmPicker(page);
}

/**
 * Waits for a first row before touching the tabs. With a tab given, it also waits for that tab's
 * gift 01 to be the first row, so later lookups don't read the panel that was shown before.
 */
async function openGifts(page: Page, tab?: string): Promise<void> {
  await openRoute(page, '/gift');
  await expect(rows(page).first()).toBeVisible();
  if (tab) {
    await listPage(page).getByRole('tab', { name: tab }).tap();
    await expect(rows(page).first()).toContainText(`${tab}赠品01`);
  }
}

test.beforeEach(async ({ page }) => {
  // The clock is set before the app opens, so the dates it works out while loading already rest on
  // NOW.
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page);
  await openHome(page);
});

test('赠品 from the home tools: one SKU of a product with specs, fixed validity from tomorrow, saved and listed on 未开始', async ({
  page,
}) => {
  await openTool(page, 'gift', '赠品');
  await expect(listPage(page).getByRole('tab')).toHaveText(['未开始', '进行中', '已结束']);
  await expect(rows(page).first()).toContainText('未开始赠品01');

  await listPage(page).getByRole('button', { name: '添加赠品' }).tap();
  await expect(page.getByRole('heading', { name: '添加赠品' })).toBeVisible();
  await form(page).getByRole('button', { name: '选择赠品产品' }).tap();
  const picker = page.getByTestId('select-single-product');
  // The search box may match by role, as a plain input or as both; first() keeps the locator to
  // one element, which fill requires.
  await picker.getByRole('searchbox').or(picker.locator('input')).first().fill('明信片2号');
  await picker.getByRole('searchbox').or(picker.locator('input')).first().press('Enter');
  await picker.getByTestId('picker-product').filter({ hasText: '手绘山水明信片2号' }).tap();
  // a gift is one SKU: the spec dialog ticks exactly one
  const specs = page.getByTestId('spec-dialog-item');
  await expect(specs).toHaveCount(3);
  await specs.nth(1).tap();
  await expect(specs.nth(1)).toHaveAttribute('aria-pressed', 'true');
  const spec = '颜色：蓝';
  await expect(specs.nth(1)).toContainText(spec);
  await page.getByRole('button', { name: '确定' }).last().tap();
  // The picker has to be gone before the form is read, since the product's name also appears in
  // the picker's own list.
  await expect(picker).toHaveCount(0);
  const product = form(page).getByTestId('gift-product');
  await expect(product).toContainText('手绘山水明信片2号');
  await expect(product).toContainText(spec);
  await expect(product).toContainText('库存：');

  await field(page, '赠品名称').fill('春季赠品');
  await field(page, '领取有效期').fill('7');
  await form(page).getByRole('button', { name: '赠品有效期' }).tap();
  await page.getByText('固定时间', { exact: true }).last().tap();
  await expect(form(page).getByRole('button', { name: '赠品有效期' })).toContainText('固定时间');
  // Saving is tried once without a start time. The toast shows that the form refuses, and the test
  // then carries on with the inputs made so far.
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '请设置开始时间')).toBeVisible();
  await pickDate(page, '开始时间', 'day', 1);
  await expect(form(page).getByRole('button', { name: '开始时间' })).toContainText('2026-03-11 10:00');
  await pickDate(page, '结束时间', 'month', 1);

  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '赠品', exact: true })).toBeVisible();
  const added = rows(page).first();
  await expect(added).toContainText('春季赠品');
  // The list writes the start with dots, 2026.03.11, where the form's row writes 2026-03-11.
  await expect(added).toContainText('2026.03.11 10:00');
  await expect(added).toContainText(spec);
});

test('a red mark tells its reason; 进行中 ends a gift early and the row leaves; 已结束 deletes one', async ({
  page,
}) => {
  await openGifts(page);
  const marked = row(page, '未开始赠品02');
  await marked.getByTestId('gift-invalid-mark').tap();
  await expect(page.getByText('提示', { exact: true })).toBeVisible();
  await expect(page.getByText('赠品产品已下架')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(page.getByText('赠品产品已下架')).toHaveCount(0);
  // The neighbouring gift has no mark, so the mark belongs to the one row and isn't drawn on all
  // of them.
  await expect(row(page, '未开始赠品01').getByTestId('gift-invalid-mark')).toHaveCount(0);
  // the mark's tap is its own: the form did not open
  await expect(page.getByRole('heading', { name: '赠品', exact: true })).toBeVisible();

  await listPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).first()).toContainText('进行中赠品01');
  await row(page, '进行中赠品01').getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('提前结束后，该赠品不会再产生新的发放，确定提前结束该活动吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  await expect(row(page, '进行中赠品01')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('进行中赠品02');

  await listPage(page).getByRole('tab', { name: '已结束' }).tap();
  // The gift ended a moment ago now leads this tab. The one deleted below is another, 已结束赠品01,
  // which was there from the start.
  await expect(rows(page).first()).toContainText('进行中赠品01');
  const ended = row(page, '已结束赠品01');
  await ended.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除后该活动不可恢复，确定要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(row(page, '已结束赠品01')).toHaveCount(0);
});

test('赠送中 opens 赠送情况 with its counters; 已领取 leaves only received records, each with 查看订单', async ({
  page,
}) => {
  await openGifts(page, '进行中');
  const gift = row(page, '进行中赠品01');
  const counters = gift.getByTestId('gift-counters');
  // The counter texts are read before the tap, as the page that opens has to show the same ones in
  // its header.
  const sending = (await counters.getByRole('button', { name: '赠送中' }).textContent()) ?? '';
  const sent = (await counters.getByRole('button', { name: '已赠送' }).textContent()) ?? '';
  await counters.getByRole('button', { name: '赠送中' }).tap();

  await expect(page.getByRole('heading', { name: '赠送情况' })).toBeVisible();
  const header = page.getByTestId('gift-send-header');
  await expect(header).toContainText('进行中赠品01');
  await expect(header.getByTestId('gift-status-tag')).toHaveText('进行中');
  await expect(header.getByTestId('gift-counters')).toContainText(sending);
  await expect(header.getByTestId('gift-counters')).toContainText(sent);
  const records = page.getByTestId('gift-send-row');
  await expect(records.first()).toBeVisible();
  // Unreceived records must be there before filtering; otherwise finding none of them afterwards
  // would prove nothing.
  await expect(records.filter({ hasText: '未领取' }).first()).toBeVisible();
  await expect(page.getByTestId('gift-send-expired').first()).toBeAttached();

  // the header scrolls away under the bar; the filter stays pinned
  await touchSwipe(page, records.first(), { dx: 0, dy: -300 });
  await settleScroll(page);
  await expect(page.getByTestId('gift-send-filter-bar')).toBeInViewport();

  await page.getByTestId('gift-send-filter').tap();
  await page.getByRole('menuitem', { name: '已领取' }).tap();
  await expect(page.getByTestId('gift-send-filter')).toContainText('已领取');
  await expect(records.filter({ hasText: '未领取' })).toHaveCount(0);
  await expect(records.first()).toContainText('已领取');
  // count() doesn't wait, so it comes after the two checks that the filtered list has arrived. The
  // test for more than zero keeps the loop below from passing on an empty list.
  const shown = await records.count();
  expect(shown).toBeGreaterThan(0);
  for (let i = 0; i < shown; i++) await expect(records.nth(i).getByRole('button', { name: '查看订单' })).toBeVisible();

  await records.first().getByRole('button', { name: '查看订单' }).tap();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
});
