/*
 * Takes a seller through the product list, batch management, group sorting, ticket settings and
 * the video player by touch, checking each result on screen. The hook seeds a sign-in holding the
 * catalogue permissions and stops at the home page; a test then opens its own tool or route.
 * Product rows are looked up within a status tab, where 1 is used for products on sale and 2 for
 * those in the warehouse. Two tests also call window.lcSandbox inside the page, to make a request
 * fail and to get a video address.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openTool } from './homeTools';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { touchDrag } from './touch';

const CATALOGUE_RIGHTS = [
  'SELLER_MALL_PRODUCT_LIST_VIEW',
  'SELLER_MALL_PRODUCT_LIST_ADD',
  'SELLER_MALL_PRODUCT_LIST_EDIT',
  'SELLER_MALL_PRODUCT_GROUP',
  'SELLER_TICKETING_MANAGEMENT_VIEW',
  'SELLER_TICKETING_MANAGEMENT_EDIT',
].join(',');

/**
 * Searches the whole page, whereas batchTab stays inside the batch page, because both pages mark
 * their tabs with the same attribute.
 */
const list = (page: Page, status: number) => page.locator(`[data-tab-status="${status}"]`);
const batchTab = (page: Page, status: number) =>
  page.getByTestId('batch-manage').locator(`[data-tab-status="${status}"]`);
const rows = (scope: Locator) => scope.locator('[data-product-id]');
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * Exact matching matters: the dialog's question also contains 确定, as in 您确定要下架该产品吗？, and a
 * substring match would find it as well as the button.
 */
const confirm = (page: Page) => page.getByText('确定', { exact: true }).tap();
/**
 * Takes the last back button in the document, as more than one page may hold one.
 */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last().tap();

async function openBatch(page: Page) {
  await openTool(page, 'goods', '产品列表');
  // Waits for a loaded list before the menu is opened over it.
  await expect(rows(list(page, 1)).first()).toBeVisible();
  await page.getByTestId('page-menu').tap();
  await page.getByRole('menuitem', { name: '批量管理' }).tap();
  await expect(heading(page, '批量管理')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, { sp_key_permission_list: CATALOGUE_RIGHTS });
  await openHome(page);
});

test('预览 from a row: switch SKU, take it off the shelf, share that SKU; back, it has left 出售中', async ({
  page,
}) => {
  await openTool(page, 'goods', '产品列表');
  const row = list(page, 1).locator('[data-product-id="100001"]');
  // Picks the lower end of a price range: a row showing ¥12.50-17.50 would give "12.50". Without a
  // match the price falls back to "0". It has to be read here, while the row is still in the list.
  const price = /¥([\d.]+)-/.exec((await row.textContent()) ?? '')?.[1] ?? '0';
  await row.getByText('更多').tap();
  await page.getByRole('menuitem', { name: '预览' }).tap();
  await expect(heading(page, '产品详情')).toBeVisible();

  const web = page.frameLocator('[data-testid=app-web-view]');
  // The product page is drawn inside a frame, which locators on the outer page do not reach into.
  await web.getByRole('button', { name: '蓝' }).tap();
  // Waits until the framed page reports the new SKU, since the share step further down depends on
  // that choice.
  await expect(web.getByText('已选规格 10000102')).toBeVisible();

  await page.getByRole('button', { name: '下架' }).tap();
  await expect(page.getByText('您确定要下架该产品吗？')).toBeVisible();
  await confirm(page);
  await expect(toast(page, '下架成功')).toBeVisible();
  // The button now offers the opposite action, which shows that the open page took over the new
  // status.
  await expect(page.getByRole('button', { name: '上架' })).toBeVisible();

  await page.getByRole('button', { name: '分享' }).tap();
  await page.getByText('海报', { exact: true }).tap();
  // the second SKU costs 5.00 more than the first
  const whole = String(Math.floor(Number(price) + 5));
  // With a lower price of 12.50 the sum is 17.50 and the text looked for is "17". Dropping the
  // decimals keeps the check independent of how the poster draws them.
  await expect(page.getByTestId('poster-dialog')).toContainText(whole);
  // The first step back closes just the poster; the product page stays open until the back button
  // is tapped.
  await page.goBack();
  await expect(page.getByTestId('poster-dialog')).toHaveCount(0);
  await back(page);
  await expect(heading(page, '产品列表')).toBeVisible();
  await expect(list(page, 1).locator('[data-product-id="100001"]')).toHaveCount(0);
});

test('批量管理: three off the shelf, two into a group, one deleted after the confirm', async ({ page }) => {
  await openBatch(page);
  const onSale = batchTab(page, 1);
  await expect(rows(onSale)).toHaveCount(10);
  // The ids are noted before anything moves, because positions shift once rows leave the tab.
  const picked = await Promise.all([0, 1, 2].map((i) => rows(onSale).nth(i).getAttribute('data-product-id')));
  // The taps run one after another, unlike the reads above, so that each selection is made before
  // the next begins.
  for (const i of [0, 1, 2]) await rows(onSale).nth(i).tap();
  await expect(onSale.locator('[aria-pressed=true]')).toHaveCount(3);
  await page.getByRole('button', { name: '下架', exact: true }).tap();
  await expect(page.getByText('您确定要下架选中的产品吗？')).toBeVisible();
  await confirm(page);
  await expect(toast(page, '下架成功')).toBeVisible();
  // Checks by id: after the removal, positions 0 to 2 may belong to other products.
  for (const id of picked) await expect(onSale.locator(`[data-product-id="${id}"]`)).toHaveCount(0);

  await page.getByRole('tab', { name: '仓库中' }).tap();
  const store = batchTab(page, 2);
  await expect(rows(store).first()).toBeVisible();
  await rows(store).nth(0).tap();
  await rows(store).nth(1).tap();
  await page.getByRole('button', { name: '改分组' }).tap();
  const tree = page.getByTestId('select-group-tree');
  await tree.locator('[data-group-id="3012"]').getByRole('button', { name: 'tick' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '分组成功')).toBeVisible();
  // The selection must be empty again before the next tap, or the delete below would take the two
  // regrouped products along.
  await expect(store.locator('[aria-pressed=true]')).toHaveCount(0);

  const gone = await rows(store).first().getAttribute('data-product-id');
  await rows(store).first().tap();
  await page.getByRole('button', { name: '删除', exact: true }).tap();
  await expect(page.getByText('您确定要删除选中的产品吗？')).toBeVisible();
  await confirm(page);
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(store.locator(`[data-product-id="${gone}"]`)).toHaveCount(0);
});

test('a batch delete the server refuses keeps rows and selection, and nothing reloads', async ({ page }) => {
  await openBatch(page);
  const onSale = batchTab(page, 1);
  await expect(rows(onSale)).toHaveCount(10);
  // Keeps the ids in display order, so the final comparison catches a reordered list as well as a
  // lost row.
  const ids = await rows(onSale).evaluateAll((els) => els.map((e) => e.getAttribute('data-product-id')));
  await rows(onSale).nth(1).tap();
  // The fault must be in place before the delete is tapped. Its message is the text the toast is
  // then expected to show.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({
      path: '/api/v1/seller/goods/del_batch',
      code: '1001',
      message: '产品参加了活动，不能删除',
    }),
  );
  await page.getByRole('button', { name: '删除', exact: true }).tap();
  await confirm(page);
  await expect(toast(page, '产品参加了活动，不能删除')).toBeVisible();
  await expect(onSale.locator('[aria-pressed=true]')).toHaveCount(1);
  // A count of one could be met by another row, so the selected position is checked too.
  await expect(rows(onSale).nth(1)).toHaveAttribute('aria-pressed', 'true');
  expect(await rows(onSale).evaluateAll((els) => els.map((e) => e.getAttribute('data-product-id')))).toEqual(ids);
});

test('排序: the third group to the top, a second-level one within its parent, back at once', async ({ page }) => {
  await openTool(page, 'groups', '产品分组');
  await page.getByRole('button', { name: '排序' }).tap();
  await expect(heading(page, '排序')).toBeVisible();
  const tree = page.getByTestId('sort-tree');
  const handle = (id: string) => tree.locator(`[data-group-id="${id}"]`).getByTestId('sort-handle');
  await expect(tree.locator('[data-group-id="3003"]')).toBeVisible();
  // the page has finished sliding in before the finger goes down
  await page.waitForTimeout(500);
  await touchDrag(page, handle('3003'), tree.locator('[data-group-id="3001"]'), { holdMs: 250 });
  await expect(tree.locator('[data-group-id]').first()).toHaveAttribute('data-group-id', '3003');
  // Gives the list time to settle after the drop, as the next drag starts from where the rows are
  // drawn.
  await page.waitForTimeout(350);
  await touchDrag(page, handle('3012'), tree.locator('[data-group-id="3011"]'), { holdMs: 250 });
  const children = tree.locator('[data-sort-id="3001"] [data-group-id]');
  await expect(children.nth(1)).toHaveAttribute('data-group-id', '3012');
  await page.waitForTimeout(350);
  await back(page);
  await expect(heading(page, '产品分组')).toBeVisible();
  const groups = page.getByTestId('group-tree').locator('[data-group-id]');
  await expect(groups.first()).toHaveAttribute('data-group-id', '3003');
  // Flattens the tree into ids in document order, so the two second-level groups can be compared
  // by index.
  const first = await groups.evaluateAll((els) => els.map((e) => e.getAttribute('data-group-id')));
  expect(first.indexOf('3012')).toBeLessThan(first.indexOf('3011'));
});

test('票务设置: sales from 100, the submit button back to its default, saved; reopened as saved', async ({ page }) => {
  await openTool(page, 'ticket_setting', '票务设置');
  const box = page.getByTestId('ticket-setting');
  // This locator is used again after the page is reopened, and then finds the new page's input.
  const threshold = box.locator('[data-row=salesReach] input');
  await threshold.fill('100');
  await box.locator('[data-row="确认订单页提交订单按钮"] button').tap();
  await page.getByText('默认名称', { exact: true }).last().tap();
  await expect(box.getByText('默认名称为提交订单')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // Saving closes the page. Waiting for that ensures the values below are read from a freshly
  // opened page, not from the one just edited.
  await expect(heading(page, '票务设置')).toHaveCount(0);

  await openRoute(page, '/ticketSetting');
  await expect(heading(page, '票务设置')).toBeVisible();
  await expect(threshold).toHaveValue('100');
  await expect(box.locator('[data-row="确认订单页提交订单按钮"]')).toContainText('默认名称');
  // The other button's name was not touched, so it must still be the custom one.
  await expect(box.locator('[data-row="产品详情页立即预订按钮"]')).toContainText('自定义名称');
  await expect(box.locator('[data-row="自定义名称"]').first()).toContainText('已设置');
});

test('the product video plays full screen: controls hide after 3 s, pause, seek, close', async ({ page }) => {
  const address = await page.evaluate(() =>
    (window as unknown as { lcSandbox: { demoVideoAddress(): string } }).lcSandbox.demoVideoAddress(),
  );
  await openRoute(page, '/videoPlayer', { videoUrl: address });
  const player = page.getByTestId('video-player');
  const video = player.getByTestId('video');
  const controls = page.getByTestId('video-controls');
  // The duration can be shown only once the video's metadata has loaded, hence the longer timeout.
  await expect(page.getByTestId('video-duration')).toHaveText('00:08', { timeout: 15_000 });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  // The controls hide after 3 s of play; 5 s leaves room for a slow start.
  await expect(controls).toHaveCount(0, { timeout: 5_000 });

  await player.tap();
  await expect(controls).toBeVisible();
  await page.getByRole('button', { name: 'pause' }).tap();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // Longer than the 3 s hiding delay, so a timer still running after the pause would have hidden
  // the controls by now.
  await page.waitForTimeout(3500);
  // pausing never hides the controls
  await expect(controls).toBeVisible();

  // the finger slides the seek bar to three quarters of its length: every move seeks, and it stays paused
  const seek = page.getByRole('slider', { name: 'seek' });
  const bar = await seek.boundingBox();
  if (!bar) throw new Error('no seek bar');
  const y = bar.y + bar.height / 2;
  // The drag starts 4 px inside the left edge, so that the finger lands on the bar, and stays at
  // mid-height.
  await touchDrag(page, { x: bar.x + 4, y }, { x: bar.x + bar.width * 0.75, y }, { holdMs: 50 });
  // Three quarters of 8 s is 6 s; accepting 4 or more allows for the drag landing short.
  await expect.poll(() => seek.inputValue().then(Number)).toBeGreaterThanOrEqual(4);
  const at = Number(await seek.inputValue());
  // One padding zero is enough because the video lasts 8 s, so the position has a single digit.
  await expect(page.getByTestId('video-position')).toHaveText(`00:0${at}`);
  // The slider counts whole seconds, so the video's fractional time is rounded down: 6.4 s matches
  // a slider at 6.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => Math.floor(v.currentTime))).toBe(at);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await page.getByRole('button', { name: 'close' }).tap();
  await expect(player).toHaveCount(0);
});
