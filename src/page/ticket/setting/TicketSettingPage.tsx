import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import styles from '@/page/product/setting/ProductSetting.module.css';
import { CUSTOM_NAME } from '@/page/product/setting/ProductSettingController';
import { ProductSettingMixin as M } from '@/page/product/setting/ProductSettingMixin';
import { editName, SalesBlock } from '@/page/product/setting/ProductSettingPage';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { TicketSettingController } from './TicketSettingController';

/** How tickets show to buyers, and the order confirmation's submit button. */
const TicketSettingPage = observer(function TicketSettingPage() {
  const c = useController(TicketSettingController);
  const customBook = c.reservationButtonType.value.value === CUSTOM_NAME;
  const customSubmit = c.submitOrderButtonType.value.value === CUSTOM_NAME;
  return (
    <PageContainer title={tr('ticketSetting')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <BottomBarPage testId="ticket-setting" bar={<PageBottomButton text={tr('save')} onTap={() => void c.save()} />}>
          <div className={styles.list}>
            <SalesBlock c={c} />
            {M.buildTextItem(tr('soldOutTicketTips'))}
            <div className={styles.block}>
              {M.buildSettingItem(c.nameOptions, c.reservationButtonType, tr('productDetailsBookNowBtn'))}
              {customBook &&
                M.buildCustomNameItem(
                  c.reservationButtonName.value,
                  () => editName(c.reservationButtonName, 2),
                  tr('customName'),
                )}
            </div>
            {customBook ? <div className={styles.gap} /> : M.buildTextItem(tr('defaultNameIsBookNow'))}
            <div className={styles.block}>
              {M.buildSettingItem(c.nameOptions, c.submitOrderButtonType, tr('confirmOrderSubmitBtn'))}
              {customSubmit &&
                M.buildCustomNameItem(
                  c.submitOrderButtonName.value,
                  () => editName(c.submitOrderButtonName, 3),
                  tr('customName'),
                )}
            </div>
            {!customSubmit && M.buildTextItem(tr('defaultNameIsSubmitOrder'))}
          </div>
        </BottomBarPage>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default TicketSettingPage;
