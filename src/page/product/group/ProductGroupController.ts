/*
 * Holds the group tree and patches it locally after each saved change instead of loading it again.
 * requestData() fetches the tree and picks the loading, error, empty or success view. Adding,
 * renaming and deleting run their request through send() and touch groupList after a success code
 * has come back. Groups saved on the second-level page arrive through handleTwoLevelGroupResult(),
 * which sends nothing itself. A change inside an entity is followed by groupList.refresh(),
 * because the array itself stays the same.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { ProductApi } from '@/page/product/common/productApi';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { requestGroupTree } from './groupTree';

/** What the add or rename dialog does with the typed name. */
export type NameCheck = { close: true; send: boolean } | { close: false; toast: string };

/** The two-level group tree of mall goods: add, rename, delete, and second-level results. */
export class ProductGroupController extends BaseGetController {
  readonly groupList = obs<ProductGroupEntity[]>([]);
  /**
   * The page tells entries apart by the second argument, and the two menus number them
   * differently: '1' is edit here but delete in twoLevelMenuOptions.
   */
  readonly oneLevelMenuOptions = [
    new OptionEntity(tr('addTwoLevelGrouping'), '0'),
    new OptionEntity(tr('edit'), '1'),
    new OptionEntity(tr('delete'), '2'),
  ];
  readonly twoLevelMenuOptions = [new OptionEntity(tr('edit'), '0'), new OptionEntity(tr('delete'), '1')];
  private busy = false;

  override initData(): Promise<void> {
    return this.requestData();
  }

  async requestData(): Promise<void> {
    this.showLoading();
    const groups = await requestGroupTree({ flag: true, containGoods: false });
    // The page may have been closed during the request, so nothing is shown or stored after that.
    if (this.isClosed) return;
    if (!groups) {
      this.showError();
      return;
    }
    this.groupList.value = groups;
    if (groups.length > 0) this.showSuccess();
    else this.showEmpty();
  }

  toggleExpand(group: ProductGroupEntity): void {
    group.expand = !group.expand;
    this.groupList.refresh();
  }

  /** The checks of a typed first-level name, in order; the first that applies decides. */
  checkOneLevelName(text: string, item: ProductGroupEntity | null): NameCheck {
    // Must come before the duplicate check: the group being renamed is itself in groupList, so its
    // own name would be refused as a repeat.
    if (item && text === item.name) return { close: true, send: false };
    if (this.groupList.value.some((g) => g.name === text)) {
      return { close: false, toast: tr('productGroupNameCannotRepeat') };
    }
    // Tested before the length, since an empty name would otherwise get the length message.
    if (text === '') return { close: false, toast: `${tr('pleaseFillIn')}${tr('groupName')}` };
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character. The upper limit is not checked here; the dialog's field holds it at 10.
    if ([...text].length < 2) return { close: false, toast: tr('oneLevelGroupNameLimit') };
    return { close: true, send: true };
  }

  /**
   * Lets one change run at a time. A call made while another is pending returns null without
   * sending, the same value as a failure, so callers leave the tree alone in either case.
   */
  private async send<T>(run: () => Promise<T | null>): Promise<T | null> {
    if (this.busy) return null;
    this.busy = true;
    DialogUtils.showLoadingDialog();
    try {
      return await run();
    } catch (e) {
      LogUtils.e('group change failed', e);
      return null;
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.busy = false;
    }
  }

  async addLevel1Group(name: string): Promise<void> {
    const added = await this.send(async () => {
      const res = await apiService.post(ProductApi.groupAdd, { name, category: '1' }, { type: ProductGroupEntity });
      // A success code without data still gives a row, built from the typed name.
      return res.code === SUCCESS_CODE ? (res.data ?? ProductGroupEntity.create({ name })) : null;
    });
    if (!added || this.isClosed) return;
    this.showToast(tr('saveSuccess'));
    added.expand = true;
    this.groupList.value = [...this.groupList.value, added];
    // The first group added to an empty tree has to replace the empty view.
    this.showSuccess();
  }

  async renameGroup(group: ProductGroupEntity, name: string): Promise<void> {
    const ok = await this.send(async () => {
      const res = await apiService.post(ProductApi.groupUpdate, { name, id: group.id });
      return res.code === SUCCESS_CODE ? true : null;
    });
    if (!ok || this.isClosed) return;
    this.showToast(tr('saveSuccess'));
    group.name = name;
    this.groupList.refresh();
  }

  async deleteGroup(group: ProductGroupEntity): Promise<void> {
    const ok = await this.send(async () => {
      const res = await apiService.post(ProductApi.groupDelete, [group.id]);
      return res.code === SUCCESS_CODE ? true : null;
    });
    if (!ok || this.isClosed) return;
    // An empty parentId marks a first-level group; a second-level one is removed from its parent's
    // children instead.
    if (group.parentId !== '') {
      const parent = this.groupList.value.find((g) => g.id === group.parentId);
      if (parent) parent.children = parent.children.filter((c) => c.id !== group.id);
      this.groupList.refresh();
    } else {
      this.groupList.value = this.groupList.value.filter((g) => g.id !== group.id);
      if (this.groupList.value.length === 0) this.showEmpty();
    }
  }

  /** Merges a group the second-level page saved: appended when added, copied onto its row when edited. */
  handleTwoLevelGroupResult(group: ProductGroupEntity, isEdit: boolean): void {
    const parent = this.groupList.value.find((g) => g.id === group.parentId);
    if (!parent) return;
    if (isEdit) {
      const child = parent.children.find((c) => c.id === group.id);
      if (!child) return;
      // The values are copied onto the existing object, so the row keeps its place among the
      // children.
      child.name = group.name;
      child.imageUrl = group.imageUrl;
      child.goodsCount = group.goodsCount;
    } else {
      // Unfolds the parent so that the new row can be seen.
      parent.expand = true;
      parent.children = [...parent.children, group];
    }
    this.groupList.refresh();
  }
}
