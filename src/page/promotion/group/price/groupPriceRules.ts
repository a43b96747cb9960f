import { DecimalUtils } from '@/common/utils/DecimalUtils';
import type { PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import type { MessageKey } from '@/res/Messages';

/** A SKU whose supply price the group price may not go below. */
export const SUPPLY_PRICED_SKU = 3;

/**
 * A group price against one SKU: below its selling price, not 0, and not below its supply
 * price on a supply-priced SKU. The failed rule's message, or null. Unreadable text counts as 0.
 */
export function groupPriceError(price: string, sku: PromotionProductGoodsProducts): MessageKey | null {
  if (DecimalUtils.compare(price, sku.price) >= 0) return 'groupPriceError1';
  if (DecimalUtils.compare(price, '0') === 0) return 'groupPriceError2';
  if (sku.type === SUPPLY_PRICED_SKU && DecimalUtils.compare(price, sku.supplyPrice) < 0) return 'groupPriceError3';
  return null;
}

/** The SKUs' own group prices, in order: the first failure's message, or null when all pass. */
export function checkGroupPrices(skus: readonly PromotionProductGoodsProducts[]): MessageKey | null {
  for (const sku of skus) {
    if (sku.skuActivityPrice === '') return 'pleaseInputGroupPrice';
    const error = groupPriceError(sku.skuActivityPrice, sku);
    if (error) return error;
  }
  return null;
}

/** "颜色：红 | 尺码：L" written into each SKU that has spec values (the caller's records). */
export function writeSpecTexts(skus: PromotionProductGoodsProducts[]): void {
  for (const sku of skus) {
    if (sku.specValues.length > 0) {
      sku.specName = sku.specValues.map((v) => `${v.specName}：${v.specValue}`).join(' | ');
    }
  }
}
