import { defineRecord, F, type JsonType, jsonConvert, type RecordOf } from '@/generated/json';
import { I64 } from '../common/int64Field';
import { LeaveMessageEntity } from '../common/LeaveMessageEntity';
import { VerifyTicketCodeEntity, VerifyTouristEntity } from './VerifyTicketEntity';

/** An appointment: its rule, the booked matter, the visit and its codes. */
export const VerifyAppointmentEntity = defineRecord('VerifyAppointmentEntity', {
  recordId: I64.int(),
  ruleId: I64.int(),
  ruleName: F.string(),
  status: F.int(),
  matterType: F.string(),
  matterContent: F.string(),
  applyInfo: F.string(),
  visitDate: F.string(),
  visitTimeStart: F.string(),
  visitTimeEnd: F.string(),
  visitTimeStr: F.string(),
  createTime: F.int(),
  auditTime: F.int(),
  finishTime: F.int(),
  batchVerifyStatus: F.int(),
  code: F.string(),
  codeList: F.list(VerifyTicketCodeEntity),
  visitors: F.list(VerifyTouristEntity),
});
export type VerifyAppointmentEntity = RecordOf<typeof VerifyAppointmentEntity>;
export const $VerifyAppointmentEntityFromJson = VerifyAppointmentEntity.fromJson;
export const $VerifyAppointmentEntityToJson = VerifyAppointmentEntity.toJson;

/** One registration form's answers; an answer that cannot be read is skipped, as in any list. */
const LeaveMessageGroup: JsonType<LeaveMessageEntity[]> = {
  typeName: 'List<LeaveMessageEntity>',
  is: (v): v is LeaveMessageEntity[] => Array.isArray(v) && v.every((e) => LeaveMessageEntity.is(e)),
  cast: (v) => jsonConvert.convertListNotNull(v, LeaveMessageEntity),
};

/** An activity booking: its registration answers and voucher codes. */
export const VerifyActivityEntity = defineRecord('VerifyActivityEntity', {
  id: I64.int(),
  activityTimeStr: F.string(),
  code: F.string(),
  address: F.string(),
  latitude: F.string(),
  longitude: F.string(),
  status: F.int(),
  applyInfoList: F.list(LeaveMessageGroup),
  codeList: F.list(VerifyTicketCodeEntity),
  startTime: F.int(),
  endTime: F.int(),
  validTime: F.int(),
  expireFlag: F.bool(),
  validTimeStr: F.string(),
});
export type VerifyActivityEntity = RecordOf<typeof VerifyActivityEntity>;
export const $VerifyActivityEntityFromJson = VerifyActivityEntity.fromJson;
export const $VerifyActivityEntityToJson = VerifyActivityEntity.toJson;

/** Where and when the goods of a pick-up order are collected, and by whom. */
export const VerifyPickupEntity = defineRecord('VerifyPickupEntity', {
  code: F.string(),
  address: F.string(),
  time: F.string(),
  personName: F.string(),
  personContact: F.string(),
});
export type VerifyPickupEntity = RecordOf<typeof VerifyPickupEntity>;
export const $VerifyPickupEntityFromJson = VerifyPickupEntity.fromJson;
export const $VerifyPickupEntityToJson = VerifyPickupEntity.toJson;

/** A performance and its session; the seats are the ticket part's codes. */
export const VerifyPerformanceEntity = defineRecord('VerifyPerformanceEntity', {
  id: I64.int(),
  name: F.string(),
  image: F.string(),
  sessionName: F.string(),
  sessionStartTime: F.int(),
  sessionEndTime: F.int(),
  theaterName: F.string(),
});
export type VerifyPerformanceEntity = RecordOf<typeof VerifyPerformanceEntity>;
export const $VerifyPerformanceEntityFromJson = VerifyPerformanceEntity.fromJson;
export const $VerifyPerformanceEntityToJson = VerifyPerformanceEntity.toJson;

/** Coupon kinds the cards draw apart: 0 full reduction, 3 discount, 4 its own condition text. */
export const CouponKind = { fullReduction: 0, discount: 3, ownText: 4 } as const;

/** A coupon or promotion code. */
export const VerifyCouponEntity = defineRecord('VerifyCouponEntity', {
  id: I64.int(),
  name: F.string(),
  code: F.string(),
  amount: F.string(),
  amountTxt: F.string(),
  useThreshold: F.string(),
  validityType: F.int(),
  effectiveDays: F.int(),
  effectiveStartTime: F.int(),
  effectiveEndTime: F.int(),
  validTimeStr: F.string(),
  memo: F.string(),
  type: F.int(),
  discountStr: F.string(),
  displayText: F.string(),
});
export type VerifyCouponEntity = RecordOf<typeof VerifyCouponEntity>;
export const $VerifyCouponEntityFromJson = VerifyCouponEntity.fromJson;
export const $VerifyCouponEntityToJson = VerifyCouponEntity.toJson;
