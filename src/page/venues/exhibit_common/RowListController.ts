import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { BusyKeys } from '@/common/base/BusyKeys';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import type { JsonType } from '@/generated/json';
import { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';

export interface RowListPaths {
  page: string;
  delete: string;
  share: string;
  listShare: string;
}

/**
 * A numbered list of exhibits or exhibitions searched by name, with the actions on one row: each
 * changes that row in place once the server accepted it, and a second tap while it runs is ignored.
 */
export abstract class RowListController<T extends { id: string }> extends BaseGetPageController {
  readonly dataList = obs<T[]>([]);
  keyword = '';
  private readonly busy = new BusyKeys();

  constructor(
    private readonly paths: RowListPaths,
    private readonly type: JsonType<T>,
  ) {
    super();
  }

  /** The body of a page request beside `pageNum` and `name`. */
  protected abstract filterParams(): Record<string, unknown>;

  async requestList(refresh: boolean): Promise<void> {
    const params = { pageNum: this.pageNum, name: this.keyword, ...this.filterParams() };
    await this.loadListPage(this.dataList, this.paths.page, params, this.type, refresh);
  }

  requestListData(refresh = true): Promise<void> {
    return this.requestList(refresh);
  }

  onSearch(text: string): Promise<void> {
    this.keyword = text;
    return this.onRefresh();
  }

  /** Sends one row's change; on success the server's message and the change on the row. */
  protected changeRow(kind: string, id: string, path: string, body: object, change: Partial<T>): Promise<void> {
    return this.busy.run(`${kind} ${id}`, async () => {
      const res = await apiService.post(path, body);
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(res.message);
      this.patchFirst(this.dataList, id, change);
    });
  }

  protected deleteRow(id: string): Promise<void> {
    return this.busy.run(`delete ${id}`, async () => {
      const res = await apiService.post(this.paths.delete, { id });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(tr('deleteSuccess'));
      this.removeRows(this.dataList, (r) => r.id === id);
    });
  }

  requestShare(id: string): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(this.paths.share, { id }, { type: ShareEntity }));
  }

  requestShareList(): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(this.paths.listShare, {}, { type: ShareEntity }));
  }
}
