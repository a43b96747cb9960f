import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { PromotionProductEntity, PromotionProductGoodsProducts } from './PromotionProductEntity';

/** One SKU of a saved discount with its price setting. */
export const DiscountProductListSpecificationList = defineRecord('DiscountProductListSpecificationList', {
  id: F.string(),
  skuId: F.string(),
  productId: F.string(),
  skuActivityPrice: F.string(),
  /** In tenths of the price: 8.5 is 85 %. */
  skuDiscount: F.string(),
  skuOriginalPrice: F.string(),
  skuReduceMoney: F.string(),
  /** 1 discount, 2 activity price, 3 reduce money. */
  formulaType: F.int(),
  skuTaxation: F.string(),
  skuActivityPriceStr: F.string(),
  storeCount: F.string(),
  specValues: F.list(SpecValueEntity),
});
export type DiscountProductListSpecificationList = RecordOf<typeof DiscountProductListSpecificationList>;
export const $DiscountProductListSpecificationListFromJson = DiscountProductListSpecificationList.fromJson;
export const $DiscountProductListSpecificationListToJson = DiscountProductListSpecificationList.toJson;

/** One product of a saved discount. */
export const DiscountProductList = defineRecord('DiscountProductList', {
  id: F.string(),
  spuId: F.string(),
  spuName: F.string(),
  spuImgUrl: F.string(),
  sourceType: F.string(),
  sourceId: F.string(),
  activityPrice: F.string(),
  productDiscount: F.string(),
  originalPrice: F.string(),
  minGoodsPrice: F.string(),
  maxGoodsPrice: F.string(),
  // an integer here, a text in the promotion product record
  goodsSalenum: F.int(),
  goodsStorage: F.string(),
  goodsState: F.int(),
  taxation: F.string(),
  taxRate: F.string(),
  /** 3: a distribution product. */
  type: F.int(),
  /** 10: removed; 1 in a discount's detail: its price has lapsed. */
  status: F.int(),
  specificationList: F.list(DiscountProductListSpecificationList),
});
export type DiscountProductList = RecordOf<typeof DiscountProductList>;
export const $DiscountProductListFromJson = DiscountProductList.fromJson;
export const $DiscountProductListToJson = DiscountProductList.toJson;

/** A discount's detail, as the form reads it. */
export const DiscountEntity = defineRecord('DiscountEntity', {
  id: F.string(),
  activityName: F.string(),
  startTime: F.int(),
  endTime: F.int(),
  activityLabel: F.string(),
  preheatFlag: F.int(),
  limitSetting: F.int(),
  /** Per buyer; null: no limit. */
  limitedQuantity: F.int(null),
  /** 0 none, 1 drop jiao and fen, 2 drop fen. */
  eraseSetting: F.int(),
  promotionOverlay: F.list(JsonTypes.string),
  promotionOverlayStr: F.list(JsonTypes.string),
  status: F.int(),
  productList: F.list(DiscountProductList),
  /** Carried as the server sent it. */
  spuIdList: F.json(),
  /** 1 discount, 2 fixed text, 3 none. */
  labelType: F.int(),
});
export type DiscountEntity = RecordOf<typeof DiscountEntity>;
export const $DiscountEntityFromJson = DiscountEntity.fromJson;
export const $DiscountEntityToJson = DiscountEntity.toJson;

/** A saved product as the form and the picker hold it: every SKU it lists counts as chosen. */
export function discountProductToPromotion(p: DiscountProductList): PromotionProductEntity {
  return PromotionProductEntity.create({
    vendorSpuId: p.spuId,
    name: p.spuName,
    firstImageUrl: p.spuImgUrl,
    sourceType: p.sourceType,
    sourceId: p.sourceId,
    minPrice: p.minGoodsPrice,
    maxPrice: p.maxGoodsPrice,
    status: p.status,
    goodsState: p.goodsState,
    type: p.type,
    crossBorderTaxRatio: p.taxRate,
    storeCount: p.goodsStorage,
    goodsProducts: p.specificationList.map((s) =>
      PromotionProductGoodsProducts.create({
        vendorSkuId: s.skuId,
        price: s.skuOriginalPrice,
        formulaType: s.formulaType,
        storeCount: s.storeCount,
        specValues: s.specValues,
        skuDiscount: s.skuDiscount,
        skuReduceMoney: s.skuReduceMoney,
        skuActivityPrice: s.skuActivityPrice,
        check: true,
      }),
    ),
  });
}
