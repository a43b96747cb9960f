/*
 * Drives the tag list, the tag editor and the customer pages behind a tag by touch, and judges the
 * outcome by what is then on screen. The hook signs in, opens the list and waits for a first row,
 * so a test can query rows straight away. The helpers return Playwright locators, which look the
 * element up again at each use: a row held in a variable follows the list as it changes, while
 * text read into a string stays as it was.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTool } from './homeTools';
import { openHome, seedSignIn, toast } from './session';

const listPage = (page: Page) => page.getByTestId('tag-list-page');
const rows = (page: Page) => listPage(page).locator('[data-tag-id]');
/**
 * Matches by substring over the row's whole text, so the name given must not occur in another row.
 */
const rowNamed = (page: Page, name: string) => rows(page).filter({ hasText: name });
const editor = (page: Page) => page.getByTestId('tag-save-page');
const sheet = (page: Page) => page.getByTestId('bottom-dialog');
const bound = (page: Page, key: string) => editor(page).getByTestId(key).locator('input');

/** Picks `option` in the sheet the choice row `title` opens. */
async function choose(page: Page, title: string, option: string): Promise<void> {
  // The title goes into a quoted attribute selector as it is, so it must not contain a double
  // quote.
  await editor(page).locator(`[data-select="${title}"] button`).tap();
  await sheet(page).getByRole('button', { name: option }).tap();
  // The sheet has to be gone before the next choice, or that choice could look for its option in
  // the sheet still closing.
  await expect(sheet(page)).toHaveCount(0);
  await expect(editor(page).locator(`[data-select="${title}"]`)).toContainText(option);
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
  await openTool(page, 'buyer_tags', '标签管理');
  await expect(rows(page).first()).toBeVisible();
});

test('标签管理: add an automatic tag past the range check, then rename it; only its row changes', async ({ page }) => {
  await page.getByRole('button', { name: '新增标签' }).tap();
  await expect(page.getByRole('heading', { name: '新增标签' })).toBeVisible();
  await editor(page).locator('[data-field=name] input').fill('周末亲子客');
  await editor(page).getByRole('button', { name: '自动标签' }).tap();
  await expect(editor(page).locator('[data-select=满足条件]')).toContainText('满足任意一个条件即可');

  // a range with one bound stops the save
  await bound(page, 'minConsumeAmount').fill('100.5');
  await editor(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '请补全条件')).toBeVisible();
  // a second point is refused, and a count takes digits only
  await bound(page, 'maxConsumeAmount').pressSequentially('800.0.5');
  // The text is typed key by key so that the field filters it as it grows: 800.0 stands, the
  // second point is dropped, and the 5 then gives 800.05.
  await expect(bound(page, 'maxConsumeAmount')).toHaveValue('800.05');
  await bound(page, 'minConsumeTimes').pressSequentially('2.5');
  await expect(bound(page, 'minConsumeTimes')).toHaveValue('25');
  // Left at 25, the count would be another range with one bound, and the save below would stop
  // again.
  await bound(page, 'minConsumeTimes').fill('');

  await choose(page, '最后消费时间', '最近N天');
  await choose(page, '消费天数', '30天');
  await editor(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  const added = rows(page).first();
  await expect(added).toContainText('周末亲子客');
  await expect(added).toContainText('自动标签');
  // A plain string taken before the edit, for comparison with the same position afterwards.
  const secondBefore = await rows(page).nth(1).innerText();

  await added.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByRole('heading', { name: '编辑标签' })).toBeVisible();
  await expect(editor(page).getByText('自动标签更改打标条件后，该标签下历史的客户将会被清空。')).toBeVisible();
  await expect(editor(page).locator('[data-select=消费天数]')).toContainText('30天');
  await expect(bound(page, 'maxConsumeAmount')).toHaveValue('800.05');
  const manual = editor(page).getByRole('button', { name: '手动标签' });
  await expect(manual).toHaveAttribute('aria-disabled', 'true');
  // Playwright's tap waits for an enabled element, and aria-disabled counts as disabled. Without
  // force this would time out instead of showing that the tap changes nothing.
  await manual.tap({ force: true });
  await expect(editor(page).getByRole('button', { name: '自动标签' })).toHaveAttribute('aria-pressed', 'true');
  await editor(page).locator('[data-field=name] input').fill('周末亲子家庭');
  await editor(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(rows(page).first()).toContainText('周末亲子家庭');
  // This comparison does not retry, so it comes after the renamed first row has been seen.
  expect(await rows(page).nth(1).innerText()).toBe(secondBefore);
});

test('A tag opens its customers, and a customer opens the customer detail', async ({ page }) => {
  const tag = rowNamed(page, '高价值客户');
  await expect(tag.getByTestId('tag-num')).toHaveText('25人');
  await tag.tap();
  const usage = page.getByTestId('tag-usage-page');
  await expect(page.getByRole('heading', { name: '高价值客户' })).toBeVisible();
  const customer = usage.locator('[data-buyer-id]').first();
  await expect(customer).toContainText('累计消费金额(元)');
  await expect(customer).toContainText('累计消费订单数');
  // Takes the first rendered line of the row as the customer's name. It is read before the tap
  // because the detail page is checked against it.
  const name = (await customer.innerText()).split('\n')[0];
  await customer.tap();
  await expect(page.getByTestId('customer-detail-page').getByTestId('customer-base-card')).toContainText(name);
});

test('A tag delete the server refuses keeps the row; an allowed one takes it out', async ({ page }) => {
  const kept = rowNamed(page, '门票常客');
  await kept.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('标签删除后将无法恢复，确定删除？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(toast(page, '该标签已用于优惠券定向发放，无法删除')).toBeVisible();
  // The row is there before the answer too, so this count means something only once the refusal
  // toast has appeared.
  await expect(kept).toHaveCount(1);

  const gone = rowNamed(page, '多次复购');
  await gone.getByRole('button', { name: '删除' }).tap();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(gone).toHaveCount(0);
  // Deleting one tag must leave the refused one in place.
  await expect(kept).toHaveCount(1);
});
