/*
 * Walks three merchant activity lists in one signed-in session and checks that a button tapped in
 * a row changes that same row. The sign-in is seeded before the home page opens; the first list is
 * reached through the all-tools page, the other two by route, with a back tap between lists. Each
 * list is judged by its first row, so the steps rely on that row keeping its place after its state
 * changes.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, openRoute, seedSignIn, toast } from './session';

const confirm = (page: Page) => page.getByRole('button', { name: '确定', exact: true });

test('活动报名: 发布 flips to 取消发布 at once; 幸运大抽奖: an early end hides the buttons; 投票调查: 停止使用 shows 已结束', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);

  await page.getByTestId('home-page').getByText('常用应用').tap();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=booking_activity]').tap();
  const booking = page.getByTestId('booking-activity-page');
  await expect(booking.getByRole('tab')).toHaveText(['未开始', '进行中', '已结束']);
  const first = booking.locator('[role=tabpanel][aria-hidden=false]').getByTestId('booking-row').first();
  await expect(first).toContainText('未开始活动01');
  await expect(first).toContainText('已报名人数：0/不限制人数');
  await first.getByRole('button', { name: '发布' }).tap();
  await expect(toast(page, '发布成功')).toBeVisible();
  // Role names match by substring unless exact is set, so 发布 would find 取消发布 as well; looking for
  // the longer name is what proves the flip.
  await expect(first.getByRole('button', { name: '取消发布' })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).tap();

  await openRoute(page, '/lotteryDraw');
  const draw = page.getByTestId('lottery-draw-page').getByTestId('activity-row').first();
  await expect(draw).toContainText('进行中抽奖01');
  await draw.getByRole('button', { name: '提前结束' }).tap();
  await expect(page.getByText('确定要提前结束该活动吗？活动结束后不可恢复')).toBeVisible();
  await confirm(page).tap();
  await expect(toast(page, '提前结束成功')).toBeVisible();
  await expect(draw.getByRole('button')).toHaveCount(0);
  await expect(draw.getByTestId('promotion-status-tag')).toHaveText('已结束');
  await page.getByRole('button', { name: 'back' }).tap();

  await openRoute(page, '/poll');
  const poll = page.getByTestId('poll-page').getByTestId('activity-row').first();
  await expect(poll).toContainText('进行中问卷01');
  await poll.getByRole('button', { name: '停止使用' }).tap();
  await expect(page.getByText('确定停止使用该表单吗？')).toBeVisible();
  await confirm(page).tap();
  await expect(poll.getByTestId('promotion-status-tag')).toHaveText('已结束');
  // Unlike the ended draw, which keeps no button at all, a stopped poll loses 停止使用 but still
  // offers 删除.
  await expect(poll.getByRole('button', { name: '停止使用' })).toHaveCount(0);
  await expect(poll.getByRole('button', { name: '删除' })).toBeVisible();
});
