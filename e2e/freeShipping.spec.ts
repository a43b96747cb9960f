/*
 * Drives the list of free-shipping activities and the form that adds or shows one. A form holds
 * several rules, each with its own areas and threshold, and an area taken by one rule must
 * disappear from the pickers of later ones; pickArea both chooses an area and checks that. The
 * tests share the frozen date, the sign-in and the open home page, and then go to the list by its
 * route.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';

const NOW = new Date('2026-03-10T10:00:00+08:00');

const listPage = (page: Page) => page.getByTestId('free-shipping-page');
const tabPanel = (page: Page) => listPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => tabPanel(page).getByTestId('free-shipping-row');
const form = (page: Page) => page.getByTestId('add-free-shipping-page');
const rule = (page: Page, i: number) => form(page).getByTestId('free-shipping-rule').nth(i);

/**
 * Chooses one area for rule i and checks that the rule shows it. If absent is given, that area
 * must not be on offer, because another rule already holds it.
 */
async function pickArea(page: Page, i: number, area: string, absent?: string): Promise<void> {
  // Positions count from zero but the labels from one: rule 0 has the button 包邮区域1.
  await rule(page, i)
    .getByRole('button', { name: `包邮区域${i + 1}` })
    .tap();
  // Awaited before the check for the absent area, which would otherwise pass on a picker that has
  // not been drawn yet.
  await expect(page.getByRole('button', { name: area, exact: true }).first()).toBeVisible();
  if (absent) await expect(page.getByRole('button', { name: absent, exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: area, exact: true }).first().tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(rule(page, i)).toContainText(area);
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page);
  await openHome(page);
});

test('three rules: one without areas stops the save in view; a rule’s areas leave the next one’s picker; saved and listed', async ({
  page,
}) => {
  await openRoute(page, '/freeShipping');
  await listPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).first()).toContainText('进行中包邮01');
  await listPage(page).getByRole('button', { name: '添加满包邮' }).tap();
  await expect(page.getByRole('heading', { name: '添加满包邮' })).toBeVisible();
  await expect(form(page).getByRole('button', { name: '配送方式' })).toContainText('快递发货，同城配送');

  await form(page).getByTestId('field-活动名称').locator('input').fill('全省包邮');
  await form(page).getByRole('button', { name: '活动时间' }).tap();
  // the sheet's row, not the covered list's text of the same words (hidden, so no button to a finger)
  await page.getByRole('button', { name: '长期有效', exact: true }).tap();
  // An activity without an end needs no dates, so the start field goes away.
  await expect(form(page).getByRole('button', { name: '开始时间' })).toHaveCount(0);

  await pickArea(page, 0, '浙江省');
  await rule(page, 0).getByRole('textbox').fill('99');
  await form(page).getByRole('button', { name: '添加规则' }).tap();
  await form(page).getByRole('button', { name: '添加规则' }).tap();
  await expect(form(page).getByTestId('free-shipping-rule')).toHaveCount(3);
  await pickArea(page, 1, '北京市', '浙江省');
  // Switches this rule from an amount to a number of items, so the 3 below means three items,
  // while 99 and 10 stay amounts.
  await rule(page, 1).getByRole('button', { name: '满x件' }).tap();
  await rule(page, 1).getByRole('textbox').fill('3');
  // With the threshold filled in, the missing area is the only thing left to stop the save.
  await rule(page, 2).getByRole('textbox').fill('10');

  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '请选择包邮区域')).toBeVisible();
  // The refused save has to scroll to the rule at fault, here the third.
  await expect(rule(page, 2)).toBeInViewport();
  // Checks the exclusion again one rule on: 北京市 went to the second rule, so the third must not
  // offer it.
  await pickArea(page, 2, '云南省', '北京市');

  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '满包邮', exact: true })).toBeVisible();
  // The list still has 进行中 selected from before the form was opened, and the new activity stands
  // first in it.
  await expect(rows(page).first()).toContainText('全省包邮');
  await expect(rows(page).first()).toContainText('长期有效');
});

test('an ended activity opens as 查看满包邮 without 保存; one not started may end early', async ({ page }) => {
  await openRoute(page, '/freeShipping');
  await expect(rows(page).first()).toContainText('未开始包邮01');
  await rows(page).first().getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('提前结束后，买家下单将不再享受该运费优惠，确定提前结束？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  // The ended activity leaves the tab of those not started, and the next one moves up to first
  // place.
  await expect(rows(page).first()).toContainText('未开始包邮02');

  await listPage(page).getByRole('tab', { name: '已结束' }).tap();
  // Chosen by name and not by position, because the activity ended above may now be listed here
  // too.
  const ended = rows(page).filter({ hasText: '已结束包邮01' });
  await ended.getByText('已结束包邮01').tap();
  await expect(page.getByRole('heading', { name: '查看满包邮' })).toBeVisible();
  // Waits until the form has its content; the counts of zero below would also hold on a page still
  // loading.
  await expect(form(page).getByTestId('free-shipping-rule').first()).toBeVisible();
  await expect(form(page).getByRole('button', { name: '保存' })).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: '添加规则' })).toHaveCount(0);
  await expect(form(page).getByTestId('field-活动名称').locator('input')).toBeDisabled();
});
