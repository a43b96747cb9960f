import { defineRecord, F, type RecordOf } from '@/generated/json';

/** An in-store gift activity; the figures are display texts. */
export const InStoreGiftEntity = defineRecord('InStoreGiftEntity', {
  id: F.string(),
  vendorId: F.string(),
  activityName: F.string(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  issueNum: F.string(),
  receiveNum: F.string(),
  writeOffNum: F.string(),
  startTime: F.int(),
  endTime: F.int(),
});
export type InStoreGiftEntity = RecordOf<typeof InStoreGiftEntity>;
export const $InStoreGiftEntityFromJson = InStoreGiftEntity.fromJson;
export const $InStoreGiftEntityToJson = InStoreGiftEntity.toJson;
