/*
 * Exercises the two product pickers, opened straight by route with their parameters instead of
 * through a form. The first test follows a multiple choice from a preset product through
 * select-all, a search and a partial SKU choice to the final count. The second follows a single
 * choice through the SKU dialog. Rows report their state in data-checked: 0 for unticked, 1 for
 * some of the SKUs, 2 for the whole product.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';

const multiple = (page: Page) => page.getByTestId('select-multiple-product');
const single = (page: Page) => page.getByTestId('select-single-product');
/**
 * The text matches as a substring, so tests give names with their number: 帆布包1号 does not match a
 * row named 帆布包11号.
 */
const productRow = (scope: ReturnType<typeof multiple>, name: string) =>
  scope.getByTestId('picker-product').filter({ hasText: name });
/**
 * Looked up on the page, not inside a picker, so both tests can share it.
 */
const specRows = (page: Page) => page.getByTestId('spec-dialog-item');

async function search(scope: ReturnType<typeof multiple>, text: string): Promise<void> {
  const box = scope.getByPlaceholder('搜索产品名称');
  await box.tap();
  await box.fill(text);
  await box.press('Enter');
}

test('the discount picker, opened with one chosen product: a flash-sale product stays unticked and select-all skips it; two of three SKUs; confirm counts them', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/selectMultipleProduct', {
    promotionType: 4,
    selectedList: [{ vendorSpuId: '100000', name: '岚橙景区文创帆布包1号', checkedType: 2 }],
  });
  const p = multiple(page);
  const chosen = productRow(p, '岚橙景区文创帆布包1号');
  await expect(chosen).toHaveAttribute('data-checked', '2');
  await expect(p.getByTestId('select-all')).toHaveText('全选(已选择1条)');

  const flashSale = productRow(p, '手绘山水明信片2号');
  await expect(flashSale).toContainText('已参加秒杀');
  // a blocked row says so to assistive tech; the finger still lands on it
  await flashSale.getByRole('button').first().tap({ force: true });
  await expect(flashSale).toHaveAttribute('data-checked', '0');

  await p.getByTestId('select-all').tap();
  const rows = p.getByTestId('picker-product');
  // Reads the rows as they are now, without waiting, so it relies on the checks above having seen
  // them. The preset product counts too if its row is not blocked.
  const free = await rows.evaluateAll((els) => els.filter((e) => e.getAttribute('data-blocked') === 'false').length);
  await expect(p.getByTestId('select-all')).toHaveText(`全选(已选择${free}条)`);
  await expect(flashSale).toHaveAttribute('data-checked', '0');
  await expect(p.getByTestId('chosen-button')).toHaveCount(0);

  await search(p, '桂花糕12号');
  const threeSkus = productRow(p, '手工桂花糕12号');
  // Waits for the search to narrow the list to one row before its SKU link is tapped.
  await expect(rows).toHaveCount(1);
  await threeSkus.getByTestId('spec-link').tap();
  await expect(page.getByText('选择产品规格')).toBeVisible();
  await expect(specRows(page)).toHaveCount(3);
  await specRows(page).nth(0).tap();
  await specRows(page).nth(2).tap();
  // The picker has a 确定 of its own, so last picks the one in the dialog on top.
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(threeSkus.getByTestId('spec-link')).toHaveText('已选2个规格');
  await expect(threeSkus).toHaveAttribute('data-checked', '1');

  await p.getByRole('button', { name: '确定', exact: true }).tap();
  // The searched product adds one to the earlier count: if free were 9, the question would say 10.
  // The earlier ticks therefore outlive the search.
  await expect(page.getByText(`确定选择这${free + 1}件产品吗？`)).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(p).toHaveCount(0);
});

test('the gift picker: a product with specs asks for one SKU; confirming before a tick toasts; a second tap moves the tick', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);
  await openRoute(page, '/selectSingleProduct', { promotionType: 5 });
  const s = single(page);
  await productRow(s, '手绘山水明信片2号').tap();
  await expect(page.getByText('选择产品规格')).toBeVisible();
  // Confirming with nothing ticked leaves the dialog open, and the SKU taps that follow need it.
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(toast(page, '至少勾选一个')).toBeVisible();
  await specRows(page).nth(0).tap();
  await specRows(page).nth(1).tap();
  // The second tap releases the first SKU, so one at most stays pressed.
  await expect(specRows(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(specRows(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(s).toHaveCount(0);
});
