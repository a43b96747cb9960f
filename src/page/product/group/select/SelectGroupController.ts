import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { type ProductGroupEntity, ProductGroupEntityExtension } from '@/model/product/ProductGroupEntity';
import { requestGroupTree } from '../groupTree';

const { checked, setChecked } = ProductGroupEntityExtension;

/** The group picker: the tree of one catalogue with ticks; hands back the ticked ids. */
export class SelectGroupController extends BaseGetController {
  readonly selectedIdList: string[];
  /** 1 tickets (category "6"), anything else mall goods ("1"). */
  readonly type: number;
  readonly groupList = obs<ProductGroupEntity[]>([]);
  private loaded = false;

  constructor(args: RouteArguments | undefined) {
    super();
    const ids = args?.selectedIdList;
    this.selectedIdList = Array.isArray(ids) ? ids.map(String) : [];
    const type = Number(args?.type);
    this.type = args?.type === null || args?.type === undefined || Number.isNaN(type) ? 2 : type;
  }

  override initData(): Promise<void> {
    return this.requestData();
  }

  async requestData(): Promise<void> {
    this.showLoading();
    const groups = await requestGroupTree({ flag: false, containGoods: false, category: this.type === 1 ? '6' : '1' });
    if (this.isClosed) return;
    if (!groups) {
      this.showError();
      return;
    }
    for (const g of groups) {
      for (const child of g.children) setChecked(child, this.selectedIdList.includes(child.id));
    }
    this.loaded = true;
    this.groupList.value = groups;
    if (groups.length > 0) this.showSuccess();
    else this.showEmpty();
  }

  isChecked(group: ProductGroupEntity): boolean {
    return checked(group);
  }

  /** A tap on a tick mark flips what it shows; on a first-level group, for all its children. */
  toggleChecked(group: ProductGroupEntity): void {
    setChecked(group, !checked(group));
    this.groupList.refresh();
  }

  toggleExpand(group: ProductGroupEntity): void {
    group.expand = !group.expand;
    this.groupList.refresh();
  }

  /** Each first-level id followed by its ticked children's ids. Until the tree arrived it does nothing. */
  buildResult(): string[] | null {
    if (!this.loaded) return null;
    const out: string[] = [];
    for (const g of this.groupList.value) {
      const ids = g.children.filter((c) => checked(c)).map((c) => c.id);
      if (ids.length > 0) out.push(g.id, ...ids);
    }
    return out;
  }

  sure(): void {
    const result = this.buildResult();
    if (result) NavUtils.back(result);
  }
}
