/*
 * Reads the packages of one order and prepares the tabs to page through them. `initData` takes the
 * order number from the route arguments and posts it; a successful answer fills `packages`, from
 * which the tab controller and the labels are derived. The page draws from these observables and
 * the page status.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { DeliveryDetailEntity } from '@/model/delivery_detail_entity/DeliveryDetailEntity';
import { tr } from '@/res/Messages';
import { TabController } from '@/widget/tab/TabController';
import { argText } from '../detail/OrderDetailApi';

export const ORDER_TRACKING_INFO_PATH = '/api/v1/seller/logistics/get_order_trackingInfo';

/** The packages of one order, one tab each; opened with a package id, that package's tab comes first. */
export class DeliverDetailController extends BaseGetController {
  orderSn = '';
  /** The package to show first; 0 when none was given. */
  readonly trackingId: unknown;
  readonly packages = obs<DeliveryDetailEntity[]>([]);
  readonly tabLabels = obs<string[]>([]);
  readonly tabController = obs<TabController | null>(null);

  constructor(private readonly args: RouteArguments | undefined = undefined) {
    super();
    // The fallback 0 equals no text id, so the first package is chosen.
    this.trackingId = args?.trackingId ?? 0;
  }

  override initData(): Promise<void> {
    this.orderSn = argText(this.args?.orderSn);
    return this.requestDeliveryDetails();
  }

  async requestDeliveryDetails(): Promise<void> {
    try {
      const res = await apiService.post(ORDER_TRACKING_INFO_PATH, { orderSn: this.orderSn });
      if (res.code === SUCCESS_CODE) {
        const packages = JsonUtils.toList(res.data, DeliveryDetailEntity.fromJson);
        this.showSuccess();
        this.packages.value = packages;
        // Strict comparison: a numeric id does not match the same digits as text. No match gives
        // -1, which the next line raises to 0.
        const at = packages.findIndex((p) => p.id === this.trackingId);
        this.initTab(Math.max(at, 0));
      }
    } catch (e) {
      LogUtils.e('delivery tracking read failed', e);
    }
    // Reached after a business error and a caught exception alike; a status that is already
    // success stays as it is.
    if (this.pageStatus.value !== PageStatus.success) this.showError();
  }

  initTab(index: number): void {
    const n = this.packages.value.length;
    // Without packages there is nothing to select, so no tab controller is created.
    if (n === 0) return;
    this.tabController.value = new TabController(n, index);
    this.updateTabLabels();
  }

  updateTabLabels(): void {
    // Labels count positions from 1: two packages give the suffixes 1 and 2, whatever their ids.
    this.tabLabels.value = this.packages.value.map((_p, i) => `${tr('package')}${i + 1}`);
  }
}
