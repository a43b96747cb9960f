/*
 * Loads the store's promoters page by page, and separately the number of applicants waiting. A
 * search stores its keyword and then goes through the same onRefresh as a PromoterRefreshEvent, so
 * both reload with the keyword held at that moment.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonTypes } from '@/generated/json';
import { PromoterEntity } from '@/model/promotion/PromoterEntity';
import { PromoterRefreshEvent } from './PromoterRefreshEvent';
import { PromoterPaths } from './promoterApi';

/** The store's promoters, searched by name or phone, with the number of applicants waiting. */
export class PromoterListController extends BaseGetPageController {
  keyword = '';
  readonly unAuditCount = obs(0);
  readonly rows = obs<PromoterEntity[]>([]);
  /** The keyword the shown rows answer (their empty view's text). */
  readonly shownKeyword = obs('');

  override initData(): void {
    void this._requestUnAuditCount();
  }

  async _requestUnAuditCount(): Promise<void> {
    try {
      await apiService.get(PromoterPaths.unAuditCount, {
        type: JsonTypes.int,
        onSuccess: (res) => {
          // Zero is a real count and is written; null, undefined or a closed controller leaves the
          // old value.
          if (res.data !== null && res.data !== undefined && !this.isClosed) this.unAuditCount.value = res.data;
        },
      });
    } catch (e) {
      LogUtils.e('pending promoter count failed', e);
    }
  }

  override registerEventListeners(): void {
    this.addEventListener(PromoterRefreshEvent, () => void this.onRefresh());
  }

  async requestListData(refresh = true): Promise<void> {
    const rows = this.rows.value;
    // Paging goes by the last row's id: rows 9, 7, 4 with refresh false send lastId 4. A refresh
    // or an empty list sends null.
    const lastId = refresh || rows.length === 0 ? null : (rows[rows.length - 1]?.id ?? null);
    // Copied before the request, so a search made meanwhile can't change the keyword reported for
    // these rows.
    const keywords = this.keyword;
    await this.loadListPage(this.rows, PromoterPaths.list, { lastId, keywords }, PromoterEntity, refresh, () => {
      this.shownKeyword.value = keywords;
    });
  }

  onSearch(text: string): Promise<void> {
    this.keyword = text;
    this.showLoading();
    return this.onRefresh();
  }
}
