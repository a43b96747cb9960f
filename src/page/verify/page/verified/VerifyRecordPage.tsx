/*
 * Hosts the history tabs: the controller supplies labels, kind codes and the tab position, and
 * each code becomes one VerifyRecordListPage. Tabs are mounted lazily and never unmounted by
 * switching; the others are just hidden. Labels and codes are matched by position, so tabLabelList
 * and tabStatusList must keep the same order.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { VerifyType } from '@/model/verify/VerifyType';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { VerifyRecordController } from '../../controller/verified/VerifyRecordController';
import { VerifyRecordListPage } from './VerifyRecordListPage';
import styles from './verifyRecord.module.css';

/** "/verifyRecord": past verifications, one tab per kind the server offers. */
const VerifyRecordPage = observer(function VerifyRecordPage() {
  const c = useController(VerifyRecordController);
  const tabs = c.tabController.value;
  const selected = tabs.index.value;
  // a tab is drawn from its first showing on and then kept, rows, day and scroll alike
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  // Setting state during render is allowed here because the seen check stops it on the next pass;
  // without that check it would loop. Nothing is recorded until the codes have arrived. Starting
  // on tab 0 and then choosing tab 2 gives {0, 2}, and tab 1 stays unmounted. The set holds
  // positions, not codes.
  if (c.tabStatusList.length > 0 && !seen.has(selected)) setSeen(new Set([...seen, selected]));
  return (
    <PageContainer title={tr('verifyRecord')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()}>
        <div className={styles.page} data-testid="verify-record-page">
          <AppTabBar titles={[...c.tabLabelList]} controller={tabs} scrollable />
          <div className={styles.tabs}>
            {c.tabStatusList.map((code, i) =>
              seen.has(i) ? (
                <div key={`verify_tab_${code}`} className={styles.tab} hidden={i !== selected}>
                  <VerifyRecordListPage verifyType={VerifyType.fromCode(code)} />
                </div>
              ) : null,
            )}
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default VerifyRecordPage;
