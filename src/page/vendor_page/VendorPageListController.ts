import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { VendorPageListEntity } from '@/model/vendor/VendorPageListEntity';
import { tr } from '@/res/Messages';

export const VENDOR_PAGE_LIST_PATH = '/api/v1/seller/vendor_page/get_app';
export const VENDOR_PAGE_DELETE_PATH = '/api/v1/seller/vendor_page/del';
export const VENDOR_PAGE_SHARE_PATH = '/api/v2/seller/vendor_page/get_share';

/** The store's own web pages, paged by the last row's cursor field. */
export class VendorPageListController extends BaseGetPageController {
  readonly pages = obs<VendorPageListEntity[]>([]);
  // a load-more answer that arrives after a refresh began belongs to the old list
  private generation = 0;
  private readonly deleting = new Set<string>();
  /** Whether the server has rows after the shown ones. */
  private hasNext = false;

  async requestListData(refresh = true): Promise<void> {
    if (refresh) this.generation += 1;
    const generation = this.generation;
    // the row's own cursor, which need not be its id
    const last = refresh ? undefined : this.pages.value.at(-1);
    const params = last ? { lastId: last.lastId } : {};
    let ok = false;
    try {
      await apiService.postList(VENDOR_PAGE_LIST_PATH, params, {
        type: VendorPageListEntity,
        onSuccess: (res) => {
          ok = true;
          if (this.isClosed || generation !== this.generation) return;
          const page = res.data?.list ?? [];
          this.pages.value = refresh ? page : [...this.pages.value, ...page];
          this.hasNext = res.data?.hasNext ?? false;
          this.finishPage(refresh, this.hasNext, this.pages.value.length);
        },
      });
    } catch (e) {
      LogUtils.e('VendorPageListController load failed', e);
    }
    if (!ok && !this.isClosed && generation === this.generation) this.failPage(refresh, this.pages.value.length);
  }

  /** Asks first; on confirm the dialog closes and the page is deleted. */
  confirmDelete(id: string): void {
    DialogUtils.showConfirmDialog({
      title: tr('delete'),
      content: tr('confirmDeleteVendorPage'),
      onConfirm: () => {
        NavUtils.back();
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
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(VENDOR_PAGE_SHARE_PATH, { id }, { type: ShareEntity });
      return res.code === SUCCESS_CODE && res.data ? { ...res.data, id } : null;
    } catch (e) {
      LogUtils.e('VendorPageListController share failed', e);
      return null;
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
  }
}
