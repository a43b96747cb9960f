/*
 * Ships demo orders singly, combined and in refund mode, then corrects a tracking number and a
 * receiver address, each of which may be changed once. Tests start on the home page with order
 * permissions and reach a page through the order list or directly through openRoute with the
 * parameters its usual opener would pass. Success is read from the toast, the page closing and the
 * state afterwards: the order's tab, or the same form opened again.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { tapAction } from './orderActions';
import { openHome, openRoute, seedSignIn, toast } from './session';
import { touchSwipe, touchTapThrough } from './touch';

/**
 * Both permissions travel as one comma-separated string.
 */
const PERMISSIONS = 'SELLER_ORDER_MANAGEMENT_VIEW,SELLER_MANAGEMENT_CENTER_STAT';
const SEND_INFO_PATH = '/api/v1/seller/logistics/get_order_goods_send_info';

/** Demo order numbers: …040 has three lines (one refunding), …028/030/038 share a receiver, …050 is shipped in two packages. */
// …003, …024 and …028 are numbers above 2^53
const sn = (n: number) => ([3, 24, 28].includes(n) ? `90071992547409${93000 + n}` : `2026122${100000 + n}`);

/**
 * Anchored at the start only, because a count may follow the label, as in 待发货（18）. The label goes
 * into the pattern unescaped, so one with brackets or dots would need escaping.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * Written as "not hidden", so a panel without the attribute counts as shown. Cards are looked up
 * through this, so an order in another tab is not found.
 */
const shownList = (page: Page) => page.locator('[role=tabpanel]:not([aria-hidden=true])');
/**
 * The number is compared as text. sn(28) is "9007199254740993028", which would lose its last
 * digits if it passed through a Number.
 */
const card = (page: Page, orderSn: string) => shownList(page).locator(`[data-order-sn="${orderSn}"]`);

async function openOrders(page: Page): Promise<void> {
  await page.getByTestId('home-page').locator('[data-tool-code=orders]').first().tap();
  await expect(page.getByRole('heading', { name: '订单' })).toBeVisible();
}

/** Flicks the shown list up until `target` is there (the footer loads the next page). */
async function flickTo(page: Page, target: Locator): Promise<void> {
  // Swiping makes sense only once the list has its first cards.
  await expect(shownList(page).locator('[data-order-sn]').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        // Looked for before the swipe as well, so a card that is already there is not scrolled
        // past. Being counted means it is in the document, not that it is in view.
        if ((await target.count()) > 0) return true;
        await touchSwipe(page, { x: 187, y: 600 }, { dy: -450 });
        return (await target.count()) > 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

const deliverPage = (page: Page) => page.getByTestId('order-deliver-page');
const lineTick = (page: Page, name: string) => deliverPage(page).getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, { sp_key_permission_list: PERMISSIONS });
  await openHome(page);
});

test('Delivery: ship an express order from its card with a searched company and a typed number', async ({ page }) => {
  await openOrders(page);
  await flickTo(page, card(page, sn(40)));
  await tapAction(page, card(page, sn(40)), '发货');
  // Folded, the page lists two of the three lines; the third appears only after expanding.
  await expect(deliverPage(page).getByTestId('deliver-line')).toHaveCount(2);
  await deliverPage(page).getByTestId('deliver-expand').tap();
  await expect(deliverPage(page).getByTestId('deliver-line')).toHaveCount(3);
  const tea = lineTick(page, '岚橙高山云雾茶礼盒');
  await expect(tea).toHaveAttribute('aria-pressed', 'true');
  // The line being refunded cannot be ticked here, unlike in refund mode, where the last test
  // expects it ticked.
  await expect(lineTick(page, '岚橙竹编茶盘')).toHaveAttribute('aria-disabled', 'true');
  await tea.tap();
  await expect(tea).toHaveAttribute('aria-pressed', 'false');
  // Ticked again so that the order ships with both lines that can be sent.
  await tea.tap();
  await expect(tea).toHaveAttribute('aria-pressed', 'true');

  await deliverPage(page).getByText('物流公司', { exact: true }).tap();
  const picker = page.getByTestId('logistics-company-page');
  await expect(picker.getByText('常用物流')).toBeVisible();
  await picker.getByPlaceholder('搜索物流公司').fill('中通');
  // Searching hides the group of common companies; waiting for that makes sure the row tapped next
  // comes from the results.
  await expect(picker.getByText('常用物流')).toHaveCount(0);
  await picker.getByTestId('company-row').filter({ hasText: '中通快递' }).tap();
  await picker.getByRole('button', { name: '确认' }).tap();
  await expect(deliverPage(page).getByTestId('deliver-company')).toHaveText('中通快递');

  await deliverPage(page).getByPlaceholder('请输入物流单号').fill('ZT7788990011');
  await deliverPage(page).getByRole('button', { name: '确认发货' }).tap();
  await expect(toast(page, '发货成功')).toBeVisible();
  await expect(deliverPage(page)).toHaveCount(0);
  // The card leaves the shown tab. The check looks at that tab alone, and the order is found again
  // under 待使用/已发货 below.
  await expect(card(page, sn(40))).toHaveCount(0);
  await tab(page, '待使用/已发货').tap();
  const shipped = card(page, sn(40));
  await expect(shipped).toContainText('已发货');
  await expect(shipped.getByTestId('order-operate')).toContainText('修改物流');
});

test('Delivery: combined delivery of two of three orders without logistics', async ({ page }) => {
  await openOrders(page);
  await tapAction(page, card(page, sn(28)), '合并发货');
  const combine = page.getByTestId('combine-delivery-page');
  await expect(combine.getByTestId('combine-order')).toHaveCount(3);
  await expect(combine.getByText('全选（共3件）')).toBeVisible();
  // The orders start ticked, so this tap takes sn(30) out and the total falls from 3 to 2.
  await combine.getByRole('button', { name: sn(30) }).tap();
  await expect(combine.getByText('全选（共2件）')).toBeVisible();
  await combine.getByRole('button', { name: '设置发货' }).tap();

  await expect(deliverPage(page).getByTestId('deliver-receiver')).toBeVisible();
  // A combined delivery names the receiver but lists no goods lines.
  await expect(deliverPage(page).getByTestId('deliver-line')).toHaveCount(0);
  await deliverPage(page).getByText('发货方式', { exact: true }).tap();
  await page.getByText('无需物流', { exact: true }).tap();
  await expect(deliverPage(page).getByText('无需填写物流信息')).toBeVisible();
  // The number field is gone, so the delivery can be confirmed without one.
  await expect(deliverPage(page).getByPlaceholder('请输入物流单号')).toHaveCount(0);
  await deliverPage(page).getByRole('button', { name: '确认发货' }).tap();
  await expect(toast(page, '发货成功')).toBeVisible();
  await expect(deliverPage(page)).toHaveCount(0);
  await expect(combine).toHaveCount(0);
  await expect(card(page, sn(28))).toHaveCount(0);
  await expect(card(page, sn(30))).toHaveCount(1);
  // the unticked order stays awaiting shipment
  await expect(tab(page, '待发货')).toHaveText('待发货（18）');
});

test('Delivery: change the second package of a shipped order once; a second change is refused', async ({ page }) => {
  await openOrders(page);
  // 修改物流 as the shipped order's card opens it
  await openRoute(page, '/modifyLogistics', { orderSn: sn(50) });
  const modify = page.getByTestId('modify-logistics-page');
  await expect(modify.getByTestId('logistics-package')).toHaveCount(2);
  const second = modify.getByTestId('logistics-package').nth(1);
  await expect(second).toContainText('包裹2');
  // Only the second package is edited; the first keeps the number it came with.
  await second.getByPlaceholder('请输入物流单号').fill('YD20261226');
  await modify.getByRole('button', { name: '确认修改' }).tap();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(modify).toHaveCount(0);

  await openRoute(page, '/modifyLogistics', { orderSn: sn(50) });
  const again = page.getByTestId('modify-logistics-page');
  await expect(again.getByTestId('logistics-package').nth(1).getByPlaceholder('请输入物流单号')).toHaveValue(
    'YD20261226',
  );
  // The number is left as it was saved, so the refusal comes from the earlier change and not from
  // a bad number.
  await again.getByRole('button', { name: '确认修改' }).tap();
  await expect(toast(page, '物流信息只能修改一次')).toBeVisible();
  // A refusal keeps the page open, where a success closes it.
  await expect(again).toBeVisible();
});

test('Delivery: change the receiver’s region and detail address once; opened again it is read-only', async ({
  page,
}) => {
  // opened as the order detail's "修改" opens it
  await openRoute(page, '/modifyShippingAddress', { orderSn: sn(30) });
  const form = page.getByTestId('modify-shipping-address-page');
  await expect(form.getByText('修改收货地址前请务必与买家确认，避免发生纠纷，且只能修改一次！')).toBeVisible();
  // A row that is not on screen has no box; its height is then undefined, which fails the
  // comparison too.
  for (const name of ['receiverName', 'receiverMobile', 'receiverArea', 'receiverDetailAddress'])
    expect((await form.locator(`[data-field=${name}]`).boundingBox())?.height).toBeGreaterThanOrEqual(44);
  // the row's title opens the picker as its value does
  await touchTapThrough(page, form.locator('[data-field=receiverArea]').getByText('地区信息'));
  // A short upward drag turns the area wheel on, which ends at 余杭区 in the check below.
  await touchSwipe(page, page.getByTestId('wheel-area'), { dy: -36 });
  // The wheel needs time to settle, since confirming while it still moves could take another row.
  await page.waitForTimeout(400);
  await page.getByTestId('region-picker').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('region-picker')).toHaveCount(0);
  await expect(form.getByTestId('select-area')).toHaveText('浙江省杭州市余杭区');
  // Found whether the address is drawn as a textarea or an input.
  const detail = form.locator('[data-field=receiverDetailAddress]').locator('textarea, input');
  await detail.fill('良渚路8号');
  await form.getByRole('button', { name: '确认修改' }).tap();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  await openRoute(page, '/modifyShippingAddress', { orderSn: sn(30) });
  const again = page.getByTestId('modify-shipping-address-page');
  await expect(again.getByText('当前订单已修改过收货地址，不能再次修改！')).toBeVisible();
  await expect(again.getByTestId('select-area')).toHaveText('浙江省杭州市余杭区');
  await expect(again.locator('[data-field=receiverDetailAddress]').locator('textarea, input')).toHaveValue('良渚路8号');
  // Read-only means that the values are still shown while the button to submit them is gone.
  await expect(again.getByRole('button', { name: '确认修改' })).toHaveCount(0);
});

test('Delivery: refund mode ticks every line and ships; a failed goods read shows the error view and retry loads', async ({
  page,
}) => {
  // opened as the after-sale request detail opens it
  await openRoute(page, '/orderDeliver', { orderSn: sn(40), refundFlag: true });
  await deliverPage(page).getByTestId('deliver-expand').tap();
  // Includes 岚橙竹编茶盘, the refunding line that is locked when the same order is shipped from its
  // card.
  for (const name of ['岚橙高山云雾茶礼盒', '景区文创书签', '岚橙竹编茶盘'])
    await expect(lineTick(page, name)).toHaveAttribute('aria-pressed', 'true');
  await expect(deliverPage(page).getByTestId('deliver-select-all')).toHaveAttribute('aria-pressed', 'true');
  await deliverPage(page).getByPlaceholder('请输入物流单号').fill('SF0099887766');
  await deliverPage(page).getByRole('button', { name: '确认发货' }).tap();
  await expect(toast(page, '发货成功')).toBeVisible();
  await expect(deliverPage(page)).toHaveCount(0);

  // Set after the first delivery, whose own read of the goods has to succeed.
  await page.evaluate(
    (path) =>
      (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({ path, networkError: true }),
    SEND_INFO_PATH,
  );
  await openRoute(page, '/orderDeliver', { orderSn: sn(30), refundFlag: true });
  // Nothing lifts the fault in between, so it must hit a single read: the first fails and shows
  // the retry button, the second loads the two lines.
  await deliverPage(page).getByRole('button', { name: '点击重试' }).tap();
  await expect(deliverPage(page).getByTestId('deliver-line')).toHaveCount(2);
});
