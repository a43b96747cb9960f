/*
 * Drives the order detail page and the pages reached from it: refund, refund history, delivery
 * tracking, shipping and cancelling. Each test starts from a seeded sign-in on the home page, then
 * reaches an order through its card or straight by route, and checks both what the page shows and
 * how it changes after an action. The locators are live queries, so one held from before an action
 * sees the page as it is afterwards. Where a test visits several orders, the earlier detail page
 * has to be gone before the next one opens.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { tapAction } from './orderActions';
import { openHome, openRoute, seedSignIn } from './session';

const PERMISSIONS = 'SELLER_ORDER_MANAGEMENT_VIEW,SELLER_MANAGEMENT_CENTER_STAT';
const DETAIL_PATH = '/api/v1/seller/order/get_order_detail_app';
// demo orders: an express order awaiting shipment numbered above 2^53, a shipped one with two parcels,
// a performance with a refunded seat, a spirit tablet with refunded services, a booking with stamped vouchers
const BIG_EXPRESS = '9007199254740993028';
/**
 * Order numbers stay strings throughout. The big one above would not survive a JavaScript number:
 * doubles of that size lie 1024 apart, so 9007199254740993028 would print as 9007199254740993000.
 */
const SHIPPED_TWO_PARCELS = '2026122100048';
const PERFORMANCE = '2026122100052';
const SPIRIT_TABLET = '2026122100043';
const BOOKING = '2026122100046';

/**
 * Matches on part of the text. Asserting a count of 0 on it waits until the toast has left the
 * page.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Takes the last match, so with several detail pages mounted it means the one latest in the DOM.
 * Nothing is looked up until the locator is used.
 */
const detail = (page: Page) => page.getByTestId('order-detail-page').last();

async function openOrders(page: Page): Promise<void> {
  await page.getByTestId('home-page').locator('[data-tool-code=orders]').first().tap();
  await expect(page.getByRole('heading', { name: '订单' })).toBeVisible();
}

/**
 * Returns once the time block is drawn, which needs a loaded order. That wait would also pass on a
 * detail page still mounted from an earlier order, so callers leave the old page and see its count
 * reach 0 first.
 */
async function openDetail(page: Page, orderSn: string): Promise<Locator> {
  await openRoute(page, '/orderDetail', { orderSn, tag: `t${orderSn}` });
  await expect(detail(page).getByTestId('order-time-info')).toBeVisible();
  return detail(page);
}

/**
 * Gives one entry per direct child of the blocks container, in page order: the child's own test
 * id, or an empty string when it has none. It reads the DOM once without retrying, so the caller
 * waits for loaded content before calling it.
 */
const blockIds = (d: Locator) =>
  d
    .getByTestId('order-detail-blocks')
    .evaluate((el) =>
      [...el.children].flatMap((c) =>
        [c, ...c.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid') ?? '').slice(0, 1),
      ),
    );

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, { sp_key_permission_list: PERMISSIONS });
  await openHome(page);
});

test('Order detail: an express order numbered above 2^53 from its card; copy the number, open both price dialogs', async ({
  page,
  context,
}) => {
  // The copy button writes to the clipboard and the test reads it back, so both permissions are
  // needed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrders(page);
  // Limited to the tab panel that is not hidden, so the same order listed under another tab cannot
  // match as well.
  const card = page.locator(`[role=tabpanel]:not([aria-hidden=true]) [data-order-sn="${BIG_EXPRESS}"]`);
  await card.getByTestId('order-goods-item').first().tap();
  const d = detail(page);
  await expect(d.getByTestId('order-status-header')).toContainText('待发货');
  // Compares the whole list, so a block that is missing, added or out of order fails here.
  // Children without an id are dropped first.
  expect((await blockIds(d)).filter((id) => id !== '')).toEqual([
    'order-address-info',
    'order-goods-info',
    'price-info',
    'delivery-and-message',
    'order-time-info',
  ]);
  const times = d.getByTestId('order-time-info');
  await expect(times).toContainText(`订单编号：${BIG_EXPRESS}`);
  await times.getByRole('button', { name: '复制' }).tap();
  await expect(toast(page, '复制成功')).toBeVisible();
  // The label shown above only has to contain the number; the clipboard must hold exactly its
  // digits.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(BIG_EXPRESS);

  await d.getByRole('button', { name: '运费-explain' }).tap();
  const rows = page.getByTestId('shipping-fee-row');
  // Two rows are the header, whose three cell titles run together in the next assertion, and a
  // single discount.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toHaveText('优惠类型优惠名称优惠内容');
  await page.getByTestId('bottom-dialog').getByRole('button', { name: 'close' }).tap();
  await expect(rows).toHaveCount(0);

  await d.getByRole('button', { name: '优惠-explain' }).tap();
  const dialog = page.getByTestId('discount-details-dialog');
  await expect(dialog).toContainText('店铺优惠券');
  await expect(dialog).toContainText('共优惠：-¥8.00');
  await dialog.getByRole('button', { name: 'close' }).tap();
  await expect(dialog).toHaveCount(0);
});

test('Order detail: refund a goods line up to its maximum; the line then shows its record, so does the history', async ({
  page,
}) => {
  const d = await openDetail(page, BIG_EXPRESS);
  const line = d.getByTestId('detail-goods-line').first();
  await expect(line.getByText('商家退款记录')).toHaveCount(0);
  await line.getByRole('button', { name: '退款', exact: true }).tap();
  const refund = page.getByTestId('seller-refund-page');
  // The maximum includes shipping: ¥266.00 is ¥256.00 of goods plus ¥10.00. The amount field
  // starts at that maximum, so confirming without typing refunds the line in full.
  await expect(refund).toContainText('最多可退¥266.00(含运费¥10.00)');
  await expect(refund.getByTestId('refund-amount').locator('input')).toHaveValue('266.00');
  await page.getByRole('button', { name: '退款记录', exact: true }).tap();
  await expect(page.getByText('暂无退款记录')).toBeVisible();
  // The refund page stays underneath the record page, so the last back button is the one that
  // closes the upper page.
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(page.getByText('暂无退款记录')).toHaveCount(0);
  await refund.getByRole('button', { name: '确定退款' }).tap();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('确定退款');
  await expect(confirm).toContainText('退款金额：¥266.00');
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '退款成功')).toBeVisible();
  await expect(refund).toHaveCount(0);

  // The test does not reopen the order: the same line, which had no record link before the refund,
  // must now offer one.
  await line.getByText('商家退款记录').tap();
  const records = page.getByTestId('refund-record-dialog');
  await expect(records.getByTestId('refund-record')).toHaveCount(1);
  await expect(records).toContainText('退款金额：¥266.00');
  await expect(records).toContainText('退款方式：原路退回');
  await page.getByTestId('bottom-dialog').getByRole('button', { name: 'close' }).tap();
  await expect(records).toHaveCount(0);

  // nothing of the order is left to refund, so the action row's refund sheet no longer opens
  await tapAction(page, d, '商家退款');
  await expect(toast(page, '无可退产品')).toBeVisible();
  await openRoute(page, '/sellerRefundHistory', { orderSn: BIG_EXPRESS });
  const history = page.getByTestId('seller-refund-history-item');
  await expect(history).toHaveCount(1);
  await expect(history).toContainText('岚橙高山云雾茶礼盒');
  await expect(history.getByTestId('refund-price')).toHaveText('¥266.00');
});

test('Order detail: a seat’s refund records, a spirit tablet’s service refunds and a booking’s stamped vouchers', async ({
  page,
}) => {
  // Built before any order is open and used for all three in turn; it resolves afresh to whichever
  // detail page is last.
  const show = detail(page);
  await openDetail(page, PERFORMANCE);
  await expect(show.getByTestId('price-info')).toHaveCount(0);
  // Seats share one test id, so the refunded one is picked by its label.
  const seat = show.getByTestId('performance-seat').filter({ hasText: '已退款' });
  await seat.getByText('商家退款记录').tap();
  await expect(page.getByTestId('refund-record-dialog')).toContainText('退款金额：¥90.00');
  await page.getByTestId('bottom-dialog').getByRole('button', { name: 'close' }).tap();
  await expect(page.getByTestId('bottom-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).tap();
  // Without this wait, opening the next order could be satisfied by the time block of the page
  // that is leaving.
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);

  await openDetail(page, SPIRIT_TABLET);
  const services = show.getByTestId('additional-service');
  await expect(services).toHaveCount(2);
  // A service with nothing left to refund answers with a toast and opens no page. The second one,
  // with ¥30.00 left, opens the refund page below.
  await services.first().getByRole('button', { name: '退款', exact: true }).tap();
  await expect(toast(page, '已全额退款')).toBeVisible();
  await services.first().getByText('商家退款记录').tap();
  await expect(page.getByTestId('refund-record-dialog')).toContainText('退款金额：¥88.00');
  await page.getByTestId('bottom-dialog').getByRole('button', { name: 'close' }).tap();
  await expect(page.getByTestId('bottom-dialog')).toHaveCount(0);
  await services.nth(1).getByRole('button', { name: '退款', exact: true }).tap();
  await expect(page.getByTestId('seller-refund-page')).toContainText('最多可退¥30.00');
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(page.getByTestId('seller-refund-page')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).tap();
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);

  await openDetail(page, BOOKING);
  const codes = show.getByTestId('activity-code');
  await expect(codes).toHaveCount(3);
  // The codes are checked by position, and the pattern only needs to occur somewhere in the
  // stamp's value.
  await expect(codes.nth(0)).toHaveAttribute('data-stamp', /ticket_verify/);
  await expect(codes.nth(1)).toHaveAttribute('data-stamp', /ticket_refund/);
  await expect(codes.nth(2)).toHaveAttribute('data-stamp', '');
  await expect(show.getByTestId('registration-info')).toContainText('报名信息');
});

test('Delivery tracking: from the latest-delivery row two parcels; opened with the second’s id it starts there', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const d = await openDetail(page, SHIPPED_TWO_PARCELS);
  await d.getByTestId('latest-delivery').tap();
  const tracking = page.getByTestId('deliver-detail-page');
  // An array here checks the number of tabs and their order as well as their texts.
  await expect(tracking.getByRole('tab')).toHaveText(['包裹1', '包裹2']);
  await expect(tracking.getByRole('tab', { name: '包裹1' })).toHaveAttribute('aria-selected', 'true');
  await expect(tracking.getByTestId('delivery-step')).toHaveCount(3);
  await tracking.getByRole('tab', { name: '包裹2' }).tap();
  await expect(tracking).toContainText('暂无物流跟踪信息');
  await page.getByRole('button', { name: 'back' }).tap();
  await expect(tracking).toHaveCount(0);

  // The tracking id decides the starting tab: opened without it above, the page began at 包裹1.
  await openRoute(page, '/deliverDetail', { orderSn: SHIPPED_TWO_PARCELS, trackingId: '600482' });
  await expect(tracking.getByRole('tab', { name: '包裹2' })).toHaveAttribute('aria-selected', 'true');
  const number = tracking.getByTestId('tracking-number');
  await expect(number).toContainText('运单号码：YT88000048');
  await number.getByRole('button', { name: '复制' }).tap();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YT88000048');
});

test('Order detail: a failed read shows the error view; retry shows the order; a memo re-reads it in place', async ({
  page,
}) => {
  // Has to be set before the page opens, since opening triggers the read. Nothing clears it
  // afterwards, yet the retry must succeed, so the test relies on the fault hitting a single read.
  await page.evaluate(
    (path) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({ path, status: 500 }),
    DETAIL_PATH,
  );
  await openRoute(page, '/orderDetail', { orderSn: BIG_EXPRESS, tag: 'fail' });
  const d = detail(page);
  await expect(d.getByText('网络有点不给力')).toBeVisible();
  await d.getByRole('button', { name: '点击重试' }).tap();
  await expect(d.getByTestId('order-time-info')).toBeVisible();
  // No memo at the start, so the text found later can only come from the one saved here.
  await expect(d.getByTestId('seller-memo')).toHaveCount(0);

  // the blocks stay mounted through the re-read: no loading view between
  await d.getByTestId('order-detail-blocks').evaluate((el) => el.setAttribute('data-mark', 'kept'));
  await tapAction(page, d, '备注');
  await page.getByTestId('order-memo-dialog').locator('textarea').fill('周五前发顺丰');
  await page.getByTestId('order-memo-dialog').getByRole('button', { name: '确定' }).tap();
  await expect(d.getByTestId('seller-memo')).toHaveText('周五前发顺丰');
  // The mark was put on the DOM node by hand. Had the blocks been unmounted and drawn again, the
  // new node would lack it.
  await expect(d.getByTestId('order-detail-blocks')).toHaveAttribute('data-mark', 'kept');
});

test('Order detail: shipping says 发货成功; a cancel after an empty confirm closes the stale toast', async ({
  page,
}) => {
  const d = await openDetail(page, BIG_EXPRESS);
  await tapAction(page, d, '发货');
  const deliver = page.getByTestId('order-deliver-page');
  await deliver.getByPlaceholder('请输入物流单号').fill('SF5566778899');
  await deliver.getByRole('button', { name: '确认发货' }).tap();
  await expect(toast(page, '发货成功')).toBeVisible();
  await expect(deliver).toHaveCount(0);
  await expect(d.getByTestId('order-status-header')).toContainText('已发货');

  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);
  const pending = await openDetail(page, '2026122100001');
  await expect(pending.getByTestId('order-status-header')).toContainText('待付款');
  await tapAction(page, pending, '取消订单');
  // Confirms with no reason chosen. The sheet stays open after the message, so a reason can still
  // be picked.
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(toast(page, '请选择取消订单的理由')).toBeVisible();
  // The clock starts once the toast is visible. Picking the reason, confirming and seeing the
  // order closed all have to fit in the 2300 ms checked at the end, so a slow step added in
  // between would fail the test.
  const shown = Date.now();
  await page.getByText('缺货').last().tap();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await expect(pending.getByTestId('order-status-header')).toContainText('已关闭');
  await expect(toast(page, '请选择取消订单的理由')).toHaveCount(0);
  // gone before its own time (2.3 s) was up: the success closed it
  expect(Date.now() - shown).toBeLessThan(2300);
});
