import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The preview of one product: a web page address and the shelf state. */
export const ProductDetailEntity = defineRecord('ProductDetailEntity', {
  url: F.string(),
  /** 0 on sale. */
  status: F.int(),
  vendorSpuId: F.string(),
  spuId: F.string(),
  type: F.int(),
  /** Shown instead of the preview when `preStatus` is not 0. */
  preStatusStr: F.string(),
  preStatus: F.int(),
});
export type ProductDetailEntity = RecordOf<typeof ProductDetailEntity>;
export const $ProductDetailEntityFromJson = ProductDetailEntity.fromJson;
export const $ProductDetailEntityToJson = ProductDetailEntity.toJson;
