import { BaseGetController } from './BaseGetController';
import { type RefreshController, RefreshExtension } from './RefreshController';

/**
 * The base of every paged list. The page number moves on only when a page
 * arrived: a failed load-more asks for the same page again next time.
 */
export abstract class BaseGetPageController extends BaseGetController {
  pageNum = 1;
  refreshController: RefreshController | null = null;
  private loadingMore = false;

  /** Asks for page `pageNum` (or the records after the last one; none when refresh). */
  abstract requestListData(refresh: boolean): Promise<void> | void;

  initRefreshWidget(refreshController: RefreshController, showSuccessNow: boolean, refreshNow: boolean): void {
    this.refreshController = refreshController;
    refreshController.onLoadFailed = () => {
      if (this.pageNum > 1) this.pageNum -= 1;
    };
    if (showSuccessNow) this.showSuccess();
    if (refreshNow) void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    this.pageNum = 1;
    await this.requestListData(true);
  }

  async onLoadMore(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    this.pageNum += 1;
    try {
      await this.requestListData(false);
    } catch (e) {
      if (this.refreshController?.loadState.value !== 'failed') this.refreshController?.loadFailed();
      throw e;
    } finally {
      this.loadingMore = false;
    }
  }

  /** Ends a successful page: refresh state, footer, then success or empty by `count`. */
  finishPage(refresh: boolean, hasMore: boolean | null | undefined, count: number): void {
    RefreshExtension.onSuccess(this.refreshController, refresh, hasMore);
    if (count > 0) this.showSuccess();
    else this.showEmpty();
  }

  /** Ends a failed page; a failed first page shows the error view when nothing is shown yet. */
  failPage(refresh: boolean, count: number): void {
    RefreshExtension.onError(this.refreshController, refresh);
    if (refresh && count === 0) this.showError();
  }

  override onClose(): void {
    if (this.refreshController) this.refreshController.onLoadFailed = null;
    this.refreshController = null;
    super.onClose();
  }
}
