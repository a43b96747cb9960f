import { BaseBookingInfo } from './FlutterWeekViewEvent';

/** A booking shown on the board; the hours are those shown within the opening hours. */
export class VenueBookingInfo extends BaseBookingInfo {
  readonly bookerName: string;
  readonly subject: string;
  readonly phoneNumber: string;
  readonly startHour: number;
  readonly endHour: number;

  constructor(init: {
    bookingId: bigint | number;
    title: string;
    bookerName: string;
    subject: string;
    phoneNumber: string;
    startHour: number;
    endHour: number;
  }) {
    super(init.bookingId, init.title);
    this.bookerName = init.bookerName;
    this.subject = init.subject;
    this.phoneNumber = init.phoneNumber;
    this.startHour = init.startHour;
    this.endHour = init.endHour;
  }
}
