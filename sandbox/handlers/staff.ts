/*
 * Keeps the demo store's employees and roles and answers the requests that list, add, change and
 * delete them. Employees point to roles by id, and roles hold the menu ids they grant. Employee
 * writes run inside `staffWrite`, which checks the staff code first and afterwards recomputes the
 * signed-in account's codes with `syncSessionCodes`; a role update calls that sync itself. Answers
 * are built by `employeeJson` and `roleJson`, which join the two lists at request time, so role
 * names and holder counts follow the current state.
 */
import { codesOf, type DemoEmployee, type DemoRole, STAFF_OPERATE_CODE } from '../data/staff';
import { FULL_CODES } from '../data/stores';
import { fail, idText, type JsonBody, pageByLastId, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';

// Staff accounts and roles of the demo store. Staff writes need the staff code; the signed-in
// account's codes follow the roles it holds.

const NO_PERMISSION = fail('1008', '暂无权限');
/**
 * Built once and returned by many handlers, so the object must not be changed by whoever receives
 * it.
 */
const NOT_FOUND = fail('1001', '数据不存在');
const text = (v: unknown) => (typeof v === 'string' ? v : idText(v));
/**
 * Anything but an array counts as an empty list and blank entries are dropped, so a missing list
 * meets the same refusal as an empty one.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.map(text).filter((s) => s !== '') : []);

const roleById = (store: DemoStore, id: string) => store.staff.roles.find((r) => r.id === id);
/**
 * Roles created here get an empty `roleType` and so can be edited and deleted.
 */
const isSystem = (r: DemoRole) => r.roleType === '1' || r.roleType === '2';
/**
 * Disabled employees count as holders too.
 */
const holders = (store: DemoStore, roleId: string) =>
  store.staff.employees.filter((e) => e.roleIds.includes(roleId)).length;

function employeeJson(store: DemoStore, e: DemoEmployee) {
  // Ids without a matching role are skipped, so the names and the list in the answer stay in step.
  const roles = e.roleIds.map((id) => roleById(store, id)).filter((r): r is DemoRole => r !== undefined);
  return {
    id: e.id,
    username: e.username,
    fullName: e.fullName,
    contactInformation: e.contactInformation,
    roleName: roles.map((r) => r.roleName).join('、'),
    roleList: roles.map((r) => ({ id: r.id, name: r.roleName })),
    remarks: e.remarks,
    userType: e.userType,
    operator: '',
    operatorStr: e.operatorStr,
    updateTime: e.updateTime,
    createTime: e.createTime,
    disabled: e.disabled,
    lastId: e.lastId,
  };
}

function roleJson(store: DemoStore, r: DemoRole) {
  // The menu list is copied so that the answer does not share an array with the stored role. The
  // holder count is worked out on each call and sent as text.
  return { ...r, menuIdList: [...r.menuIdList], employeeNumber: String(holders(store, r.id)) };
}

/** After a staff or role write: the signed-in account holds what its roles grant (a system role: all). */
function syncSessionCodes(store: DemoStore): void {
  // A signed-in user who is not in the staff list keeps the codes already in the store.
  const me = store.staff.employees.find((e) => e.id === store.user.id);
  if (!me) return;
  const roles = me.roleIds.map((id) => roleById(store, id)).filter((r): r is DemoRole => r !== undefined);
  if (roles.some(isSystem)) return;
  // Menus of the held roles are pooled before `codesOf` turns them into codes, so two roles add
  // up. Codes outside `FULL_CODES` are dropped, except the staff code.
  store.permissionCodes = codesOf(
    store.staff.tree,
    roles.flatMap((r) => r.menuIdList),
  ).filter((c) => FULL_CODES.includes(c) || c === STAFF_OPERATE_CODE);
}

/**
 * `change` runs once the permission check has passed and gives the answer. The sync follows even
 * after a refusal, because an employee change may have touched the signed-in account's own roles.
 */
function staffWrite(store: DemoStore, change: () => unknown) {
  if (!store.permissionCodes.includes(STAFF_OPERATE_CODE)) return NO_PERMISSION;
  const answer = change();
  syncSessionCodes(store);
  return answer;
}

function employeeFields(body: JsonBody) {
  // `username` is left out, so an update cannot change it. The four fields are built whatever the
  // body holds, so they are replaced together.
  return {
    fullName: text(body.fullName),
    contactInformation: text(body.contactInformation),
    roleIds: ids(body.roleIds),
    remarks: text(body.remarks),
  };
}

/**
 * Gives either the checked fields or a refusal; callers tell them apart by looking for `roleName`.
 */
function roleFields(store: DemoStore, body: JsonBody, id: string) {
  const roleName = text(body.roleName);
  if (roleName.length < 2) return fail('1001', '角色名长度需要在2–20个字符之间');
  // `id` is the role being edited, so saving under an unchanged name is not a clash with itself.
  // For a new role it is empty.
  if (store.staff.roles.some((r) => r.roleName === roleName && r.id !== id)) return fail('1001', '角色名已存在');
  const menuIdList = ids(body.menuIdList);
  if (menuIdList.length === 0) return fail('1001', '请选择权限');
  return { roleName, description: text(body.description), menuIdList };
}

export const staffHandlers = [
  sellerPost('/api/v3/seller/user/list_page_app', ({ body, store }) => {
    const rows = store.staff.employees;
    // A lookup by user still answers in page form, with one row or none.
    if (body.userId !== undefined) {
      const one = rows.filter((e) => e.id === text(body.userId));
      return pageByLastId(
        one.map((e) => employeeJson(store, e)),
        null,
      );
    }
    const roleId = text(body.roleId);
    const shown = roleId === '' ? rows : rows.filter((e) => e.roleIds.includes(roleId));
    return pageByLastId(
      shown.map((e) => employeeJson(store, e)),
      body.lastId,
      10,
      (e) => e.lastId,
    );
  }),

  sellerPost('/api/v3/seller/user/detail', ({ body, store }) => {
    const e = store.staff.employees.find((r) => r.id === text(body.id));
    return e ? employeeJson(store, e) : NOT_FOUND;
  }),

  sellerPost('/api/v3/seller/user/add', ({ body, store }) =>
    staffWrite(store, () => {
      const username = text(body.username);
      if (!/^1\d{10}$/.test(username)) return fail('1001', '请输入正确的手机号');
      if (store.staff.employees.some((e) => e.username === username)) return fail('1001', '该账号已是店铺员工');
      const fields = employeeFields(body);
      if (fields.roleIds.length === 0) return fail('1001', '请选择角色');
      // Taken after the checks, so a refused request uses up no number. Roles draw from the same
      // counter.
      const n = store.staff.nextId++;
      // New employees go to the front of the list. The id is added up as BigInt because it is
      // beyond what Number holds exactly: counter 5 gives an id ending in 005 and the page cursor
      // `n5`.
      store.staff.employees.unshift({
        id: String(3200000000000000000n + BigInt(n)),
        username,
        ...fields,
        userType: '',
        operatorStr: store.user.nickName,
        updateTime: Date.now(),
        createTime: new Date().toISOString(),
        disabled: false,
        lastId: `n${n}`,
      });
      return null;
    }),
  ),

  sellerPost('/api/v3/seller/user/update', ({ body, store }) =>
    staffWrite(store, () => {
      const e = store.staff.employees.find((r) => r.id === text(body.id));
      if (!e) return NOT_FOUND;
      const fields = employeeFields(body);
      // the owner's roles stay
      Object.assign(e, e.userType === '1' ? { ...fields, roleIds: e.roleIds } : fields);
      e.operatorStr = store.user.nickName;
      e.updateTime = Date.now();
      return null;
    }),
  ),

  sellerPost('/api/v1/seller/user/update_enabled_status', ({ body, store }) =>
    staffWrite(store, () => {
      const e = store.staff.employees.find((r) => r.id === text(body.id));
      if (!e) return NOT_FOUND;
      if (e.userType === '1') return fail('1001', '店铺管理员不能失效');
      // The request carries no target state: each call flips it, so sending it twice restores the
      // first value.
      e.disabled = !e.disabled;
      e.updateTime = Date.now();
      return null;
    }),
  ),

  sellerPost('/api/v1/seller/user/delete', ({ body, store }) =>
    staffWrite(store, () => {
      const at = store.staff.employees.findIndex((r) => r.id === text(body.id));
      if (at < 0) return NOT_FOUND;
      if (store.staff.employees[at].userType === '1') return fail('1001', '店铺管理员不能删除');
      store.staff.employees.splice(at, 1);
      return null;
    }),
  ),

  sellerGet('/api/v2/seller/role/list_for_app', ({ store }) => store.staff.roles.map((r) => roleJson(store, r))),

  sellerPost('/api/v2/seller/role/list_for_index', ({ body, store }) =>
    pageByLastId(
      store.staff.roles.map((r) => roleJson(store, r)),
      body.lastId,
      10,
    ),
  ),

  sellerPost('/api/v2/seller/role/detail', ({ body, store }) => {
    const r = roleById(store, text(body.id));
    return r ? roleJson(store, r) : NOT_FOUND;
  }),

  sellerPost('/api/v2/seller/role/is_using', ({ body, store }) => holders(store, text(body.id)) > 0),

  sellerPost('/api/v2/seller/role/delete', ({ body, store }) => {
    const r = roleById(store, text(body.id));
    if (!r) return NOT_FOUND;
    if (isSystem(r)) return fail('1001', '系统角色不能删除');
    // Refusing here keeps employees from pointing to a role that is gone.
    if (holders(store, r.id) > 0) return fail('1001', '该角色正在被使用，无法删除');
    store.staff.roles = store.staff.roles.filter((x) => x.id !== r.id);
    return null;
  }),

  sellerPost('/api/v2/seller/role/menu_tree', ({ store }) => structuredClone(store.staff.tree)),

  sellerPost('/api/v2/seller/role/add', ({ body, store }) => {
    const fields = roleFields(store, body, '');
    if (!('roleName' in fields)) return fields;
    const n = store.staff.nextId++;
    store.staff.roles.push({
      id: String(3300000000000000000n + BigInt(n)),
      ...fields,
      roleType: '',
      createTime: new Date().toISOString(),
    });
    return null;
  }),

  sellerPost('/api/v2/seller/role/update', ({ body, store }) => {
    const r = roleById(store, text(body.id));
    if (!r) return NOT_FOUND;
    if (isSystem(r)) return fail('1001', '系统角色不能编辑');
    const fields = roleFields(store, body, r.id);
    if (!('roleName' in fields)) return fields;
    // Merged into the stored object, so its id, type and creation time stay.
    Object.assign(r, fields);
    // The signed-in account may hold this role: a menu removed from it has to take its code away
    // at once.
    syncSessionCodes(store);
    return null;
  }),
];
