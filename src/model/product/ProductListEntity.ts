import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';

/**
 * One product row of the product, ticket, batch and related-product lists, and one SKU
 * row of the price and stock pages.
 */
export const ProductListEntity = defineRecord('ProductListEntity', {
  spuId: F.string(),
  skuId: F.string(),
  /** The store's product id: the key of preview, edit, share, shelving and row refresh. */
  vendorSpuId: F.string(),
  vendorSkuId: F.string(),
  /** Several SKUs: price and stock are changed on the per-SKU page. */
  hasSpec: F.bool(),
  name: F.string(),
  imageUrls: F.list(JsonTypes.string),
  hasVideo: F.bool(),
  price: F.string(),
  priceStr: F.string(),
  /** A distribution product's price may not fall below it. */
  supplyPrice: F.string(),
  storeCount: F.int(),
  saleCount: F.int(),
  /** 3: a distribution product. */
  type: F.int(),
  changed: F.bool(),
  /** A short change note drawn over the picture. */
  changeDesc: F.string(),
  /** The row's paging cursor. */
  lastId: F.string(),
  /** 0 on sale, 10 in the warehouse. */
  status: F.int(),
  preSaleType: F.int(),
  specs: F.list(SpecValueEntity),
  /** Kept on the device: the value typed on the per-SKU page; empty means unchanged. */
  inputValue: F.string(),
  /** Kept on the device: selected in batch management. */
  check: F.bool(),
  purchaseType: F.int(),
  productKind: F.int(),
  pricingMode: F.int(),
});
export type ProductListEntity = RecordOf<typeof ProductListEntity>;
export const $ProductListEntityFromJson = ProductListEntity.fromJson;
export const $ProductListEntityToJson = ProductListEntity.toJson;

/** A SKU named by its spec values: "颜色：红 | 尺码：L". */
export function specText(entity: ProductListEntity): string {
  return entity.specs.map((s) => `${s.specName}：${s.specValue}`).join(' | ');
}
