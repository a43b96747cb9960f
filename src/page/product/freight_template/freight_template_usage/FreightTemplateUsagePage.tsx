/*
 * Lists the products that use a freight template and leads from each to its product form. The
 * controller class is handed to RefreshWidget, which ties the list's refreshing and its empty text
 * to that controller, while the rows come from situationList. A tap on the row and a tap on its
 * edit button open the same form. The wrapper around the button stops the click from bubbling,
 * since otherwise one tap on edit would open the form twice.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from '../freight.module.css';
import { FreightTemplateUsageController } from './FreightTemplateUsageController';

/** The products that use a template; each opens the product form. */
const FreightTemplateUsagePage = observer(function FreightTemplateUsagePage() {
  // The class must be the one given to RefreshWidget below, so that the rows drawn here are those
  // the widget's refreshes load. Reading situationList during render makes the observer draw again
  // when a page arrives.
  const c = useController(FreightTemplateUsageController);
  return (
    <PageContainer title={tr('usageStatus')}>
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: 10 }}
        data-testid="freight-usage"
      >
        <RefreshWidget
          type={FreightTemplateUsageController}
          emptyText={tr('freightTemplateNotUse')}
          emptyImage="assets/icon/app_ic_empty_goods.webp"
          estimatedRowHeight={124}
        >
          {c.situationList.value.map((row) => (
            <div
              key={row.vendorSpuId}
              className={styles.usageRow}
              data-testid="usage-row"
              onClick={() => ProductRoutes.openAddProduct(row.vendorSpuId)}
            >
              <AppNetImage src={row.firstImageUrl} width={90} height={90} radius={10} />
              <div className={styles.usageInfo}>
                <span className={styles.usageName}>{row.name}</span>
                <div style={{ alignSelf: 'flex-end' }} onClick={(e) => e.stopPropagation()}>
                  <ActionButton text={tr('edit')} onTap={() => ProductRoutes.openAddProduct(row.vendorSpuId)} />
                </div>
              </div>
            </div>
          ))}
        </RefreshWidget>
      </div>
    </PageContainer>
  );
});

export default FreightTemplateUsagePage;
