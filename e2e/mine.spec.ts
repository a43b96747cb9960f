/*
 * Walks through the 我的 tab: the account page with nickname, avatar and password, then feedback,
 * the help centre, the cache and signing out. Each test begins signed in, with that tab open.
 * Changes are followed from the page where they are made to the header of the tab, which
 * headerShows polls because it catches up with a delay. Pictures come from photoPng and enter
 * through the browser's file chooser in pickPhotos.
 */
import { expect, type Page, test } from '@playwright/test';
import { photoPng } from './media';
import { openHome, seedSignIn, signInWithPassword, toast } from './session';

async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

/** The header follows the base information, which is read again at most every 4 s. */
async function headerShows(page: Page, text: string): Promise<void> {
  const header = page.getByTestId('mine-header');
  // Each attempt leaves the tab and returns to it, to give the header a new occasion to read. The
  // inner wait is cut to 1 s so that the 15 s hold several attempts, enough to get past the 4 s
  // between reads.
  await expect(async () => {
    await page.getByRole('tab', { name: '首页' }).tap();
    await page.getByRole('tab', { name: '我的' }).tap();
    await expect(header).toContainText(text, { timeout: 1000 });
  }).toPass({ timeout: 15_000, intervals: [1000] });
}

async function pickPhotos(page: Page, trigger: () => Promise<void>, count: number): Promise<void> {
  // Listening starts before the trigger: the chooser may open during the tap, and a listener added
  // afterwards would miss it. The promise is awaited only once the pictures are ready.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  const files = [];
  for (let i = 0; i < count; i++) {
    files.push({
      name: `photo${i}.png`,
      mimeType: 'image/png',
      buffer: await photoPng(page, i ? '#8BD17C' : '#F7A06C'),
    });
  }
  await (await chooser).setFiles(files);
}

test.beforeEach(async ({ page }) => {
  // The sign-in is seeded before the home page is opened, so that the app starts with it.
  await seedSignIn(page);
  await openHome(page);
  await openMineTab(page);
});

test('account: a new nickname and a cropped avatar reach the header; a new password signs out and signs in', async ({
  page,
}) => {
  const header = page.getByTestId('mine-header');
  await expect(header).toContainText('演示店长');
  await expect(header).toContainText('店长');
  await header.tap();

  const account = page.getByTestId('account-page');
  await expect(page.getByRole('heading', { name: '个人账号' })).toBeVisible();
  await account.getByText('昵称').tap();
  const nickname = page.getByTestId('nickname-page');
  const field = nickname.locator('textarea, input').first();
  await expect(field).toHaveValue('演示店长');
  // One character counts as 1/30 and falls below the minimum of 2, so saving is refused and the
  // page stays open for the second try with five characters.
  await field.fill('岚');
  await expect(nickname.getByText('1/30')).toBeVisible();
  await nickname.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '昵称长度需要在2–30个字符之间')).toBeVisible();
  await field.fill('岚橙小当家');
  await nickname.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(nickname).toHaveCount(0);
  await expect(account).toContainText('岚橙小当家');

  await account.getByText('头像').tap();
  await pickPhotos(page, () => page.getByText('选择照片').tap(), 1);
  const cropper = page.getByTestId('image-cropper');
  await expect(cropper.getByRole('button', { name: 'done' })).toBeEnabled();
  await cropper.getByRole('button', { name: 'done' }).tap();
  await expect(cropper).toHaveCount(0);
  // Leaves out the placeholder image. Waiting for an https address with /seller/ in it means the
  // uploaded picture is shown, since a local blob: or data: preview would not fit.
  const avatar = account.getByTestId('account-avatar').locator('img:not([data-placeholder])');
  await expect(avatar).toHaveAttribute('src', /^https:\/\/.*\/seller\/.*/);
  // Read after the address has settled, then looked for in the header, so both places must show
  // the same upload.
  const uploaded = await avatar.getAttribute('src');

  await page.getByRole('button', { name: 'back' }).tap();
  await headerShows(page, '岚橙小当家');
  await expect(header.locator(`img[src="${uploaded}"]`)).toHaveCount(1);

  await page.getByTestId('mine-page').getByText('设置').tap();
  await page.getByTestId('settings-page').getByText('修改密码').tap();
  const password = page.getByTestId('modify-password-page');
  await password.getByTestId('old-password').fill('Lancheng123');
  // Letters alone are refused by the format check. The old password stays in its field, so just
  // the new one is filled in again.
  await password.getByTestId('new-password').fill('abcdefgh');
  await password.getByRole('button', { name: '确认修改' }).tap();
  await expect(toast(page, '密码格式不正确，请重新输入')).toBeVisible();
  await password.getByTestId('new-password').fill('Lancheng456');
  await password.getByRole('button', { name: '确认修改' }).tap();
  await expect(toast(page, '密码修改成功，请重新登录')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The toast outlasts the change to the sign-in page, so it is waited out before the taps there.
  await expect(toast(page, '密码修改成功，请重新登录')).toHaveCount(0, { timeout: 5000 });

  // the demo sign-in was seeded without the consent: it is asked for now
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  // Signing in with the new password proves that the change was stored, not merely announced.
  await signInWithPassword(page, '13800138000', 'Lancheng456');
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('feedback with two pictures; the help centre opens an article; settings clears the cache and signs out', async ({
  page,
}) => {
  const mine = page.getByTestId('mine-page');
  await mine.getByText('意见反馈').tap();
  const feedback = page.getByTestId('feedback-page');
  // Sent while still empty, to get the message that asks for content; the form remains open.
  await feedback.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请输入反馈内容')).toBeVisible();
  await feedback.locator('textarea').first().fill('核销记录希望能按天导出');
  await expect(feedback.getByText('上传图片(0/5)')).toBeVisible();
  await feedback.getByTestId('media-grid').getByRole('button', { name: 'add' }).tap();
  // Both pictures go in through one chooser, and the counter moves from 0/5 to 2/5.
  await pickPhotos(page, () => page.getByText('选择照片').tap(), 2);
  await expect(feedback.getByText('上传图片(2/5)')).toBeVisible();
  await feedback.getByPlaceholder('手机、微信号、邮箱等联系方式(选填)').fill('13800138000');
  await feedback.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '感谢您的反馈，我们会尽快处理~')).toBeVisible();
  await expect(feedback).toHaveCount(0);

  await mine.getByText('帮助中心').tap();
  const help = page.getByTestId('help-center-page');
  await expect(help.getByText('即将上线')).toHaveCount(0);
  await help.getByText('新手入门').tap();
  await help.getByText('如何完善店铺信息').tap();
  await expect(page.getByRole('heading', { name: '如何完善店铺信息' })).toBeVisible();
  // The heading above belongs to the app's own page; this title is inside the embedded frame, so
  // it shows that the article itself has loaded.
  await expect(
    page.getByTestId('web-view-page').frameLocator('[data-testid=app-web-view]').getByTestId('page-title'),
  ).toHaveText('如何完善店铺信息');
  // Covered pages can keep their own back buttons in the document; the last one belongs to the
  // page on top.
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(help).toHaveCount(0);

  await mine.getByText('设置').tap();
  const settings = page.getByTestId('settings-page');
  const cacheRow = settings.getByText('清除缓存');
  // Matches a size with two decimals, such as 12.30MB. That text does not contain 0B, so the check
  // after clearing cannot pass on the old size.
  await expect(settings).toContainText(/\d+\.\d\dMB/);
  await cacheRow.tap();
  await expect(page.getByText('是否清除本地缓存？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '清除成功')).toBeVisible();
  await expect(settings).toContainText('0B');

  await settings.getByText('退出登录').tap();
  await expect(page.getByText('是否退出当前登录？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // A missing record is read as an empty object, so a record that was removed and one that has
  // lost its token both pass.
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('lc_kv_app_user') ?? '{}'));
  expect(user.sp_key_token ?? '').toBe('');
});
