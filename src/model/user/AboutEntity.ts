import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The platform's contact data for the about page. */
export const AboutEntity = defineRecord('AboutEntity', {
  phone: F.string(),
  email: F.string(),
  showEvaluate: F.bool(),
});
export type AboutEntity = RecordOf<typeof AboutEntity>;

export const $AboutEntityFromJson = AboutEntity.fromJson;
export const $AboutEntityToJson = AboutEntity.toJson;
