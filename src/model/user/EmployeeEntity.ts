import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** One role of an employee. */
export const EmployeeRoleList = defineRecord('EmployeeRoleList', {
  id: F.string(),
  name: F.string(),
});
export type EmployeeRoleList = RecordOf<typeof EmployeeRoleList>;

/** One staff account of the store. */
export const EmployeeEntity = defineRecord('EmployeeEntity', {
  id: F.string(),
  /** The sign-in account, a mobile number; fixed once the account exists. */
  username: F.string(),
  fullName: F.string(),
  contactInformation: F.string(),
  /** The role names as one text, as the server writes it. */
  roleName: F.string(),
  roleList: F.list(EmployeeRoleList),
  remarks: F.string(),
  /** "1": the owner's account, whose roles stay and which is neither deleted nor disabled. */
  userType: F.string(),
  operator: F.string(),
  operatorStr: F.string(),
  updateTime: F.int(),
  createTime: F.string(),
  disabled: F.bool(),
  /** This row's paging cursor. */
  lastId: F.string(),
});
export type EmployeeEntity = RecordOf<typeof EmployeeEntity>;

/** A copy with the given fields replaced; lists are shared. */
export function copyEmployee(e: EmployeeEntity, change: Partial<EmployeeEntity>): EmployeeEntity {
  return EmployeeEntity.create({ ...e, ...change });
}

/** One role of the store. */
export const RoleEntity = defineRecord('RoleEntity', {
  id: F.string(),
  roleName: F.string(),
  description: F.string(),
  /** How many employees hold the role, shown as sent. */
  employeeNumber: F.string(),
  createTime: F.string(),
  /** "1" and "2" are the system's roles. */
  roleType: F.string(),
  /** The ids of the role's permissions (tree node ids). */
  menuIdList: F.list(JsonTypes.string),
});
export type RoleEntity = RecordOf<typeof RoleEntity>;

export function isSystemRole(r: RoleEntity): boolean {
  return r.roleType === '1' || r.roleType === '2';
}
