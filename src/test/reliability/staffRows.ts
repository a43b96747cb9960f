/*
 * Lists the first loads and saves of the employee and role pages as test rows. Ids come from the
 * demo staff data, and the employee form is given its operating right just before its controller
 * is built. The save rows change one text field on a loaded form and return save and close for the
 * caller to run, with a snapshot of the stored employees or roles to show the effect.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import { AddEmployeesController } from '@/page/user/employees_page/AddEmployeesController';
import { EmployeesController } from '@/page/user/employees_page/EmployeesController';
import { EmployeesDetailController } from '@/page/user/employees_page/EmployeesDetailController';
import { AddRoleController } from '@/page/user/role_page/AddRoleController';
import { RoleController } from '@/page/user/role_page/RoleController';
import { RoleDetailController } from '@/page/user/role_page/RoleDetailController';
import { SelectPermissionsController } from '@/page/user/role_page/select_permissions/SelectPermissionsController';
import { StaffPaths as P, STAFF_OPERATE_CODE } from '@/page/user/StaffApi';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * A function, so the id is read from the store as it stands when a row runs. It needs at least
 * four seeded employees.
 */
const employeeId = () => demo.store.staff.employees[3].id;
/**
 * Kept as text because the id is above 2^53: as a number it would round to 3000000000000000000 and
 * match another id or none.
 */
const CUSTOM_ROLE = '3000000000000000006';
/**
 * Replaces the whole permission list, so the operating code is the only right left afterwards.
 * Call it before building the controller that relies on it.
 */
const mayOperate = () => {
  SpUtils.permissionList = [STAFF_OPERATE_CODE];
};

export function staffFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  // The role detail page appears twice because it is paired with two requests, the role itself and
  // the menu tree; each gets its own row.
  return [
    list(RouteNames.employees, P.employeeList, () => new EmployeesController()),
    page(RouteNames.employeesDetail, P.employeeDetail, () => new EmployeesDetailController({ id: employeeId() })),
    page(RouteNames.addEmployees, P.employeeDetail, () => {
      mayOperate();
      return new AddEmployeesController({ id: employeeId() });
    }),
    list(RouteNames.roleManagement, P.roleList, () => new RoleController()),
    page(RouteNames.roleDetail, P.roleDetail, () => new RoleDetailController({ id: CUSTOM_ROLE })),
    page(RouteNames.roleDetail, P.menuTree, () => new RoleDetailController({ id: CUSTOM_ROLE })),
    page(RouteNames.addRole, P.roleDetail, () => new AddRoleController({ id: CUSTOM_ROLE })),
    page(RouteNames.selectPermissions, P.menuTree, () => new SelectPermissionsController({ selectedIds: ['150'] })),
  ];
}

export function staffSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.addEmployees,
      path: P.employeeUpdate,
      async prepare() {
        // Rights first, then the controller: one that checks them while being built or loaded
        // would otherwise see the old list.
        mayOperate();
        const c = await loaded(new AddEmployeesController({ id: employeeId() }));
        c.nameController.text = '改过的名字';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      // The snapshot covers employees here and roles in the next row, matching what each save
      // changes.
      held: () => JSON.stringify(demo.store.staff.employees),
    },
    {
      route: RouteNames.addRole,
      path: P.roleUpdate,
      async prepare() {
        const c = await loaded(new AddRoleController({ id: CUSTOM_ROLE }));
        c.descriptionController.text = '改过的描述';
        return { save: () => c.save(), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.staff.roles),
    },
  ];
}
