/*
 * Walks the employee and role pages as a seller holding the staff right, from the home page
 * through the application page to the tool. The small locator helpers are evaluated afresh at each
 * use, so they follow the page as cards and editors come and go. Changes are made through the same
 * buttons and sheets a user taps, then checked on the resulting toast, card or tree. One test also
 * takes the right away through the sandbox while an editor is open.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, seedSignIn, toast } from './session';
import { settleScroll, touchSwipe } from './touch';

/**
 * Seeded before each test and withdrawn again in the rights test, so both must name the same code.
 */
const STAFF = 'SELLER_MANAGEMENT_CENTER_ACCOUNT_STAFF_OPERATE';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const sheet = (page: Page) => page.locator('.adm-popup-body');
const dialog = (page: Page) => page.locator('.adm-center-popup-body');

/**
 * Calls the function `name` that the page keeps on `window.lcSandbox`. `evaluate` passes a single
 * argument into the page, hence the pair; a promise returned by the function is awaited before the
 * test goes on.
 */
async function hook(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => (window as unknown as { lcSandbox: Record<string, (a?: unknown) => void> }).lcSandbox[n as string](a),
    [name, arg] as const,
  );
}

/**
 * Must start on the home page. The heading check at the end means callers can act on the tool's
 * page at once.
 */
async function openTool(page: Page, code: string, title: string): Promise<void> {
  await page.getByTestId('home-page').getByText('常用应用').tap();
  // Tapping needs a single match, and `first()` keeps a code that is listed in several sections
  // from failing the locator.
  await page.getByTestId('application-page').locator(`[data-section] [data-tool-code=${code}]`).first().tap();
  await expect(heading(page, title)).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('employees-page').getByTestId('employee-card');
/**
 * `hasText` matches a part of the text: 测试员工 also finds the card of 测试员工乙, so a check for the new
 * name has to use the longer one.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const editor = (page: Page) => page.getByTestId('employee-editor');

/**
 * Fills the open editor but does not save it, so the caller decides which outcome to expect. The
 * roles must be given in the order the field shows them: 售票员 and 客服 are awaited as 售票员；客服.
 */
async function fillEmployee(page: Page, account: string, name: string, roles: string[]): Promise<void> {
  await editor(page).getByPlaceholder('请输入手机号').fill(account);
  await editor(page).getByPlaceholder('请输入员工姓名').fill(name);
  await editor(page).getByPlaceholder('请输入员工联系方式').fill('0571-8888');
  await editor(page).getByTestId('staff-choice').tap();
  for (const r of roles) await sheet(page).getByText(r, { exact: true }).tap();
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(editor(page).getByTestId('staff-choice')).toContainText(roles.join('；'));
}

// The sign-in and its permissions are seeded before the home page is opened, so the app starts
// with them.
test.beforeEach(async ({ page }) => {
  await seedSignIn(page, { sp_key_permission_list: `SELLER_VERIFY,${STAFF}` });
  await openHome(page);
});

test('员工管理: page two, add with roles, edit, disable after the confirm, enable, delete', async ({ page }) => {
  await openTool(page, 'staff', '员工管理');
  await expect(cards(page)).toHaveCount(10);
  // One flick may not reach the end of the list, so each round swipes again before counting. The
  // first page holds 10 cards; an 11th proves that the next page was added.
  await expect
    .poll(async () => {
      await touchSwipe(page, { x: 187, y: 600 }, { dy: -500 });
      return cards(page).count();
    })
    .toBeGreaterThan(10);
  // a tap on a list still flinging only stops it, as on a phone
  await settleScroll(page);

  await page.getByRole('button', { name: '新增员工' }).tap();
  await expect(heading(page, '新增员工')).toBeVisible();
  await fillEmployee(page, '13912345678', '测试员工', ['售票员', '客服']);
  await editor(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // The card joins the roles with 、 where the editor's field uses ；, so the two texts are checked
  // separately.
  await expect(card(page, '测试员工')).toContainText('售票员、客服');

  await card(page, '测试员工').getByRole('button', { name: '编辑' }).tap();
  await expect(heading(page, '编辑员工')).toBeVisible();
  await expect(editor(page).getByPlaceholder('请输入员工姓名')).toHaveValue('测试员工');
  await editor(page).getByPlaceholder('请输入员工姓名').fill('测试员工乙');
  await editor(page).getByRole('button', { name: '保存' }).tap();
  await expect(card(page, '测试员工乙')).toBeVisible();

  // This locator is resolved again at every step, so it keeps pointing at the card while its state
  // and buttons change.
  const mine = card(page, '测试员工乙');
  // Disabling and deleting each go through a dialog, while enabling takes effect on the tap
  // itself.
  await mine.getByRole('button', { name: '失效' }).tap();
  await dialog(page).getByRole('button', { name: '确定失效' }).tap();
  await expect(mine).toContainText('失效中');
  await mine.getByRole('button', { name: '启用' }).tap();
  await expect(toast(page, '启用成功')).toBeVisible();
  await expect(mine).not.toContainText('失效中');
  await mine.getByRole('button', { name: '删除' }).tap();
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(card(page, '测试员工乙')).toHaveCount(0);
});

/**
 * Matches cards by an element whose whole text is the name, so a role that merely mentions it in a
 * longer name or description is left out.
 */
const roleCard = (page: Page, name: string) =>
  page
    .getByTestId('role-page')
    .getByTestId('role-card')
    .filter({ has: page.getByText(name, { exact: true }) });

test('角色管理: a role with picked permissions and its tree; a role in use stays, an unused one goes; 使用情况', async ({
  page,
}) => {
  await openTool(page, 'roles', '角色管理');
  await page.getByRole('button', { name: '新增角色' }).tap();
  const form = page.getByTestId('role-editor');
  await form.getByPlaceholder('请输入角色名').fill('导览员');
  await form.getByPlaceholder('最多50个字').fill('负责讲解');
  await form.getByTestId('staff-choice').tap();
  const picker = page.getByTestId('select-permissions');
  await picker.getByRole('button', { name: '订单管理' }).tap();
  await picker.getByRole('button', { name: '核销' }).tap();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByTestId('staff-choice')).toContainText('已选择');
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  // Tapping the card's description, rather than one of its buttons, opens the role's permission
  // tree.
  await roleCard(page, '导览员').getByText('负责讲解').tap();
  const tree = page.getByTestId('role-permission-tree');
  await expect(tree.getByText('订单管理')).toBeVisible();
  await expect(tree.getByText('核销')).toBeVisible();
  // Only the two picked permissions may appear. The checks above have already waited for the tree,
  // so this absence is not just an empty page.
  await expect(tree.getByText('商品管理')).toHaveCount(0);
  // Pages below the top one can stay in the document with their own back buttons; the last one
  // belongs to the page opened latest.
  await page.getByRole('button', { name: 'back' }).last().tap();

  // A role in use is refused with a toast and no confirmation is tapped; the unused one below goes
  // only after its dialog.
  await roleCard(page, '售票员').getByRole('button', { name: '删除' }).tap();
  await expect(toast(page, '该角色的帐号正在被使用无法删除')).toBeVisible();
  await roleCard(page, '客服').getByRole('button', { name: '删除' }).tap();
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect(roleCard(page, '客服')).toHaveCount(0);

  // The usage page draws its list inside the same employees page, which is why `cards` works here,
  // but without the button for adding an employee.
  await roleCard(page, '仓管').getByRole('button', { name: '使用情况' }).tap();
  await expect(heading(page, '使用情况')).toBeVisible();
  await expect(page.getByText('当前角色：仓管', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '新增员工' })).toHaveCount(0);
  await expect(cards(page).first()).toContainText('仓管');
});

test('a role holding an inner node keeps its tree through an unchanged permission page and a save', async ({
  page,
}) => {
  await openTool(page, 'roles', '角色管理');
  await roleCard(page, '运营').getByRole('button', { name: '编辑' }).tap();
  const form = page.getByTestId('role-editor');
  await expect(form.getByTestId('staff-choice')).toContainText('已选择');
  await form.getByTestId('staff-choice').tap();
  // The picker is confirmed without touching anything: what it hands back has to equal what it was
  // given, or the save below would change the role.
  await page.getByTestId('select-permissions').getByRole('button', { name: '确定' }).tap();
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  await roleCard(page, '运营').getByText('负责商品上新与活动').tap();
  const tree = page.getByTestId('role-permission-tree');
  // Branches start closed, so each level is tapped open before its children are looked for.
  await tree.getByText('商品管理').tap();
  await expect(tree.getByText('商城商品')).toBeVisible();
  await tree.getByText('商城商品').tap();
  // The tap on 商城商品 must bring up no 查看商品: the inner node is shown as the role holds it, not
  // widened to the entries below it.
  await expect(tree.getByText('查看商品')).toHaveCount(0);
  await tree.getByText('管理中心').tap();
  await expect(tree.getByText('数据统计')).toBeVisible();
});

test('rights withdrawn elsewhere: after the next base-information refresh the editor shows 没有权限, the buttons go', async ({
  page,
}) => {
  await openTool(page, 'staff', '员工管理');
  const second = cards(page).nth(1);
  await expect(second.getByRole('button', { name: '编辑' })).toBeVisible();
  await second.getByRole('button', { name: '编辑' }).tap();
  await expect(heading(page, '编辑员工')).toBeVisible();

  // The withdrawal alone changes nothing on screen, so the editor is still expected. The app
  // learns of it with the refresh that follows, and only then is the editor replaced by the
  // message.
  await hook(page, 'withdrawPermissionOnServer', STAFF);
  await expect(editor(page)).toBeVisible();
  await hook(page, 'refreshBaseInfo');
  await expect(page.getByText('没有权限')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'back' }).last().tap();
  // Waits for a card first; on a list still empty the two checks for missing buttons would pass
  // without proving anything.
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('employees-page').getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '新增员工' })).toHaveCount(0);
});

test('a refused employee save keeps the input and shows the message', async ({ page }) => {
  await openTool(page, 'staff', '员工管理');
  await page.getByRole('button', { name: '新增员工' }).tap();
  // This account already belongs to an employee, so the form is complete and the refusal comes
  // from the save, not from an empty field.
  await fillEmployee(page, '13900001001', '重复账号', ['仓管']);
  await editor(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '该账号已是店铺员工')).toBeVisible();
  // The heading and both values together show that the editor stayed open and was not reset by the
  // refusal.
  await expect(heading(page, '新增员工')).toBeVisible();
  await expect(editor(page).getByPlaceholder('请输入手机号')).toHaveValue('13900001001');
  await expect(editor(page).getByPlaceholder('请输入员工姓名')).toHaveValue('重复账号');
});
