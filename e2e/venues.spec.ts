/*
 * Drives the venue manager of the seller app through a touch browser: the venue list, the booking
 * board, the booking records, their export and the booking editor. Before each test the clock is
 * fixed, a signed-in session with the venue permissions is seeded and the home page is opened, so
 * the tests start from there and go on through the tool list or a direct route. The small locator
 * helpers find cards by the text they show, and since Playwright locators are lazy they look again
 * at each use. The expected counts, names and hours come from the sandbox's seeded data, so a
 * change to that data or to the fixed day breaks them.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { touchDrag } from './touch';

// A fixed clock: Wednesday 13 May 2026, 14:20 in Shanghai. The sandbox dates its bookings from it.
const NOW = new Date('2026-05-13T14:20:00+08:00');
/**
 * The height in pixels the tests assume for one hour on the board; it must match the drawn axis,
 * because taps on free time are worked out from it.
 */
const ROW = 48;
/**
 * Seeded as the signed-in user's permission list for every test in this file.
 */
const CODES = 'SELLER_VERIFY,SELLER_VENUE_RENT_BOOKING,SELLER_VENUE_RENT_BOARD';
/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992. It
 * stays a string so that a numeric conversion on the way to the request would ask for another
 * booking.
 */
const BIG_ID = '9007199254740993';

const venueCard = (page: Page, name: string) => page.locator('[data-venue-id]').filter({ hasText: name });
/**
 * Limited to the tab panel that is not hidden, so a card still in the DOM under another tab is not
 * counted.
 */
const bookingCard = (page: Page, text: string) =>
  page.locator('[role=tabpanel]:not([aria-hidden=true]) [data-booking-id]').filter({ hasText: text });
const byBooker = (page: Page, name: string) => page.locator('[data-event]').filter({ hasText: name });
/**
 * The month is fixed to May 2026 and nothing is zero-padded: day 14 looks for "2026-5-14".
 */
const dayCell = (page: Page, day: number) => page.locator(`[data-testid=week-picker] [data-day="2026-5-${day}"]`);
/**
 * The root for the editor's date and time fields; the export form uses the test id select-date
 * too, so the fields are looked up inside their own page.
 */
const editor = (page: Page) => page.getByTestId('booking-save-page');

/**
 * Must be called on the home page, since it begins with a tap there. The code goes unquoted into
 * the attribute selector, so it has to be a plain identifier such as venue_board.
 */
async function openTool(page: Page, code: string): Promise<void> {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator(`[data-section] [data-tool-code=${code}]`).tap();
}

/** A finger tap `minutes` into the row of `hour` of the board (a line of the axis must be on screen). */
async function tapFreeTime(page: Page, hour: number, minutes = 30): Promise<void> {
  // The box is measured in viewport coordinates, which the raw touch below also uses; neither call
  // scrolls the line into view.
  const box = await page.locator(`[data-hour-line="${hour * 60}"]`).boundingBox();
  if (!box) throw new Error('hour line not on screen');
  // The x offset moves the tap off the line's left edge into the row. Vertically, the default 30
  // minutes gives 48 * 30 / 60 = 24 pixels below the hour line, the middle of the row.
  await page.touchscreen.tap(box.x + 150, box.y + (ROW * minutes) / 60);
}

/**
 * The search runs on Enter, not while typing. The placeholder is looked up on the whole page, so
 * only one such field may be present when this is called.
 */
async function search(page: Page, text: string): Promise<void> {
  const box = page.getByPlaceholder('请输入场地名称');
  await box.tap();
  await box.fill(text);
  await box.press('Enter');
}

test.beforeEach(async ({ page }) => {
  // Set before the app loads, so its first reading of the date already gives the fixed day. Only
  // the date stands still; timers go on running, so toasts and animations still finish.
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page, { sp_key_permission_list: CODES });
  await openHome(page);
});

test('venues: search, hide one, delete another after the confirm, share one to its poster; the menu leads on', async ({
  page,
}) => {
  await openTool(page, 'venues_manage');
  await expect(page.getByRole('heading', { name: '场地管理' })).toBeVisible();
  await expect(page.locator('[data-venue-id]')).toHaveCount(10);

  await search(page, '球');
  // Waiting for the six matches first means that the absence checked next is about the searched
  // list.
  await expect(page.locator('[data-venue-id]')).toHaveCount(6);
  await expect(venueCard(page, '多功能厅')).toHaveCount(0);

  const court = venueCard(page, '篮球场');
  await court.getByRole('button', { name: '隐藏' }).tap();
  await expect(toast(page, '成功')).toBeVisible();
  // The same locator is resolved again here: the card stays in the list and its button now offers
  // the opposite action.
  await expect(court.getByRole('button', { name: '公开' })).toBeVisible();

  await venueCard(page, '乒乓球馆').getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确定要删除该场地吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(venueCard(page, '乒乓球馆')).toHaveCount(0);

  await venueCard(page, '网球场').getByRole('button', { name: '推广' }).tap();
  await page.getByText('海报', { exact: true }).tap();
  await expect(page.getByTestId('poster-dialog')).toBeVisible();
  await expect(page.getByTestId('venue-poster').first().getByText('网球场', { exact: true })).toBeVisible();
  // The browser's back step closes just the dialog; the venue page is still there for the menu
  // below.
  await page.goBack();
  await expect(page.getByTestId('poster-dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'menu' }).tap();
  await page.getByRole('menuitem', { name: '预订看板' }).tap();
  await expect(page.getByTestId('board-month')).toHaveText('2026年05月');
  // Pages underneath stay in the DOM with their own back buttons, so the last one belongs to the
  // page on top.
  await page.getByRole('button', { name: 'back' }).last().tap();
  await page.getByRole('button', { name: 'menu' }).tap();
  await page.getByRole('menuitem', { name: '预订记录' }).tap();
  await expect(page.getByRole('heading', { name: '预订记录' })).toBeVisible();
});

test('board: a booking placed on a later day opens the editor with its venue, day and hours; saved, the board shows it', async ({
  page,
}) => {
  await openTool(page, 'venue_board');
  await expect(page.getByTestId('board-venue')).toContainText('多功能厅');
  await dayCell(page, 14).tap();
  // A booking of the 14th on screen shows that the chosen day has been drawn. The tap that follows
  // uses raw coordinates and would not wait for it.
  await expect(byBooker(page, '孙丽')).toBeVisible();
  await tapFreeTime(page, 9);
  // The first tap only places a draft on the board; tapping the draft opens the editor.
  await page.locator('[data-event=new]').tap();

  await expect(page.getByRole('heading', { name: '新建预订' })).toBeVisible();
  await expect(page.getByTestId('booking-venue')).toHaveText('多功能厅');
  await expect(editor(page).getByTestId('select-date')).toHaveText('2026-05-14');
  // The tap fell at 09:30, yet the draft covers the whole hour around it, 09:00 to 10:00.
  await expect(editor(page).getByTestId('select-time-range')).toHaveText('09:00 - 10:00');
  await page.getByPlaceholder('请输入预订人').fill('马丁');
  await page.getByPlaceholder('请输入联系方式').fill('13811112222');
  await page.getByPlaceholder('请输入预订主题').fill('晨会');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  await expect(page.getByTestId('board-venue')).toBeVisible();
  // Saving returns to the board with the 14th still chosen, not the fixed clock's 13th.
  await expect(dayCell(page, 14)).toHaveAttribute('aria-pressed', 'true');
  await expect(byBooker(page, '马丁')).toBeVisible();
});

test('records: search by venue, change tab, cancel one after the confirm; an ended one opens read-only', async ({
  page,
}) => {
  await openTool(page, 'venue_records');
  await expect(page.getByRole('heading', { name: '预订记录' })).toBeVisible();
  await expect(page.locator('[role=tabpanel]:not([aria-hidden=true]) [data-booking-id]')).toHaveCount(10);

  await search(page, '篮球');
  await expect(bookingCard(page, '吴磊')).toBeVisible();
  await expect(bookingCard(page, '郑爽')).toBeVisible();
  await expect(bookingCard(page, '韩梅梅')).toHaveCount(0);

  await page.getByRole('tab', { name: '已结束' }).tap();
  await expect(bookingCard(page, '陈晨')).toBeVisible();
  // The card is known to be shown, so a count of zero here means the missing button and not a
  // missing card.
  await expect(bookingCard(page, '陈晨').getByRole('button', { name: '取消预订' })).toHaveCount(0);

  await page.getByRole('tab', { name: '未开始' }).tap();
  await bookingCard(page, '郑爽').getByRole('button', { name: '取消预订' }).tap();
  await expect(page.getByText('确定要取消该预订吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '取消成功')).toBeVisible();
  // Cancelling takes the booking out of this tab, while the other match of the search stays; the
  // cancelled tab checked next must then hold it.
  await expect(bookingCard(page, '郑爽')).toHaveCount(0);
  await expect(bookingCard(page, '吴磊')).toBeVisible();

  await page.getByRole('tab', { name: '已取消' }).tap();
  await expect(bookingCard(page, '郑爽')).toBeVisible();

  await page.getByRole('tab', { name: '已结束' }).tap();
  // its title: the card's middle is its phone number's copy button
  await bookingCard(page, '陈晨').locator(':scope > *').first().tap();
  await expect(page.getByRole('heading', { name: '查看预订' })).toBeVisible();
  await expect(page.getByPlaceholder('请输入预订人')).toHaveValue('陈晨');
  // The ended booking opens in the same form fields, filled but disabled, and without a save
  // button.
  await expect(page.getByPlaceholder('请输入预订人')).toBeDisabled();
  await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
});

test('export: a status, a venue and a day, the address confirmed in the second dialog: the server answers, the page keeps its values', async ({
  page,
}) => {
  await openTool(page, 'venue_records');
  await page.getByRole('button', { name: 'export' }).tap();
  await expect(page.getByRole('heading', { name: '导出预订记录' })).toBeVisible();

  await page.getByTestId('export-status').tap();
  await page.getByRole('menuitem', { name: '进行中' }).tap();
  await expect(page.getByTestId('export-status')).toHaveText('进行中');
  // The records page has a field with the same placeholder, so the form's own fields are searched
  // for inside it.
  const form = page.getByTestId('booking-export');
  await form.getByPlaceholder('请输入场地名称').fill('多功能厅');

  // The date starts on the day of the fixed clock, which the turn of the wheel below relies on to
  // reach the 14th.
  await expect(form.getByTestId('select-date')).toHaveText('2026-05-13');
  await form.getByTestId('select-date').tap();
  const dialog = page.getByTestId('datetime-popup');
  const wheel = await dialog.getByTestId('wheel-day').boundingBox();
  if (!wheel) throw new Error('day wheel not on screen');
  // The drag starts at the middle of the wheel and goes 40 pixels up, which moves the choice
  // forward, from 13 to 14.
  const mid = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
  // a slow push of one row turns the day wheel on one day
  await touchDrag(page, mid, { x: mid.x, y: mid.y - 40 }, { holdMs: 50, steps: 20 });
  // Checked before confirming, so that the wheel has settled on the new day. The label only has to
  // be in the DOM, not visible.
  await expect(dialog.getByTestId('wheel-day').getByRole('button', { name: '当前选择的是：14日' })).toBeAttached();
  await dialog.getByText('确定').tap();
  await expect(form.getByTestId('select-date')).toHaveText('2026-05-14');

  // An address without a dot in its domain is refused by a toast, before the second dialog
  // appears.
  await page.getByPlaceholder('请输入您邮箱地址').fill('boss@example');
  // The records page underneath has an export button of the same name; the last one is the form's
  // submit.
  await page.getByRole('button', { name: 'export' }).last().tap();
  await expect(toast(page, '请输入正确的邮箱')).toBeVisible();
  await page.getByPlaceholder('请输入您邮箱地址').fill('boss@example.com');
  await page.getByRole('button', { name: 'export' }).last().tap();
  await expect(page.getByText('请再次确认您的收件邮箱')).toBeVisible();
  const again = page.getByTestId('mail-confirm-input').locator('input');
  await expect(again).toHaveValue('boss@example.com');
  // The dialog checks its own field again: emptied, it gives the toast for a missing address and
  // stays open for the next try.
  await again.fill('');
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '请输入您邮箱地址')).toBeVisible();
  // The address may differ from the one in the form; the dialog accepts the changed one.
  await again.fill('office@example.com');
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '导出任务已提交，文件将发送至您的邮箱')).toBeVisible();
  await expect(page.getByText('请再次确认您的收件邮箱')).toHaveCount(0);

  await expect(page.getByTestId('export-status')).toHaveText('进行中');
  await expect(form.getByPlaceholder('请输入场地名称')).toHaveValue('多功能厅');
  await expect(form.getByTestId('select-date')).toHaveText('2026-05-14');
});

test('a booking that runs to a midnight closing keeps its end when its subject changes', async ({ page }) => {
  await openTool(page, 'venue_board');
  await page.getByTestId('board-venue').tap();
  await page.getByTestId('bottom-dialog').getByText('篮球场').tap();
  const booking = byBooker(page, '吴磊');
  await expect(booking).toBeVisible();
  const end = await booking.getAttribute('data-end');
  // The attribute holds epoch milliseconds. The booking of the 13th ends at the first instant of
  // the 14th, Shanghai time, which is the case that a date-and-hour form could easily move by a
  // day.
  expect(Number(end)).toBe(new Date('2026-05-14T00:00:00+08:00').getTime());

  await booking.tap();
  await page.getByTestId('bottom-dialog').getByText('编辑预订').tap();
  await expect(page.getByRole('heading', { name: '编辑预订' })).toBeVisible();
  // The same instant is shown as 24:00 of the booking's day, not as 00:00.
  await expect(editor(page).getByTestId('select-time-range')).toHaveText('20:00 - 24:00');
  await expect(page.getByPlaceholder('请输入预订主题')).toHaveValue('篮球联赛');
  await page.getByPlaceholder('请输入预订主题').fill('联赛决赛');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  await expect(byBooker(page, '吴磊')).toContainText('联赛决赛');
  // The end must be the identical millisecond value after the save. The fallback only satisfies
  // the type: a null would have become 0 above and failed there.
  await expect(byBooker(page, '吴磊')).toHaveAttribute('data-end', end ?? '');
});

test('the editor whose booking cannot be read shows the error view and no save; retry loads the booking', async ({
  page,
}) => {
  // Set before the route opens, so the editor's first read of the booking fails. The test never
  // clears the fault; the retry counts on it being used up by that one request.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: object): void } }).lcSandbox.fault({
      path: '/api/v1/seller/venue/detail_booking',
      networkError: true,
    }),
  );
  await openRoute(page, '/venueBookingSave', { params: { bookingId: BIG_ID, venueId: '1001', venueName: '多功能厅' } });
  await expect(page.getByText('网络有点不给力')).toBeVisible();
  // With no booking loaded there must be nothing to save, or blank fields could replace the stored
  // ones.
  await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
  await page.getByRole('button', { name: '点击重试' }).tap();
  await expect(page.getByPlaceholder('请输入预订主题')).toHaveValue('企业培训');
  await expect(page.getByRole('heading', { name: '编辑预订' })).toBeVisible();
  await expect(page.getByRole('button', { name: '保存' })).toBeVisible();
});
