import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One product picture of a discount row. */
export const DiscountListTimeLimitedDiscountProductRespVOList = defineRecord(
  'DiscountListTimeLimitedDiscountProductRespVOList',
  {
    activityId: F.string(),
    spuId: F.string(),
    spuName: F.string(),
    spuImgUrl: F.string(),
  },
);
export type DiscountListTimeLimitedDiscountProductRespVOList = RecordOf<
  typeof DiscountListTimeLimitedDiscountProductRespVOList
>;
export const $DiscountListTimeLimitedDiscountProductRespVOListFromJson =
  DiscountListTimeLimitedDiscountProductRespVOList.fromJson;
export const $DiscountListTimeLimitedDiscountProductRespVOListToJson =
  DiscountListTimeLimitedDiscountProductRespVOList.toJson;

/** A discount row; its id is also the list's cursor. */
export const DiscountListEntity = defineRecord('DiscountListEntity', {
  id: F.string(),
  activityName: F.string(),
  /** The row goes by its tab instead. */
  status: F.int(),
  timeLimitedDiscountProductRespVOList: F.list(DiscountListTimeLimitedDiscountProductRespVOList),
  /** The figures come formatted. */
  perCustomerTrans: F.string(),
  paidOrderQuantity: F.string(),
  paidAmount: F.string(),
  startTime: F.int(),
  endTime: F.int(),
});
export type DiscountListEntity = RecordOf<typeof DiscountListEntity>;
export const $DiscountListEntityFromJson = DiscountListEntity.fromJson;
export const $DiscountListEntityToJson = DiscountListEntity.toJson;
