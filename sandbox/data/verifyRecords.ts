/**
 * Past verifications as the record list and the verified pages read them: seeded
 * ones over several days for every kind, and those the app's verifies write.
 */
import { goods, type Json } from './verifyKinds';
import { DEMO_BUYER, DEMO_OPERATOR } from './verifyPeople';

export interface DemoVerifyRecord {
  /**
   * The same id, type and confirm time go into `row` and `log`; `time` keeps the raw number beside
   * that text.
   */
  id: bigint;
  type: number;
  /** Verification time, ms since the epoch. */
  time: number;
  /** The row of the list answer. */
  row: Json;
  /** The full record of `verify/get`. */
  log: Json;
}

/**
 * A missing field and a null one end alike: no rights, coupon or appointment gives null, no order
 * an empty one, no `subVendorName` an empty text and no `operatorName` the demo operator's name.
 */
export interface RecordParts {
  id: bigint;
  type: number;
  time: number;
  num: number;
  order?: Json;
  rights?: Json | null;
  coupon?: Json | null;
  appointment?: Json | null;
  subVendorName?: string;
  operatorName?: string;
}

const SHANGHAI = 8 * 3_600_000;

/** "yyyy-MM-dd HH:mm:ss" in Shanghai, as the server formats `confirmTime`. */
export function shanghaiTime(ms: number): string {
  // The instant is moved by the offset and then printed as UTC, so the machine's own time zone
  // plays no part; the cut at 19 characters drops the milliseconds and the Z. For 0 the result is
  // 1970-01-01 08:00:00.
  return new Date(ms + SHANGHAI).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Anything that is not an array becomes an empty one, so callers can map it or take its first item
 * unchecked.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
/**
 * Null, missing and plain values become an empty object, whose fields then read as undefined
 * instead of throwing.
 */
const part = (v: unknown): Json => (v && typeof v === 'object' ? (v as Json) : {});

/** The list row and the full record of one verification. */
export function makeRecord(p: RecordParts): DemoVerifyRecord {
  const order = p.order ?? {};
  const ticket = part(order.ticket);
  const operatorName = p.operatorName ?? DEMO_OPERATOR.name;
  const confirmTime = shanghaiTime(p.time);
  const performance = part(order.performanceInfo);
  const seat = p.type === 7 ? list(ticket.codeList)[0] : undefined;
  const pickup = part(order.pickup);
  const activity = part(order.activity);
  // The row is a cut-down order. Its null checks test `order.pickup` and `order.activity`
  // themselves, because the `part` results are objects even when nothing is there and would pass
  // as present.
  const row: Json = {
    id: p.id,
    type: p.type,
    operatorId: 1890000000000000001n,
    operatorMobile: DEMO_OPERATOR.mobile,
    operatorName,
    confirmTime,
    num: p.num,
    buyerName: DEMO_BUYER.name,
    order: {
      orderSn: order.orderSn ?? 0,
      goodsList: list(order.goodsList),
      pickup: order.pickup
        ? { pickupCode: pickup.code, pickupPerson: pickup.personName, pickupPhone: pickup.personContact }
        : null,
      codeList: list(ticket.codeList).map((c) => ({ code: c.code })),
      activity: order.activity ? { code: '', title: '', activityTimeStr: activity.activityTimeStr } : null,
      groupTicketFlg: ticket.codeType === 3,
    },
    rights: p.rights ? { name: p.rights.name, cardName: p.rights.cardName } : null,
    coupon: p.coupon ?? null,
    seatTicket: seat
      ? {
          code: seat.code,
          orderSn: order.orderSn,
          seatId: seat.id,
          seatName: seat.seatName,
          price: 120,
          priceStr: seat.priceStr,
          performanceName: performance.name,
          performanceImage: performance.image,
          sessionName: performance.sessionName,
          sessionStartTime: performance.sessionStartTime,
          sessionEndTime: performance.sessionEndTime,
          theaterName: performance.theaterName,
        }
      : null,
    appointment: p.appointment ?? null,
  };
  // The log holds the order object itself and shares coupon and appointment with the row, so a
  // later change to one shows in both places. The buyer is copied, so a change to it stays in this
  // record.
  const log: Json = {
    id: p.id,
    type: p.type,
    status: 1,
    num: p.num,
    confirmTime,
    cantVerifyReason: '',
    operator: { id: 1890000000000000001n, name: operatorName, mobile: DEMO_OPERATOR.mobile, avatar: '' },
    buyer: { ...DEMO_BUYER },
    order,
    rights: p.rights ?? null,
    coupon: p.coupon ?? null,
    appointment: p.appointment ?? null,
    subVendorName: p.subVendorName ?? '',
  };
  return { id: p.id, type: p.type, time: p.time, row, log };
}

// 2026-12-01 10:00 in Shanghai; records go back one day every three
const SEED_LATEST = 1796095200000;
const DAY = 86_400_000;
const SEED_COUNT = 12;

/**
 * Builds a plain one-code ticket order first, then adds or replaces the part its kind needs; kinds
 * without a branch keep the base.
 */
function seedOrder(type: number, i: number): Json {
  // Type 3 with i 2 gives 2026110000000000302n. Numbers stay unique while a kind has at most 100
  // records, and need bigint because they exceed what a number holds exactly.
  const orderSn = 2026110000000000000n + BigInt(type * 100 + i);
  const base: Json = {
    orderSn,
    status: 3,
    createTime: SEED_LATEST - 3 * DAY,
    paymentTime: SEED_LATEST - 3 * DAY + 60_000,
    paymentType: '微信支付',
    amount: '88.00',
    buyerMemo: i % 2 === 0 ? '' : '请提前联系',
    goodsList: [goods(1942000000000000001n, '岚橙景区成人票', '¥88.00', 1)],
    ticket: {
      codeList: [{ id: 1934000000000000000n + BigInt(i), code: `R${type}${String(i).padStart(3, '0')}` }],
      touristList: [],
      codeType: 1,
    },
  };
  // The first record of kind 3 becomes a group ticket: `codeType` 3 is what makes `makeRecord` set
  // `groupTicketFlg`. The whole ticket is replaced, so the base code is gone.
  if (type === 3 && i === 0) {
    base.ticket = {
      codeList: [
        { id: 1934000000000000900n, code: 'RG-0001' },
        { id: 1934000000000000901n, code: 'RG-0002' },
      ],
      touristList: [
        { name: '王团长', mobile: '13900139002', idNumber: '330102198001011234', certificateTypeName: '身份证' },
      ],
      codeType: 3,
      applicableLocation: '岚橙景区东门',
      applyInfo: {
        contactPerson: '王团长',
        idNumber: '330102198001011234',
        contactMethod: '13900139002',
        groupTotalPeople: 20,
        otherInfo: [{ id: 1, title: '单位名称', content: '岚橙小学', type: 1 }],
      },
    };
  }
  if (type === 1) {
    base.pickup = {
      code: `ZT90${i}`,
      address: '岚橙景区东门游客中心',
      time: '2026-11-30 10:00-18:00',
      personName: '林小橙',
      personContact: '13900139000',
    };
  }
  // Code ids step by two so that pairs do not collide: i 3 takes the ids ending in 6 and 7. The
  // two codes match the `num` of 2 that `createSeedRecords` gives this kind.
  if (type === 4) {
    base.activity = {
      activityTimeStr: '2026.11.30 09:00 - 2026.11.30 17:00',
      startTime: 1795986000000,
      endTime: 1796014800000,
      applyInfoList: [[{ id: 1, title: '姓名', content: '林小橙', type: 1 }]],
      codeList: [
        { id: 1935000000000000000n + BigInt(i * 2), code: `RA${i}-1` },
        { id: 1935000000000000001n + BigInt(i * 2), code: `RA${i}-2` },
      ],
    };
  }
  if (type === 7) {
    base.performanceInfo = {
      name: '《岚橙夜话》沉浸式演出',
      image: '',
      sessionName: '2026-11-30 19:30 场',
      theaterName: '岚橙大剧院',
    };
    // Seat name and price text sit on the code itself, where `makeRecord` reads them for
    // `seatTicket`; i 4 gives 2排5座.
    base.ticket = {
      codeList: [
        {
          id: 1936000000000000000n + BigInt(i),
          code: `RS${i}`,
          seatName: `2排${i + 1}座`,
          priceStr: '¥120.00',
          status: 1,
        },
      ],
      touristList: [],
      codeType: 1,
    };
  }
  return base;
}

/**
 * The index varies the optional parts: odd ones have an empty `matterContent`, every third has
 * `auditTime` 0, and the first also has `finishTime` 0.
 */
function seedAppointment(i: number): Json {
  return {
    ruleName: '岚橙博物馆预约',
    matterType: '参观',
    matterContent: i % 2 === 0 ? '团体讲解' : '',
    visitTimeStr: '2026-11-30 09:00-11:00',
    createTime: SEED_LATEST - 5 * DAY,
    auditTime: i % 3 === 0 ? 0 : SEED_LATEST - 4 * DAY,
    finishTime: i === 0 ? 0 : SEED_LATEST - (i / 3) * DAY,
    codeList: [
      { id: 1937000000000000000n + BigInt(i), code: `RY${i}`, visitTimeStr: '2026-11-30 09:00-11:00', status: 1 },
    ],
    visitors: [
      { name: '林小橙', mobile: '13900139000', idNumber: '330102199001011234', certificateTypeName: '身份证' },
    ],
  };
}

const SEED_KINDS = [1, 2, 3, 4, 5, 6, 7, 8];

/** Twelve records of every kind, three a day going back from 1 December 2026, newest first. */
export function createSeedRecords(): DemoVerifyRecord[] {
  const out: DemoVerifyRecord[] = [];
  // Newest first holds within one kind; the next kind starts again at the latest time, so the
  // result as a whole is not sorted by time.
  for (const type of SEED_KINDS) {
    for (let i = 0; i < SEED_COUNT; i++) {
      // For i 7 this is two days and one hour before the latest: 7 / 3 rounds down to 2 days, and
      // the remainder 1 is an hour.
      const time = SEED_LATEST - Math.floor(i / 3) * DAY - (i % 3) * 3_600_000;
      // The second coupon of each kind has an empty code, so pages meet that case too. The `type`
      // inside the coupon is its own code, 0 or 3, not the record's 5 or 6.
      const coupon =
        type === 5 || type === 6
          ? {
              name: type === 5 ? '岚橙满减券' : '岚橙九折优惠码',
              code: i === 1 ? '' : `RC${type}${i}`,
              amount: '20',
              amountTxt: '20',
              useThreshold: '满100可用',
              validTimeStr: '2026.11.01-2027.11.01',
              type: type === 5 ? 0 : 3,
              discountStr: '9',
              displayText: type === 5 ? '满100减20' : '全场九折',
            }
          : null;
      // Kinds 2, 5 and 6 get a stub order with number 0 and no goods. Ids leave room for 1,000
      // records a kind: kind 4 with i 3 ends in 4003.
      out.push(
        makeRecord({
          id: 1990000000000000000n + BigInt(type * 1000 + i),
          type,
          time,
          num: type === 4 ? 2 : 1,
          order: type === 5 || type === 6 || type === 2 ? { orderSn: 0, goodsList: [] } : seedOrder(type, i),
          rights:
            type === 2 ? { name: '免费停车', cardName: '岚橙金卡', timeRangeStr: '2026-12-01 至 2027-12-31' } : null,
          coupon,
          appointment: type === 8 ? seedAppointment(i) : null,
          subVendorName: i % 2 === 0 ? '岚橙文旅演示商户' : '',
          operatorName: i % 2 === 0 ? DEMO_OPERATOR.name : '演示店员',
        }),
      );
    }
  }
  return out;
}

/** The tabs the server offers: one unknown kind and the all-kinds code are among them. */
export const DEMO_RECORD_TABS = [
  { type: 3, name: '票务', num: '' },
  { type: 2, name: '权益卡', num: '' },
  { type: 1, name: '自提订单', num: '' },
  { type: 4, name: '活动预约', num: '' },
  { type: 5, name: '优惠券', num: '' },
  { type: 6, name: '优惠码', num: '' },
  { type: 7, name: '演出', num: '' },
  { type: 8, name: '预约', num: '' },
  { type: 10, name: '新玩法', num: '' },
  { type: 0, name: '其他', num: '' },
];
