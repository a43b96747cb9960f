import type { ReactNode } from 'react';
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { JsonType } from '@/generated/json';

/** What a row of a level's picker must carry. */
export interface PickedRecord {
  id: string;
  count: number;
  checked: boolean;
}

/** The confirm dialog's texts and note for a number of chosen records. */
export interface PickerConfirm {
  content: string;
  note?: string;
}

/**
 * A level's coupon or gift picker: a searchable paged list with ticks, the chosen list
 * (most recently ticked first, the opener's records included) and its confirmation.
 */
export abstract class LevelPickerController<T extends PickedRecord> extends BaseGetPageController {
  keywords = '';
  readonly chosen = obs<T[]>([]);
  readonly loaded = obs<T[]>([]);
  /** The cursor last sent; null on a refresh. */
  lastId: string | null = null;

  protected abstract readonly listPath: string;
  protected abstract readonly rowType: JsonType<T>;
  /** What the list sends beside the cursor and the keywords. */
  protected listExtras(): Record<string, unknown> {
    return {};
  }

  constructor(private readonly args?: unknown) {
    super();
  }

  /** The opener's chosen records, taken before the first page is asked for (the row type is set by then). */
  override onInit(): void {
    const given = (this.args as { selectedList?: unknown } | null | undefined)?.selectedList;
    this.chosen.value = Array.isArray(given) ? given.filter((r): r is T => this.rowType.is(r)) : [];
    super.onInit();
  }

  /** Whether a row may be ticked. */
  canTick(_record: T): boolean {
    return true;
  }

  async requestListData(refresh = true): Promise<void> {
    const rows = this.loaded.value;
    this.lastId = refresh || rows.length === 0 ? null : (rows[rows.length - 1]?.id ?? null);
    await this.loadListPage(
      this.loaded,
      this.listPath,
      { lastId: this.lastId, keywords: this.keywords, ...this.listExtras() },
      this.rowType,
      refresh,
      () => this.syncTicks(),
    );
  }

  /** The ticks follow the chosen ids. */
  private syncTicks(): void {
    const ids = new Set(this.chosen.value.map((r) => r.id));
    for (const r of this.loaded.value) r.checked = ids.has(r.id);
  }

  onSearch(text: string): void {
    this.keywords = text;
    void this.onRefresh();
  }

  clickItem(index: number): void {
    const record = this.loaded.value[index];
    if (!record || !this.canTick(record)) return;
    record.checked = !record.checked;
    this.chosen.value = record.checked
      ? [record, ...this.chosen.value]
      : this.chosen.value.filter((r) => r.id !== record.id);
    this.loaded.refresh();
  }

  removeItem(id: string): void {
    this.chosen.value = this.chosen.value.filter((r) => r.id !== id);
    const row = this.loaded.value.find((r) => r.id === id);
    if (row) {
      row.checked = false;
      this.loaded.refresh();
    }
  }

  /** A count the sheet cannot confirm: its message, or null. */
  protected countError(): string | null {
    return null;
  }

  protected abstract confirmTexts(count: number): PickerConfirm;

  /** The chosen list as the level takes it back. */
  protected result(): T[] {
    return [...this.chosen.value];
  }

  /**
   * "确定" of the sheet: the count check, then the confirm dialog; confirming closes the
   * page with the chosen list. The sheet makes way for the dialog (a sheet lies above every
   * later layer) and comes back, counts kept, when the dialog is cancelled.
   */
  confirm(sheet: { close: () => void; reopen: () => void }, renderNote: (note: string) => ReactNode): void {
    const error = this.countError();
    if (error !== null) {
      this.showToast(error);
      return;
    }
    const { content, note } = this.confirmTexts(this.chosen.value.length);
    sheet.close();
    DialogUtils.showConfirmDialog({
      title: this.confirmTitle,
      content,
      extraWidget: note ? renderNote(note) : undefined,
      outCancel: false,
      onCancel: () => {
        if (!this.isClosed) sheet.reopen();
      },
      onConfirm: (close) => {
        close();
        NavUtils.back(this.result());
      },
    });
  }

  protected abstract readonly confirmTitle: string;
}
