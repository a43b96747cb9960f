/*
 * Draws the context of one returned-goods request, the address the goods were to go to and a
 * single button. The controller's isReceive flag picks both the title and the button text, so one
 * page serves receipt and non-receipt alike. The tap goes to submit, which reads the same flag to
 * choose its request, and so the wording and the action stay in step.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../widget/aftersale.module.css';
import { ContextRows } from '../widget/ContextRows';
import { ReceiveGoodsController } from './ReceiveGoodsController';

/**
 * The goods count is asked for in either mode, since both concern goods sent back. The address
 * takes at most two lines; the receiver and mobile stand above it.
 */
const ReceiveGoodsPage = observer(function ReceiveGoodsPage() {
  const c = useController(ReceiveGoodsController);
  const ctx = c.ctx;
  return (
    <PageContainer title={ctx.isReceive ? tr('confirmReceipt') : tr('rejectGoods')}>
      <div className={styles.page}>
        <div className={styles.scroll} data-testid="receive-goods">
          <div className={styles.cardPadded}>
            <ContextRows ctx={ctx} gap={12} showGoodsNum />
            <DividerLine />
            <div className={styles.row} style={{ padding: '12px 0 14px' }}>
              <AppText text={`${tr('returnAddress')}：`} fontSize={14} color={AppColors.secondaryText} />
              <div className={styles.rowValue}>
                <AppText text={`${ctx.returnReceiver}  ${ctx.returnMobile}`} fontSize={14} />
                <AppText text={ctx.returnAddress} fontSize={14} color={AppColors.secondaryText} maxLines={2} />
              </div>
            </div>
          </div>
          <div className={styles.button}>
            <AppPrimaryButton
              text={ctx.isReceive ? tr('confirmReceiptAndRefund') : tr('notReceivedGoods')}
              onTap={() => void c.submit()}
            />
          </div>
        </div>
      </div>
    </PageContainer>
  );
});

export default ReceiveGoodsPage;
