/*
 * Exercises the venue booking board by touch: choosing venue and day, placing and stretching a new
 * booking, reading an existing one, and the error and permission states. Each test starts on the
 * opened board under the same fixed time, so the seeded bookings fall on known days and hours.
 * Positions are worked out from the hour lines and handles on screen, and the results are read
 * from data attributes that hold the edges in milliseconds. Bookings are recognised by the
 * booker's name or by id.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn, toast } from './session';
import { touchDrag, touchHold, touchSwipe } from './touch';

// A fixed clock: Wednesday 13 May 2026, 14:20 in Shanghai. The sandbox dates its bookings from it.
const NOW = new Date('2026-05-13T14:20:00+08:00');
/**
 * Height of one hour in pixels, so a drag of 3 * ROW is 144 px or three hours. It must agree with
 * the board's real row height, or taps and drags land at other times.
 */
const ROW = 48;
/**
 * One more than 2 to the power 53, which a JavaScript number cannot hold: it would round to
 * 9007199254740992. The id is kept as a string so that any such rounding in the app makes the
 * lookup fail.
 */
const BIG_ID = '9007199254740993';

const bookingOf = (page: Page, id: string) => page.locator(`[data-event="${id}"]`);
const byBooker = (page: Page, name: string) => page.locator('[data-event]').filter({ hasText: name });
const dayCell = (page: Page, day: number) => page.locator(`[data-testid=week-picker] [data-day="2026-5-${day}"]`);
const newEvent = (page: Page) => page.locator('[data-event=new]');

async function openBoard(page: Page): Promise<void> {
  // Set before the sign-in and the first page load, so the app never sees the real date; the
  // sandbox's bookings would otherwise fall on other days.
  await page.clock.setFixedTime(NOW);
  await seedSignIn(page, { sp_key_permission_list: 'SELLER_VERIFY,SELLER_VENUE_RENT_BOOKING' });
  await openHome(page);
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=venue_board]').tap();
  await expect(page.getByTestId('board-month')).toHaveText('2026年05月');
}

/** Hours and minutes of a placed booking's edges. */
async function newEventTimes(page: Page): Promise<string> {
  const el = newEvent(page);
  const hm = (ms: string | null) => {
    const d = new Date(Number(ms));
    // The zone is given explicitly, so the result does not depend on the zone of the machine
    // running the test.
    return d.toLocaleTimeString('zh-CN', { hour: '2-digit', minute: '2-digit', timeZone: 'Asia/Shanghai' });
  };
  // Read once with no retry, so callers use it after the booking is on screen and the drag has
  // come to rest.
  return `${hm(await el.getAttribute('data-start'))}-${hm(await el.getAttribute('data-end'))}`;
}

/**
 * A finger on a handle of the placed booking, slid `dy` pixels and lifted. It then rests: a tap
 * right after a touch drag would be taken for a double tap and give no click.
 */
async function dragHandle(page: Page, edge: 'up' | 'down', dy: number): Promise<void> {
  const handle = newEvent(page).getByTestId(edge === 'up' ? 'resize-up-handle' : 'resize-down-handle');
  const box = await handle.boundingBox();
  if (!box) throw new Error('handle not on screen');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: from.x, y: from.y + dy }, { holdMs: 50, steps: 16 });
  await page.waitForTimeout(350);
}

/** A finger tap `minutes` into the row of `hour` (a line of the axis must be on screen). */
async function tapFreeTime(page: Page, hour: number, minutes = 30): Promise<void> {
  const line = page.locator(`[data-hour-line="${hour * 60}"]`);
  const box = await line.boundingBox();
  if (!box) throw new Error('hour line not on screen');
  // For 30 minutes the tap lands 48 * 30 / 60 = 24 px below the hour's line, the middle of its
  // row, and 150 px in from the line's left end.
  await page.touchscreen.tap(box.x + 150, box.y + (ROW * minutes) / 60);
}

test.beforeEach(async ({ page }) => {
  await openBoard(page);
});

test('the board opens on the first venue and today: bookings in the hours, green and grey, the dot', async ({
  page,
}) => {
  await expect(page.getByTestId('board-venue')).toContainText('多功能厅');
  await expect(byBooker(page, '韩梅梅')).toBeVisible();
  await expect(byBooker(page, '李雷')).toBeVisible();
  await expect(byBooker(page, '张伟')).toBeVisible();
  await expect(byBooker(page, '赵敏')).toHaveCount(0);
  const fill = (name: string) =>
    byBooker(page, name)
      .locator('> div, > div > div')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  // The colours are read once, without retrying, which is why the bookings are first awaited as
  // visible. 韩梅梅 gets the green fill; 李雷, whose booking can no longer be edited, the grey one.
  expect(await fill('韩梅梅')).toBe('rgb(234, 247, 239)');
  expect(await fill('李雷')).toBe('rgb(245, 246, 250)');
  // a booking shown over three hours lists its phone and subject, one shown over one hour its name only
  await expect(byBooker(page, '韩梅梅')).toContainText('13700003333');
  await expect(byBooker(page, '张伟')).not.toContainText('13600006666');
  await expect(page.getByTestId('current-time-indicator')).toBeAttached();
  await expect(dayCell(page, 13)).toHaveAttribute('aria-pressed', 'true');
});

test('changing the venue, then the day by the week strip and by the month dialog, follows with the bookings', async ({
  page,
}) => {
  await page.getByTestId('board-venue').tap();
  await page.getByTestId('bottom-dialog').getByText('篮球场').tap();
  await expect(page.getByTestId('board-venue')).toContainText('篮球场');
  await expect(byBooker(page, '吴磊')).toBeVisible();
  await expect(byBooker(page, '韩梅梅')).toHaveCount(0);

  await dayCell(page, 14).tap();
  await expect(byBooker(page, '郑爽')).toBeVisible();
  await expect(byBooker(page, '吴磊')).toHaveCount(0);

  // 露营地 opens on its own day, the 16th
  await page.getByTestId('board-venue').tap();
  await page.getByTestId('bottom-dialog').getByText('露营地').tap();
  await expect(byBooker(page, '刘洋')).toBeVisible();
  await expect(dayCell(page, 16)).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('board-month').tap();
  const dialog = page.getByTestId('datetime-popup');
  // a slow pull of one row turns the day wheel back one day
  const wheel = await dialog.getByTestId('wheel-day').boundingBox();
  if (!wheel) throw new Error('day wheel not on screen');
  const mid = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
  await touchDrag(page, mid, { x: mid.x, y: mid.y + 40 }, { holdMs: 50, steps: 20 });
  // Waits until the wheel has come to rest on 15 before confirming; a tap while it is still
  // turning could take another day.
  await expect(dialog.getByTestId('wheel-day').getByRole('button', { name: '当前选择的是：15日' })).toBeAttached();
  await dialog.getByText('确定').tap();
  await expect(dialog).toHaveCount(0);
  await expect(dayCell(page, 15)).toHaveAttribute('aria-pressed', 'true');
  await expect(byBooker(page, '刘洋')).toHaveCount(0);

  // a swipe to the next week keeps the weekday
  await touchSwipe(page, page.getByTestId('week-picker'), { dx: -250 });
  // One week on from the 15th: 15 + 7 = 22.
  await expect(dayCell(page, 22)).toHaveAttribute('aria-pressed', 'true');
  // The strip keeps a bounded number of week pages in the document instead of adding one for each
  // week visited.
  expect(await page.locator('[data-week-page]').count()).toBeLessThanOrEqual(5);
});

test('a first touch on the week strip drags the next week in beside the shown one; lifted past the turn, it is chosen', async ({
  page,
}) => {
  const strip = page.getByTestId('week-picker');
  // The finger stays down after the move, and the returned function lifts it. This lets the strip
  // be examined in the middle of the drag.
  const lift = await touchHold(page, strip, { dx: -150 });
  // Sunday the 17th, the next week's first day, has come in under the finger
  await expect(dayCell(page, 17)).toBeAttached();
  // Both boxes are measured before the lift, since the strip moves on once the finger is gone. The
  // two comparisons below require Sunday's cell to lie wholly within the strip.
  const shown = await strip.boundingBox();
  const sunday = await dayCell(page, 17).boundingBox();
  if (!shown || !sunday) throw new Error('week strip not on screen');
  expect(sunday.x).toBeGreaterThanOrEqual(shown.x);
  expect(sunday.x + sunday.width).toBeLessThanOrEqual(shown.x + shown.width);
  await lift();
  // The weekday carries over, so Wednesday the 13th becomes Wednesday the 20th, not the Sunday
  // that came in first.
  await expect(dayCell(page, 20)).toHaveAttribute('aria-pressed', 'true');
  await expect(byBooker(page, '韩梅梅')).toHaveCount(0);
});

test('on a later day a new booking is placed, stretched by touch across a booking and past opening, and dismissed', async ({
  page,
}) => {
  // The fixed time is 14:20 on the 13th, so a slot at 10:00 would already be past today; on the
  // 14th it still lies ahead.
  await dayCell(page, 14).tap();
  await expect(byBooker(page, '孙丽')).toBeVisible();
  await tapFreeTime(page, 10);
  await expect(newEvent(page)).toContainText('新建预订');
  // The tap was at 10:30, yet the booking starts at 10:00: it snaps to the tapped hour and lasts
  // one hour.
  expect(await newEventTimes(page)).toBe('10:00-11:00');

  // down three rows runs into 孙丽's 12:00 booking: the end stops at its start
  await dragHandle(page, 'down', 3 * ROW);
  // Unhindered, 11:00 plus three hours would be 14:00. Only the end moves; the start stays at
  // 10:00.
  expect(await newEventTimes(page)).toBe('10:00-12:00');
  await expect(page.getByTestId('new-event-end-label')).toHaveText('12:00');

  // up three rows would start at 7:00, before the venue opens: it stops at 8:00
  await dragHandle(page, 'up', -3 * ROW);
  expect(await newEventTimes(page)).toBe('08:00-12:00');
  await expect(page.getByTestId('new-event-start-label')).toHaveText('08:00');

  // With a booking already placed, a tap on free time removes it and does not put a new one at
  // 15:00.
  await tapFreeTime(page, 15);
  await expect(newEvent(page)).toHaveCount(0);
});

test('a tapped booking shows its details and copies the phone; an ended one cannot be edited', async ({
  page,
  context,
}) => {
  // Granted up front, because the copy button writes to the clipboard and the browser may refuse
  // that without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await bookingOf(page, BIG_ID).tap();
  const sheet = page.getByTestId('bottom-dialog');
  await expect(sheet.getByText('查看预订')).toBeVisible();
  await expect(sheet.getByText('企业培训')).toBeVisible();
  // At 14:20 this booking is still running, which is why it can be edited, while 李雷's below is
  // over and lacks the entry.
  await expect(sheet.getByText('2026-05-13 13:00-16:00')).toBeVisible();
  await expect(sheet.getByText('编辑预订')).toBeVisible();
  await sheet.getByText('复制', { exact: true }).tap();
  await expect(toast(page, '复制成功')).toBeVisible();
  // The next booking opens a sheet with the same test id, so this one must be gone or the checks
  // could read the old sheet.
  await sheet.getByRole('button', { name: 'close' }).tap();
  await expect(sheet).toHaveCount(0);

  await byBooker(page, '李雷').tap();
  await expect(page.getByTestId('bottom-dialog').getByText('晨练')).toBeVisible();
  await expect(page.getByTestId('bottom-dialog').getByText('编辑预订')).toHaveCount(0);
});

test('a day that cannot be read shows the error view; retry brings the bookings', async ({ page }) => {
  await expect(byBooker(page, '韩梅梅')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: object): void } }).lcSandbox.fault({
      path: '/api/v1/seller/venue/calendar_booking',
      networkError: true,
    }),
  );
  // The 13th was loaded before the fault was set, so the failure meets the read for the 14th.
  await dayCell(page, 14).tap();
  await expect(page.getByText('网络有点不给力')).toBeVisible();
  await expect(byBooker(page, '孙丽')).toHaveCount(0);
  // The test does not lift the fault, so the retry succeeds only if the first failed read used it
  // up. The locator also needs the button to be the only one in the hour panel.
  await page.getByTestId('hour-panel').getByRole('button').tap();
  await expect(byBooker(page, '孙丽')).toBeVisible();
});

test('with the code withdrawn the board shows 没有权限', async ({ page }) => {
  await expect(byBooker(page, '韩梅梅')).toBeVisible();
  // The code is withdrawn while the board is open and its bookings are shown, so the page must
  // react without being opened again.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { withdrawPermission(c: string): void } }).lcSandbox.withdrawPermission(
      'SELLER_VENUE_RENT_BOOKING',
    ),
  );
  await expect(page.getByText('没有权限')).toBeVisible();
  await expect(byBooker(page, '韩梅梅')).toHaveCount(0);
});
