/*
 * Loads the store's guide maps page by page and deletes or shares one of them. Paging continues
 * from the last loaded row, so the order of dataList matters. Deletion and sharing use one busy
 * flag, which lets only one of them run at a time.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { ShareEntity } from '@/model/common/ShareEntity';
import { GuideEntity } from '@/model/venue/GuideEntity';
import { tr } from '@/res/Messages';

export const GuidePaths = {
  list: '/api/v1/seller/guide/page_guide_app',
  delete: '/api/v1/seller/guide/delete_guide',
  share: '/api/v2/seller/guide/share_guide',
} as const;

/** The store's guide maps, paged by the last row's own cursor. */
export class GuideListController extends BaseGetPageController {
  readonly dataList = obs<GuideEntity[]>([]);
  /**
   * Shared by handleDelete and requestShare: while one runs, a second delete is dropped and a
   * share request gets null at once.
   */
  private busy = false;

  async requestListData(refresh: boolean): Promise<void> {
    // A refresh or an empty list gives no last row, and so a null cursor, which asks for the first
    // page.
    const last = refresh ? undefined : this.dataList.value.at(-1);
    await this.loadListPage(
      this.dataList,
      GuidePaths.list,
      { lastId: last ? last.lastId : null, status: 2 },
      GuideEntity,
      refresh,
    );
  }

  /** Under the loading dialog; the rows go only when the server deleted the map. */
  async handleDelete(id: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(GuidePaths.delete, { id });
      // The answer may come after the page has closed; then neither the toast nor the list is
      // touched, though the finally block still runs.
      if (res.code !== '0000' || this.isClosed) return;
      this.showToast(tr('deleteSuccess'));
      // Assigns a new array instead of changing the old one in place, so the observable sees a new
      // value.
      this.dataList.value = this.dataList.value.filter((g) => g.id !== id);
    } catch (e) {
      LogUtils.e('guide map delete failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.busy = false;
    }
  }

  async requestShare(id: string): Promise<ShareEntity | null> {
    if (this.busy) return null;
    this.busy = true;
    try {
      return await fetchShareData(() => apiService.post(GuidePaths.share, { id }, { type: ShareEntity }));
    } finally {
      // Released on failure as well; otherwise one failed share would block later shares and
      // deletions.
      this.busy = false;
    }
  }
}
