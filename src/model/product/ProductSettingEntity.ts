import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The display settings of goods or tickets. */
export const ProductSettingEntity = defineRecord('ProductSettingEntity', {
  showSellOutFlag: F.bool(),
  showSales: F.bool(),
  /** Sales show only from this number on; below 1 the field shows empty. */
  showSalesLimit: F.int(),
  reservationButtonName: F.string(),
  /** 1 the default name, 2 the custom one. */
  reservationButtonType: F.int(),
  submitOrderButtonName: F.string(),
  submitOrderButtonType: F.int(),
});
export type ProductSettingEntity = RecordOf<typeof ProductSettingEntity>;
export const $ProductSettingEntityFromJson = ProductSettingEntity.fromJson;
export const $ProductSettingEntityToJson = ProductSettingEntity.toJson;
