import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One reason for leaving that the server offers. */
export const CancelAccountReasonEntity = defineRecord('CancelAccountReasonEntity', {
  /** Sent with the application; null when the server gave none. */
  code: F.string(null),
  name: F.string(),
});
export type CancelAccountReasonEntity = RecordOf<typeof CancelAccountReasonEntity>;

export const $CancelAccountReasonEntityFromJson = CancelAccountReasonEntity.fromJson;
export const $CancelAccountReasonEntityToJson = CancelAccountReasonEntity.toJson;
