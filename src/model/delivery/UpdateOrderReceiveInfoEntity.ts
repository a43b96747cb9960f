/*
 * Declares one flat record of strings as both a value and a type. The area ids and the readable
 * area text are separate fields, neither computed here.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The answer of a receiver change. */
export const UpdateOrderReceiveInfoEntity = defineRecord('UpdateOrderReceiveInfoEntity', {
  orderSn: F.string(),
  receiverDetailAddress: F.string(),
  receiverName: F.string(),
  receiverMobile: F.string(),
  provinceId: F.string(),
  cityId: F.string(),
  areaId: F.string(),
  receiverArea: F.string(),
});
export type UpdateOrderReceiveInfoEntity = RecordOf<typeof UpdateOrderReceiveInfoEntity>;
