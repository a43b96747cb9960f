/*
 * Lists a group's products under the group's name as title. RefreshWidget is given the
 * controller's type for refreshing and loading more, while the rows are drawn here from
 * productList, so the observer wrapper is needed for new pages to appear. Rows reuse the body and
 * styles of the product list. The vendorSpuId serves as React key and as the argument for opening
 * the form, so it must be unique within the list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { productBody } from '@/page/product/list/widget/ProductListItem';
import styles from '@/page/product/list/widget/ProductListItem.module.css';
import { tr } from '@/res/Messages';
import { tap } from '@/widget/base/Click';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { RelatedProductsController } from './RelatedProductsController';

/** The products of one group; a row opens the product form. */
const RelatedProductsPage = observer(function RelatedProductsPage() {
  const c = useController(RelatedProductsController);
  return (
    <PageContainer title={c.groupName}>
      <RefreshWidget type={RelatedProductsController} emptyText={tr('emptyProduct')} estimatedRowHeight={124}>
        {c.productList.value.map((e) => (
          <div
            key={e.vendorSpuId}
            className={styles.card}
            data-product-id={e.vendorSpuId}
            onClick={tap(() => ProductRoutes.openAddProduct(e.vendorSpuId))}
          >
            {productBody(e)}
          </div>
        ))}
      </RefreshWidget>
    </PageContainer>
  );
});

export default RelatedProductsPage;
