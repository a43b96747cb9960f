import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { GroupDataEntity, type GroupDataGroupList } from '@/model/promotion/GroupDataEntity';
import { GROUP_LIST_PATH } from './GroupDataController';

/**
 * The groups of one status of an activity (tagged with the status as text), paged by
 * the last group's id. Its answer is no list envelope: the groups and `hasNext` sit in
 * the data beside the counts.
 */
export class GroupDataListController extends BaseGetPageController {
  readonly rows = obs<GroupDataGroupList[]>([]);
  lastId: string | null = null;
  // an answer to a page asked before a later refresh belongs to the old list
  private generation = 0;

  constructor(
    public activityId: string,
    public status: number,
  ) {
    super();
  }

  async requestListData(refresh = true): Promise<void> {
    if (refresh) this.generation += 1;
    const generation = this.generation;
    const rows = this.rows.value;
    this.lastId = refresh || rows.length === 0 ? null : (rows[rows.length - 1]?.id ?? null);
    let ok = false;
    try {
      await apiService.post(
        GROUP_LIST_PATH,
        { activityId: this.activityId, lastId: this.lastId, status: this.status, vendorId: SpUtils.vendorId },
        {
          type: GroupDataEntity,
          onSuccess: (res) => {
            ok = true;
            if (this.isClosed || generation !== this.generation) return;
            const page = res.data?.groupList ?? [];
            this.rows.value = refresh ? page : [...this.rows.value, ...page];
            this.hasNext = res.data?.hasNext ?? false;
            this.finishPage(refresh, this.hasNext, this.rows.value.length);
          },
        },
      );
    } catch (e) {
      LogUtils.e('group list page failed', e);
    }
    if (!ok && !this.isClosed && generation === this.generation) this.failPage(refresh, this.rows.value.length);
  }
}
