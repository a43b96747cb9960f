import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import type { JsonType } from '@/generated/json';
import { OneAtATime } from './promotionRequests';

/** A kind's list requests: the list itself, and the row actions it has (absent: none). */
export interface ActivityListPaths {
  readonly list: string;
  /** The one-row read after an edit (absent: a list without one keeps its rows). */
  readonly listItem?: string;
  readonly earlyEnd?: string;
  readonly delete?: string;
  readonly share?: string;
}

/**
 * A marketing list paged by the last row's id (`lastId`), whatever else its body carries.
 * Row actions run one at a time and change rows in place, without a reload.
 */
export abstract class ActivityListController<T extends { id: string }> extends BaseGetPageController {
  readonly rows = obs<T[]>([]);
  /** The cursor last sent; null on a refresh. */
  lastId: string | null = null;
  /** Early end, share, delete, publish: one at a time, a second tap ignored. */
  readonly action = new OneAtATime();

  protected abstract readonly paths: ActivityListPaths;
  protected abstract readonly rowType: JsonType<T>;

  /** What the list sends beside the cursor. */
  protected listBody(): Record<string, unknown> {
    return {};
  }

  /** Whether the list has been shown (its refresh control is bound). */
  get started(): boolean {
    return this.refreshController !== null;
  }

  async requestListData(refresh = true): Promise<void> {
    const rows = this.rows.value;
    this.lastId = refresh || rows.length === 0 ? null : (rows[rows.length - 1]?.id ?? null);
    await this.loadListPage(
      this.rows,
      this.paths.list,
      { lastId: this.lastId, ...this.listBody() },
      this.rowType,
      refresh,
    );
  }

  /** Drops every row with the id; an emptied list shows the empty view unless the server has more. */
  removeRow(id: string): void {
    if (this.isClosed) return;
    this.removeRows(this.rows, (r) => r.id === id);
  }

  /** One row as the list answers for `body`, picked from its rows; null when none came or the read failed. */
  protected async readRowFromList(body: Record<string, unknown>, pick: (rows: T[]) => T | null): Promise<T | null> {
    let record: T | null = null;
    try {
      await apiService.postList(this.paths.list, body, {
        type: this.rowType,
        onSuccess: (res) => {
          if (res.data) record = pick(res.data.list);
        },
      });
    } catch (e) {
      LogUtils.e(`${this.paths.list} row read failed`, e);
    }
    return record;
  }

  /** The first row with the id takes the change. */
  patchRow(id: string, change: Partial<T>): void {
    if (!this.isClosed) this.patchFirst(this.rows, id, change);
  }
}
