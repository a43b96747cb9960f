import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { ApiRequest, VERIFY_RECORD_LIST_PATH } from '@/common/net/ApiRequest';
import { VerifyRecordEntity } from '@/model/verify/VerifyRecordEntity';
import type { VerifyType } from '@/model/verify/VerifyType';

const NO_PERMISSION_CODE = '1008';

/** One tab of the record list: its kind's records by page, for all days or one picked day. */
export class VerifyRecordListController extends BaseGetPageController {
  readonly selectedDate = obs<Date | null>(null);
  readonly totalCount = obs(0);
  readonly records = obs<VerifyRecordEntity[]>([]);

  protected override readonly followsRights = true;

  constructor(public verifyType: VerifyType) {
    super();
  }

  override async requestListData(refresh = true): Promise<void> {
    const params = ApiRequest.verifyRecordListParams(this.verifyType.code, this.pageNum, this.selectedDate.value);
    const code = await this.loadListPage(
      this.records,
      VERIFY_RECORD_LIST_PATH,
      params,
      VerifyRecordEntity,
      refresh,
      (data) => {
        this.totalCount.value = data?.total ?? 0;
      },
      { ownViewCodes: [NO_PERMISSION_CODE] },
    );
    // a withdrawn right takes the records off the screen
    if (code === NO_PERMISSION_CODE && !this.isClosed) {
      this.records.value = [];
      this.totalCount.value = 0;
      this.showNoPermission();
    }
  }

  /** An empty tab keeps its list frame, so it can still be pulled down. */
  override finishPage(refresh: boolean, hasMore: boolean | null | undefined, count: number): void {
    super.finishPage(refresh, hasMore, count);
    this.showSuccess();
  }

  /** Null goes back to all days. */
  doFilter(date: Date | null): Promise<void> {
    this.selectedDate.value = date;
    return this.onRefresh();
  }
}
