/*
 * Opens the form's editor pages by route name, packing the current lists into the arguments and
 * typing what comes back. Callers must cope with a null return as well as a promise that resolves
 * to undefined.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type {
  GoodsIntroduceEntity,
  GoodsProductEntity,
  GoodsSpecEntity,
} from '@/model/product/EditProductDetailEntity';
import type { ProductSpecResult } from './spec/ProductSpecController';

/** The form's editors: each hands back its edited lists, or nothing when left with back. */
export const AddProductRoutes = {
  openProductSpec(
    skuList: GoodsProductEntity[],
    specList: GoodsSpecEntity[],
    weightIsRequired: boolean,
  ): Promise<ProductSpecResult | undefined> | null {
    // The argument keys form the contract with the page behind the route; the type parameter is
    // unchecked at run time.
    return NavUtils.toNamed<ProductSpecResult>(RouteNames.productSpec, {
      arguments: { specList, skuList, weightIsRequired },
    });
  },
  openDetailIntroduce(list: GoodsIntroduceEntity[]): Promise<GoodsIntroduceEntity[] | undefined> | null {
    return NavUtils.toNamed<GoodsIntroduceEntity[]>(RouteNames.detailIntroduce, { arguments: { list } });
  },
};
