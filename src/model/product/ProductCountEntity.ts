import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The counts of the three product tabs, for the list's current search and filter. */
export const ProductCountEntity = defineRecord('ProductCountEntity', {
  onSaleCount: F.int(),
  inWarehouseCount: F.int(),
  soldOutCount: F.int(),
});
export type ProductCountEntity = RecordOf<typeof ProductCountEntity>;
export const $ProductCountEntityFromJson = ProductCountEntity.fromJson;
export const $ProductCountEntityToJson = ProductCountEntity.toJson;
