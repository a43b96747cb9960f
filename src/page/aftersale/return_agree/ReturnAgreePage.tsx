/*
 * Shows the request's details above the list of addresses, with the warning and the send button
 * fixed below. Only the list sits inside the loading container, so the details, the button and the
 * link for adding an address stay in view while it loads, fails or is empty. A tap on a card or
 * its radio goes to the controller's select, and the send button to agreeReturn, which refuses
 * with a toast while nothing is chosen.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { InputRadio } from '@/widget/lc_form/InputChoice';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import styles from '../widget/aftersale.module.css';
import { ContextRows } from '../widget/ContextRows';
import { ReturnAgreeController } from './ReturnAgreeController';

/**
 * The card and its radio both call select with the same id, so a click that reaches both changes
 * nothing more than one would. The default label follows the address's own flag, not the choice,
 * and stays put when another address is picked.
 */
const ReturnAgreePage = observer(function ReturnAgreePage() {
  const c = useController(ReturnAgreeController);
  const selected = c.selectedId.value;
  // Read for its effect alone: the container below gets the observable itself, and this read makes
  // the page redraw when the status changes.
  c.pageStatus.value;
  return (
    <PageContainer
      title={tr('agreeRefund')}
      actions={
        <button type="button" className={styles.textButton} onClick={() => c.addRefundAddress()}>
          {tr('addAddress')}
        </button>
      }
    >
      <div className={styles.page} data-testid="return-agree">
        <div className={styles.cardPadded}>
          <ContextRows ctx={c.ctx} gap={10} showGoodsNum={c.ctx.isGoods} lastGap={false} />
          <div style={{ height: 14 }} />
        </div>
        <div className={styles.scroll}>
          <PageLoadingContainer
            pageStatus={c.pageStatus}
            onRetry={() => void c.retry()}
            emptyText={tr('noAddressAvailable')}
            emptyImage="assets/icon/app_ic_empty_address.webp"
          >
            {c.addresses.value.map((a) => (
              <div
                key={String(a.id)}
                className={styles.addressCard}
                data-testid="agree-address"
                onClick={() => c.select(a.id)}
              >
                <InputRadio
                  value={a.id ?? ''}
                  groupValue={selected}
                  hookStyle
                  onChanged={(id) => c.select(id)}
                  label={
                    <div>
                      <AppText text={`${a.name}  ${a.mobile}`} fontSize={16} />
                      <AppText text={`${a.area} ${a.address}`} fontSize={14} color={AppColors.secondaryText} />
                      {a.default && <AppText text={tr('defaultAddress')} fontSize={12} color={AppColors.primary} />}
                    </div>
                  }
                />
              </div>
            ))}
          </PageLoadingContainer>
        </div>
        <WarningMessage text={tr('returnWarning')} padding="8px 14px" />
        <PageBottomButton text={tr('sendReturnAddressToBuyer')} onTap={() => void c.agreeReturn()} />
      </div>
    </PageContainer>
  );
});

export default ReturnAgreePage;
