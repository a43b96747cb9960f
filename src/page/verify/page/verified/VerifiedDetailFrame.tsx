/*
 * Gives the verified-detail pages their common shell: title, loading and error handling, a
 * scrolling column and a few shared cards. A page passes its controller and a cards function; the
 * frame reads the record from the controller and calls the function with it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { VerifyLogEntity } from '@/model/verify/VerifyLogEntity';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import type { VerifiedDetailBaseController } from '../../controller/verified/VerifiedDetailBaseController';
import { VerifyLabelValueItem } from '../../widget/VerifyLabelValueItem';
import { VerifyOperatorInfoCard } from '../../widget/VerifyOperatorInfoCard';
import { VerifyOrderInfoCard } from '../../widget/VerifyOrderInfoCard';
import styles from '../verify/verifyPages.module.css';

/** "核销详情": the record's cards, drawn once it has loaded. */
export const VerifiedDetailFrame = observer(function VerifiedDetailFrame({
  c,
  testId,
  cards,
}: {
  c: VerifiedDetailBaseController;
  testId: string;
  /**
   * Called while the frame renders, so observables read inside it are tracked by the frame's
   * observer and not by the page's. It gets a record that is not null.
   */
  cards: (d: VerifyLogEntity) => ReactNode;
}) {
  const d = c.detail.value;
  return (
    <PageContainer title={tr('verifyDetail2')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()}>
        {/* no bar below: the last card ends above the phone's home indicator */}
        <div className={styles.column}>
          <div
            className={styles.scroll}
            style={{ paddingBottom: 'calc(12px + var(--safe-area-bottom))' }}
            data-testid={testId}
          >
            {d && cards(d)}
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export function OperatorCard({ d }: { d: VerifyLogEntity }) {
  return (
    <VerifyOperatorInfoCard
      operatorName={d.operator.name}
      verifyTime={d.confirmTime}
      operatorMobile={d.operator.mobile}
    />
  );
}

export function OrderCard({ d }: { d: VerifyLogEntity }) {
  return <VerifyOrderInfoCard info={VerifyCommonMix.buildOrderLabelValueEntity(d.order)} />;
}

/** Label-value rows; a row without a value is left out. */
export function LabelRows({ rows }: { rows: [label: string, value: string, copy?: boolean][] }) {
  // Rows are keyed by label, so labels must differ within one call. The colon is added here, so
  // callers pass labels without it. Of the rows ['A', ''] and ['B', '10'], one item remains,
  // labelled 'B：' and without a copy button, since a missing copy counts as false.
  return (
    <>
      {rows
        .filter(([, v]) => v !== '')
        .map(([label, value, copy]) => (
          <VerifyLabelValueItem key={label} label={`${label}：`} value={value} hasCopy={copy === true} />
        ))}
    </>
  );
}
