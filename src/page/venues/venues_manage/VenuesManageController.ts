import { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { VENUE_PAGE_PATH, VenuesManageMixin } from './VenuesManageMixin';

/** The store's venues, page by page, searched by name. */
export class VenuesManageController extends VenuesManageMixin {
  async requestListData(refresh = true): Promise<void> {
    const params = { pageNum: this.pageNum, name: this.keyword };
    await this.loadListPage(this.dataList, VENUE_PAGE_PATH, params, VenueInfoEntity, refresh);
  }
}
