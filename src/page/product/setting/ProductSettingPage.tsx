import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { openCustomNameSetting } from '@/page/order/transaction_setting/openCustomNameSetting';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import styles from './ProductSetting.module.css';
import { CUSTOM_NAME, ProductSettingController, SHOW } from './ProductSettingController';
import { ProductSettingMixin as M } from './ProductSettingMixin';

/** The sales and sold-out block both display settings pages open with. */
export const SalesBlock = observer(function SalesBlock({ c }: { c: ProductSettingController }) {
  return (
    <div className={styles.block}>
      {M.buildSettingItem(c.showOptions, c.showSales, tr('productDetailsSales'))}
      {c.showSales.value.value === SHOW && M.buildSalesItem(c.showSalesLimit)}
      {M.buildSettingItem(c.showOptions, c.showSellOutFlag, tr('soldOutProduct'))}
    </div>
  );
});

/** The custom name editor of the order settings; a name that comes back replaces it. */
export function editName(name: { value: string }, type: number): void {
  void openCustomNameSetting(name.value, type).then((text) => {
    if (text !== undefined) name.value = text;
  });
}

/** How mall goods show to buyers. */
const ProductSettingPage = observer(function ProductSettingPage() {
  const c = useController(ProductSettingController);
  const custom = c.reservationButtonType.value.value === CUSTOM_NAME;
  return (
    <PageContainer title={tr('productSetting')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <BottomBarPage
          testId="product-setting"
          bar={<PageBottomButton text={tr('save')} onTap={() => void c.save()} />}
        >
          <div className={styles.list}>
            <SalesBlock c={c} />
            {M.buildTextItem(tr('soldOutProductTips'))}
            <div className={styles.block}>
              {M.buildSettingItem(c.nameOptions, c.reservationButtonType, tr('productDetailsBuyNowBtn'))}
              {custom &&
                M.buildCustomNameItem(
                  c.reservationButtonName.value,
                  () => editName(c.reservationButtonName, 4),
                  tr('customName'),
                )}
            </div>
            {!custom && M.buildTextItem(tr('defaultNameIsBuyNow'))}
          </div>
        </BottomBarPage>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default ProductSettingPage;
