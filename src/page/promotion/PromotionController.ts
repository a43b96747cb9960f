/*
 * Loads the promotion tool groups and publishes them for the page to draw. Success fills groups
 * before the status changes, so the page never shows success with the old rows; then the tools'
 * pages are prefetched.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { AppRoutes } from '@/common/routes/AppRoutes';
import { jsonConvert } from '@/generated/json';
import { PromotionToolsEntity } from '@/model/promotion/PromotionToolsEntity';

export const PROMOTION_LIST_PATH = '/api/v2/seller/time_limited_discount/promotion_list';

/** The promotion home: the store's tools in the server's groups, read once. */
export class PromotionController extends BaseGetController {
  readonly groups = obs<PromotionToolsEntity[]>([]);

  override initData(): Promise<void> {
    return this.requestPromotionList();
  }

  async requestPromotionList(): Promise<void> {
    await apiService.get(PROMOTION_LIST_PATH, {
      onSuccess: (res) => {
        // An answer that arrives after closing changes nothing and starts no prefetch.
        if (this.isClosed) return;
        this.groups.value = jsonConvert.convertListNotNull(res.data, PromotionToolsEntity) ?? [];
        this.showSuccess();
        // Flattens the codes in group order: groups holding 7 and 30 give ['7', '30'].
        AppRoutes.prefetchTools(this.groups.value.flatMap((g) => g.promotionList.map((t) => t.type)));
      },
      onError: () => this.showError(),
    });
  }
}
