import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { openWebPage } from '@/page/webview/openWebPage';
import { tr } from '@/res/Messages';
import { canOpenInWebView } from '@/widget/web/PlatformHosts';
import { ActivityStatus } from './PromotionConstants';
import { type ActivityRow, PromotionListController } from './PromotionListController';

/** The requests of a campaign kind that may carry the store's `vendorId`. */
export type VendorRequest = 'list' | 'item' | 'action';

/**
 * One status tab of a campaign kind (group buying, flash sales, free shipping, gifts).
 * Its requests carry the store's `vendorId` (`vendorIn` where only some do) and name one
 * activity as `activityId` unless the kind names it otherwise (`idKey`).
 */
export abstract class CampaignListController<T extends ActivityRow> extends PromotionListController<T> {
  protected override readonly idKey: string = 'activityId';
  /** The requests that carry the store. */
  protected readonly vendorIn: readonly VendorRequest[] = ['list', 'item', 'action'];

  private withVendor(request: VendorRequest, body: Record<string, unknown>): Record<string, unknown> {
    return this.vendorIn.includes(request) ? { ...body, vendorId: SpUtils.vendorId } : body;
  }

  protected override listParams(): Record<string, unknown> {
    return this.withVendor('list', {});
  }

  protected override itemBody(id: string): Record<string, unknown> {
    return this.withVendor('item', { [this.idKey]: id });
  }

  protected override actionBody(id: string): Record<string, unknown> {
    return this.withVendor('action', { [this.idKey]: id });
  }

  confirmEarlyEnd(id: string): void {
    this.clickEarlyEnd(id);
  }

  /** An ended tab only says so; otherwise the activity's preview page, when its address may be opened. */
  preview(row: { id: string; prevUrl: string }): void {
    if (this.status === ActivityStatus.ended) {
      showToast(tr('activityEndNotPreview'));
      return;
    }
    if (!canOpenInWebView(row.prevUrl)) {
      LogUtils.i(`preview of ${row.id} not opened: its address is not https`);
      return;
    }
    void openWebPage(row.prevUrl, tr('productDetail'));
  }
}
