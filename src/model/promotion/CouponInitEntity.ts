import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A channel a coupon can be used in. */
export const CouponInitApplyChannelList = defineRecord('CouponInitApplyChannelList', {
  applyChannelStr: F.string(),
  /** Preselected for a new coupon. */
  defaultFlag: F.bool(),
  /** 2: the channel discount and custom coupons are bound to. */
  applyChannel: F.int(),
});
export type CouponInitApplyChannelList = RecordOf<typeof CouponInitApplyChannelList>;
export const $CouponInitApplyChannelListFromJson = CouponInitApplyChannelList.fromJson;
export const $CouponInitApplyChannelListToJson = CouponInitApplyChannelList.toJson;

/** The store's settings for a new coupon. */
export const CouponInitEntity = defineRecord('CouponInitEntity', {
  applyChannelList: F.list(CouponInitApplyChannelList),
  /** Without it a coupon cannot go to the WeChat card package. */
  wechatMiniProgramPaymentEnabled: F.bool(),
  wechatExamplePic: F.string(),
});
export type CouponInitEntity = RecordOf<typeof CouponInitEntity>;
export const $CouponInitEntityFromJson = CouponInitEntity.fromJson;
export const $CouponInitEntityToJson = CouponInitEntity.toJson;
