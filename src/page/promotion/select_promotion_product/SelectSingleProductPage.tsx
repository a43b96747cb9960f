/*
 * Draws the single product picker: a search field over a list whose row taps go to the controller.
 * The controller returns the tapped product, or first asks for its SKUs when the kind needs them,
 * so no choice is kept on the page and there is no confirm bar.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { isNotSelectable } from '../common/PromotionProductUIMixin';
import { ProductListItem } from './ProductListItem';
import styles from './SelectProduct.module.css';
import { SelectSingleProductController } from './SelectSingleProductController';

/** One product for a single-product form; the tap ends the page. */
const SelectSingleProductPage = observer(function SelectSingleProductPage() {
  const c = useController(SelectSingleProductController);
  // One function for the whole list, kept across redraws; the row supplies its index.
  const [onTap] = useState(() => (i: number) => void c.clickItem(i));
  const kind = c.promotionType;
  // Rows must follow productList's order, as clickItem finds the product by that index. The
  // blocked flag is only for the row's display, because clickItem checks the same rule again.
  return (
    <PageContainer title={tr('selectProducts')} backgroundColor="#F5F6FA">
      <div className={styles.page} data-testid="select-single-product">
        <SearchInputWidget hint={tr('searchProductName')} onSubmit={(t) => void c.onSearch(t)} />
        <div className={styles.list}>
          <RefreshWidget
            type={SelectSingleProductController}
            emptyText={tr('emptyProduct')}
            emptyImage="assets/icon/app_ic_empty.webp"
            estimatedRowHeight={122}
          >
            {c.productList.value.map((p, i) => (
              <ProductListItem
                key={p.vendorSpuId || i}
                kind={kind}
                product={p}
                index={i}
                blocked={isNotSelectable(p, kind)}
                onTap={onTap}
              />
            ))}
          </RefreshWidget>
        </div>
      </div>
    </PageContainer>
  );
});

export default SelectSingleProductPage;
