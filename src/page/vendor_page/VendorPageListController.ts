import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { fetchShareData, requestSceneShare, SceneType } from '@/common/utils/share_utils/shareApi';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { VendorPageListEntity } from '@/model/vendor/VendorPageListEntity';
import { tr } from '@/res/Messages';

export const VENDOR_PAGE_LIST_PATH = '/api/v1/seller/vendor_page/get_app';
export const VENDOR_PAGE_DELETE_PATH = '/api/v1/seller/vendor_page/del';

/** The store's own web pages, paged by the last row's cursor field. */
export class VendorPageListController extends BaseGetPageController {
  readonly pages = obs<VendorPageListEntity[]>([]);
  private readonly deleting = new Set<string>();

  async requestListData(refresh = true): Promise<void> {
    // the row's own cursor, which need not be its id
    const last = refresh ? undefined : this.pages.value.at(-1);
    const params = { lastId: last ? last.lastId : null };
    await this.loadListPage(this.pages, VENDOR_PAGE_LIST_PATH, params, VendorPageListEntity, refresh);
  }

  /** Asks first; on confirm the dialog closes and the page is deleted. */
  confirmDelete(id: string): void {
    DialogUtils.showConfirmDialog({
      title: tr('delete'),
      content: tr('confirmDeleteVendorPage'),
      onConfirm: (close) => {
        close();
        void this.handleDeletePage(id);
      },
    });
  }

  /** The body is a list of ids; the rows go only when the server deleted the page. */
  async handleDeletePage(id: string): Promise<void> {
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      const res = await apiService.post(VENDOR_PAGE_DELETE_PATH, [id]);
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(tr('deleteSuccess'));
      this.pages.value = this.pages.value.filter((p) => p.id !== id);
      if (this.pages.value.length === 0 && !this.hasNext) this.showEmpty();
    } catch (e) {
      LogUtils.e('VendorPageListController delete failed', e);
    } finally {
      this.deleting.delete(id);
    }
  }

  /** The share data of one page, carrying that page's id whatever the answer said. */
  async requestShare(id: string): Promise<ShareEntity | null> {
    const share = await fetchShareData(() => requestSceneShare(SceneType.vendorPage, id));
    return share ? { ...share, id } : null;
  }
}
