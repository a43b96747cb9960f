/*
 * Exercises the product form and what hangs on it by touch: pictures, groups, choice rows, specs
 * with their SKU cards, the detail text, freight templates and a failed save. The helpers build on
 * one another, from opening a blank form, through name and picture, to a spec editor with two
 * specs typed in. Locators are scoped to a form, card or dialog because the same labels occur in
 * several of them. Several tests close or save and then reopen, which shows that the entries were
 * stored and not merely left on screen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { photoPng } from './media';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { touchDrag } from './touch';

const RIGHTS = [
  'SELLER_VERIFY',
  'SELLER_MALL_PRODUCT_LIST_VIEW',
  'SELLER_MALL_PRODUCT_LIST_ADD',
  'SELLER_MALL_PRODUCT_LIST_EDIT',
  'SELLER_MALL_PRODUCT_GROUP',
].join(',');

/**
 * More than one form can be in the document; the last is the one opened latest.
 */
const form = (page: Page) => page.getByTestId('add-product').last();
/**
 * The data-field mark sits on a wrapper, so the input or textarea is looked up inside it. The
 * scope matters: 价格 occurs on every SKU card and in the batch dialog.
 */
const field = (scope: Locator, label: string) => scope.locator(`[data-field="${label}"]`).locator('input, textarea');
const heading = (page: Page, name: string) => page.getByRole('heading', { name });

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, { sp_key_permission_list: RIGHTS });
  await openHome(page);
});

/**
 * A null id asks for a new product, which the heading confirms. The tag comes from the clock, so
 * separate openings get tags of their own.
 */
async function openNewForm(page: Page) {
  await openRoute(page, '/addProduct', { id: null, tag: `t${Date.now()}` });
  await expect(heading(page, '添加产品')).toBeVisible();
}

/**
 * Starts waiting for the chooser before the tap that opens it. Promise.all keeps the files in the
 * order of the colours, whichever image is ready first, so p0 is the first colour. It returns as
 * soon as the files are handed over; callers wait for the uploads themselves.
 */
async function pickPhotos(page: Page, tap: Locator, colours: string[]) {
  await tap.tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择照片').tap();
  const files = await Promise.all(
    colours.map(async (c, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: await photoPng(page, c) })),
  );
  await (await chooser).setFiles(files);
}

async function fillBasics(page: Page, name: string) {
  const f = form(page);
  await f.getByTestId('product-name').locator('textarea').fill(name);
  await pickPhotos(page, f.getByTestId('media-grid').getByRole('button', { name: 'add' }), ['#F7A06C']);
  // One preview button stands for one picture, so this waits until the picture is in the grid.
  await expect(f.getByTestId('media-grid').locator('button[aria-label="preview"]')).toHaveCount(1);
}

/**
 * Each tap adds an empty input at the end of the card, and that last one is filled. Values already
 * there stay, so the same helper also extends a reopened spec. The exact placeholder keeps out
 * inputs whose hint merely contains 请输入.
 */
async function typeValues(card: Locator, values: string[]) {
  for (const v of values) {
    await card.getByRole('button', { name: '添加规格值' }).tap();
    await card.getByPlaceholder('请输入', { exact: true }).last().fill(v);
  }
}

const skuCards = (page: Page) => page.getByTestId('product-spec').getByTestId('sku-card');
/**
 * Gives one string per card in list order, such as 颜色：红 | 尺码：M=12.00, with nothing after the
 * equals sign when the price is empty. The values are read once without retrying, so callers first
 * wait until the cards have settled.
 */
const skuPrices = async (page: Page) => {
  const cards = skuCards(page);
  const out: string[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    const card = cards.nth(i);
    out.push(`${await card.getByTestId('spec-info-text').textContent()}=${await field(card, '价格').inputValue()}`);
  }
  return out;
};

/** A new product's spec editor with 颜色 (红, 蓝) × 尺码 (`sizes`) typed in, one SKU card each. */
async function typeColoursAndSizes(page: Page, name: string, sizes: string[]) {
  await openNewForm(page);
  await fillBasics(page, name);
  const f = form(page);
  // The switch has to be on before the 产品规格 row is used.
  await f.getByRole('switch', { name: '多规格' }).tap();
  await f.getByRole('button', { name: '产品规格' }).tap();
  const editor = page.getByTestId('product-spec');
  const cards = editor.getByTestId('spec-card');
  await cards.first().getByPlaceholder('如：颜色、尺码').fill('颜色');
  await typeValues(cards.first(), ['红', '蓝']);
  await editor.getByRole('button', { name: '＋ 添加产品规格' }).tap();
  await cards.nth(1).getByPlaceholder('如：颜色、尺码').fill('尺码');
  await typeValues(cards.nth(1), sizes);
  // One card per pair, colours varying slowest. With sizes S, M and L there are 2 × 3 = 6 cards:
  // index 2 is 红 with L, and index 3 is 蓝 with S.
  await expect(skuCards(page)).toHaveCount(2 * sizes.length);
  return { f, editor, cards };
}

test('添加产品 with two pictures, a group, price, stock and the default template heads 出售中', async ({ page }) => {
  await openNewForm(page);
  const f = form(page);
  await f.getByTestId('product-name').locator('textarea').fill('岚橙新品茶杯');
  await pickPhotos(page, f.getByTestId('media-grid').getByRole('button', { name: 'add' }), ['#F7A06C', '#3774F6']);
  await expect(f.getByTestId('media-grid').locator('button[aria-label="preview"]')).toHaveCount(2);
  await f.getByRole('button', { name: '分组' }).tap();
  await page
    .getByTestId('select-group-tree')
    .locator('[data-group-id="3011"]')
    .getByRole('button', { name: 'tick' })
    .tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(f.getByRole('button', { name: '分组' })).toContainText('已添加');
  await field(f, '价格（元）').fill('29.90');
  await field(f, '库存').fill('20');
  // The test never chose a template, so this text shows that the form filled in the default by
  // itself.
  await expect(f.getByRole('button', { name: '运费' })).toContainText('按件计费模板');
  await page.getByRole('button', { name: '上架出售' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The form closes after a successful save; only then is the product list opened.
  await expect(page.getByTestId('add-product')).toHaveCount(0);
  await openRoute(page, '/productManage');
  const first = page.locator('[data-tab-status="1"] [data-product-id]').first();
  await expect(first).toContainText('岚橙新品茶杯');
  await expect(first).toContainText('29.90');
});

test('a picture held and dragged by touch onto the one before it takes its place', async ({ page }) => {
  await openNewForm(page);
  const grid = form(page).getByTestId('media-grid');
  await pickPhotos(page, grid.getByRole('button', { name: 'add' }), ['#F7A06C', '#3774F6']);
  const cells = grid.locator('[data-key^="image_"]');
  await expect(cells).toHaveCount(2);
  // Drops the number from a key such as image_12_abc and keeps abc, so a picture can be recognised
  // wherever it stands.
  const picture = async (i: number) => (await cells.nth(i).getAttribute('data-key'))?.replace(/^image_\d+_/, '');
  const [first, second] = [await picture(0), await picture(1)];
  // The pictures must differ, or the exchange below could not be seen.
  expect(first).not.toBe(second);
  // the upload's spinner fades out over the grid; a finger put down meanwhile lands on it
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The finger rests for 500 ms before it moves, so the touch is taken as a drag and not as a
  // scroll.
  await touchDrag(page, cells.nth(1), cells.nth(0), { holdMs: 500 });
  await expect.poll(() => picture(0)).toBe(second);
  expect(await picture(1)).toBe(first);
});

// each sheet's code comes with its row's first tap: the sheet still opens and its choice reaches the row
const CHOICE_ROWS = [
  { row: '配送方式', pick: '上门自提', confirm: true, shows: '快递发货，上门自提' },
  { row: '立即购买按钮', pick: '自定义名称', confirm: false, shows: '自定义名称' },
];

test('the choice rows open their sheets by touch and show what was chosen', async ({ page }) => {
  await openNewForm(page);
  const f = form(page);
  for (const { row, pick, confirm, shows } of CHOICE_ROWS) {
    await f.getByRole('button', { name: row }).tap();
    await page.getByRole('button', { name: pick }).tap();
    // 配送方式 takes several choices: it waits for 确定 and shows the pick joined to 快递发货, which was set
    // already. The other sheet takes its single pick at once.
    if (confirm) await page.getByTestId('checkbox-popup').getByRole('button', { name: '确定' }).tap();
    await expect(f.getByRole('button', { name: row })).toContainText(shows);
  }
  // the custom name the second choice asks for has its own row now
  await expect(f.getByRole('button', { name: '自定义名称' })).toContainText('未设置');
});

test('specs 颜色 × 尺码: four SKUs, batch stock, saved and reopened with theirs; L keeps the four', async ({
  page,
}) => {
  const { f, editor } = await typeColoursAndSizes(page, '规格测试帆布包', ['S', 'M']);
  await editor.getByRole('button', { name: '批量设置', exact: true }).tap();
  const batch = page.getByTestId('batch-dialog');
  await field(batch, '价格').fill('10.00');
  await field(batch, '库存').fill('50');
  // The spec editor has a 保存 button too; the last one is the dialog's.
  await page.getByRole('button', { name: '保存', exact: true }).last().tap();
  // The fourth card is the last, so its stock shows that the batch reached the whole list.
  await expect(field(skuCards(page).nth(3), '库存')).toHaveValue('50');
  // Set after the batch, which would otherwise overwrite it. Index 1 is 红 with M, the only card
  // whose price differs, so a mix-up of prices would show.
  await field(skuCards(page).nth(1), '价格').fill('12.00');
  const four = [
    '颜色：红 | 尺码：S=10.00',
    '颜色：红 | 尺码：M=12.00',
    '颜色：蓝 | 尺码：S=10.00',
    '颜色：蓝 | 尺码：M=10.00',
  ];
  expect(await skuPrices(page)).toEqual(four);
  await editor.getByRole('button', { name: '保存', exact: true }).tap();
  await expect(f.getByRole('button', { name: '产品规格' })).toContainText('已添加');
  await page.getByRole('button', { name: '上架出售' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  // Goes back in through the product list, so the prices compared below are the saved ones.
  await openRoute(page, '/productManage');
  const row = page.locator('[data-tab-status="1"] [data-product-id]').first();
  await expect(row).toContainText('规格测试帆布包');
  await row.tap();
  await expect(heading(page, '编辑产品')).toBeVisible();
  await form(page).getByRole('button', { name: '产品规格' }).tap();
  await expect(skuCards(page)).toHaveCount(4);
  expect(await skuPrices(page)).toEqual(four);
  // The new size adds one card per colour, at index 2 and index 5, both without a price. 蓝 with S
  // moves from index 2 to 3 and must take its price along, so prices have to follow the pair and
  // not the position.
  await typeValues(page.getByTestId('spec-card').nth(1), ['L']);
  await expect(skuCards(page)).toHaveCount(6);
  expect(await skuPrices(page)).toEqual([
    four[0],
    four[1],
    '颜色：红 | 尺码：L=',
    four[2],
    four[3],
    '颜色：蓝 | 尺码：L=',
  ]);
});

test('a value typed key by key renames the SKUs out of view as well; a price typed in one of them stays', async ({
  page,
}) => {
  const { cards } = await typeColoursAndSizes(page, '规格改名帆布包', ['S', 'M', 'L']);
  // Index 2 is 红 with L, the card whose price must survive the renaming.
  const third = skuCards(page).nth(2);
  await field(third, '价格').tap();
  await page.keyboard.type('12.5');
  const red = cards.first().getByTestId('spec-value').first().locator('input');
  await red.tap();
  // Puts the cursor behind 红. The keys then give 红色, 红色1 and, after Backspace, 红色, so the SKUs are
  // renamed at every step and must end on the last value.
  await page.keyboard.press('End');
  await page.keyboard.type('色');
  await page.keyboard.type('1');
  await page.keyboard.press('Backspace');
  await expect(red).toHaveValue('红色');
  // Makes sure the card is off screen while the name changes; the tap below scrolls it back into
  // view.
  await expect(third).not.toBeInViewport();
  await field(third, '价格').tap();
  // Waits for the new name here because skuPrices reads only once.
  await expect(third.getByTestId('spec-info-text')).toHaveText('颜色：红色 | 尺码：L');
  expect(await skuPrices(page)).toEqual([
    '颜色：红色 | 尺码：S=',
    '颜色：红色 | 尺码：M=',
    '颜色：红色 | 尺码：L=12.5',
    '颜色：蓝 | 尺码：S=',
    '颜色：蓝 | 尺码：M=',
    '颜色：蓝 | 尺码：L=',
  ]);
});

test('detail: two pictures at a mid-text cursor, one removed, finish; reopened, the last one removed rejoins', async ({
  page,
}) => {
  await openNewForm(page);
  await form(page).getByRole('button', { name: '详情介绍' }).tap();
  const editor = page.getByTestId('detail-introduce');
  const text = editor.getByTestId('detail-text');
  await text.first().tap();
  await page.keyboard.insertText('上半段下半段');
  // Three steps back from the end of six characters leave the cursor between 上半段 and 下半段.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await pickPhotos(page, page.getByRole('button', { name: '添加图片' }), ['#F7A06C', '#4CB782']);
  await expect(editor.getByTestId('detail-picture')).toHaveCount(2);
  // The pictures split the text at the cursor and stand next to each other, with no text block
  // between them.
  await expect(text).toHaveCount(2);
  await expect(text.first()).toHaveValue('上半段');
  await expect(text.last()).toHaveValue('下半段');
  await editor.getByTestId('detail-picture').first().tap();
  await page.getByText('删除图片').tap();
  // One picture still separates the halves, so the text stays in two blocks until that one goes as
  // well.
  await expect(editor.getByTestId('detail-picture')).toHaveCount(1);
  // the sheet has gone before the title bar is tapped
  await expect(page.getByText('删除图片')).toHaveCount(0);
  await page.getByRole('button', { name: '完成' }).tap();
  await expect(form(page).getByRole('button', { name: '详情介绍' })).toContainText('已添加');

  await form(page).getByRole('button', { name: '详情介绍' }).tap();
  await expect(editor.getByTestId('detail-picture')).toHaveCount(1);
  await expect(text).toHaveCount(2);
  await editor.getByTestId('detail-picture').tap();
  await page.getByText('删除图片').tap();
  // With no picture between them, the halves become one block again and no character is lost.
  await expect(text).toHaveCount(1);
  await expect(text).toHaveValue('上半段下半段');
});

test('freight: a by-weight template with two area rules, made default; its usage; another deleted', async ({
  page,
}) => {
  await openRoute(page, '/freightTemplate');
  const list = page.getByTestId('freight-template-page');
  // The starting count; the test adds one template and deletes another, so it ends on 4 again.
  await expect(list.getByTestId('freight-template')).toHaveCount(4);
  await page.getByRole('button', { name: '新增运费模板' }).tap();
  await expect(heading(page, '添加运费模版')).toBeVisible();
  const editor = page.getByTestId('add-freight-template');
  await field(editor, 'templateName').fill('重量运费');
  await editor.getByRole('button', { name: '计费方式' }).tap();
  await page.getByRole('button', { name: '按重量' }).tap();
  // Waits until the form has switched to weight before an area is chosen.
  await expect(field(editor.getByTestId('freight-setting'), 'firstItem')).toHaveValue('1.00');
  await editor.getByTestId('freight-setting').getByText('选择').tap();
  await page.getByRole('button', { name: '浙江省', exact: true }).tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await editor.getByRole('button', { name: '＋ 新增可配送区域' }).tap();
  await editor.getByTestId('freight-setting').nth(1).getByText('选择').tap();
  // Shows that the area list is open; without this, the absence check below could pass before
  // anything is drawn.
  await expect(page.getByRole('button', { name: '北京市' }).first()).toBeVisible();
  // An area taken by the first rule is not offered to the second.
  await expect(page.getByRole('button', { name: '浙江省', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '北京市' }).first().tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(editor.getByTestId('rule-areas')).toHaveText(['浙江省', '北京市']);
  await page.getByRole('button', { name: '保存', exact: true }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  const mine = list.getByTestId('freight-template').filter({ hasText: '重量运费' });
  await expect(mine).toContainText('计费方式：按重量');
  await mine.getByRole('button', { name: '设为默认' }).tap();
  await expect(mine).toContainText('默认');
  // The button's own label contains 默认, so the check above could pass on it; its disappearance is
  // what proves the change.
  await expect(mine.getByRole('button', { name: '设为默认' })).toHaveCount(0);
  await mine.getByRole('button', { name: '使用情况' }).tap();
  await expect(page.getByText('该模板还未使用')).toBeVisible();
  // The last back button belongs to the page opened latest, the usage page.
  await page.getByRole('button', { name: 'back' }).last().tap();

  const used = list.getByTestId('freight-template').filter({ hasText: '按件计费模板' });
  await used.getByRole('button', { name: '使用情况' }).tap();
  await expect(page.getByTestId('usage-row').first()).toBeVisible();
  await page.getByRole('button', { name: 'back' }).last().tap();

  const other = list.getByTestId('freight-template').filter({ hasText: '按重量计费模板' });
  await other.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确定删除该运费模板吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(other).toHaveCount(0);
  await expect(list.getByTestId('freight-template')).toHaveCount(4);
});

test('a failed save keeps every field and a retry saves; back from an edited spec editor asks', async ({ page }) => {
  await openNewForm(page);
  await fillBasics(page, '保存失败测试');
  const f = form(page);
  await field(f, '价格（元）').fill('8.80');
  // A stock of 0 is a real value and must still read 0 after the failed save, not turn blank.
  await field(f, '库存').fill('0');
  await f.getByRole('switch', { name: '多规格' }).tap();
  await f.getByRole('button', { name: '产品规格' }).tap();
  await page.getByTestId('spec-card').first().getByPlaceholder('如：颜色、尺码').fill('颜色');
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(page.getByText('确定返回吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  // Confirming the question discards the half-typed spec, so the row still reads as not added.
  await expect(f.getByRole('button', { name: '产品规格' })).toContainText('未添加');
  // Switched off again so that the product is saved with the single price and stock typed earlier,
  // which must also have survived the switching.
  await f.getByRole('switch', { name: '多规格' }).tap();

  // Set only now, so that it meets the save below. The test never lifts it and counts on it being
  // spent by that save, so the second one goes through.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({
      path: '/api/v1/seller/goods/add',
      code: '1001',
      message: '服务繁忙，请稍后再试',
    }),
  );
  await page.getByRole('button', { name: '放入仓库' }).tap();
  // The message given to the fault must reach the toast unchanged.
  await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible();
  await expect(f.getByTestId('product-name').locator('textarea')).toHaveValue('保存失败测试');
  await expect(field(f, '价格（元）')).toHaveValue('8.80');
  await expect(field(f, '库存')).toHaveValue('0');
  await expect(f.getByTestId('media-grid').locator('button[aria-label="preview"]')).toHaveCount(1);
  await page.getByRole('button', { name: '放入仓库' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await openRoute(page, '/productManage');
  await page.getByRole('tab', { name: /^仓库中/ }).tap();
  // A product put in the warehouse is listed under tab status 2, while those put on sale above
  // appear under 1.
  await expect(page.locator('[data-tab-status="2"] [data-product-id]').first()).toContainText('保存失败测试');
});
