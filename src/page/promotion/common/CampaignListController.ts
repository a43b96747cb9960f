import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import WebViewPage from '@/page/webview/WebViewPage';
import { tr } from '@/res/Messages';
import { canOpenInWebView } from '@/widget/web/PlatformHosts';
import { ActivityStatus } from './PromotionConstants';
import { type ActivityRow, PromotionListController } from './PromotionListController';

/** Which of a campaign kind's requests carry the store's `vendorId`. */
export type VendorRequests = readonly ('list' | 'item' | 'action')[];

/**
 * One status tab of a campaign kind (group buying, flash sales, free shipping, gifts).
 * Its requests carry the store's `vendorId` (`vendorIn` where only some do); one activity
 * is named as `activityId` unless the kind names it otherwise (`idKey`).
 */
export abstract class CampaignListController<T extends ActivityRow> extends PromotionListController<T> {
  protected readonly idKey: string = 'activityId';
  protected readonly vendorIn: VendorRequests = ['list', 'item', 'action'];

  private withVendor(request: VendorRequests[number], body: Record<string, unknown>): Record<string, unknown> {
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
    void WebViewPage.open(row.prevUrl, tr('productDetail'));
  }
}
