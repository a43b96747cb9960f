/*
 * Exercises the shop's order-related settings and the order export: transaction settings, pick-up
 * sites, message templates and the export form. Each test starts signed in on the home page and
 * gets to its page by way of the tools page, the order page or a route. Changes are made through
 * sheets and dialogs, then checked on the rows or cards the page shows afterwards, and for the
 * export in the request body too. Refused input is tried before valid input, to show that the form
 * stays open with its entries.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { touchLongPress, touchSwipe } from './touch';

const PERMISSIONS = 'SELLER_ORDER_MANAGEMENT_VIEW,SELLER_ORDER_MANAGEMENT_EXPORT,SELLER_MANAGEMENT_CENTER_STAT';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Finds a settings row by its exact title, so the same call reads the row's current value before
 * and after an edit.
 */
const row = (page: Page, title: string) => page.locator(`[data-row="${title}"]`);
/**
 * This and the next helper match whatever bottom sheet or centred dialog is in the page, not a
 * particular one. A dialog still closing could match too, so steps wait for an effect of the first
 * before opening another.
 */
const sheet = (page: Page) => page.locator('.adm-popup-body');
const dialog = (page: Page) => page.locator('.adm-center-popup-body');

/**
 * Runs inside the loaded app, so a page must be open already, and the fault has to be set before
 * the request it is meant to hit.
 */
async function fault(page: Page, f: Record<string, unknown>): Promise<void> {
  await page.evaluate((x) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(x), f);
}

/** The tool of the all-tools page, as the home's 常用应用 leads there. */
async function openTool(page: Page, code: string, title: string): Promise<void> {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  // The same tool may be listed more than once, so the first entry inside a section is taken.
  await page.getByTestId('application-page').locator(`[data-section] [data-tool-code=${code}]`).first().tap();
  await expect(heading(page, title)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, { sp_key_permission_list: PERMISSIONS });
  await openHome(page);
});

test('交易设置: stock reduction, cancel time and a buyer memo with its prompt; saved and read back', async ({
  page,
}) => {
  await openTool(page, 'transaction_setting', '交易设置');
  await row(page, '库存扣减方式').tap();
  await sheet(page).getByRole('button', { name: '付款减库存' }).tap();
  await expect(row(page, '库存扣减方式')).toContainText('付款减库存');
  await expect(row(page, '库存扣减方式')).toContainText('可以减少恶意下单的风险');

  await row(page, '待付款订单取消时间').tap();
  const minutes = dialog(page).getByRole('textbox');
  // 5 lies below the allowed 10 to 1440 minutes, so the dialog refuses it and stays open; the same
  // field then takes 45, which is accepted.
  await minutes.fill('5');
  await dialog(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '待付款订单取消时间必须在10到1440分钟之间')).toBeVisible();
  await minutes.fill('45');
  await dialog(page).getByRole('button', { name: '保存' }).tap();
  await expect(row(page, '待付款订单取消时间')).toContainText('下单45分钟');

  await row(page, '确认订单页买家留言').tap();
  // An exact match is needed, as a longer label containing 展示 would otherwise match too.
  await sheet(page).getByRole('button', { name: '展示', exact: true }).tap();
  // The prompt row is looked for only after the memo has been set to be shown.
  await expect(row(page, '买家留言默认提示语')).toContainText('未设置');
  await row(page, '买家留言默认提示语').tap();
  await expect(heading(page, '设置默认提示')).toBeVisible();
  await page.getByTestId('custom-name-setting').getByRole('textbox').fill('请留下到店时间');
  await page.getByTestId('custom-name-setting').getByRole('button', { name: '保存' }).tap();
  await expect(row(page, '买家留言默认提示语')).toContainText('已设置');

  // The prompt was saved on its own page; this button saves the settings form as a whole and then
  // returns to the tools page.
  await page.getByTestId('transaction-setting').getByRole('button', { name: '保存', exact: true }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByTestId('application-page')).toBeVisible();

  // Leaving the page and entering it again means the values below are not just the edits still on
  // screen.
  await page
    .getByTestId('application-page')
    .locator('[data-section] [data-tool-code=transaction_setting]')
    .first()
    .tap();
  await expect(row(page, '库存扣减方式')).toContainText('付款减库存');
  await expect(row(page, '待付款订单取消时间')).toContainText('下单45分钟');
  await expect(row(page, '确认订单页买家留言')).toContainText('展示');
  await expect(row(page, '买家留言默认提示语')).toContainText('已设置');
});

test('交易设置: a failed load shows the error view, retry loads, a refused save keeps the edits', async ({ page }) => {
  // An HTTP error on the first read. The retry has to succeed with no further call, so the fault
  // must be used up by that one read.
  await fault(page, { path: '/api/v1/seller/vendor/get_base_vendor_setting', status: 502 });
  await openRoute(page, '/transactionSetting');
  await page.getByRole('button', { name: '点击重试' }).tap();
  // Still the initial value: each test gets a fresh browser context, so the change saved by the
  // test above does not carry over.
  await expect(row(page, '库存扣减方式')).toContainText('拍下减库存');

  await row(page, '超卖订单处理').tap();
  await sheet(page).getByRole('button', { name: '整个订单自动退款' }).tap();
  // Unlike the HTTP fault above, this one gives an error code with a message, and the toast must
  // show that message.
  await fault(page, { path: '/api/v1/seller/vendor/update_vendor_order_setting', code: '5000', message: '服务繁忙' });
  await page.getByTestId('transaction-setting').getByRole('button', { name: '保存', exact: true }).tap();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  // A refused save neither leaves the page nor resets the row, so the user can try again.
  await expect(row(page, '超卖订单处理')).toContainText('整个订单自动退款');
  await expect(heading(page, '交易设置')).toBeVisible();
});

test('自提设置: add a site, edit its name, delete it by long press, turn the service off', async ({ page }) => {
  await openTool(page, 'pick_up_setting', '自提设置');
  const settings = page.getByTestId('pick-up-setting');
  // The number of sites is followed through the test: 3 at first, 4 after the add, still 4 after
  // the rename, 3 after the delete.
  await expect(settings.locator('[data-site-id]')).toHaveCount(3);
  await settings.getByRole('button', { name: '添加自提点' }).tap();

  const editor = page.getByTestId('pick-up-site-edit');
  await expect(editor.getByText('注意事项')).toBeVisible();
  await editor.locator('[data-field=name]').getByRole('textbox').fill('北门自提点');
  await editor.getByTestId('select-area').tap();
  // Confirms the picker without turning it, so the region it opens with is accepted.
  await page.getByTestId('region-picker').getByRole('button', { name: '确定' }).tap();
  await editor.locator('[data-field=address]').getByRole('textbox').fill('北山街1号北门');
  await editor.locator('[data-field=mobile]').getByRole('textbox').fill('13800138009');
  await editor.getByText('周三', { exact: true }).tap();
  await editor.getByText('周一', { exact: true }).tap();
  // The test never sets the hours; this is the range a new site starts with.
  await expect(editor.getByTestId('select-time-range')).toContainText('08:00 - 23:00');
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  const added = settings.locator('[data-site-id]').filter({ hasText: '北门自提点' });
  await expect(added).toHaveCount(1);
  await added.getByRole('button', { name: '编辑' }).tap();
  const name = editor.locator('[data-field=name]').getByRole('textbox');
  await expect(name).toHaveValue('北门自提点');
  await name.fill('北门驿站');
  await editor.getByRole('button', { name: '保存' }).tap();
  const renamed = settings.locator('[data-site-id]').filter({ hasText: '北门驿站' });
  await expect(renamed).toHaveCount(1);
  // Still 4, so the edit changed the existing site and did not add a second one.
  await expect(settings.locator('[data-site-id]')).toHaveCount(4);

  // a toast lies above the middle of the screen, where the finger goes
  await expect(toast(page, '保存成功')).toHaveCount(0);
  // Delete is offered only in the bubble that the long press brings up.
  await touchLongPress(page, renamed);
  await page.getByTestId('bubble').getByText('删除').tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(settings.locator('[data-site-id]')).toHaveCount(3);

  const service = settings.getByRole('switch', { name: '自提服务' });
  await expect(service).toHaveAttribute('aria-checked', 'true');
  await service.tap();
  // Cancelling must leave the service on. Only the second round, with the confirm accepted, turns
  // it off.
  await dialog(page).getByRole('button', { name: '取消' }).tap();
  await expect(service).toHaveAttribute('aria-checked', 'true');
  await service.tap();
  await expect(dialog(page)).toContainText('自提服务关闭后，产品将不再支持自提，确定关闭吗？');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await expect(service).toHaveAttribute('aria-checked', 'false');
  await expect(dialog(page)).toHaveCount(0);
});

test('留言模板: add a template with two fields, rename it, delete another after the confirm', async ({ page }) => {
  await openTool(page, 'leave_message', '留言模板');
  const list = page.getByTestId('leave-message-template');
  const cards = list.locator('[data-template-id]');
  // The list shows ten cards here and again after the template is added and renamed, so the count
  // cannot prove the add. The new card is found by its name instead.
  await expect(cards).toHaveCount(10);
  await list.getByRole('button', { name: '新增留言模板' }).tap();

  const editor = page.getByTestId('leave-message-template-edit');
  await expect(heading(page, '新增留言模板')).toBeVisible();
  await editor.getByPlaceholder('请输入模板名称').fill('入园登记');
  const first = editor.locator('[data-field-index="0"]');
  await first.getByPlaceholder('请输入留言标题').fill('姓名');
  await first.getByText('选择格式').tap();
  await sheet(page).getByRole('button', { name: '文本格式' }).tap();
  // Appears once the text format is chosen; the time format below offers a switch for including
  // the date instead.
  await expect(first.getByText('是否支持多行')).toBeVisible();
  await editor.getByText('继续新增').tap();
  const second = editor.locator('[data-field-index="1"]');
  await second.getByPlaceholder('请输入留言标题').fill('到达时间');
  // The second field has a title but no format yet, so the save is refused and the editor keeps
  // what was entered.
  await editor.getByRole('button', { name: '保存', exact: true }).tap();
  await expect(toast(page, '请选择留言格式')).toBeVisible();
  await second.getByText('选择格式').tap();
  await sheet(page).getByRole('button', { name: '时间' }).tap();
  await second.getByRole('switch', { name: '是否含日期' }).tap();
  await editor.getByRole('button', { name: '保存', exact: true }).tap();

  const added = cards.filter({ hasText: '入园登记' });
  await expect(added).toHaveCount(1);
  await expect(cards.first()).toContainText('入园登记');
  // Reads the text once, without retrying, so it comes after the new card is seen in first place.
  // It is compared after the rename to show that the neighbouring card did not change.
  const secondRowText = await cards.nth(1).textContent();

  await added.getByText('入园登记').tap();
  await expect(heading(page, '编辑留言模板')).toBeVisible();
  const templateName = editor.getByPlaceholder('请输入模板名称');
  await expect(templateName).toHaveValue('入园登记');
  await templateName.fill('入园信息');
  // Listening starts before the tap; a request sent before the listener existed would be missed
  // and the wait would time out.
  const rowRead = page.waitForRequest((r) => r.url().endsWith('/leave_message_template/get_list_app'));
  await editor.getByRole('button', { name: '保存', exact: true }).tap();
  // An id in the body means that the list reads just the edited template again.
  expect((await rowRead).postDataJSON()).toHaveProperty('id');
  await expect(cards.first()).toContainText('入园信息');
  await expect(cards.nth(1)).toHaveText(secondRowText ?? '');
  await expect(cards).toHaveCount(10);

  const other = cards.nth(2);
  // The id is kept because the locator goes by position: once this card is deleted, the third
  // place belongs to another template.
  const otherId = await other.getAttribute('data-template-id');
  await other.getByRole('button', { name: '删除' }).tap();
  await expect(dialog(page)).toContainText('确定删除该模板吗？删除后将恢复默认下单流程');
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(list.locator(`[data-template-id="${otherId}"]`)).toHaveCount(0);
  await expect(cards.first()).toContainText('入园信息');
});

test('导出订单 from the order page: closed orders, a date range, the address edited in the confirm; 成功', async ({
  page,
}) => {
  await page.getByTestId('home-page').locator('[data-tool-code=orders]').first().tap();
  await expect(heading(page, '订单')).toBeVisible();
  await page.getByRole('button', { name: 'export' }).tap();
  await expect(heading(page, '导出订单')).toBeVisible();
  const form = page.getByTestId('order-export');

  await form.getByTestId('export-status').tap();
  await page.getByRole('menuitem', { name: '已打烊' }).tap();
  await expect(form.getByTestId('export-status')).toContainText('已打烊');

  // The starting date depends on the day of the run, so the test notes the text and later asks
  // only that it has changed.
  const startBefore = await form.getByTestId('export-start').textContent();
  await form.getByTestId('export-start').tap();
  await touchSwipe(page, page.getByTestId('wheel-day'), { dy: 70 });
  // The wheel may still be moving after the swipe; the pause lets it come to rest before the date
  // is confirmed.
  await page.waitForTimeout(600);
  await page.getByTestId('datetime-popup').getByRole('button', { name: '确定' }).tap();
  await expect(form.getByTestId('export-start')).not.toHaveText(startBefore ?? '');

  await form.getByRole('button', { name: '导出', exact: true }).tap();
  const address = dialog(page).getByRole('textbox');
  // the signed-in user's stored address
  await expect(address).toHaveValue('demo@lancheng.test');
  // Refused because the part after the @ has no dot. The dialog stays open, so the next address
  // goes into the same field.
  await address.fill('shop@lancheng');
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '电子邮箱为空或格式不正确')).toBeVisible();
  await address.fill('boss@lancheng.test');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/seller/order/export_order'));
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  const body = (await sent).postDataJSON() as { status: string; startTime: number; endTime: number; email: string };
  // 0 is the value sent for the 已打烊 status chosen above, and the address is the edited one, not
  // the stored one.
  expect([body.status, body.email]).toEqual(['0', 'boss@lancheng.test']);
  // 86,400,000 ms is one day, so the range must exceed 518,400,000 ms, or six days. This also pins
  // the unit: seven days in seconds would be just 604,800 and fail.
  expect(body.endTime - body.startTime).toBeGreaterThan(6 * 86_400_000);
  await expect(toast(page, '成功')).toBeVisible();
  await expect(heading(page, '导出订单')).toBeVisible();
});
