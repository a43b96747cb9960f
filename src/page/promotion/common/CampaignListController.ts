import type { ReactNode } from 'react';
import { SpUtils } from '@/common/utils/SpUtils';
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

  override async requestEarlyEnd(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(this.actionPaths.earlyEnd, this.actionBody(id)));
  }

  async requestDelete(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(this.actionPaths.delete, this.actionBody(id)));
  }

  override async requestShare(id: string): Promise<ShareEntity | null> {
    if (!this.actionPaths.share) return null;
    const res = await postUnderLoading(this.actionPaths.share, this.actionBody(id), ShareEntity);
    return isSuccess(res) ? (res?.data ?? null) : null;
  }

  override clickEarlyEnd(id: string, content: string = this.earlyEndContent): void {
    this.askThenRemove(id, { title: tr('earlyEnd'), content }, (i) => this.requestEarlyEnd(i), tr('earlyEndSuccess'));
  }

  clickDelete(id: string, content: string): void {
    this.askThenRemove(id, { title: tr('delete'), content }, (i) => this.requestDelete(i), tr('deleteSuccess'));
  }

  delete(id: string): Promise<void> {
    return this.removeAfter(id, (i) => this.requestDelete(i), tr('deleteSuccess'));
  }

  /** The share sheet with the kind's poster; nothing without a share answer. */
  share(id: string, poster: (share: ShareEntity, isMiniProgram: boolean) => ReactNode): Promise<void> {
    return this.shareRow(id, poster);
  }
}
