/*
 * Checks a customer's coupons, points and rights cards from the detail page of 陈岚, which
 * beforeEach opens through the home page, the tool list and the customer list. Each test taps a
 * figure on the detail; those that change something go back afterwards and expect the figure to
 * have followed. Locators are queried anew at each use, so one made before a page opens or a tab
 * switches still finds what is shown then. Exact figures such as 37 points hold only while the
 * demo customer starts with the same data.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxesAtRest } from './boxes';
import { rowsDrawn } from './lists';
import { openHome, seedSignIn, toast } from './session';

const detail = (page: Page) => page.getByTestId('customer-detail-page');
const figure = (page: Page, label: string) => detail(page).locator(`[data-figure="${label}"]`);
/**
 * A page underneath can have a 确定 button too, so the last one in document order is taken.
 */
const confirm = (page: Page) => page.getByRole('button', { name: '确定' }).last();

/** Back, once every sheet has slid away. */
async function back(page: Page): Promise<void> {
  await expect(page.locator('.adm-popup-body:visible')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).last().tap();
}

/**
 * Drops everything but digits before converting, so "12张" gives 12. Text with no digit gives 0,
 * and a sign or decimal point is lost, so this suits whole counts only.
 */
async function figureValue(page: Page, label: string): Promise<number> {
  return Number((await figure(page, label).locator('button').innerText()).replace(/\D/g, ''));
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, { sp_key_im_id: 'u1790000000000000001' });
  await openHome(page);
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=customers]').first().tap();
  await page.getByTestId('customer-list-page').locator('[data-buyer-id]').filter({ hasText: '陈岚' }).first().tap();
  await expect(detail(page).getByTestId('customer-base-card')).toContainText('陈岚');
});

test('可用优惠券/码: 优惠码 and back; 发优惠券, 立即发放, confirm; back twice, the count is up', async ({ page }) => {
  // Kept to compare with at the end, so the test needs no fixed number of coupons.
  const before = await figureValue(page, '可用优惠券/码');
  await figure(page, '可用优惠券/码').locator('button').tap();
  const coupons = page.getByTestId('usable-coupon-page');
  const shown = coupons.locator('[role=tabpanel][aria-hidden=false]');
  await expect(shown.locator('[data-coupon-id]').first()).toContainText('满减券1');
  await coupons.getByRole('tab', { name: '已使用' }).tap();
  await expect(shown.getByTestId('coupon-stamp-2').first()).toBeVisible();
  // Switched while 已使用 is selected, or the return to 未使用 below would prove nothing.
  await coupons.getByRole('button', { name: '优惠码' }).tap();
  await expect(coupons.getByRole('button', { name: '优惠码' })).toHaveAttribute('aria-pressed', 'true');
  // another kind starts on its first status
  await expect(coupons.getByRole('tab', { name: '未使用' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown.locator('[data-coupon-id]').first()).toContainText('优惠码1');
  // Exact, because 发优惠券 contains 优惠券 and a name matching two buttons fails the tap.
  await coupons.getByRole('button', { name: '优惠券', exact: true }).tap();
  await expect(shown.locator('[data-coupon-id]').first()).toContainText('满减券1');

  await coupons.getByRole('button', { name: '发优惠券' }).tap();
  const send = page.getByTestId('send-coupon-page');
  const row = send.locator('[data-coupon-id]').first();
  await expect(row).toContainText('剩余：5张');
  await row.getByRole('button', { name: '立即发放' }).tap();
  await expect(page.getByText('确定发放该优惠券到客户账户吗？')).toBeVisible();
  await confirm(page).tap();
  await expect(toast(page, '发放成功')).toBeVisible();
  await back(page);
  await expect(send).toHaveCount(0);
  // the page frame ignores a second back within half a second
  await page.waitForTimeout(600);
  await back(page);
  await expect(coupons).toHaveCount(0);
  await expect(figure(page, '可用优惠券/码')).toContainText(String(before + 1));
});

/** The boxes stand side by side, left to right, on one line (each one's middle inside the others' heights). */
async function onOneLine(page: Page, parts: Locator[]): Promise<void> {
  // Parts must be passed in their expected left-to-right order, as each box is compared with the
  // one before it.
  const boxes = await boxesAtRest(page, ...parts);
  for (let i = 1; i < boxes.length; i++) {
    const [a, b] = [boxes[i - 1], boxes[i]];
    // One pixel of overlap is allowed for rounded positions.
    expect(b.x).toBeGreaterThanOrEqual(a.x + a.width - 1);
    // Tops differ with font size, so the middle is compared: a unit 12 high at y 114 has its
    // middle at 120, inside a figure spanning 100 to 130. Wrapped to y 132 its middle is 138 and
    // the check fails.
    const middle = b.y + b.height / 2;
    expect(middle).toBeGreaterThan(a.y);
    expect(middle).toBeLessThan(a.y + a.height);
  }
}

test('可用优惠券/码: figure, unit and threshold on one line; a threshold-only coupon says its value', async ({
  page,
}) => {
  await figure(page, '可用优惠券/码').locator('button').tap();
  const shown = page.getByTestId('usable-coupon-page').locator('[role=tabpanel][aria-hidden=false]');
  // The name is exact, so that 满减券1 does not also pick a card such as 满减券10.
  const card = (name: string) =>
    shown.locator('[data-coupon-id]').filter({ has: page.getByText(name, { exact: true }) });
  const amountOff = card('满减券1');
  await expect(amountOff).toBeVisible();
  // The 5 is matched exactly, since 满50元可用 contains a 5 as well.
  await onOneLine(page, [
    amountOff.getByText('¥'),
    amountOff.getByText('5', { exact: true }),
    amountOff.getByText('满50元可用'),
  ]);
  const discount = card('满减券3');
  await onOneLine(page, [
    discount.getByText('8', { exact: true }),
    discount.getByText('折'),
    discount.getByText('满150元可用'),
  ]);
  await expect(card('满减券2')).toContainText('满100元减10元');
});

test('可用积分: take points with a reason; balance and records change; back, the detail follows', async ({ page }) => {
  await expect(figure(page, '可用积分')).toContainText('37');
  await figure(page, '可用积分').locator('button').tap();
  const points = page.getByTestId('usable-points-page');
  await expect(points.getByTestId('points-balance')).toHaveText('37');
  await expect(points.locator('[data-point-id]').first()).toBeVisible();
  await points.getByRole('button', { name: '设置积分' }).tap();
  const dialog = page.getByTestId('points-dialog');
  // A signed change, not a new balance: 37 - 7 = 30.
  await dialog.locator('[data-field=num] input').fill('-7');
  // The reason is found whether it is drawn as a textarea or as an input.
  await dialog.locator('[data-field=reason] textarea, [data-field=reason] input').first().fill('兑换纪念品');
  await page.getByTestId('bottom-dialog').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('points-dialog')).toHaveCount(0);
  await expect(points.getByTestId('points-balance')).toHaveText('30');
  const first = points.locator('[data-point-id]').first();
  await expect(first).toContainText('兑换纪念品');
  await expect(first).toContainText('-7');
  await back(page);
  await expect(figure(page, '可用积分')).toContainText('30');
});

test('可用权益卡 → 设置权益卡: a card not operable cannot be ticked; two ticked and saved are usable', async ({
  page,
}) => {
  await figure(page, '可用权益卡').locator('button').tap();
  const usable = page.getByTestId('usable-rights-card-page');
  // count() below does not wait, so first wait for either a card or the empty text; otherwise a
  // list still loading would count as 0.
  await expect(usable.locator('[data-card-id]').first().or(usable.getByText('无可用权益卡'))).toBeVisible();
  await rowsDrawn(page);
  const before = await usable.locator('[data-card-id]').count();
  await usable.getByRole('button', { name: '设置权益卡' }).tap();
  const set = page.getByTestId('set-rights-card-page');
  await expect(set.getByText('不支持设置“需付费购买”的权益卡')).toBeVisible();
  const locked = set.locator('button[aria-disabled=true]').first();
  // it takes no tap (force: the browser itself refuses to tap a disabled button)
  await locked.tap({ force: true });
  await expect(locked).toHaveAttribute('aria-pressed', 'false');
  // Selects by aria-disabled, not aria-pressed, so a card stays in this set once ticked and nth(1)
  // still means the second one.
  const open = set.locator('button[aria-disabled=false]');
  // Read before saving, while this page is still there to read from.
  const names = [
    await open.nth(0).locator('[data-card-id]').innerText(),
    await open.nth(1).locator('[data-card-id]').innerText(),
  ];
  await open.nth(0).tap();
  await open.nth(1).tap();
  await expect(set.locator('button[aria-pressed=true]')).toHaveCount(2);
  await set.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('您已更新了客户的权益卡，确定保存吗？')).toBeVisible();
  await confirm(page).tap();
  await expect(toast(page, '更新客户权益成功')).toBeVisible();
  await expect(usable.locator('[data-card-id]')).toHaveCount(before + 2);
  // Only the first line of each card's text is looked for, as the rest may differ between the two
  // pages.
  for (const n of names) await expect(usable.getByText(n.split('\n')[0]).first()).toBeVisible();
  await back(page);
  await expect(figure(page, '可用权益卡')).toContainText(String(before + 2));
});
