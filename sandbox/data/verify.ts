/*
 * Seeds the state behind code verification: a map from code text to a check answer, and the items
 * those answers refer to. A lookup takes two steps, first the check giving type and id, then the
 * item with that id in tickets, rightsItems or kindItems, so ids must agree across both. The kinds
 * beside tickets and rights come from verifyKinds, whose codes are spread into DEMO_CODES while
 * this module loads; importing this module from there would create a cycle. Each call to
 * createDemoVerify builds fresh collections, so one store's changes do not reach another's.
 */
import { createDemoKindItems, type DemoKindItem, KIND_CODES, kindChecks } from './verifyKinds';
import { DEMO_BUYER, DEMO_OPERATOR } from './verifyPeople';
import { createSeedRecords, type DemoVerifyRecord } from './verifyRecords';

/**
 * Verification demo data: the codes a buyer may show, and the ticket and rights items
 * behind them, in every state the verify pages draw. Ids pass 2^53 on purpose.
 */

/** What the check answers for a code: an item, a refusal, or a success without data. */
export type DemoCheck =
  | { kind: 'item'; type: number; id: bigint; furtherType: number; status?: number }
  | { kind: 'refused'; code: string; message: string }
  | { kind: 'noData' };

/**
 * One admission code of a ticket item; an item may hold several, each with its own use and refund
 * state.
 */
export interface DemoTicketCode {
  id: bigint;
  code: string;
  validTimeStr: string;
  status: number;
  refundStatus: number;
  /**
   * Milliseconds; 0 together with empty operator fields means no verification has been recorded on
   * this code.
   */
  confirmTime: number;
  operatorName: string;
  operatorMobile: string;
  periodType: number;
  startTime: number;
  endTime: number;
  verifiedTimes: number;
  requiredVerifyTimes: number;
  /**
   * Counts from 1, one ahead of verifiedTimes in the seeds: the multi-use code has 1 of 3 uses
   * done and 2 here.
   */
  nextTargetVerifySeq: number;
  phase: string;
}

export interface DemoTicketItem {
  id: bigint;
  /**
   * The check answer carries this value too, so both places must change together; the group ticket
   * has 12 in each.
   */
  furtherType: number;
  productKind: number;
  /**
   * Empty when nothing blocks the ticket. A blocked ticket still passes the code check as an item,
   * and the reason appears only here, unlike a 'refused' check, which has no item at all.
   */
  cantVerifyReason: string;
  expiredFlag: boolean;
  orderSn: bigint;
  orderStatus: number;
  goods: { id: bigint; name: string; priceStr: string; num: number; validTimeStr: string }[];
  amount: string;
  buyerMemo: string;
  subVendorName: string;
  fromStationName: string;
  toStationName: string;
  applicableLocation: string;
  codes: DemoTicketCode[];
  tourists: Record<string, unknown>[];
  /**
   * Null except on the group ticket, which keeps its contact person, head count and extra answers
   * here.
   */
  applyInfo: Record<string, unknown> | null;
  auditTime: number;
}

export interface DemoRight {
  id: bigint;
  name: string;
  cardName: string;
  timeRangeStr: string;
  /**
   * May be 0: the seeded 温泉一次 stays in the list with no uses left.
   */
  remainTimes: number;
  offTimes: number;
  /**
   * Goes with timeRangeStr: the seeds pair 2 with an empty text and real start and end times, and
   * 0 with the text '长期有效'.
   */
  periodType: number;
  startTime: number;
  endTime: number;
}

export interface DemoRightsItem {
  id: bigint;
  furtherType: number;
  cantVerifyReason: string;
  rights: DemoRight[];
}

export interface DemoVerify {
  /**
   * Keyed by the exact code text. Several kinds of answer share the map, so callers must look at
   * kind before reading id or message.
   */
  checks: Map<string, DemoCheck>;
  tickets: DemoTicketItem[];
  rightsItems: DemoRightsItem[];
  /** Scanned text -> the pick-up code the server keeps for it. */
  pickupCodes: Map<string, string>;
  /** The other kinds' items (appointments, bookings, pick-ups, performances, coupons). */
  kindItems: DemoKindItem[];
  /** Verifications made through the app, newest first. */
  records: DemoVerifyRecord[];
  /** Past verifications the store starts with. */
  seedRecords: DemoVerifyRecord[];
}

export type { DemoVerifyRecord };
export { DEMO_BUYER, DEMO_OPERATOR };

// 2026-12-01 00:00 to 2027-12-31 23:59:59 in Shanghai
const VALID_FROM = 1796054400000;
const VALID_TO = 1830268799000;
/**
 * Falls about twelve days before VALID_FROM, so order, audit and confirmation times derived from
 * it all precede the validity period.
 */
const ORDER_TIME = 1795000000000;

/** The codes a journey or a test may show, by what they stand for. */
export const DEMO_CODES = {
  ticket: 'LC2026T0001',
  ticketExpired: 'LC2026T0002',
  ticketMultiUse: 'LC2026T0003',
  ticketGroup: 'LC2026T0012',
  ticketRefused: 'LC2026T0004',
  rights: 'LC2026R0001',
  rightsEmpty: 'LC2026R0002',
  ...KIND_CODES,
  unknownKind: 'LC2026X0009',
  phone: '13900139000',
  refused: 'LC2026BAD01',
  noData: 'LC2026NULL1',
  /** The scan-mode text whose pick-up code the server knows. */
  pickupScan: 'PICKUP-SCAN-0001',
} as const;

/**
 * These ids differ only in digits a number cannot hold: near 1.95e18 doubles are 256 apart, so all
 * five ticket ids would become 1950000000000000000. Keep them as bigint, or as text when sent.
 */
export const TICKET_ID = 1950000000000000101n;
export const TICKET_EXPIRED_ID = 1950000000000000102n;
export const TICKET_MULTI_ID = 1950000000000000103n;
export const TICKET_GROUP_ID = 1950000000000000112n;
export const TICKET_REFUSED_ID = 1950000000000000104n;
export const RIGHTS_ID = 1960000000000000201n;
export const RIGHTS_EMPTY_ID = 1960000000000000202n;

/**
 * Gives an unused, single-use code valid for the whole period; over is spread last, so a caller
 * names only what differs.
 */
function code(id: bigint, text: string, over: Partial<DemoTicketCode> = {}): DemoTicketCode {
  return {
    id,
    code: text,
    validTimeStr: '2026-12-01 至 2027-12-31',
    status: 0,
    refundStatus: 0,
    confirmTime: 0,
    operatorName: '',
    operatorMobile: '',
    periodType: 2,
    startTime: VALID_FROM,
    endTime: VALID_TO,
    verifiedTimes: 0,
    requiredVerifyTimes: 1,
    nextTargetVerifySeq: 1,
    phase: '',
    ...over,
  };
}

/**
 * The type forces id, orderSn and codes to be given, as no shared default would be unique. The
 * default goods and amount agree, 3 × 88.00 = 264.00, so overriding one means overriding the
 * other, as the year card does with 299.
 */
function ticket(over: Partial<DemoTicketItem> & Pick<DemoTicketItem, 'id' | 'orderSn' | 'codes'>): DemoTicketItem {
  return {
    furtherType: 0,
    productKind: 1,
    cantVerifyReason: '',
    expiredFlag: false,
    orderStatus: 2,
    goods: [{ id: 1940000000000000001n, name: '岚橙景区成人票', priceStr: '¥88.00', num: 3, validTimeStr: '' }],
    amount: '264.00',
    buyerMemo: '',
    subVendorName: '',
    fromStationName: '',
    toStationName: '',
    applicableLocation: '',
    tourists: [],
    applyInfo: null,
    auditTime: 0,
    ...over,
  };
}

export function createDemoVerify(): DemoVerify {
  // Spread into each code that uses it, so the codes get copies of these fields and can change
  // separately. The confirmation is one hour after the order.
  const used = {
    status: 1,
    confirmTime: ORDER_TIME + 3_600_000,
    operatorName: DEMO_OPERATOR.name,
    operatorMobile: DEMO_OPERATOR.mobile,
  };
  const tickets: DemoTicketItem[] = [
    ticket({
      id: TICKET_ID,
      orderSn: 2026120100000000001n,
      buyerMemo: '下午两点到',
      fromStationName: '岚橙码头',
      toStationName: '橙心岛',
      codes: [
        code(1930000000000000011n, 'T0001-A'),
        code(1930000000000000012n, 'T0001-B'),
        code(1930000000000000013n, 'T0001-C', used),
      ],
      tourists: [
        tourist('林小橙', '13900139000', '330102199001011234', '身份证'),
        tourist('林大橙', '13900139001', 'E12345678', ''),
      ],
    }),
    ticket({
      id: TICKET_EXPIRED_ID,
      orderSn: 2026120100000000002n,
      expiredFlag: true,
      codes: [
        code(1930000000000000021n, 'T0002-A'),
        code(1930000000000000022n, 'T0002-B', { status: 2 }),
        code(1930000000000000023n, 'T0002-C', { status: 4 }),
        code(1930000000000000024n, 'T0002-D', { refundStatus: 1 }),
      ],
    }),
    ticket({
      id: TICKET_MULTI_ID,
      orderSn: 2026120100000000003n,
      productKind: 2,
      goods: [{ id: 1940000000000000003n, name: '岚橙景区年卡', priceStr: '¥299', num: 1, validTimeStr: '' }],
      amount: '299.00',
      codes: [
        code(1930000000000000031n, 'T0003-A', {
          status: 2,
          verifiedTimes: 1,
          requiredVerifyTimes: 3,
          nextTargetVerifySeq: 2,
          phase: 'in_progress',
        }),
      ],
    }),
    ticket({
      id: TICKET_GROUP_ID,
      orderSn: 2026120100000000012n,
      furtherType: 12,
      auditTime: ORDER_TIME + 600_000,
      subVendorName: '岚橙文旅演示商户',
      applicableLocation: '岚橙景区东门',
      codes: [code(1930000000000000121n, 'T0012-A'), code(1930000000000000122n, 'T0012-B')],
      applyInfo: {
        contactPerson: '王团长',
        idNumber: '330102198001011234',
        contactMethod: '',
        groupTotalPeople: 20,
        otherInfo: [{ id: 1, title: '单位名称', content: '岚橙小学', type: 1 }],
      },
    }),
    ticket({
      id: TICKET_REFUSED_ID,
      orderSn: 2026120100000000004n,
      cantVerifyReason: '该票未到可核销时间',
      codes: [code(1930000000000000041n, 'T0004-A'), code(1930000000000000042n, 'T0004-B', used)],
    }),
  ];
  // One item mixes rights with several, one and no uses left; the other has an empty list, which
  // is a valid answer and not a failed lookup.
  const rightsItems: DemoRightsItem[] = [
    {
      id: RIGHTS_ID,
      furtherType: 0,
      cantVerifyReason: '',
      rights: [
        right(1920000000000000001n, '免费停车', 5),
        right(1920000000000000002n, '咖啡一杯', 3, { periodType: 0, timeRangeStr: '长期有效' }),
        right(1920000000000000003n, '游船一次', 1),
        right(1920000000000000004n, '温泉一次', 0),
      ],
    },
    { id: RIGHTS_EMPTY_ID, furtherType: 0, cantVerifyReason: '', rights: [] },
  ];
  // Made before the checks because kindChecks looks the items up by id; the same array goes into
  // the result, so answers and items stay in step.
  const kindItems = createDemoKindItems();
  const item = (type: number, id: bigint, furtherType = 0): DemoCheck => ({ kind: 'item', type, id, furtherType });
  // A repeated code text would silently replace the earlier entry, so texts must be unique across
  // DEMO_CODES. The unknown kind gives type 9 with an id that matches no ticket or rights item,
  // and the phone number gives type 999 with id 0n.
  const checks = new Map<string, DemoCheck>([
    [DEMO_CODES.ticket, item(3, TICKET_ID)],
    [DEMO_CODES.ticketExpired, item(3, TICKET_EXPIRED_ID)],
    [DEMO_CODES.ticketMultiUse, item(3, TICKET_MULTI_ID)],
    [DEMO_CODES.ticketGroup, item(3, TICKET_GROUP_ID, 12)],
    [DEMO_CODES.ticketRefused, item(3, TICKET_REFUSED_ID)],
    [DEMO_CODES.rights, item(2, RIGHTS_ID)],
    [DEMO_CODES.rightsEmpty, item(2, RIGHTS_EMPTY_ID)],
    ...kindChecks(kindItems).map(([text, k]): [string, DemoCheck] => [text, item(k.type, k.id, k.furtherType)]),
    [DEMO_CODES.unknownKind, item(9, 1970000000000000901n)],
    [DEMO_CODES.phone, item(999, 0n)],
    [DEMO_CODES.refused, { kind: 'refused', code: '7001', message: '券码不存在或已失效' }],
    [DEMO_CODES.noData, { kind: 'noData' }],
  ]);
  // The pick-up code 'ZT8866' is the one held by the paid pick-up order in kindItems; change both
  // together.
  return {
    checks,
    tickets,
    rightsItems,
    pickupCodes: new Map([[DEMO_CODES.pickupScan, 'ZT8866']]),
    kindItems,
    records: [],
    seedRecords: createSeedRecords(),
  };
}

/**
 * An empty certificate name switches three fields at once: certificateType becomes 2,
 * certificateTypeName stays empty and type becomes '护照'. With '身份证' they are 1, '身份证' and ''.
 */
function tourist(name: string, mobile: string, idNumber: string, certificateTypeName: string) {
  return {
    name,
    mobile,
    idNumber,
    certificateType: certificateTypeName ? 1 : 2,
    certificateTypeName,
    type: certificateTypeName ? '' : '护照',
    nationality: '中国',
    residence: '浙江省杭州市',
  };
}

/**
 * The defaults include the dated period, so an override of periodType alone leaves startTime and
 * endTime in place, as with 咖啡一杯.
 */
function right(id: bigint, name: string, remainTimes: number, over: Partial<DemoRight> = {}): DemoRight {
  return {
    id,
    name,
    cardName: '岚橙金卡',
    timeRangeStr: '',
    remainTimes,
    offTimes: 0,
    periodType: 2,
    startTime: VALID_FROM,
    endTime: VALID_TO,
    ...over,
  };
}
