/*
 * Drives the customer list, search, detail, tags, info and add pages as a signed-in seller.
 * beforeEach goes through the menu to a list that already shows rows, and the tests branch off
 * from there, into a detail by nickname or through the search. A change is mostly checked
 * somewhere other than where it was made: a ban on the search row, a tag on the base card, an
 * edited name on the reopened info page. One test makes the server refuse a request through
 * window.lcSandbox.fault to see the page undo its own change.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn, toast } from './session';

const listPage = (page: Page) => page.getByTestId('customer-list-page');
const rows = (page: Page) => listPage(page).locator('[data-buyer-id]');
const detail = (page: Page) => page.getByTestId('customer-detail-page');
const panel = (page: Page) => page.getByTestId('customer-filter');
/**
 * Its data-active attribute tells whether a filter is in force, which the tests read without
 * opening the panel.
 */
const filterIcon = (page: Page) => page.getByRole('button', { name: 'filter' });

/** 我的客户 from the all-tools page (menu code 45), as a merchant finds it. */
async function openCustomers(page: Page): Promise<void> {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  // The same tool can be listed in more than one section, so the first is taken.
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=customers]').first().tap();
  await expect(page.getByRole('heading', { name: '我的客户' })).toBeVisible();
  // Rows come after the heading; waiting for one keeps the tests from starting on an empty list.
  await expect(rows(page).first()).toBeVisible();
}

/** The detail of the list row with this nickname. */
async function openDetailOf(page: Page, nickname: string): Promise<void> {
  // The nickname matches as a part of the row's text, so 王一 would also find 王一鸣; the first such
  // row is opened.
  await rows(page).filter({ hasText: nickname }).first().tap();
  await expect(detail(page).getByTestId('customer-base-card')).toContainText(nickname);
}

/** Back, once every sheet has slid away (a back during the slide closes the sheet, not the page). */
async function back(page: Page): Promise<void> {
  // Only visible sheets count, so one that is closed but still in the document does not block the
  // tap.
  await expect(page.locator('.adm-popup-body:visible')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).last().tap();
}

test.beforeEach(async ({ page }) => {
  // The sign-in has to be in place before the home page opens.
  await seedSignIn(page, { sp_key_im_id: 'u1790000000000000001' });
  await openHome(page);
  await openCustomers(page);
});

test('我的客户: sort by latest order time ascending, filter by a source and the ban, then reset', async ({ page }) => {
  // Remembered before sorting, so that a different first row shows the list was loaded again in
  // another order.
  const firstBefore = await rows(page).first().getAttribute('data-buyer-id');
  await page.getByTestId('sort-field').tap();
  await page.getByRole('menuitem', { name: '最近下单时间' }).tap();
  await expect(page.getByTestId('sort-field')).toContainText('最近下单时间');
  await page.getByTestId('sort-order').tap();
  await expect(page.getByTestId('sort-order')).toContainText('升序');
  await expect(rows(page).first()).not.toHaveAttribute('data-buyer-id', firstBefore ?? '');

  await filterIcon(page).tap();
  await panel(page).getByRole('button', { name: '手工录入' }).tap();
  await panel(page).getByRole('button', { name: '禁止购买' }).tap();
  await panel(page).getByRole('button', { name: '确定' }).tap();
  await expect(panel(page)).toHaveCount(0);
  await expect(filterIcon(page)).toHaveAttribute('data-active', 'true');
  // evaluateAll reads the rows of that moment without waiting, and with no rows the loop below
  // would pass without checking anything.
  await expect(rows(page).first()).toBeVisible();
  for (const forbid of await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-forbid')))) {
    expect(forbid).toBe('true');
  }
  // the sort stays as chosen
  await expect(page.getByTestId('sort-order')).toContainText('升序');

  await filterIcon(page).tap();
  await expect(panel(page).getByRole('button', { name: '禁止购买' })).toHaveAttribute('aria-pressed', 'true');
  // Reset works at once, without 确定: the panel stays open while the icon goes inactive and
  // customers who are not banned return to the list.
  await panel(page).getByRole('button', { name: '重置' }).tap();
  await expect(panel(page).getByRole('button', { name: '禁止购买' })).toHaveAttribute('aria-pressed', 'false');
  await expect(panel(page)).toBeVisible();
  await expect(filterIcon(page)).toHaveAttribute('data-active', 'false');
  // The attribute sits on the row itself, hence self::*, as a nested locator would search only
  // inside the row.
  await expect(rows(page).locator('xpath=self::*[@data-forbid="false"]').first()).toBeVisible();
});

// A selection's type is "Caret" when it is collapsed to a point, so the first check accepts no
// selection or a range. It polls, giving the page time to clear a caret after the last tap.
test('The taps that opened the list leave no caret in a text; the search field tapped keeps its own as a phone is typed', async ({
  page,
}) => {
  // a caret left in a text is placed again before every frame while the list scrolls
  await expect.poll(() => page.evaluate(() => document.getSelection()?.type)).not.toBe('Caret');
  await page.getByRole('button', { name: 'search' }).tap();
  const box = page.getByTestId('customer-search-page').getByRole('searchbox');
  await box.tap();
  // Real key presses instead of fill(), which sets the value without showing where the caret
  // stands.
  await page.keyboard.type('1390000');
  await expect(box).toHaveValue('1390000');
  // The caret moves before the last 0, so 5 goes in there: 139000|0 becomes 13900050. A caret lost
  // or thrown to the end would give another number.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('5');
  await expect(box).toHaveValue('13900050');
});

test('Search a phone, ban purchases from the detail, see the badge; a refused ban puts the switch back', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'search' }).tap();
  const search = page.getByTestId('customer-search-page');
  await search.getByRole('searchbox').fill('13900000003');
  await search.getByRole('searchbox').press('Enter');
  const row = search.locator('[data-buyer-id]');
  // The full phone number has to leave one row, as the steps below use this locator without
  // first().
  await expect(row).toHaveCount(1);
  await expect(row).toHaveAttribute('data-forbid', 'false');

  await row.tap();
  // Used again after the detail is left and reopened; the locator then finds the new switch.
  const ban = detail(page).getByRole('switch', { name: '禁止购买' });
  await expect(ban).toHaveAttribute('aria-checked', 'false');
  await ban.tap();
  await expect(ban).toHaveAttribute('aria-checked', 'true');
  await expect(detail(page).getByText('已禁止购买，该客户无法继续在本店下单')).toBeVisible();
  await back(page);
  // No new search is made, so the row already listed must take over the change from the detail.
  await expect(row).toHaveAttribute('data-forbid', 'true');
  await expect(row.getByTestId('ban-badge')).toBeVisible();

  await row.tap();
  await expect(ban).toHaveAttribute('aria-checked', 'true');
  // Set only now, because a fault placed before the first tap could refuse the ban that has to
  // succeed. The cast is needed since the type of window does not know lcSandbox.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: object): void } }).lcSandbox.fault({
      path: '/api/v1/seller/buyer_vendor/update_forbid',
      code: '5000',
      message: '系统繁忙',
    }),
  );
  await ban.tap();
  // The toast comes first: aria-checked was "true" before the tap too, so only after the refusal
  // has arrived does "true" mean that the switch was put back.
  await expect(toast(page, '系统繁忙')).toBeVisible();
  await expect(ban).toHaveAttribute('aria-checked', 'true');
  await expect(detail(page).getByText('已禁止购买，该客户无法继续在本店下单')).toBeVisible();
});

test("A row's more button offers the customer's actions and opens no detail; 打标签 opens the tag page and back comes to the list", async ({
  page,
}) => {
  const row = rows(page).filter({ hasText: '陈岚' }).first();
  await row.getByRole('button', { name: 'more' }).tap();
  // With an array, toHaveText checks the number of items and their order as well as each text.
  await expect(page.getByRole('menuitem')).toHaveText(['打标签', '设置权益卡', '发优惠券']);
  await page.getByRole('menuitem', { name: '打标签' }).tap();
  await expect(page.getByTestId('customer-tag-page').getByTestId('selected-tags')).toBeVisible();
  // back from the tags comes to the list: the tap opened no detail under them
  await back(page);
  await expect(page.getByTestId('customer-tag-page')).toHaveCount(0);
  await expect(listPage(page)).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
});

test('Detail: a memo, points -5 with a reason, and tags chosen, created and removed by the bubble', async ({
  page,
}) => {
  await openDetailOf(page, '陈岚');
  const card = detail(page).getByTestId('customer-base-card');

  await card.getByRole('button', { name: 'edit memo' }).tap();
  const memo = page.getByTestId('bottom-dialog');
  await memo.locator('textarea').fill('周末常来');
  await memo.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(card.getByTestId('customer-remark')).toHaveText('周末常来');

  const points = detail(page).locator('[data-figure="可用积分"]');
  await expect(points).toContainText('37');
  await detail(page).getByRole('button', { name: '设置积分' }).tap();
  const dialog = page.getByTestId('points-dialog');
  // The field takes a signed change, not the new balance: 37 - 5 = 32.
  await dialog.locator('[data-field=num] input').fill('-5');
  await dialog.locator('[data-field=reason] textarea, [data-field=reason] input').first().fill('兑换礼品');
  await page.getByTestId('bottom-dialog').getByRole('button', { name: '确定' }).tap();
  await expect(points).toContainText('32');
  // The sheet must be gone before the next tap, or it could cover the button.
  await expect(page.getByTestId('points-dialog')).toHaveCount(0);

  await detail(page).getByRole('button', { name: '其他' }).tap();
  await page.getByRole('menuitem', { name: '打标签' }).tap();
  const tagPage = page.getByTestId('customer-tag-page');
  const all = tagPage.getByTestId('all-tags');
  const selected = tagPage.getByTestId('selected-tags');
  // what the customer carries is chosen on opening
  await expect(selected.getByRole('button')).toHaveText(['摄影爱好者', '银发族']);
  // The two tags just checked by name.
  const before = 2;
  // These two are ticked but not saved, giving 2 + 2 = 4, so that the return to 2 after adding a
  // tag can be seen.
  await all.getByRole('button', { name: '高消费' }).tap();
  await all.getByRole('button', { name: '周末游' }).tap();
  await expect(selected.getByRole('button')).toHaveCount(before + 2);

  await page.getByRole('button', { name: '新增标签' }).tap();
  await page.getByTestId('bottom-dialog').locator('textarea').fill('自驾游');
  await page.getByTestId('bottom-dialog').getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '添加成功')).toBeVisible();
  // a new tag is listed unselected and the choice is back to what the customer had
  await expect(all.getByRole('button', { name: '自驾游' })).toHaveAttribute('aria-pressed', 'false');
  await expect(selected.getByRole('button')).toHaveCount(before);

  await all.getByRole('button', { name: '自驾游' }).tap();
  await all.getByRole('button', { name: '周末游' }).tap();
  // Tapping a tag among the selected ones brings up the bubble, and tapping the bubble takes the
  // tag out of the choice.
  await selected.getByRole('button', { name: '周末游' }).tap();
  await page.getByTestId('tag-delete-bubble').tap();
  await expect(selected.getByRole('button', { name: '周末游' })).toHaveCount(0);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '设置成功')).toBeVisible();
  // The card shows what was saved: 自驾游 was still chosen on 确定, while 周末游 had been removed by then.
  await expect(card.getByTestId('customer-tags')).toContainText('自驾游');
  await expect(card.getByTestId('customer-tags')).not.toContainText('周末游');
});

test('客户信息: edit the name, pick 女 and a birthday, reopen; the footprints show day headings', async ({ page }) => {
  await openDetailOf(page, '王一');
  await detail(page).getByTestId('open-info').tap();
  const info = page.getByTestId('customer-info-page');
  await info.locator('[data-edit=姓名]').tap();
  // fill() replaces the old name, so the field does not need clearing first.
  await page.getByTestId('customer-edit-text-page').locator('textarea').fill('王一鸣');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(info.locator('[data-edit=姓名]')).toContainText('王一鸣');

  await info.locator('[data-edit=性别]').tap();
  await page.getByTestId('bottom-dialog').getByText('女', { exact: true }).tap();
  await expect(info.locator('[data-edit=性别]')).toContainText('女');

  await info.locator('[data-edit=生日]').tap();
  // The picker is confirmed where it opens, so the date is not known beforehand; the test checks
  // its form and keeps the text.
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(info.locator('[data-edit=生日]')).toContainText(/\d{4}-\d{2}-\d{2}/);
  // Read after the date pattern has matched, so it cannot be the text of a row with no birthday
  // yet.
  const birthday = await info.locator('[data-edit=生日]').textContent();

  await back(page);
  // Opened a second time so that the values have to come from what was saved, not from the page
  // that edited them.
  await detail(page).getByTestId('open-info').tap();
  await expect(info.locator('[data-edit=姓名]')).toContainText('王一鸣');
  await expect(info.locator('[data-edit=性别]')).toContainText('女');
  await expect(info.locator('[data-edit=生日]')).toHaveText(birthday ?? '');
  await back(page);

  await detail(page).getByRole('tab', { name: '客户足迹' }).tap();
  const footprints = detail(page).locator('[data-tab-status="2"]');
  await expect(footprints.getByTestId('footprint-item').first()).toBeVisible();
  // The pattern is anchored at both ends, so a date with a time beside it is no heading. nth(1)
  // asks for a second one, meaning footprints from at least two headings' worth of days.
  await expect(footprints.getByText(/^\d{4}-\d{2}-\d{2}$/).nth(1)).toBeVisible();
});

test('添加客户: a wrong number toasts, a valid one with picked tags saves and the list shows it', async ({ page }) => {
  await page.getByRole('button', { name: '添加客户' }).tap();
  const add = page.getByTestId('customer-add-page');
  // It has eleven digits like the valid number below and differs only in the first, so a check of
  // the length alone would let it through.
  await add.locator('[data-field=mobile] input').fill('23912345678');
  await add.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '请输入正确的手机号')).toBeVisible();

  await add.locator('[data-field=mobile] input').fill('13912345678');
  await add.locator('[data-field=name] input').fill('新客小岚');
  // The tag page is opened from the form here, before the customer exists: 确定 only hands the
  // choice back, and 保存 on the form stores it.
  await add.locator('[data-select=标签] button').tap();
  const all = page.getByTestId('customer-tag-page').getByTestId('all-tags');
  await all.getByRole('button', { name: '亲子游' }).tap();
  await all.getByRole('button', { name: '学生' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // The form says that tags are chosen but the test does not expect their names here.
  await expect(add.locator('[data-select=标签]')).toContainText('已选择');
  await add.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The new customer is expected at the top of the list, and the check retries while the list
  // loads again.
  await expect(rows(page).first()).toContainText('新客小岚');
  await expect(rows(page).first()).toContainText('13912345678');
});
