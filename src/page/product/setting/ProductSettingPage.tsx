/*
 * Draws the goods display settings page and the two blocks it is put together from. The page finds
 * its controller, shows the form according to the load status and calls save from the bottom
 * button. Blocks edit the controller's observables in place, so nothing is collected on save.
 * Being observers themselves, they redraw for the values they read without needing the page to.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { Obs } from '@/common/base/obs';
import { openCustomNameSetting } from '@/page/order/transaction_setting/openCustomNameSetting';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './ProductSetting.module.css';
import { CUSTOM_NAME, ProductSettingController, SHOW } from './ProductSettingController';
import { ProductSettingMixin as M } from './ProductSettingMixin';

/** The sales and sold-out block both display settings pages open with. */
export const SalesBlock = observer(function SalesBlock({ c }: { c: ProductSettingController }) {
  // The threshold row exists only while sales are shown. Hiding it does not clear the limit, which
  // is there again when sales are switched back on and is sent on save either way.
  return (
    <div className={styles.block}>
      {M.buildSettingItem(c.showOptions, c.showSales, tr('productDetailsSales'))}
      {c.showSales.value.value === SHOW && M.buildSalesItem(c.showSalesLimit)}
      {M.buildSettingItem(c.showOptions, c.showSellOutFlag, tr('soldOutProduct'))}
    </div>
  );
});

/** A button's name: default or custom, and with the custom one its row, edited on the order settings' page. */
export const NameBlock = observer(function NameBlock({
  c,
  type,
  name,
  title,
  kind,
}: {
  /**
   * The observables come in separately from the controller, which supplies only the name options,
   * so one block can serve different buttons.
   */
  c: ProductSettingController;
  type: Obs<OptionEntity>;
  name: Obs<string>;
  title: string;
  /** The custom-name page's kind: 4 buy now, 2 book now, 3 submit order. */
  kind: number;
}) {
  const edit = () =>
    void openCustomNameSetting(name.value, kind).then((text) => {
      // An undefined result leaves the name as it was. The test is against undefined and not for
      // truthiness, so an empty string still replaces the name.
      if (text !== undefined) name.value = text;
    });
  // Reading type and name here makes the block redraw after a new choice or an edited name.
  return (
    <div className={styles.block}>
      {M.buildSettingItem(c.nameOptions, type, title)}
      {type.value.value === CUSTOM_NAME && M.buildCustomNameItem(name.value, edit, tr('customName'))}
    </div>
  );
});

/** How mall goods show to buyers. */
const ProductSettingPage = observer(function ProductSettingPage() {
  const c = useController(ProductSettingController);
  // Read at page level because the default-name tip stands outside NameBlock. Changing the type
  // therefore redraws the page as well as the block.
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
            <NameBlock
              c={c}
              type={c.reservationButtonType}
              name={c.reservationButtonName}
              title={tr('productDetailsBuyNowBtn')}
              kind={4}
            />
            {!custom && M.buildTextItem(tr('defaultNameIsBuyNow'))}
          </div>
        </BottomBarPage>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default ProductSettingPage;
