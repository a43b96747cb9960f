import { format } from 'date-fns';
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A venue, or a booking row together with its venue: each answer fills its own fields. */
export const VenueInfoEntity = defineRecord('VenueInfoEntity', {
  venueId: F.string(),
  name: F.string(),
  description: F.string(),
  imageUrl: F.string(),
  capacity: F.int(),
  createTime: F.int(),
  /** 1 public, 2 hidden; anything else counts as not public. */
  status: F.int(),
  /** A venue's consultation phone, or the booker's phone. */
  phoneNumber: F.string(),
  hasBooking: F.bool(),
  bookingId: F.string(),
  venueName: F.string(),
  bookingTimeStart: F.int(),
  bookingTimeEnd: F.int(),
  bookerName: F.string(),
  subject: F.string(),
  remark: F.string(),
  /** 0 not started, 1 in progress, 2 ended, 3 canceled. */
  showStatus: F.int(),
  updateTime: F.int(),
  /** Whole hours as text ("8", "22"). */
  openingTime: F.string(),
  closingTime: F.string(),
  venueOpeningTime: F.string(),
  venueClosingTime: F.string(),
  /** A day (ms) the booking board opens this venue on; 0 for today. */
  selectDate: F.int(),
});
export type VenueInfoEntity = RecordOf<typeof VenueInfoEntity>;
export const $VenueInfoEntityFromJson = VenueInfoEntity.fromJson;
export const $VenueInfoEntityToJson = VenueInfoEntity.toJson;

/** "2025-05-01 20:00-24:00": an end at midnight reads 24:00; empty while either time is missing. */
export function bookingTimeSt(v: Pick<VenueInfoEntity, 'bookingTimeStart' | 'bookingTimeEnd'>): string {
  if (v.bookingTimeStart === 0 || v.bookingTimeEnd === 0) return '';
  let end = format(new Date(v.bookingTimeEnd), 'HH:mm');
  if (end === '00:00') end = '24:00';
  return `${format(new Date(v.bookingTimeStart), 'yyyy-MM-dd HH:mm')}-${end}`;
}
