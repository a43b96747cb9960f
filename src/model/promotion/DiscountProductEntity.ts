/*
 * Builds what a discount submits from the products held in the form. The form's product carries
 * each listed SKU with a `check` mark; the conversion keeps the marked ones and copies their price
 * settings into the narrower records defined here. It is the way back from
 * `discountProductToPromotion`, which marks each saved SKU as chosen, so an unedited product sends
 * all its SKUs again.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';
import type { PromotionProductEntity } from './PromotionProductEntity';

/** One chosen SKU's price setting as a discount sends it. */
export const DiscountProductSpecificationList = defineRecord('DiscountProductSpecificationList', {
  skuId: F.string(),
  skuActivityPrice: F.string(),
  skuDiscount: F.string(),
  skuOriginalPrice: F.string(),
  skuReduceMoney: F.string(),
  formulaType: F.int(),
});
/**
 * Derived from the definition above, so a field added there reaches the type as well.
 */
export type DiscountProductSpecificationList = RecordOf<typeof DiscountProductSpecificationList>;
export const $DiscountProductSpecificationListFromJson = DiscountProductSpecificationList.fromJson;
export const $DiscountProductSpecificationListToJson = DiscountProductSpecificationList.toJson;

/** One product of a discount's check and save. */
export const DiscountProductEntity = defineRecord('DiscountProductEntity', {
  spuId: F.string(),
  spuName: F.string(),
  spuImgUrl: F.string(),
  sourceType: F.string(),
  sourceId: F.string(),
  specificationList: F.list(DiscountProductSpecificationList),
});
export type DiscountProductEntity = RecordOf<typeof DiscountProductEntity>;
export const $DiscountProductEntityFromJson = DiscountProductEntity.fromJson;
export const $DiscountProductEntityToJson = DiscountProductEntity.toJson;

/** A form's product as sent: its chosen SKUs in order (a product without any still goes). */
export function toDiscountProductEntity(p: PromotionProductEntity): DiscountProductEntity {
  // With SKUs A, B and C and only B unmarked, A and C are sent; with none marked the list is
  // empty. The form's `price` goes out as `skuOriginalPrice`. All three price settings are copied
  // whatever `formulaType` says, so that field must travel with them to tell which one applies.
  return DiscountProductEntity.create({
    spuId: p.vendorSpuId,
    spuName: p.name,
    spuImgUrl: p.firstImageUrl,
    sourceType: p.sourceType,
    sourceId: p.sourceId,
    specificationList: p.goodsProducts
      .filter((s) => s.check)
      .map((s) =>
        DiscountProductSpecificationList.create({
          skuId: s.vendorSkuId,
          skuActivityPrice: s.skuActivityPrice,
          skuDiscount: s.skuDiscount,
          skuOriginalPrice: s.price,
          skuReduceMoney: s.skuReduceMoney,
          formulaType: s.formulaType,
        }),
      ),
  });
}
