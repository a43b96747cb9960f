/*
 * Drives the 满减/送 activities from the kind sheet through the form, its level editors and its
 * pickers to the list, data page and poster. Tests that add an activity choose a kind, fill the
 * name and times where they mean to save, and then work on levels addressed by position. The gift
 * and coupon pickers share one path: tick rows, open the sheet, set quantities, confirm. The clock
 * is fixed before a page loads, so an activity starting tomorrow lands under 未开始.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { confirmPicker, turnWheel } from './datePicker';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { touchTapThrough } from './touch';

// a fixed clock: the sandbox dates its activities from it
const NOW = new Date('2026-03-10T10:00:00+08:00');

const listPage = (page: Page) => page.getByTestId('reduction-page');
/**
 * Limits row lookups to the visible tab, so an activity kept in a hidden panel cannot satisfy a
 * check or break a count.
 */
const tabPanel = (page: Page) => listPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => tabPanel(page).getByTestId('reduction-row');
const form = (page: Page) => page.getByTestId('add-reduction-page');
const levels = (page: Page) => form(page).getByTestId('reduction-level');
/**
 * Searches inside one level, because the levels repeat the same field names.
 */
const field = (level: Locator, name: string) => level.getByTestId(`level-field-${name}`).locator('input');

/**
 * Steps are relative to the date the picker opens on, and the hour is left alone. The wheel has to
 * be turned and confirmed before another row is opened.
 */
async function pickTime(page: Page, row: string, wheel: string, steps: number): Promise<void> {
  await form(page).getByRole('button', { name: row }).tap();
  await turnWheel(page, wheel, steps);
  await confirmPicker(page);
}

/** A new activity's name and its times: from tomorrow for a month. */
async function fillBasics(page: Page, name: string): Promise<void> {
  await form(page).getByTestId('field-活动名称').locator('input').fill(name);
  // With the clock at 10 March this gives a start of 11 March and an end of 10 April, so the
  // activity is valid and has not started yet.
  await pickTime(page, '开始时间', 'day', 1);
  await pickTime(page, '结束时间', 'month', 1);
}

/**
 * Includes the sign-in, so tests that use it must not sign in first. It waits for a row because
 * several tests go on to look for things that are absent.
 */
async function openReductions(page: Page): Promise<void> {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/reduction');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The kind serves both as the label to tap and as part of the heading to expect, so a form of the
 * wrong kind fails here and not later in the test.
 */
async function addOfKind(page: Page, kind: '满N元减/送' | '满N件减/送'): Promise<void> {
  await listPage(page).getByRole('button', { name: '添加满减/送' }).tap();
  const sheet = page.getByTestId('reduction-kind-dialog');
  await expect(page.getByText('请选择类型')).toBeVisible();
  await sheet.getByText(kind, { exact: true }).tap();
  await expect(page.getByRole('heading', { name: `添加${kind}` })).toBeVisible();
}

/** Ticks the first rows of an open picker, then opens its sheet. */
async function tickAndOpenSheet(page: Page, picker: string, rowId: string, count: number): Promise<Locator> {
  const p = page.getByTestId(picker);
  // Taps from the top, one row at a time. The counter must then equal count, so the picker has to
  // start with nothing ticked.
  for (let i = 0; i < count; i++) await p.getByTestId(rowId).nth(i).tap();
  await expect(p.getByText(`已选择(${count})`)).toBeVisible();
  await p.getByRole('button', { name: '下一步' }).tap();
  // Gives back the sheet unawaited; the caller's first action on it does the waiting.
  return page.getByTestId('picker-sheet');
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
});

test('营销工具 → 满减/送 → 满N元减/送: two step levels with money off and a rate, gifts, coupons and points; its tab shows it', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/promotion');
  await page.getByTestId('promotion-page').getByTestId('promotion-group').first().getByText('满减/满送').tap();
  await expect(page.getByRole('heading', { name: '满减/送', exact: true })).toBeVisible();
  await expect(listPage(page).getByRole('tab')).toHaveText(['未开始', '进行中', '已结束']);
  await addOfKind(page, '满N元减/送');
  await fillBasics(page, '春日满减');

  const first = levels(page).nth(0);
  await expect(first).toContainText('一级优惠');
  await field(first, 'threshold').fill('100');
  // Exact keeps this one-character name from matching a longer button name that contains it.
  await first.getByRole('button', { name: '减', exact: true }).tap();
  await field(first, 'amount').fill('10');
  await field(first, 'points').fill('5');

  await first.getByRole('button', { name: '选赠品' }).tap();
  let sheet = await tickAndOpenSheet(page, 'select-gift-page', 'select-gift-row', 1);
  // Raises the gift's quantity from 1 to 2. The question further down still says 1件, so it counts
  // the chosen gifts and not their quantities.
  await sheet.getByRole('button', { name: 'plus' }).tap();
  await expect(sheet.getByTestId('sheet-gift-row').first()).toContainText('2');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('确定选择这1件赠品吗？')).toBeVisible();
  await expect(page.getByText('请注意：消费者购买虚拟产品、海淘产品下单时，无法赠送赠品')).toBeVisible();
  // The sheet below has a 确定 too, so the button is looked up inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  // The picker must be gone before the level beneath it can be read and tapped again.
  await expect(page.getByTestId('select-gift-page')).toHaveCount(0);
  await expect(first.getByRole('button', { name: '选赠品' })).toContainText('已设置');

  await form(page).getByRole('button', { name: '添加二级优惠' }).tap();
  const second = levels(page).nth(1);
  // Has to be above the first level's 100, or the save would be refused.
  await field(second, 'threshold').fill('200');
  // The first level takes money off and this one a rate, so one activity may mix the two.
  await second.getByRole('button', { name: '打', exact: true }).tap();
  await field(second, 'discount').fill('8.5');
  await second.getByRole('button', { name: '选优惠券' }).tap();
  sheet = await tickAndOpenSheet(page, 'select-coupon-page', 'select-coupon-row', 2);
  await expect(sheet.getByTestId('sheet-coupon-row')).toHaveCount(2);
  // One coupon's quantity goes up, yet the question asks about 2, the number of coupons ticked.
  await sheet.getByTestId('sheet-coupon-row').first().getByRole('button', { name: 'plus' }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('确定选择这2个优惠券吗？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(second.getByRole('button', { name: '选优惠券' })).toContainText('已设置');
  // typing kept its level: the first still holds its money off
  await expect(field(first, 'amount')).toHaveValue('10');

  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '满减/送', exact: true })).toBeVisible();
  // The new activity starts tomorrow and takes first place in the tab that was open.
  await expect(rows(page).first()).toContainText('春日满减');
  await expect(rows(page).first()).toContainText('满N元减/送');
});

test('the kind sheet closed by its icon goes; a tap on its fading dim opens nothing beneath, one after it does', async ({
  page,
}) => {
  await openReductions(page);
  const add = listPage(page).getByRole('button', { name: '添加满减/送' });
  const sheet = page.getByTestId('reduction-kind-dialog');
  await add.tap();
  await expect(sheet).toBeVisible();
  await page.getByTestId('bottom-dialog').getByRole('button', { name: 'close' }).tap();
  // at once, while the sheet slides down and its dim fades
  await touchTapThrough(page, add);
  // Had the tap gone through to the add button, the sheet would have opened again and this count
  // would not settle at 0.
  await expect(sheet).toHaveCount(0);
  // The same button works once the sheet has gone, so the block lasts no longer than the closing.
  await add.tap();
  await expect(sheet).toBeVisible();
});

test('the kind sheet closed by the system back slides down as by its icon; the list stays', async ({ page }) => {
  await openReductions(page);
  const sheet = page.getByTestId('reduction-kind-dialog');
  await listPage(page).getByRole('button', { name: '添加满减/送' }).tap();
  await expect(sheet).toBeVisible();
  // One step back in history closes the sheet and not the list, as the last check of this test
  // confirms.
  await page.goBack();
  // on its way out it is still drawn, leaving, instead of standing still and then vanishing
  await expect(page.locator('[class*=leaving]').getByTestId('reduction-kind-dialog')).toHaveCount(1);
  await expect(sheet).toHaveCount(0);
  // The list has to survive the step back: leaving the page would also remove the sheet and pass
  // the check before this one.
  await expect(listPage(page)).toBeVisible();
});

test('满N件减/送 as a loop for chosen tickets; switching to step asks, then leaves one empty level', async ({
  page,
}) => {
  await openReductions(page);
  await addOfKind(page, '满N件减/送');
  await form(page).getByRole('button', { name: '循环满减' }).tap();
  await expect(levels(page)).toHaveCount(1);
  // A loop has one level, so it carries no level title and the button for a further level is
  // missing. The pattern below covers that button whichever level it would add.
  await expect(levels(page).first()).not.toContainText('一级优惠');
  await expect(form(page).getByRole('button', { name: /添加.*优惠/ })).toHaveCount(0);
  await expect(
    form(page).getByText('例：设置每满3件减10元，则每满3件减10元、每满6件减20元，至多循环500次'),
  ).toBeVisible();
  await form(page).getByRole('button', { name: '指定产品' }).tap();
  const tickets = form(page).getByRole('button', { name: '选择票务产品' });
  await expect(tickets).toContainText('0件产品');
  await tickets.tap();
  const picker = page.getByTestId('select-multiple-product');
  const first = picker.getByTestId('picker-product').first();
  // The first button in the row is its tick. A value of 2 means the whole product is chosen, with
  // no SKU dialog in between.
  await first.getByRole('button').first().tap();
  await expect(first).toHaveAttribute('data-checked', '2');
  await picker.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('确定选择这1件产品吗？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(picker).toHaveCount(0);
  await expect(tickets).toContainText('1件产品');
  // Tickets and mall products are counted apart: one ticket chosen leaves the other count at 0.
  await expect(form(page).getByRole('button', { name: '选择商城产品' })).toContainText('0件产品');
  // Gives the level something to lose, so the switch below has a reason to ask and a cancel can be
  // told from a clear.
  await field(levels(page).first(), 'threshold').fill('3');
  await field(levels(page).first(), 'amount').fill('10');

  await form(page).getByRole('button', { name: '阶梯满减' }).tap();
  await expect(page.getByText('切换减免类型将清空已设置的优惠内容，确定切换吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  // Cancelling keeps both the typed 3 and the loop button pressed, so the type does not change
  // ahead of the answer.
  await expect(field(levels(page).first(), 'threshold')).toHaveValue('3');
  await expect(form(page).getByRole('button', { name: '循环满减' })).toHaveAttribute('aria-pressed', 'true');

  await form(page).getByRole('button', { name: '阶梯满减' }).tap();
  // The name is not limited to a dialog, and a tap fails on more than one match, so this must be
  // the one 确定 on the page.
  await page.getByRole('button', { name: '确定' }).tap();
  // Step mode also starts with one level, so the count alone would not show the switch. The title
  // 一级优惠 and the empty threshold do.
  await expect(levels(page)).toHaveCount(1);
  await expect(levels(page).first()).toContainText('一级优惠');
  await expect(field(levels(page).first(), 'threshold')).toHaveValue('');
});

test('a second threshold not above the first stops the save; a coupon with none left toasts on 确定', async ({
  page,
}) => {
  await openReductions(page);
  await addOfKind(page, '满N元减/送');
  await fillBasics(page, '门槛满减');
  const first = levels(page).nth(0);
  await field(first, 'threshold').fill('100');
  await field(first, 'points').fill('5');
  await form(page).getByRole('button', { name: '添加二级优惠' }).tap();
  const second = levels(page).nth(1);
  // Equal to the first level's 100, which tests the edge of the rule: a threshold has to be
  // higher, not merely as high.
  await field(second, 'threshold').fill('100');
  // The warning appears beside the field before any save. The save then repeats the same words in
  // a toast, which is why the two are looked up separately.
  await expect(second.getByText('门槛金额需大于上一级门槛金额')).toBeVisible();
  // Points give this level a benefit like the first, which leaves the threshold as the reason for
  // the refusal.
  await field(second, 'points').fill('8');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '门槛金额需大于上一级门槛金额')).toBeVisible();
  await expect(page.getByRole('heading', { name: '添加满N元减/送' })).toBeVisible();

  await second.getByRole('button', { name: '选优惠券' }).tap();
  const picker = page.getByTestId('select-coupon-page');
  await picker.locator('input[type=search], input').first().fill('券26');
  await picker.locator('input').first().press('Enter');
  // Without this wait the helper could tick the first row of the unfiltered list.
  await expect(picker.getByTestId('select-coupon-row')).toHaveCount(1);
  const sheet = await tickAndOpenSheet(page, 'select-coupon-page', 'select-coupon-row', 1);
  // With none left the quantity cannot be raised, but 确定 stays live and answers with a toast.
  await expect(sheet.getByRole('button', { name: 'plus' })).toBeDisabled();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '赠券数不能大于剩余数量')).toBeVisible();
  // The stock check comes before the question, so the question must not appear at all.
  await expect(page.getByText(/确定选择这/)).toHaveCount(0);
});

test('end one early on 进行中, delete one on 已结束; 数据 shows the card and tiles; 分享 shows the benefit lines', async ({
  page,
}) => {
  await openReductions(page);
  await listPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).first()).toContainText('进行中满减01');
  // A running activity offers no 删除. It has to end first, and the delete below happens under 已结束.
  await expect(rows(page).first().getByRole('button', { name: '删除' })).toHaveCount(0);
  await rows(page).first().getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('提前结束后，该活动立即结束且不可再次编辑。确定提前结束该活动吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  // The second activity moves up, so the ended one has left this tab.
  await expect(rows(page).first()).toContainText('进行中满减02');

  await listPage(page).getByRole('tab', { name: '已结束' }).tap();
  await expect(tabPanel(page).getByText('进行中满减01')).toBeVisible();
  // Found by name and not by position, because the activity ended above has just joined this tab.
  const ended = rows(page).filter({ hasText: '已结束满减01' });
  await ended.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除后该活动不可恢复，确定要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(tabPanel(page).getByText('已结束满减01')).toHaveCount(0);

  // the second seeded row has three pictures
  const row = rows(page).filter({ hasText: '已结束满减02' });
  await row.getByRole('button', { name: '数据' }).tap();
  const data = page.getByTestId('reduction-data-page');
  await expect(data.getByText('已结束满减02')).toBeVisible();
  await expect(data.getByText('部分产品')).toBeVisible();
  await expect(data.getByTestId('reduction-tile')).toHaveCount(3);
  // Label and value are separate pieces of text read as one string, hence no space between them.
  await expect(data.getByTestId('reduction-tile').nth(0)).toContainText('客单价(元)89.00');
  // The selector counts direct children of the strip, so elements nested inside a picture do not
  // add to the number.
  await expect(data.getByTestId('reduction-images').locator(':scope > *')).toHaveCount(5);
  // The list stays in place under the data page, so last picks the back button of the page on top.
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(data).toHaveCount(0);

  await row.getByRole('button', { name: '分享' }).tap();
  await page.getByTestId('share-sheet').getByText('海报').tap();
  const poster = page.getByTestId('reduction-poster').first();
  // Checks only that a benefit line is filled in, without tying the test to the seeded amounts.
  await expect(poster.getByTestId('benefit-line').first()).toContainText('满');
  await expect(poster.getByText('已结束满减02')).toBeVisible();
});

test('edit one in progress (start locked): the row changes in place; an ended one opens read-only without 保存', async ({
  page,
}) => {
  await openReductions(page);
  await listPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).nth(1)).toContainText('进行中满减02');
  await rows(page).nth(1).getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByRole('heading', { name: '编辑满N件减/送' })).toBeVisible();
  // An activity in progress has begun, so its start is fixed while its end can still move. The
  // rows are buttons, so the lock is read from aria-disabled.
  await expect(form(page).getByRole('button', { name: '开始时间' })).toHaveAttribute('aria-disabled', 'true');
  await expect(form(page).getByRole('button', { name: '结束时间' })).toHaveAttribute('aria-disabled', 'false');
  await form(page).getByTestId('field-活动名称').locator('input').fill('周末满减');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The new name in second place, with 进行中满减01 still first, shows that the row was replaced
  // without reordering the list.
  await expect(rows(page).nth(1)).toContainText('周末满减');
  await expect(rows(page).nth(0)).toContainText('进行中满减01');

  await listPage(page).getByRole('tab', { name: '已结束' }).tap();
  // Waits for the ended rows, so the tap on 查看 does not meet the list before it has loaded.
  await expect(rows(page).first()).toContainText('已结束满减01');
  await rows(page).first().getByRole('button', { name: '查看' }).tap();
  await expect(page.getByRole('heading', { name: '查看满N元减/送' })).toBeVisible();
  await expect(form(page).getByTestId('field-活动名称').locator('input')).toBeDisabled();
  // A missing 保存 counts only because the form is known to be open from the two checks above.
  await expect(form(page).getByRole('button', { name: '保存' })).toHaveCount(0);
});

test('a save refused with a business error: the toast, and the form keeps its levels', async ({ page }) => {
  await openReductions(page);
  await addOfKind(page, '满N元减/送');
  // An activity of this name already exists. The rest of the form is valid, with thresholds of 150
  // and 300 in rising order and a benefit on both levels, so the name alone causes the refusal.
  await fillBasics(page, '未开始满减03');
  const first = levels(page).nth(0);
  await field(first, 'threshold').fill('150');
  await first.getByRole('button', { name: '减', exact: true }).tap();
  await field(first, 'amount').fill('20');
  await form(page).getByRole('button', { name: '添加二级优惠' }).tap();
  await field(levels(page).nth(1), 'threshold').fill('300');
  await field(levels(page).nth(1), 'points').fill('30');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '已存在名称为“未开始满减03”的满减/送活动，请修改名称')).toBeVisible();
  await expect(page.getByRole('heading', { name: '添加满N元减/送' })).toBeVisible();
  // Both levels are checked, the money off on the first and the points on the second, since a form
  // rebuilt after the error could keep the count and lose the values.
  await expect(levels(page)).toHaveCount(2);
  await expect(field(first, 'amount')).toHaveValue('20');
  await expect(field(levels(page).nth(1), 'points')).toHaveValue('30');
});
