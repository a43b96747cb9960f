/*
 * Drives the message tab by touch: notices, conversations, search, push settings, saved questions
 * and replies, and what stays on screen when a right is withdrawn. Each test starts on a home page
 * opened with the codes in RIGHTS and goes on through openMessageTab. Steps no finger can do, such
 * as failing a request or taking back a right, go through sandbox, which calls the lcSandbox
 * object on the page's window. Locators are looked up again at each use, so a constant such as
 * `settings` still works after its page is closed and opened again.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHomeWithIm, toast } from './session';
import { settleScroll, touchSwipe } from './touch';

const CHAT = 'SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION';
const NOTICE = 'SELLER_MANAGEMENT_CENTER_MESSAGE_NOTICE';
const RIGHTS = ['SELLER_VERIFY', CHAT, NOTICE].join(',');

type Hooks = {
  withdrawPermission(code: string): void;
  setNotificationsAllowed(allowed: boolean): void;
  fault(f: { path: string; code: string; message: string }): void;
};
/**
 * The inner functions run in the browser, where the test's variables do not exist, so each value
 * is handed over as the second argument of evaluate. A fault has a fixed message, 服务繁忙, which a
 * test can then await as a toast.
 */
const sandbox = (page: Page) => ({
  withdraw: (code: string) =>
    page.evaluate((c) => (window as unknown as { lcSandbox: Hooks }).lcSandbox.withdrawPermission(c), code),
  notifications: (allowed: boolean) =>
    page.evaluate((a) => (window as unknown as { lcSandbox: Hooks }).lcSandbox.setNotificationsAllowed(a), allowed),
  fault: (path: string) =>
    page.evaluate(
      (p) =>
        (window as unknown as { lcSandbox: Hooks }).lcSandbox.fault({ path: p, code: '5000', message: '服务繁忙' }),
      path,
    ),
});

const tabBadge = (page: Page) => page.getByTestId('message-badge');
const messageTab = (page: Page) => page.getByTestId('message-page');
/**
 * hasText matches any part of the row's text and ignores case, so a short name can fit several
 * rows; the topmost one is taken.
 */
const rowOf = (page: Page, name: string) => page.getByTestId('conversation-row').filter({ hasText: name }).first();

async function openMessageTab(page: Page) {
  await page.getByRole('tab', { name: '消息' }).tap();
  await expect(messageTab(page)).toBeVisible();
}

/** Flicks `list` up until `target` shows (rows far from view are not drawn). */
async function scrollTo(page: Page, list: Locator, target: Locator) {
  // isVisible answers at once without waiting, hence the pause after each flick for new rows to
  // draw. After 40 flicks the loop gives up and the assertion below reports the missing row.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await touchSwipe(page, list, { dy: -600 });
    await page.waitForTimeout(120);
  }
  await expect(target).toBeVisible();
  // a tap while the flick still runs only stops it, as on a phone
  await settleScroll(page);
  // a tap right after a flick would count as a double tap
  await page.waitForTimeout(350);
}

async function openMenu(page: Page, entry: string) {
  await messageTab(page).getByRole('button', { name: 'message-menu' }).tap();
  await page.getByRole('menuitem', { name: entry }).tap();
}

// Runs before each test, so a right withdrawn or a message read in one test has to be set up again
// by the next.
test.beforeEach(({ page }) => openHomeWithIm(page, RIGHTS));

test('the tab: badge, the second IM page, a chat with unread lowers both badges', async ({ page }) => {
  // two trips down some sixty rows by finger
  test.setTimeout(60_000);
  await expect(tabBadge(page)).toHaveText('99+');
  await openMessageTab(page);
  await expect(rowOf(page, '陈岚')).toBeVisible();
  // A list of texts must match in number and order: three categories with 3, 5 and 2 unread, the
  // 10 notices counted in the badge further down.
  await expect(page.getByTestId('notice-strip').getByTestId('notice-unread')).toHaveText(['3', '5', '2']);
  const far = rowOf(page, '游客BOB56');
  await scrollTo(page, page.getByTestId('conversation-list'), far);
  await expect(far.getByTestId('row-unread')).toHaveText('99+');
  await far.tap();
  await expect(page.getByTestId('chat-list').last()).toBeVisible();
  await page.goBack();
  await expect(messageTab(page)).toBeVisible();
  // 10 notices and the 15 other unread messages
  await expect(tabBadge(page)).toHaveText('25');
  // The way back may show the list from another position, so the row is brought into view again.
  // Without that, a missing unread mark could just mean that the row is not drawn.
  await scrollTo(page, page.getByTestId('conversation-list'), rowOf(page, '游客BOB56'));
  await expect(rowOf(page, '游客BOB56').getByTestId('row-unread')).toHaveCount(0);
});

test('notices: read on opening, page two, a refund and an announcement open', async ({ page }) => {
  await openMessageTab(page);
  await page.getByTestId('notice-strip').getByRole('button', { name: '订单通知' }).tap();
  const info = page.getByTestId('system-info-page');
  await expect(info).toBeVisible();
  const orderTab = info.getByRole('tab', { name: /订单通知/ });
  await expect(orderTab).toHaveAttribute('aria-selected', 'true');
  // A plain string must equal the whole text of the tab, so an unread number left beside the label
  // would fail here.
  await expect(orderTab).toHaveText('订单通知');
  // Of the tab panels this takes the one not hidden. It is looked up at each use, so after a
  // switch to 售后通知 the same constant means that tab's panel.
  const pane = info.getByRole('tabpanel').and(page.locator(':not([aria-hidden=true])'));
  // Reaching number 13 takes scrolling and, as the test's title says, the second page of notices.
  await scrollTo(page, pane, pane.getByText('新订单提醒 13'));

  await info.getByRole('tab', { name: /售后通知/ }).tap();
  await expect(info.getByRole('tab', { name: /售后通知/ })).toHaveText('售后通知');
  // Without exact the text would also fit a longer one such as 售后申请 10.
  await pane.getByText('售后申请 1', { exact: true }).tap();
  await expect(page.getByTestId('refund-detail')).toBeVisible();
  await page.goBack();

  await info.getByRole('tab', { name: /平台公告/ }).tap();
  await pane.getByText('平台公告第1期：春节营业安排').tap();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  await expect(page.getByText('春节营业安排', { exact: true })).toBeVisible();
  // Two steps back: the first leaves the announcement, the second the notices page, which uncovers
  // the strip on the message tab.
  await page.goBack();
  await page.goBack();
  // the strip follows the read marks
  await expect(page.getByTestId('notice-strip').getByTestId('notice-unread')).toHaveCount(0);
  // Reading the notices takes just 10 off the total; the conversations' unread messages were not
  // touched and still keep it above 99.
  await expect(tabBadge(page)).toHaveText('99+');
});

test('search by a lower-case part of a name, by mobile digits, and a miss', async ({ page }) => {
  await openMessageTab(page);
  await messageTab(page).getByRole('button', { name: 'search-conversation' }).tap();
  const search = page.getByTestId('search-conversation-page');
  const box = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
  await box.fill('amy');
  await box.press('Enter');
  const rows = search.getByTestId('conversation-row');
  await expect(rows.first()).toContainText('游客Amy1');
  // allTextContents does not wait for rows, so the check of the first row above must come before
  // it. The loop then shows that the lower-case query found names with a capital A.
  for (const text of await rows.allTextContents()) expect(text).toContain('Amy');
  await expect(search.getByTestId('row-unread')).toHaveCount(0);

  await box.fill('0003102');
  await box.press('Enter');
  // Waits for the earlier result to be replaced: several rows may still be on screen just after
  // Enter.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('游客BOB2');

  await box.fill('zzz');
  await box.press('Enter');
  await expect(search.getByText('没有找到相关用户')).toBeVisible();
});

test('push settings: off hides the sub-rows and stays; a refused change rolls back', async ({ page }) => {
  await openMessageTab(page);
  await openMenu(page, '设置');
  const settings = page.getByTestId('msg-setting-page');
  const order = settings.getByTestId('push-setting').filter({ hasText: '订单消息' });
  await expect(order.getByTestId('push-child')).toHaveCount(2);
  await order.getByRole('switch').tap();
  await expect(order.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await expect(order.getByTestId('push-child')).toHaveCount(0);
  await page.goBack();
  await openMenu(page, '设置');
  // The page was left and opened again, so the switch shows the stored setting and not merely the
  // state of the tapped control.
  await expect(order.getByRole('switch')).toHaveAttribute('aria-checked', 'false');

  const refund = settings.getByTestId('push-setting').filter({ hasText: '售后消息' });
  // The fault must be in place before the tap, since the tap sends the request that is to be
  // refused.
  await sandbox(page).fault('/api/v1/seller/message/set_push_status');
  await refund.getByRole('switch').tap();
  // The toast is awaited first because the switch was on before the tap as well: checked straight
  // away, the next assertion could pass before the refusal had arrived.
  await expect(toast(page, '服务繁忙')).toBeVisible();
  await expect(refund.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await expect(refund.getByTestId('push-child')).toHaveCount(1);
});

async function typeInto(page: Page, text: string, index = 0) {
  // The question, welcome and quick reply editors share this page id. For a question, field 0 is
  // the question and field 1 the answer.
  const field = page.getByTestId('edit-usual-question-page').getByRole('textbox').nth(index);
  await field.tap();
  // fill replaces what the field holds, so editing a saved text needs no clearing first.
  await field.fill(text);
}

async function saveEditor(page: Page) {
  await page.getByTestId('edit-usual-question-page').getByRole('button', { name: '保存' }).tap();
  // The editor must be gone before the test goes on; otherwise the next typeInto could find the
  // fields of the page that is closing.
  await expect(page.getByTestId('edit-usual-question-page')).toHaveCount(0);
}

test('welcome and questions up to ten; quick replies added, edited, deleted, then in the chat', async ({ page }) => {
  await openMessageTab(page);
  await openMenu(page, '常见问题');
  const usual = page.getByTestId('usual-question-page');
  await usual.getByRole('button', { name: 'edit-welcome' }).tap();
  await typeInto(page, '欢迎来到岚橙！');
  await saveEditor(page);
  await expect(usual.getByTestId('welcome-card')).toHaveText('欢迎来到岚橙！');

  // Three questions are there at the start, so the first round adds the fourth and expects 4
  // cards; after the tenth the add button is gone.
  for (let n = 4; n <= 10; n++) {
    await usual.getByRole('button', { name: '添加常见问题' }).tap();
    await typeInto(page, `问题${n}`, 0);
    await typeInto(page, `回答${n}`, 1);
    await saveEditor(page);
    await expect(usual.getByTestId('question-card')).toHaveCount(n);
  }
  await expect(usual.getByRole('button', { name: '添加常见问题' })).toHaveCount(0);
  const pets = usual.getByRole('switch', { name: '可以带宠物吗？' });
  await pets.tap();
  await expect(pets).toHaveAttribute('aria-checked', 'false');
  // a question added in this visit has its id: its switch is accepted
  const tenth = usual.getByRole('switch', { name: '问题10' });
  await tenth.tap();
  await expect(tenth).toHaveAttribute('aria-checked', 'true');
  await page.goBack();

  await openMenu(page, '快捷回复');
  const replies = page.getByTestId('quick-reply-page');
  await replies.getByRole('button', { name: '添加快捷回复' }).tap();
  await typeInto(page, '稍等，马上为您查询');
  await saveEditor(page);
  // The row is found by its exact text. Once the reply is edited to a longer text no row fits,
  // which is what the count of 0 below relies on; a match by part of the text would still find it.
  const added = replies
    .getByTestId('quick-reply-row')
    .filter({ has: page.getByText('稍等，马上为您查询', { exact: true }) });
  await added.getByRole('button', { name: 'edit-reply' }).tap();
  await typeInto(page, '稍等，马上为您查询门票');
  await saveEditor(page);
  await expect(added).toHaveCount(0);
  await expect(replies.getByText('稍等，马上为您查询门票')).toBeVisible();
  await replies
    .getByTestId('quick-reply-row')
    .filter({ hasText: '感谢您的支持' })
    .getByRole('button', { name: 'delete-reply' })
    .tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(replies.getByText('感谢您的支持')).toHaveCount(0);
  await page.goBack();

  await rowOf(page, '林小橙').tap();
  await expect(page.getByTestId('chat-list').last()).toBeVisible();
  await page.getByRole('button', { name: 'quick-reply' }).tap();
  await expect(page.getByText('稍等，马上为您查询门票')).toBeVisible();
  // Checked after the edited reply has shown, so the panel is already filled and the deleted reply
  // is really absent, not just late.
  await expect(page.getByText('感谢您的支持，祝您游玩愉快！')).toHaveCount(0);
});

test('rights: without the chat right, then without the notice right', async ({ page }) => {
  await sandbox(page).notifications(false);
  await openMessageTab(page);
  await expect(page.getByTestId('open-notifications')).toBeVisible();
  await expect(rowOf(page, '陈岚')).toBeVisible();

  // Withdrawn while the tab is open: the conversations give way to 没有权限 with no tap or reload by
  // the test, while the notice strip stays.
  await sandbox(page).withdraw(CHAT);
  await expect(messageTab(page).getByText('没有权限')).toBeVisible();
  await expect(messageTab(page).getByRole('button', { name: 'search-conversation' })).toHaveCount(0);
  await expect(page.getByTestId('notice-strip')).toBeVisible();
  await messageTab(page).getByRole('button', { name: 'message-menu' }).tap();
  // The list must match in full, so the two entries for saved questions and replies have gone with
  // the chat right.
  await expect(page.getByRole('menuitem')).toHaveText(['设置']);
});

test('rights: without the notice right the strip goes and the menu has no settings', async ({ page }) => {
  await openMessageTab(page);
  await expect(page.getByTestId('notice-strip')).toBeVisible();
  await sandbox(page).withdraw(NOTICE);
  // the next refresh of the main page reads no categories
  await page.getByRole('tab', { name: '首页' }).tap();
  await openMessageTab(page);
  await expect(page.getByTestId('notice-strip')).toHaveCount(0);
  await expect(rowOf(page, '陈岚')).toBeVisible();
  await messageTab(page).getByRole('button', { name: 'message-menu' }).tap();
  // The reverse of the test above: 设置 goes with the notice right, the other two entries stay with
  // the chat right.
  await expect(page.getByRole('menuitem')).toHaveText(['常见问题', '快捷回复']);
});
