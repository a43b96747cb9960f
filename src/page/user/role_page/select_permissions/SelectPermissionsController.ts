import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { CheckedType, type RoleTreeEntity } from '@/model/RoleTreeEntity';
import { requestMenuRoots } from '../menuTree';

/** Ticks a role's permissions on the tree; confirm gives the chosen ids. */
export class SelectPermissionsController extends BaseGetController {
  readonly selectedIds: string[];
  readonly isSelectAll = obs(false);
  readonly menuList = obs<RoleTreeEntity[]>([]);
  /** Nodes the user ticked or unticked, and whether select-all was used: their branches count as chosen anew. */
  private readonly touched = new Set<RoleTreeEntity>();
  private selectAllUsed = false;

  constructor(args?: unknown) {
    super();
    const v = typeof args === 'object' && args !== null ? (args as { selectedIds?: unknown }).selectedIds : undefined;
    this.selectedIds = Array.isArray(v) ? v.map(String) : [];
  }

  override initData(): Promise<void> {
    return this._requestMenuTree();
  }

  async _requestMenuTree(): Promise<void> {
    const roots = await requestMenuRoots();
    if (!roots || this.isClosed) return;
    this._initializeCheckStatus(roots);
    this.menuList.value = roots;
    this._updateSelectAllStatus();
    this.showSuccess();
  }

  /** Server-sent ticks are cleared (they would become grants); the handed-in leaves are ticked. */
  _initializeCheckStatus(roots: RoleTreeEntity[]): void {
    const ids = new Set(this.selectedIds);
    const walk = (n: RoleTreeEntity) => {
      if (n.children.length === 0) n.isSelected = ids.has(n.id);
      else {
        n.isSelected = false;
        n.children.forEach(walk);
      }
    };
    roots.forEach(walk);
  }

  _updateSelectAllStatus(): void {
    const roots = this.menuList.value;
    this.isSelectAll.value = roots.length > 0 && roots.every((r) => r.checkedType === CheckedType.all);
    // a new list so the tree redraws its marks
    this.menuList.value = [...roots];
  }

  handleItemTap(node: RoleTreeEntity): void {
    node.setSelected(node.checkedType !== CheckedType.all);
    this.touched.add(node);
    this._updateSelectAllStatus();
  }

  handleSelectAll(): void {
    this.isSelectAll.value = !this.isSelectAll.value;
    this.selectAllUsed = true;
    for (const r of this.menuList.value) r.setSelected(this.isSelectAll.value);
    this.menuList.value = [...this.menuList.value];
  }

  /** The ticked leaves, depth first; an inner id handed in stays while nothing in its branch changed. */
  _collectSelectedIds(): string[] {
    const handed = new Set(this.selectedIds);
    const out: string[] = [];
    const walk = (n: RoleTreeEntity, touchedAbove: boolean) => {
      if (n.children.length === 0) {
        if (n.isSelected) out.push(n.id);
        return;
      }
      const touchedHere = touchedAbove || this.touched.has(n);
      if (handed.has(n.id) && !this.selectAllUsed && !touchedHere && !this.touchedBelow(n)) out.push(n.id);
      for (const c of n.children) walk(c, touchedHere);
    };
    for (const r of this.menuList.value) walk(r, false);
    return out;
  }

  private touchedBelow(n: RoleTreeEntity): boolean {
    return n.children.some((c) => this.touched.has(c) || this.touchedBelow(c));
  }

  confirm(): void {
    const ids = this._collectSelectedIds();
    this.selectedIds.splice(0, this.selectedIds.length, ...ids);
    NavUtils.back(this.selectedIds);
  }
}
