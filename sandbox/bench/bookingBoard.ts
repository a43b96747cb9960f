import { demo } from '../store';

/** The bench's venue: open all day, first in the list, shown on the day after seeding. */
export const BENCH_VENUE_ID = '1099';

/**
 * Gives the demo a 0-24 venue with `count` one-hour bookings on the day after seeding, free
 * from 2:00 to 6:00 (where the bench places and stretches its new booking), and puts it first.
 */
export function seedBookingBench(count: number): void {
  const v = demo.store.venues;
  const seed = new Date(v.seedDay);
  const day = new Date(seed.getFullYear(), seed.getMonth(), seed.getDate() + 1).getTime();
  v.venues = [
    {
      venueId: BENCH_VENUE_ID,
      name: '综合体育馆',
      openingTime: '0',
      closingTime: '24',
      selectDate: day,
      status: 1,
      phoneNumber: '',
    },
    ...v.venues.filter((x) => x.venueId !== BENCH_VENUE_ID),
  ];
  const hours = Array.from({ length: 24 }, (_, h) => h).filter((h) => h < 2 || h >= 6);
  v.bookings = [
    ...v.bookings.filter((b) => b.venueId !== BENCH_VENUE_ID),
    ...hours.slice(0, count).map((h, i) => ({
      bookingId: BigInt(90_000 + i),
      venueId: BENCH_VENUE_ID,
      day,
      startHour: h,
      endHour: h + 1,
      bookerName: `预订人${i + 1}`,
      phoneNumber: '13800000000',
      subject: '基准',
      remark: '',
      canceled: false,
    })),
  ];
}
