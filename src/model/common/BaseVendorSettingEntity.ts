import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The store's transaction settings. */
export const BaseVendorSettingEntity = defineRecord('BaseVendorSettingEntity', {
  /** 1 when the order is placed, 2 when it is paid. */
  stockReduceStrategy: F.int(),
  /** 1 stock may go negative, 2 the order is refunded automatically. */
  oversoldStrategy: F.int(),
  /** Minutes. */
  orderTimeoutLimit: F.int(),
  /** Days after shipping. */
  autoConfirmReceiptTimeout: F.int(),
  /** 1 refund only, 2 return and refund. */
  afterSaleType: F.int(),
  submitOrderShowBuyerMemoFlag: F.bool(),
  submitOrderShowBuyerMemoTip: F.string(),
});
export type BaseVendorSettingEntity = RecordOf<typeof BaseVendorSettingEntity>;
export const $BaseVendorSettingEntityFromJson = BaseVendorSettingEntity.fromJson;
export const $BaseVendorSettingEntityToJson = BaseVendorSettingEntity.toJson;
