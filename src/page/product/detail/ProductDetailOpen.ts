import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

/** The product preview's opener; the SKU id comes first. */
export const ProductDetailPage = {
  open(vendorSkuId: string, vendorSpuId: string): void {
    void NavUtils.toNamed(RouteNames.productDetail, { arguments: { vendorSpuId, vendorSkuId } });
  },
};
