/*
 * Drives the tools for exhibits, their classifications and exhibitions by touch, entering through
 * the all-tools page. Lists come in pages of ten, and several expected counts rest on that. Cards
 * carry their id in a data attribute; where an action changes what a locator matches, the id is
 * read first and used to find the same item again. Batch pages lie over the list they were opened
 * from, so their rows are told apart by being buttons, and a change made there is also looked for
 * in the list below.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, seedSignIn, toast } from './session';
import { settleScroll, touchSwipe } from './touch';

const cards = (page: Page) => page.locator('[data-exhibit-id]');
const exhibitCard = (page: Page, name: string) => cards(page).filter({ hasText: name });
// the batch page's rows lie over the list's cards
const batchRow = (page: Page, name: string) => page.locator('button[data-exhibit-id]').filter({ hasText: name });
const exhibitionCards = (page: Page) => page.locator('[data-exhibition-id]');
const filterIcon = (page: Page) => page.getByRole('button', { name: 'filter' });
const panel = (page: Page) => page.getByTestId('slide-panel');

/** The all-tools page's entry of a tool code, as a merchant finds it. */
async function openTool(page: Page, code: string, title: string): Promise<void> {
  // Needs the home page on screen. Waiting for the heading at the end means a caller can use the
  // tool's page at once.
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator(`[data-section] [data-tool-code=${code}]`).tap();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Flicks the list up until `target` is there (the footer loads the next page). */
async function flickTo(page: Page, target: Locator): Promise<void> {
  // Counts before swiping, so a target already there costs no flick. Each pass that misses drags
  // once from y = 600 to y = 150 and counts again, until the target appears or 15 seconds are
  // over.
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await touchSwipe(page, { x: 187, y: 600 }, { dy: -450 });
        return (await target.count()) > 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // a tap while the list still glides only stops it, and one right after a flick is taken for a double tap
  await settleScroll(page);
  await page.waitForTimeout(350);
}

/**
 * Answers a confirmation dialog. Its text is awaited first, so the tap cannot come before the
 * dialog; the last 确定 is taken because a page beneath may have one too.
 */
async function confirm(page: Page, content: string): Promise<void> {
  await expect(page.getByText(content)).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).last().tap();
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

test('展品管理: page two, a status and 隐藏 filter, reset in the panel, then status, hide and poster of one exhibit', async ({
  page,
}) => {
  await openTool(page, 'exhibits', '展品管理');
  await expect(cards(page)).toHaveCount(10);
  // Positions count from zero, so this is the eleventh card, which exists only after the second
  // page has loaded.
  await flickTo(page, cards(page).nth(10));
  // A lower bound and not exactly 20, because the last flick may glide far enough to load a third
  // page.
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(20);

  await filterIcon(page).tap();
  await panel(page).getByTestId('filter-status-1').tap();
  await panel(page).getByTestId('filter-showed-0').tap();
  await panel(page).getByRole('button', { name: '确定' }).tap();
  await expect(panel(page)).toHaveCount(0);
  await expect(filterIcon(page)).toHaveAttribute('data-active', 'true');
  // Has to come before the loop: all() does not wait but takes the cards present at that moment,
  // which could still be the unfiltered ones.
  await expect(cards(page)).toHaveCount(2);
  for (const c of await cards(page).all()) {
    await expect(c).toContainText('展品状态：仓库中');
    // A hidden exhibit offers 公开 where a visible one offers 隐藏, so the button shows which state
    // the card is in.
    await expect(c.getByRole('button', { name: '公开' })).toBeVisible();
  }

  // reset reloads at once while the panel stays open
  await filterIcon(page).tap();
  // Opening the panel again must show the filter that is in force, not an empty one.
  await expect(panel(page).getByTestId('filter-status-1')).toHaveAttribute('aria-pressed', 'true');
  await panel(page).getByRole('button', { name: '重置' }).tap();
  await expect(cards(page)).toHaveCount(10);
  await expect(filterIcon(page)).toHaveAttribute('data-active', 'false');
  await expect(panel(page).getByTestId('filter-status-1')).toHaveAttribute('aria-pressed', 'false');
  // Tapped near the left edge, because the middle of the backdrop could lie under the panel.
  await page.getByTestId('slide-panel-backdrop').tap({ position: { x: 20, y: 400 } });
  await expect(panel(page)).toHaveCount(0);

  const first = exhibitCard(page, '青铜鼎');
  await first.getByRole('button', { name: '修改状态' }).tap();
  await page.getByRole('button', { name: '外借中' }).tap();
  await expect(first).toContainText('展品状态：外借中');
  await first.getByRole('button', { name: '隐藏' }).tap();
  await expect(first.getByRole('button', { name: '公开' })).toBeVisible();
  // Changing status and visibility must update the card where it stands. Comparing ids shows that
  // the exhibit is still first and the list was not reordered.
  await expect(cards(page).first()).toHaveAttribute(
    'data-exhibit-id',
    (await first.getAttribute('data-exhibit-id')) ?? '',
  );

  await first.getByRole('button', { name: '推广' }).tap();
  await page.getByTestId('share-sheet').getByText('海报').tap();
  await expect(page.getByTestId('poster-dialog').getByTestId('exhibit-poster').first()).toContainText('青铜鼎');
});

test('展品分类: add, rename and delete a classification; delete an exhibit on one classification’s page', async ({
  page,
}) => {
  await openTool(page, 'exhibit_classes', '展品分类');
  const rows = page.locator('[data-class-id]');
  await expect(rows.first()).toContainText('青铜器');

  await page.getByRole('button', { name: '添加分类' }).tap();
  await page.getByPlaceholder('请输入分类名称').last().fill('临展精品');
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  // A new classification goes to the top, which is why the rename and the delete below can use the
  // first row.
  await expect(rows.first()).toContainText('临展精品');
  await expect(rows.first()).toContainText('展品数量：0');

  // a duplicate name is refused and the dialog keeps the text
  await rows.first().getByRole('button', { name: '编辑' }).tap();
  const field = page.getByPlaceholder('请输入分类名称').last();
  await expect(field).toHaveValue('临展精品');
  await field.fill('陶瓷');
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(toast(page, '分类名称已存在')).toBeVisible();
  // The refused name stays in the open dialog, so the next fill corrects it there without opening
  // the dialog again.
  await expect(field).toHaveValue('陶瓷');
  await field.fill('临展珍品');
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(rows.first()).toContainText('临展珍品');

  await rows.first().getByRole('button', { name: '删除' }).tap();
  await confirm(page, '确定删除此分类吗？');
  await expect(toast(page, '删除成功')).toBeVisible();
  // Looked up by name, since another classification has become the first row.
  await expect(rows.filter({ hasText: '临展珍品' })).toHaveCount(0);

  const ceramics = rows.filter({ hasText: '陶瓷' });
  // Takes the number out of the row's text: 展品数量：6 gives 6. If the text is missing the result is
  // NaN, and the next check fails on it. More than one is needed so that an exhibit is left after
  // the delete.
  const count = Number((await ceramics.textContent())?.match(/展品数量：(\d+)/)?.[1]);
  expect(count).toBeGreaterThan(1);
  await ceramics.getByText('展品数量').tap();
  await expect(page.getByRole('heading', { name: '展品管理' })).toBeVisible();
  // The whole number is expected without a flick, so the classification has to fit on the first
  // page of ten.
  await expect(cards(page)).toHaveCount(count);
  // Read before the delete, because afterwards the first card is a different exhibit.
  const gone = await cards(page).first().getAttribute('data-exhibit-id');
  await cards(page).first().getByRole('button', { name: '删除' }).tap();
  await confirm(page, '确定删除该展品吗？');
  await expect(page.locator(`[data-exhibit-id="${gone}"]`)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(count - 1);
});

test('批量管理: three checked, a search hides one, 修改分类 moves all three; the lists show the move', async ({
  page,
}) => {
  await openTool(page, 'exhibits', '展品管理');
  await expect(cards(page)).toHaveCount(10);
  await page.getByTestId('page-menu').tap();
  await page.getByText('批量管理').tap();
  await expect(page.getByRole('heading', { name: '批量管理' })).toBeVisible();
  for (const name of ['白玉璧', '宋代山水画', '汉代陶俑']) await batchRow(page, name).tap();
  await expect(page.locator('[data-exhibit-id][aria-pressed=true]')).toHaveCount(3);

  const search = page.getByRole('searchbox', { name: '请输入展品名称' });
  await search.fill('代');
  await search.press('Enter');
  // 代 occurs in the other two names but not in this one, so a checked row drops out of sight. The
  // count of pressed rows falls from three to two only because one is not shown.
  await expect(batchRow(page, '白玉璧')).toHaveCount(0);
  await expect(page.locator('[data-exhibit-id][aria-pressed=true]')).toHaveCount(2);

  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '修改分类' }).tap();
  await expect(page.getByRole('heading', { name: '展品分类' })).toBeVisible();
  await page.locator('[data-class-id]').filter({ hasText: '家具' }).tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();

  await expect(page.getByRole('heading', { name: '展品分类' })).toHaveCount(0);
  await expect(batchRow(page, '宋代山水画')).toContainText('家具');
  // A finished move clears the selection, so the next batch action starts with nothing checked.
  await expect(page.locator('[data-exhibit-id][aria-pressed=true]')).toHaveCount(0);

  await page.getByRole('button', { name: 'back' }).tap();
  // While the batch page is open its rows match exhibitCard too, so it has to be gone before the
  // list's cards are read.
  await expect(page.getByRole('heading', { name: '批量管理' })).toHaveCount(0);
  // This exhibit was hidden by the search when the move was made. Its new classification shows
  // that the action uses everything checked and not just the rows in view.
  await expect(exhibitCard(page, '白玉璧')).toContainText('家具');
  await expect(exhibitCard(page, '汉代陶俑')).toContainText('家具');
});

test('展览管理: a classification chip filters, an exhibition is hidden; in batch two are deleted and one is moved', async ({
  page,
}) => {
  await openTool(page, 'exhibitions', '展览管理');
  await expect(exhibitionCards(page)).toHaveCount(10);
  await filterIcon(page).tap();
  await panel(page).getByRole('button', { name: '临时展' }).tap();
  await panel(page).getByRole('button', { name: '确定' }).tap();
  await expect(filterIcon(page)).toHaveAttribute('data-active', 'true');
  await expect(exhibitionCards(page)).toHaveCount(4);
  for (const c of await exhibitionCards(page).all()) await expect(c).toContainText('临时展');

  // Picks an exhibition that is still visible to the public, since only such a card has the button
  // 隐藏.
  const shown = exhibitionCards(page)
    .filter({ has: page.getByRole('button', { name: '隐藏' }) })
    .first();
  // After the tap this card's button reads 公开 and the locator above would slide on to another
  // card, so the id is kept to follow this one.
  const shownId = (await shown.getAttribute('data-exhibition-id')) ?? '';
  await shown.getByRole('button', { name: '隐藏' }).tap();
  const row = page.locator(`[data-exhibition-id="${shownId}"]`);
  await expect(row.getByRole('button', { name: '公开' })).toBeVisible();

  await page.getByTestId('page-menu').tap();
  await page.getByText('批量管理').tap();
  await expect(page.getByRole('heading', { name: '批量管理' })).toBeVisible();
  // The list beneath uses the same attribute on its cards; asking for a button leaves only the
  // batch page's rows.
  const ticks = page.locator('button[data-exhibition-id]');
  // Ten and not four: the classification filter set on the list does not carry over to the batch
  // page.
  await expect(ticks).toHaveCount(10);
  // Both ids are read before the delete, as the rows that move up will take positions 0 and 1.
  const [a, b] = [
    await ticks.nth(0).getAttribute('data-exhibition-id'),
    await ticks.nth(1).getAttribute('data-exhibition-id'),
  ];
  await ticks.nth(0).tap();
  await ticks.nth(1).tap();
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '删除' }).tap();
  await confirm(page, '确定删除该展览吗？');
  await expect(page.locator(`[data-exhibition-id="${a}"], [data-exhibition-id="${b}"]`)).toHaveCount(0);
  // Two went and there are ten again, so the page was filled up with further exhibitions.
  await expect(ticks).toHaveCount(10);

  const moved = ticks.first();
  const movedId = (await moved.getAttribute('data-exhibition-id')) ?? '';
  await moved.tap();
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '修改分类' }).tap();
  await expect(page.getByRole('heading', { name: '展览分类' })).toBeVisible();
  await page.locator('[data-class-id]').filter({ hasText: '特展' }).tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '展览分类' })).toHaveCount(0);
  // Found by id, so the check holds even if the move changes the order of the rows.
  await expect(page.locator(`button[data-exhibition-id="${movedId}"]`)).toContainText('特展');
});

test('展品管理: a failed first page shows the error view; its retry loads the list', async ({ page }) => {
  // Has to be planted before the tool opens, because the first page is requested on entry. The
  // retry then succeeds without the fault being cleared, so it may hit only one request.
  await page.evaluate(() =>
    (window as unknown as { lcSandbox: { fault(f: object): void } }).lcSandbox.fault({
      path: '/api/v2/seller/exhibits/page',
      networkError: true,
    }),
  );
  await openTool(page, 'exhibits', '展品管理');
  await expect(page.getByText('网络有点不给力')).toBeVisible();
  await page.getByRole('button', { name: '点击重试' }).tap();
  await expect(cards(page)).toHaveCount(10);
});
