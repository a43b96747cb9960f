/*
 * Drives the form that adds, edits and views a time-limited discount, from its name and times
 * through the product picker to prices and saving. The helpers follow that order: pickTimes sets
 * both dates, pickProducts goes into the picker and returns with a card for each product, and
 * input then finds a price field on a card by its title. Some tests enter from the list and check
 * the saved row there; others open the form's route directly. The date is frozen before the app
 * loads, and the expected end date depends on it.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { touchDrag } from './touch';

const NOW = new Date('2026-03-10T10:00:00+08:00');
const form = (page: Page) => page.getByTestId('add-discount-page');
const cards = (page: Page) => form(page).getByTestId('discount-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * The scope may be a product's card or a single SKU's row in the spec dialog, since both name
 * their price fields the same way.
 */
const input = (scope: ReturnType<Page['locator']>, title: string) =>
  scope.getByTestId(`discount-input-${title}`).locator('input');
const picker = (page: Page) => page.getByTestId('select-multiple-product');
const listPage = (page: Page) => page.getByTestId('discount-page');
const rows = (page: Page) => listPage(page).locator('[role=tabpanel][aria-hidden=false]').getByTestId('discount-row');

async function fault(page: Page, f: Record<string, unknown>): Promise<void> {
  // Runs inside the page, so it needs the app loaded and plain, serialisable data.
  await page.evaluate((x) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(x), f);
}

/**
 * Turns one wheel of the open date popup by dragging from its middle, 40 px for each step.
 * Dragging up moves to later values: with steps = 1 a middle at y = 300 ends at y = 260, and March
 * becomes April.
 */
async function turnWheel(page: Page, wheel: string, steps: number): Promise<void> {
  const box = await page.getByTestId('datetime-popup').getByTestId(`wheel-${wheel}`).boundingBox();
  // A wheel that is not visible has no box; the error names it instead of failing on box.x.
  if (!box) throw new Error(`${wheel} wheel not on screen`);
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, mid, { x: mid.x, y: mid.y - 40 * steps }, { holdMs: 50, steps: 20 });
  // The wheel needs time to come to rest on a value before the popup is confirmed.
  await page.waitForTimeout(500);
}

/** Starts now, ends a month on. */
async function pickTimes(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: '开始时间' }).tap();
  // Confirmed without touching a wheel, so the popup's own starting value is taken.
  await page.getByTestId('datetime-popup').getByRole('button', { name: '确定' }).tap();
  await form(page).getByRole('button', { name: '结束时间' }).tap();
  await turnWheel(page, 'month', 1);
  await page.getByTestId('datetime-popup').getByRole('button', { name: '确定' }).tap();
  // One month after the frozen 2026-03-10. A drag that moved no row, or two, stops here and not in
  // some later step.
  await expect(form(page).getByRole('button', { name: '结束时间' })).toContainText('2026-04-10');
}

async function search(page: Page, text: string): Promise<void> {
  const box = picker(page).getByPlaceholder('搜索产品名称');
  await box.tap();
  await box.fill(text);
  await box.press('Enter');
}

/**
 * Picks products by name and leaves the picker through its confirm button. A product named in
 * specsOf gets only the SKUs at the given zero-based positions; the others are ticked whole. The
 * name in specsOf has to be among names to have an effect. The form must be on screen when this is
 * called, and it is again on return.
 */
async function pickProducts(page: Page, names: string[], specsOf?: { name: string; ticks: number[] }): Promise<void> {
  await form(page).getByRole('button', { name: '活动产品' }).tap();
  for (const name of names) {
    // Searching first brings the product into the results, wherever it stands in the full list.
    await search(page, name);
    const row = picker(page).getByTestId('picker-product').filter({ hasText: name });
    if (specsOf?.name === name) {
      await row.getByTestId('spec-link').tap();
      for (const i of specsOf.ticks) await page.getByTestId('spec-dialog-item').nth(i).tap();
      await page.getByRole('button', { name: '确定' }).last().tap();
      // The link counts the ticks: positions [0, 2] give 已选2个规格.
      await expect(row.getByTestId('spec-link')).toHaveText(`已选${specsOf.ticks.length}个规格`);
    } else {
      await row.getByRole('button').first().tap();
      // A product ticked whole reads 2, and one unticked reads 0. Waiting here lets the tick land
      // before the next search replaces the results.
      await expect(row).toHaveAttribute('data-checked', '2');
    }
  }
  await picker(page).getByRole('button', { name: '确定', exact: true }).tap();
  // Confirming the picker brings up a second 确定. The picker's own button may still be on the page,
  // so the last match is taken.
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(picker(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Comes before sign-in and home, so that the app reads the frozen date from its start.
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page);
  await openHome(page);
});

test('add: 固定文言, two stackable kinds, two products (two of three SKUs), 8.5 on a card, a SKU reduction; the list shows it', async ({
  page,
}) => {
  await openRoute(page, '/discount');
  await listPage(page).getByRole('tab', { name: '进行中' }).tap();
  await expect(rows(page).first()).toBeVisible();
  await listPage(page).getByRole('button', { name: '添加限时折扣' }).tap();
  await expect(page.getByRole('heading', { name: '添加限时折扣' })).toBeVisible();
  await form(page).getByTestId('field-活动名称').locator('input').fill('周末折扣');
  await pickTimes(page);
  await form(page).getByRole('button', { name: '标签' }).tap();
  await page.getByText('固定文言', { exact: true }).last().tap();
  // Nothing was typed here: choosing the fixed wording fills in the content by itself.
  await expect(form(page).getByTestId('field-文言内容').locator('input')).toHaveValue('限时折扣');
  await form(page).getByRole('button', { name: '优惠叠加' }).tap();
  const kinds = page.getByTestId('checkbox-popup');
  await kinds.getByRole('button', { name: '满包邮' }).tap();
  await kinds.getByRole('button', { name: '满减/送' }).tap();
  await kinds.getByRole('button', { name: '确定' }).tap();
  // The kinds were ticked in the opposite order, so the field lists them in an order of its own
  // and not in the order of the taps.
  await expect(form(page).getByRole('button', { name: '优惠叠加' })).toContainText('满减/送、满包邮');

  // Positions 0 and 2 leave out the middle SKU of three, so the card covers only part of the
  // product.
  await pickProducts(page, ['景区纪念徽章57号', '岚橙景区文创帆布包55号'], { name: '景区纪念徽章57号', ticks: [0, 2] });
  await expect(form(page).getByRole('button', { name: '活动产品' })).toContainText('2件产品');
  const wide = card(page, '景区纪念徽章57号');
  await input(wide, '折扣（折）').fill('8.5');
  // One discount over several SKUs gives several results, so the other two fields show a range as
  // a hint and no value. For example, 8.5折 on prices of 100 and 200 takes off 15 and 30.
  await expect(input(wide, '减钱（元）')).toHaveAttribute('placeholder', /~/);
  await expect(input(wide, '促销价（元）')).toHaveAttribute('placeholder', /~/);
  // Working out the other two fields must not take the focus from the one being typed in.
  await expect(input(wide, '折扣（折）')).toBeFocused();
  await wide.getByRole('button', { name: '已选2个规格' }).tap();
  const spec = page.getByTestId('spec-discount').first();
  // Changes one SKU from a discount to a fixed reduction while the other keeps 8.5, which is why
  // the card then names both modes.
  await input(spec, '减钱（元）').fill('5');
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(wide.getByTestId('discount-mode')).toHaveText('打折、减钱');
  await input(card(page, '岚橙景区文创帆布包55号'), '促销价（元）').fill('9.9');

  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The discount starts at the frozen present, so it belongs under 进行中, the tab chosen before the
  // form was opened.
  await expect(rows(page).first()).toContainText('周末折扣');
});

test('批量设置促销价 with one SKU not below its price: the save names the product and shows its card', async ({
  page,
}) => {
  await openRoute(page, '/addDiscount', {});
  await form(page).getByTestId('field-活动名称').locator('input').fill('批量折扣');
  await pickTimes(page);
  await pickProducts(page, ['岚橙景区文创帆布包61号', '景区纪念徽章57号']);
  await form(page).getByRole('button', { name: '批量设置' }).tap();
  await page.getByText('批量设置促销价').tap();
  // The price has to be at or above at least one chosen SKU's own price, or the save below would
  // not be refused.
  await page.getByTestId('batch-setting').locator('input').fill('100');
  // The form beneath has a 保存 too: the last match is the batch popup's, the first is the form's.
  await page.getByRole('button', { name: '保存' }).last().tap();
  await expect(cards(page).first().getByTestId('discount-mode')).toHaveText('促销价');
  await form(page).getByRole('button', { name: '保存' }).first().tap();
  await expect(page.locator('.adm-toast-main', { hasText: /：促销价必须低于原价/ })).toBeVisible();
  // The toast reads as the product's name, a full-width colon, then the reason. Taking the part
  // before the colon finds the right card without fixing in the test which product is refused.
  const named = (await page.locator('.adm-toast-main').textContent())?.split('：')[0] ?? '';
  await expect(card(page, named)).toBeInViewport();
});

test('a product in an overlapping discount: 提示, then 冲突提示; confirming drops it and saves', async ({ page }) => {
  await openRoute(page, '/addDiscount', {});
  await form(page).getByTestId('field-活动名称').locator('input').fill('冲突折扣');
  await pickTimes(page);
  // in another discount, and sold through promoters: its price may not fall below the supply price
  await pickProducts(page, ['高山云雾茶5号', '岚橙景区文创帆布包55号']);
  // 1折 leaves a tenth of the price, low enough to bring up the first of the two dialogs.
  await input(card(page, '高山云雾茶5号'), '折扣（折）').fill('1');
  await input(card(page, '岚橙景区文创帆布包55号'), '折扣（折）').fill('9');
  await form(page).getByRole('button', { name: '保存' }).tap();
  // Both dialogs are confirmed by a button of the same name, so each title is awaited before its
  // tap; otherwise the second tap could land on the first dialog.
  await expect(page.getByText('提示', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(page.getByText('冲突提示')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // The form was opened by its route and not from the list, so the list has to be opened to look
  // at the result.
  await openRoute(page, '/discount');
  await listPage(page).getByRole('tab', { name: '进行中' }).tap();
  await rows(page).filter({ hasText: '冲突折扣' }).tap();
  // Two products went in and one was saved: the conflicting tea is gone and the canvas bag
  // remains.
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, '岚橙景区文创帆布包55号')).toBeVisible();
});

test('edit one in progress: start locked; 去修改 shows the lapsed card; reprice and save; an ended one is view only', async ({
  page,
}) => {
  await openRoute(page, '/discount');
  await listPage(page).getByRole('tab', { name: '进行中' }).tap();
  const row = rows(page).filter({ hasText: '进行中折扣05' });
  await row.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByRole('heading', { name: '编辑限时折扣' })).toBeVisible();
  // A discount that is already running keeps its start, so the field is there but refuses input.
  await expect(form(page).getByRole('button', { name: '开始时间' })).toHaveAttribute('aria-disabled', 'true');
  await form(page).getByTestId('lapsed-banner').getByRole('button', { name: '去修改' }).tap();
  await expect(page.locator('.adm-toast-main', { hasText: /的价格变更后失效，请重新设置/ })).toBeVisible();
  // Positions count from zero, so the lapsed product is the second card, and the button has to
  // scroll to it.
  await expect(cards(page).nth(1)).toBeInViewport();
  // A batch discount gives the lapsed card a new price along with the others, after which the save
  // goes through.
  await form(page).getByRole('button', { name: '批量设置' }).tap();
  await page.getByText('批量设置折扣').tap();
  await page.getByTestId('batch-setting').locator('input').fill('9.9');
  await page.getByRole('button', { name: '保存' }).last().tap();
  await form(page).getByTestId('field-活动名称').locator('input').fill('改价折扣');
  await form(page).getByRole('button', { name: '保存' }).first().tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The row has to be found by its new name; the locator above filters on the old one and no
  // longer matches.
  await expect(rows(page).filter({ hasText: '改价折扣' })).toBeVisible();

  await listPage(page).getByRole('tab', { name: '已结束' }).tap();
  await rows(page).first().getByRole('button', { name: '查看' }).tap();
  await expect(page.getByRole('heading', { name: '查看限时折扣' })).toBeVisible();
  await expect(form(page).getByRole('button', { name: '保存' })).toHaveCount(0);
});

test('untick a product in the picker and go back: the form keeps its products and SKUs', async ({ page }) => {
  await openRoute(page, '/addDiscount', {});
  await pickProducts(page, ['景区纪念徽章57号', '岚橙景区文创帆布包55号'], { name: '景区纪念徽章57号', ticks: [0, 1] });
  await form(page).getByRole('button', { name: '活动产品' }).tap();
  const row = picker(page).getByTestId('picker-product').filter({ hasText: '景区纪念徽章57号' });
  await search(page, '景区纪念徽章57号');
  await row.getByRole('button').first().tap();
  await expect(row).toHaveAttribute('data-checked', '0');
  // Leaves by the back button and not by 确定, so the untick must be dropped. The route scope keeps
  // the tap off a back button of another page.
  await page.locator('[data-route="/selectMultipleProduct"]').getByRole('button', { name: 'back' }).tap();
  await expect(picker(page)).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: '活动产品' })).toContainText('2件产品');
  // The SKU choice has to survive as well as the product, so the card still counts two.
  await expect(card(page, '景区纪念徽章57号').getByRole('button', { name: '已选2个规格' })).toBeVisible();
});

test('a save failing in transport closes the dialog and keeps the form; the next tap saves once', async ({ page }) => {
  await openRoute(page, '/addDiscount', {});
  await form(page).getByTestId('field-活动名称').locator('input').fill('断网折扣');
  await pickTimes(page);
  await pickProducts(page, ['岚橙景区文创帆布包55号']);
  await input(card(page, '岚橙景区文创帆布包55号'), '折扣（折）').fill('8');
  // Planted just before the save, and for the add request alone, so the picker's requests are not
  // touched.
  await fault(page, { path: '/api/v2/seller/time_limited_discount/add', networkError: true });
  await form(page).getByRole('button', { name: '保存' }).tap();
  // A loading dialog left open would lie over the form and block the second tap on 保存.
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await expect(form(page).getByTestId('field-活动名称').locator('input')).toHaveValue('断网折扣');
  await expect(cards(page)).toHaveCount(1);
  // The same form is sent again with nothing retyped, which works only if the failed save left its
  // contents whole.
  await form(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
});
