import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import type { Int64 } from '@/model/common/int64Field';
import type { CustomerTagEntity } from '@/model/customer/CustomerDetailEntity';
import { tr } from '@/res/Messages';
import { idKey, int64Arg } from '../base/CommonProcessMixin';
import { CustomerApiMixin } from '../base/CustomerApiMixin';

/** A customer's tags chosen from all the store's: saved here (saving mode) or handed back (picking mode). */
export class CustomerTagController extends BaseGetController {
  readonly buyerId: Int64;
  readonly selectedTagIds: Int64[];
  /** True: saves the tags itself; false: returns the chosen ids. */
  readonly saveFlg: boolean;
  readonly allTags = obs<CustomerTagEntity[]>([]);
  /** In the order of choosing. */
  readonly selectedTags = obs<CustomerTagEntity[]>([]);
  /** Bumped when the selected area should scroll to its end. */
  readonly scrollRequest = obs(0);
  private busy = false;

  constructor(args: { buyerId?: unknown; selectedTagIds?: unknown; saveFlg?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
    this.selectedTagIds = Array.isArray(args.selectedTagIds) ? args.selectedTagIds.map(int64Arg) : [];
    this.saveFlg = args.saveFlg !== false;
  }

  override initData(): Promise<void> {
    return this.refreshCustomerTag();
  }

  /** All tags again, and the selection back to the pre-selection (ids not listed are skipped). */
  async refreshCustomerTag(): Promise<void> {
    const tags = await CustomerApiMixin.requestAllLabelList();
    if (!tags || this.isClosed) return;
    this.allTags.value = tags;
    const picked: CustomerTagEntity[] = [];
    for (const id of this.selectedTagIds) {
      const t = tags.find((x) => idKey(x.id) === idKey(id));
      if (t && !picked.includes(t)) picked.push({ ...t, deleteStatus: false });
    }
    this.selectedTags.value = picked;
    this.showSuccess();
  }

  isSelected(tag: CustomerTagEntity): boolean {
    return this.selectedTags.value.some((t) => idKey(t.id) === idKey(tag.id));
  }

  toggleTag(tag: CustomerTagEntity): void {
    if (this.isSelected(tag)) {
      this.selectedTags.value = this.selectedTags.value.filter((t) => idKey(t.id) !== idKey(tag.id));
      return;
    }
    this.selectedTags.value = [...this.selectedTags.value, { ...tag, deleteStatus: false }];
    this.scrollToBottom();
  }

  private mark(tag: CustomerTagEntity, deleteStatus: boolean): void {
    this.selectedTags.value = this.selectedTags.value.map((t) =>
      idKey(t.id) === idKey(tag.id) ? { ...t, deleteStatus } : t,
    );
  }

  /** Only one chip awaits its delete tap: a new bubble replaces the last without cancelling it. */
  tryDeleteTag(tag: CustomerTagEntity): void {
    this.selectedTags.value = this.selectedTags.value.map((t) => ({
      ...t,
      deleteStatus: idKey(t.id) === idKey(tag.id),
    }));
  }

  cancelDeleteTag(tag: CustomerTagEntity): void {
    this.mark(tag, false);
  }

  scrollToBottom(): void {
    this.scrollRequest.value += 1;
  }

  async addTag(name: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const res = await CustomerApiMixin.requestAddTab(name);
      if (!res || this.isClosed) return;
      await this.refreshCustomerTag();
      this.showToast(tr('addSuccess'));
    } finally {
      this.busy = false;
    }
  }

  /** Saving mode sends the ids in their order and closes with true; picking mode closes with the ids. */
  async saveTags(): Promise<void> {
    const ids = this.selectedTags.value.map((t) => t.id);
    if (!this.saveFlg) {
      NavUtils.back(ids);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      const res = await CustomerApiMixin.requestBatchSaveLabel(this.buyerId, ids);
      if (!res || this.isClosed) return;
      this.showToast(tr('setupSuccess'));
      NavUtils.back(true);
    } finally {
      this.busy = false;
    }
  }
}
