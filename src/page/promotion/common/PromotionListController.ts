import type { ReactNode } from 'react';
import { apiService } from '@/common/net/ApiService';
import { loadChunkAhead } from '@/common/utils/ChunkLoader';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { ActivityListController } from './ActivityListController';
import { ActivityStatus } from './PromotionConstants';
import { isSuccess, postUnderLoading } from './promotionRequests';

/** What an activity row must carry for the shared list rules. */
export interface ActivityRow {
  id: string;
  /** Absent where a row is of the tab that shows it. */
  status?: number;
}

/** A kind's share poster, drawn in the share sheet. */
export type ActivityPoster = (share: ShareEntity, isMiniProgram: boolean) => ReactNode;

/** A kind's poster module: fetched with the share sheet on the first share, so a list opens without either. */
export type PosterLoader = () => Promise<ActivityPoster>;

/** What a kind's row opens and asks. */
export interface RowActions {
  /** The kind's form on one activity; resolves with what the form closed with. */
  readonly form?: (id: string) => Promise<unknown>;
  readonly poster?: PosterLoader;
  /** What the early end's confirm dialog says. */
  readonly earlyEnd?: string;
  /** What the delete's confirm dialog says; by default by the tab: gone for good once ended, else not started. */
  readonly delete?: string;
}

/**
 * One status tab of an activity list (tagged with the status as text), paged by the
 * last row's id. A kind gives its paths, its row type, its form opener, poster and
 * confirm texts: a row opens the form, and the add and edit results come back through
 * `afterAdd` and `afterEdit`; early end and delete ask first, then drop the row; share
 * opens the share sheet. One action at a time: a second tap while one runs is ignored.
 */
export abstract class PromotionListController<T extends ActivityRow> extends ActivityListController<T> {
  /** False where an edited row stays in its tab whatever its status became. */
  protected readonly rowLeavesWithStatus: boolean = true;
  /** The key the list sends the status under. */
  protected readonly statusKey: string = 'status';
  /** What a row opens and what its confirm dialogs say. */
  protected readonly rowActions: RowActions = {};

  /** The key that names one activity to the server. */
  protected readonly idKey: string = 'id';

  /** The body that names one activity to the one-row read. */
  protected itemBody(id: string): Record<string, unknown> {
    return { [this.idKey]: id };
  }

  /** The body of an early end, delete or share. */
  protected actionBody(id: string): Record<string, unknown> {
    return this.itemBody(id);
  }

  /** What the list sends beside the cursor and the status. */
  protected listParams(): Record<string, unknown> {
    return {};
  }

  constructor(public status: number) {
    super();
  }

  protected override listBody(): Record<string, unknown> {
    return { [this.statusKey]: this.status, ...this.listParams() };
  }

  /** Opens the form on an activity; a saved one comes back as its id and its row is read again. */
  async clickItem(id: string): Promise<void> {
    const form = this.rowActions.form;
    if (form) await this.afterEdit(await form(id));
  }

  /** The add form's result: a new activity of this tab's status reloads it; anything else nothing. */
  afterAdd(result: unknown): Promise<void> {
    const status = typeof result === 'number' ? result : -1;
    return status === this.status && !this.isClosed ? this.onRefresh() : Promise.resolve();
  }

  /** The edit form's result, the id of the saved activity: its row is read again. */
  async afterEdit(result: unknown): Promise<void> {
    if (typeof result !== 'string' || result === '') return;
    await this.requestUpdateItem(result);
  }

  /**
   * Reads one row again and puts it in its place; a row whose status left this tab
   * leaves the tab. Nothing changes when the row is gone or no record came.
   */
  async requestUpdateItem(id: string): Promise<T | null> {
    const found = await this.readRow(id);
    if (found === null || this.isClosed) return found;
    const at = this.rows.value.findIndex((r) => r.id === (found as T).id);
    if (at < 0) return found;
    const status = (found as T).status;
    if (this.rowLeavesWithStatus && status !== undefined && status !== this.status) this.removeRow((found as T).id);
    else this.rows.value = this.rows.value.map((r, i) => (i === at ? (found as T) : r));
    return found;
  }

  /** One activity's row as the server has it now; null when the answer held none or failed. */
  protected async readRow(id: string): Promise<T | null> {
    const path = this.paths.listItem;
    if (!path) return null;
    let record: T | null = null;
    try {
      await apiService.post(path, this.itemBody(id), {
        type: this.rowType,
        onSuccess: (res) => {
          record = (res.data as T | null) ?? null;
        },
      });
    } catch (e) {
      LogUtils.e('activity row read failed', e);
    }
    return record;
  }

  /** Asks first; the confirmed change runs through `removeAfter`. */
  protected askThenRemove(
    id: string,
    ask: { title: string; content: string },
    request: (id: string) => Promise<boolean>,
    success: string,
  ): void {
    DialogUtils.showConfirmDialog({
      ...ask,
      onConfirm: (close) => {
        close();
        void this.removeAfter(id, request, success);
      },
    });
  }

  /** One row change at a time (early end, delete): accepted by the server, the row leaves with a toast. */
  protected async removeAfter(id: string, request: (id: string) => Promise<boolean>, success: string): Promise<void> {
    await this.action.run(async () => {
      if (await request(id)) {
        this.removeRow(id);
        showToast(success);
      }
    });
  }

  /**
   * Drops every row with the id. An emptied tab shows the empty view when the server
   * has no more rows; otherwise it reads on from the first page.
   */
  override removeRow(id: string): void {
    super.removeRow(id);
    if (!this.isClosed && this.rows.value.length === 0 && this.hasNext) void this.onRefresh();
  }

  /** Asks with the kind's text; a confirmed end drops the row from this tab. */
  clickEarlyEnd(id: string): void {
    this.askThenRemove(
      id,
      { title: tr('earlyEnd'), content: this.rowActions.earlyEnd ?? '' },
      (i) => this.requestEarlyEnd(i),
      tr('earlyEndSuccess'),
    );
  }

  earlyEnd(id: string): Promise<void> {
    return this.removeAfter(id, (i) => this.requestEarlyEnd(i), tr('earlyEndSuccess'));
  }

  /** Asks with the kind's text; a confirmed delete drops the row. */
  confirmDelete(id: string): void {
    this.askThenRemove(
      id,
      { title: tr('delete'), content: this.rowActions.delete ?? this.deleteByTab() },
      (i) => this.requestDelete(i),
      tr('deleteSuccess'),
    );
  }

  private deleteByTab(): string {
    return tr(this.status === ActivityStatus.ended ? 'deleteContent' : 'deleteContent1');
  }

  delete(id: string): Promise<void> {
    return this.removeAfter(id, (i) => this.requestDelete(i), tr('deleteSuccess'));
  }

  requestEarlyEnd(id: string): Promise<boolean> {
    return this.requestAction(this.paths.earlyEnd, id);
  }

  requestDelete(id: string): Promise<boolean> {
    return this.requestAction(this.paths.delete, id);
  }

  private async requestAction(path: string | undefined, id: string): Promise<boolean> {
    return path !== undefined && isSuccess(await postUnderLoading(path, this.actionBody(id)));
  }

  /** The share data of an activity; null when refused, unreadable, or the kind is not shared. */
  async requestShare(id: string): Promise<ShareEntity | null> {
    if (!this.paths.share) return null;
    const res = await postUnderLoading(this.paths.share, this.actionBody(id), ShareEntity);
    return isSuccess(res) ? (res?.data ?? null) : null;
  }

  /** The share sheet with the kind's poster; nothing without a share answer. */
  clickShare(id: string): Promise<void> {
    const poster = this.rowActions.poster;
    return poster ? this.shareRow(id, poster) : Promise.resolve();
  }

  /** Asks for the share data, then opens the share sheet with the kind's poster; a second tap is ignored. */
  protected async shareRow(id: string, poster: PosterLoader): Promise<void> {
    await this.action.run(async () => {
      // the sheet's code comes while the share data is asked for
      const code = loadChunkAhead('share sheet', () =>
        Promise.all([import('@/common/utils/share_utils/ShareUtils'), poster()]),
      );
      const share = await this.requestShare(id);
      if (!share) return;
      const loaded = await code();
      if (!loaded || this.isClosed) return;
      const [{ ShareUtils }, draw] = loaded;
      ShareUtils.showShareSheet(share, (mini) => draw(share, mini));
    });
  }
}
