import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { I64 } from '@/model/common/int64Field';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';

/** One value of a spec (a colour's "红"). */
export const GoodsSpecItemEntity = defineRecord('GoodsSpecItemEntity', {
  imageUrl: F.string(),
  specValue: F.string(),
  /** The spec's name as the server sent it; empty for a value made on the device. */
  specName: F.string(),
  specValueId: I64.optional(),
  /** Ties SKUs to this value; a random UUID for a value made on the device. */
  localId: F.string(),
});
export type GoodsSpecItemEntity = RecordOf<typeof GoodsSpecItemEntity>;

/** One spec of a product with its values. */
export const GoodsSpecEntity = defineRecord('GoodsSpecEntity', {
  goodsSpecItems: F.list(GoodsSpecItemEntity),
  specId: F.string(),
  specName: F.string(),
  /** The values carry pictures. */
  hasImage: F.bool(),
});
export type GoodsSpecEntity = RecordOf<typeof GoodsSpecEntity>;

/** One SKU: a combination of spec values with its own price and stock. */
export const GoodsProductEntity = defineRecord('GoodsProductEntity', {
  price: F.string(),
  scribePrice: F.string(),
  /** Empty for a SKU not saved yet. */
  skuId: F.string(),
  specValues: F.list(SpecValueEntity),
  storeCount: F.int(),
  /** The stock as loaded; 0 for a new SKU. */
  originalStoreCount: F.int(),
  supplyPrice: F.string(),
  supplierSkuCode: F.string(),
  /** Kilograms. */
  weight: F.string(),
});
export type GoodsProductEntity = RecordOf<typeof GoodsProductEntity>;

/** One block of the product detail: 1 a picture (its address), 2 a text. */
export const GoodsIntroduceEntity = defineRecord('GoodsIntroduceEntity', {
  type: F.int(),
  content: F.string(),
});
export type GoodsIntroduceEntity = RecordOf<typeof GoodsIntroduceEntity>;

/** A spec name the server offers to choose from. */
export const SpecEntity = defineRecord('SpecEntity', {
  id: F.string(),
  name: F.string(),
});
export type SpecEntity = RecordOf<typeof SpecEntity>;

/** A product as the form loads it. */
export const EditProductDetailEntity = defineRecord('EditProductDetailEntity', {
  /** 1 express delivery, 2 self pick-up. */
  deliveryTypes: F.list(JsonTypes.int),
  goodsDetails: F.list(GoodsIntroduceEntity),
  goodsLabel: F.int(),
  goodsLabelStr: F.string(),
  goodsGroupIds: F.list(JsonTypes.string),
  goodsProducts: F.list(GoodsProductEntity),
  /** Non-empty: a multi-spec product. */
  goodsSpecs: F.list(GoodsSpecEntity),
  imageUrls: F.list(JsonTypes.string),
  name: F.string(),
  shippingFeeTemplateId: F.string(),
  shippingFeeTemplateStr: F.string(),
  /** "1" by piece, "2" by weight, "3" by volumetric weight. */
  shippingFeeTemplateBillingType: F.string(),
  spuId: F.string(),
  vendorSpuId: F.string(),
  /** 0 on sale, 10 in the warehouse. */
  status: F.int(),
  /** 1 when ordered, 2 when paid. */
  stockReduceStrategy: F.int(),
  supplierRemark: F.string(),
  videoCoverUrl: F.string(),
  videoUrl: F.string(),
  imagePrefix: F.string(),
  videoPrefix: F.string(),
  deleted: F.bool(),
  leaveMessageTempId: F.string(),
  leaveMessageTempName: F.string(),
  membershipDiscount: F.bool(true),
  reservationButtonName: F.string(),
  /** 1 the default name, 2 the custom one. */
  reservationButtonType: F.int(1),
});
export type EditProductDetailEntity = RecordOf<typeof EditProductDetailEntity>;
export const $EditProductDetailEntityFromJson = EditProductDetailEntity.fromJson;
export const $EditProductDetailEntityToJson = EditProductDetailEntity.toJson;

/** Shallow copies: the copy shares the value lists of its source. */
export const GoodsSpecEntityExtension = {
  copyWith(spec: GoodsSpecEntity): GoodsSpecEntity {
    return GoodsSpecEntity.create({ ...spec });
  },
};
export const GoodsProductEntityExtension = {
  copyWith(sku: GoodsProductEntity): GoodsProductEntity {
    return GoodsProductEntity.create({ ...sku });
  },
};
