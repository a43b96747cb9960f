import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '@/model/common/int64Field';

/** One booking of a day in the booking board's calendar answer. Ids keep every digit. */
export const VenueBookingEntity = defineRecord('VenueBookingEntity', {
  bookingId: I64.int(),
  venueId: I64.int(),
  venueName: F.string(),
  /** Hours of the day, 0 to 24 (24 is midnight at the day's end). */
  startHour: F.int(),
  endHour: F.int(),
  bookerName: F.string(),
  phoneNumber: F.string(),
  subject: F.string(),
  remark: F.string(),
  showStatus: F.int(),
});
export type VenueBookingEntity = RecordOf<typeof VenueBookingEntity>;
export const $VenueBookingEntityFromJson = VenueBookingEntity.fromJson;
export const $VenueBookingEntityToJson = VenueBookingEntity.toJson;
