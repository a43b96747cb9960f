import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { KeyedOnce } from '@/common/base/KeyedOnce';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { SpecialArticleListEntity } from '@/model/article/SpecialArticleListEntity';
import { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';

export const ARTICLE_SCROLL_PATH = '/api/v1/seller/special_article/scroll';
export const ARTICLE_SET_STATUS_PATH = '/api/v1/seller/special_article/setOpenStatus';
export const ARTICLE_DELETE_PATH = '/api/v1/seller/special_article/delete';
export const ARTICLE_SHARE_PATH = '/api/v2/seller/special_article/share_detail';
export const ARTICLE_SHARE_LIST_PATH = '/api/v2/seller/special_article/share_list';

/** 1 is public; every other status shows as hidden. */
export const isPublicArticle = (a: SpecialArticleListEntity): boolean => a.status === 1;

/** The store's articles, paged by the last row's id and pinning state. */
export class ArticleListController extends BaseGetPageController {
  readonly articles = obs<SpecialArticleListEntity[]>([]);
  private readonly once = new KeyedOnce('ArticleListController request failed');

  async requestListData(refresh = true): Promise<void> {
    const last = refresh ? undefined : this.articles.value.at(-1);
    const params = last ? { lastId: last.id, topStatus: last.topStatus } : { lastId: null, topStatus: null };
    await this.loadListPage(this.articles, ARTICLE_SCROLL_PATH, params, SpecialArticleListEntity, refresh);
  }

  /** Public becomes hidden (2), anything else becomes public (1). */
  async updateArticleStatus(id: string, status: number): Promise<void> {
    const next = status === 1 ? 2 : 1;
    await this.once.run(id, async () => {
      const res = await apiService.post(ARTICLE_SET_STATUS_PATH, { id, status: next });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      const list = this.articles.value;
      const at = list.findIndex((a) => a.id === id);
      if (at < 0) return;
      this.articles.value = list.map((a, i) => (i === at ? { ...a, status: next } : a));
    });
  }

  /** Asks first; on confirm the dialog closes and the article is deleted. */
  confirmDelete(id: string): void {
    DialogUtils.showConfirmDialog({
      content: tr('deleteArticleConfirm'),
      onConfirm: () => {
        NavUtils.back();
        void this.deleteArticle(id);
      },
    });
  }

  /** The rows go only when the server deleted the article; nothing is reloaded. */
  async deleteArticle(id: string): Promise<void> {
    await this.once.run(id, async () => {
      const res = await apiService.post(ARTICLE_DELETE_PATH, { id });
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      this.showToast(tr('deleteSuccess'));
      this.articles.value = this.articles.value.filter((a) => a.id !== id);
      if (this.articles.value.length === 0 && !this.hasNext) this.showEmpty();
    });
  }

  /** The share data of one article; the loading dialog closes on every outcome. */
  requestShare(id: string): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(ARTICLE_SHARE_PATH, { id }, { type: ShareEntity }));
  }

  /** The share data of the whole list. */
  requestShareList(): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(ARTICLE_SHARE_LIST_PATH, {}, { type: ShareEntity }));
  }
}
