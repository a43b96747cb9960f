/*
 * Places the server's tabs above a single web view that is reused for all of them. A tab change
 * travels from the tab controller through a reaction to onTabChanged, which sets currentUrl, and
 * the new address then reaches the web view on redraw. Script calls come back through the handle
 * given to onWebViewCreated.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { AppWebView } from '@/widget/web/AppWebView';
import type { WebViewHandle } from '@/widget/web/WebViewHandle';
import { DataStatisticsController } from './DataStatisticsController';

/** The data statistics: one web page per server tab, under the tab bar. */
const DataStatisticsPage = observer(function DataStatisticsPage() {
  const c = useController(DataStatisticsController);
  const tabs = c.tabController.value;
  // Kept stable across redraws, so a status or address change does not hand the web view a new
  // callback.
  const onCreated = useCallback((handle: WebViewHandle) => c.onWebViewCreated(handle), [c]);
  // A reaction does not run for the starting index, whose address the controller has already set.
  // Returning its disposer ends it on unmount, or when a reload brings a new tab controller.
  useEffect(() => {
    if (!tabs) return;
    return reaction(
      () => tabs.index.value,
      (i) => c.onTabChanged(i),
    );
  }, [c, tabs]);
  const status = c.pageStatus.value;
  const url = c.currentUrl.value;
  // the web view stays while a bridge answer shows no-permission, so a later answer can bring it back
  const showWeb = tabs !== null && url !== '';
  // The web view is hidden with display instead of being removed, since unmounting it would lose
  // the loaded page and its script handlers.
  return (
    <PageContainer title={tr('dataAnalysis')}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="data-statistics">
        {tabs && c.tabTitles.value.length > 0 && (
          <div style={{ flex: 'none', background: '#fff' }}>
            <AppTabBar titles={c.tabTitles.value} controller={tabs} labelPadding={0} />
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {status !== PageStatus.success && (
            <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()}>
              {null}
            </PageLoadingContainer>
          )}
          {showWeb && (
            <div style={{ height: '100%', display: status === PageStatus.success ? 'block' : 'none' }}>
              <AppWebView url={url} onCreated={onCreated} />
            </div>
          )}
        </div>
      </div>
    </PageContainer>
  );
});

export default DataStatisticsPage;
