/*
 * Draws one after-sale request from its RefundDetailController: a status band, the detail cards
 * and a bottom row of action buttons. The component keeps no state of its own; it observes the
 * entity and the page status, and hands taps back to the controller or opens a further page or
 * dialog. Both ways of leaving that matter to the opener, title bar back included, depend on
 * handleBack, since that is where the result is chosen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { loadChunk } from '@/common/utils/ChunkLoader';
import type { RefundDetailEntity } from '@/model/aftersale/RefundDetailEntity';
import { OrderOperateButton } from '@/page/order/widget/OrderOperateButton';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AfterSaleBaseMixin } from '../AfterSaleBaseMixin';
import styles from '../widget/aftersale.module.css';
import { RefundDetailCards } from './RefundDetailCards';
import { RefundDetailController } from './RefundDetailController';

/** The money's way back; its dialog's code comes on the first tap, not with the page. */
async function openMoneyFlow(d: RefundDetailEntity): Promise<void> {
  // The dialog module is fetched on demand under a label for the loader. The optional call below
  // covers a load that yields no module: the tap then opens nothing instead of throwing.
  const m = await loadChunk('money flow dialog', () => import('./MoneyFlowDialog'));
  m?.showMoneyFlowDialog(d);
}

/**
 * The caller passes '0' as trackingId when the request has no goods or the goods carry no id; an
 * id that is empty text is passed on as it is, because ?? replaces just null and undefined.
 */
function _naviToLogisticsDetailPage(orderSn: string, trackingId: string): void {
  void NavUtils.toNamed(RouteNames.deliverDetail, { arguments: { orderSn, trackingId } });
}

const RefundDetailPage = observer(function RefundDetailPage({ tag }: { tag?: string }) {
  const c = useController(RefundDetailController, tag ?? '');
  // Both observed values are read during render, which is what makes the observer draw again when
  // a reload replaces the entity. The show flags and evidence images below are not observed
  // themselves and rely on this redraw.
  const d = c.refundDetail.value;
  // The content needs success as well as an entity: after a failed reload the old entity is still
  // held, and its outdated buttons must not stay on screen.
  const status = c.pageStatus.value;
  return (
    <PageContainer title={tr('refundDetail')} onBack={() => c.handleBack()}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        {status === PageStatus.success && d ? (
          <div className={styles.page} data-testid="refund-detail">
            <div className={styles.scroll}>
              <div style={{ background: '#3774F6', padding: '16px 16px 24px' }} data-testid="status-band">
                <AppText text={d.statusStr} fontSize={18} color="#FFFFFF" isBold />
                {d.statusExplain !== '' && (
                  <div style={{ marginTop: 8, lineHeight: 1.2 }}>
                    <AppText text={d.statusExplain} fontSize={14} color="#FFFFFF" />
                  </div>
                )}
              </div>
              <RefundDetailCards
                d={d}
                show={{
                  returnLogistics: c.showReturnLogistics,
                  logisticsTrace: c.showLogisticsTrace,
                  returnAddress: c.showReturnAddress,
                  negotiation: c.showNegotiation,
                }}
                evidenceImages={c.evidenceImages}
                onLogistics={() => _naviToLogisticsDetailPage(d.orderSn, d.orderGoods?.trackingId ?? '0')}
                onMoneyFlow={() => void openMoneyFlow(d)}
                onMoreNegotiation={() => AfterSaleBaseMixin.naviConsultDetailPage(d.refundSn)}
              />
            </div>
            <div
              style={{
                borderTop: '1px solid #eeeeee',
                background: '#FFFFFF',
                padding: '15px 0 calc(15px + var(--safe-area-bottom))',
              }}
            >
              <OrderOperateButton actions={d.actions} onTap={(id) => c.doBtnAction(id)} />
            </div>
          </div>
        ) : null}
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default RefundDetailPage;
