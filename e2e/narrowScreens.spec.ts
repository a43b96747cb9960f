/*
 * Checks layout and touch targets on a 320 × 640 screen, where labels wrap and buttons collide
 * first. Most tests open a route from the signed-in home page, wait for the rows they need, then
 * compare boxes in viewport pixels: right edge against right edge, bottom against top. Others tap
 * at a chosen point instead of an element's centre, to show that the touch area reaches as far as
 * a thumb does. Boxes mean little while a page slides in, so those tests use boxesAtRest or retry
 * the measurement.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxesAtRest } from './boxes';
import { tapAction } from './orderActions';
import { openHome, openRoute, seedSignIn } from './session';
import { touchSwipe } from './touch';

// the smallest phone the app is drawn for
test.use({ viewport: { width: 320, height: 640 } });

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

async function box(l: Locator) {
  // Measured once, at this moment, relative to the viewport. An element that is not visible has no
  // box, and the error saves callers from checking for null.
  const b = await l.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

/** A tap by touch at a point inside the element, measured from its top left. */
async function tapAt(page: Page, l: Locator, x: number, y: number) {
  const b = await box(l);
  // This taps bare coordinates: unlike a locator's tap it neither scrolls nor checks what lies
  // there, so the element must already be in view and at rest.
  await page.touchscreen.tap(b.x + x, b.y + y);
}

test('展品管理: each row action keeps its label on one line inside the card', async ({ page }) => {
  await openRoute(page, '/exhibitManage');
  const card = page.locator('[data-exhibit-id]').first();
  const buttons = card.getByRole('button');
  await expect(buttons).toHaveText(['删除', '修改状态', '隐藏', '推广']);
  const cardBox = await box(card);
  for (const b of await buttons.all()) {
    // Counts lines by the distinct tops of the text's rectangles: tops of 100 and 118 give 2.
    // Rounding keeps pieces of one line together when they differ by a fraction of a pixel.
    const lines = await b.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size;
    });
    expect(lines).toBe(1);
    const bb = await box(b);
    // The right edge of the button may touch that of the card but not pass it.
    expect(bb.x + bb.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  }
});

test('推广员: at the end of the list the last card’s figures lie clear of the recruit badge', async ({ page }) => {
  // paging to the end by finger takes several loads: room for a busy machine
  test.setTimeout(60_000);
  await openRoute(page, '/promoter');
  const rows = page.getByTestId('promoter-row');
  await expect(rows.first()).toBeVisible();
  await expect
    .poll(
      async () => {
        // Each round flicks up by 400 px and then asks whether the end line lies wholly above 640,
        // the bottom of the screen. A false answer leads to another flick, which also loads the
        // next page when there is one.
        await touchSwipe(page, { x: 160, y: 450 }, { dy: -400 });
        // a locator's box waits for its element: ask only once the end line is there
        const endLine = page.getByTestId('promoter-page').getByText('没有更多数据了');
        if ((await endLine.count()) === 0) return false;
        const end = await endLine.boundingBox();
        return end !== null && end.y + end.height <= 640;
      },
      { intervals: [200], timeout: 45_000 },
    )
    .toBe(true);
  // Lets the last flick run out, so the two boxes below are taken from a list that has stopped.
  await page.waitForTimeout(400);
  const last = rows.last();
  const badge = await box(page.getByTestId('recruit-badge'));
  const figures = await box(last.getByText(/累计佣金/));
  // The bottom of the figures must not go below the top of the badge: figures at 500 with a height
  // of 20 pass when the badge starts at 520.
  expect(figures.y + figures.height).toBeLessThanOrEqual(badge.y);
});

test('选择产品: each product card’s stock and sales figures lie whole inside the card', async ({ page }) => {
  await openRoute(page, '/selectMultipleProduct', { promotionType: 4, selectedList: [] });
  const cards = page.getByTestId('picker-product');
  // all() takes the cards present at that moment without waiting, so a card with its sales figure
  // must be on screen first.
  await expect(cards.filter({ hasText: '累计销量' }).first()).toBeVisible();
  for (const card of (await cards.all()).slice(0, 3)) {
    const cardBox = await box(card);
    const sales = await box(card.getByText(/累计销量/));
    const stock = await box(card.getByText(/库存:/));
    expect(sales.x + sales.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // Sales must start to the right of where stock ends: with stock at 100 and 60 wide, sales has
    // to begin beyond 160. If it wrapped to the left or overlapped, this would fail.
    expect(sales.x).toBeGreaterThan(stock.x + stock.width);
  }
});

test('营业状态: 保存 stays whole on the screen below the form', async ({ page }) => {
  await openRoute(page, '/businessStatus');
  const save = page.getByTestId('business-status').getByRole('button', { name: '保存' });
  // A ratio of 1 asks for the whole button; by default a visible sliver would be enough.
  await expect(save).toBeInViewport({ ratio: 1 });
});

test('注销账号 by thumb: a tap at a reason row’s far end chooses it; a tap beside the tick agrees', async ({
  page,
}) => {
  await openRoute(page, '/cancelAccountReason');
  const reasons = page.getByTestId('cancel-reason-page');
  const row = reasons.getByRole('button', { name: '账号不再使用' });
  // a tap 10 px from the row's end misses it while the page still slides in
  const [rowBox] = await boxesAtRest(page, row);
  // The target is 44 px; half a pixel is allowed for fractional layout.
  expect(rowBox.height).toBeGreaterThanOrEqual(43.5);
  // Near the bottom right corner: in a row 288 wide and 44 high the tap lands at 278, 40, far from
  // the label.
  await tapAt(page, row, rowBox.width - 10, rowBox.height - 4);
  await expect(row).toHaveAttribute('aria-pressed', 'true');
  await reasons.getByRole('button', { name: '下一步' }).tap();

  const cancel = page.getByTestId('cancel-account-page');
  const apply = cancel.getByRole('button', { name: '申请注销' });
  // Checked before the tap, so that the enabled button at the end can be put down to the tick.
  await expect(apply).toBeDisabled();
  const tick = cancel.getByTestId('cancel-agreement-tick');
  const [tickBox] = await boxesAtRest(page, tick);
  // The smaller side counts: an area 60 wide but 30 high would fail.
  expect(Math.min(tickBox.width, tickBox.height)).toBeGreaterThanOrEqual(43.5);
  // a thumb lands beside the 14 px mark, not on it
  await tapAt(page, tick, 6, 6);
  await expect(tick).toHaveAttribute('aria-pressed', 'true');
  await expect(apply).toBeEnabled();
});

test('切换 › a store with sub-stores: its own card is as wide as the sub-store cards', async ({ page }) => {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('mine-page').getByText('切换').tap();
  const list = page.getByTestId('switch-store-page');
  await list.getByRole('tab', { name: '景区' }).tap();
  await list.getByText('岚橙古镇', { exact: true }).tap();
  const subs = page.getByTestId('select-store-page');
  await expect(subs.getByText('古镇茶社')).toBeVisible();
  // measured once the page has slid in
  await expect(async () => {
    const own = await box(subs.getByRole('button', { name: /岚橙古镇/ }));
    const sub = await box(subs.getByRole('button', { name: /古镇茶社/ }));
    expect(own.x).toBeCloseTo(sub.x, 0);
    expect(own.width).toBeCloseTo(sub.width, 0);
  }).toPass();
});

test('预订看板: the week fits, every day a thumb wide, and a tap near a day’s edge chooses that day', async ({
  page,
}) => {
  await openRoute(page, '/venueBookingPanel');
  const week = page.getByTestId('week-picker');
  // The week on screen is recognised by its inline left position of 0%; the selector depends on
  // that style text. The count of 7 confirms that a single week was matched.
  const days = week.locator('[data-week-page][style*="left: 0%"] [data-day]');
  await expect(days).toHaveCount(7);
  const weekBox = await box(week);
  for (const d of await days.all()) {
    const b = await box(d);
    // Seven days of 44 px take 308 of the 320, which leaves 12 px for all margins together.
    expect(b.width).toBeGreaterThanOrEqual(44);
    expect(b.x + b.width).toBeLessThanOrEqual(weekBox.x + weekBox.width + 0.5);
  }
  // a thumb lands just inside Saturday's left edge, beside its neighbour
  const saturday = days.nth(6);
  // Two pixels inside the edge: if the neighbour's touch area reached over, Friday would be
  // pressed instead.
  await tapAt(page, saturday, 2, 25);
  await expect(saturday).toHaveAttribute('aria-pressed', 'true');
  // the month's tap is the bar's height
  const month = await box(page.getByTestId('board-month'));
  expect(month.height).toBeGreaterThanOrEqual(44);
});

test('满包邮: a thumb above a rule’s delete mark, in the gap between the cards, deletes that rule; 消费满 keeps one line', async ({
  page,
}) => {
  await openRoute(page, '/freeShipping');
  await page.getByTestId('free-shipping-page').getByRole('button', { name: '添加满包邮' }).tap();
  const form = page.getByTestId('add-free-shipping-page');
  await form.getByRole('button', { name: '添加规则' }).tap();
  const rules = form.getByTestId('free-shipping-rule');
  // The form starts with one rule, and the second gives the test one to delete.
  await expect(rules).toHaveCount(2);
  const words = rules.first().getByText('消费满', { exact: true });
  // Here the height stands in for the number of lines: words broken over two would exceed 30 px.
  expect((await box(words)).height).toBeLessThan(30);

  const remove = rules.nth(1).getByRole('button', { name: '删除规则2' });
  // Scrolled before measuring, because the boxes are relative to the viewport and the tap below
  // uses them as they are.
  await remove.scrollIntoViewIfNeeded();
  const card = await box(rules.nth(1));
  const b = await box(remove);
  // the grey mark sits on the card's corner; the thumb lands 4 px above the card
  await page.touchscreen.tap(b.x + b.width / 2, card.y - 4);
  await expect(rules).toHaveCount(1);
});

/** How many lines an element's text takes. */
const textLines = (l: Locator) =>
  l.evaluate((el) => {
    // An element without text yields no rectangles and so 0 lines, which means an expected 1 also
    // requires that there is text.
    const r = document.createRange();
    r.selectNodeContents(el);
    return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size;
  });

// Registers one test for each route, with the arguments its page is opened with.
for (const [name, route, args] of [
  ['产品管理', '/productManage', undefined],
  ['批量管理', '/batchManage', { sourceType: 2 }],
] as const) {
  test(`${name}: each row's stock and sales figures keep one line inside the row`, async ({ page }) => {
    await openRoute(page, route, args);
    // Limited to the page of this route, so product rows of another page in the document are not
    // measured.
    const rows = page.locator(`[data-route="${route}"] [data-product-id]`);
    await expect(rows.filter({ hasText: '累计销量' }).first()).toBeVisible();
    for (const row of (await rows.all()).slice(0, 3)) {
      const rowBox = await box(row);
      const sales = row.getByText(/累计销量/);
      const stock = row.getByText(/库存:/);
      expect(await textLines(sales)).toBe(1);
      expect(await textLines(stock)).toBe(1);
      const s = await box(sales);
      expect(s.x + s.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
      // One pixel of overlap is allowed: with stock ending at 160, sales must begin beyond 159.
      expect(s.x).toBeGreaterThan((await box(stock)).x + (await box(stock)).width - 1);
    }
  });
}

// sheets whose 确定 is the form's submit: its wrapper draws no box, so the foot must size the buttons themselves
const formSheets: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: '改价',
    open: async (page) => {
      await page.getByTestId('home-page').locator('[data-tool-code=orders]').first().tap();
      // The name may go on after these characters, for instance with a number, so just its start
      // is matched.
      await page.getByRole('tab', { name: /^待付款/ }).tap();
      // Takes the second order of the panel that is not hidden.
      await tapAction(page, page.locator('[role=tabpanel]:not([aria-hidden=true]) [data-order-sn]').nth(1), '改价');
    },
  },
  {
    name: '设置积分',
    open: async (page) => {
      // Goes through the all-tools page, then the customer's detail and points pages, to the
      // button that opens the sheet.
      await page.getByTestId('home-page').getByText('常用应用').tap();
      await page.getByTestId('application-page').locator('[data-section] [data-tool-code=customers]').first().tap();
      await page.getByTestId('customer-list-page').locator('[data-buyer-id]').filter({ hasText: '陈岚' }).first().tap();
      await page.getByTestId('customer-detail-page').locator('[data-figure="可用积分"] button').tap();
      await page.getByTestId('usable-points-page').getByRole('button', { name: '设置积分' }).tap();
    },
  },
];
for (const { name, open } of formSheets) {
  test(`${name}: 取消 and 确定 share the sheet’s foot equally, each label on one line`, async ({ page }) => {
    await open(page);
    const sheet = page.getByTestId('bottom-dialog');
    const [cancel, confirm] = [
      sheet.getByRole('button', { name: '取消' }),
      sheet.getByRole('button', { name: '确定' }),
    ];
    await expect(confirm).toBeVisible();
    // Both buttons are measured in one call once the sheet is still, so their widths belong to the
    // same layout.
    const [a, b] = await boxesAtRest(page, cancel, confirm);
    // Equal to within 4 px: 140 and 143 pass, 140 and 144 do not.
    expect(Math.abs(a.width - b.width)).toBeLessThan(4);
    expect(await textLines(cancel)).toBe(1);
    expect(await textLines(confirm)).toBe(1);
  });
}
