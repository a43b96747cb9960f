/*
 * Tests the home tab and what it leads to: the tool grid and its edit mode, the chosen figures,
 * the data statistics in a web view, the announcement's marquee and the count of verified tickets.
 * Each test starts signed in on the home tab, and most go out to another page and come back to see
 * what changed there. Ordering is done with real touch drags and read back from data attributes on
 * the items, not from their looks. Anything that moves or loads is polled, while reads that don't
 * wait come after a check that does.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_CODES } from '../sandbox/data/verify';
import { openHome, seedSignIn } from './session';
import { touchDrag, touchSwipe } from './touch';

/**
 * Bound to the grid itself, so tool codes elsewhere in the document, such as those on the page of
 * all tools, aren't counted.
 */
const homeTools = (page: Page) => page.locator('[data-testid=home-tools-grid] [data-tool-code]');
const homeFigures = (page: Page) => page.locator('[data-testid=home-my-data] [data-figure-id]');

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

test('the home tab shows the demo figures; a built tool opens, an unknown one asks for an update', async ({ page }) => {
  const home = page.getByTestId('home-page');
  await expect(home.getByText('岚橙演示景区')).toBeVisible();
  await expect(home.getByText('12,860.50')).toBeVisible();
  await expect(home.getByText('支付金额(元)')).toBeVisible();
  await expect(home.getByText('扫码验票')).toBeVisible();

  await home.locator('[data-tool-code=data_overview]').tap();
  await expect(page.getByRole('heading', { name: '数据概况' })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).tap();

  // This code has no page in the app, so a message takes the place of navigation.
  await home.locator('[data-tool-code=live]').tap();
  await expect(page.getByText('版本低，请更新版本再体验此功能')).toBeVisible();
});

test('all tools: add a tool in edit mode, drag it to the front by finger, finish; the home grid shows the new order', async ({
  page,
}) => {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  const app = page.getByTestId('application-page');
  await expect(app.getByRole('tab', { name: '交易' })).toBeVisible();
  await app.getByRole('button', { name: '编辑' }).tap();
  await expect(app.getByRole('heading', { name: '编辑应用' })).toBeVisible();

  const common = app.getByTestId('common-tools');
  // The tool is picked from its section, because once added the same code also stands among the
  // common tools. The added tool goes to the end there, and its place in the section stays, now
  // with a check badge.
  await app.locator('[data-section] [data-tool-code=coupon]').tap();
  await expect(common.locator('[data-tool-code]').last()).toHaveAttribute('data-tool-code', 'coupon');
  await expect(app.locator('[data-section] [data-tool-code=coupon]')).toHaveAttribute('data-badge', 'check');

  // a flick without the rest scrolls the page and moves no tool
  const order = await common.locator('[data-tool-code]').evaluateAll((els) => els.map((e) => e.dataset.toolCode));
  const scroll = app.locator('[data-testid=application-scroll]');
  // The swipe begins on a tool on purpose: that is where a scroll and the start of a drag could be
  // mistaken for each other.
  await touchSwipe(page, common.locator('[data-tool-code]').nth(1), { dy: -200 });
  // Polled until the page has really scrolled; only then does an unchanged order show that the
  // touch was taken as a scroll.
  await expect.poll(() => scroll.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  expect(await common.locator('[data-tool-code]').evaluateAll((els) => els.map((e) => e.dataset.toolCode))).toEqual(
    order,
  );
  // The page goes back to the top so that the common tools are in place again for the drag.
  await scroll.evaluate((e) => {
    e.scrollTop = 0;
  });

  // The finger rests 250 ms before it moves, which is what tells this drag from the flick above.
  // The tool added last is dropped on the first place.
  await touchDrag(page, common.locator('[data-tool-code=coupon]'), common.locator('[data-tool-code]').first(), {
    holdMs: 250,
  });
  await expect(common.locator('[data-tool-code]').first()).toHaveAttribute('data-tool-code', 'coupon');

  await app.getByRole('button', { name: '完成' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(app.getByRole('heading', { name: '应用', exact: true })).toBeVisible();
  await app.getByRole('button', { name: 'back' }).tap();

  await expect(homeTools(page).first()).toHaveAttribute('data-tool-code', 'coupon');
  await expect(homeTools(page)).toHaveCount(7);
});

test('all tools: a tool tapped while the grid still comes in opens; back, every group is there', async ({ page }) => {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  const app = page.getByTestId('application-page');
  // the top lines come before the rest: the tap comes while the grid is still being drawn
  await app.locator('[data-section] [data-tool-code=goods]').first().tap();
  await expect(page.getByRole('heading', { name: '产品列表' })).toBeVisible();
  // The back button is looked up inside the product page's route, since the page of all tools
  // beneath it stays in the document with a back button of its own.
  await page.locator('[data-route="/productManage"]').getByRole('button', { name: 'back' }).tap();
  await expect(page.locator('[data-route="/productManage"]')).toHaveCount(0);
  await expect(app.getByRole('tab').first()).toBeVisible();
  // One section is expected for each tab. The number of tabs is read just once, so the line before
  // first waits until the tabs are there.
  await expect(app.locator('[data-section]')).toHaveCount(await app.getByRole('tab').count());
  // The last section must hold a tool too, not just exist; being attached is enough, as it may lie
  // below the visible part.
  await expect(app.locator('[data-section]').last().locator('[data-tool-code]').first()).toBeAttached();
});

test('custom data: choose and order the cards by finger, save, and see them on the home tab', async ({ page }) => {
  await page.getByTestId('home-page').getByText('我的数据').tap();
  await expect(page.getByRole('heading', { name: '数据概况' })).toBeVisible();
  await page.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByRole('heading', { name: '自定义数据' })).toBeVisible();

  const chosen = page.getByTestId('chosen-figures');
  await page.locator('[data-section-id=s1] [data-figure-id=f_refund_amount]').tap();
  // Tapping a figure among the chosen ones takes it out. One added and one removed leave four.
  await chosen.locator('[data-figure-id=f_pay_orders]').tap();
  await expect(chosen.locator('[data-figure-id]')).toHaveCount(4);
  // Here the finger rests 700 ms before moving, longer than for the tools' drag.
  await touchDrag(
    page,
    chosen.locator('[data-figure-id=f_refund_amount]'),
    chosen.locator('[data-figure-id]').first(),
    {
      holdMs: 700,
    },
  );
  await expect(chosen.locator('[data-figure-id]').first()).toHaveAttribute('data-figure-id', 'f_refund_amount');

  await page.getByRole('button', { name: '完成' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '自定义数据' })).toHaveCount(0);
  // Finishing closed only the edit page; this leaves the data page below it for the home tab.
  await page.getByRole('button', { name: 'back' }).tap();

  await expect(homeFigures(page)).toHaveCount(4);
  await expect(homeFigures(page).first()).toHaveAttribute('data-figure-id', 'f_refund_amount');
  await expect(page.getByTestId('home-my-data').getByText('支付订单数')).toHaveCount(0);
});

test('data statistics: a tab shows figures read through the bridge; a refused tab shows no permission', async ({
  page,
}) => {
  await page.locator('[data-testid=home-my-data] [data-figure-id=f_pay_amount]').tap();
  const stats = page.getByTestId('data-statistics');
  await expect(stats.getByRole('tab', { name: '交易分析' })).toHaveAttribute('aria-selected', 'true');
  // The frame is looked up anew at each use, so the same locator serves after the tab is changed.
  const frame = stats.frameLocator('[data-testid=app-web-view]');
  await expect(frame.getByText('支付金额(元)')).toBeVisible();
  await expect(frame.getByText('12,860.50')).toBeVisible();

  await frame.getByRole('button', { name: '指标说明' }).tap();
  // The button lies inside the frame, but the explanation opens in the app's own page, so it is
  // looked for on page and not on frame.
  await expect(page.getByText('统计时间内买家支付成功的金额')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).tap();

  await stats.getByRole('tab', { name: '流量分析' }).tap();
  await expect(frame.getByText('访客数')).toBeVisible();

  await stats.getByRole('tab', { name: '核销分析' }).tap();
  await expect(stats.getByText('没有权限')).toBeVisible();
  await expect(stats.getByTestId('app-web-view')).toBeHidden();
});

test("the announcement's marquee rests while a page covers the home tab and runs again when it is back", async ({
  page,
}) => {
  // Reads the animation state as the browser computes it. The class is matched by a part of its
  // name, and a missing text gives 'none', so the polls below simply try again until it is drawn.
  const playState = () =>
    page.getByTestId('home-announcement').evaluate((el) => {
      const text = el.querySelector('[class*=marqueeText]');
      return text ? getComputedStyle(text).animationPlayState : 'none';
    });
  await expect.poll(playState).toBe('running');
  await page.getByTestId('home-announcement').tap();
  await expect(page.getByRole('heading', { name: '春节假期期间平台结算时间调整通知' })).toBeVisible();
  // The home tab stays in the document beneath the opened page, which is why its marquee can still
  // be read here.
  await expect.poll(playState).toBe('paused');
  await page.getByRole('button', { name: 'back' }).tap();
  await expect.poll(playState).toBe('running');
});

test('the announcement starts at the bar’s left edge and a second copy follows it, so the bar is never empty', async ({
  page,
}) => {
  const bar = page.getByTestId('home-announcement');
  const boxes = await bar.evaluate((el) => {
    // All animations in the bar are stopped and set to time 0, so the boxes show the starting
    // position however long the page has been running.
    for (const a of el.getAnimations({ subtree: true })) {
      a.pause();
      a.currentTime = 0;
    }
    const marquee = el.querySelector('[data-testid=home-announcement-text]')?.parentElement;
    const copies = [...el.querySelectorAll('[data-testid=home-announcement-text] > span')];
    const box = (e: Element | null | undefined) => e?.getBoundingClientRect() ?? null;
    return { marquee: box(marquee), first: box(copies[0]), second: box(copies[1]) };
  });
  // A box is null when its element is missing; stopping here gives a clear message before any
  // positions are compared.
  if (!boxes.marquee || !boxes.first || !boxes.second) throw new Error('no marquee');
  // The first copy may be off by one pixel at most. The second has to start within half a pixel of
  // the first one's right edge, which is what toBeCloseTo with 0 digits allows.
  expect(Math.abs(boxes.first.left - boxes.marquee.left)).toBeLessThanOrEqual(1);
  // the copy behind starts where the first ends: no gap wider than the spacing between them
  expect(boxes.second.left).toBeCloseTo(boxes.first.right, 0);
});

test('核销张数 counts a verify made meanwhile once the home tab is shown again', async ({ page }) => {
  const verified = page.locator('[data-testid=home-my-data] [data-figure-id=f_verified]');
  await expect(verified).toContainText('96');
  await page.getByTestId('home-verify-shortcuts').getByText('输码验证').tap();
  const manual = page.getByTestId('manual-verify-page');
  await manual.getByPlaceholder('请输入券码').fill(DEMO_CODES.ticket);
  await manual.getByRole('button', { name: '验证' }).tap();
  await page.getByRole('button', { name: '确定核销' }).tap();
  await page.getByTestId('verify-success').getByRole('button', { name: '完成' }).tap();
  // Several pages may have a back button at this moment; last() takes the one latest in the
  // document, and the next line confirms that the verify page has closed.
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(page.getByTestId('manual-verify-page')).toHaveCount(0);
  // This one verification adds two to the count: 96 + 2 = 98. The page isn't reloaded, so the
  // figure has to be refreshed by the return to the home tab.
  await expect(verified).toContainText('98');
});
