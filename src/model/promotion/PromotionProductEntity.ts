import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';

/**
 * One SKU of a promotion product. Plain and mutable: the pickers tick `check`
 * and the discount form writes its prices in place.
 */
export const PromotionProductGoodsProducts = defineRecord('PromotionProductGoodsProducts', {
  vendorSpuId: F.string(),
  /** Matches one SKU across copies of a product. */
  vendorSkuId: F.string(),
  specName: F.string(),
  imageUrl: F.string(),
  specValues: F.list(SpecValueEntity),
  price: F.string(),
  /** 3: a distribution SKU, whose `supplyPrice` binds. */
  type: F.int(),
  supplyPrice: F.string(),
  formulaType: F.int(),
  skuDiscount: F.string(),
  skuDiscountError: F.string(),
  skuReduceMoney: F.string(),
  skuReduceMoneyError: F.string(),
  skuActivityPrice: F.string(),
  skuActivityPriceError: F.string(),
  check: F.bool(),
  storeCount: F.string(),
});
export type PromotionProductGoodsProducts = RecordOf<typeof PromotionProductGoodsProducts>;
export const $PromotionProductGoodsProductsFromJson = PromotionProductGoodsProducts.fromJson;
export const $PromotionProductGoodsProductsToJson = PromotionProductGoodsProducts.toJson;

/**
 * The one product record of the promotions: a picker row, the chosen product a form
 * keeps and sends, and (through `transformFromApi`) a saved activity's product.
 */
export const PromotionProductEntity = defineRecord('PromotionProductEntity', {
  /** Paging cursor of the picker lists. */
  lastId: F.string(),
  /** 3: a distribution product. */
  type: F.int(),
  sourceId: F.string(),
  skuId: F.string(),
  /** Matches one product across the picker list, the chosen list and saved activities. */
  vendorSpuId: F.string(),
  name: F.string(),
  goodsPriceStr: F.string(),
  firstImageUrl: F.string(),
  minPrice: F.string(),
  maxPrice: F.string(),
  /** The promotion kinds the product has joined already. */
  promotionTypes: F.list(JsonTypes.int),
  /** 0 not chosen, 1 some SKUs chosen, 2 wholly chosen. */
  checkedType: F.int(),
  labelType: F.int(),
  changed: F.bool(),
  changeDesc: F.string(),
  /** 10: off the shelf. */
  status: F.int(),
  saleCount: F.string(),
  storeCount: F.string(),
  crossBorderTaxRatio: F.string(),
  hasSpec: F.bool(),
  goodsProducts: F.list(PromotionProductGoodsProducts),
  spuId: F.string(),
  spuName: F.string(),
  spuImgUrl: F.string(),
  sourceType: F.string(),
  minGoodsPrice: F.string(),
  maxGoodsPrice: F.string(),
  goodsSalenum: F.string(),
  goodsStorage: F.string(),
  goodsState: F.int(),
  preSaleType: F.int(),
  inputDiscount: F.string(),
  inputDiscountHint: F.string(),
  inputDiscountError: F.string(),
  inputReduceMoney: F.string(),
  inputReduceMoneyHint: F.string(),
  inputReduceMoneyError: F.string(),
  inputActivityPrice: F.string(),
  inputActivityPriceHint: F.string(),
  inputActivityPriceError: F.string(),
});
export type PromotionProductEntity = RecordOf<typeof PromotionProductEntity>;
export const $PromotionProductEntityFromJson = PromotionProductEntity.fromJson;
export const $PromotionProductEntityToJson = PromotionProductEntity.toJson;

/** A saved activity's product (keys `spuId`, `spuName` ...) as a picker record, without SKUs. */
export function transformFromApi(product: PromotionProductEntity): PromotionProductEntity {
  return PromotionProductEntity.create({
    vendorSpuId: product.spuId,
    name: product.spuName,
    firstImageUrl: product.spuImgUrl,
    sourceType: product.sourceType,
    sourceId: product.sourceId,
    minPrice: product.minGoodsPrice,
    maxPrice: product.maxGoodsPrice,
    storeCount: product.goodsStorage,
    saleCount: product.goodsSalenum,
    status: product.goodsState,
  });
}

/** The copies of the promotion records; lists are shared with the original unless new ones are passed. */
export const PromotionProductEntityExtension = {
  copyWith(
    p: PromotionProductEntity,
    { goodsProducts, spuId }: { goodsProducts?: PromotionProductGoodsProducts[]; spuId?: string } = {},
  ): PromotionProductEntity {
    return PromotionProductEntity.create({
      ...p,
      ...(goodsProducts !== undefined ? { goodsProducts } : {}),
      ...(spuId !== undefined ? { spuId } : {}),
    });
  },
};

export const PromotionProductGoodsProductsExtension = {
  copyWith(sku: PromotionProductGoodsProducts): PromotionProductGoodsProducts {
    return PromotionProductGoodsProducts.create({ ...sku });
  },
};

/** How a SKU is named to the merchant: "颜色：红 | 尺码：L". */
export function skuText(sku: { readonly specValues: readonly SpecValueEntity[] }): string {
  return sku.specValues.map((v) => `${v.specName}：${v.specValue}`).join(' | ');
}
