/*
 * Shows what is being refused and takes the reason for it. The text lives in the controller's
 * reason observable: the textarea starts from it and writes each change back, and refuseRefund
 * reads it on the tap. The button stays tappable with no reason typed, as the controller does that
 * check and answers with a toast.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { DividerLine } from '@/widget/base/DividerLine';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../widget/aftersale.module.css';
import { ContextRows } from '../widget/ContextRows';
import { FieldDetailRow } from '../widget/FieldDetailRow';
import { RefundRejectController } from './RefundRejectController';

/**
 * The goods count appears only for a request about goods. The reason's label is a field row with
 * an empty value, which would draw nothing without hideIfEmpty={false}.
 */
const RefundRejectPage = observer(function RefundRejectPage() {
  const c = useController(RefundRejectController);
  return (
    <PageContainer title={tr('rejectRefund')}>
      <div className={styles.page}>
        <div className={styles.scroll} data-testid="refund-reject">
          <div className={styles.cardPadded}>
            <ContextRows ctx={c.ctx} gap={10} showGoodsNum={c.ctx.isGoods} />
            <DividerLine />
            <div style={{ height: 10 }} />
            <FieldDetailRow label={tr('rejectReasonRequired')} value="" hideIfEmpty={false} />
            <div className={styles.rejectReason}>
              <InputTextarea
                hint={tr('inputRejectReasonHint')}
                maxLines={7}
                maxLength={200}
                showCounter
                initValue={c.reason.value}
                onChanged={(t) => {
                  // Must run on each change, since refuseRefund sends this value and never asks
                  // the textarea.
                  c.reason.value = t;
                }}
              />
            </div>
            <div style={{ height: 14 }} />
          </div>
          <div className={styles.button}>
            <AppPrimaryButton text={tr('rejectApplication')} onTap={() => void c.refuseRefund()} />
          </div>
        </div>
      </div>
    </PageContainer>
  );
});

export default RefundRejectPage;
