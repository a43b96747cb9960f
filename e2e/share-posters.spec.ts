/*
 * Opens the store's share dialog through a sandbox hook and checks the posters or card it shows,
 * the saved picture and the actions on offer. Kind 1 brings up the posters and kind 2 the single
 * store card. The save test reads the downloaded bytes, not just the success message. A separate
 * group runs with a low, wide viewport, where the poster has to be scrolled by touch.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, seedSignIn } from './session';
import { touchSwipe } from './touch';

/**
 * Calls the hook inside the page and returns once the dialog is in view. The hook's promise is
 * awaited by evaluate, so a rejection there fails the test.
 */
async function showStorePosters(page: Page, kind: number): Promise<void> {
  await page.evaluate(
    (k) =>
      (window as unknown as { lcSandbox: { showStorePosters(k: number): Promise<void> } }).lcSandbox.showStorePosters(
        k,
      ),
    kind,
  );
  await page.getByTestId('poster-dialog').waitFor();
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
  await openHome(page);
});

test('the store posters: swipe to the web-code poster and save it as a picture drawn with its images', async ({
  page,
}) => {
  await showStorePosters(page, 1);
  const posters = page.locator('[data-testid=vendor-poster-default]');
  // the demo store has an authorised mini program: the mini-program poster comes first
  await expect(posters).toHaveCount(2);
  await expect(posters.nth(0)).toHaveAttribute('data-mini', 'true');
  await expect(posters.nth(0).getByText('岚橙演示景区')).toBeVisible();
  await expect(posters.nth(0).getByText('山水之间，欢迎光临')).toBeVisible();

  const pager = page.getByTestId('poster-pager');
  // Scrolls by 0.8 of the pager's width, 300 pixels at a width of 375. The next line then waits
  // until the second poster has reached full scale.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.8 }));
  await expect(page.locator('[data-poster-index="1"]')).toHaveAttribute('style', /scale\(1\)/);
  await page.waitForTimeout(300);

  // The wait is started before the tap, without await, so that a quick download can't be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).tap();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^IMG_\d+\.png$/);
  // Joins the stream's chunks into one buffer for the byte checks.
  const png = Buffer.concat(await (await file.createReadStream()).toArray());
  // Bytes 1 to 3 of a PNG signature spell its name. The picture's width is a big-endian number at
  // offset 16, here 375 × 0.8 × 3 = 900.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // the poster is 0.8 of the 375 wide screen, captured at pixel ratio 3
  expect(png.readUInt32BE(16)).toBe(900);
  // A nearly blank picture would compress to very little, so the lower bound on size asks for real
  // content.
  expect(png.length).toBeGreaterThan(10_000);
  await expect(page.getByText('图片保存成功')).toBeVisible();

  // the browser has no WeChat
  await page.getByRole('button', { name: '朋友圈' }).tap();
  await expect(page.getByText('您未安装微信')).toBeVisible();

  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByTestId('poster-dialog')).toHaveCount(0);
});

test('the store card: one card at 0.85 of the width, no save, and the settings action', async ({ page }) => {
  await showStorePosters(page, 2);
  await expect(page.getByTestId('vendor-card')).toHaveCount(1);
  await expect(page.locator('[data-poster-index="0"]')).toHaveAttribute('style', /width: 85%/);
  await expect(page.getByRole('button', { name: '保存图片' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '主页分享设置' })).toBeVisible();
});

test.describe('held sideways', () => {
  // Applies to this group only. The page from beforeEach is opened at this size too.
  test.use({ viewport: { width: 812, height: 375 } });

  test('a poster taller than the screen scrolls by finger until its QR code is in view', async ({ page }) => {
    await showStorePosters(page, 1);
    const caption = page.locator('[data-poster-index="0"]').getByText('微信扫码查看');
    await expect(caption).toBeAttached();
    const screen = page.getByTestId('poster-dialog');
    // The scrolling below only means something if the content is taller than its container.
    expect(await screen.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    // Up to eight upward swipes of 220 pixels, ending as soon as the caption is in view. The limit
    // makes a dialog that doesn't scroll fail at the check below instead of looping.
    for (let i = 0; i < 8 && !(await inView(page, caption)); i++) {
      await touchSwipe(page, { x: 406, y: 300 }, { dy: -220 });
      await page.waitForTimeout(150);
    }
    expect(await inView(page, caption)).toBe(true);
    await expect(page.getByRole('button', { name: '保存图片' })).toBeAttached();
  });
});

/**
 * True only if the target lies fully between the top and bottom of the viewport. At a height of
 * 375, a box 20 high fits at y 350 but not at 360. A target without a box counts as out of view,
 * and the horizontal position is ignored.
 */
async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}
