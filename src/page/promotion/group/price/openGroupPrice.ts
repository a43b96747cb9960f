import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { writeSpecTexts } from './groupPriceRules';

/**
 * Opens the group price page on the SKUs, after writing their spec texts into them.
 * Resolves with the edited copies after a save, undefined when left otherwise.
 */
export function openGroupPrice(
  skus: PromotionProductGoodsProducts[],
): Promise<PromotionProductGoodsProducts[] | undefined> {
  writeSpecTexts(skus);
  return (
    NavUtils.toNamed<PromotionProductGoodsProducts[]>(RouteNames.groupPrice, { arguments: { list: skus } }) ??
    Promise.resolve(undefined)
  );
}
