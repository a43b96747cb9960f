/*
 * Reads one promoter by id and holds the result for the detail page. The first read comes from
 * initData and later ones from PromoterRefreshEvent; they may overlap, so a counter lets only the
 * newest one write.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { PromoterDetailEntity } from '@/model/promotion/PromoterEntity';
import { PromoterRefreshEvent } from '../PromoterRefreshEvent';
import { PromoterPaths } from '../promoterApi';

/** One promoter's profile and figures, read again whenever promoters change. */
export class PromoterDetailController extends BaseGetController {
  readonly id: string;
  readonly detail = obs(PromoterDetailEntity.create());
  private reads = 0;

  constructor(args: { id?: unknown } | null | undefined) {
    super();
    const id = args?.id;
    // A numeric id such as 42 becomes '42'; a missing one becomes the empty string.
    this.id = id === null || id === undefined ? '' : String(id);
  }

  override initData(): Promise<void> {
    return this._requestDetailData();
  }

  override registerEventListeners(): void {
    this.addEventListener(PromoterRefreshEvent, (e) => {
      // An event with no clearedOutId carries null, which never equals the text id, so the detail
      // is read again.
      if (e.clearedOutId !== this.id) void this._requestDetailData();
    });
  }

  async _requestDetailData(): Promise<void> {
    // With two reads under way, numbered 1 and 2, a late answer to 1 finds reads at 2 and is
    // dropped.
    const read = ++this.reads;
    try {
      await apiService.post(
        PromoterPaths.detail,
        { id: this.id },
        {
          type: PromoterDetailEntity,
          onSuccess: (res) => {
            // an answer overtaken by a later read is dropped
            if (read !== this.reads || this.isClosed) return;
            this.detail.value = res.data ?? PromoterDetailEntity.create();
            this.showSuccess();
          },
        },
      );
    } catch (e) {
      LogUtils.e('promoter detail failed', e);
    }
  }
}
