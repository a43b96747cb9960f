/*
 * Describes a row of the verification record list, from the small parts up to the row that holds
 * them. The order is present even when the answer has none, with an empty goods list, whereas
 * rights, coupon, seat ticket and appointment are null when absent. Inside the order, pickup and
 * activity can be null too, so code that draws a row has to check the part it needs before reading
 * it.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '../common/int64Field';
import { VerifyGoodsEntity } from './VerifyDetailEntity';
import { VerifyAppointmentEntity, VerifyCouponEntity } from './VerifyKindEntities';

/**
 * The keys differ from those of VerifyPickupEntity (pickupPerson here, personName there), so the
 * two records cannot stand in for each other. It is null on an order without a pick-up.
 */
export const VerifyRecordOrderPickup = defineRecord('VerifyRecordOrderPickup', {
  pickupCode: F.string(),
  pickupPerson: F.string(),
  pickupPhone: F.string(),
});
export type VerifyRecordOrderPickup = RecordOf<typeof VerifyRecordOrderPickup>;

/**
 * Null on an order without an activity. The activity's name is under title, a key that
 * VerifyActivityEntity does not have.
 */
export const VerifyRecordOrderActivity = defineRecord('VerifyRecordOrderActivity', {
  code: F.string(),
  title: F.string(),
  activityTimeStr: F.string(),
});
export type VerifyRecordOrderActivity = RecordOf<typeof VerifyRecordOrderActivity>;

/**
 * One entry of the order's codeList, not the list itself. It carries the bare code, without the
 * status or validity that VerifyTicketCodeEntity has.
 */
export const VerifyRecordOrderCodeList = defineRecord('VerifyRecordOrderCodeList', {
  code: F.string(),
});
export type VerifyRecordOrderCodeList = RecordOf<typeof VerifyRecordOrderCodeList>;

/** The order part of a record row. */
export const VerifyRecordOrder = defineRecord('VerifyRecordOrder', {
  orderSn: I64.int(),
  goodsList: F.list(VerifyGoodsEntity),
  pickup: F.record(VerifyRecordOrderPickup),
  codeList: F.list(VerifyRecordOrderCodeList),
  activity: F.record(VerifyRecordOrderActivity),
  /** A group ticket: the row hides the goods quantity. */
  groupTicketFlg: F.bool(),
});
export type VerifyRecordOrder = RecordOf<typeof VerifyRecordOrder>;

/**
 * Names only: the remaining and used counts are fields of VerifyRightsEntity, not of this record.
 */
export const VerifyRecordRights = defineRecord('VerifyRecordRights', {
  name: F.string(),
  cardName: F.string(),
});
export type VerifyRecordRights = RecordOf<typeof VerifyRecordRights>;

/** The verified seat ticket of a performance row. */
export const VerifyRecordPerformance = defineRecord('VerifyRecordPerformance', {
  code: F.string(),
  orderSn: I64.int(),
  seatId: I64.int(),
  seatName: F.string(),
  price: F.double(),
  priceStr: F.string(),
  performanceName: F.string(),
  performanceImage: F.string(),
  sessionName: F.string(),
  sessionStartTime: F.int(),
  sessionEndTime: F.int(),
  theaterName: F.string(),
});
export type VerifyRecordPerformance = RecordOf<typeof VerifyRecordPerformance>;

/** One row of the verification record list; the part its tab's kind shows is filled. */
export const VerifyRecordEntity = defineRecord('VerifyRecordEntity', {
  id: I64.int(),
  type: F.int(),
  operatorId: I64.int(),
  operatorMobile: F.string(),
  operatorName: F.string(),
  confirmTime: F.string(),
  num: F.int(),
  buyerName: F.string(),
  order: F.recordOrEmpty(VerifyRecordOrder),
  rights: F.record(VerifyRecordRights),
  coupon: F.record(VerifyCouponEntity),
  seatTicket: F.record(VerifyRecordPerformance),
  appointment: F.record(VerifyAppointmentEntity),
});
export type VerifyRecordEntity = RecordOf<typeof VerifyRecordEntity>;
export const $VerifyRecordEntityFromJson = VerifyRecordEntity.fromJson;
export const $VerifyRecordEntityToJson = VerifyRecordEntity.toJson;
