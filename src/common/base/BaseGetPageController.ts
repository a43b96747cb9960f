import { apiService } from '@/common/net/ApiService';
import type { ApiListResponseData } from '@/common/net/model/ApiListResponse';
import { LogUtils } from '@/common/utils/LogUtils';
import type { JsonType } from '@/generated/json';
import { BaseGetController } from './BaseGetController';
import type { Obs } from './obs';
import { PageStatus } from './PageStatus';
import { type RefreshController, RefreshExtension } from './RefreshController';

interface EarlyPage {
  done: boolean;
  outcome: { ok: boolean; hasMore: boolean } | null;
  settled: Promise<void>;
}

/**
 * The base of every paged list. The page number moves on only when a page
 * arrived: a failed load-more asks for the same page again next time.
 */
export abstract class BaseGetPageController extends BaseGetController {
  pageNum = 1;
  refreshController: RefreshController | null = null;
  private loadingMore = false;
  /** Whether the server said it has rows after the shown ones. */
  protected hasNext = false;
  /** A refreshed list moves back to its top; a list under a scrolling head may keep its place. */
  protected readonly backTopOnRefresh: boolean = true;
  // a load-more answer that arrives after a refresh began belongs to the old list
  private listGeneration = 0;
  /** The first page, started by the navigator before the list widget was drawn. */
  private early: EarlyPage | null = null;
  private keepPlace = false;

  /** Asks for page `pageNum` (or the records after the last one; none when refresh). */
  abstract requestListData(refresh: boolean): Promise<void> | void;

  /**
   * The route's binding is ready while the page's chunk loads: the first page starts now,
   * and the list widget takes it over instead of asking again. A list that must not load
   * on opening overrides this with nothing.
   */
  startEarly(): void {
    if (this.refreshController || this.early) return;
    const early: EarlyPage = { done: false, outcome: null, settled: Promise.resolve() };
    this.early = early;
    early.settled = this.onRefresh()
      .catch((e: unknown) => LogUtils.e('first page failed', e))
      .finally(() => {
        early.done = true;
      });
  }

  /**
   * The first page read ahead of the list widget, as `startEarly` does (a tab out of sight, whose
   * view is built once its rows are in); settles when it has ended, at once when the widget is drawn.
   */
  readFirstPageAhead(): Promise<void> {
    this.startEarly();
    return this.early?.settled ?? Promise.resolve();
  }

  initRefreshWidget(refreshController: RefreshController, showSuccessNow: boolean, refreshNow: boolean): void {
    this.refreshController = refreshController;
    refreshController.onLoadFailed = () => {
      if (this.pageNum > 1) this.pageNum -= 1;
    };
    if (showSuccessNow) this.showSuccess();
    const early = this.early;
    this.early = null;
    if (early && refreshNow) {
      // an early first page that already ended shows its end on the control it never saw
      if (early.done && early.outcome?.ok) RefreshExtension.onSuccess(refreshController, true, early.outcome.hasMore);
      else if (early.done && early.outcome) RefreshExtension.onError(refreshController, true);
      return;
    }
    if (refreshNow) void this.onRefresh();
  }

  /** A list guarded by a right reads its first page again, under its own check. */
  protected override onRightsChanged(): void {
    void this.onRefresh();
  }

  /**
   * Reads the first page again. `keepPlace`: the new rows take the old ones' place under the
   * kept scroll offset (a tab read again when it is chosen), instead of the list moving to its top.
   */
  async onRefresh({ keepPlace = false }: { keepPlace?: boolean } = {}): Promise<void> {
    this.keepPlace = keepPlace;
    this.pageNum = 1;
    const pending = this.requestListData(true);
    try {
      await pending;
    } finally {
      // a first page that set no state (a silent code, an unreadable answer) still ends
      if (pending instanceof Promise && !this.isClosed && this.pageStatus.value === PageStatus.loading) {
        this.failPage(true, 0);
      }
    }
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

  /**
   * One page of a list paged by the last row: a refresh replaces `rows`, a load-more appends.
   * A failed page goes through `failPage`; an answer overtaken by a later refresh is dropped.
   * Gives the answer's code (null when no answer was read); `ownViewCodes` are codes the
   * list shows in a view of its own, without the toast ("1008", no permission). `onPage(data)` takes what
   * a list reads beside its rows (the record list's `total`).
   */
  protected async loadListPage<T>(
    rows: Obs<T[]>,
    path: string,
    params: Record<string, unknown>,
    type: JsonType<T>,
    refresh: boolean,
    onPage?: ((data: ApiListResponseData<T> | null) => void) | null,
    { ownViewCodes }: { ownViewCodes?: readonly string[] } = {},
  ): Promise<string | null> {
    if (refresh) this.listGeneration += 1;
    const generation = this.listGeneration;
    const current = () => !this.isClosed && generation === this.listGeneration;
    let ok = false;
    let code: string | null = null;
    try {
      const res = await apiService.postList(path, params, {
        type,
        ownViewCodes,
        onSuccess: (res) => {
          ok = true;
          if (!current()) return;
          const page = res.data?.list ?? [];
          rows.value = refresh ? page : [...rows.value, ...page];
          this.hasNext = res.data?.hasNext ?? false;
          onPage?.(res.data ?? null);
          this.finishPage(refresh, this.hasNext, rows.value.length);
        },
      });
      code = res.code ?? null;
    } catch (e) {
      LogUtils.e(`list page of ${path} failed`, e);
    }
    if (!ok && current()) this.failPage(refresh, rows.value.length);
    return code;
  }

  /** Takes rows out in place, without a reload; the empty view shows only when the server has no more rows. */
  protected removeRows<T>(rows: Obs<T[]>, gone: (row: T) => boolean): void {
    rows.value = rows.value.filter((r) => !gone(r));
    if (rows.value.length === 0 && !this.hasNext) this.showEmpty();
  }

  /** The first row with the id takes the change; nothing happens when the row is gone. */
  protected patchFirst<T extends { id: string }>(rows: Obs<T[]>, id: string, change: Partial<T>): void {
    const at = rows.value.findIndex((r) => r.id === id);
    if (at >= 0) rows.value = rows.value.map((r, i) => (i === at ? { ...r, ...change } : r));
  }

  /** Answers to pages asked for until now are dropped (the query they answer was withdrawn). */
  protected dropPendingPages(): void {
    this.listGeneration += 1;
  }

  /** Ends a successful page: refresh state, footer, then success or empty by `count`. */
  finishPage(refresh: boolean, hasMore: boolean | null | undefined, count: number): void {
    if (this.early && refresh) this.early.outcome = { ok: true, hasMore: hasMore === true };
    const backTop = this.backTopOnRefresh && !(refresh && this.keepPlace);
    RefreshExtension.onSuccess(this.refreshController, refresh, hasMore, { backTop });
    if (count > 0) this.showSuccess();
    else this.showEmpty();
  }

  /** Ends a failed page; a failed first page shows the error view when nothing is shown yet. */
  failPage(refresh: boolean, count: number): void {
    if (this.early && refresh) this.early.outcome = { ok: false, hasMore: false };
    RefreshExtension.onError(this.refreshController, refresh);
    if (refresh && count === 0) this.showError();
  }

  override onClose(): void {
    if (this.refreshController) this.refreshController.onLoadFailed = null;
    this.refreshController = null;
    super.onClose();
  }
}
