import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';

/** The multiple picker as the forms open it: the chosen copies, or none when left without confirming. */
export const SelectMultipleProductPage = {
  async open(
    promotionType: number,
    selectedList?: readonly PromotionProductEntity[] | null,
    { productLabel }: { productLabel?: string | null } = {},
  ): Promise<PromotionProductEntity[] | undefined> {
    const result = await NavUtils.toNamed<PromotionProductEntity[]>(RouteNames.selectMultipleProduct, {
      arguments: { promotionType, selectedList: selectedList ?? null, productLabel: productLabel ?? null },
    });
    return Array.isArray(result) ? result : undefined;
  },
};

/** The single picker: the chosen product (with its ticked SKUs), or none on back. */
export const SelectSingleProductPage = {
  async open(promotionType: number): Promise<PromotionProductEntity | undefined> {
    const result = await NavUtils.toNamed<PromotionProductEntity>(RouteNames.selectSingleProduct, {
      arguments: { promotionType },
    });
    return result ?? undefined;
  },
};
