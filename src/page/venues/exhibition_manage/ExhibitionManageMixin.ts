import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { BusyKeys } from '@/common/base/BusyKeys';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { ShareEntity } from '@/model/common/ShareEntity';
import { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { tr } from '@/res/Messages';
import { ExhibitionPaths } from './exhibitionApi';

/** The exhibition list and the actions on one row, shared by the list and one classification's page. */
export abstract class ExhibitionManageMixin extends BaseGetPageController {
  readonly dataList = obs<ExhibitionEntity[]>([]);
  /** Empty for any classification, "0" for the unclassified exhibitions. */
  classificationId = '';
  keyword = '';
  private readonly busy = new BusyKeys();

  async requestList(refresh: boolean): Promise<void> {
    await this.loadListPage(
      this.dataList,
      ExhibitionPaths.page,
      { pageNum: this.pageNum, name: this.keyword, classificationId: this.classificationId },
      ExhibitionEntity,
      refresh,
    );
  }

  requestListData(refresh = true): Promise<void> {
    return this.requestList(refresh);
  }

  onSearch(text: string): Promise<void> {
    this.keyword = text;
    return this.onRefresh();
  }

  /** 1 becomes 0; any other value becomes 1. */
  updateExhibitionStatus(id: string, showed: number): Promise<void> {
    return this.busy.run(`show ${id}`, async () => {
      const next = showed === 1 ? 0 : 1;
      const res = await apiService.post(ExhibitionPaths.updateStatus, { id, showed: next });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(res.message);
      this.patchFirst(this.dataList, id, { showed: next });
    });
  }

  /** The row goes in place; the empty view shows only when the server has no more rows either. */
  deleteExhibition(id: string): Promise<void> {
    return this.busy.run(`delete ${id}`, async () => {
      const res = await apiService.post(ExhibitionPaths.delete, { id });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(tr('deleteSuccess'));
      this.removeRows(this.dataList, (e) => e.id === id);
    });
  }

  requestShare(id: string): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(ExhibitionPaths.share, { id }, { type: ShareEntity }));
  }

  requestShareList(): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(ExhibitionPaths.shareList, {}, { type: ShareEntity }));
  }
}
