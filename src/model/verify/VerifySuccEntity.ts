/*
 * Describes the codes and rights a verify request reports back. A right's verifyTimes counts the
 * uses taken this time, not those left. Ids are read with I64, so a small id is a plain number and
 * one too long for that is a bigint; strict comparison needs both sides read the same way.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '../common/int64Field';

/** A code the verify request reports as verified. */
export const VerifySuccTicketEntity = defineRecord('VerifySuccTicketEntity', {
  id: I64.int(),
  code: F.string(),
  validTimeStr: F.string(),
});
export type VerifySuccTicketEntity = RecordOf<typeof VerifySuccTicketEntity>;
export const $VerifySuccTicketEntityFromJson = VerifySuccTicketEntity.fromJson;
export const $VerifySuccTicketEntityToJson = VerifySuccTicketEntity.toJson;

/** A right verified this time, with the uses it took. */
export const VerifySuccRightsEntity = defineRecord('VerifySuccRightsEntity', {
  id: I64.int(),
  name: F.string(),
  cardName: F.string(),
  timeRangeStr: F.string(),
  verifyTimes: F.int(),
});
export type VerifySuccRightsEntity = RecordOf<typeof VerifySuccRightsEntity>;
export const $VerifySuccRightsEntityFromJson = VerifySuccRightsEntity.fromJson;
export const $VerifySuccRightsEntityToJson = VerifySuccRightsEntity.toJson;
