/*
 * Opens layers one over another, calls the app's back handler from inside the page and checks both
 * the outcome it returns and what is left on screen. The outcome does not say which layer was
 * closed, so the presses are followed by a look at the layer that should have gone or the one that
 * should remain. Each test builds on its own earlier presses: a press that closed too much or too
 * little makes the next step fail.
 */
import { expect, type Page, test } from '@playwright/test';
import { photoPng } from './media';
import { openHomeWithIm, openRoute } from './session';

// The Android back key and gesture, as the phone calls the app's back handler: each press closes the
// top layer only, and on the main page's tabs it leaves the app.

type Outcome = 'keyboard' | 'closed' | 'leave';
/**
 * Gives back the handler's own answer: 'keyboard' when a focused field was left, 'closed' when a
 * layer or page went or a web page stepped back, 'leave' on a main tab with nothing above it.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { lcSandbox: { hardwareBack(): Outcome } }).lcSandbox.hardwareBack());

/**
 * The codes are passed as one comma-joined string. The venue code is needed by the booking board
 * test, and the conversation code belongs with the chat test.
 */
const RIGHTS = ['SELLER_VERIFY', 'SELLER_VENUE_RENT_BOOKING', 'SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION'].join(
  ',',
);

test.beforeEach(({ page }) => openHomeWithIm(page, RIGHTS));

test('in the chat: the keyboard, the emoji panel, the quick-reply sheet, the function panel, the image viewer, then the chat', async ({
  page,
}) => {
  await openRoute(page, '/conversation', { buyerId: '3002', tag: `3002_${Date.now()}` });
  const chat = page.getByTestId('chat-list').last();
  await expect(chat).toBeVisible();
  const field = page.getByRole('textbox').last();

  await field.tap();
  await expect(field).toBeFocused();
  // The loss of focus is how the keyboard's closing can be observed here; the chat itself must
  // survive this press.
  expect(await pressBack(page)).toBe('keyboard');
  await expect(field).not.toBeFocused();
  await expect(chat).toBeVisible();

  await page.getByRole('button', { name: 'emoji' }).tap();
  await expect(page.getByTestId('emoji-panel')).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByTestId('emoji-panel')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'emoji' })).toBeVisible();

  await page.getByRole('button', { name: 'quick-reply' }).tap();
  const sheet = page.getByTestId('bottom-dialog');
  await expect(sheet.getByText('快捷回复')).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(sheet).toHaveCount(0);

  // a picture sent from the function panel; back closes the panel, then the picture opens full screen
  await page.getByRole('button', { name: 'functions' }).tap();
  // The wait starts before the tap that opens the chooser, so the event cannot be missed. It is
  // not awaited yet, since it would never resolve without that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('function-panel').getByText('相册').tap();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: await photoPng(page, '#4CB782') });
  // Matches a message that has reached status 2 and shows a local blob image, so the count becomes
  // 1 only once the sent picture is in that state.
  const picture = chat.locator('[data-msg-status="2"] img[src^="blob:"]');
  await expect(picture).toHaveCount(1);
  // The function panel is still open after the picture was sent, so this press takes the panel and
  // not the chat.
  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByTestId('function-panel')).toHaveCount(0);
  await picture.tap();
  await expect(page.getByTestId('full-screen-gallery')).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByTestId('full-screen-gallery')).toHaveCount(0);
  await expect(chat).toBeVisible();

  // Nothing lies over the chat any more, so the same outcome now means that the conversation page
  // itself was closed.
  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByTestId('chat-list')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a bottom sheet and a date picker close before the booking board does', async ({ page }) => {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=venue_board]').tap();
  await expect(page.getByTestId('board-month')).toBeVisible();

  await page.getByTestId('board-venue').tap();
  await expect(page.getByTestId('bottom-dialog')).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByTestId('bottom-dialog')).toHaveCount(0);

  await page.getByTestId('board-month').tap();
  await expect(page.getByTestId('datetime-popup')).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByTestId('datetime-popup')).toHaveCount(0);
  // Two presses have closed two popups and the board still stands; only the third press below may
  // take it.
  await expect(page.getByTestId('board-month')).toBeVisible();

  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByTestId('board-month')).toHaveCount(0);
  await expect(page.getByTestId('application-page')).toBeVisible();
});

test('a confirm dialog closes without its action; on each main tab back leaves the app', async ({ page }) => {
  const main = page.getByTestId('main-page');
  await main.getByText('我的', { exact: true }).tap();
  await page.getByTestId('mine-page').getByText('设置').tap();
  const settings = page.getByTestId('settings-page');
  await settings.getByText('退出登录').tap();
  await expect(page.getByText('是否退出当前登录？')).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByText('是否退出当前登录？')).toHaveCount(0);
  // Still being on the settings page shows that back cancelled the dialog and did not carry out
  // the sign-out.
  await expect(settings).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(settings).toHaveCount(0);

  // Starts with 我的, the tab already selected after leaving the settings. 'leave' is only reported
  // here and the main page stays, so the next tab can be tried in the same session.
  for (const tab of ['我的', '消息', '首页']) {
    await main.getByText(tab, { exact: true }).tap();
    expect(await pressBack(page)).toBe('leave');
    await expect(main).toBeVisible();
  }
});

test('the web page goes back in its own history first; the poster pager closes on back', async ({ page }) => {
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { openWebView(u: string, t: string): Promise<void> } }).lcSandbox.openWebView(
      'https://m.lancheng.test/page/1',
      '店铺',
    ),
  );
  const webPage = page.getByTestId('web-view-page');
  const frame = webPage.frameLocator('[data-testid=app-web-view]');
  await expect(frame.getByTestId('page-title')).toHaveText('首页');
  // a link inside the page leads on to another
  await frame.locator('body').evaluate(() => {
    // The page's address sits percent-encoded inside the frame's own URL, so /page/1 appears as
    // %2Fpage%2F1. Assigning location.href adds a history entry, which gives the first back press
    // something to return to.
    location.href = location.href.replace('%2Fpage%2F1', '%2Fpage%2F2');
  });
  await expect(frame.getByTestId('page-title')).toHaveText('活动页 1');

  // The first press is answered 'closed' although the web view stays open: it went to the frame's
  // history. With that used up, the second press closes the page.
  expect(await pressBack(page)).toBe('closed');
  await expect(frame.getByTestId('page-title')).toHaveText('首页');
  await expect(webPage).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(webPage).toHaveCount(0);

  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { showStorePosters(k: number): Promise<void> } }).lcSandbox.showStorePosters(1),
  );
  await expect(page.getByTestId('poster-dialog')).toBeVisible();
  expect(await pressBack(page)).toBe('closed');
  await expect(page.getByTestId('poster-dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});
