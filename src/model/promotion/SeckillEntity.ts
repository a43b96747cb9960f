import { defineRecord, F, type RecordOf } from '@/generated/json';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';

/** A flash-sale row: the list's, and the one-row read's. */
export const SeckillListEntity = defineRecord('SeckillListEntity', {
  /** The paging cursor and the `activityId` of every action on the row. */
  id: F.string(),
  activityName: F.string(),
  /** The server's period text; carried, not shown. */
  activityTime: F.string(),
  spuImgUrl: F.string(),
  spuName: F.string(),
  /** Ready to show, with its currency sign. */
  activityPrice: F.string(),
  /** The buyer-side preview page. */
  prevUrl: F.string(),
  spuId: F.string(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  startTime: F.int(),
  endTime: F.int(),
});
export type SeckillListEntity = RecordOf<typeof SeckillListEntity>;
export const $SeckillListEntityFromJson = SeckillListEntity.fromJson;
export const $SeckillListEntityToJson = SeckillListEntity.toJson;

/** One SKU of a flash sale: its own price and stock, and the flash price and stock the merchant sets. */
export const SecKillSkuList = defineRecord('SecKillSkuList', {
  skuId: F.string(),
  /** Empty for a product without specs. */
  specValues: F.list(SpecValueEntity),
  skuActivityPrice: F.string(),
  skuOriginalPrice: F.string(),
  skuOriginalStoreCount: F.string(),
  /** A stock of its own, apart from the SKU's. */
  skuActivityStoreCount: F.string(),
});
export type SecKillSkuList = RecordOf<typeof SecKillSkuList>;
export const $SecKillSkuListFromJson = SecKillSkuList.fromJson;
export const $SecKillSkuListToJson = SecKillSkuList.toJson;

export const SecKillSkuListExtension = {
  /** A copy to edit; the spec values stay the same list. */
  copyWith(sku: SecKillSkuList): SecKillSkuList {
    return SecKillSkuList.create({ ...sku });
  },
};

/** A whole flash sale, as the form opens it. */
export const SecKillEntity = defineRecord('SecKillEntity', {
  id: F.string(),
  activityName: F.string(),
  startTime: F.int(),
  endTime: F.int(),
  vendorId: F.string(),
  spuId: F.string(),
  spuName: F.string(),
  spuImgUrl: F.string(),
  sourceType: F.string(),
  sourceId: F.string(),
  /** The price text under the product. */
  activityPrice: F.string(),
  /** "1" with specs, "0" without. */
  hasSpec: F.string(),
  status: F.int(),
  /** Minutes an unpaid order is kept, "1" to "30". */
  holdMinutes: F.string(),
  /** Empty: no limit. */
  limitedQuantity: F.string(),
  /** Text here; the form sends a boolean under this key. */
  limitSetting: F.string(),
  activityLabel: F.string(),
  skuList: F.list(SecKillSkuList),
});
export type SecKillEntity = RecordOf<typeof SecKillEntity>;
export const $SecKillEntityFromJson = SecKillEntity.fromJson;
export const $SecKillEntityToJson = SecKillEntity.toJson;

/** The flash-sale stock of one SKU on the figures page. */
export const SeckillDataSkuList = defineRecord('SeckillDataSkuList', {
  /** Empty for a product without specs. */
  specName: F.string(),
  skuActivityStoreCount: F.string(),
  skuActivityStoreCountRemain: F.string(),
});
export type SeckillDataSkuList = RecordOf<typeof SeckillDataSkuList>;
export const $SeckillDataSkuListFromJson = SeckillDataSkuList.fromJson;
export const $SeckillDataSkuListToJson = SeckillDataSkuList.toJson;

/** The figures of one flash sale. */
export const SeckillDataEntity = defineRecord('SeckillDataEntity', {
  saleNum: F.int(),
  payNum: F.int(),
  payOrderNum: F.int(),
  /** In yuan, ready to show. */
  payAmount: F.string(),
  spuName: F.string(),
  spuImgUrl: F.string(),
  activityPrice: F.string(),
  skuList: F.list(SeckillDataSkuList),
});
export type SeckillDataEntity = RecordOf<typeof SeckillDataEntity>;
export const $SeckillDataEntityFromJson = SeckillDataEntity.fromJson;
export const $SeckillDataEntityToJson = SeckillDataEntity.toJson;
