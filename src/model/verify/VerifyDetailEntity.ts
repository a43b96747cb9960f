import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '../common/int64Field';
import { OperatorEntity } from '../common/OperatorEntity';
import { SpecValueEntity } from '../common/SpecValueEntity';
import { periodText } from './periodText';
import {
  VerifyActivityEntity,
  VerifyAppointmentEntity,
  VerifyCouponEntity,
  VerifyPerformanceEntity,
  VerifyPickupEntity,
} from './VerifyKindEntities';
import { VerifyTicketEntity } from './VerifyTicketEntity';

/** One goods line of the order. */
export const VerifyGoodsEntity = defineRecord('VerifyGoodsEntity', {
  id: F.string(),
  name: F.string(),
  imageUrl: F.string(),
  priceStr: F.string(),
  num: F.int(),
  statusStr: F.string(),
  status: F.int(),
  subtotal: F.string(),
  discount: F.string(),
  validTimeStr: F.string(),
  periodType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
  specs: F.list(SpecValueEntity),
});
export type VerifyGoodsEntity = RecordOf<typeof VerifyGoodsEntity>;
export const $VerifyGoodsEntityFromJson = VerifyGoodsEntity.fromJson;
export const $VerifyGoodsEntityToJson = VerifyGoodsEntity.toJson;

/** The order of a verifiable item; every kind part is there, empty when the answer has none. */
export const VerifyOrderEntity = defineRecord('VerifyOrderEntity', {
  orderSn: I64.int(),
  status: F.int(),
  createTime: F.int(),
  paymentTime: F.int(),
  paymentType: F.string(),
  auditTime: F.int(),
  amount: F.string(),
  buyerMemo: F.string(),
  goodsList: F.list(VerifyGoodsEntity),
  ticket: F.recordOrEmpty(VerifyTicketEntity),
  tips: F.string(),
  pickup: F.recordOrEmpty(VerifyPickupEntity),
  activity: F.recordOrEmpty(VerifyActivityEntity),
  performanceInfo: F.recordOrEmpty(VerifyPerformanceEntity),
});
export type VerifyOrderEntity = RecordOf<typeof VerifyOrderEntity>;
export const $VerifyOrderEntityFromJson = VerifyOrderEntity.fromJson;
export const $VerifyOrderEntityToJson = VerifyOrderEntity.toJson;

/** One right of a buyer's rights card. */
export const VerifyRightsEntity = defineRecord('VerifyRightsEntity', {
  id: I64.int(),
  name: F.string(),
  cardName: F.string(),
  timeRangeStr: F.string(),
  remainTimes: F.int(),
  offTimes: F.int(),
  periodType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
});
export type VerifyRightsEntity = RecordOf<typeof VerifyRightsEntity>;
export const $VerifyRightsEntityFromJson = VerifyRightsEntity.fromJson;
export const $VerifyRightsEntityToJson = VerifyRightsEntity.toJson;

/** The right's validity as shown. */
export function timeRange(rights: VerifyRightsEntity): string {
  return periodText(rights, rights.timeRangeStr);
}

/** One verifiable item of a buyer, as every verify page loads it. */
export const VerifyDetailEntity = defineRecord('VerifyDetailEntity', {
  id: I64.int(),
  type: F.int(),
  status: F.int(),
  num: F.int(),
  confirmTime: F.string(),
  /** The server's reason why the item cannot be verified now; empty when it can. */
  cantVerifyReason: F.string(),
  operator: F.recordOrEmpty(OperatorEntity),
  buyer: F.recordOrEmpty(OperatorEntity),
  order: F.recordOrEmpty(VerifyOrderEntity),
  rightsList: F.list(VerifyRightsEntity),
  coupon: F.record(VerifyCouponEntity),
  appointment: F.record(VerifyAppointmentEntity),
  subVendorName: F.string(),
  fromStationName: F.string(),
  toStationName: F.string(),
  /** 2: codes that allow two or more verifications carry their count. */
  productKind: F.int(),
});
export type VerifyDetailEntity = RecordOf<typeof VerifyDetailEntity>;
export const $VerifyDetailEntityFromJson = VerifyDetailEntity.fromJson;
export const $VerifyDetailEntityToJson = VerifyDetailEntity.toJson;
