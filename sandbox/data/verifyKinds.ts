/**
 * Demo items of the verify kinds beside tickets and rights: appointments, activity
 * bookings, pick-up orders, performances, coupons and promotion codes. Each is the
 * detail answer itself (plain JSON with bigint ids), kept and changed by verifies.
 */
import { demoPicture } from './demoPicture';
import { DEMO_BUYER } from './verifyPeople';

/**
 * Loosely typed on purpose of shape: values may be bigint, on which plain JSON.stringify throws,
 * so sending a detail needs a serializer that handles them.
 */
export type Json = Record<string, unknown>;

/**
 * The outer type, id and furtherType feed the check answer, while detail is the body shown for the
 * item. type and id appear in both and must match.
 */
export interface DemoKindItem {
  type: number;
  id: bigint;
  furtherType: number;
  detail: Json;
}

/**
 * The same instant as ORDER_TIME in the ticket data, held as a separate constant, so moving one
 * does not move the other.
 */
const ORDER_TIME = 1795000000000;
// 2026-12-20 09:00 and 2026-12-20 17:00 in Shanghai
const ACTIVITY_START = 1797728400000;
/**
 * Eight hours after the start; the activity's display text spells out the same two times and has
 * to be edited with them.
 */
const ACTIVITY_END = 1797757200000;

/**
 * The ids here are beyond what a number can hold exactly: 801, 802 and 803 at the end would all
 * round to 1970000000000000768, and lookups by id would then find the wrong appointment.
 */
export const APPOINTMENT_ID = 1970000000000000801n;
export const APPOINTMENT_NONE_ID = 1970000000000000802n;
export const APPOINTMENT_REFUSED_ID = 1970000000000000803n;
export const ACTIVITY_ID = 1970000000000000401n;
export const PICKUP_ID = 1970000000000000301n;
export const PICKUP_UNPAID_ID = 1970000000000000302n;
export const PERFORMANCE_ID = 1970000000000000701n;
export const COUPON_ID = 1970000000000000501n;
export const PROMOTION_CODE_ID = 1970000000000000601n;
export const COUPON_DISCOUNT_ID = 1970000000000000502n;
export const COUPON_OWN_TEXT_ID = 1970000000000000503n;
export const COUPON_REFUSED_ID = 1970000000000000504n;

/**
 * Each key needs a row in kindChecks as well; a code added only here is spread into DEMO_CODES but
 * gets no check answer.
 */
export const KIND_CODES = {
  appointment: 'LC2026Y0001',
  appointmentNone: 'LC2026Y0002',
  appointmentRefused: 'LC2026Y0003',
  activity: 'LC2026A0001',
  pickup: 'LC2026P0001',
  pickupUnpaid: 'LC2026P0002',
  performance: 'LC2026S0001',
  coupon: 'LC2026C0001',
  promotionCode: 'LC2026C0002',
  couponDiscount: 'LC2026C0003',
  couponOwnText: 'LC2026C0004',
  couponRefused: 'LC2026C0005',
} as const;

/**
 * A paid order by default, with payment one minute after creation. The spread is shallow: an over
 * with ticket replaces the whole nested object, which is why the performance repeats expiredFlag
 * and codeType beside its lists.
 */
function order(orderSn: bigint, over: Json = {}): Json {
  return {
    orderSn,
    status: 2,
    createTime: ORDER_TIME,
    paymentTime: ORDER_TIME + 60_000,
    paymentType: '微信支付',
    auditTime: 0,
    amount: '128.00',
    buyerMemo: '',
    goodsList: [],
    ticket: { codeList: [], touristList: [], expiredFlag: false, codeType: 1 },
    ...over,
  };
}

/**
 * The picture is labelled with the first two characters of the name, so '岚橙帆布袋' gives '岚橙'.
 */
export const goods = (id: bigint, name: string, priceStr: string, num: number): Json => ({
  id,
  name,
  imageUrl: demoPicture(name.slice(0, 2), '#F7A06C'),
  priceStr,
  num,
  status: 1,
  statusStr: '',
  specs: [{ specName: '规格', specValue: '标准', specValueId: '1', localId: '1' }],
});

/**
 * Unused and not refunded unless over says otherwise; over can also add fields, as the performance
 * does with seatName and priceStr.
 */
const code = (id: bigint, text: string, over: Json = {}): Json => ({
  id,
  code: text,
  status: 0,
  refundStatus: 0,
  validTimeStr: '2026-12-20 09:00-17:00',
  visitTimeStr: '2026-12-20 09:00-11:00',
  ...over,
});

/**
 * Every visitor gets the same idNumber, so only name and mobile tell two of them apart.
 */
const visitor = (name: string, mobile: string) => ({
  name,
  mobile,
  idNumber: '330102199001011234',
  certificateType: 1,
  certificateTypeName: '身份证',
  nationality: '中国',
  residence: '浙江省杭州市',
});

/**
 * Only the code list varies: appointments built here share one recordId and ruleId, so neither
 * identifies an appointment item. Use the item's id for that.
 */
function appointment(codes: Json[]): Json {
  return {
    recordId: 1975000000000000801n,
    ruleId: 11,
    ruleName: '岚橙博物馆预约',
    status: 1,
    matterType: '参观',
    matterContent: '团体讲解',
    visitDate: '2026-12-20',
    visitTimeStr: '2026-12-20 09:00-11:00',
    createTime: ORDER_TIME,
    auditTime: 0,
    finishTime: 0,
    codeList: codes,
    visitors: [visitor('林小橙', '13900139000'), visitor('林大橙', '13900139001')],
  };
}

/**
 * The default is an amount coupon, 20 off from 100. Discount variants set type 3 with discountStr
 * in tenths of the price to pay, so '9' goes with '全场九折', ten percent off.
 */
function coupon(id: bigint, over: Json): Json {
  return {
    id,
    name: '岚橙满减券',
    code: 'CP8866001',
    amount: '20',
    amountTxt: '20',
    useThreshold: '满100可用',
    validityType: 1,
    validTimeStr: '2026.12.01-2027.12.31',
    memo: '限岚橙景区内使用',
    type: 0,
    discountStr: '',
    displayText: '满100减20',
    ...over,
  };
}

/**
 * One answer of an applicant's form. The id belongs to the question and repeats between
 * applicants, so it is unique only within one applicant's list.
 */
const leave = (id: number, title: string, content: string) => ({ id, title, content, type: 1 });

export function createDemoKindItems(): DemoKindItem[] {
  // detail is spread last, so an item can replace the empty cantVerifyReason or subVendorName. The
  // buyer is copied for each item, so changing its fields on one detail leaves the others and
  // DEMO_BUYER untouched.
  const base = (type: number, id: bigint, detail: Json, furtherType = 0): DemoKindItem => ({
    type,
    id,
    furtherType,
    detail: { id, type, cantVerifyReason: '', buyer: { ...DEMO_BUYER }, subVendorName: '', ...detail },
  });
  // Some details lack a part on purpose of the state they show: APPOINTMENT_NONE_ID has an order
  // but no appointment, and COUPON_REFUSED_ID has a reason but no coupon, so readers must accept
  // an absent key. Code lists mix open, used and refund states within one item, and the second
  // activity applicant has two answers where the first has three.
  return [
    base(8, APPOINTMENT_ID, {
      order: order(2026120100000000801n),
      appointment: appointment([
        code(1931000000000000801n, 'Y0001-A'),
        code(1931000000000000802n, 'Y0001-B'),
        code(1931000000000000803n, 'Y0001-C', { status: 1 }),
        code(1931000000000000804n, 'Y0001-D', { status: 2 }),
        code(1931000000000000805n, 'Y0001-E', { status: 3 }),
      ]),
    }),
    base(8, APPOINTMENT_NONE_ID, { order: order(2026120100000000802n) }),
    base(8, APPOINTMENT_REFUSED_ID, {
      cantVerifyReason: '预约未到可核销时间',
      order: order(2026120100000000803n),
      appointment: appointment([code(1931000000000000831n, 'Y0003-A')]),
    }),
    base(4, ACTIVITY_ID, {
      order: order(2026120100000000401n, {
        buyerMemo: '两位小朋友',
        goodsList: [goods(1941000000000000401n, '岚橙亲子陶艺课', '¥64.00', 2)],
        activity: {
          id: 1971000000000000401n,
          activityTimeStr: '2026.12.20 09:00 - 2026.12.20 17:00',
          address: '岚橙文创园',
          startTime: ACTIVITY_START,
          endTime: ACTIVITY_END,
          applyInfoList: [
            [leave(1, '姓名', '林小橙'), leave(2, '年龄', '8'), leave(3, '学校', '岚橙小学')],
            [leave(1, '姓名', '林小柚'), leave(2, '年龄', '6')],
          ],
          codeList: [
            code(1932000000000000401n, 'A0001-A'),
            code(1932000000000000402n, 'A0001-B', { refundStatus: 1 }),
            code(1932000000000000403n, 'A0001-C', { refundStatus: 3 }),
            code(1932000000000000404n, 'A0001-D', { status: 1 }),
          ],
        },
      }),
      subVendorName: '岚橙文创园',
    }),
    base(1, PICKUP_ID, {
      order: order(2026120100000000301n, {
        buyerMemo: '放前台即可',
        amount: '56.00',
        goodsList: [
          goods(1941000000000000301n, '岚橙手作茶礼盒', '¥48.00', 1),
          goods(1941000000000000302n, '岚橙帆布袋', '¥8.00', 1),
        ],
        pickup: {
          code: 'ZT8866',
          address: '岚橙景区东门游客中心',
          time: '2026-12-20 10:00-18:00',
          personName: '林小橙',
          personContact: '13900139000',
        },
      }),
    }),
    base(1, PICKUP_UNPAID_ID, {
      order: order(2026120100000000302n, {
        status: 0,
        goodsList: [goods(1941000000000000303n, '岚橙明信片', '¥12.00', 1)],
        pickup: { code: 'ZT8867', address: '岚橙景区东门游客中心', time: '', personName: '林小橙', personContact: '' },
      }),
    }),
    base(7, PERFORMANCE_ID, {
      order: order(2026120100000000701n, {
        amount: '360.00',
        goodsList: [goods(1941000000000000701n, '《岚橙夜话》', '¥120.00', 3)],
        performanceInfo: {
          id: 1971000000000000701n,
          name: '《岚橙夜话》沉浸式演出',
          image: '',
          sessionName: '2026-12-20 19:30 场',
          sessionStartTime: 1797766200000,
          sessionEndTime: 1797773400000,
          theaterName: '岚橙大剧院',
        },
        ticket: {
          codeList: [
            code(1933000000000000701n, 'S0001-A', { seatName: '1排1座', priceStr: '¥120.00' }),
            code(1933000000000000702n, 'S0001-B', { seatName: '1排2座', priceStr: '¥120.00' }),
            code(1933000000000000703n, 'S0001-C', { seatName: '1排3座', priceStr: '¥120.00', status: 1 }),
            code(1933000000000000704n, 'S0001-D', { seatName: '1排4座', priceStr: '¥120.00', refundStatus: 1 }),
          ],
          touristList: [visitor('林小橙', '13900139000')],
          expiredFlag: false,
          codeType: 1,
        },
      }),
    }),
    base(5, COUPON_ID, { order: order(0n), coupon: coupon(COUPON_ID, {}) }),
    base(6, PROMOTION_CODE_ID, {
      order: order(0n),
      coupon: coupon(PROMOTION_CODE_ID, {
        name: '岚橙九折优惠码',
        code: 'PM8866001',
        type: 3,
        discountStr: '9',
        displayText: '全场九折',
      }),
      subVendorName: '岚橙文旅演示商户',
    }),
    base(5, COUPON_DISCOUNT_ID, {
      order: order(0n),
      coupon: coupon(COUPON_DISCOUNT_ID, { name: '岚橙八折券', code: 'CP8866002', type: 3, discountStr: '8' }),
    }),
    base(5, COUPON_OWN_TEXT_ID, {
      order: order(0n),
      coupon: coupon(COUPON_OWN_TEXT_ID, { name: '岚橙体验券', code: 'CP8866003', type: 4, useThreshold: '' }),
    }),
    base(5, COUPON_REFUSED_ID, {
      cantVerifyReason: '该优惠券已过期',
      order: order(0n),
    }),
  ];
}

/** The check answers of the kind codes, by code text. */
export function kindChecks(items: DemoKindItem[]): [string, DemoKindItem][] {
  // The cast hides a failed find: an id without an item yields undefined here, and
  // createDemoVerify then throws when it reads k.type. Every id listed below must therefore exist
  // in items.
  const at = (id: bigint) => items.find((i) => i.id === id) as DemoKindItem;
  // Pairs hold the item objects themselves, not copies. createDemoVerify takes only type, id and
  // furtherType from them, so later changes to a detail do not alter the check answer.
  return [
    [KIND_CODES.appointment, at(APPOINTMENT_ID)],
    [KIND_CODES.appointmentNone, at(APPOINTMENT_NONE_ID)],
    [KIND_CODES.appointmentRefused, at(APPOINTMENT_REFUSED_ID)],
    [KIND_CODES.activity, at(ACTIVITY_ID)],
    [KIND_CODES.pickup, at(PICKUP_ID)],
    [KIND_CODES.pickupUnpaid, at(PICKUP_UNPAID_ID)],
    [KIND_CODES.performance, at(PERFORMANCE_ID)],
    [KIND_CODES.coupon, at(COUPON_ID)],
    [KIND_CODES.promotionCode, at(PROMOTION_CODE_ID)],
    [KIND_CODES.couponDiscount, at(COUPON_DISCOUNT_ID)],
    [KIND_CODES.couponOwnText, at(COUPON_OWN_TEXT_ID)],
    [KIND_CODES.couponRefused, at(COUPON_REFUSED_ID)],
  ];
}
