/*
 * Covers verification by manual entry for the kinds of code beyond plain tickets, and the records
 * left behind. A test types a demo code, confirms on the page for its kind, closes the success
 * sheet and in some cases opens the matching record. Pages stack, with those below staying in the
 * DOM, so the helpers take the last back button and only visible rows, and the tests wait for a
 * page to be gone before going on. Sandbox hooks called inside the browser bring about states that
 * taps alone would not reach, such as a code used elsewhere or a failing request.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_CODES } from '../sandbox/data/verify';
import { openHome, seedSignIn, toast } from './session';

test.beforeEach(async ({ page, context }) => {
  // Reading the clipboard back after the order number is copied needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSignIn(page);
  await openHome(page);
});

async function manualEntry(page: Page) {
  await page.getByTestId('home-verify-shortcuts').getByText('输码验证').tap();
  await expect(page.getByTestId('manual-verify-page')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  const manual = page.getByTestId('manual-verify-page');
  await manual.getByPlaceholder('请输入券码').fill(code);
  await manual.getByRole('button', { name: '验证' }).tap();
}

/**
 * Waits until the sheet is gone, because it would otherwise cover the page the next step taps.
 */
async function finishSuccess(page: Page) {
  const sheet = page.getByTestId('verify-success');
  await expect(sheet.getByText('核销成功')).toBeVisible();
  await sheet.getByRole('button', { name: '完成' }).tap();
  await expect(sheet).toHaveCount(0);
}

/** The back button of the page on top (pages below stay drawn). */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last().tap();

/** The records page from manual entry, on the tab with this label. */
async function recordsTab(page: Page, label: string) {
  await page.getByRole('button', { name: '核销记录' }).tap();
  const records = page.getByTestId('verify-record-page');
  await expect(records).toBeVisible();
  await records.getByText(label, { exact: true }).tap();
  return records;
}

/**
 * Lists of tabs visited earlier can remain in the DOM, so only the rows of the tab on screen
 * count. The parameter's type is Playwright's locator, taken from the method that returns it.
 */
const visibleRows = (records: ReturnType<Page['getByTestId']>) =>
  records.locator('[data-testid="verify-record-row"]:visible');

test('Manual entry of an appointment code: one code unticked, the other verified and listed; the record shows it first', async ({
  page,
}) => {
  await manualEntry(page);
  await typeCode(page, DEMO_CODES.appointment);
  const verify = page.getByTestId('verify-appointment-page');
  await expect(verify.getByText('岚橙博物馆预约')).toBeVisible();
  const codes = verify.getByTestId('verify-code');
  await expect(codes).toHaveCount(5);
  // The last code was cancelled beforehand, so it carries the cancelled stamp from the start.
  await expect(codes.nth(4)).toHaveAttribute('data-stamp', 'assets/icon/app_ic_ticket_canceled.webp');
  // the audit time is zero: no row for it
  await expect(verify.getByText('审核时间')).toHaveCount(0);
  // Takes out the second code, Y0001-B; the sheet and the record must then name only Y0001-A.
  await codes.nth(1).getByRole('button').tap();
  await verify.getByRole('button', { name: '确定核销' }).tap();
  const sheet = page.getByTestId('verify-success');
  await expect(sheet.getByText('券码：Y0001-A')).toBeVisible();
  await expect(sheet.getByText('券码：Y0001-B')).toHaveCount(0);
  await finishSuccess(page);
  await expect(verify).toHaveCount(0);

  const records = await recordsTab(page, '预约');
  const first = visibleRows(records).first();
  // The newest record comes first and counts one ticket, since one of the codes was left out.
  await expect(first).toContainText('本次核销1张');
  await first.tap();
  const detail = page.getByTestId('verified-appointment-page');
  await expect(detail.getByText('预约码：Y0001-A')).toBeVisible();
  await expect(detail.getByText('预约码：Y0001-B')).toHaveCount(0);
  await expect(detail.getByText('完成时间：')).toBeVisible();
  await expect(detail.getByText('审核时间')).toHaveCount(0);
});

test('Coupon and promotion code: each page has its title and icon; a verified coupon opens its verified page', async ({
  page,
}) => {
  await manualEntry(page);
  await typeCode(page, DEMO_CODES.promotionCode);
  const verify = page.getByTestId('verify-coupon-page');
  await expect(page.getByText('核销优惠码')).toBeVisible();
  // The icon may be drawn as an image or as an element naming its asset, so either form is
  // accepted.
  await expect(verify.locator('img[src*="coupon_code"], [data-asset*="coupon_code"]').first()).toBeAttached();
  await back(page);
  // Promotion codes and coupons share one page id. Without this wait, the checks for the coupon
  // could match the page that is closing.
  await expect(verify).toHaveCount(0);

  await typeCode(page, DEMO_CODES.coupon);
  await expect(page.getByText('核销优惠券')).toBeVisible();
  await expect(verify.getByText('岚橙满减券')).toBeVisible();
  await verify.getByRole('button', { name: '确定核销' }).tap();
  await finishSuccess(page);

  const records = await recordsTab(page, '优惠券');
  const first = visibleRows(records).first();
  await expect(first).toContainText('票码：CP8866001');
  await first.tap();
  const detail = page.getByTestId('verified-coupon-page');
  await expect(page.getByText('核销详情')).toBeVisible();
  await expect(detail.getByText('岚橙满减券')).toBeVisible();
});

test('Pick-up order and performance: each verifies; an unpaid pick-up order shows a disabled button', async ({
  page,
}) => {
  await manualEntry(page);
  await typeCode(page, DEMO_CODES.pickupUnpaid);
  const pickup = page.getByTestId('verify-pickup-page');
  await expect(pickup.getByText('岚橙明信片')).toBeVisible();
  // The unpaid order still opens its page; only the confirm is blocked.
  await expect(pickup.getByRole('button', { name: '确定核销' })).toBeDisabled();
  await back(page);
  await expect(pickup).toHaveCount(0);

  await typeCode(page, DEMO_CODES.pickup);
  await expect(pickup.getByText('岚橙景区东门游客中心')).toBeVisible();
  await pickup.getByRole('button', { name: '确定核销' }).tap();
  await finishSuccess(page);
  await expect(pickup).toHaveCount(0);

  await typeCode(page, DEMO_CODES.performance);
  const show = page.getByTestId('verify-performance-page');
  await expect(show.getByText('1排1座')).toBeVisible();
  await show.getByRole('button', { name: '确定核销' }).tap();
  await finishSuccess(page);
  await expect(show).toHaveCount(0);
});

test('Records: the server tabs, a picked day narrows list and totals, back to all, page two, every kind opens its page', async ({
  page,
}) => {
  await manualEntry(page);
  const records = await recordsTab(page, '票务');
  const tabs = ['票务', '权益卡', '自提订单', '活动预约', '优惠券', '优惠码', '演出', '预约'];
  // Exact matching matters, because 预约 is also part of 活动预约.
  for (const t of tabs) await expect(records.getByText(t, { exact: true })).toBeVisible();
  // A kind that the app does not know gets no tab.
  await expect(records.getByText('新玩法')).toHaveCount(0);
  const total = records.locator('[data-testid="verify-record-total"]:visible');
  // The total counts all 12 records while the list holds only its first 10, so it cannot come from
  // the rows loaded so far.
  await expect(total).toHaveText('共核销12次');
  await expect(visibleRows(records)).toHaveCount(10);

  // the day box opens the picker; cancelling it changes nothing
  await records.locator('[data-testid="verify-record-day"]:visible').tap();
  await expect(page.getByText('选择日期')).toBeVisible();
  await page.getByText('取消', { exact: true }).tap();
  await expect(page.getByText('选择日期')).toHaveCount(0);
  await expect(total).toHaveText('共核销12次');
  // the seeded days lie weeks back: the wheel's confirm is stood in for by the tab's filter
  await page.evaluate(() => {
    const w = window as unknown as {
      lcSandbox: { pickRecordDay(type: number, y: number, m: number, d: number): void };
    };
    // The month is counted from one: 11 appears as November in the day box, 2026-11-30.
    w.lcSandbox.pickRecordDay(3, 2026, 11, 30);
  });
  // Total and list must narrow together, both to 3.
  await expect(total).toHaveText('共核销3次');
  await expect(visibleRows(records)).toHaveCount(3);
  await expect(records.locator('[data-testid="verify-record-day"]:visible')).toHaveText('2026-11-30');
  await records.getByRole('button', { name: '全部', exact: true }).tap();
  await expect(total).toHaveText('共核销12次');

  // page two
  await visibleRows(records).nth(9).scrollIntoViewIfNeeded();
  // Bringing the tenth row, the last one loaded, into view fetches the next page: 10 + 2 = 12
  // rows.
  await expect(visibleRows(records)).toHaveCount(12);

  // the ticket record: copy the order number
  await visibleRows(records).first().tap();
  const ticket = page.getByTestId('verified-ticket-page');
  await expect(ticket.getByText('核销的券码信息')).toBeVisible();
  await ticket.getByTestId('verified-order-rows').getByRole('button').tap();
  await expect(toast(page, '复制成功')).toBeVisible();
  // The copied order number is compared as text; 19 digits are more than a JavaScript number holds
  // exactly.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{19}$/);
  // call the clerk
  await page.evaluate(() => {
    const w = window as unknown as { __called?: string };
    // Replaced so that the call link is recorded instead of handed to the system, which a test
    // browser could not follow. Returning null is what window.open gives when no window opens.
    window.open = (url) => {
      w.__called = String(url);
      return null;
    };
  });
  await ticket.getByTestId('verify-operator-card').getByRole('button', { name: '13800138000' }).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __called?: string }).__called))
    .toBe('tel:13800138000');
  await back(page);

  // Pairs each tab with the page its records open. Coupons and promotion codes share one, and
  // tickets are left out because their record was opened above.
  const pages: [string, string][] = [
    ['权益卡', 'verified-rights-page'],
    ['自提订单', 'verified-pickup-page'],
    ['活动预约', 'verified-activity-page'],
    ['优惠券', 'verified-coupon-page'],
    ['优惠码', 'verified-coupon-page'],
    ['演出', 'verified-performance-page'],
    ['预约', 'verified-appointment-page'],
  ];
  for (const [tab, id] of pages) {
    await records.getByText(tab, { exact: true }).tap();
    await visibleRows(records).first().tap();
    await expect(page.getByTestId(id).getByTestId('verify-operator-card')).toBeVisible();
    await back(page);
    // The page must be gone before the next round: two neighbouring entries have the same id, so a
    // page left open would pass for the new one.
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
});

test('Failure: a code used meanwhile fails the verify and the page reloads with its stamp; a failed verified page retries', async ({
  page,
}) => {
  await manualEntry(page);
  await typeCode(page, DEMO_CODES.appointment);
  const verify = page.getByTestId('verify-appointment-page');
  const codes = verify.getByTestId('verify-code');
  await expect(codes).toHaveCount(5);
  // Uses up the first code after the page has loaded it as free, so the confirm is refused and the
  // page has to fetch the real state.
  await page.evaluate(() => {
    (window as unknown as { lcSandbox: { useTicketCodeElsewhere(c: string): void } }).lcSandbox.useTicketCodeElsewhere(
      'Y0001-A',
    );
  });
  await verify.getByRole('button', { name: '确定核销' }).tap();
  await expect(toast(page, '券码Y0001-A已核销或不可核销')).toBeVisible();
  await expect(codes.nth(0)).toHaveAttribute('data-stamp', 'assets/icon/app_ic_ticket_verify.webp');
  await back(page);

  const records = await recordsTab(page, '演出');
  // Set once the records list is open, so it strikes the record's detail request. As nothing
  // clears it, the retry relies on the fault lasting for one request.
  await page.evaluate(() => {
    (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({
      path: '/api/v1/seller/verify/get',
      status: 500,
    });
  });
  await visibleRows(records).first().tap();
  const detail = page.getByTestId('verified-performance-page');
  // The tap waits by itself until the error view shows its retry button.
  await page.getByText('点击重试').tap();
  await expect(detail.getByText('《岚橙夜话》沉浸式演出')).toBeVisible();
});

test('The verifiable-info page with a demo buyer: its known tabs, and a tap opens that item’s verify page', async ({
  page,
}) => {
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { openVerifiableInfo(): void } }).lcSandbox.openVerifiableInfo(),
  );
  const info = page.getByTestId('verifiable-info-page');
  await expect(info.getByText('选择您要核销的内容')).toBeVisible();
  // The number in each label is the count of items under it, in full-width brackets that the text
  // must match.
  for (const t of ['票务（1）', '演出（1）', '优惠券（1）', '预约（1）', '手机号（1）'])
    await expect(info.getByText(t)).toBeVisible();
  // Items of kinds the page does not handle get no tab, even if the buyer has some.
  await expect(info.getByText('其他（2）')).toHaveCount(0);
  await expect(info.getByText('新玩法（1）')).toHaveCount(0);
  await info.getByText('演出（1）').tap();
  // The tab holds a single item, as its label says, so the locator needs no index.
  await info.getByTestId('verifiable-item').tap();
  await expect(page.getByTestId('verify-performance-page').getByText('1排1座')).toBeVisible();
});
