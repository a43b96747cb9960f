import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { LogUtils } from '@/common/utils/LogUtils';
import { isJsonObject, JsonUtils } from '@/generated/json';
import { CustomDataToolList } from '@/model/data/CustomDataEntity';
import { DataAnalysisEntity } from '@/model/data/DataAnalysisEntity';
import { DataExplainDialog } from '@/page/data/custom_data/DataExplainDialog';
import { TabController } from '@/widget/tab/TabController';
import { isPlatformOrigin, withFromMarker } from '@/widget/web/PlatformHosts';
import { bridgePath, isCallbackName, windowCall } from '@/widget/web/ScriptBridge';
import type { ScriptCaller, ScriptHandler, WebViewHandle } from '@/widget/web/WebViewHandle';

export const NO_PERMISSION_CODE = '1008';

/** A tab's page address: the server's address (which carries a query) and the in-app marker. */
export function tabPageUrl(item: DataAnalysisEntity): string {
  return withFromMarker(item.url);
}

/** Serves a script call only while the calling page is on a platform host. */
function fromPlatform(name: string, handler: ScriptHandler): ScriptHandler {
  return (args, caller) => {
    if (isPlatformOrigin(caller.origin)) handler(args, caller);
    else LogUtils.i(`${name} refused for a page on ${caller.origin}`);
  };
}

/** The data-statistics page: the server's tabs, each a web page that reads its figures through the app. */
export class DataStatisticsController extends BaseGetController {
  webViewController: WebViewHandle | null = null;
  readonly currentUrl = obs('');
  readonly tabController = obs<TabController | null>(null);
  readonly tabTitles = obs<string[]>([]);
  tabs: DataAnalysisEntity[] = [];
  readonly tabIndex: number;
  // the server answers "1008" without the right: a change of the codes reads the tabs again
  protected override readonly followsRights = true;

  constructor(args: RouteArguments | undefined) {
    super();
    const raw = Number(args?.tabIndex ?? 0);
    this.tabIndex = Number.isInteger(raw) && raw >= 0 ? raw : 0;
  }

  override initData(): Promise<void> {
    LogUtils.d(`tabIndex: ${this.tabIndex}`);
    return this.requestTabData(this.tabIndex);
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
        ownViewCodes: [NO_PERMISSION_CODE],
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
    // the page's web view follows the address: same frame, a plain load without the first load's headers
    this.currentUrl.value = url;
  }

  onWebViewCreated(handle: WebViewHandle): void {
    this.webViewController = handle;
    handle.addJavaScriptHandler(
      'requestJSON',
      fromPlatform('requestJSON', (args, caller) => {
        const first = args[0];
        if (args.length === 0 || !isJsonObject(first) || !isJsonObject(first.data)) return;
        void this.requestJSON(first.data, caller);
      }),
    );
    handle.addJavaScriptHandler(
      'showExplainDialog',
      fromPlatform('showExplainDialog', (args) => {
        const first = args[0];
        if (args.length === 0 || !isJsonObject(first)) return;
        const figures = Array.isArray(first.data) ? JsonUtils.toList(first.data, CustomDataToolList.fromJson) : [];
        void DataExplainDialog.show(figures);
      }),
    );
  }

  /** The bridge: posts the page's request to the seller API and answers through its window functions. */
  async requestJSON(message: Record<string, unknown>, caller: ScriptCaller): Promise<void> {
    const completion = message.completion;
    const failure = message.failure;
    const answer = (name: unknown, data: unknown) => {
      if (this.isClosed || !this.webViewController) return;
      if (isCallbackName(name)) this.webViewController.evaluateJavascript(windowCall(name, data), caller.origin);
      else LogUtils.i('bridge: the page named no usable window function');
    };
    const path = bridgePath(typeof message.path === 'string' ? message.path : '');
    if (path === null) {
      LogUtils.i(`bridge: a request to ${String(message.path)} was refused`);
      answer(failure, null);
      return;
    }
    let res: Awaited<ReturnType<typeof apiService.post>>;
    try {
      res = await apiService.post(path, message.arguments, { ownViewCodes: [NO_PERMISSION_CODE] });
    } catch (e) {
      // logged by the API service; the page still hears that its call ended
      LogUtils.e('bridge request failed', e);
      answer(failure, null);
      return;
    }
    if (this.isClosed) return;
    if (res.code === NO_PERMISSION_CODE) {
      // the tab shows no permission, and the page still hears that its call ended
      this.showNoPermission();
      answer(failure, res.data ?? null);
      return;
    }
    this.showSuccess();
    answer(res.code === SUCCESS_CODE ? completion : failure, res.data ?? null);
  }

  override onClose(): void {
    this.webViewController = null;
    super.onClose();
  }
}
