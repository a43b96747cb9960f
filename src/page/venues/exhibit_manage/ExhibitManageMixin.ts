import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { BusyKeys } from '@/common/base/BusyKeys';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { ShareEntity } from '@/model/common/ShareEntity';
import { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { tr } from '@/res/Messages';
import { statusNumber } from './ExhibitConstants';
import { ExhibitPaths } from './exhibitApi';

/** The exhibit list and the actions on one exhibit, shared by the exhibit list and one classification's page. */
export abstract class ExhibitManageMixin extends BaseGetPageController {
  readonly dataList = obs<ExhibitEntity[]>([]);
  /** Empty for any status, else "1" to "4". */
  selectedStatus = '';
  /** Null for any shown state. */
  showed: boolean | null = null;
  /** Empty for any classification, "0" for the unclassified exhibits. */
  classificationId = '';
  keyword = '';
  protected readonly busy = new BusyKeys();

  async requestList(refresh: boolean): Promise<void> {
    await this.loadListPage(
      this.dataList,
      ExhibitPaths.page,
      {
        pageNum: this.pageNum,
        name: this.keyword,
        classificationId: this.classificationId,
        showed: this.showed,
        status: this.selectedStatus,
      },
      ExhibitEntity,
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

  updateExhibitStatus(id: string, status: string): Promise<void> {
    return this.busy.run(`status ${id}`, async () => {
      const res = await apiService.post(ExhibitPaths.updateStatus, { ids: [id], status });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(res.message);
      this.patchFirst(this.dataList, id, { status: statusNumber(status) });
    });
  }

  /** Sends the opposite of the row's shown state as the tap saw it. */
  updateExhibitPublish(id: string, showed: boolean): Promise<void> {
    return this.busy.run(`show ${id}`, async () => {
      const next = !showed;
      const res = await apiService.post(ExhibitPaths.show, { id, showed: next });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(res.message);
      this.patchFirst(this.dataList, id, { showed: next });
    });
  }

  /** The row goes in place; the empty view shows only when the server has no more rows either. */
  deleteExhibit(id: string): Promise<void> {
    return this.busy.run(`delete ${id}`, async () => {
      const res = await apiService.post(ExhibitPaths.delete, { id });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(tr('deleteSuccess'));
      this.removeRows(this.dataList, (e) => e.id === id);
    });
  }

  requestShare(id: string): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(ExhibitPaths.share, { id }, { type: ShareEntity }));
  }

  requestShareList(): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(ExhibitPaths.listShare, {}, { type: ShareEntity }));
  }
}
