import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { ProductGroupEntity } from '@/model/product/ProductGroupEntity';

/**
 * The openers of the catalogue's pages, by route name. A page not built yet opens nothing
 * (the navigator logs it), so its callers need no change when it lands.
 */
export const ProductRoutes = {
  /** The product form; without an id an empty one. */
  openAddProduct(id?: string): void {
    void NavUtils.toNamed(RouteNames.addProduct, {
      arguments: { id: id ?? null, tag: crypto.randomUUID() },
      preventDuplicates: false,
    });
  },
  openProductDetail(vendorSkuId: string, vendorSpuId: string): void {
    void NavUtils.toNamed(RouteNames.productDetail, { arguments: { vendorSpuId, vendorSkuId } });
  },
  /** 1 tickets, 2 mall goods. */
  openBatchManage(sourceType: number): void {
    void NavUtils.toNamed(RouteNames.batchManage, { arguments: { sourceType } });
  },
  openProductModifyInfo(isModifyPrice: boolean, spuId: string, vendorSpuId: string): void {
    void NavUtils.toNamed(RouteNames.productModifyInfo, { arguments: { isModifyPrice, vendorSpuId, spuId } });
  },
  openProductGroup(): void {
    void NavUtils.toNamed(RouteNames.productGroup);
  },
  /** Resolves with true when the order was saved. */
  openProductGroupSort(): Promise<unknown> | null {
    return NavUtils.toNamed(RouteNames.productGroupSort);
  },
  /** Resolves with the saved group, or nothing when left without saving. */
  openTwoLevelGroup(
    parentId: string,
    parentName: string,
    item: ProductGroupEntity | null,
  ): Promise<ProductGroupEntity | undefined> | null {
    return NavUtils.toNamed<ProductGroupEntity>(RouteNames.twoLevelGroup, {
      arguments: { parentId, parentName, item },
    });
  },
  openRelatedProducts(groupId: string, groupName: string): void {
    void NavUtils.toNamed(RouteNames.relatedProducts, { arguments: { groupId, groupName } });
  },
  /** Resolves with the ticked ids after "sure"; nothing when left otherwise. */
  openSelectGroup({
    selectedIdList,
    type,
  }: {
    selectedIdList?: string[] | null;
    type?: number | null;
  } = {}): Promise<string[] | undefined> | null {
    return NavUtils.toNamed<string[]>(RouteNames.selectGroup, {
      arguments: { selectedIdList: selectedIdList ?? null, type: type ?? null },
    });
  },
};
