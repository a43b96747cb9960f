import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One exhibit of the hall, with its counters and its keeping status. */
export const ExhibitEntity = defineRecord('ExhibitEntity', {
  id: F.string(),
  name: F.string(),
  classificationName: F.string(),
  readNum: F.int(),
  miniProgramSweepCodeNum: F.int(),
  qrCodeSweepCodeNum: F.int(),
  /** Shown to buyers (public) or hidden. */
  showed: F.bool(),
  createTime: F.string(),
  firstImageUrl: F.string(),
  exhibitsCode: F.string(),
  audioTimeLong: F.string(),
  sort: F.int(),
  /** 1 in the warehouse, 2 on display, 3 on loan, 4 in maintenance; -1 when not set or unreadable. */
  status: F.int(-1),
  /** The row's mark on the batch page. */
  checked: F.bool(),
});
export type ExhibitEntity = RecordOf<typeof ExhibitEntity>;
export const $ExhibitEntityFromJson = ExhibitEntity.fromJson;
export const $ExhibitEntityToJson = ExhibitEntity.toJson;

/** An exhibit classification; the filter's "unclassified" entry has the id "0". */
export const ExhibitClassifyEntity = defineRecord('ExhibitClassifyEntity', {
  id: F.string(),
  name: F.string(),
  exhibitsNum: F.int(),
  /** The page's mark: the filter's choice or the move target. */
  isSelect: F.bool(),
});
export type ExhibitClassifyEntity = RecordOf<typeof ExhibitClassifyEntity>;
export const $ExhibitClassifyEntityFromJson = ExhibitClassifyEntity.fromJson;
export const $ExhibitClassifyEntityToJson = ExhibitClassifyEntity.toJson;
