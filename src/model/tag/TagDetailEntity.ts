import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';

/** Tag type codes. */
export const TagType = { manual: '0', auto: '1' } as const;

/** Last-consumption-time codes of a rule. */
export const LastTimeType = { notSet: '0', lastDays: '1', fixed: '2' } as const;

/**
 * One tag with its whole rule, read by the editor and sent back whole to create or update
 * it. Bounds are the texts typed; an empty bound is no bound on that side.
 */
export const TagDetailEntity = defineRecord('TagDetailEntity', {
  id: F.string(),
  name: F.string(),
  type: F.string(TagType.manual),
  /** 0 any one condition suffices, 1 every chosen condition must hold. */
  condition: F.int(),
  lastTimeType: F.string(LastTimeType.notSet),
  /** N of "within the last N days". */
  days: F.string(),
  /** Local start of the first day, ms; null when none. */
  startTime: F.int(null),
  /** Local end of the last day, ms; null when none. */
  endTime: F.int(null),
  minConsumeTimes: F.string(),
  maxConsumeTimes: F.string(),
  minConsumeAmount: F.string(),
  maxConsumeAmount: F.string(),
  minPerCustomerTrans: F.string(),
  maxPerCustomerTrans: F.string(),
  /** Products of which the customer bought any, at any time. */
  productList: F.list(() => PromotionProductEntity),
  lastId: F.string(),
  vendorId: F.string(),
  ids: F.list(JsonTypes.string),
  typeStr: F.string(),
  conditionDoc: F.list(JsonTypes.string),
  num: F.string(),
});
export type TagDetailEntity = RecordOf<typeof TagDetailEntity>;

export const $TagDetailEntityFromJson = TagDetailEntity.fromJson;
export const $TagDetailEntityToJson = TagDetailEntity.toJson;
