/*
 * Drives the card list through its tabs, the card detail page and the issue page on a signed-in
 * home, using Playwright touch taps. Each test starts with the list open and its first row
 * visible. The tests carry a card's data-card-id from one screen to the next, so a card is
 * followed by identity and not by position. Pages stack over each other in the DOM, so the
 * locators are scoped by page test id, and shared buttons are taken from the end of the document.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool } from './homeTools';
import { openHome, seedSignIn, toast } from './session';

const listPage = (page: Page) => page.getByTestId('rights-card-page');
/**
 * Only the tab panel that is not hidden counts. A panel of another tab may still be in the DOM,
 * and its rows would otherwise mix with the visible ones.
 */
const shown = (page: Page) => listPage(page).locator('[role=tabpanel][aria-hidden=false]');
const rows = (page: Page) => shown(page).locator('[data-card-id]');
const detail = (page: Page) => page.getByTestId('rights-card-detail-page');
/**
 * With several 确定 buttons in the DOM, the last one belongs to the dialog opened latest.
 */
const confirm = (page: Page) => page.getByRole('button', { name: '确定' }).last();

/**
 * Waits until no popup is visible, since one still closing could take the tap, then uses the last
 * back button, which is that of the page on top of the stack.
 */
async function back(page: Page): Promise<void> {
  await expect(page.locator('.adm-popup-body:visible')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).last().tap();
}

async function openCards(page: Page): Promise<void> {
  await openTool(page, 'rights_card', '权益卡');
  await expect(rows(page).first()).toBeVisible();
}

const tab = (page: Page, name: string) => listPage(page).getByRole('tab', { name });

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
  await openCards(page);
});

test('权益卡: disable a card, 已禁用 lists it; delete it there; 发卡 on a rule-issued card only toasts', async ({
  page,
}) => {
  const first = rows(page).first();
  const id = await first.getAttribute('data-card-id');
  // The name is the second line of the row's text, hence index 1.
  const name = (await first.innerText()).split('\n')[1];
  await first.getByRole('button', { name: '禁用' }).tap();
  await expect(page.getByText('确定要禁用此卡吗？')).toBeVisible();
  await confirm(page).tap();
  // Looks through the whole list page, hidden panels included, so the card must be gone from the
  // list and not merely out of view.
  await expect(listPage(page).locator(`[data-card-id="${id}"]`)).toHaveCount(0);

  const ruleCard = rows(page).filter({ hasText: '规则卡' }).first();
  await ruleCard.getByRole('button', { name: '发卡' }).tap();
  await expect(toast(page, '该卡当前仅支持按照规则系统自动发放')).toBeVisible();
  // The toast alone would not prove that the issue page stayed closed.
  await expect(page.getByTestId('issue-rights-card-page')).toHaveCount(0);

  await tab(page, '已禁用').tap();
  // The id read before disabling finds the same card under its new tab.
  const moved = shown(page).locator(`[data-card-id="${id}"]`);
  await expect(moved).toContainText(name);
  await moved.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('权益卡删除后将无法恢复，已领取过的权益卡也会删除，确认删除？')).toBeVisible();
  await confirm(page).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(shown(page).locator(`[data-card-id="${id}"]`)).toHaveCount(0);
});

test('A sold card: off sale, 发卡, 小程序码 and the poster; an expired card deleted from its detail', async ({
  page,
}) => {
  await rows(page).filter({ hasText: '付费卡' }).first().tap();
  const d = detail(page);
  // The label holds one character per line, so the expected text contains line breaks.
  await expect(d.getByTestId('status-label')).toHaveText('使\n用\n中');
  // the status sits on its ribbon picture; the card's picture leaves the name to the text over it
  const ribbon = await d
    .getByTestId('status-label')
    .evaluate((el) => getComputedStyle(el.parentElement!).backgroundImage);
  expect(ribbon).toMatch(/^url\("data:image\/svg/);
  const name = await d.getByTestId('card-name').innerText();
  const picture = d.locator('[data-image-state=loaded] img:not([data-placeholder])').first();
  expect(decodeURIComponent((await picture.getAttribute('src')) ?? '')).not.toContain(name);
  // A successful 下架 keeps the detail open and swaps the button to 上架, which shows that the page
  // took over the new state.
  await d.getByRole('button', { name: '下架' }).tap();
  await expect(page.getByText('确定要下架此卡吗？')).toBeVisible();
  await confirm(page).tap();
  await expect(toast(page, '下架成功')).toBeVisible();
  await expect(d.getByRole('button', { name: '上架' })).toBeVisible();

  await d.getByRole('button', { name: '发卡' }).tap();
  const issue = page.getByTestId('issue-rights-card-page');
  await expect(issue.getByTestId('issue-title')).toContainText('¥99.00');
  await issue.getByRole('button', { name: '小程序码' }).tap();
  await expect(issue.getByTestId('issue-code')).toHaveAttribute('data-kind', 'mini');
  await expect(issue.getByRole('button', { name: '二维码' })).toBeVisible();
  await issue.getByText('推广权益卡').tap();
  await page.getByText('海报').tap();
  await expect(page.getByTestId('rights-card-poster').first()).toBeVisible();
  await expect(page.getByTestId('rights-card-poster').first()).toContainText('扫码领卡');
  // Browser history closes only the poster. The issue page stays beneath it and needs its own
  // back, and the detail page another.
  await page.goBack();
  await expect(page.getByTestId('rights-card-poster')).toHaveCount(0);
  await back(page);
  await expect(issue).toHaveCount(0);
  // the page frame ignores a second back within half a second
  await page.waitForTimeout(600);
  await back(page);
  await expect(detail(page)).toHaveCount(0);

  await tab(page, '已过期').tap();
  const expired = rows(page).first();
  // The id must be read before the tap and the deletion, because the row is gone afterwards.
  const id = await expired.getAttribute('data-card-id');
  await expired.tap();
  await expect(detail(page).getByTestId('status-label')).toHaveText('已\n过\n期');
  await detail(page).getByRole('button', { name: '删除' }).tap();
  await confirm(page).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  // Waiting for a row first makes the absence check below run against a loaded list, not an empty
  // one.
  await expect(rows(page).first()).toBeVisible();
  await expect(listPage(page).locator(`[data-card-id="${id}"]`)).toHaveCount(0);
});

test('A detail whose read fails shows the error view; retry shows the card', async ({ page }) => {
  // The fault is set before the tap so that the detail's first read meets it. Nothing clears it
  // later, yet the retry is expected to succeed, so it has to apply to a single request.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: object): void } }).lcSandbox.fault({
      path: '/api/v1/seller/rights_card/detail_app',
      networkError: true,
    }),
  );
  const name = (await rows(page).first().innerText()).split('\n')[1];
  await rows(page).first().tap();
  await expect(detail(page).getByText('网络有点不给力')).toBeVisible();
  await detail(page).getByRole('button', { name: '点击重试' }).tap();
  await expect(detail(page).locator('[data-section="基础信息"]')).toContainText(name);
});
