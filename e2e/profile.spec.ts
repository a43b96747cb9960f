import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn, toast } from './session';
import { touchDrag, touchSwipe } from './touch';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const dialog = (page: Page) => page.locator('.adm-center-popup-body');

async function openTool(page: Page, code: string, title: string): Promise<void> {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator(`[data-section] [data-tool-code=${code}]`).first().tap();
  await expect(heading(page, title)).toBeVisible();
}

/** Turns a wheel by whole rows (positive: later values), a few rows per pull, as a finger does. */
async function turnWheel(page: Page, wheel: ReturnType<Page['getByTestId']>, rows: number): Promise<void> {
  const start = Number(await wheel.getAttribute('data-value'));
  const target = start + rows;
  for (let left = rows; left !== 0; ) {
    const step = Math.max(-3, Math.min(3, left));
    const box = await wheel.boundingBox();
    if (!box) throw new Error('wheel not on screen');
    const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const before = Number(await wheel.getAttribute('data-value'));
    await touchDrag(page, mid, { x: mid.x, y: mid.y - step * 40 }, { holdMs: 50, steps: 20 });
    await expect(wheel).toHaveAttribute('data-value', String(before + step));
    left -= step;
  }
  await expect(wheel).toHaveAttribute('data-value', String(target));
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

test('导览图: page two, a preview and back, a poster, a delete after the confirm', async ({ page }) => {
  await openTool(page, 'guide_maps', '导览图');
  const rows = page.getByTestId('guide-row');
  await expect(rows).toHaveCount(10);
  await expect
    .poll(async () => {
      await touchSwipe(page, { x: 187, y: 600 }, { dy: -500 });
      return rows.count();
    })
    .toBeGreaterThan(10);

  const first = rows.first();
  const name = (await first.locator('span').first().textContent()) ?? '';
  await first.getByRole('button', { name: '预览' }).tap();
  await expect(heading(page, name)).toBeVisible();
  await expect(page.frameLocator('[data-testid=app-web-view]').getByTestId('page-title')).toHaveText('导览图 1');
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(heading(page, '导览图')).toBeVisible();

  await rows.nth(1).getByRole('button', { name: '推广' }).tap();
  await page.getByRole('button', { name: '海报' }).tap();
  await expect(page.getByTestId('guide-poster').first()).toBeVisible();
  await page.getByTestId('poster-dialog').getByRole('button', { name: '取消' }).tap();
  await expect(page.getByTestId('poster-dialog')).toHaveCount(0);

  const gone = (await rows.nth(2).locator('span').first().textContent()) ?? '';
  await rows.nth(2).getByRole('button', { name: '删除' }).tap();
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(rows.filter({ hasText: gone })).toHaveCount(0);
});

test('营业状态: days and hours saved and read back; resting with a reopening time; an end not after the start is refused', async ({
  page,
}) => {
  await openTool(page, 'business_status', '营业状态');
  const form = page.getByTestId('business-status');
  await form.getByRole('button', { name: '周六' }).tap();
  await form.getByRole('button', { name: '周一' }).tap();
  await expect(form.getByRole('button', { name: '周六' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: '周一' })).toHaveAttribute('aria-pressed', 'false');

  const picker = page.getByTestId('time-range-picker');
  await form.locator('[data-row="时间"]').tap();
  await turnWheel(page, picker.getByTestId('end-hour'), -9);
  await picker.getByText('确定').tap();
  await expect(form.locator('[data-row="时间"]')).toContainText('09:30 — 09:00');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '结束时间必须大于开始时间')).toBeVisible();

  await form.locator('[data-row="时间"]').tap();
  await turnWheel(page, picker.getByTestId('start-hour'), 1);
  await turnWheel(page, picker.getByTestId('end-hour'), 8);
  await picker.getByText('确定').tap();
  await expect(form.locator('[data-row="时间"]')).toContainText('10:30 — 17:00');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByTestId('application-page')).toBeVisible();

  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=business_status]').first().tap();
  await expect(form.locator('[data-row="时间"]')).toContainText('10:30 — 17:00');
  await expect(form.getByRole('button', { name: '周六' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: '周一' })).toHaveAttribute('aria-pressed', 'false');

  await form.locator('[data-row="经营状态"]').tap();
  await page.getByTestId('bottom-dialog').getByText('休息', { exact: true }).tap();
  await expect(form.getByText('设置为休息后，买家将无法在店内消费，请谨慎操作')).toBeVisible();
  await expect(form.locator('[data-row="设置自动开业"]')).toContainText('设置开业时间');
  await form.locator('[data-row="开业时间"]').tap();
  const when = page.getByTestId('datetime-popup');
  await turnWheel(page, when.getByTestId('wheel-day'), 1);
  await when.getByText('确定').tap();
  await expect(form.locator('[data-row="开业时间"]')).not.toContainText('选择日期和时间');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=business_status]').first().tap();
  await expect(form.locator('[data-row="经营状态"]')).toContainText('休息');
  await expect(form.locator('[data-row="开业时间"]')).not.toContainText('选择日期和时间');
});
