import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '../common/int64Field';
import { LeaveMessageEntity } from '../common/LeaveMessageEntity';
import { periodText } from './periodText';

/** The keys every code record of an order carries. */
const codeFields = {
  id: I64.int(),
  code: F.string(),
  validTimeStr: F.string(),
  status: F.int(),
  refundStatus: F.int(),
  confirmTime: F.int(),
  operatorMobile: F.string(),
  operatorName: F.string(),
  sort: F.int(),
  orderVendorId: I64.int(),
  sourceType: F.int(),
  periodType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
};

/** One code of an order (tickets, activity bookings, appointments, performances). */
export const VerifyTicketCodeEntity = defineRecord('VerifyTicketCodeEntity', {
  ...codeFields,
  visitTimeStr: F.string(),
  seatName: F.string(),
  priceStr: F.string(),
  checked: F.bool(),
  verifiedTimes: F.int(),
  requiredVerifyTimes: F.int(),
  nextTargetVerifySeq: F.int(),
  phase: F.string(),
});
export type VerifyTicketCodeEntity = RecordOf<typeof VerifyTicketCodeEntity>;
export const $VerifyTicketCodeEntityFromJson = VerifyTicketCodeEntity.fromJson;
export const $VerifyTicketCodeEntityToJson = VerifyTicketCodeEntity.toJson;

/** The code's validity as shown. */
export function validPeriod(code: VerifyTicketCodeEntity): string {
  return periodText(code, code.validTimeStr);
}

/** A code record some answers carry; no verify request yields it. */
export const VerifyTicketInfoEntity = defineRecord('VerifyTicketInfoEntity', codeFields);
export type VerifyTicketInfoEntity = RecordOf<typeof VerifyTicketInfoEntity>;
export const $VerifyTicketInfoEntityFromJson = VerifyTicketInfoEntity.fromJson;
export const $VerifyTicketInfoEntityToJson = VerifyTicketInfoEntity.toJson;

/** One traveller of an order. */
export const VerifyTouristEntity = defineRecord('VerifyTouristEntity', {
  name: F.string(),
  mobile: F.string(),
  idNumber: F.string(),
  certificateType: F.int(),
  certificateTypeName: F.string(),
  type: F.string(),
  nationality: F.string(),
  residence: F.string(),
});
export type VerifyTouristEntity = RecordOf<typeof VerifyTouristEntity>;
export const $VerifyTouristEntityFromJson = VerifyTouristEntity.fromJson;
export const $VerifyTouristEntityToJson = VerifyTouristEntity.toJson;

/** A group's application for its tickets. */
export const GroupTicketApplyInfoEntity = defineRecord('GroupTicketApplyInfoEntity', {
  contactPerson: F.string(),
  idNumber: F.string(),
  contactMethod: F.string(),
  groupTotalPeople: F.int(),
  otherInfo: F.list(LeaveMessageEntity),
});
export type GroupTicketApplyInfoEntity = RecordOf<typeof GroupTicketApplyInfoEntity>;
export const $GroupTicketApplyInfoEntityFromJson = GroupTicketApplyInfoEntity.fromJson;
export const $GroupTicketApplyInfoEntityToJson = GroupTicketApplyInfoEntity.toJson;

/** The ticket part of an order: its codes, travellers and group application. */
export const VerifyTicketEntity = defineRecord('VerifyTicketEntity', {
  codeList: F.list(VerifyTicketCodeEntity),
  touristList: F.list(VerifyTouristEntity),
  expiredFlag: F.bool(),
  personName: F.string(),
  personContact: F.string(),
  codeType: F.int(),
  applicableLocation: F.string(),
  /** Null when the order has no group application. */
  applyInfo: F.record(GroupTicketApplyInfoEntity),
});
export type VerifyTicketEntity = RecordOf<typeof VerifyTicketEntity>;
export const $VerifyTicketEntityFromJson = VerifyTicketEntity.fromJson;
export const $VerifyTicketEntityToJson = VerifyTicketEntity.toJson;
