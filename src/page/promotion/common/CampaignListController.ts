import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import WebViewPage from '@/page/webview/WebViewPage';
import { tr } from '@/res/Messages';
import { canOpenInWebView } from '@/widget/web/PlatformHosts';
import { ActivityStatus } from './PromotionConstants';
import { type ActivityRow, PromotionListController } from './PromotionListController';

/** How a campaign kind's requests name one activity, and which of them carry the store's `vendorId`. */
export interface CampaignRequests {
  readonly idKey?: string;
  readonly vendorIn?: readonly ('list' | 'item' | 'action')[];
}

/**
 * One status tab of a campaign kind (group buying, flash sales, free shipping, gifts).
 * Its requests carry the store's `vendorId` and name one activity as `activityId`, unless
 * the kind's `requests` say otherwise.
 */
export abstract class CampaignListController<T extends ActivityRow> extends PromotionListController<T> {
  protected readonly requests: CampaignRequests = {};

  private withVendor(request: 'list' | 'item' | 'action', body: Record<string, unknown>): Record<string, unknown> {
    const vendorIn = this.requests.vendorIn ?? ['list', 'item', 'action'];
    return vendorIn.includes(request) ? { ...body, vendorId: SpUtils.vendorId } : body;
  }

  private get idKey(): string {
    return this.requests.idKey ?? 'activityId';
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
