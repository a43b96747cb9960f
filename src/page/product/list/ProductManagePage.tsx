/*
 * Draws the mall goods page by handing GoodsManageView its controller, title, menu handler, tab
 * renderer and footer. The view asks for one ProductListPage per status, while this component only
 * decides where a menu choice leads and whether the add button appears.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { ProductListPage } from './ProductListPage';
import { ProductManageController, ProductMenu } from './ProductManageController';
import { GoodsManageView, shareList } from './widget/GoodsManageView';

/** The mall goods: three status tabs with counts, search, filter, menu and 添加产品. */
const ProductManagePage = observer(function ProductManagePage() {
  const c = useController(ProductManageController);

  // The last branch catches whatever is neither shareList nor batch, so a new menu entry opens the
  // product group page until it gets a branch here.
  const onMenu = (o: OptionEntity) => {
    if (o.value === ProductMenu.shareList) shareList(c);
    else if (o.value === ProductMenu.batch) ProductRoutes.openBatchManage(GoodsConstants.sourceMall);
    else ProductRoutes.openProductGroup();
  };
  // Both conditions must hold: an account of type 2 holding the add right still gets a null
  // footer.
  const canAdd = UserPermissionUtils.hasPermission('SELLER_MALL_PRODUCT_LIST_ADD') && SpUtils.type === 1;

  return (
    <GoodsManageView
      controller={c}
      title={tr('productList')}
      onMenu={onMenu}
      tab={(status) => <ProductListPage status={status} />}
      footer={canAdd ? <PageBottomButton text={tr('addProduct')} onTap={() => ProductRoutes.openAddProduct()} /> : null}
    />
  );
});

export default ProductManagePage;
