/*
 * Covers sharing the store's home page: the poster pager with saving and link copying, the
 * settings for title and image, and the centring of the previews at two screen sizes. The hook
 * signs in, opens the home tab and goes on to the share page, so the tests start with its entries
 * on screen. The settings open above the poster dialog, and after going back the same dialog must
 * show what was saved. Waits for a download or a file chooser are set up before the tap that
 * causes them, since those events aren't repeated.
 */
import { stat } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { photoPng } from './media';
import { openHome, openRoute, seedSignIn } from './session';
import { touchSwipe } from './touch';

/**
 * Waits for all five share entries, as the tests address them by code right after this.
 */
async function openHomeShare(page: Page) {
  await page.getByTestId('home-page').getByRole('button', { name: '分享' }).tap();
  await expect(page.getByRole('heading', { name: '分享', exact: true })).toBeVisible();
  await expect(page.locator('[data-share-code]')).toHaveCount(5);
}

const shareButton = (page: Page, code: number) => page.locator(`[data-share-code="${code}"]`).getByRole('button');

test.beforeEach(async ({ page, context }) => {
  // Granted before the app opens: the page writes the link to the clipboard and the test reads it
  // back, and either could be denied without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSignIn(page);
  await openHome(page);
  await openHomeShare(page);
});

test('Home share page: open the store poster pager, swipe to the second poster, save it (the browser build downloads the picture), copy the link', async ({
  page,
}) => {
  await shareButton(page, 3).tap();
  const dialog = page.getByTestId('poster-dialog');
  await expect(dialog.locator('[data-poster-index]')).toHaveCount(2);
  await expect(dialog.getByTestId('vendor-poster-default').first()).toHaveAttribute('data-mini', 'true');

  // a swipe to the left moves the pager on by one page, as a finger's fling would
  const pager = dialog.getByTestId('poster-pager');
  // Scrolls to 0.8 of the pager's width, well past the middle: 300 of 375 pixels. The pager has to
  // settle on the second poster by itself.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.8, behavior: 'smooth' }));
  // The poster in front is the one at full scale, so the two checks together show that the pager
  // moved and that the first poster stepped back.
  await expect(dialog.locator('[data-poster-index="1"]')).toHaveAttribute('style', /scale\(1\)/);
  await expect(dialog.locator('[data-poster-index="0"]')).not.toHaveAttribute('style', /scale\(1\)/);
  // let the pager settle on the second page
  await page.waitForTimeout(300);

  const download = page.waitForEvent('download');
  await dialog.locator('[data-share-item="保存图片"]').tap();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^IMG_\d+\.png$/);
  // path() resolves once the download is complete. The size over 1000 bytes rules out an empty
  // file under a proper name.
  expect((await stat(await file.path())).size).toBeGreaterThan(1000);
  await expect(page.getByText('保存成功')).toBeVisible();

  await dialog.getByText('取消', { exact: true }).tap();
  await expect(dialog).toHaveCount(0);

  await shareButton(page, 5).tap();
  await expect(page.getByText('复制成功')).toBeVisible();
  const link = await page.locator('[data-share-code="5"] [class*=line]').nth(1).textContent();
  expect(link).toBe('https://m.lancheng.test/shop/1880000000000000001');
  // The clipboard must hold the link as the page shows it, not just any text that let the success
  // message appear.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('Share settings: change the title and upload a cropped image, save; the poster redraws with the new title', async ({
  page,
}) => {
  await shareButton(page, 3).tap();
  const dialog = page.getByTestId('poster-dialog');
  await expect(dialog.getByTestId('vendor-poster-default').first()).toContainText('岚橙演示景区');
  await dialog.locator('[data-share-item="主页分享设置"]').tap();
  // the settings page opens above the poster dialog, which stays open beneath it

  const settings = page.getByTestId('home-share-setting');
  await expect(page.getByRole('heading', { name: '主页分享设置' })).toBeVisible();
  await settings.locator('[data-row="分享标题"]').tap();
  await expect(page.getByRole('heading', { name: '设置分享标题' })).toBeVisible();
  const field = page.getByTestId('setting-share-info').locator('textarea');
  // The title has seven characters, so the counter in the next check reads 7/30.
  await field.fill('山水岚橙欢迎您');
  await expect(page.getByTestId('input-textarea')).toContainText('7/30');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(settings.locator('[data-row="分享标题"]')).toContainText('山水岚橙欢迎您');

  await settings.locator('[data-row="海报/H5分享图"]').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择照片').tap();
  // The picture is handed over from memory, so no file has to lie on disk for the chooser.
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: await photoPng(page) });
  const cropper = page.getByTestId('image-cropper');
  await expect(cropper).toBeVisible();
  // The done button becomes usable only when the cropper is ready, so this waits before the tap.
  await expect(cropper.getByRole('button', { name: 'done' })).toBeEnabled();
  await cropper.getByRole('button', { name: 'done' }).tap();
  await expect(cropper).toHaveCount(0);
  // Placeholders and built-in pictures are left out, so the locator matches only once a real image
  // stands in the row.
  const thumb = settings.locator('[data-row="海报/H5分享图"] img:not([data-placeholder]):not([data-asset])');
  await expect(thumb).toHaveAttribute('src', /\/seller\/.*\.jpg/);
  // Read after the check on src, because getAttribute takes whatever value is there at that
  // moment. The PNG given above comes back with a .jpg address.
  const uploaded = await thumb.getAttribute('src');

  await page.getByRole('button', { name: 'back' }).tap();
  const poster = dialog.getByTestId('vendor-poster-default').first();
  await expect(poster).toContainText('山水岚橙欢迎您');
  // The poster must use the very address shown in the settings row, so it was drawn again with the
  // uploaded picture and not with an earlier one.
  await expect(poster.locator(`img[src="${uploaded}"]`)).toHaveCount(1);
});

// The same test is registered once for upright and once for sideways, as the pager's width and so
// the centring differ between them.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 812, height: 375 },
]) {
  test(`Share settings at ${viewport.width}×${viewport.height}: each preview sits centred when shown`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openRoute(page, '/homeShareSetting', { sceneType: 8, pageId: '' });
    const pager = page.getByTestId('home-share-setting').getByTestId('page-view');
    await expect(pager).toBeVisible();
    // Gives the distance in pixels between the middle of a preview and the middle of the pager,
    // whichever side it is off. A box at x 40, 295 wide, in a pager at x 0, 375 wide, has its
    // middle at 187.5 and gives 0.
    const offCentre = async (testId: string) => {
      const frame = await pager.boundingBox();
      const box = await pager.getByTestId(testId).boundingBox();
      if (!frame || !box) throw new Error('preview not laid out');
      return Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2));
    };
    await expect.poll(() => offCentre('preview-default-poster')).toBeLessThan(2);
    // past half the pager's width: the page turns by distance, whatever speed a busy machine leaves the flick
    const width = (await pager.boundingBox())?.width ?? viewport.width;
    // For a pager 375 wide this moves 225 pixels to the left, beyond the half at 187.5.
    await touchSwipe(page, pager, { dx: -Math.round(width * 0.6) });
    await expect.poll(() => offCentre('preview-card')).toBeLessThan(2);
  });
}
