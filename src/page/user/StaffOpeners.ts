import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

// The staff pages' openers, apart from the pages so that opening one loads no other page's code.

export const EmployeesPage = {
  /** The list; with a role, only that role's staff (its usage view). */
  open(roleId: string, roleName: string): void {
    void NavUtils.toNamed(RouteNames.employees, { arguments: { roleId, roleName } });
  },
};

export const AddEmployeesPage = {
  /** The editor; resolves to the edited id, '' after an add, undefined when left unsaved. */
  open(id?: string | null): Promise<string | undefined> {
    return (NavUtils.toNamed(RouteNames.addEmployees, { arguments: { id: id ?? null } }) ??
      Promise.resolve()) as Promise<string | undefined>;
  },
};

export const AddRolePage = {
  open(id?: string | null): Promise<string | undefined> {
    return (NavUtils.toNamed(RouteNames.addRole, { arguments: { id: id ?? null } }) ?? Promise.resolve()) as Promise<
      string | undefined
    >;
  },
};

export const SelectPermissionsPage = {
  /** Resolves to the chosen leaf ids, or undefined when left by back. */
  open(selectedIds: string[]): Promise<string[] | undefined> {
    return (NavUtils.toNamed(RouteNames.selectPermissions, { arguments: { selectedIds } }) ??
      Promise.resolve()) as Promise<string[] | undefined>;
  },
};
