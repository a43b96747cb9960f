/*
 * Runs the staff controllers without their pages against the sandbox store, and checks both what
 * they send and what they keep. Controllers are started through track or list, settle gives their
 * requests time, and the assertions then read observable values, recorded requests and mocked
 * toasts. Where a test needs them, dialogs and navigation are replaced, so a confirm runs at once
 * and a close shows up as a call to NavUtils.back.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { RoleTreeEntity } from '@/model/RoleTreeEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddEmployeesController } from './employees_page/AddEmployeesController';
import { EmployeesController } from './employees_page/EmployeesController';
import { AddRoleController } from './role_page/AddRoleController';
import { _filterMenuTree } from './role_page/menuTree';
import { RoleController } from './role_page/RoleController';
import { SelectPermissionsController } from './role_page/select_permissions/SelectPermissionsController';
import { StaffPaths as P, STAFF_OPERATE_CODE } from './StaffApi';

// Vitest hoists this above the imports, so the controllers get the mock when they import
// showToast.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Forty milliseconds of real time, for work a controller starts without returning a promise to
 * await.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const opened: { onClose(): void }[] = [];
/**
 * Registers before onInit runs, so a controller whose start throws is still closed.
 */
function track<C extends { onInit(): void; onClose(): void }>(c: C): C {
  opened.push(c);
  c.onInit();
  return c;
}
async function list<C extends EmployeesController | RoleController>(c: C): Promise<C> {
  track(c);
  c.initRefreshWidget(new RefreshController(), false, true);
  await settle();
  return c;
}
/** Confirms the next confirm dialog at once. */
function confirmDialogs() {
  // Runs onConfirm with an empty close callback, so the confirmed work starts synchronously, and
  // the returned spy counts the dialogs.
  return vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((o) => o?.onConfirm?.(() => {}));
}
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

beforeEach(() => {
  signInDemo();
  // A copy, so the permission list under test does not share an array with the demo store.
  SpUtils.permissionList = [...demo.store.permissionCodes];
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) hands out the controllers and empties the shared array in one step, so the next test
  // starts with none.
  for (const c of opened.splice(0)) c.onClose();
  vi.restoreAllMocks();
});

describe('the employee list', () => {
  // Ten rows load first. The next request carries 'c09' as its cursor and an empty roleId, and its
  // rows are appended, which gives twenty.
  it('pages by the last row’s own cursor and filters by role in the usage view', async () => {
    const c = await list(new EmployeesController());
    expect(c.employeeList.value).toHaveLength(10);
    await c.onLoadMore();
    const sent = await requests.to(P.employeeList);
    expect(sent.at(-1)?.body).toEqual({ lastId: 'c09', roleId: '' });
    expect(c.employeeList.value).toHaveLength(20);

    const role = demo.store.staff.roles[2];
    const usage = await list(new EmployeesController({ roleId: role.id, roleName: role.roleName }));
    expect(usage.isUsageView).toBe(true);
    expect(usage.employeeList.value.every((e) => e.roleList.some((r) => r.id === role.id))).toBe(true);
  });

  // Both directions run on one row: the disable must leave no toast, so the exact one-element list
  // at the end can only come from the enable.
  it('disables after the confirm without a toast, enables at once with one, and sends only the id', async () => {
    const c = await list(new EmployeesController());
    const confirm = confirmDialogs();
    const target = c.employeeList.value.find((e) => !e.disabled && e.userType !== '1')!;
    c.handleToggleStatus(target.id, false);
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect((await requests.to(P.employeeToggle)).map((r) => r.body)).toEqual([{ id: target.id }]);
    expect(c.employeeList.value.find((e) => e.id === target.id)?.disabled).toBe(true);
    expect(toasts()).toEqual([]);

    c.handleToggleStatus(target.id, true);
    await settle();
    expect(c.employeeList.value.find((e) => e.id === target.id)?.disabled).toBe(false);
    expect(toasts()).toEqual(['启用成功']);
  });

  // The two calls follow each other without an await, so the second arrives while the first is
  // still pending; one recorded request shows it was dropped.
  it('takes no second toggle of a row while one runs, and re-reads a row whose answer was lost', async () => {
    const c = await list(new EmployeesController());
    const target = c.employeeList.value.find((e) => e.disabled)!;
    sandboxFaults.next({ path: P.employeeToggle, networkError: true });
    c.handleToggleStatus(target.id, true);
    c.handleToggleStatus(target.id, true);
    // One wait for the failed toggle and another for the re-read that follows it.
    await settle();
    await settle();
    expect(await requests.to(P.employeeToggle)).toHaveLength(1);
    const reread = (await requests.to(P.employeeList)).at(-1)?.body;
    expect(reread).toEqual({ userId: target.id });
  });

  it('deletes after the confirm; a refused delete keeps the row', async () => {
    const c = await list(new EmployeesController());
    confirmDialogs();
    const [a, b] = c.employeeList.value.filter((e) => e.userType !== '1');
    // The fault meets the first delete alone: a is refused and stays, then b is deleted. That is
    // why a has to settle before b starts.
    sandboxFaults.next({ path: P.employeeDelete, code: '2999', message: '不能删除' });
    c.handleDeleteEmployee(a.id);
    await settle();
    expect(c.employeeList.value.some((e) => e.id === a.id)).toBe(true);
    c.handleDeleteEmployee(b.id);
    await settle();
    expect(c.employeeList.value.some((e) => e.id === b.id)).toBe(false);
    expect(toasts()).toContain('删除成功');
  });

  // Calling the handlers directly plays a tap on a button drawn before the right was lost, so the
  // controller has to refuse by itself.
  it('follows withdrawn rights: the buttons go and a tap drawn before sends nothing', async () => {
    const c = await list(new EmployeesController());
    expect(c.canOperate.value).toBe(true);
    UserPermissionUtils.updatePermissionCodes(SpUtils.permissionList.filter((p) => p !== STAFF_OPERATE_CODE));
    await settle();
    expect(c.canOperate.value).toBe(false);
    const confirm = confirmDialogs();
    c.handleToggleStatus(c.employeeList.value[3].id, true);
    c.handleDeleteEmployee(c.employeeList.value[3].id);
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(await requests.to(P.employeeToggle)).toEqual([]);
  });
});

describe('the employee editor', () => {
  // Uses ?? and not ||, because '' and [] are values under test and have to reach the form; only a
  // missing field gets the valid default.
  const fill = (
    c: AddEmployeesController,
    v: { account?: string; name?: string; contact?: string; roles?: string[] },
  ) => {
    c.accountController.text = v.account ?? '13911112222';
    c.nameController.text = v.name ?? '林岚';
    c.contactController.text = v.contact ?? '0571-1234';
    c.roleIds = v.roles ?? ['3000000000000000003'];
  };

  // Each row spoils one field and leaves the rest valid, so the single toast belongs to that
  // field. An empty contact gets the same range message as a short one.
  it.each([
    [{ account: '' }, '请输入员工账号'],
    [{ account: '1234' }, '请输入正确的手机号'],
    [{ name: '' }, '请输入姓名'],
    [{ name: '林' }, '姓名长度需要在2–50个字符之间'],
    [{ contact: '' }, '联系方式长度需要在2–20个字符之间'],
    [{ contact: '1' }, '联系方式长度需要在2–20个字符之间'],
    [{ roles: [] }, '请选择角色'],
  ])('refuses %j with "%s" and sends nothing', async (values, message) => {
    const c = track(new AddEmployeesController());
    fill(c, values);
    await c.save();
    expect(toasts()).toEqual([message]);
    expect(await requests.to(P.employeeAdd)).toEqual([]);
  });

  // The keys are compared as arrays because toEqual ignores key order on objects. The close
  // argument differs too: '' after an add, the id after an edit.
  it('adds with the account first, edits without it, and closes with the id argument', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const add = track(new AddEmployeesController());
    fill(add, { name: '林岚' });
    await add.save();
    const [added] = await requests.to(P.employeeAdd);
    expect(Object.keys(added.body as object)).toEqual([
      'username',
      'fullName',
      'contactInformation',
      'roleIds',
      'remarks',
    ]);
    expect(back).toHaveBeenLastCalledWith('');

    const id = demo.store.staff.employees[3].id;
    const edit = track(new AddEmployeesController({ id }));
    await settle();
    expect(edit.pageStatus.value).toBe(PageStatus.success);
    edit.nameController.text = '新名字';
    await edit.save();
    const [updated] = await requests.to(P.employeeUpdate);
    expect(Object.keys(updated.body as object)).toEqual(['id', 'fullName', 'contactInformation', 'roleIds', 'remarks']);
    expect(back).toHaveBeenLastCalledWith(id);
  });

  it('keeps its input on a refused save and does not close', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const c = track(new AddEmployeesController());
    // Uses the username of an employee who already exists, which is what gets the save refused.
    fill(c, { account: demo.store.staff.employees[2].username });
    await c.save();
    expect(back).not.toHaveBeenCalled();
    expect(c.accountController.text).toBe(demo.store.staff.employees[2].username);
    expect(toasts()).toEqual(['该账号已是店铺员工']);
  });

  it('shows no-permission without the staff code, also when it is withdrawn while open, and sends nothing', async () => {
    SpUtils.permissionList = [];
    const c = track(new AddEmployeesController());
    expect(c.pageStatus.value).toBe(PageStatus.noPermission);

    SpUtils.permissionList = [...demo.store.permissionCodes];
    const open = track(new AddEmployeesController());
    expect(open.pageStatus.value).toBe(PageStatus.success);
    UserPermissionUtils.updatePermissionCodes(['SELLER_VERIFY']);
    await settle();
    expect(open.pageStatus.value).toBe(PageStatus.noPermission);
    // Valid input, so a field error cannot be what holds the request back.
    fill(open, {});
    await open.save();
    expect(await requests.to(P.employeeAdd)).toEqual([]);
  });
});

describe('the role list', () => {
  // The last column is the expected number of dialogs and of requests and, negated, whether the
  // row remains: 0 gives true, 1 gives false.
  it.each([
    ['in use', '3000000000000000003', ['该角色的帐号正在被使用无法删除，请将这些帐号修改为其他角色后再尝试删除'], 0],
    ['not in use', '3000000000000000005', [], 1],
  ])('a role %s', async (_label, id, toastsShown, deletes) => {
    const c = await list(new RoleController());
    const confirm = confirmDialogs();
    const role = demo.store.staff.roles.find((r) => r.id === id)!;
    // The await covers the use check only; the delete begun by the confirm is not returned, hence
    // the wait after it.
    await c.handleDeleteRole(role.id);
    await settle();
    expect(toasts()).toEqual(toastsShown);
    expect(confirm).toHaveBeenCalledTimes(deletes);
    expect(await requests.to(P.roleDelete)).toHaveLength(deletes);
    expect(c.roles.value.some((r) => r.id === role.id)).toBe(!deletes);
  });

  // Both faults make requestIsUsing return null, and handleDeleteRole stops there. The role is the
  // unused one from the table above, so without the fault the dialog would open.
  it.each([
    ['no data', { path: P.roleIsUsing, body: '{"code":"0000","message":"","data":null}' }],
    ['no answer', { path: P.roleIsUsing, networkError: true }],
  ])('with %s from the use check deletes nothing', async (_label, fault) => {
    const c = await list(new RoleController());
    const confirm = confirmDialogs();
    sandboxFaults.next(fault);
    await c.handleDeleteRole('3000000000000000005');
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the permission tree', () => {
  // A fresh tree per call: a holds a1 and a2, a2 holds a21 and a22, b holds b1, and c is a leaf.
  const tree = () => {
    const n = (id: string, children: RoleTreeEntity[] = []) => {
      const e = new RoleTreeEntity();
      e.id = id;
      e.name = id;
      e.children = children;
      return e;
    };
    return [n('a', [n('a1'), n('a2', [n('a21'), n('a22')])]), n('b', [n('b1')]), n('c')];
  };
  // Turns nodes into a comparable shape: a leaf becomes its id, a branch an object from its id to
  // its children's shapes, as in { a2: ['a21'] }.
  const ids = (nodes: RoleTreeEntity[]): unknown =>
    nodes.map((x) => (x.children.length ? { [x.id]: ids(x.children) } : x.id));

  // With ['a21'] the leaf is kept for itself, then a2 and a because a child was kept; a1, a22, b
  // and c drop out.
  it.each([
    [['a21'], [{ a: [{ a2: ['a21'] }] }]],
    // a chosen inner node none of whose children is chosen shows as a leaf
    [
      ['a2', 'c'],
      [{ a: ['a2'] }, 'c'],
    ],
    [[], []],
  ])('keeps %j and the branches leading to them', (chosen, shape) => {
    expect(ids(_filterMenuTree(tree(), chosen))).toEqual(shape);
  });

  it('pre-ticks the handed leaves only (server ticks cleared); confirm returns the ticked leaves in tree order', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const granted = demo.store.staff.tree[0].children[0].children[0];
    (granted as unknown as { isSelected: boolean }).isSelected = true;
    const c = track(new SelectPermissionsController({ selectedIds: ['1212', '111', '120'] }));
    await settle();
    const orders = c.menuList.value[0];
    expect(orders.children.map((x) => x.isSelected)).toEqual([true, false]);
    // Ticks 112, which was not handed in. The ids went in as 1212, 111, 120 and come back in tree
    // order with 112 added.
    c.handleItemTap(orders.children[1]);
    c.confirm();
    // the inner id handed in stays: nothing in its branch changed
    expect(back).toHaveBeenLastCalledWith(['111', '112', '120', '1212']);
  });

  it('drops an inner id whose branch changed, and 全选 ticks then unticks everything', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const c = track(new SelectPermissionsController({ selectedIds: ['121'] }));
    await settle();
    const goods = c.menuList.value[1];
    // Tapping leaf 1211 marks something below 121 as touched, so 121 is left out and 1211 goes
    // back alone.
    c.handleItemTap(goods.children[0].children[0]);
    c.confirm();
    expect(back).toHaveBeenLastCalledWith(['1211']);

    // A new controller, since the first holds a touched node and a rewritten id list. Select-all
    // pressed twice leaves no leaf ticked, and 121 is not kept either, because the use of
    // select-all is remembered.
    const all = track(new SelectPermissionsController({ selectedIds: ['121'] }));
    await settle();
    all.handleSelectAll();
    expect(all.isSelectAll.value).toBe(true);
    all.handleSelectAll();
    all.confirm();
    expect(back).toHaveBeenLastCalledWith([]);
  });
});

describe('the role editor', () => {
  // One field is wrong per row. '管' counts as one character, below the minimum of two.
  it.each([
    [{ name: '' }, '请输入角色名'],
    [{ name: '管' }, '角色名长度需要在2–20个字符之间'],
    [{ description: '' }, '请输入角色描述'],
    [{ description: '管' }, '角色描述长度需要在2–50个字符之间'],
    [{ menu: [] }, '请选择权限'],
  ] as [{ name?: string; description?: string; menu?: string[] }, string][])(
    'refuses %j with "%s"',
    async (v, message) => {
      const c = track(new AddRoleController());
      c.nameController.text = v.name ?? '导览员';
      c.descriptionController.text = v.description ?? '负责讲解';
      c.menuIdList.value = v.menu ?? ['150'];
      await c.save();
      expect(toasts()).toEqual([message]);
      expect(await requests.to(P.roleAdd)).toEqual([]);
    },
  );

  it('saves an edit with the id first and the permissions as loaded', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => true);
    const c = track(new AddRoleController({ id: '3000000000000000006' }));
    // Without this wait the name would still be '' and save would stop at its first check.
    await settle();
    expect(c.menuIdList.value).toEqual(['121', '142']);
    await c.save();
    const [sent] = await requests.to(P.roleUpdate);
    expect(sent.body).toEqual({
      id: '3000000000000000006',
      roleName: '运营',
      description: '负责商品上新与活动',
      menuIdList: ['121', '142'],
    });
    expect(back).toHaveBeenLastCalledWith('3000000000000000006');
  });
});
