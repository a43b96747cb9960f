/*
 * Walks through the store's own settings: guide maps, opening status and hours, and the store
 * profile with its name, address, logo, mobile and e-mail. Each test starts from a signed-in home
 * page, reaches its screen through the all-tools page and checks a change by the toast and by the
 * value shown afterwards. Time pickers are worked by dragging their wheels, and verification codes
 * are requested through a helper that also gets past the captcha. The helpers wait for the page to
 * settle before they return, so the tests can act straight after them.
 */
import { expect, type Page, test } from '@playwright/test';
import { photoPng } from './media';
import { openHome, passCaptcha, seedSignIn, toast } from './session';
import { touchDrag, touchSwipe } from './touch';

/**
 * Exact, because a plain name would also match longer titles that contain it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The class belongs to the centred popup of Ant Design Mobile.
 */
const dialog = (page: Page) => page.locator('.adm-center-popup-body');

/**
 * Starts from the home page, so it can't be used while another page is open on top. The code is
 * put into the selector unquoted and has to be a plain identifier such as guide_maps; first() is
 * there in case a tool is listed in several sections.
 */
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
    // At most three rows per pull, in either direction: -9 is turned as -3, -3, -3 and 8 as 3, 3,
    // 2. With 0 the loop is skipped.
    const step = Math.max(-3, Math.min(3, left));
    const box = await wheel.boundingBox();
    if (!box) throw new Error('wheel not on screen');
    // Each pull starts from the middle of the wheel, measured anew in case the layout has moved.
    const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const before = Number(await wheel.getAttribute('data-value'));
    // One row is taken as 40 px, and dragging up brings later values: a step of 3 moves the finger
    // 120 px up, a step of -3 the same way down.
    await touchDrag(page, mid, { x: mid.x, y: mid.y - step * 40 }, { holdMs: 50, steps: 20 });
    // Waits for the wheel to come to rest on the expected row. Otherwise the next pull would read
    // its starting value in mid-turn. The target must be among the wheel's values, as a turn past
    // the end fails here.
    await expect(wheel).toHaveAttribute('data-value', String(before + step));
    left -= step;
  }
  await expect(wheel).toHaveAttribute('data-value', String(target));
}

test.beforeEach(async ({ page }) => {
  // the demo store is a scenic spot: its kind names the profile's titles
  await seedSignIn(page, { sp_key_vendor_type: 2 });
  await openHome(page);
});

test('导览图: page two, a preview and back, a poster, a delete after the confirm', async ({ page }) => {
  await openTool(page, 'guide_maps', '导览图');
  const rows = page.getByTestId('guide-row');
  await expect(rows).toHaveCount(10);
  await expect
    .poll(async () => {
      // The swipe is part of the polled function, so each retry flicks again before counting,
      // until a row beyond the first ten appears or the poll times out.
      await touchSwipe(page, { x: 187, y: 600 }, { dy: -500 });
      return rows.count();
    })
    .toBeGreaterThan(10);

  const first = rows.first();
  // Read before the preview opens, as the preview's heading must be this same name.
  const name = (await first.locator('span').first().textContent()) ?? '';
  await first.getByRole('button', { name: '预览' }).tap();
  await expect(heading(page, name)).toBeVisible();
  // The previewed page sits in an iframe, whose content page locators don't reach.
  await expect(page.frameLocator('[data-testid=app-web-view]').getByTestId('page-title')).toHaveText('导览图 1');
  await page.getByRole('button', { name: 'back' }).last().tap();
  await expect(heading(page, '导览图')).toBeVisible();

  await rows.nth(1).getByRole('button', { name: '推广' }).tap();
  await page.getByRole('button', { name: '海报' }).tap();
  await expect(page.getByTestId('guide-poster').first()).toBeVisible();
  await page.getByTestId('poster-dialog').getByRole('button', { name: '取消' }).tap();
  await expect(page.getByTestId('poster-dialog')).toHaveCount(0);

  // The name is noted before the delete, because nth(2) points to the following row once this one
  // is gone.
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
  // The buttons toggle, so a single tap each turns 周六 on and 周一 off. This counts on the demo store
  // starting with the opposite.
  await form.getByRole('button', { name: '周六' }).tap();
  await form.getByRole('button', { name: '周一' }).tap();
  await expect(form.getByRole('button', { name: '周六' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: '周一' })).toHaveAttribute('aria-pressed', 'false');

  const picker = page.getByTestId('time-range-picker');
  await form.locator('[data-row="时间"]').tap();
  // Nine hours back takes the end from 18:00 to 09:00, half an hour before the 09:30 start.
  await turnWheel(page, picker.getByTestId('end-hour'), -9);
  await picker.getByText('确定').tap();
  // The picker itself accepts the reversed range; the refusal comes only with 保存.
  await expect(form.locator('[data-row="时间"]')).toContainText('09:30 — 09:00');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '结束时间必须大于开始时间')).toBeVisible();

  await form.locator('[data-row="时间"]').tap();
  // Continues from the refused values: the start goes from 09:30 to 10:30 and the end from 09:00
  // to 17:00.
  await turnWheel(page, picker.getByTestId('start-hour'), 1);
  await turnWheel(page, picker.getByTestId('end-hour'), 8);
  await picker.getByText('确定').tap();
  await expect(form.locator('[data-row="时间"]')).toContainText('10:30 — 17:00');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // A successful save returns to the all-tools page. That is why the tool is tapped there directly
  // below, instead of through openTool, which begins at the home page.
  await expect(page.getByTestId('application-page')).toBeVisible();

  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=business_status]').first().tap();
  // The page has been opened anew, so these values come from what was saved, not from the form
  // just left.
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
  // Checks only that the placeholder has given way to a date, not which date it is.
  await expect(form.locator('[data-row="开业时间"]')).not.toContainText('选择日期和时间');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await page.getByTestId('application-page').locator('[data-section] [data-tool-code=business_status]').first().tap();
  await expect(form.locator('[data-row="经营状态"]')).toContainText('休息');
  await expect(form.locator('[data-row="开业时间"]')).not.toContainText('选择日期和时间');
});

test.describe('store profile', () => {
  // A fixed phone size for this group of tests, whatever the configuration sets.
  test.use({ viewport: { width: 375, height: 812 } });

  /** The profile of the scenic spot the demo account signs in to. */
  async function openProfile(page: Page) {
    await openTool(page, 'store_profile', '景区介绍');
    const profile = page.getByTestId('vendor-setting-page');
    // Waits for the store's name, so callers get a profile whose data has loaded.
    await expect(profile.locator('[data-row="景区名称"]')).toContainText('岚橙演示景区');
    return profile;
  }

  /** Asks for a code with the page's button, through the sandbox's captcha. */
  async function sendCode(page: Page, scope: ReturnType<Page['getByTestId']>) {
    // Looked up within the given page, since the mobile and e-mail pages all use the same test id
    // for this button.
    await scope.getByTestId('verify-code-button').tap();
    await passCaptcha(page);
    await expect(toast(page, '验证码发送成功')).toBeVisible();
    await expect(scope.getByTestId('verify-code-button')).toContainText('重新发送');
  }

  test('the name with its counter and limit, the address, and a cropped logo', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('[data-row="景区名称"]').tap();
    const editor = page.getByTestId('modify-input-page');
    await expect(heading(page, '设置景区名称')).toBeVisible();
    const field = editor.locator('textarea');
    // Five characters over the limit: the field keeps 30 and the counter stops at 30/30. The
    // five-character name afterwards gives 5/30.
    await field.fill('山'.repeat(35));
    await expect(field).toHaveValue('山'.repeat(30));
    await expect(editor.getByTestId('text-count')).toHaveText('30/30');
    await field.fill('岚橙新景区');
    await expect(editor.getByTestId('text-count')).toHaveText('5/30');
    await editor.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(editor).toHaveCount(0);
    await expect(profile.locator('[data-row="景区名称"]')).toContainText('岚橙新景区');

    await profile.locator('[data-row="所在地址"]').tap();
    const address = page.getByTestId('set-address-page');
    await address.locator('textarea').fill('浙江省杭州市西湖区南山路 1 号');
    await address.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '地址更新成功')).toBeVisible();
    await expect(address).toHaveCount(0);
    await expect(profile.locator('[data-row="所在地址"]')).toContainText('南山路 1 号');

    const logoRow = profile.locator('[data-row="景区LOGO"]');
    await expect(logoRow).toContainText('上传LOGO');
    await logoRow.tap();
    // Not awaited yet: the chooser opens only after the tap below, so waiting here would hang.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('选择照片').tap();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await photoPng(page) });
    const cropper = page.getByTestId('image-cropper');
    await expect(cropper.getByRole('button', { name: 'done' })).toBeEnabled();
    await cropper.getByRole('button', { name: 'done' }).tap();
    await expect(toast(page, '景区LOGO更新成功')).toBeVisible();
    await expect(logoRow).toContainText('比例为1:1');
    // Skips a placeholder image and wants an https address with /seller/ in it, which a local
    // blob: or data: preview wouldn't satisfy.
    await expect(logoRow.getByTestId('logo-picture').locator('img:not([data-placeholder])')).toHaveAttribute(
      'src',
      /^https:\/\/.*\/seller\//,
    );
  });

  test('a new mobile after the old one is proven, then a new e-mail', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('[data-row="手机号"]').tap();
    const verify = page.getByTestId('mobile-verify-page');
    // The number is masked to its first three and last four digits.
    await expect(verify.getByTestId('bound-mobile')).toHaveText('138****8000');
    await sendCode(page, verify);
    // The sandbox takes this code as right; the last test shows 654321 being refused.
    await verify.getByTestId('code-input').locator('input').fill('123456');
    await verify.getByRole('button', { name: '下一步' }).tap();

    const bind = page.getByTestId('mobile-bind-page');
    await expect(page.getByText('绑定新手机')).toBeVisible();
    // Ten digits, one short of a full mobile number, so no code can be requested yet. The eleventh
    // digit enables the button.
    await bind.getByTestId('mobile-input').locator('input').fill('1390013900');
    await expect(bind.getByTestId('verify-code-button')).toHaveAttribute('aria-disabled', 'true');
    await bind.getByTestId('mobile-input').locator('input').fill('13900139000');
    await sendCode(page, bind);
    await bind.getByTestId('code-input').locator('input').fill('123456');
    await bind.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '修改成功')).toBeVisible();
    // Both steps close after the change, so the user lands on the profile and not back on the
    // check of the old number.
    await expect(verify).toHaveCount(0);
    await expect(bind).toHaveCount(0);
    await expect(profile.locator('[data-row="手机号"]')).toContainText('139****9000');

    await profile.locator('[data-row="邮箱"]').tap();
    const email = page.getByTestId('modify-email-page');
    await email.getByTestId('email-input').locator('input').fill('service@lancheng.cn');
    await sendCode(page, email);
    await email.getByTestId('code-input').locator('input').fill('123456');
    await email.getByRole('button', { name: '确定' }).tap();
    await expect(email).toHaveCount(0);
    // The mask keeps two letters at each end of the part before the @: service becomes se***ce.
    await expect(profile.locator('[data-row="邮箱"]')).toContainText('se***ce@lancheng.cn');
  });

  test('a wrong code shows the server message and keeps the inputs', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('[data-row="手机号"]').tap();
    const verify = page.getByTestId('mobile-verify-page');
    await sendCode(page, verify);
    const code = verify.getByTestId('code-input').locator('input');
    await code.fill('654321');
    await verify.getByRole('button', { name: '下一步' }).tap();
    await expect(toast(page, '验证码错误或已失效')).toBeVisible();
    // The refusal must leave the typed code in place and must not move on to binding a new mobile.
    await expect(code).toHaveValue('654321');
    await expect(page.getByTestId('mobile-bind-page')).toHaveCount(0);
    await expect(verify).toBeVisible();
  });
});
