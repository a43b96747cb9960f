import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A product a buyer looked at. */
export const CustomerFootprintEntity = defineRecord('CustomerFootprintEntity', {
  id: F.string(),
  vendorSkuId: F.string(),
  vendorSpuId: F.string(),
  imageUrl: F.string(),
  /** "2": sold through the distribution channel. */
  type: F.string(),
  name: F.string(),
  priceStr: F.string(),
  /** The day of the visit, ms since the epoch. */
  date: F.int(),
});
export type CustomerFootprintEntity = RecordOf<typeof CustomerFootprintEntity>;

export const $CustomerFootprintEntityFromJson = CustomerFootprintEntity.fromJson;
export const $CustomerFootprintEntityToJson = CustomerFootprintEntity.toJson;
