import { DialogUtils } from '@/common/utils/DialogUtils';
import type { PosterBuilder } from '@/common/utils/share_utils/ShareUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { ActivityListController } from './ActivityListController';
import { ActivityStatus } from './PromotionConstants';
import { isSuccess, postUnderLoading } from './promotionRequests';

/**
 * A marketing activity list whose rows are ended, deleted and shared in place through
 * the kind's paths: each action asks first where it must, runs under the loading dialog,
 * one at a time, and changes only its row.
 */
export abstract class MarketingListController<
  T extends { id: string; status: number },
> extends ActivityListController<T> {
  /** The confirm dialog; a confirmed one closes, then runs `work`. */
  protected confirmThen(content: string, work: () => Promise<unknown>, confirmText?: string): void {
    DialogUtils.showConfirmDialog({
      content,
      confirmText: confirmText ?? tr('sure'),
      onConfirm: (close) => {
        close();
        void work();
      },
    });
  }

  /** The kind's early end of a row; true when the server took it. */
  earlyEnd(id: string): Promise<boolean> {
    return this.requestOf(this.paths.earlyEnd, id);
  }

  deleteItem(id: string): Promise<boolean> {
    return this.requestOf(this.paths.delete, id);
  }

  requestShare(id: string): Promise<ShareEntity | null> {
    return this.requestShareOf(this.paths.share, { id });
  }

  /** Asks with `content`; a confirmed early end shows 已结束 at once. */
  protected confirmEndRow(id: string, content: string): void {
    this.confirmThen(content, () => this.endRow(() => this.earlyEnd(id), id));
  }

  /** Asks whether to delete; a confirmed delete drops the row with a toast. */
  protected confirmDeleteRow(id: string, confirmText?: string): void {
    this.confirmThen(tr('activityDeleteConfirm'), () => this.deleteRow(() => this.deleteItem(id), id), confirmText);
  }

  /** Posts `path` with the row's id under the loading dialog; true when the server took it. */
  protected requestOf(path: string | undefined, id: string): Promise<boolean> {
    if (path === undefined) return Promise.resolve(false);
    return this.action.run(async () => isSuccess(await postUnderLoading(path, { id }))).then((ok) => ok === true);
  }

  /** The share record of `path`; only a "0000" answer with data gives one. */
  protected requestShareOf(path: string | undefined, body: Record<string, unknown>): Promise<ShareEntity | null> {
    if (path === undefined) return Promise.resolve(null);
    return this.action
      .run(async () => {
        const res = await postUnderLoading(path, body, ShareEntity);
        return isSuccess(res) ? (res?.data ?? null) : null;
      })
      .then((share) => share ?? null);
  }

  /** An early end the server took shows 已结束 at once, with the success toast when `toast`. */
  protected async endRow(request: () => Promise<boolean>, id: string, toast = true): Promise<boolean> {
    if (!(await request())) return false;
    this.patchRow(id, { status: ActivityStatus.ended } as Partial<T>);
    if (toast) showToast(tr('earlyEndSuccess'));
    return true;
  }

  protected async deleteRow(request: () => Promise<boolean>, id: string): Promise<void> {
    if (!(await request())) return;
    showToast(tr('deleteSuccess'));
    this.removeRow(id);
  }

  /** The row's share data, then the share sheet with the kind's poster. */
  protected async shareRow(id: string, poster: (share: ShareEntity) => PosterBuilder): Promise<void> {
    const share = await this.requestShare(id);
    if (share && !this.isClosed) ShareUtils.showShareSheet(share, poster(share));
  }
}
