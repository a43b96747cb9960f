/*
 * Builds an in-memory set of venues and bookings around a given moment, then tells a booking's
 * state from a clock. createDemoVenues turns "now" into local midnights through one day helper, so
 * the seeded bookings fall before, on and after the seeding day whenever it runs. Bookings point
 * to their venue by venueId and hold a day plus whole hours, not absolute times. bookingStatus
 * combines these on each call, so a booking passes from upcoming to running to ended without being
 * rewritten; only cancellation is stored.
 */
import { demoPicture } from './share';

/** The sandbox's venues and their bookings, dated from the day the demo was seeded. */
export interface DemoVenue {
  venueId: string;
  name: string;
  openingTime: string;
  /**
   * An hour as text, not always a number: '24' means the end of the day, and the seeded 会议室 has
   * '待定', so code that parses it must allow for NaN.
   */
  closingTime: string;
  /** ms; 0 for none. */
  selectDate: number;
  /** 1 public, 2 hidden, 0 answered without a status. */
  status: number;
  phoneNumber: string;
  description?: string;
  imageUrl?: string;
  capacity?: number;
  createTime?: number;
}

export interface DemoBooking {
  /**
   * Must stay a bigint: the seeded 9007199254740993 is 2^53 + 1, and converting it to a number
   * gives 9007199254740992.
   */
  bookingId: bigint;
  venueId: string;
  /** Local midnight of the booking's day, ms. */
  day: number;
  startHour: number;
  /**
   * Exclusive end, up to 24 for the following midnight; a booking of 9 to 11 has ended at 11:00
   * sharp.
   */
  endHour: number;
  bookerName: string;
  phoneNumber: string;
  subject: string;
  remark: string;
  canceled: boolean;
  createTime?: number;
  updateTime?: number;
}

/** A mailed booking export as the app asked for it. */
export interface DemoVenueExport {
  showStatus: unknown;
  venueName: unknown;
  bookingDate: unknown;
  bookerName: unknown;
  mailAddress: unknown;
}

export interface DemoVenues {
  /** Local midnight of the seeding day. */
  seedDay: number;
  venues: DemoVenue[];
  bookings: DemoBooking[];
  exports: DemoVenueExport[];
  /**
   * Starts at 8001, clear of the seeded runs that begin at 5001 and 6001.
   */
  nextBookingId: bigint;
}

/** A booking id above 2^53: it must reach the detail request with every digit. */
export const BIG_BOOKING_ID = 9007199254740993n;

const COLOURS = ['#6C9BF8', '#F7A06C', '#5CC7A0', '#B68CF2', '#F27C8C'];

const venue = (
  venueId: string,
  name: string,
  openingTime: string,
  closingTime: string,
  selectDate = 0,
  extra: Partial<DemoVenue> = {},
): DemoVenue => {
  // The id drives the varying defaults, so it must be numeric and at least 1000. For '1006' n is
  // 6, giving colour index 1, capacity 80 and a createTime six days after the base date.
  const n = Number(venueId) - 1000;
  return {
    venueId,
    name,
    openingTime,
    closingTime,
    selectDate,
    status: 1,
    phoneNumber: '0571-88880000',
    description: `${name}，欢迎预订`,
    imageUrl: demoPicture(name.slice(0, 2), COLOURS[n % COLOURS.length]),
    capacity: 20 + n * 10,
    // added a day apart, the first one earliest
    createTime: Date.UTC(2026, 0, 1, 2) + n * 86_400_000,
    ...extra,
  };
};

// the list pages' extra venues: every third hidden, some without status, picture or capacity
const MORE_VENUES = [
  '瑜伽室',
  '乒乓球馆',
  '羽毛球馆',
  '舞蹈室',
  '录音棚',
  '报告厅',
  '茶艺室',
  '陶艺工坊',
  '棋牌室',
  '电竞馆',
  '游泳馆',
  '攀岩墙',
  '射箭场',
  '画室',
  '烘焙教室',
  '放映厅',
  '儿童乐园',
  '网球场',
  '足球场',
  '排球馆',
];

export function createDemoVenues(now = Date.now()): DemoVenues {
  const d = new Date(now);
  // Day overflow is normalised by the Date constructor, so an offset of -3 on the 2nd lands in the
  // previous month. Going through calendar days keeps the result at local midnight even where a
  // day is not 24 hours long.
  const dayAt = (offset: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset).getTime();
  let next = 5001n;
  // The counter moves only when no explicit id is given, so BIG_BOOKING_ID and the records below
  // leave no gaps in the 5001 run.
  const booking = (
    venueId: string,
    offset: number,
    startHour: number,
    endHour: number,
    bookerName: string,
    phoneNumber: string,
    subject: string,
    extra: { remark?: string; canceled?: boolean; bookingId?: bigint } = {},
  ): DemoBooking => ({
    bookingId: extra.bookingId ?? next++,
    venueId,
    day: dayAt(offset),
    startHour,
    endHour,
    bookerName,
    phoneNumber,
    subject,
    remark: extra.remark ?? '',
    canceled: extra.canceled ?? false,
    createTime: dayAt(offset - 3) + 10 * 3_600_000,
    updateTime: dayAt(offset - 2) + 15 * 3_600_000,
  });
  // The later status test wins where both match: i = 11 satisfies 11 % 3 === 2 and 11 % 7 === 4,
  // so that venue ends with status 0, not 2.
  const more = MORE_VENUES.map((name, i) => {
    const id = String(1006 + i);
    const extra: Partial<DemoVenue> = {};
    if (i % 3 === 2) extra.status = 2;
    if (i % 7 === 4) extra.status = 0;
    if (i % 4 === 1) extra.imageUrl = '';
    if (i % 5 === 3) extra.capacity = 0;
    return venue(id, name, i % 2 === 0 ? '8' : '9', i % 2 === 0 ? '22' : '21', 0, extra);
  });
  // for the booking records: every status fills two pages
  const people = ['林一', '高二', '何三', '罗四', '梁五', '宋六', '唐七', '许八', '邓九', '冯十'];
  const phone = (i: number) => `1390000${String(2000 + i).padStart(4, '0')}`;
  const records: DemoBooking[] = [];
  let recordId = 6001n;
  // Takes the arguments of booking but numbers from its own 6001 run; bookingId comes after the
  // spread, so it replaces one passed in extra.
  const record = (...args: Parameters<typeof booking>) => {
    const [venueId, offset, startHour, endHour, bookerName, phoneNumber, subject, extra = {}] = args;
    const b = booking(venueId, offset, startHour, endHour, bookerName, phoneNumber, subject, {
      ...extra,
      bookingId: recordId++,
    });
    records.push(b);
  };
  for (let i = 0; i < 10; i++) {
    // all day on the seeding day: running whatever the hour
    record(String(1006 + i), 0, 0, 24, people[i], phone(i), `全天活动${i + 1}`);
  }
  for (let i = 0; i < 6; i++) {
    record(String(1006 + i), 2 + i, 9, 12, people[i], phone(10 + i), `周末课程${i + 1}`);
  }
  // Offsets run from -2 to -11, so these have ended at any hour of the seeding day.
  for (let i = 0; i < 10; i++) {
    record(String(1006 + i), -2 - i, 14, 17, people[i], phone(20 + i), `往期活动${i + 1}`, {
      remark: i % 2 === 0 ? '已结清' : '',
    });
  }
  for (let i = 0; i < 10; i++) {
    record(String(1006 + (i % 5)), 1 + i, 18, 20, people[9 - i], phone(30 + i), `取消的预订${i + 1}`, {
      canceled: true,
    });
  }
  return {
    seedDay: dayAt(0),
    venues: [
      venue('1001', '多功能厅', '8', '22'),
      venue('1002', '篮球场', '0', '24'),
      venue('1003', '会议室', '9', '待定'),
      venue('1004', '露营地', '6', '20', dayAt(3)),
      venue('1005', '书画展厅', '9', '18'),
      ...more,
    ],
    bookings: [
      booking('1001', -1, 9, 11, '王芳', '13900001111', '社团活动', { remark: '提前布置桌椅' }),
      booking('1001', 0, 6, 10, '李雷', '13800002222', '晨练'),
      booking('1001', 0, 13, 16, '韩梅梅', '13700003333', '企业培训', {
        remark: '需要投影仪',
        bookingId: BIG_BOOKING_ID,
      }),
      booking('1001', 0, 21, 23, '张伟', '13600006666', '夜间排练'),
      booking('1001', 0, 22, 24, '赵敏', '13500007777', '闭馆后活动'),
      booking('1001', 0, 17, 18, '钱进', '13400008888', '已取消的会议', { canceled: true }),
      booking('1001', 1, 12, 13, '孙丽', '13600004444', '读书会'),
      booking('1001', 1, 18, 20, '周杰', '13500005555', '生日聚会'),
      booking('1002', 0, 0, 2, '陈晨', '13300009999', '夜场训练'),
      booking('1002', 0, 20, 24, '吴磊', '13200001212', '篮球联赛'),
      booking('1002', 1, 10, 12, '郑爽', '13100003434', '青少年培训'),
      booking('1003', 0, 10, 12, '冯远', '13000005656', '部门例会'),
      booking('1004', 3, 9, 11, '刘洋', '15900007878', '露营体验'),
      booking('1004', 3, 14, 15, '杨帆', '15800009090', '篝火晚会'),
      ...records,
    ],
    exports: [],
    nextBookingId: 8001n,
  };
}

/** 0 not started, 1 in progress, 2 ended, 3 canceled, by the sandbox's clock. */
export function bookingStatus(b: DemoBooking, now = Date.now()): number {
  // Cancellation is tested first and hides the times, so a canceled booking never shows as running
  // or ended.
  if (b.canceled) return 3;
  const start = b.day + b.startHour * 3_600_000;
  const end = new Date(b.day);
  // Hour 24 rolls over to the next local midnight, so a 0 to 24 booking is in progress for the
  // whole of its day.
  end.setHours(b.endHour);
  if (now < start) return 0;
  return now < end.getTime() ? 1 : 2;
}
