/*
 * Plays the seller's side of customer chats by touch, while window.__sandboxIm inside the page
 * stands for the buyer, the notification and the failing send. The hook opens the home page with
 * messaging for each test, which then enters a chat by route or by notification. Outcomes are read
 * from data-msg-status on the message rows, where 2 follows a successful send and 3 a failed one.
 * The panel and quick-reply steps also check that the newest message stays in sight.
 */
import { expect, type Page, test } from '@playwright/test';
import { photoPng } from './media';
import { openHomeWithIm, openRoute } from './session';
import { touchLongPress, touchSwipe } from './touch';

/**
 * Kept as a string because 19 digits are beyond what a JavaScript number holds exactly.
 */
const VENDOR = '1880000000000000001';
/**
 * Joins vendor and buyer into the conversation id: buyer 3001 gives v_1880000000000000001_3001.
 */
const group = (buyerId: string) => `v_${VENDOR}_${buyerId}`;
const RIGHTS = ['SELLER_VERIFY', 'SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION'].join(',');

/**
 * Describes just the page-side calls used here. The casts below are not checked at run time, so a
 * renamed method fails only when called.
 */
type Im = {
  buyerSends(g: string, t: string): unknown;
  buyerRevokes(g: string): unknown;
  pushTapped(ext: string): void;
  failNextSends(...f: { kind: string; ms?: number }[]): void;
};
/**
 * The callbacks run in the browser and cannot see variables of the test, so values are handed over
 * as arguments. evaluate takes a single one, which is why buyerSends packs two into an array.
 */
const im = (page: Page) => ({
  buyerSends: (g: string, t: string) =>
    page.evaluate(([a, b]) => (window as unknown as { __sandboxIm: Im }).__sandboxIm.buyerSends(a, b), [g, t]),
  buyerRevokes: (g: string) =>
    page.evaluate((a) => (window as unknown as { __sandboxIm: Im }).__sandboxIm.buyerRevokes(a), g),
  pushTapped: (ext: string) =>
    page.evaluate((a) => (window as unknown as { __sandboxIm: Im }).__sandboxIm.pushTapped(a), ext),
  failNextSend: () =>
    page.evaluate(() => (window as unknown as { __sandboxIm: Im }).__sandboxIm.failNextSends({ kind: 'fail' })),
});

/**
 * Takes the last list in the document, so that an earlier chat page still present is not the one
 * read.
 */
const chat = (page: Page) => page.getByTestId('chat-list').last();
/** "yyyy-MM-dd" of a time, local to the journeys' time zone. */
const dayText = (ms: number) => {
  const d = new Date(ms);
  // getMonth counts from 0, hence the + 1; padding turns 5 March into 03-05.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const field = (page: Page) => page.getByRole('textbox').last();
const rowWith = (page: Page, text: string) => chat(page).locator('[data-msg-status]', { hasText: text });

async function openChat(page: Page, buyerId: string) {
  // The time in the tag makes each opening distinct, even when a test opens the same buyer twice.
  await openRoute(page, '/conversation', { buyerId, tag: `${buyerId}_${Date.now()}` });
  await expect(chat(page)).toBeVisible();
}

async function type(page: Page, text: string) {
  // insertText writes into whatever has the focus, so the field must be tapped first.
  await field(page).tap();
  await page.keyboard.insertText(text);
}

test.beforeEach(({ page }) => openHomeWithIm(page, RIGHTS));

test('a notification tap opens a long chat; older pages up to the welcome text; a live message lands', async ({
  page,
}) => {
  await im(page).pushTapped(JSON.stringify({ conversationId: group('3001') }));
  await expect(page.getByRole('heading', { name: '林小橙  13900000001' })).toBeVisible();
  await expect(rowWith(page, '好的，谢谢')).toBeVisible();
  const welcome = chat(page).getByText('您好，欢迎光临岚橙演示景区');
  // Drags the chat downwards to reach older messages, at most 30 times. isVisible answers at once
  // without waiting, so the pause gives an older page time to arrive before the next look.
  for (let i = 0; i < 30 && !(await welcome.isVisible()); i++) {
    await touchSwipe(page, chat(page), { dy: 500 });
    await page.waitForTimeout(150);
  }
  await expect(welcome).toBeVisible();
  await expect(chat(page).getByText('第1条：请问门票怎么买？')).toBeVisible();
  await im(page).buyerSends(group('3001'), '我到门口了');
  // The chat is scrolled up to its oldest messages at this point, so the new one is in the
  // viewport only if the list moves down to it.
  await expect(rowWith(page, '我到门口了')).toBeInViewport();
});

test('text with panel emoji, three album pictures and a footprint product card', async ({ page }) => {
  await openChat(page, '3002');
  await type(page, '你好');
  await page.getByRole('button', { name: 'emoji' }).tap();
  await page.getByTestId('emoji-panel').getByRole('button', { name: '[微笑]' }).tap();
  await page.getByTestId('emoji-panel').getByRole('button', { name: '[飞吻]' }).tap();
  // Removes the emoji picked last as a whole, so the sent text must hold the first picture and not
  // the second.
  await page.getByRole('button', { name: 'delete-emoji' }).tap();
  await page.getByTestId('emoji-panel').getByRole('button', { name: '发送' }).tap();
  const sent = chat(page).locator('[data-msg-status="2"]').last();
  await expect(sent).toContainText('你好');
  await expect(sent.locator('img[alt="[微笑]"]')).toHaveCount(1);
  await expect(sent.locator('img[alt="[飞吻]"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'keyboard' }).tap();
  await page.getByRole('button', { name: 'functions' }).tap();
  // Listening starts before the tap; a chooser opened earlier would be missed. The promise is
  // awaited later, once the pictures are ready.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('function-panel').getByText('相册').tap();
  const photos = await Promise.all(['#F7A06C', '#4CB782', '#3774F6'].map((c) => photoPng(page, c)));
  await (await chooser).setFiles(photos.map((buffer, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer })));
  await expect(chat(page).locator('[data-msg-status="2"] img[src^="blob:"]')).toHaveCount(3);

  await page.getByTestId('function-panel').getByText('发送产品').tap();
  await page.getByRole('tab', { name: '买家足迹' }).tap();
  // the chat buyers looked at products an hour before the demo started, and a day before that
  const day = page.getByText(dayText(Date.now() - 3_600_000), { exact: true });
  await expect(day).toBeVisible();
  // 25 hours back is the same clock time as the entry above, one day earlier.
  await expect(page.getByText(dayText(Date.now() - 25 * 3_600_000), { exact: true })).toBeVisible();
  await page.getByTestId('footprint-item').first().tap();
  // The chat's own heading shows that the product page has closed and the chat is in front again.
  await expect(page.getByRole('heading', { name: /^陈岚/ })).toBeVisible();
  await expect(chat(page).locator('[data-msg-status="2"]').last()).toContainText('¥');
});

test('a failed send keeps its mark, a tap resends, and the history then holds it once', async ({ page }) => {
  await openChat(page, '3002');
  // Must be armed before the send it is meant to fail.
  await im(page).failNextSend();
  await type(page, '网络不好');
  await page.getByRole('button', { name: '发送' }).tap();
  await expect(rowWith(page, '网络不好')).toHaveAttribute('data-msg-status', '3');
  await rowWith(page, '网络不好').getByRole('button', { name: 'resend' }).tap();
  // The same row goes from 3 to 2, so the resend succeeded.
  await expect(rowWith(page, '网络不好')).toHaveAttribute('data-msg-status', '2');
  await page.goBack();
  await openChat(page, '3002');
  // Reopening reads the chat anew; a resend stored as a second message would give a count of 2.
  await expect(rowWith(page, '网络不好')).toHaveCount(1);
});

test('revoke an own text; the buyer revokes one; 查看 shows it', async ({ page }) => {
  await openChat(page, '3002');
  await type(page, '发错了');
  await page.getByRole('button', { name: '发送' }).tap();
  await expect(rowWith(page, '发错了')).toHaveAttribute('data-msg-status', '2');
  await touchLongPress(page, rowWith(page, '发错了').getByTestId('chat-bubble'), { holdMs: 700 });
  await page.getByRole('menuitem', { name: '撤回' }).tap();
  await expect(chat(page).getByText('撤回了一条消息')).toHaveCount(1);

  await im(page).buyerSends(group('3002'), '这条我要撤回');
  // The buyer's message has to be on screen before it is revoked, so that the revoke acts on a
  // message already shown.
  await expect(rowWith(page, '这条我要撤回')).toBeVisible();
  await im(page).buyerRevokes(group('3002'));
  // The seller's own revoked text left one notice, so the buyer's must bring the count to 2.
  await expect(chat(page).getByText('撤回了一条消息')).toHaveCount(2);
  await chat(page).getByRole('button', { name: '查看' }).last().tap();
  await expect(page.getByText('这条我要撤回')).toBeVisible();
});

test('a buyer without a group: the group is made; a quick reply goes from the sheet', async ({ page }) => {
  await openChat(page, '3007');
  await expect(page.getByRole('heading', { name: '钱七  13900000007' })).toBeVisible();
  await page.getByRole('button', { name: 'quick-reply' }).tap();
  await page.getByTestId('bottom-dialog').getByRole('button', { name: '发送' }).nth(1).tap();
  await expect(rowWith(page, '景区每天 8:30 开门')).toHaveAttribute('data-msg-status', '2');
});

test('the newest message stays in view: a panel opens, a product card, a quick reply, the emoji panel, a buyer writes', async ({
  page,
}) => {
  await openChat(page, '3001');
  // Finds the last row at the moment of each check, so it moves on from the product card to the
  // quick reply.
  const newest = () => chat(page).locator('[data-msg-status]').last();
  await expect(rowWith(page, '好的，谢谢')).toBeInViewport();

  await page.getByRole('button', { name: 'functions' }).tap();
  await expect(page.getByTestId('function-panel')).toBeVisible();
  // Without a ratio a sliver of the row would pass. At 0.9, a panel covering more than a tenth of
  // it fails the check.
  await expect(rowWith(page, '好的，谢谢')).toBeInViewport({ ratio: 0.9 });

  await page.getByTestId('function-panel').getByText('发送产品').tap();
  await page.getByRole('tab', { name: '买家足迹' }).tap();
  await page.getByTestId('footprint-item').first().tap();
  await expect(page.getByRole('heading', { name: /^林小橙/ })).toBeVisible();
  await expect(newest()).toHaveAttribute('data-msg-status', '2');
  await expect(newest()).toContainText('¥');
  await expect(newest()).toBeInViewport({ ratio: 0.9 });

  await page.getByRole('button', { name: 'quick-reply' }).tap();
  await page.getByTestId('bottom-dialog').getByRole('button', { name: '发送' }).nth(1).tap();
  // Waits for the reply to become the last row; otherwise the viewport check could pass on the
  // product card before it.
  await expect(newest()).toContainText('景区每天 8:30 开门');
  await expect(newest()).toBeInViewport({ ratio: 0.9 });

  await page.getByRole('button', { name: 'emoji' }).tap();
  await expect(page.getByTestId('emoji-panel')).toBeVisible();
  await expect(newest()).toBeInViewport({ ratio: 0.9 });

  await im(page).buyerSends(group('3001'), '几点关门？');
  await expect(rowWith(page, '几点关门？')).toBeInViewport({ ratio: 0.9 });
});
