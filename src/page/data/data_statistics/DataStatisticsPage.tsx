import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import { Config } from '@/common/config/Config';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { DataStatisticsController } from './DataStatisticsController';
import { StatsWebView } from './StatsWebView';

/** Only https pages (and, in the sandbox, the app's own origin) are opened. */
function isOpenable(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || (Config.sandbox && u.origin === location.origin);
  } catch {
    return false;
  }
}

/** The data statistics: one web page per server tab, under the tab bar. */
const DataStatisticsPage = observer(function DataStatisticsPage() {
  const c = useController(DataStatisticsController);
  const tabs = c.tabController.value;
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
  const showWeb = tabs !== null && url !== '' && isOpenable(url);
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
              <StatsWebView url={url} onCreated={(w) => c.onWebViewCreated(w)} />
            </div>
          )}
        </div>
      </div>
    </PageContainer>
  );
});

export default DataStatisticsPage;
