/*
 * Drives the coupon tools page, list, form and share posters in a browser against a sandbox that
 * lives on the page's window. Each test signs in, opens home and then goes to its screen by tap or
 * by route, after the hook has fixed the clock. The small locator functions build on one another,
 * from page to open tab to rows, and resolve afresh at each use, so they follow tab switches and
 * list changes. Saving or ending a coupon is judged by which tab and which position its row then
 * takes.
 */
import { expect, type Page, test } from '@playwright/test';
import { confirmPicker, turnWheel } from './datePicker';
import { openHome, openRoute, seedSignIn, toast } from './session';

// a fixed clock: the sandbox dates its coupons from it, and "tomorrow" is a plain day
const NOW = new Date('2026-03-10T10:00:00+08:00');

const couponPage = (page: Page) => page.getByTestId('coupon-page');
/**
 * Picks the panel that is not hidden, so rows held by the other tabs do not match. After a tab tap
 * the same call resolves to the newly shown panel.
 */
const tabPanel = (page: Page) => couponPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => tabPanel(page).getByTestId('coupon-row');
const form = (page: Page) => page.getByTestId('add-coupon-page');
/**
 * The callback runs inside the page and cannot close over test variables, so the status travels as
 * an argument. The double cast is for the type checker, since Window declares no lcSandbox.
 */
const listReads = (page: Page, status: number) =>
  page.evaluate(
    (s) => (window as unknown as { lcSandbox: { couponListReads(s: number): number } }).lcSandbox.couponListReads(s),
    status,
  );

/**
 * Returns once a row is drawn, so callers can check for missing buttons without passing on a list
 * that is still empty. It needs a signed-in page and at least one coupon in the tab that opens
 * first.
 */
async function openCoupons(page: Page): Promise<void> {
  await openRoute(page, '/coupon');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Expects the form to be open already. It leaves the type and the times as they are and fixes the
 * quantity at 100, so tests vary the name and the two amounts.
 */
async function fillNewCoupon(page: Page, name: string, face: string, threshold: string): Promise<void> {
  const f = form(page);
  await f.getByTestId('field-优惠券名称').locator('input').fill(name);
  await f.getByTestId('field-面值').locator('input').fill(face);
  await f.getByTestId('field-订单满').locator('input').fill(threshold);
  await f.getByTestId('field-发放数量').locator('input').fill('100');
}

test.beforeEach(async ({ page }) => {
  // Runs before a test loads its first page, so the app starts with this time. Fixing the time
  // stops Date but not timers, so toasts and animations still run their course.
  await page.clock.setFixedTime(NOW);
});

test('home tools → 营销工具: the groups with their badges; 优惠券 opens the list, an unknown tool asks for an update', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);
  await page.getByTestId('home-page').locator('[data-tool-code=promotion]').tap();
  const home = page.getByTestId('promotion-page');
  await expect(page.getByRole('heading', { name: '营销工具' })).toBeVisible();
  const groups = home.getByTestId('promotion-group');
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0).locator('[data-tool-type]')).toHaveCount(5);
  await expect(groups.nth(1).locator('[data-tool-type]')).toHaveCount(8);
  // a picture badge, and two words that show the built-in label
  await expect(home.getByTestId('tool-badge')).toHaveCount(3);

  await groups.nth(1).getByText('直播带货').tap();
  await expect(toast(page, '版本低，请更新版本再体验此功能')).toBeVisible();
  // The heading is still there after the toast, so the tap on the unknown tool led nowhere.
  await expect(page.getByRole('heading', { name: '营销工具' })).toBeVisible();

  await groups.nth(0).getByText('优惠券').tap();
  // Names match by substring by default, so without exact the heading 添加优惠券 would satisfy this
  // check as well.
  await expect(page.getByRole('heading', { name: '优惠券', exact: true })).toBeVisible();
  await expect(couponPage(page).getByRole('tab')).toHaveText(['未开始', '进行中', '已结束']);
  await expect(rows(page).first()).toContainText('未开始券01');
});

test('on 进行中 a coupon starting tomorrow is added without a reload; 未开始 shows it', async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
  await openCoupons(page);
  await couponPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).first()).toContainText('进行中券01');
  // Taken once the tab's first row is drawn, so the tab's own first load is already in the count
  // that is compared after the save.
  const reads = await listReads(page, 1);

  await couponPage(page).getByRole('button', { name: '添加优惠券' }).tap();
  await expect(page.getByRole('heading', { name: '添加优惠券' })).toBeVisible();
  await fillNewCoupon(page, '明日开抢券', '20', '200');
  await form(page).getByRole('button', { name: '开始时间' }).tap();
  // One step on the day wheel takes 10 March to 11 March and leaves the hour at 10:00, which puts
  // the new coupon under 未开始.
  await turnWheel(page, 'day', 1);
  await confirmPicker(page);
  await expect(form(page).getByRole('button', { name: '开始时间' })).toContainText('2026-03-11 10:00');
  await form(page).getByRole('button', { name: '结束时间' }).tap();
  // The expected result is 10 April, not 11 April, so this wheel turns from the fixed current date
  // and not from the start date just picked.
  await turnWheel(page, 'month', 1);
  await confirmPicker(page);
  await expect(form(page).getByRole('button', { name: '结束时间' })).toContainText('2026-04-10 10:00');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  await expect(page.getByRole('heading', { name: '优惠券', exact: true })).toBeVisible();
  await expect(rows(page).first()).toContainText('进行中券01');
  // An equal count means that coming back did not fetch the 进行中 list again. This comparison does
  // not retry, so it stands after the waiting checks that show the list is back.
  expect(await listReads(page, 1)).toBe(reads);
  await couponPage(page).getByRole('tab', { name: '未开始' }).tap();
  // The new coupon comes first, ahead of the seeded 未开始券01.
  await expect(rows(page).first()).toContainText('明日开抢券');
});

test('a threshold below the face value stops the save and stays; one too large is emptied', async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/addCoupon');
  // Face value 10 with threshold 5 breaks the rule that the threshold may not be lower. The times
  // are left untouched, and the amount message must appear all the same.
  await fillNewCoupon(page, '门槛券', '10', '5');
  const threshold = form(page).getByTestId('field-订单满').locator('input');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '门槛金额不能小于面值')).toBeVisible();
  await expect(threshold).toHaveValue('5');

  // One hundredth above the upper limit of 100000. This refusal clears the field, while the one
  // before it left the 5 in place.
  await threshold.fill('100000.01');
  // Waits for the first toast to go, so the next save is judged by a message of its own.
  await expect(toast(page, '门槛金额不能小于面值')).toHaveCount(0);
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '门槛金额仅支持0.01-100000之间')).toBeVisible();
  await expect(threshold).toHaveValue('');
  await expect(page.getByRole('heading', { name: '添加优惠券' })).toBeVisible();
});

test('a not-started coupon renamed changes in place; an ended one opens as 查看优惠券 without 保存', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);
  await openCoupons(page);
  // This locator means the second position, not one particular coupon, so it would follow whatever
  // row stands there later.
  const second = rows(page).nth(1);
  await expect(second).toContainText('未开始券02');
  await second.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByRole('heading', { name: '编辑优惠券' })).toBeVisible();
  const name = form(page).getByTestId('field-优惠券名称').locator('input');
  // Waiting for the saved name shows that the form holds the coupon's data before a new name is
  // typed over it.
  await expect(name).toHaveValue('未开始券02');
  // a saved coupon keeps its type, amounts and times
  await expect(form(page).getByRole('button', { name: '优惠券类型' })).toHaveAttribute('aria-disabled', 'true');
  await expect(form(page).getByTestId('box-discountThreshold').locator('input')).toBeDisabled();
  await name.fill('春季踏青券');
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // Second place for the new name and first place still for 未开始券01 together show that the row was
  // updated where it stood, not moved to the top.
  await expect(rows(page).nth(1)).toContainText('春季踏青券');
  await expect(rows(page).nth(0)).toContainText('未开始券01');

  await couponPage(page).getByRole('tab', { name: '已结束' }).tap();
  await expect(rows(page).first()).toContainText('已结束券01');
  // A count of 0 passes at once on an empty list, so the row's text is awaited first.
  await expect(rows(page).first().getByRole('button', { name: '提前结束' })).toHaveCount(0);
  await rows(page).first().getByRole('button', { name: '查看' }).tap();
  await expect(page.getByRole('heading', { name: '查看优惠券' })).toBeVisible();
  await expect(form(page).getByTestId('field-优惠券名称').locator('input')).toBeDisabled();
  await expect(form(page).getByRole('button', { name: '保存' })).toHaveCount(0);
});

test('end a coupon early; share one: two posters; an ended one cannot be shared', async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
  await openCoupons(page);
  await couponPage(page).getByRole('tab', { name: '进行中' }).tap();
  const first = rows(page).first();
  await expect(first).toContainText('进行中券01');
  await first.getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('结束发放后，已领券的买家在有效期内可正常使用')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  // The ended coupon leaves the tab and 进行中券02 moves up into first place, which the share steps
  // below rely on.
  await expect(rows(page).first()).toContainText('进行中券02');
  await expect(tabPanel(page).getByText('进行中券01')).toHaveCount(0);

  // 进行中券02 may not be shared by its flag, and still is
  await rows(page).first().getByRole('button', { name: '分享' }).tap();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.getByTestId('share-sheet').getByText('海报').tap();
  const posters = page.getByTestId('coupon-poster');
  await expect(posters).toHaveCount(2);
  await expect(posters.nth(0).getByText('微信扫码领取')).toBeVisible();
  await expect(posters.nth(0).getByText('进行中券02')).toBeVisible();
  await page.getByTestId('poster-dialog').getByRole('button', { name: '取消' }).tap();
  // The dialog has to be gone before the tab behind it is tapped.
  await expect(posters).toHaveCount(0);

  await couponPage(page).getByRole('tab', { name: '已结束' }).tap();
  // The coupon ended above now stands under 已结束, so ending it moved it between the lists.
  await expect(tabPanel(page).getByText('进行中券01')).toBeVisible();
  // The share button is present on an ended row too. The refusal comes on the tap, as a toast in
  // place of the sheet.
  await rows(page).first().getByRole('button', { name: '分享' }).tap();
  await expect(toast(page, '优惠券已结束，无法分享')).toBeVisible();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
});

test('a name a live coupon uses: the refusal in a dialog, the input kept', async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/addCoupon');
  // Face 10 and threshold 100 pass the amount rules, and the times run from 11 March to 10 April,
  // which leaves the name as the ground for refusal.
  await fillNewCoupon(page, '进行中券03', '10', '100');
  await form(page).getByRole('button', { name: '结束时间' }).tap();
  await turnWheel(page, 'month', 1);
  await confirmPicker(page);
  await form(page).getByRole('button', { name: '开始时间' }).tap();
  await turnWheel(page, 'day', 1);
  await confirmPicker(page);
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('已存在名称为“进行中券03”的优惠券，请修改名称')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).tap();
  // The message must close before the form is read, which then still holds the refused name for
  // correction.
  await expect(page.getByText('已存在名称为“进行中券03”的优惠券，请修改名称')).toHaveCount(0);
  await expect(form(page).getByTestId('field-优惠券名称').locator('input')).toHaveValue('进行中券03');
  await expect(page.getByRole('heading', { name: '添加优惠券' })).toBeVisible();
});

test('an account of another type sees no add, edit or share, and still ends early', async ({ page }) => {
  // The second argument changes one field of the seeded sign-in, and the buttons on the list
  // depend on it.
  await seedSignIn(page, { sp_key_type: 11 });
  await openHome(page);
  await openCoupons(page);
  await expect(couponPage(page).getByRole('button', { name: '添加优惠券' })).toHaveCount(0);
  await expect(rows(page).first().getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(rows(page).first().getByRole('button', { name: '分享' })).toHaveCount(0);
  // These two buttons are the counterpart to the absent ones: the row is drawn and keeps what this
  // account may use.
  await expect(rows(page).first().getByRole('button', { name: '提前结束' })).toBeVisible();
  await expect(rows(page).first().getByRole('button', { name: '数据' })).toBeVisible();
});
