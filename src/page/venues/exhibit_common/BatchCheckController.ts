import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { BusyKeys } from '@/common/base/BusyKeys';
import { obs } from '@/common/base/obs';
import { type EventType, GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { JsonType } from '@/generated/json';

export interface BatchListConfig<T> {
  path: string;
  type: JsonType<T>;
  /** The lists' refresh event: fired after every batch change, and heard here too. */
  event: EventType<object>;
  makeEvent: () => object;
  /** The toast when an action finds nothing ticked. */
  nothingChosen: string;
  isChecked: (row: T) => boolean;
  withChecked: (row: T, checked: boolean) => T;
}

/**
 * A batch page's list and ticks. The chosen ids are kept in the order they were ticked and
 * outlive reloads and searches (rows that come back are ticked again) until an action succeeds.
 */
export abstract class BatchCheckController<T extends { id: string }> extends BaseGetPageController {
  readonly isSelectAll = obs(false);
  keyword: string | null = null;
  readonly dataList = obs<T[]>([]);
  readonly checkedIds = new Set<string>();
  private readonly busy = new BusyKeys();

  constructor(protected readonly config: BatchListConfig<T>) {
    super();
  }

  async requestListData(refresh = true): Promise<void> {
    await this.loadListPage(
      this.dataList,
      this.config.path,
      { pageNum: this.pageNum, name: this.keyword },
      this.config.type,
      refresh,
    );
    this.dataList.value = this.dataList.value.map((r) => this.config.withChecked(r, this.checkedIds.has(r.id)));
    this.updateSelectAllStatus();
  }

  override registerEventListeners(): void {
    this.addEventListener(this.config.event, () => {
      this.resetListChecked();
      void this.onRefresh();
    });
  }

  onSearch(text: string): Promise<void> {
    this.keyword = text;
    return this.onRefresh();
  }

  get ids(): string[] {
    return [...this.checkedIds];
  }

  clickItem(index: number): void {
    const row = this.dataList.value[index];
    if (!row) return;
    const checked = !this.config.isChecked(row);
    if (checked) this.checkedIds.add(row.id);
    else this.checkedIds.delete(row.id);
    this.dataList.value = this.dataList.value.map((r, i) => (i === index ? this.config.withChecked(r, checked) : r));
    this.updateSelectAllStatus();
  }

  clickSelectAll(): void {
    this.isSelectAll.value = !this.isSelectAll.value;
    this.checkAllChange(this.isSelectAll.value);
  }

  /** Only the loaded rows: ticking all drops ids chosen before that are no longer listed. */
  checkAllChange(value: boolean): void {
    this.checkedIds.clear();
    if (value) for (const r of this.dataList.value) this.checkedIds.add(r.id);
    this.dataList.value = this.dataList.value.map((r) => this.config.withChecked(r, value));
  }

  updateSelectAllStatus(): void {
    const rows = this.dataList.value;
    this.isSelectAll.value = rows.length > 0 && rows.every((r) => this.config.isChecked(r));
  }

  resetListChecked(): void {
    this.checkedIds.clear();
    this.dataList.value = this.dataList.value.map((r) => this.config.withChecked(r, false));
    this.updateSelectAllStatus();
  }

  /** False (with the toast) when nothing is ticked. */
  protected hasChoice(): boolean {
    if (this.checkedIds.size > 0) return true;
    this.showToast(this.config.nothingChosen);
    return false;
  }

  /** Asks first; the confirm closes the dialog and sends. */
  protected confirmThen(message: string, send: () => Promise<void>): void {
    if (!this.hasChoice()) return;
    DialogUtils.showConfirmDialog({
      content: message,
      onConfirm: (close) => {
        close();
        void send();
      },
    });
  }

  /** One batch request at a time; on success the toast, the local change, and the lists' event. */
  protected sendBatch(path: string, body: Record<string, unknown>, applied: () => void): Promise<void> {
    return this.busy.run('batch', async () => {
      const res = await apiService.post(path, body);
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(res.message);
      applied();
      GetBus.fire(this.config.makeEvent());
    });
  }

  /** Drops the ticked rows from the list at once (a batch delete). */
  protected removeChecked(): void {
    this.removeRows(this.dataList, (r) => this.config.isChecked(r));
  }
}
