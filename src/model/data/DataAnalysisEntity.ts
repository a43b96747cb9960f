/*
 * Describes a statistics tab by four texts, `url` and `icon` included; none is checked for form,
 * and a missing one reads as empty.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One tab of the data-statistics page. */
export const DataAnalysisEntity = defineRecord('DataAnalysisEntity', {
  title: F.string(),
  content: F.string(),
  url: F.string(),
  icon: F.string(),
});
export type DataAnalysisEntity = RecordOf<typeof DataAnalysisEntity>;

export const $DataAnalysisEntityFromJson = DataAnalysisEntity.fromJson;
export const $DataAnalysisEntityToJson = DataAnalysisEntity.toJson;
