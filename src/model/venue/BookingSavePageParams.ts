/** The booking editor's arguments: `bookingId` opens that booking, without it a new one is made. */
export interface BookingSavePageParams {
  venueId?: string;
  venueName?: string;
  /** Whole hours as text, as the venue record carries them. */
  openingTime?: string;
  closingTime?: string;
  selectedDate?: Date;
  /** Only the hour is used. */
  startTime?: Date;
  endTime?: Date;
  bookingId?: string;
}
