import { DateUtil } from '@/common/utils/DateUtil';
import { defineRecord, F, type JsonType, jsonConvert, type RecordOf } from '@/generated/json';
import { LeaveMessageEntity } from '@/model/common/LeaveMessageEntity';

/** One verification code of an order or of its activity. */
export const OrderCodeListEntity = defineRecord('OrderCodeListEntity', {
  id: F.string(),
  code: F.string(),
  validTimeStr: F.string(),
  /** 1: verified. */
  status: F.int(),
  statusStr: F.string(),
  /** "1": refunded (text here, unlike the goods lines'). */
  refundStatus: F.string(),
});
export type OrderCodeListEntity = RecordOf<typeof OrderCodeListEntity>;

/** One group of registration answers. */
const LeaveMessageGroup: JsonType<LeaveMessageEntity[]> = {
  typeName: 'List<LeaveMessageEntity>',
  is: (v): v is LeaveMessageEntity[] => Array.isArray(v) && v.every((e) => LeaveMessageEntity.is(e)),
  cast: (v) => {
    if (v === null || v === undefined) return null;
    // like every record list: an answer that cannot be read is skipped, the group stays
    return jsonConvert.convertListNotNull(v, LeaveMessageEntity) ?? [];
  },
};

/** The activity-booking part of an order; an order without one carries an empty record. */
export const OrderActivityEntity = defineRecord('OrderActivityEntity', {
  id: F.string(),
  code: F.string(),
  status: F.int(),
  startTime: F.int(),
  endTime: F.int(),
  applyInfoList: F.list(LeaveMessageGroup),
  codeList: F.list(OrderCodeListEntity),
});
export type OrderActivityEntity = RecordOf<typeof OrderActivityEntity>;

/** The booked time range, "yyyy.MM.dd HH:mm - yyyy.MM.dd HH:mm" in local time. */
export function activityTimeStr(a: Pick<OrderActivityEntity, 'startTime' | 'endTime'>): string {
  const at = (ms: number) => DateUtil.getYMDHM(ms, { isRange: true });
  return `${at(a.startTime)} - ${at(a.endTime)}`;
}
