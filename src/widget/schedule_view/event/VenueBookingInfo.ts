import { BaseBookingInfo } from './FlutterWeekViewEvent';

/** A booking shown on the board; the hours are those shown within the opening hours. */
export class VenueBookingInfo extends BaseBookingInfo {
  readonly bookerName: string;
  readonly subject: string;
  readonly phoneNumber: string;
  readonly startHour: number;
  readonly endHour: number;
  /** The booking's own hours, which may reach past the opening hours the board shows. */
  readonly bookedStartHour: number;
  readonly bookedEndHour: number;

  constructor(init: {
    bookingId: bigint | number;
    title: string;
    bookerName: string;
    subject: string;
    phoneNumber: string;
    startHour: number;
    endHour: number;
    bookedStartHour?: number;
    bookedEndHour?: number;
  }) {
    super(init.bookingId, init.title);
    this.bookerName = init.bookerName;
    this.subject = init.subject;
    this.phoneNumber = init.phoneNumber;
    this.startHour = init.startHour;
    this.endHour = init.endHour;
    this.bookedStartHour = init.bookedStartHour ?? init.startHour;
    this.bookedEndHour = init.bookedEndHour ?? init.endHour;
  }

  /** Starts before the first shown hour. */
  get cutBefore(): boolean {
    return this.bookedStartHour < this.startHour;
  }

  /** Ends after the last shown hour. */
  get cutAfter(): boolean {
    return this.bookedEndHour > this.endHour;
  }
}
