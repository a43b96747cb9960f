/*
 * Opens the article list from the all-tools page, hides one article and deletes another, then
 * opens the list again to compare it with what was stored. The first half checks the rows as they
 * change on screen, the second half the freshly read list. Articles are followed by the ids read
 * from their rows, because positions shift once one is deleted.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn } from './session';

/** The all-tools page's entry with menu code 54, as a merchant finds it. */
async function openArticlesFromTools(page: Page): Promise<void> {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=articles]').tap();
  await expect(page.getByRole('heading', { name: '文章列表' })).toBeVisible();
}

const cards = (page: Page) => page.locator('[data-article-id]');

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

test('Articles: hide one article, delete another after the confirm, and see the list change', async ({ page }) => {
  await openArticlesFromTools(page);
  await expect(cards(page)).toHaveCount(10);

  const first = cards(page).first();
  const firstId = await first.getAttribute('data-article-id');
  await expect(first.getByRole('button', { name: '隐藏' })).toBeVisible();
  await first.getByRole('button', { name: '隐藏' }).tap();
  // The button now offers the opposite action, so its label tells the article's state: 公开 on a
  // hidden one, 隐藏 on a public one.
  await expect(first.getByRole('button', { name: '公开' })).toBeVisible();

  const second = cards(page).nth(1);
  // Read before the delete: nth(1) is looked up afresh at each use and would afterwards point at
  // the article that moved up.
  const secondId = await second.getAttribute('data-article-id');
  await second.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确定删除此文章吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.locator(`[data-article-id="${secondId}"]`)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(9);

  // what the server kept: a fresh opening shows the hidden article and not the deleted one
  await page.getByRole('button', { name: 'back' }).tap();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=articles]').tap();
  // Hiding does not move the article, so it is still expected in first place.
  await expect(cards(page).first()).toHaveAttribute('data-article-id', firstId ?? '');
  await expect(cards(page).first().getByRole('button', { name: '公开' })).toBeVisible();
  await expect(page.locator(`[data-article-id="${secondId}"]`)).toHaveCount(0);
});
