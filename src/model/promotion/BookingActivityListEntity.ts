import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A booking activity: a sign-up event with a price and a head count. */
export const BookingActivityListEntity = defineRecord('BookingActivityListEntity', {
  id: F.string(),
  vendorId: F.string(),
  title: F.string(),
  coverUrl: F.string(),
  startTime: F.int(),
  endTime: F.int(),
  address: F.string(),
  latitude: F.string(),
  longitude: F.string(),
  sponsorName: F.string(),
  templateId: F.string(),
  price: F.double(),
  /** 0: no limit. */
  limitNum: F.int(),
  /** 1 unpublished; anything else counts as published. */
  status: F.int(),
  successNum: F.int(),
  priceStr: F.string(),
  /** 0 not started, 1 in progress, 2 ended: the tabs. */
  activityStatus: F.int(),
});
export type BookingActivityListEntity = RecordOf<typeof BookingActivityListEntity>;
export const $BookingActivityListEntityFromJson = BookingActivityListEntity.fromJson;
export const $BookingActivityListEntityToJson = BookingActivityListEntity.toJson;

/** The publication states of a booking activity. */
export const BookingPublication = { unpublished: 1, published: 2 } as const;
