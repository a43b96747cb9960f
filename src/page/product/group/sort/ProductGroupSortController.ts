import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { ProductApi } from '@/page/product/common/productApi';

export const SAVE_SORT_PATH = '/api/v1/seller/goods_group/save_sort';
export const SAVE_SORT_DELAY_MS = 500;

/** Moves the element at `oldIndex` to before the position `newIndex` counted before the removal. */
export function moveTo<T>(list: T[], oldIndex: number, newIndex: number): T[] {
  if (oldIndex < 0 || oldIndex >= list.length) return list;
  const next = [...list];
  const [moved] = next.splice(oldIndex, 1);
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return next;
}

/** The save body: first-level ids in order, each with its children's ids in order. */
export function sortBody(groups: ProductGroupEntity[]): { id: string; children: { id: string }[] }[] {
  return groups.map((g) => ({ id: g.id, children: g.children.map((c) => ({ id: c.id })) }));
}

/**
 * The group order of mall goods: every drop shows at once; the whole tree is saved 500 ms after the
 * last drop, one save at a time, each sending the order of its moment.
 */
export class ProductGroupSortController extends BaseGetController {
  readonly groupList = obs<ProductGroupEntity[]>([]);
  saveTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether a save succeeded; the page's result. */
  sortChanged = false;
  private queued = false;
  private saving: Promise<void> | null = null;
  private leaving = false;

  override initData(): Promise<void> {
    return this.requestData();
  }

  async requestData(): Promise<void> {
    this.showLoading();
    await apiService.post(
      ProductApi.groupTree,
      { flag: true, containGoods: false },
      {
        onSuccess: (res) => {
          const groups = JsonUtils.toList(res.data, ProductGroupEntity.fromJson);
          if (groups[0]) groups[0].expand = true;
          this.groupList.value = groups;
          if (groups.length > 0) this.showSuccess();
          else this.showEmpty();
        },
        onError: () => this.showError(),
      },
    );
  }

  toggleExpand(group: ProductGroupEntity): void {
    group.expand = !group.expand;
    this.groupList.refresh();
  }

  reorderLevelOne(oldIndex: number, newIndex: number): void {
    this.groupList.value = moveTo(this.groupList.value, oldIndex, newIndex);
    this.saveSort(this.groupList.value);
  }

  reorderLevelTwo(parentId: string, oldIndex: number, newIndex: number): void {
    const parent = this.groupList.value.find((g) => g.id === parentId);
    if (!parent) return;
    parent.children = moveTo(parent.children, oldIndex, newIndex);
    this.groupList.value = [...this.groupList.value];
    this.saveSort(this.groupList.value);
  }

  /** Restarts the 500 ms wait; the save then sends the order as it stands. */
  saveSort(_list: ProductGroupEntity[]): void {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.queued = true;
      void this.flush();
    }, SAVE_SORT_DELAY_MS);
  }

  /** Sends the queued order; while a save runs, the next one waits for it and sends the latest order. */
  private flush(): Promise<void> {
    if (this.saving) return this.saving;
    this.saving = (async () => {
      while (this.queued) {
        this.queued = false;
        await this.send();
      }
    })().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async send(): Promise<void> {
    try {
      await apiService.post(SAVE_SORT_PATH, sortBody(this.groupList.value), {
        onSuccess: () => {
          this.sortChanged = true;
        },
      });
    } catch (e) {
      LogUtils.e('group sort save failed', e);
    }
  }

  /** Back: a waiting save goes at once, and the page closes after its answer with `sortChanged`. */
  async leave(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
      this.queued = true;
    }
    if (this.queued || this.saving) {
      DialogUtils.showLoadingDialog();
      try {
        await this.flush();
      } finally {
        DialogUtils.dismissLoadingDialog();
      }
    }
    NavUtils.back(this.sortChanged);
  }

  override onClose(): void {
    // a save still waiting when the page goes another way is sent, not lost
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
      this.queued = true;
      void this.flush();
    }
    super.onClose();
  }
}
