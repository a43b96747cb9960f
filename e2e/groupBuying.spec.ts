/*
 * Walks the group-buying pages by touch: creating an activity, editing one in progress, ending,
 * deleting and sharing, the group data page, and a save that the server refuses. The hook before
 * the tests fixes the clock, seeds the sign-in and opens the home tab; most tests then go straight
 * to the list through openGroups. Two helpers reach into the sandbox object on the window, one to
 * count how often a list was read and one to make a request fail. Those let the tests check what
 * the screen alone can't show, such as a list that isn't read again after a save.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { settleScroll, touchDrag, touchSwipe } from './touch';

// a fixed clock: the sandbox dates its activities from it
const NOW = new Date('2026-03-10T10:00:00+08:00');

const groupPage = (page: Page) => page.getByTestId('group-page');
/**
 * Panels are told apart by aria-hidden, so rows means the rows of whichever tab is shown at the
 * moment of use.
 */
const tabPanel = (page: Page) => groupPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => tabPanel(page).getByTestId('group-row');
const form = (page: Page) => page.getByTestId('add-group-page');
const field = (page: Page, label: string) => form(page).getByTestId(`field-${label}`).locator('input');
/**
 * Gives the sandbox's count of list reads for one status; the tests use 1 for 进行中 and 0 for 未开始.
 * The status goes in as an argument because the function runs in the page and can't see variables
 * of the test.
 */
const listReads = (page: Page, status: number) =>
  page.evaluate(
    (s) => (window as unknown as { lcSandbox: { groupListReads(s: number): number } }).lcSandbox.groupListReads(s),
    status,
  );
/**
 * The fault object is carried over into the page, so it may hold only plain, serialisable values.
 */
const fault = (page: Page, f: Record<string, unknown>) =>
  page.evaluate((x) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(x), f);

/**
 * Opens the list by route and waits for a row before it taps a tab. The tab counts as shown when
 * its activity 01 comes first, so this must run before a test ends, renames or deletes that
 * activity.
 */
async function openGroups(page: Page, tab?: string): Promise<void> {
  await openRoute(page, '/group');
  await expect(rows(page).first()).toBeVisible();
  if (tab) {
    await groupPage(page).getByRole('tab', { name: tab }).tap();
    await expect(rows(page).first()).toContainText(`${tab}拼团01`);
  }
}

test.beforeEach(async ({ page }) => {
  // The fixed time comes before the app opens, so that the first dates worked out in the page
  // already follow it.
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page);
  await openHome(page);
});

/** Turns a wheel of the open date picker by `steps` rows (up: later). */
async function turnWheel(page: Page, wheel: string, steps: number): Promise<void> {
  // boundingBox gives null for an element that isn't visible; the error then names the wheel
  // instead of failing later on a missing coordinate.
  const box = await page.getByTestId('datetime-popup').getByTestId(`wheel-${wheel}`).boundingBox();
  if (!box) throw new Error(`${wheel} wheel not on screen`);
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The finger starts at the wheel's middle and moves 40 pixels up for each step: one step ends at
  // mid.y - 40, two at mid.y - 80. A negative count would move it down, to earlier values.
  await touchDrag(page, mid, { x: mid.x, y: mid.y - 40 * steps }, { holdMs: 50, steps: 20 });
  // The wheel gets half a second to come to rest, since pickDate confirms straight after this and
  // would otherwise take a value still in motion.
  await page.waitForTimeout(500);
}

/**
 * Opens the picker from the form row, turns one wheel and confirms. It ends only when the popup
 * has left the page, so the next call can't measure the wheel of a picker that is still closing.
 */
async function pickDate(page: Page, row: string, wheel: string, steps: number): Promise<void> {
  await form(page).getByRole('button', { name: row }).tap();
  await turnWheel(page, wheel, steps);
  await page.getByTestId('datetime-popup').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('datetime-popup')).toHaveCount(0);
}

test('拼团 from the home tools: on 进行中 an activity starting tomorrow for a product with specs, its prices set in bulk', async ({
  page,
}) => {
  await page.getByTestId('home-page').locator('[data-tool-code=promotion]').tap();
  await page.getByTestId('promotion-group').nth(1).getByText('拼团').tap();
  await expect(page.getByRole('heading', { name: '拼团', exact: true })).toBeVisible();
  await expect(groupPage(page).getByRole('tab')).toHaveText(['未开始', '进行中', '已结束']);
  await groupPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).first()).toContainText('进行中拼团01');
  // Taken once the 进行中 rows are on screen, so the first read is already counted. The same number
  // after saving shows that this tab wasn't loaded again.
  const reads = await listReads(page, 1);

  await groupPage(page).getByRole('button', { name: '添加拼团' }).tap();
  await expect(page.getByRole('heading', { name: '添加拼团' })).toBeVisible();
  await form(page).getByRole('button', { name: '选择参团的产品' }).tap();
  // a distribution product with three SKUs, each with a supply price 3 yuan under its price
  const picker = page.getByTestId('select-single-product');
  await picker.getByRole('searchbox').or(picker.locator('input')).first().fill('明信片32');
  await picker.getByRole('searchbox').or(picker.locator('input')).first().press('Enter');
  await picker.getByTestId('picker-product').filter({ hasText: '手绘山水明信片32号' }).tap();
  await expect(picker).toHaveCount(0);
  await expect(form(page).getByTestId('seckill-product-info')).toContainText('手绘山水明信片32号');

  await field(page, '活动名称').fill('明信片拼团');
  await form(page).getByRole('button', { name: '拼团价格' }).tap();
  const prices = page.getByTestId('group-price-page');
  const cards = prices.getByTestId('group-price-card');
  // One card for each of the product's three SKUs; the loop over prices below relies on this
  // number.
  await expect(cards).toHaveCount(3);
  await prices.getByRole('button', { name: '批量设置' }).tap();
  await page.getByPlaceholder('统一输入拼团价格').fill('0.01');
  // the dialog lies above the page: its 保存 is the last
  await page.getByRole('button', { name: '保存', exact: true }).last().tap();
  // The third card stands for the bulk entry having reached the whole list, not just the first
  // card.
  await expect(cards.nth(2).getByRole('textbox')).toHaveValue('0.01');
  await prices.getByRole('button', { name: '保存' }).tap();
  // 0.01 yuan lies below the supply price, so the price page refuses to save and stays open with
  // its cards.
  await expect(toast(page, '拼团价格需大于或等于供货价')).toBeVisible();
  for (let i = 0; i < 3; i++) {
    // Each price becomes one yuan less than the card's own, which still lies above a supply price
    // 3 yuan lower. The sum is done in cents to avoid stray decimals: 49.90 gives 4990 - 100 =
    // 4890, filled in as 48.9. The text has to begin with the number, as parseFloat reads from the
    // start and ignores the 元 behind it.
    const price = (await cards.nth(i).getByText(/元$/).textContent()) ?? '';
    await cards
      .nth(i)
      .getByRole('textbox')
      .fill(String(Math.round(Number.parseFloat(price) * 100 - 100) / 100));
  }
  await prices.getByRole('button', { name: '保存' }).tap();
  await expect(prices).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: '拼团价格' })).toContainText('已设置');

  await field(page, '成团人数').fill('3');
  await pickDate(page, '开始时间', 'day', 1);
  await expect(form(page).getByRole('button', { name: '开始时间' })).toContainText('2026-03-11 10:00');
  await pickDate(page, '结束时间', 'month', 1);
  await form(page).getByRole('button', { name: '拼团有效期天' }).tap();
  // The exact match keeps longer texts that merely contain a 1 out, and last() takes the latest
  // match in the document, the option in the picker opened above.
  await page.getByText('1', { exact: true }).last().tap();
  await expect(form(page).getByRole('button', { name: '拼团有效期天' })).toContainText('1');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  await expect(page.getByRole('heading', { name: '拼团', exact: true })).toBeVisible();
  // The form returns to the tab it was opened from. The new activity starts tomorrow, so it
  // belongs on 未开始 and this list has no reason to change.
  await expect(rows(page).first()).toContainText('进行中拼团01');
  expect(await listReads(page, 1)).toBe(reads);
  await groupPage(page).getByRole('tab', { name: '未开始' }).tap();
  await expect(rows(page).first()).toContainText('明信片拼团');
});

test('an in-progress activity: only name, end time, stacking and switches react; renamed, its row changes in place', async ({
  page,
}) => {
  await openGroups(page, '进行中');
  // the first activity's product has specs: its group prices are a row of their own
  await rows(page).nth(0).getByText('进行中拼团01').tap();
  await expect(page.getByRole('heading', { name: '编辑拼团' })).toBeVisible();
  await expect(field(page, '活动名称')).toHaveValue('进行中拼团01');

  // The inputs are natively disabled, while the rows that open a picker are buttons marked with
  // aria-disabled, so the two kinds are checked in different ways.
  for (const label of ['成团人数', '每人限购']) await expect(field(page, label)).toBeDisabled();
  await expect(form(page).getByRole('button', { name: '拼团价格' })).toHaveAttribute('aria-disabled', 'true');
  await expect(form(page).getByRole('button', { name: '选择参团的产品' })).toHaveAttribute('aria-disabled', 'true');
  await expect(form(page).getByRole('button', { name: '开始时间' })).toHaveAttribute('aria-disabled', 'true');
  await expect(form(page).getByRole('button', { name: '拼团有效期天' })).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's own check that the target can be acted on, so the touch really
  // reaches the row and the row itself has to ignore it.
  await form(page).getByRole('button', { name: '拼团有效期天' }).tap({ force: true });
  // The row's own label is one match for this text and is allowed. A second match would mean that
  // the picker had opened.
  await expect(page.getByText('拼团有效期').nth(1)).toHaveCount(0);
  await form(page).getByRole('button', { name: '开始时间' }).tap({ force: true });
  await expect(page.getByTestId('datetime-popup')).toHaveCount(0);

  // These rows are the counterpart to the locked ones: the end time and the stacking stay open to
  // change while the activity runs.
  await expect(form(page).getByRole('button', { name: '结束时间' })).toHaveAttribute('aria-disabled', 'false');
  await expect(form(page).getByRole('button', { name: '优惠叠加' })).toHaveAttribute('aria-disabled', 'false');
  const preheat = form(page).getByRole('switch', { name: '活动预热' });
  await expect(preheat).toHaveAttribute('aria-checked', 'false');
  await preheat.tap();
  await expect(preheat).toHaveAttribute('aria-checked', 'true');
  await form(page).getByRole('button', { name: '优惠叠加' }).tap();
  await expect(page.getByTestId('checkbox-popup')).toBeVisible();
  await page.getByTestId('checkbox-popup').getByRole('button', { name: '限时折扣' }).tap();
  await page.getByTestId('checkbox-popup').getByRole('button', { name: '确定' }).tap();
  await expect(form(page).getByRole('button', { name: '优惠叠加' })).toContainText('限时折扣');

  await field(page, '活动名称').fill('踏青拼团');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '拼团', exact: true })).toBeVisible();
  // The renamed activity keeps its first place with 02 still behind it, so the row was changed
  // where it stood and not moved or added again.
  await expect(rows(page).nth(0)).toContainText('踏青拼团');
  await expect(rows(page).nth(1)).toContainText('进行中拼团02');
});

test('end one early on 进行中: the row leaves; on 已结束 预览 only says so; delete after its question', async ({
  page,
}) => {
  await openGroups(page, '进行中');
  await rows(page).first().getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('提前结束后，活动立即结束且不可再次编辑')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  // Activity 02 moves up to first place, which shows that the list closed the gap on the same tab.
  await expect(rows(page).first()).toContainText('进行中拼团02');
  await expect(tabPanel(page).getByText('进行中拼团01')).toHaveCount(0);

  await groupPage(page).getByRole('tab', { name: '已结束' }).tap();
  // The same activity that was ended above, now looked up by name on the other tab, where it no
  // longer offers to be ended.
  const ended = tabPanel(page).getByTestId('group-row').filter({ hasText: '进行中拼团01' });
  await expect(ended).toBeVisible();
  await expect(ended.getByRole('button', { name: '提前结束' })).toHaveCount(0);
  await ended.getByRole('button', { name: '预览' }).tap();
  await expect(toast(page, '活动已结束，无法预览了哦')).toBeVisible();
  // The toast takes the place of the preview: no web view is opened behind it.
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);

  await ended.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除后该活动不可恢复，确定要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(tabPanel(page).getByText('进行中拼团01')).toHaveCount(0);
});

test('share a mini-program activity: two posters, the price in three runs; one saved', async ({ page }) => {
  await openGroups(page, '进行中');
  await rows(page).first().getByRole('button', { name: '分享' }).tap();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.getByTestId('share-sheet').getByText('海报').tap();
  const posters = page.getByTestId('group-poster');
  await expect(posters).toHaveCount(2);
  await expect(posters.nth(0).getByText('微信扫码参团')).toBeVisible();
  // The exact match matters because the first poster's 微信扫码参团 contains the same words. The second
  // poster need only be in the document, since it may lie outside the visible part of the pager.
  await expect(posters.nth(1).getByText('扫码参团', { exact: true })).toBeAttached();
  await expect(posters.nth(0).getByTestId('group-poster-label')).toHaveText('2人成团');
  const price = posters.nth(0).getByTestId('group-poster-price').locator('span');
  // The price is split into three spans, label with currency sign, whole yuan and decimals; read
  // together they give 拼团价 ¥49.90.
  await expect(price).toHaveText(['拼团价 ¥', '49', '.90']);

  // The wait is set up before the tap and awaited only after it, or a quick download could come
  // and go unnoticed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).tap();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('图片保存成功')).toBeVisible();
});

test('数据: the counts in the titles; 已成团 lists groups with 开团 and 参团; scrolling greys the app bar', async ({
  page,
}) => {
  await openGroups(page, '进行中');
  await rows(page).first().getByRole('button', { name: '数据' }).tap();
  const data = page.getByTestId('group-data-page');
  await expect(data.getByRole('tab')).toHaveText(['待成团（3）', '已成团（25）', '成团失败（4）']);
  await expect(data.getByTestId('group-data-header')).toContainText('进行中拼团01');
  const bar = page.getByTestId('page-bar');
  // With the header in view the bar is blue; the same bar is checked for grey after the swipe
  // below.
  await expect(bar).toHaveCSS('background-color', 'rgb(55, 116, 246)');

  await data.getByRole('tab', { name: '已成团（25）' }).tap();
  const panel = data.locator('[role=tabpanel][aria-hidden=false]');
  const groups = panel.getByTestId('group-data-row');
  await expect(groups.first()).toContainText('成功');
  await expect(groups.first()).toContainText('开团');
  await expect(groups.first()).toContainText('参团');

  await touchSwipe(page, data.getByTestId('group-data-header'), { dx: 0, dy: -300 });
  await settleScroll(page);
  await expect(bar).toHaveCSS('background-color', 'rgb(245, 246, 250)');
  // once the header is gone the groups scroll on to their next page, however many flicks the cards take
  for (let i = 0; i < 8 && (await groups.count()) <= 10; i++) {
    await touchSwipe(page, panel, { dx: 0, dy: -500 });
    await settleScroll(page);
  }
  await expect.poll(() => groups.count()).toBeGreaterThan(10);
});

test('a save the server refuses shows its message and keeps every input; saving again succeeds', async ({ page }) => {
  await openGroups(page);
  await rows(page).first().getByText('未开始拼团01').tap();
  await expect(page.getByRole('heading', { name: '编辑拼团' })).toBeVisible();
  await field(page, '活动名称').fill('春季拼团');
  await field(page, '成团人数').fill('6');
  await field(page, '每人限购').fill('2');
  // Set only once the form is open and filled in, so it is the save that meets the refusal.
  await fault(page, {
    path: '/api/v1/seller/group_activity/edit',
    code: '7204',
    message: '活动名称与进行中的活动重复',
  });
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '活动名称与进行中的活动重复')).toBeVisible();
  await expect(page.getByRole('heading', { name: '编辑拼团' })).toBeVisible();
  await expect(field(page, '活动名称')).toHaveValue('春季拼团');
  await expect(field(page, '成团人数')).toHaveValue('6');
  await expect(field(page, '每人限购')).toHaveValue('2');

  // Nothing is entered again and no second fault is set, so this save sends the kept inputs and
  // goes through.
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(rows(page).first()).toContainText('春季拼团');
  expect(await listReads(page, 0)).toBeGreaterThan(0);
});
