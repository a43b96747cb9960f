import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** A full reduction as its list row and its data page show it. */
export const ReductionListEntity = defineRecord('ReductionListEntity', {
  id: F.string(),
  activityName: F.string(),
  /** 0 not started, 1 in progress, 2 ended; the rows go by their tab instead. */
  status: F.int(),
  /** 0 all products, anything else some. */
  productFlag: F.int(),
  fullReductionActivityTypeStr: F.string(),
  spuImageList: F.list(JsonTypes.string),
  perCustomerTrans: F.string(),
  paidOrderQuantity: F.string(),
  paidAmount: F.string(),
  startTime: F.int(),
  endTime: F.int(),
});
export type ReductionListEntity = RecordOf<typeof ReductionListEntity>;
export const $ReductionListEntityFromJson = ReductionListEntity.fromJson;
export const $ReductionListEntityToJson = ReductionListEntity.toJson;
