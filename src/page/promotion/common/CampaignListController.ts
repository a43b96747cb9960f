import type { ReactNode } from 'react';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { type ActivityRow, PromotionListController } from './PromotionListController';
import { isSuccess, postUnderLoading } from './promotionRequests';

/** The row actions of a campaign kind (group buying, flash sales, free shipping, gifts). */
export interface CampaignActionPaths {
  earlyEnd: string;
  delete: string;
  share?: string;
}

/**
 * One status tab of a campaign kind. Every request carries the store's `vendorId`; one
 * activity is named as `activityId` unless the kind names it otherwise (`idKey`). Early
 * end and delete ask first, then drop the row in place; share opens the share sheet with
 * the kind's poster. One action at a time: a second tap while one runs is ignored.
 */
export abstract class CampaignListController<T extends ActivityRow> extends PromotionListController<T> {
  protected abstract readonly actionPaths: CampaignActionPaths;
  protected readonly idKey: string = 'activityId';
  /** False where the kind's list request carries no `vendorId`. */
  protected readonly listSendsVendor: boolean = true;
  /** False where the kind's one-row read carries no `vendorId`. */
  protected readonly itemSendsVendor: boolean = true;
  /** False where the kind's early end, delete and share carry no `vendorId`. */
  protected readonly actionSendsVendor: boolean = true;

  protected override listParams(): Record<string, unknown> {
    return this.listSendsVendor ? { vendorId: SpUtils.vendorId } : {};
  }

  protected override itemBody(id: string): Record<string, unknown> {
    return this.itemSendsVendor ? { [this.idKey]: id, vendorId: SpUtils.vendorId } : { [this.idKey]: id };
  }

  /** The body of an action on one activity. */
  protected actionBody(id: string): Record<string, unknown> {
    return this.actionSendsVendor ? { [this.idKey]: id, vendorId: SpUtils.vendorId } : { [this.idKey]: id };
  }

  async requestEarlyEnd(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(this.actionPaths.earlyEnd, this.actionBody(id)));
  }

  async requestDelete(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(this.actionPaths.delete, this.actionBody(id)));
  }

  async requestShare(id: string): Promise<ShareEntity | null> {
    if (!this.actionPaths.share) return null;
    const res = await postUnderLoading(this.actionPaths.share, this.actionBody(id), ShareEntity);
    return isSuccess(res) ? (res?.data ?? null) : null;
  }

  /** The confirm dialog titled `title`; its confirm closes it and runs `then`. */
  protected confirm(title: string, content: string, then: () => Promise<void>): void {
    DialogUtils.showConfirmDialog({
      title,
      content,
      onConfirm: (close) => {
        close();
        void then();
      },
    });
  }

  clickEarlyEnd(id: string, content: string): void {
    this.confirm(tr('earlyEnd'), content, () => this.earlyEnd(id));
  }

  clickDelete(id: string, content: string): void {
    this.confirm(tr('delete'), content, () => this.delete(id));
  }

  async earlyEnd(id: string): Promise<void> {
    await this.action.run(async () => {
      if (!(await this.requestEarlyEnd(id))) return;
      this.removeRow(id);
      showToast(tr('earlyEndSuccess'));
    });
  }

  async delete(id: string): Promise<void> {
    await this.action.run(async () => {
      if (!(await this.requestDelete(id))) return;
      this.removeRow(id);
      showToast(tr('deleteSuccess'));
    });
  }

  /** The share sheet with the kind's poster; nothing without a share answer. */
  async share(id: string, poster: (share: ShareEntity, isMiniProgram: boolean) => ReactNode): Promise<void> {
    await this.action.run(async () => {
      const share = await this.requestShare(id);
      if (share && !this.isClosed) ShareUtils.showShareSheet(share, (mini) => poster(share, mini));
    });
  }
}
