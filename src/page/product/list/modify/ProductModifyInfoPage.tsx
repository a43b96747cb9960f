/*
 * Draws the SKU rows held by its controller and passes each keystroke back to it. The controller's
 * mode decides whether a row shows price or stock inputs, and its page status drives the loading
 * container and the retry. The typed text is stored on the row entity, which also supplies the
 * initial text when a row is mounted again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { specText } from '@/model/product/ProductListEntity';
import { ModifyPriceInfo, ModifyStoreCountInfo } from '@/page/product/common/ModifyInfoRows';
import { SpecInfoText } from '@/page/product/common/SpecInfoText';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { ProductModifyInfoController } from './ProductModifyInfoController';
import styles from './ProductModifyInfoPage.module.css';

/** One card per SKU with its spec label and the price or stock rows; 保存 sends the typed ones. */
const ProductModifyInfoPage = observer(function ProductModifyInfoPage() {
  const c = useController(ProductModifyInfoController);
  // The mode is fixed when the controller is built, so the row component never switches type
  // between renders, which would remount the inputs.
  const Rows = c.isModifyPrice ? ModifyPriceInfo : ModifyStoreCountInfo;
  // The save button sits outside the loading container, so it is there before the rows are; a tap
  // at that moment finds nothing typed and just closes the page.
  return (
    <PageContainer title={c.title.value}>
      <div className={styles.page}>
        <div className={styles.body}>
          <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
            <div className={styles.list} data-testid="sku-list">
              {c.dataList.value.map((e) => (
                <div key={e.skuId} className={styles.card} data-sku-id={e.skuId}>
                  <div className={styles.spec}>
                    <SpecInfoText text={specText(e)} />
                  </div>
                  <Rows entity={e} initialText={e.inputValue} onChanged={(t) => c.setInput(e, t)} />
                </div>
              ))}
            </div>
          </PageLoadingContainer>
        </div>
        <PageBottomButton text={tr('save')} onTap={() => c.onSave()} />
      </div>
    </PageContainer>
  );
});

export default ProductModifyInfoPage;
