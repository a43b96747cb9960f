/*
 * Loads a role and then the store's permission tree, and trims the tree to the branches that hold
 * the role's permission ids. The order is fixed, because the trimming reads the ids stored by the
 * first request. Either step stops short of showing the page when nothing was read or the
 * controller was closed meanwhile.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import type { RoleTreeEntity } from '@/model/RoleTreeEntity';
import { RoleEntity } from '@/model/user/EmployeeEntity';
import { StaffPaths } from '../StaffApi';
import { _filterMenuTree, requestMenuRoots } from './menuTree';

/** One role with its permissions as a tree, read only. */
export class RoleDetailController extends BaseGetController {
  readonly id: string;
  readonly roleName = obs('');
  readonly description = obs('');
  menuIdList: string[] = [];
  readonly menuTree = obs<RoleTreeEntity[]>([]);

  constructor(args?: unknown) {
    super();
    const v = typeof args === 'object' && args !== null ? (args as { id?: unknown }).id : undefined;
    this.id = v === null || v === undefined ? '' : String(v);
  }

  override initData(): Promise<void> {
    return this.requestRoleDetail();
  }

  /** The role, then the tree; the page shows once both are in. */
  async requestRoleDetail(): Promise<void> {
    let role: RoleEntity | null = null;
    await apiService.post(
      StaffPaths.roleDetail,
      { id: this.id },
      {
        type: RoleEntity,
        onSuccess: (res) => {
          role = res.data ?? RoleEntity.create();
        },
        onError: () => this.showError(),
      },
    );
    if (!role || this.isClosed) return;
    // The type checker does not see the assignment made in the callback and still takes role for
    // null, so it gets its type back here.
    const r: RoleEntity = role;
    this.roleName.value = r.roleName;
    this.description.value = r.description;
    this.menuIdList = r.menuIdList;
    await this.requestMenuTree();
  }

  async requestMenuTree(): Promise<void> {
    const roots = await requestMenuRoots();
    // An empty array is truthy, so a store without permissions still shows the page.
    if (!roots || this.isClosed) return;
    this.menuTree.value = _filterMenuTree(roots, this.menuIdList);
    this.showSuccess();
  }
}
