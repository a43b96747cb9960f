import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One exhibition with its cover, classification, period and shown state. */
export const ExhibitionEntity = defineRecord('ExhibitionEntity', {
  id: F.string(),
  name: F.string(),
  coverUrl: F.string(),
  classificationId: F.string(),
  classificationName: F.string(),
  /** 2: the period runs from `startTime` to `endTime`; otherwise it is `exhibitionPeriodStr`. */
  periodType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
  exhibitionPeriodStr: F.string(),
  createTime: F.int(),
  /** 1 public; any other value hidden. */
  showed: F.int(),
  sort: F.int(),
  intro: F.string(),
  /** The row's tick on the batch page. */
  check: F.bool(),
});
export type ExhibitionEntity = RecordOf<typeof ExhibitionEntity>;
export const $ExhibitionEntityFromJson = ExhibitionEntity.fromJson;
export const $ExhibitionEntityToJson = ExhibitionEntity.toJson;

/** An exhibition classification; its `lastId` is the server's own cursor, which the app does not page by. */
export const ExhibitionClassificationEntity = defineRecord('ExhibitionClassificationEntity', {
  id: F.string(),
  vendorId: F.string(),
  name: F.string(),
  exhibitionNum: F.int(),
  createTime: F.int(),
  lastId: F.string(),
  isSelect: F.bool(),
});
export type ExhibitionClassificationEntity = RecordOf<typeof ExhibitionClassificationEntity>;
export const $ExhibitionClassificationEntityFromJson = ExhibitionClassificationEntity.fromJson;
export const $ExhibitionClassificationEntityToJson = ExhibitionClassificationEntity.toJson;
