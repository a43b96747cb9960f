/*
 * Drives refunds through agreement, rejection, return address and receipt, and checks each outcome
 * in the detail page, the list rows or the counts on the tabs. Every test starts from a fresh
 * sign-in on the home page and jumps by route to the page it needs. Refunds are picked by fixed
 * numbers from the sandbox's seeded data, and the expected counts are that data plus or minus what
 * the test itself did. A fault set in the sandbox shapes a server answer for the refusal case.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxesAtRest } from './boxes';
import { openHome, openRoute, seedSignIn } from './session';
import { touchSwipe, touchTap, touchTapThrough } from './touch';

/**
 * The label is anchored at the start only, because the tab's text goes on with its count, as in
 * 待商家处理(14); an exact name would stop matching whenever the count changed.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
const shownList = (page: Page) => page.locator('[role=tabpanel]:not([aria-hidden=true])');
/**
 * Looks in the shown panel only. A refund can be listed under its own tab and under 全部, so a count
 * of 0 here means gone from the tab on screen, not gone altogether.
 */
const row = (page: Page, sn: string) => shownList(page).locator(`[data-refund-sn="${sn}"]`);
const confirmDialog = (page: Page) => page.getByRole('button', { name: '确定', exact: true });
/**
 * Several pages in the document may each have a back button; the last one in document order is
 * taken as the top page's.
 */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last().tap();

/**
 * The scope may be a list row or the whole detail page, since both hold an order-operate block.
 * The exact name keeps a longer label that contains this one from matching.
 */
async function tapAction(scope: Locator, name: string): Promise<void> {
  await scope.getByTestId('order-operate').getByRole('button', { name, exact: true }).tap();
}

async function openRefunds(page: Page): Promise<void> {
  await openRoute(page, '/refundList');
  await expect(page.getByRole('heading', { name: '售后' })).toBeVisible();
}

async function fault(page: Page, f: Record<string, unknown>): Promise<void> {
  // The fault is handed over as an argument because the function runs inside the page, where the
  // test's own variables do not exist; it must therefore be plain serialisable data.
  await page.evaluate((x) => (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault(x), f);
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

test('After-sale: agreeing a refund from a row moves it out of 待商家处理 and into 全部 as refunded', async ({
  page,
}) => {
  await openRefunds(page);
  // The starting counts are asserted first, so the later 13 is shown to come from this one
  // agreement (14 - 1). The rejection test expects 13 as well, so the sandbox data must not carry
  // over from one test to the next.
  await expect(tab(page, '待商家处理')).toHaveText('待商家处理(14)');
  await expect(tab(page, '全部')).toHaveText('全部(36)');
  const r = row(page, 'R20261000');
  await tapAction(r, '同意退款');
  await expect(page.getByText('退款金额：20.00')).toBeVisible();
  await confirmDialog(page).tap();
  await expect(page.getByText('同意退款成功')).toBeVisible();
  const detail = page.getByTestId('refund-detail');
  // Nobody taps the row to get here: the agreement itself leads to the detail, and one back
  // returns to the list.
  await expect(detail.getByTestId('status-band')).toContainText('退款成功');
  await back(page);
  await expect(tab(page, '待商家处理')).toHaveText('待商家处理(13)');
  await expect(row(page, 'R20261000')).toHaveCount(0);
  await tab(page, '全部').tap();
  await expect(row(page, 'R20261000')).toContainText('退款成功');
});

test('After-sale: rejecting a return from a row replaces the rejection page by the detail; back, the tabs agree', async ({
  page,
}) => {
  await openRefunds(page);
  await tapAction(row(page, 'R20261001'), '拒绝退货');
  const reject = page.getByTestId('refund-reject');
  await expect(reject.getByText('退款数量：')).toBeVisible();
  // Sent once with no reason: the message appears and the page stays open, so the same form can
  // then be filled and sent again.
  await reject.getByRole('button', { name: '拒绝申请' }).tap();
  await expect(page.getByText('请输入拒绝原因')).toBeVisible();
  await reject.locator('textarea').fill('商品已使用，无法退货');
  await reject.getByRole('button', { name: '拒绝申请' }).tap();
  await expect(page.getByText('拒绝申请成功')).toBeVisible();
  const detail = page.getByTestId('refund-detail');
  await expect(detail.getByTestId('status-band')).toContainText('退款关闭');
  await expect(detail.getByTestId('card-negotiation')).toContainText('商品已使用，无法退货');
  await back(page);
  // One back from the detail lands on the list with no rejection page left in the document. Had
  // the detail been opened on top of it, this back would have uncovered the rejection form again.
  await expect(page.getByTestId('refund-reject')).toHaveCount(0);
  await expect(tab(page, '待商家处理')).toHaveText('待商家处理(13)');
  await expect(row(page, 'R20261001')).toHaveCount(0);
  await tab(page, '全部').tap();
  await expect(row(page, 'R20261001')).toContainText('退款关闭');
});

test('After-sale: agreeing a return with a new address added from the agreement page', async ({ page }) => {
  await openRefunds(page);
  await tapAction(row(page, 'R20261005'), '同意退货');
  const agree = page.getByTestId('return-agree');
  await expect(agree.getByTestId('agree-address')).toHaveCount(12);
  await page.getByRole('button', { name: '新增地址' }).tap();
  const form = page.getByTestId('add-return-address');
  // One character, just under the lower bound of 2, so the name is refused. The region is also
  // still missing at this point, which shows that the name is reported first; the region message
  // comes once the name is valid.
  await form.getByPlaceholder('请输入姓名').fill('周');
  await form.getByPlaceholder('手机号码').fill('13712345678');
  await form.getByPlaceholder('街道门牌信息').fill('龙井路88号仓库');
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('收货人姓名长度需要在2–50个字符之间')).toBeVisible();
  await form.getByPlaceholder('请输入姓名').fill('周岚');
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('请选择地区')).toBeVisible();
  await form.getByTestId('select-area').tap();
  // The sheet is confirmed without turning anything, so the region it opened on is the one taken.
  await page.getByRole('button', { name: '确定' }).last().tap();
  // the sheet slides away before the next tap, as under a finger
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The 12 seeded addresses plus the new one, seen on the agreement page without opening it again.
  await expect(agree.getByTestId('agree-address')).toHaveCount(13);
  await agree.getByTestId('agree-address').filter({ hasText: '周岚' }).tap();
  await page.getByRole('button', { name: '发送退货地址至买家' }).tap();
  await expect(page.getByText('退货地址已发送至买家')).toBeVisible();
  const detail = page.getByTestId('refund-detail');
  await expect(detail.getByTestId('card-return-address')).toContainText('周岚');
  await back(page);
  await expect(tab(page, '待买家处理')).toHaveText('待买家处理(13)');
});

test('After-sale detail: confirming returned goods, the money flow, and the whole negotiation with images', async ({
  page,
}) => {
  await openRoute(page, '/refundDetail', { refundSn: 'R20261008', tag: 't1' });
  const detail = page.getByTestId('refund-detail');
  await expect(detail.getByTestId('card-return-logistics')).toContainText('顺丰速运');
  await tapAction(detail, '确认收货');
  const receive = page.getByTestId('receive-goods');
  await receive.getByRole('button', { name: '确认收货并退款' }).tap();
  // The amount may also stand on a page beneath, so the last match is taken as the confirmation's.
  await expect(page.getByText('退款金额：48.00').last()).toBeVisible();
  await confirmDialog(page).tap();
  // The receipt page has to be gone first, as the next checks and taps act on the detail that was
  // under it.
  await expect(page.getByTestId('receive-goods')).toHaveCount(0);
  await expect(detail.getByTestId('status-band')).toContainText('退款成功');
  await detail.getByRole('button', { name: '钱款去向' }).tap();
  await expect(page.getByTestId('money-flow')).toContainText('正在原路退回');
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(page.getByTestId('money-flow')).toHaveCount(0);
  await detail.getByRole('button', { name: '更多协商详情' }).tap();
  const history = page.getByTestId('consult-detail');
  await expect(history.getByTestId('consult-card').first()).toContainText('商家同意退款');
  // nth counts from 0, so this asks for the second picture on the buyer's card: a card showing a
  // single image would fail.
  await expect(
    history.getByTestId('consult-card').filter({ hasText: '买家已退货' }).locator('img').nth(1),
  ).toBeVisible();
});

test('After-sale detail: the returned parcel’s picture opens full screen by a tap and closes by another', async ({
  page,
}) => {
  await openRoute(page, '/refundDetail', { refundSn: 'R20261008', tag: 't1' });
  const negotiation = page.getByTestId('refund-detail').getByTestId('card-negotiation');
  await expect(negotiation).toContainText('买家已退货');
  await negotiation.locator('[data-hero=image_0]').tap();
  const gallery = page.getByTestId('full-screen-gallery');
  await expect(gallery).toContainText('1/1');
  // the viewer takes a tap that lasts, as a finger's does
  await touchTap(page, gallery.locator('img').first());
  await expect(gallery).toHaveCount(0);
  await expect(negotiation).toBeVisible();
});

test('After-sale detail: the first card lies over the band’s edge; copy and 查看物流 look as the app’s buttons', async ({
  page,
}) => {
  await openRoute(page, '/refundDetail', { refundSn: 'R20261008', tag: 't1' });
  const detail = page.getByTestId('refund-detail');
  const first = detail.getByTestId('card-return-logistics');
  await expect(first).toContainText('顺丰速运');
  const [band, card] = await boxesAtRest(page, detail.getByTestId('status-band'), first);
  // The band's bottom edge minus the card's top edge is the overlap. With 0 digits toBeCloseTo
  // accepts less than half a pixel of difference, so 7.6 passes and 7.4 does not.
  expect(band.y + band.height - card.y).toBeCloseTo(8, 0);
  // the card is drawn over the band, not under it
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid=card-return-logistics]') !== null,
    [card.x + card.width / 2, card.y + 3],
  );
  // The probed point lies 3 px below the card's top edge, inside the 8 px overlap. If the band
  // were drawn on top it would be the element found there, and it has no card above it in the
  // tree, giving false.
  expect(onTop).toBe(true);

  const track = first.getByText('SF140000008');
  const copy = first.getByRole('button', { name: '复制' });
  const [t, c] = await boxesAtRest(page, track, copy);
  // The gap from the right end of the tracking number to the left edge of the copy button.
  expect(c.x - (t.x + t.width)).toBeGreaterThanOrEqual(8);
  const logistics = detail.getByRole('button', { name: '查看物流' });
  // Browsers report a transparent background as this computed value, so both buttons must have no
  // fill of their own.
  for (const b of [copy, logistics]) await expect(b).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('Return addresses: page two, a new default, and a delete after its confirmation', async ({ page }) => {
  await openRoute(page, '/returnAddressList');
  const list = page.getByTestId('return-address-list');
  const rows = list.getByTestId('address-row');
  await expect(rows).toHaveCount(10);
  await expect
    .poll(async () => {
      // The swipe is inside the polled function, so it is repeated with each attempt until the
      // second page has brought the rows from 10 to 12.
      await touchSwipe(page, { x: 187, y: 600 }, { dy: -450 });
      return rows.count();
    })
    .toBe(12);
  // hasText matches any part of the text and a tap needs a single match, so the chosen number must
  // not begin a longer one, as 退货仓1 begins 退货仓10.
  const fifth = rows.filter({ hasText: '退货仓5' });
  await fifth.getByText('默认地址').tap();
  await expect(page.getByText('设置成功')).toBeVisible();
  await rows.filter({ hasText: '退货仓7' }).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确定删除该退货地址吗？')).toBeVisible();
  await confirmDialog(page).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows).toHaveCount(11);
  await openRoute(page, '/returnAgree', { refundSn: 'R20261007', isGoods: true, fromPage: '/nowhere' });
  const agree = page.getByTestId('return-agree');
  // A different page reads the addresses here, so 11 (12 less the deleted one) and the new default
  // come from what was stored, not from the edited list's own state.
  await expect(agree.getByTestId('agree-address')).toHaveCount(11);
  // The filter must leave one address, or the assertion fails on several matches; this also proves
  // that the former default lost its mark.
  await expect(agree.getByTestId('agree-address').filter({ hasText: '默认地址' })).toContainText('退货仓5');
});

test('After-sale: a refused agreement shows its message, changes nothing, and a second tap sends nothing more', async ({
  page,
}) => {
  await openRefunds(page);
  // The 1500 ms delay keeps the answer pending long enough for the second tap to land while the
  // loading dialog is up.
  await fault(page, {
    path: '/api/v2/seller/refund/refund_money_pass',
    code: '1002',
    message: '售后状态已变更，请刷新后重试',
    delayMs: 1500,
  });
  const r = row(page, 'R20261000');
  await tapAction(r, '同意退款');
  await confirmDialog(page).tap();
  // the loading dialog covers the row; a tap that lands anyway opens no second confirmation
  await touchTapThrough(page, r.getByRole('button', { name: '同意退款', exact: true }));
  await expect(page.getByText('售后状态已变更，请刷新后重试')).toBeVisible();
  // This amount text belongs to the confirmation, so finding none shows that the second tap opened
  // no other. The count of 14 below then shows that the refused refund did not leave its tab.
  await expect(page.getByText('退款金额：20.00')).toHaveCount(0);
  await expect(tab(page, '待商家处理')).toHaveText('待商家处理(14)');
  await expect(r).toContainText('待商家处理');
  await expect(page.getByTestId('refund-detail')).toHaveCount(0);
});
