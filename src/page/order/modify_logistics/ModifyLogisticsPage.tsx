/*
 * Shows an editable card for each package, with a confirm button below the cards. The page reads
 * the packages and the load status from the controller and passes that controller down. Each card
 * asks it for the edit state under the package's id and writes a newly picked delivery type
 * straight into that state. Choosing a company, scanning a number, retrying and confirming go back
 * to the controller, so neither the page nor the cards keep state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { EXPRESS_DELIVERY } from '@/model/delivery/DeliveryTypeListEntity';
import type { ModifyLogisticsInfoEntity } from '@/model/delivery/ModifyLogisticsInfoEntity';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { RadioPicker } from '@/widget/popup/RadioPicker';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import shared from '../deliver/OrderDeliverPage.module.css';
import { TrackingNumberField } from '../deliver/TrackingNumberField';
import { OrderGoodsLines } from '../widget/OrderGoodsLines';
import { ModifyLogisticsController } from './ModifyLogisticsController';
import own from './ModifyLogisticsPage.module.css';

/**
 * The page's own classes are spread last, so a class name found in both modules resolves to this
 * page's version.
 */
const styles = { ...shared, ...own };

type C = ModifyLogisticsController;

/**
 * Puts a title beside its value. The company line in the card repeats this layout as a button,
 * since the whole line opens the chooser.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <AppText text={title} fontSize={14} />
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

const PackageCard = observer(function PackageCard({
  c,
  pkg,
  index,
}: {
  c: C;
  pkg: ModifyLogisticsInfoEntity;
  /**
   * Zero-based position in the list; the heading adds one, so index 0 is shown as package 1.
   */
  index: number;
}) {
  const state = c.stateOf(pkg.id);
  // A package without edit state draws no card, but it still takes its number, because the index
  // comes from the full list.
  if (!state) return null;
  const options = c.deliveryTypes.value.map((t) => new OptionEntity(t.deliveryTypeStr, t.deliveryType));
  // A strict string comparison that decides whether company and tracking number are shown. Picking
  // another type removes those rows but leaves the company and the typed number in the state, so
  // switching back brings them up again.
  const express = state.deliveryType.value === EXPRESS_DELIVERY;
  return (
    <div className={styles.card} data-testid="logistics-package">
      <div className={styles.heading}>
        <AppText text={`${tr('package')}${index + 1}`} fontSize={15} isBold />
      </div>
      <DividerLine />
      <OrderGoodsLines goodsList={pkg.goodsList} gap={8} />
      <div className={styles.box}>
        <Row title={tr('deliveryMethod')}>
          <RadioPicker
            options={options}
            value={state.deliveryType.value}
            title={tr('selectDeliveryMethod')}
            fontSize={14}
            textAlign="end"
            onChanged={(o) => {
              // Changes the observable in place. The card reads it while rendering, so the picker
              // and the express rows follow without a callback to the page.
              state.deliveryType.value = o.value;
            }}
          />
          {AppIcon.arrowRight()}
        </Row>
        {express && (
          <>
            <DividerLine />
            <button type="button" className={styles.row} onClick={() => void c.chooseCompany(pkg.id)}>
              <AppText text={tr('logisticsCompany')} fontSize={14} />
              <span className={styles.rowValue} data-testid="package-company">
                <AppText text={state.express.value?.name ?? ''} fontSize={14} maxLines={1} />
              </span>
              {AppIcon.arrowRight()}
            </button>
            <DividerLine />
            <Row title={tr('trackingNumber')}>
              <TrackingNumberField controller={state.trackNoController} onScan={() => c.scan(pkg.id)} />
            </Row>
          </>
        )}
      </div>
    </div>
  );
});

/** The logistics change ("/modifyLogistics"): per package its delivery type, company and tracking number. */
const ModifyLogisticsPage = observer(function ModifyLogisticsPage() {
  const c = useController(ModifyLogisticsController);
  // An empty list leaves the confirm button disabled. The package id is the list key, and the
  // position steps in when the id is empty.
  const packages = c.packages.value;
  const status = c.pageStatus.value;
  return (
    <PageContainer title={tr('modifyLogistic')}>
      <div className={styles.page} data-testid="modify-logistics-page" data-status={status}>
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <WarningMessage text={tr('modifyLogisticsWarning')} />
          <div className={styles.scroll}>
            {packages.map((p, i) => (
              <PackageCard key={p.id || i} c={c} pkg={p} index={i} />
            ))}
          </div>
          <PageBottomButton
            text={tr('confirmModify')}
            enabled={packages.length > 0}
            onTap={() => void c.confirmModify()}
          />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default ModifyLogisticsPage;
