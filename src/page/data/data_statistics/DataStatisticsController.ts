import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { isJsonObject, JsonUtils } from '@/generated/json';
import { CustomDataToolList } from '@/model/data/CustomDataEntity';
import { DataAnalysisEntity } from '@/model/data/DataAnalysisEntity';
import { DataExplainDialog } from '@/page/data/custom_data/DataExplainDialog';
import { TabController } from '@/widget/tab/TabController';
import { isCallbackName, platformHosts } from './platformHosts';
import type { WebViewController } from './StatsWebView';

export const NO_PERMISSION_CODE = '1008';
const env = import.meta.env as Record<string, string | undefined>;
/** Tells the platform's pages that they run inside the app (agreed with the server's pages). */
export const IN_APP_MARKER = env.VITE_IN_APP_MARKER || 'app';

/** A tab's page address: the server's address (which carries a query) and the in-app marker. */
export function tabPageUrl(item: DataAnalysisEntity): string {
  return `${item.url}&from=${encodeURIComponent(IN_APP_MARKER)}`;
}

/** The data-statistics page: the server's tabs, each a web page that reads its figures through the app. */
export class DataStatisticsController extends BaseGetController {
  webViewController: WebViewController | null = null;
  readonly currentUrl = obs('');
  readonly tabController = obs<TabController | null>(null);
  readonly tabTitles = obs<string[]>([]);
  tabs: DataAnalysisEntity[] = [];
  readonly tabIndex: number;

  constructor(args: RouteArguments | undefined) {
    super();
    const raw = Number(args?.tabIndex ?? 0);
    this.tabIndex = Number.isInteger(raw) && raw >= 0 ? raw : 0;
  }

  override initData(): void {
    LogUtils.d(`tabIndex: ${this.tabIndex}`);
    void this.requestTabData(this.tabIndex);
  }

  retry(): void {
    this.showLoading();
    void this.requestTabData(this.tabIndex);
  }

  async requestTabData(tabIndex: number): Promise<void> {
    try {
      await apiService.post('/api/v1/seller/data_analysis/get_tab_pages', undefined, {
        onSuccess: (res) => {
          if (this.isClosed) return;
          this.tabs = JsonUtils.toList(res.data, DataAnalysisEntity.fromJson);
          this.tabTitles.value = this.tabs.map((t) => t.title);
          // an index past the last tab opens the first
          const start = tabIndex < this.tabs.length ? tabIndex : 0;
          this.tabController.value = this.tabs.length > 0 ? new TabController(this.tabs.length, start) : null;
          if (this.tabs.length > 0) this.currentUrl.value = tabPageUrl(this.tabs[start]);
          this.showSuccess();
        },
        onError: (e) => {
          LogUtils.e(`error: ${e.code} message：${e.message}`);
          if (e.code === NO_PERMISSION_CODE) this.showNoPermission();
          else this.showError();
        },
      });
    } catch (e) {
      LogUtils.e('DataStatisticsController tab list failed', e);
    }
  }

  /** A settled tab change loads that tab's page in the same web view. */
  onTabChanged(index: number): void {
    const item = this.tabs[index];
    if (!item) return;
    const url = tabPageUrl(item);
    if (url === this.currentUrl.value) return;
    this.currentUrl.value = url;
    this.webViewController?.loadUrl(url);
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
    controller.addJavaScriptHandler('requestJSON', (args) => {
      const first = args[0];
      if (args.length === 0 || !isJsonObject(first) || !isJsonObject(first.data)) return;
      void this.requestJSON(first.data);
    });
    controller.addJavaScriptHandler('showExplainDialog', (args) => {
      const first = args[0];
      if (args.length === 0 || !isJsonObject(first)) return;
      const figures = Array.isArray(first.data) ? JsonUtils.toList(first.data, CustomDataToolList.fromJson) : [];
      void DataExplainDialog.show(figures);
    });
  }

  /** The bridge: posts the page's request to the seller API and answers through its window functions. */
  async requestJSON(message: Record<string, unknown>): Promise<void> {
    const rawPath = typeof message.path === 'string' ? message.path : '';
    if (rawPath.startsWith('http')) {
      // a full address is reduced to its path, but only when it names the platform
      let host = '';
      try {
        host = new URL(rawPath).host;
      } catch {
        // an address that cannot be read names no platform host
      }
      if (!platformHosts().includes(host)) {
        LogUtils.i(`bridge: a request to ${host || rawPath} was refused`);
        return;
      }
    }
    const path = StringExtension.path(rawPath) ?? '';
    const completion = message.completion;
    const failure = message.failure;
    let res: Awaited<ReturnType<typeof apiService.post>>;
    try {
      res = await apiService.post(path, message.arguments);
    } catch (e) {
      // a transport failure calls neither function; the page keeps its state
      LogUtils.e('bridge request failed', e);
      return;
    }
    if (this.isClosed) return;
    if (res.code === NO_PERMISSION_CODE) {
      this.showNoPermission();
      return;
    }
    this.showSuccess();
    const name = res.code === SUCCESS_CODE ? completion : failure;
    if (isCallbackName(name)) this.webViewController?.callWindowFunction(name, res.data ?? null);
    else LogUtils.i('bridge: the page named no usable window function');
  }

  override onClose(): void {
    this.webViewController = null;
    super.onClose();
  }
}
