import { defineRecord, F, type RecordOf } from '@/generated/json';
import { PromotionProductEntity } from './PromotionProductEntity';

/** A saved coupon as the add-coupon form opens it for editing or viewing. */
export const CouponEntity = defineRecord('CouponEntity', {
  id: F.string(),
  vendorId: F.string(),
  name: F.string(),
  /** Issued so far; an edit may not go below it. */
  count: F.int(),
  amountTxt: F.string(),
  /** Empty or of value 0: no threshold. */
  useThreshold: F.string(),
  /** 0 all products, otherwise the product lists below. */
  useType: F.int(),
  /** Empty: no limit. */
  perLimit: F.string(),
  /** 0 a fixed period, 1 days from claiming. */
  validityType: F.int(),
  effectiveDays: F.int(),
  effectiveStartTime: F.int(),
  effectiveEndTime: F.int(),
  /** 0 not started, 1 in progress, 2 ended (opens read-only). */
  status: F.int(),
  otherSettingStatus: F.int(),
  /** Days before expiry the buyer is reminded; 0 none. */
  overdueReminder: F.int(),
  originalPricePurchaseStatus: F.int(),
  publicClaimStatus: F.int(),
  memo: F.string(),
  ticketProductList: F.list(PromotionProductEntity),
  mallProductList: F.list(PromotionProductEntity),
  bookingActivityProductList: F.list(PromotionProductEntity),
  explainerProductList: F.list(PromotionProductEntity),
  /** 0: the whole category; 1: only the list's products. */
  ticketProductFlag: F.int(),
  mallProductFlag: F.int(),
  bookingActivityProductFlag: F.int(),
  explainerProductFlag: F.int(),
  nameMemo: F.string(),
  applyChannel: F.int(),
  applyChannelStr: F.string(),
  wechatSendFlag: F.bool(),
  /** 0 full reduction, 3 discount, 4 custom. */
  type: F.int(),
  /** In tenths of the price (8.5: 85 %). */
  discount: F.double(),
  customBenefit: F.string(),
});
export type CouponEntity = RecordOf<typeof CouponEntity>;
export const $CouponEntityFromJson = CouponEntity.fromJson;
export const $CouponEntityToJson = CouponEntity.toJson;
