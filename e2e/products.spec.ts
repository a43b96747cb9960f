/*
 * Drives the seller's product, group and ticket screens through Playwright, tapping and typing as
 * on a phone and asserting on what the page then shows. Before each test the session is seeded
 * with a list of rights and the home page is opened; the tests then enter their screen through
 * openTool. The locator helpers find a tab by its label and a list by its status number, and the
 * tests read the number in a tab's label before and after an action to see its effect. Locators
 * are resolved again at each use, so one built early follows the page as it changes. Steps within
 * a test build on the state left by the steps before them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openTool } from './homeTools';
import { photoPng } from './media';
import { openHome, seedSignIn } from './session';
import { touchSwipe } from './touch';

/**
 * The rights are stored as one string, separated by commas with no spaces.
 */
const CATALOGUE_RIGHTS = [
  'SELLER_VERIFY',
  'SELLER_MALL_PRODUCT_LIST_VIEW',
  'SELLER_MALL_PRODUCT_LIST_ADD',
  'SELLER_MALL_PRODUCT_LIST_EDIT',
  'SELLER_MALL_PRODUCT_GROUP',
  'SELLER_TICKETING_MANAGEMENT_VIEW',
  'SELLER_TICKETING_MANAGEMENT_EDIT',
].join(',');

/**
 * Matches a label only together with its number, such as 出售中(12), so finding the tab also proves
 * that its count is there. The label goes into the pattern unescaped and must hold no regex
 * characters.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}\\(\\d+\\)$`) });
/**
 * In these tests status 1 is the list under 出售中 and status 2 the one under 仓库中.
 */
const list = (page: Page, status: number) => page.locator(`[data-tab-status="${status}"]`);
const rows = (scope: Locator) => scope.locator('[data-product-id]');

/**
 * Reads the number once, without retrying for a new value, so callers wrap it in expect.poll when
 * the count is about to change. 出售中(23) gives 23; a text without bracketed digits gives -1, which
 * can't be mistaken for an empty list's 0.
 */
async function countOf(page: Page, label: string): Promise<number> {
  const text = (await tab(page, label).textContent()) ?? '';
  return Number(/\((\d+)\)/.exec(text)?.[1] ?? -1);
}

/** Flicks the list up, as a thumb does, until its footer (which asks for the next page) is in view. */
async function scrollToEnd(page: Page, scope: Locator) {
  const footer = scope.getByTestId('refresh-footer');
  // A footer without a box counts as y 9999, that is, as still below the screen. On an 812 px high
  // viewport a top edge at 811 is in view and one at 812 is not.
  const inView = async () => ((await footer.boundingBox())?.y ?? 9999) < (page.viewportSize()?.height ?? 812);
  // Gives up quietly after 12 flicks, so the caller has to assert that the rows it wanted arrived.
  for (let i = 0; i < 12 && !(await inView()); i++) {
    await touchSwipe(page, { x: 187, y: 600 }, { dy: -400 });
    // Gives the list time to move before the footer is measured again.
    await page.waitForTimeout(100);
  }
}

test.beforeEach(async ({ page }) => {
  // Seeded before the home page opens, so that its first load already finds the sign-in and the
  // rights.
  await seedSignIn(page, { sp_key_permission_list: CATALOGUE_RIGHTS });
  await openHome(page);
});

test('商品管理 from the home tools: counts, page two, search and clear', async ({ page }) => {
  await openTool(page, 'goods', '产品列表');
  await expect(tab(page, '出售中')).toBeVisible();
  await expect(tab(page, '仓库中')).toBeVisible();
  await expect(tab(page, '已售罄')).toBeVisible();
  await expect(rows(list(page, 1))).toHaveCount(10);
  await scrollToEnd(page, list(page, 1));
  // page two (and, while the footer stays in view, the pages after it) arrived
  await expect.poll(() => rows(list(page, 1)).count()).toBeGreaterThanOrEqual(20);

  // The unfiltered total, kept as the baseline for both the search and its clearing.
  const all = await countOf(page, '出售中');
  const search = page.getByPlaceholder('请输入产品名称');
  await search.fill('明信片');
  await search.press('Enter');
  // Waits for the filtered rows first. The zero count on the next line would also hold for an
  // empty list, so it proves something only once a matching row is shown.
  await expect(rows(list(page, 1)).first()).toContainText('明信片');
  await expect(rows(list(page, 1)).filter({ hasNotText: '明信片' })).toHaveCount(0);
  await expect.poll(() => countOf(page, '出售中')).toBeLessThan(all);
  await page.getByRole('button', { name: 'clear' }).tap();
  await expect.poll(() => countOf(page, '出售中')).toBe(all);
  // Exactly ten again, although at least twenty had been loaded before the search: clearing starts
  // over from page one.
  await expect(rows(list(page, 1))).toHaveCount(10);

  await tab(page, '仓库中').tap();
  await expect(rows(list(page, 2)).first()).toBeVisible();
});

test('filter 50 to 20 and a second-level group: blue icon, reopened as 20 and 50; reset', async ({ page }) => {
  await openTool(page, 'goods', '产品列表');
  await expect(rows(list(page, 1)).first()).toBeVisible();
  const filter = page.getByRole('button', { name: 'filter' });
  await filter.tap();
  const panel = page.getByTestId('product-filter');
  // The bounds are entered the wrong way round on purpose; the reopened panel must show them
  // swapped, 20 as the minimum and 50 as the maximum.
  await panel.getByTestId('filter-min-price').locator('input').fill('50');
  await panel.getByTestId('filter-max-price').locator('input').fill('20');
  // The first-level group is tapped first, then the second-level one beneath it.
  await panel.getByRole('button', { name: '文创周边' }).tap();
  await panel.getByRole('button', { name: '帆布包' }).tap();
  await expect(panel.getByRole('button', { name: '帆布包' })).toHaveAttribute('aria-pressed', 'true');
  await panel.getByRole('button', { name: '确定' }).tap();
  await expect(panel).toHaveCount(0);
  await expect(filter).toHaveAttribute('data-active', 'true');
  await expect(rows(list(page, 1)).first()).toBeVisible();

  await filter.tap();
  await expect(panel.getByTestId('filter-min-price').locator('input')).toHaveValue('20');
  await expect(panel.getByTestId('filter-max-price').locator('input')).toHaveValue('50');
  await expect(panel.getByRole('button', { name: '帆布包' })).toHaveAttribute('aria-pressed', 'true');
  // Reset takes effect without 确定: the icon goes inactive and the price empties while the panel
  // stays open.
  await panel.getByRole('button', { name: '重置' }).tap();
  await expect(filter).toHaveAttribute('data-active', 'false');
  await expect(panel.getByTestId('filter-min-price').locator('input')).toHaveValue('');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('button', { name: '特产美食' })).toBeVisible();
  // The position counts from the backdrop's top left corner. Without it Playwright would tap the
  // centre, which the panel may cover.
  await page.getByTestId('slide-panel-backdrop').tap({ position: { x: 20, y: 300 } });
  await expect(panel).toHaveCount(0);
  await expect(rows(list(page, 1))).toHaveCount(10);
});

test('off the shelf, then a one-SKU price (below the supply price refused) and one SKU’s stock', async ({ page }) => {
  await openTool(page, 'goods', '产品列表');
  const onSale = list(page, 1);
  await expect(rows(onSale)).toHaveCount(10);
  const before = await countOf(page, '仓库中');
  const first = rows(onSale).first();
  // The id is kept because first() is resolved anew each time: once this product leaves the list,
  // it would point to the next one.
  const id = await first.getAttribute('data-product-id');
  await first.getByText('更多').tap();
  await page.getByRole('menuitem', { name: '下架' }).tap();
  await expect(page.getByText('您确定要下架该产品吗？')).toBeVisible();
  // Needs the exact match, since the question 您确定要下架该产品吗？ contains 确定 as well and two matches
  // would make the tap fail.
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('下架成功')).toBeVisible();
  await expect(onSale.locator(`[data-product-id="${id}"]`)).toHaveCount(0);
  await expect.poll(() => countOf(page, '仓库中')).toBe(before + 1);

  // a distribution product with one SKU
  const single = onSale.locator('[data-product-id="100012"]');
  await single.getByText('改价格').tap();
  const rowsOfDialog = page.getByTestId('modify-price-rows');
  await expect(rowsOfDialog).toContainText('供货价');
  // Takes the supply price from the dialog's text, so the test doesn't depend on a fixed amount:
  // 供货价 12.50 gives 12.50. Without a match it falls back to 0.
  const supply = /供货价\s*([\d.]+)/.exec((await rowsOfDialog.textContent()) ?? '')?.[1] ?? '0';
  // Filling needs exactly one match, which holds because this product has a single SKU and so a
  // single input.
  const field = rowsOfDialog.locator('input');
  await field.fill('0.01');
  await page.getByText('保存', { exact: true }).tap();
  await expect(page.getByText('价格不能小于供货价，请重新设置')).toBeVisible();
  // The refusal leaves the dialog open, so the next price goes into the same field.
  await expect(rowsOfDialog).toBeVisible();
  // One above the supply price, and so accepted. The two decimals are kept to match the text in
  // the list: 12.50 becomes 13.50, where a plain number would print 13.5.
  const newPrice = (Number(supply) + 1).toFixed(2);
  await field.fill(newPrice);
  await page.getByText('保存', { exact: true }).tap();
  await expect(page.getByText('修改价格成功')).toBeVisible();
  await expect(single).toContainText(`¥${newPrice}`);

  // several SKUs: the per-SKU page
  const multi = onSale.locator('[data-product-id="100001"]');
  await multi.getByText('改库存').tap();
  await expect(page.getByRole('heading', { name: '改库存' })).toBeVisible();
  const cards = page.getByTestId('sku-list').locator('[data-sku-id]');
  await expect(cards.first()).toContainText('颜色：红');
  await cards.first().locator('input').fill('66');
  await page.getByText('保存', { exact: true }).tap();
  await expect(page.getByText('修改库存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '产品列表' })).toBeVisible();
  // Checks only that a stock figure is shown, not its value: just one of the SKUs was set to 66.
  await expect(multi).toContainText(/库存:\d+件/);
});

test('groups: add and rename a first-level group, a second-level one with a cropped picture, its products, delete', async ({
  page,
}) => {
  await openTool(page, 'groups', '产品分组');
  const tree = page.getByTestId('group-tree');
  await expect(tree).toContainText('文创周边');
  await page.getByText('新增一级分组', { exact: true }).tap();
  const dialogField = page.getByPlaceholder('请填写分组名称');
  await dialogField.fill('测试分组');
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The text filter matches substrings, so this locator still finds the group after it is renamed
  // to 测试分组二. Only direct children of the tree count, not the groups nested in them.
  const row = tree.locator('> div').filter({ hasText: '测试分组' });
  await expect(row).toHaveCount(1);

  // first() takes the group's own button; second-level groups inside the row carry the same test
  // id.
  await row.getByTestId('group-more').first().tap();
  await page.getByRole('menuitem', { name: '编辑' }).tap();
  await page.getByPlaceholder('请填写分组名称').fill('测试分组二');
  await page.getByText('确定', { exact: true }).tap();
  await expect(tree).toContainText('测试分组二');

  await row.getByTestId('add-two-level').tap();
  await expect(page.getByRole('heading', { name: '新增二级分组' })).toBeVisible();
  const form = page.getByTestId('two-level-group');
  await expect(form).toContainText('测试分组二');
  await expect(form).toContainText('二级分组图片(0/1)');
  await form.getByPlaceholder('请输入分组名称').fill('二级测试');
  await form.getByRole('button', { name: 'group image' }).tap();
  // Starts listening before the tap that opens the chooser; if it began afterwards, the event
  // could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择照片').tap();
  await (await chooser).setFiles({ name: 'square.png', mimeType: 'image/png', buffer: await photoPng(page) });
  const cropper = page.getByTestId('image-cropper');
  // Waits until the cropper can finish, as the picture has to load first.
  await expect(cropper.getByRole('button', { name: 'done' })).toBeEnabled();
  await cropper.getByRole('button', { name: 'done' }).tap();
  await expect(form).toContainText('二级分组图片(1/1)');
  await expect(form).toContainText('未添加');
  await page.getByText('保存', { exact: true }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '产品分组' })).toBeVisible();
  // The name is followed by the number of products in full-width brackets, so this finds the new
  // group only while it is empty.
  const child = row.locator('[data-group-id]').filter({ hasText: '二级测试（0）' });
  await expect(child).toHaveCount(1);

  await child.getByText('二级测试（0）').tap();
  await expect(page.getByRole('heading', { name: '编辑二级分组' })).toBeVisible();
  await page.getByTestId('related-products-row').tap();
  await expect(page.getByRole('heading', { name: '二级测试' })).toBeVisible();
  await expect(page.getByText('暂无相关产品')).toBeVisible();
  // Pages stacked on each other can each have a back button; last() takes the one latest in the
  // document. The heading's disappearance is awaited before going back again, so the second tap
  // can't hit the page that is closing.
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(page.getByRole('heading', { name: '二级测试' })).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(page.getByRole('heading', { name: '编辑二级分组' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '产品分组' })).toBeVisible();

  await child.getByTestId('group-more').tap();
  await page.getByRole('menuitem', { name: '删除' }).tap();
  await expect(child).toHaveCount(0);
});

test('门票管理: both sources filtered, a ticket shared', async ({ page }) => {
  await openTool(page, 'tickets', '票务列表');
  await expect(page.getByText('票务产品的更多操作（如新增、编辑等）请前往PC端')).toBeVisible();
  const onSale = list(page, 1);
  await expect(rows(onSale)).toHaveCount(10);
  const filter = page.getByRole('button', { name: 'filter' });
  await filter.tap();
  const panel = page.getByTestId('product-filter');
  await expect(panel).toContainText('产品来源');
  // Both sources are chosen together, and the filter must still count as active and leave rows in
  // the list.
  await panel.getByRole('button', { name: '自营' }).tap();
  await panel.getByRole('button', { name: '岚橙分销' }).tap();
  await panel.getByRole('button', { name: '确定' }).tap();
  await expect(filter).toHaveAttribute('data-active', 'true');
  await expect(rows(onSale).first()).toBeVisible();
  await expect(onSale).toContainText('/人起');

  await rows(onSale).first().getByText('分享').tap();
  await expect(page.getByText('下载素材')).toBeVisible();
});

test('a failed first page shows the error view; retry loads it', async ({ page }) => {
  // Set before the list is opened, so that its first request meets the error. Nothing clears the
  // fault before the retry, so the test relies on one request using it up.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({
      path: '/api/v2/seller/goods/get_vendor_goods',
      code: '5000',
      message: '系统繁忙',
    }),
  );
  await openTool(page, 'goods', '产品列表');
  // Found by its retry text, not by status. Once that text is gone the locator matches nothing, so
  // a count of 0 means the error view has left, not the list.
  const errorTab = page.locator('[data-tab-status]').filter({ has: page.getByText('点击重试') });
  await expect(errorTab).toHaveCount(1);
  await errorTab.getByText('点击重试').tap();
  await expect(errorTab).toHaveCount(0);
  await expect(rows(page.locator('[data-tab-status]'))).not.toHaveCount(0);
});
