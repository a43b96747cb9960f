/*
 * Loads the notices of a single category, one page at a time. requestListData hands the inherited
 * loadListPage the list to fill, the path, the query and the entity class; the type in the query
 * sets one tab's instance apart from another's.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { SystemInfoEntity } from '@/model/message/SystemInfoEntity';

export const NOTICE_LIST_PATH = '/api/v1/seller/message/list';

/** The notices of one category (tagged with its type), paged by number. */
export class SystemInfoListController extends BaseGetPageController {
  readonly notices = obs<SystemInfoEntity[]>([]);

  constructor(public type = 0) {
    super();
  }

  async requestListData(refresh: boolean): Promise<void> {
    await this.loadListPage(
      this.notices,
      NOTICE_LIST_PATH,
      { type: this.type, pageNum: this.pageNum },
      SystemInfoEntity,
      refresh,
    );
  }
}
