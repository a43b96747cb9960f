/*
 * Draws the ticket setting form from its controller: the shared sales block, then one name block
 * for the booking button and one for the order submit button, with save in the bottom bar. The
 * name blocks receive the controller's observables themselves, so what is chosen there is what
 * save later reads. The page status goes to the loading container, whose retry calls the
 * controller again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import styles from '@/page/product/setting/ProductSetting.module.css';
import { CUSTOM_NAME } from '@/page/product/setting/ProductSettingController';
import { ProductSettingMixin as M } from '@/page/product/setting/ProductSettingMixin';
import { NameBlock, SalesBlock } from '@/page/product/setting/ProductSettingPage';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { TicketSettingController } from './TicketSettingController';

/** How tickets show to buyers, and the order confirmation's submit button. */
const TicketSettingPage = observer(function TicketSettingPage() {
  const c = useController(TicketSettingController);
  // Reading the value during render lets the observer redraw when the choice changes. With a
  // custom name the hint about the default is dropped and a plain gap keeps the two name blocks
  // apart; the second block, being last, needs no gap.
  const customBook = c.reservationButtonType.value.value === CUSTOM_NAME;
  const customSubmit = c.submitOrderButtonType.value.value === CUSTOM_NAME;
  return (
    <PageContainer title={tr('ticketSetting')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <BottomBarPage testId="ticket-setting" bar={<PageBottomButton text={tr('save')} onTap={() => void c.save()} />}>
          <div className={styles.list}>
            <SalesBlock c={c} />
            {M.buildTextItem(tr('soldOutTicketTips'))}
            <NameBlock
              c={c}
              type={c.reservationButtonType}
              name={c.reservationButtonName}
              title={tr('productDetailsBookNowBtn')}
              kind={2}
            />
            {customBook ? <div className={styles.gap} /> : M.buildTextItem(tr('defaultNameIsBookNow'))}
            <NameBlock
              c={c}
              type={c.submitOrderButtonType}
              name={c.submitOrderButtonName}
              title={tr('confirmOrderSubmitBtn')}
              kind={3}
            />
            {!customSubmit && M.buildTextItem(tr('defaultNameIsSubmitOrder'))}
          </div>
        </BottomBarPage>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default TicketSettingPage;
