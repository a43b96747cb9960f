/*
 * Shows the goods line, an amount field and the submit button for a store-made refund, and links
 * to the order's earlier refunds. The controller holds all state: its load fills the image, texts
 * and maximum, and its page status drives the container around the content, whose retry runs the
 * load again. Typing flows one way, from the field into refundAmount, and the button only calls
 * handleSubmit, which does the checking and confirming.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { PriceTextField } from '@/widget/field/PriceTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { SellerRefundController } from './SellerRefundController';
import styles from './SellerRefundPage.module.css';

/** A refund the store makes itself on one line: the line, the amount (the maximum at first) and the refund. */
const SellerRefundPage = observer(function SellerRefundPage() {
  const c = useController(SellerRefundController);
  // The order number is read at the click, not at render, so the history opens with the value the
  // controller holds by then.
  const openHistory = () =>
    void NavUtils.toNamed(RouteNames.sellerRefundHistory, { arguments: { orderSn: c.orderSn } });
  return (
    <PageContainer
      title={tr('businessRefund')}
      actions={
        <button type="button" className={styles.recordButton} onClick={openHistory}>
          {tr('refundRecord')}
        </button>
      }
    >
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.scroll} data-testid="seller-refund-page">
          <WarningMessage text={tr('businessRefundExplain')} />
          <div className={styles.card}>
            {c.imageUrl.value !== '' && (
              <AppNetImage src={c.imageUrl.value} width={90} height={90} radius={5} fit="cover" />
            )}
            <div className={styles.text}>
              <AppText text={c.name.value} fontSize={14} maxLines={2} />
              {c.specDesc.value !== '' && (
                <AppText text={c.specDesc.value} fontSize={12} color={AppColors.secondaryText} maxLines={2} />
              )}
            </div>
          </div>
          <div className={styles.amount}>
            <span style={{ flex: 1 }}>
              <AppText text={tr('refundAmount')} fontSize={14} />
            </span>
            <AppText text="¥" fontSize={14} color={AppColors.red} />
            <span className={styles.field} data-testid="refund-amount">
              <PriceTextField
                initialValue={c.maxRefundPrice.value}
                textColor={AppColors.red}
                textAlign="start"
                integerDigits={7}
                decimalDigits={2}
                onChange={(text) => {
                  // Keeps the typed text for handleSubmit to check. The field's initial value is
                  // read from maxRefundPrice, not from refundAmount, so a keystroke does not
                  // change what the field was started with. The field is set for 7 integer and 2
                  // decimal digits, but the comparison with the maximum happens only on submit, so
                  // a larger amount can stand here until then.
                  c.refundAmount.value = text;
                }}
              />
            </span>
            <AppText text={tr('yuan')} fontSize={14} />
          </div>
          <div className={styles.hint}>
            <AppText text={c.maxRefundHint.value} fontSize={12} color={AppColors.secondaryText} textAlign="right" />
          </div>
          <div className={styles.submit}>
            <AppPrimaryButton text={tr('sure') + tr('refund')} onTap={() => c.handleSubmit()} />
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default SellerRefundPage;
