import { DateUtil } from '@/common/utils/DateUtil';
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '@/model/common/int64Field';

const cardFields = {
  /** 1 in use, 2 disabled, 3 expired. */
  status: F.int(),
  name: F.string(),
  timeRangeStr: F.string(),
  rightsDesc: F.string(),
  /** 2 sold (shelved), 3 issued by rule only. */
  type: F.int(),
  typeStr: F.string(),
  priceStr: F.string(),
  consumerCount: F.int(),
  operable: F.bool(),
  check: F.bool(),
  /** 2: valid from `startTime` to `endTime`; otherwise `timeRangeStr` says. */
  periodType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
};

/** A row of the store's card list; the id is the cursor. */
export const RightsCardEntity = defineRecord('RightsCardEntity', { id: F.string(), ...cardFields });
export type RightsCardEntity = RecordOf<typeof RightsCardEntity>;

/** A card offered to or usable by one customer. */
export const RightsCardListEntity = defineRecord('RightsCardListEntity', { id: I64.int(), ...cardFields });
export type RightsCardListEntity = RecordOf<typeof RightsCardListEntity>;

/** The validity of a customer's card: its dates for a date range, else the server's text. */
export function timeRange(card: RightsCardListEntity): string {
  if (card.periodType !== 2) return card.timeRangeStr;
  return `${DateUtil.getYMD(card.startTime, { isRange: true })} - ${DateUtil.getYMD(card.endTime, { isRange: true })}`;
}

export const RightsCardDetailRightsList = defineRecord('RightsCardDetailRightsList', {
  /** "2" free shipping. */
  type: F.string(),
  name: F.string(),
  displayName: F.string(),
  icon: F.string(),
  desc: F.string(),
  availableTimes: F.string(),
  availableTimesPerPeriod: F.string(),
  period: F.string(),
  content: F.string(),
  introduction: F.string(),
});
export type RightsCardDetailRightsList = RecordOf<typeof RightsCardDetailRightsList>;

export const RightsCardDetailGiftPackListGiftList = defineRecord('RightsCardDetailGiftPackListGiftList', {
  name: F.string(),
  num: F.string(),
});
export type RightsCardDetailGiftPackListGiftList = RecordOf<typeof RightsCardDetailGiftPackListGiftList>;

export const RightsCardDetailGiftPackList = defineRecord('RightsCardDetailGiftPackList', {
  type: F.string(),
  name: F.string(),
  content: F.string(),
  desc: F.string(),
  giftList: F.list(RightsCardDetailGiftPackListGiftList),
});
export type RightsCardDetailGiftPackList = RecordOf<typeof RightsCardDetailGiftPackList>;

/** One card in full. Texts stay texts: the detail shows them as they came. */
export const RightsCardDetailEntity = defineRecord('RightsCardDetailEntity', {
  id: F.string(),
  name: F.string(),
  type: F.int(),
  typeStr: F.string(),
  status: F.int(),
  onShelf: F.bool(),
  bgImageUrl: F.string(),
  bgStartColor: F.string(),
  bgEndColor: F.string(),
  receiveRuleDesc: F.string(),
  /** Empty: no limit. */
  perLimit: F.string(),
  rightsList: F.list(RightsCardDetailRightsList),
  giftPackList: F.list(RightsCardDetailGiftPackList),
  customerHotline: F.string(),
  usageNotice: F.string(),
  /** "1" for ever, "2" `effectiveDays` after receipt, "3" from start to end (ms as text). */
  validityType: F.string(),
  effectiveDays: F.string(),
  effectiveStartTime: F.string(),
  effectiveEndTime: F.string(),
  receiveSet: F.string(),
  amountLimit: F.string(),
  buyCountLimit: F.string(),
  price: F.string(),
  storeCount: F.string(),
  code: F.string(),
  consumerCount: F.int(),
});
export type RightsCardDetailEntity = RecordOf<typeof RightsCardDetailEntity>;

export const $RightsCardEntityFromJson = RightsCardEntity.fromJson;
export const $RightsCardEntityToJson = RightsCardEntity.toJson;
export const $RightsCardListEntityFromJson = RightsCardListEntity.fromJson;
export const $RightsCardListEntityToJson = RightsCardListEntity.toJson;
export const $RightsCardDetailEntityFromJson = RightsCardDetailEntity.fromJson;
export const $RightsCardDetailEntityToJson = RightsCardDetailEntity.toJson;
export const $RightsCardDetailRightsListFromJson = RightsCardDetailRightsList.fromJson;
export const $RightsCardDetailRightsListToJson = RightsCardDetailRightsList.toJson;
export const $RightsCardDetailGiftPackListFromJson = RightsCardDetailGiftPackList.fromJson;
export const $RightsCardDetailGiftPackListToJson = RightsCardDetailGiftPackList.toJson;
export const $RightsCardDetailGiftPackListGiftListFromJson = RightsCardDetailGiftPackListGiftList.fromJson;
export const $RightsCardDetailGiftPackListGiftListToJson = RightsCardDetailGiftPackListGiftList.toJson;
