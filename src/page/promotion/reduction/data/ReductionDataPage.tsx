/*
 * Shows one activity's name, period, kind, scope and pictures in a card, with three figures in
 * tiles below. The controller supplies both the entity and the page status; PageLoadingContainer
 * gets that status, and its retry calls back into the controller. Period and scope texts come from
 * the shared reduction helpers that the list row uses too, so both places word them alike.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { ImageStrip, KindTag, periodText, scopeText } from '../widget/ReductionParts';
import { ReductionDataController } from './ReductionDataController';
import styles from './ReductionDataPage.module.css';

const BLUE = '#3774F6';

/**
 * Takes the value as ready text and does no rounding or formatting; the unit belongs in the label,
 * as the callers below do.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div
      className={styles.tile}
      style={{ backgroundImage: `url("${assetUrl('assets/icon/app_bg_reduction_data.webp')}")` }}
      data-testid="reduction-tile"
    >
      <AppText text={label} fontSize={14} color="#222222" />
      <AppText text={value} fontSize={16} color="#F94048" />
    </div>
  );
}

/** "/reductionData": one full reduction's card and its figures, shown as the server sends them. */
const ReductionDataPage = observer(function ReductionDataPage() {
  const c = useController(ReductionDataController);
  // Needs no null check, because the controller starts with a blank entity and falls back to one.
  // Reading it inside the observer is what redraws the page when the answer arrives.
  const d = c.data.value;
  return (
    <div className={styles.frame}>
      <PageContainer title={tr('data')} backgroundColor={BLUE}>
        <div className={styles.body} data-testid="reduction-data-page">
          <div className={styles.band} />
          <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
            <div className={styles.card}>
              <AppText text={d.activityName} fontSize={14} isBold maxLines={1} color="#222222" />
              <AppText text={periodText(d.startTime, d.endTime)} fontSize={12} color="#888888" />
              <div className={styles.line}>
                <KindTag text={d.fullReductionActivityTypeStr} />
                <AppText text={scopeText(d)} fontSize={13} color="#222222" />
              </div>
              <ImageStrip images={d.spuImageList} />
            </div>
            <div className={styles.tiles}>
              <Tile label={`${tr('customerUnitPrice')}(${tr('yuan')})`} value={d.perCustomerTrans} />
              <Tile label={`${tr('paymentOrders')}(${tr('ge')})`} value={d.paidOrderQuantity} />
              <Tile label={`${tr('paidAmount')}(${tr('yuan')})`} value={d.paidAmount} />
            </div>
          </PageLoadingContainer>
        </div>
      </PageContainer>
    </div>
  );
});

export default ReductionDataPage;
