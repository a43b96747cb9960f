/** The sandbox's venues and their bookings, dated from the day the demo was seeded. */
export interface DemoVenue {
  venueId: string;
  name: string;
  openingTime: string;
  closingTime: string;
  /** ms; 0 for none. */
  selectDate: number;
  status: number;
  phoneNumber: string;
}

export interface DemoBooking {
  bookingId: bigint;
  venueId: string;
  /** Local midnight of the booking's day, ms. */
  day: number;
  startHour: number;
  endHour: number;
  bookerName: string;
  phoneNumber: string;
  subject: string;
  remark: string;
  canceled: boolean;
}

export interface DemoVenues {
  /** Local midnight of the seeding day. */
  seedDay: number;
  venues: DemoVenue[];
  bookings: DemoBooking[];
}

/** A booking id above 2^53: it must reach the detail request with every digit. */
export const BIG_BOOKING_ID = 9007199254740993n;

const venue = (venueId: string, name: string, openingTime: string, closingTime: string, selectDate = 0): DemoVenue => ({
  venueId,
  name,
  openingTime,
  closingTime,
  selectDate,
  status: 1,
  phoneNumber: '0571-88880000',
});

export function createDemoVenues(now = Date.now()): DemoVenues {
  const d = new Date(now);
  const dayAt = (offset: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset).getTime();
  let next = 5001n;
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
  });
  return {
    seedDay: dayAt(0),
    venues: [
      venue('1001', '多功能厅', '8', '22'),
      venue('1002', '篮球场', '0', '24'),
      venue('1003', '会议室', '9', '待定'),
      venue('1004', '露营地', '6', '20', dayAt(3)),
      venue('1005', '书画展厅', '9', '18'),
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
    ],
  };
}

/** 0 not started, 1 in progress, 2 ended, 3 canceled, by the sandbox's clock. */
export function bookingStatus(b: DemoBooking, now = Date.now()): number {
  if (b.canceled) return 3;
  const start = b.day + b.startHour * 3_600_000;
  const end = new Date(b.day);
  end.setHours(b.endHour);
  if (now < start) return 0;
  return now < end.getTime() ? 1 : 2;
}
