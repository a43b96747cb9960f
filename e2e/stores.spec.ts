/*
 * Follows a seller into a store: right after sign-in, by switching from the mine tab, or by
 * creating a new one. Each successful path ends on the main page's home tab with the chosen
 * store's name, and some also compare the user store in localStorage, since screen and storage
 * have to agree. The last test breaks a switch halfway and expects the old store's data to remain
 * whole.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn, signInWithPassword, startSignedOut } from './session';

const userStore = 'lc_kv_app_user';
/**
 * Reads the user store as it is at that moment, without retrying, so call it after the screen has
 * settled. A missing entry gives an empty object.
 */
const stored = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), userStore);

async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

test('a sign-in that asks for a store: back asks first; picking a scenic spot lands on its home tab', async ({
  page,
}) => {
  await startSignedOut(page);
  await signInWithPassword(page, '13800138001', 'Lancheng123');
  const list = page.getByTestId('switch-store-page');
  await expect(list).toBeVisible();
  await expect(page.getByRole('heading', { name: '选择' })).toBeVisible();

  // Leaving this list would undo the sign-in, so back only opens a question; cancelling it must
  // keep the list.
  await page.getByRole('button', { name: 'back' }).tap();
  await expect(page.getByText('确定要返回登录吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('确定要返回登录吗？')).toHaveCount(0);
  await expect(list).toBeVisible();

  await list.getByRole('tab', { name: '景区' }).tap();
  await list.getByText('岚橙演示景区', { exact: true }).tap();
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  // Tab 0 is the home tab; the attribute proves which tab is selected, not merely that its content
  // is in the document.
  await expect(page.getByTestId('main-page')).toHaveAttribute('data-tab', '0');
  await expect(home.getByTestId('home-store-name')).toHaveText('岚橙演示景区');
  await expect(home.getByText('12,860.50')).toBeVisible();
  // Going back in the browser's history must not uncover the login page once a store has been
  // picked.
  await page.goBack();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('back from the sign-in’s store list confirmed: the login page again', async ({ page }) => {
  await startSignedOut(page);
  await signInWithPassword(page, '13800138001', 'Lancheng123');
  await expect(page.getByTestId('switch-store-page')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).tap();
  // The confirmed counterpart of the cancel above: the store list is gone, not just covered by the
  // login page.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('switch-store-page')).toHaveCount(0);
});

test('from the mine tab: a store with sub-stores, then a sub-store; home and mine tab show the new store', async ({
  page,
}) => {
  await seedSignIn(page);
  await openHome(page);
  await openMineTab(page);
  const mine = page.getByTestId('mine-page');
  await expect(mine.getByText('岚橙演示景区')).toBeVisible();
  await mine.getByText('切换').tap();

  const list = page.getByTestId('switch-store-page');
  await expect(page.getByRole('heading', { name: '切换' })).toBeVisible();
  await list.getByRole('tab', { name: '景区' }).tap();
  // Exactly one store may carry the mark of the current one.
  await expect(list.getByTestId('store-chosen')).toHaveCount(1);
  // A store with sub-stores does not switch yet; it opens a second list, and the switch happens on
  // the choice made there.
  await list.getByText('岚橙古镇', { exact: true }).tap();

  const subs = page.getByTestId('select-store-page');
  await expect(subs.getByText('古镇书屋')).toBeVisible();
  await expect(subs.getByText('已失效')).toBeVisible();
  await subs.getByText('古镇茶社').tap();

  const home = page.getByTestId('home-page');
  await expect(page.getByTestId('main-page')).toHaveAttribute('data-tab', '0');
  await expect(home.getByTestId('home-store-name')).toHaveText('古镇茶社');
  await expect(home.getByText('886.00')).toBeVisible();
  await openMineTab(page);
  // The mine tab was already opened with the old store, so this shows that it was refreshed and
  // not left as it was.
  await expect(mine.getByText('古镇茶社')).toBeVisible();
  await expect(mine.getByTestId('mine-role')).toHaveText('店员');
  // Only the listed keys are compared; others may be present. The id stays a string because its 19
  // digits exceed what a JavaScript number holds exactly.
  expect(await stored(page)).toMatchObject({ sp_key_vendor_id: '1880000000000000005', sp_key_type: 11 });
});

test('an account without a store: the sign-in opens the hall form; it lands on the new hall’s main page', async ({
  page,
}) => {
  await startSignedOut(page);
  await signInWithPassword(page, '13800138003', 'Lancheng123');
  const form = page.getByTestId('create-store-page');
  await expect(form.getByText('展馆类型', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '填写信息' })).toBeVisible();
  const create = form.getByRole('button', { name: '创建展馆' });
  // The button must be disabled while the form is empty; the steps below fill in type, name, area
  // and agreement before it is tapped.
  await expect(create).toBeDisabled();
  await form.getByText('请选择展馆类型').tap();
  await page.getByText('博物馆').tap();
  await form.getByPlaceholder('请输入展馆名称').fill('岚橙新馆');
  await form.getByText('请选择地区').tap();
  // Nothing is scrolled in the area picker: confirming it takes the choice it opens with.
  await page.getByRole('button', { name: '确定' }).tap();
  await form.getByTestId('agreement-tick').tap();
  await create.tap();

  await expect(page.getByTestId('home-page').getByTestId('home-store-name')).toHaveText('岚橙新馆');
  await expect(page.getByTestId('main-page')).toHaveAttribute('data-tab', '0');
});

test('store creation from the store list: a scenic spot with category, name, area and agreement', async ({ page }) => {
  await startSignedOut(page);
  await signInWithPassword(page, '13800138001', 'Lancheng123');
  await page.getByTestId('switch-store-page').waitFor();
  await page.getByRole('button', { name: '创建' }).tap();
  await page.getByTestId('store-type-dialog').getByText('景区').tap();
  // The dialog must be gone before the form is used, since the texts tapped next are partly looked
  // up on the whole page.
  await expect(page.getByTestId('store-type-dialog')).toHaveCount(0);

  const form = page.getByTestId('create-store-page');
  await expect(form.getByText('景区类型', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: '创建景区' }).waitFor();
  await form.getByText('请选择景区类型').tap();
  await page.getByText('人文古迹').tap();
  // The picked category has to show in the form itself, so the match is limited to it and cannot
  // come from the picker.
  await expect(form.getByText('人文古迹')).toBeVisible();
  await form.getByPlaceholder('请输入景区名称').fill('岚橙新景区');
  await form.getByText('请选择地区').tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await form.getByTestId('agreement-tick').tap();
  await form.getByRole('button', { name: '创建景区' }).tap();

  await expect(page.getByTestId('home-page').getByTestId('home-store-name')).toHaveText('岚橙新景区');
  // The new store must also be the stored one, under the name just typed.
  expect(await stored(page)).toMatchObject({ sp_key_vendor_name: '岚橙新景区', sp_key_type: 1 });
});

test('a switch whose user read fails keeps the list; what is stored belongs to one store', async ({ page }) => {
  // The permissions and type seeded here belong to the first store; the end of the test looks for
  // the same values again.
  await seedSignIn(page, {
    sp_key_permission_list:
      'SELLER_VERIFY,SELLER_ORDER_MANAGEMENT_VIEW,SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION,SELLER_MANAGEMENT_CENTER_STAT,SELLER_MANAGEMENT_CENTER_MESSAGE_NOTICE',
    sp_key_type: 1,
  });
  await openHome(page);
  await openMineTab(page);
  await page.getByTestId('mine-page').getByText('切换').tap();
  const list = page.getByTestId('switch-store-page');
  await list.getByRole('tab', { name: '景区' }).tap();
  await list.getByText('岚橙古镇', { exact: true }).tap();
  // The faults are set only once the sub-store list is open, so that no read made on the way there
  // uses them up.
  await page.getByTestId('select-store-page').waitFor();
  // the next two user reads fail: the switch's own and the one read again after it
  for (let i = 0; i < 2; i++) {
    // One call for each read that has to fail; the loop makes two.
    await page.evaluate(() =>
      (window as unknown as { lcSandbox: { fault(f: unknown): void } }).lcSandbox.fault({
        path: '/api/v1/seller/user/get_base_user_info',
        networkError: true,
      }),
    );
  }
  await page.getByTestId('select-store-page').getByText('古镇茶社').tap();
  // Neither the loading dialog nor a mask may be left over the list, or the user could not try
  // again.
  await expect(page.locator('[data-overlay=loadingDialog], .adm-mask')).toHaveCount(0);
  await expect(page.getByTestId('select-store-page')).toBeVisible();
  // The list never left the screen, so there is nothing to wait for; the pause gives a late write
  // time to land before storage is read.
  await page.waitForTimeout(500);
  const user = await stored(page);
  // Id, type and permissions are checked together: a switch that stored the new id but kept the
  // old permissions would mix two stores.
  expect(user.sp_key_vendor_id).toBe('1880000000000000001');
  expect(user.sp_key_type).toBe(1);
  expect(user.sp_key_permission_list).toContain('SELLER_ORDER_MANAGEMENT_VIEW');
});
