/** The marketing activity lists: booking activities by time, and five kinds of further activity. */
import { demoPicture } from './share';

/**
 * Times are epoch milliseconds. `status` is about publication and says nothing of the time state,
 * which `bookingState` works out from start and end.
 */
export interface DemoBookingActivity {
  id: string;
  title: string;
  startTime: number;
  endTime: number;
  address: string;
  price: number;
  limitNum: number;
  /** 1 unpublished, 2 published (0 from older data, counted as published). */
  status: number;
  successNum: number;
}

/** One row of the further lists; `figures` are the kind's own keys. */
export interface DemoActivity {
  id: string;
  name: string;
  status: number;
  startTime: number;
  endTime: number;
  figures: Record<string, string | number>;
}

export type ActivityKind = 'inStoreGift' | 'paymentGift' | 'lotteryDraw' | 'poll' | 'popupPromotion';

export interface DemoActivities {
  booking: DemoBookingActivity[];
  lists: Record<ActivityKind, DemoActivity[]>;
}

const DAY = 86_400_000;
export const BOOKINGS_PER_STATE = 25;
export const ACTIVITIES_PER_KIND = 25;
/**
 * These ids lie above 2^53 (9,007,199,254,740,992), where numbers skip odd values, so they are
 * counted as bigint and stored as strings. The blocks start 1,000 apart, far more than the rows
 * made in any of them, so ids do not collide.
 */
const FIRST_BOOKING_ID = 9_007_199_254_744_001n;
const FIRST_ID: Record<ActivityKind, bigint> = {
  inStoreGift: 9_007_199_254_745_001n,
  paymentGift: 9_007_199_254_746_001n,
  lotteryDraw: 9_007_199_254_747_001n,
  poll: 9_007_199_254_748_001n,
  popupPromotion: 9_007_199_254_749_001n,
};
const NAMES: Record<ActivityKind, string> = {
  inStoreGift: '进店礼',
  paymentGift: '支付礼',
  lotteryDraw: '抽奖',
  poll: '问卷',
  popupPromotion: '弹窗',
};
const STATE = ['未开始', '进行中', '已结束'];

/** Start and end of the `i`th activity of a time state around `now`. */
function timesOf(state: number, i: number, now: number): { startTime: number; endTime: number } {
  // For i = 0, an upcoming activity runs from 1 to 8 days ahead, a current one from 1 day ago to 5
  // days ahead, and an ended one from 30 days to 1 day ago. The offsets never reach zero, so no
  // row starts out on a boundary.
  if (state === 0) return { startTime: now + (i + 1) * DAY, endTime: now + (i + 8) * DAY };
  if (state === 1) return { startTime: now - (i + 1) * DAY, endTime: now + (i + 5) * DAY };
  return { startTime: now - (i + 30) * DAY, endTime: now - (i + 1) * DAY };
}

function bookings(now: number): DemoBookingActivity[] {
  const out: DemoBookingActivity[] = [];
  let id = FIRST_BOOKING_ID;
  for (const state of [0, 1, 2]) {
    for (let i = 0; i < BOOKINGS_PER_STATE; i++) {
      // Different cycle lengths mix the cases within each time state. For i = 14 the address is
      // empty, the price 34, the limit 0 and the status 0; the test for 0 comes first, so it wins
      // over the even-number rule.
      out.push({
        id: String(id),
        title: `${STATE[state]}活动${String(i + 1).padStart(2, '0')}`,
        ...timesOf(state, i, now),
        address: i % 3 === 2 ? '' : '岚橙景区游客中心',
        price: i % 4 === 0 ? 0 : 20 + i,
        limitNum: i % 2 === 0 ? 0 : 50,
        status: i % 5 === 4 ? 0 : i % 2 === 0 ? 1 : 2,
        successNum: i % 7,
      });
      id += 1n;
    }
  }
  return out;
}

/**
 * Row 0 has zero figures, and its rate is written as 0 because there are no exposures to divide
 * by; later rows keep 12 opens per 100 exposures. Payment gifts have no figures and take the
 * default.
 */
function figuresOf(kind: ActivityKind, i: number): Record<string, string | number> {
  switch (kind) {
    case 'inStoreGift':
      return { issueNum: i === 1 ? '' : String(i * 10), receiveNum: String(i * 6), writeOffNum: String(i * 3) };
    case 'lotteryDraw':
      return { drawNum: i * 9, winNum: i };
    case 'poll':
      return { filledCount: String(i * 4), visitedCount: String(i * 20) };
    case 'popupPromotion':
      return {
        exposureTimes: String(i * 100),
        openTimes: String(i * 12),
        openRate: i === 0 ? '0' : '0.12',
        openRateStr: i === 0 ? '0.00%' : '12.00%',
      };
    default:
      return {};
  }
}

/** 25 rows of a kind, in all three statuses. */
function listOf(kind: ActivityKind, now: number): DemoActivity[] {
  return Array.from({ length: ACTIVITIES_PER_KIND }, (_, i) => {
    // Here the status is also the time state given to `timesOf`, so label, status and times agree.
    // Rows cycle through 1, 0, 2, which makes 9 current, 8 upcoming and 8 ended.
    const status = i % 3 === 0 ? 1 : i % 3 === 1 ? 0 : 2;
    return {
      id: String(FIRST_ID[kind] + BigInt(i)),
      name: `${STATE[status]}${NAMES[kind]}${String(i + 1).padStart(2, '0')}`,
      status,
      ...timesOf(status, i, now),
      figures: figuresOf(kind, i),
    };
  });
}

export function createDemoActivities(now = Date.now()): DemoActivities {
  return {
    booking: bookings(now),
    lists: {
      inStoreGift: listOf('inStoreGift', now),
      paymentGift: listOf('paymentGift', now),
      lotteryDraw: listOf('lotteryDraw', now),
      poll: listOf('poll', now),
      popupPromotion: listOf('popupPromotion', now),
    },
  };
}

/** A booking activity's time state on the sandbox clock. */
export function bookingState(b: DemoBookingActivity, now = Date.now()): number {
  // Both end points count as in progress.
  if (now < b.startTime) return 0;
  return now > b.endTime ? 2 : 1;
}

export const bookingCover = (b: DemoBookingActivity) => demoPicture(b.title.slice(0, 2), '#19C09B');
