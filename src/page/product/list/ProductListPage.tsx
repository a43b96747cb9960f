/*
 * Draws one status tab of the goods: the status picks the tab's controller, the controller's rows
 * become list items, and the refresh widget shows them. Reading the list inside the observer makes
 * a changed list redraw the tab. Taps on a row either open a route or go to a row action together
 * with this tab's controller, so that a change is made through the list that shows the row.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import type { TabStatus } from '@/page/product/common/GoodsConstants';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { useKeptRows } from '@/widget/page/useKeptRows';
import { ProductListController } from './ProductListController';
import {
  confirmOnOrOffShelve,
  shareProduct,
  showModifyPriceDialog,
  showModifyStoreCountDialog,
} from './widget/GoodsRowActions';
import { ProductListItem } from './widget/ProductListItem';

/** One status tab of the goods, kept alive under the tab bar. */
export const ProductListPage = observer(function ProductListPage({ status }: { status: TabStatus }) {
  // The binding registers the lists under the same text, so status 1 is found under "1".
  const tag = String(status);
  const c = useController(ProductListController, tag);
  // Set while rendering, ahead of the refresh widget below, because the list request carries the
  // status.
  c.statusLabel = status;
  const isMerchant = SpUtils.type === 1;
  const canEdit = UserPermissionUtils.hasPermission('SELLER_MALL_PRODUCT_LIST_EDIT');

  const onTap = useCallback((e: ProductListEntity) => ProductRoutes.openAddProduct(e.vendorSpuId), []);
  const onPreview = useCallback(
    (e: ProductListEntity) => ProductRoutes.openProductDetail(e.vendorSkuId, e.vendorSpuId),
    [],
  );
  const onShelve = useCallback((e: ProductListEntity) => confirmOnOrOffShelve(c, e), [c]);
  // One price cannot stand for a product with specs, so that one opens the modify page, where true
  // selects prices and false, in the stock handler, selects stock. Without specs a dialog is
  // enough.
  const onPrice = useCallback(
    (e: ProductListEntity) =>
      e.hasSpec ? ProductRoutes.openProductModifyInfo(true, e.spuId, e.vendorSpuId) : showModifyPriceDialog(c, e),
    [c],
  );
  const onStock = useCallback(
    (e: ProductListEntity) =>
      e.hasSpec ? ProductRoutes.openProductModifyInfo(false, e.spuId, e.vendorSpuId) : showModifyStoreCountDialog(c, e),
    [c],
  );
  const onShare = useCallback((e: ProductListEntity) => shareProduct(c, e), [c]);

  // The closing array names all that the row builder uses besides the row itself; a further
  // outside value used in the builder has to be added there as well.
  const rows = useKeptRows(
    c.dataList.value,
    (e) => (
      <ProductListItem
        key={e.vendorSpuId}
        entity={e}
        isMerchant={isMerchant}
        canEdit={canEdit}
        onTap={onTap}
        onPreview={onPreview}
        onOnOrOffShelve={onShelve}
        onModifyPrice={onPrice}
        onModifyStoreCount={onStock}
        onShare={onShare}
      />
    ),
    [isMerchant, canEdit, onTap, onPreview, onShelve, onPrice, onStock, onShare],
  );

  // Only chooses the picture for an empty tab. A cleared search leaves keywords as '', which
  // counts as not searched.
  const searched = !!c.keywords || c.hasFilter;
  return (
    <RefreshWidget
      type={ProductListController}
      estimatedRowHeight={166}
      tag={tag}
      emptyText={tr('noRelatedProductsFound')}
      emptyImage={searched ? 'assets/icon/app_ic_empty.webp' : 'assets/icon/app_ic_empty_goods.webp'}
    >
      {rows}
    </RefreshWidget>
  );
});
