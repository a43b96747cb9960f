import { defineRecord, F, type RecordOf } from '@/generated/json';

/** "1": express (company and tracking number); "0": no logistics information. */
export const EXPRESS_DELIVERY = '1';
export const NO_LOGISTICS_DELIVERY = '0';

/** A delivery type the server offers. */
export const DeliveryTypeListEntity = defineRecord('DeliveryTypeListEntity', {
  deliveryType: F.string(),
  deliveryTypeStr: F.string(),
});
export type DeliveryTypeListEntity = RecordOf<typeof DeliveryTypeListEntity>;
export const $DeliveryTypeListEntityFromJson = DeliveryTypeListEntity.fromJson;
export const $DeliveryTypeListEntityToJson = DeliveryTypeListEntity.toJson;
