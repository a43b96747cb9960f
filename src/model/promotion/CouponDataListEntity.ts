import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One coupon held by one buyer, a row of the coupon's data page. */
export const CouponDataListEntity = defineRecord('CouponDataListEntity', {
  /** The list's cursor and the `buyerCouponId` of a stop. */
  id: F.string(),
  couponId: F.string(),
  vendorId: F.string(),
  buyerNickname: F.string(),
  buyerAvatar: F.string(),
  /** 1 unused (the only one that can be stopped), 2 used, 3 expired. */
  status: F.int(),
  statusStr: F.string(),
  /** 1: stopped by the merchant. */
  stopUseStatus: F.int(),
  /** When the buyer received it; 0 not shown. */
  createTime: F.int(),
  sourceTypeStr: F.string(),
  useTime: F.string(),
  /** How it was used or ended; when set it stands where the stop button would. */
  useTypeStr: F.string(),
});
export type CouponDataListEntity = RecordOf<typeof CouponDataListEntity>;
export const $CouponDataListEntityFromJson = CouponDataListEntity.fromJson;
export const $CouponDataListEntityToJson = CouponDataListEntity.toJson;

/** Only an unused coupon that nothing has ended yet can be stopped. */
export function canStopCoupon(r: CouponDataListEntity): boolean {
  return r.status === 1 && r.stopUseStatus !== 1 && r.useTypeStr === '';
}
