/*
 * Describes one finished verification, reusing the order, right, coupon and appointment records of
 * the detail answer. Unlike the detail, which has a list of rights, it holds a single right. The
 * operator, buyer, order and rights parts exist even when the answer lacks them, while coupon and
 * appointment are then null and need a check.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '../common/int64Field';
import { OperatorEntity } from '../common/OperatorEntity';
import { VerifyOrderEntity, VerifyRightsEntity } from './VerifyDetailEntity';
import { VerifyAppointmentEntity, VerifyCouponEntity } from './VerifyKindEntities';

/** One past verification in full, as the verified pages show it. */
export const VerifyLogEntity = defineRecord('VerifyLogEntity', {
  id: I64.int(),
  type: F.int(),
  status: F.int(),
  num: F.int(),
  confirmTime: F.string(),
  cantVerifyReason: F.string(),
  operator: F.recordOrEmpty(OperatorEntity),
  buyer: F.recordOrEmpty(OperatorEntity),
  order: F.recordOrEmpty(VerifyOrderEntity),
  rights: F.recordOrEmpty(VerifyRightsEntity),
  coupon: F.record(VerifyCouponEntity),
  appointment: F.record(VerifyAppointmentEntity),
  subVendorName: F.string(),
});
export type VerifyLogEntity = RecordOf<typeof VerifyLogEntity>;
export const $VerifyLogEntityFromJson = VerifyLogEntity.fromJson;
export const $VerifyLogEntityToJson = VerifyLogEntity.toJson;
