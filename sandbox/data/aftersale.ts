/*
 * Builds the in-memory after-sale data of the sandbox: refund requests at different stages, each
 * with its consultation history, plus the seller's return addresses. createDemoAftersale seeds the
 * requests stage by stage through demoRefund, which derives varied fields from a running index and
 * appends history entries made by consultEntry. It then marks three requests as combined and
 * attaches the addresses. Times are offsets from a fixed base rather than the clock, so each call
 * gives the same values in new objects.
 */
import { demoPicture } from './share';

/** Where a request stands: the buyer applied, the buyer sent goods back, waiting for the return, or done. */
export type RefundStage = 'apply' | 'returned' | 'awaitReturn' | 'refunded' | 'closed';

export interface DemoConsult {
  statusStr: string;
  createTime: string;
  ownerAvatar: string;
  refuseReason: string;
  returnAddress: string;
  returnMobile: string;
  returnReceiver: string;
  returnExpressName: string;
  returnTrackNo: string;
  returnMemo: string;
  successDesc: string;
  certifications: string[];
  expressCertifications: string[];
}

export interface DemoRefund {
  refundSn: string;
  orderSn: string;
  /** A return of goods, or money only. */
  goods: boolean;
  stage: RefundStage;
  createTime: number;
  amount: string;
  goodsName: string;
  goodsType: number;
  periodType: number;
  refundGoodsExist: number;
  returnPoints: number | null;
  pointsName: string | null;
  subVendorName: string;
  fromStationName: string;
  toStationName: string;
  shipped: boolean;
  /** The sub-kind the combined action 7 carries (0: the plain actions). */
  combined: number;
  returnAddress: string;
  returnMobile: string;
  returnReceiver: string;
  returnExpressName: string;
  returnTrackNo: string;
  completeTimeStr: string;
  successRefundTimeStr: string;
  consults: DemoConsult[];
}

export interface DemoReturnAddress {
  /** Its decimal text: the ids lie above 2^53, as the server's do. */
  id: string;
  name: string;
  provinceId: number;
  cityId: number;
  areaId: number;
  area: string;
  address: string;
  mobile: string;
  landline: string;
  default: boolean;
}

export interface DemoAftersale {
  list: DemoRefund[];
  pageSize: number;
  addresses: DemoReturnAddress[];
  nextAddressId: bigint;
}

/**
 * Both apply and returned map to 1, so the number alone can't tell whether the buyer has sent the
 * goods back; keep the stage for that. The Record type makes a new stage fail to compile until it
 * gets a number here.
 */
export const STATUS_OF: Record<RefundStage, number> = { apply: 1, returned: 1, awaitReturn: 3, refunded: 4, closed: 2 };

const DAY = 86_400_000;
/**
 * Months count from 0, so 11 is December: 2026-12-20 02:00 UTC, which consultTime prints as
 * 2026-12-20 10:00:00.
 */
const BASE_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);
const BUYER = demoPicture('买家', '#8FB6F9');
const SELLER = demoPicture('商家', '#F7A06C');

/**
 * Shifts the instant by eight hours and then reads it with the UTC getters, so the text is UTC+8
 * whatever the host's time zone. Local getters here would add the host's offset on top.
 */
export function consultTime(at: number): string {
  const d = new Date(at + 8 * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

export function consultEntry(
  statusStr: string,
  at: number,
  seller: boolean,
  extra: Partial<DemoConsult> = {},
): DemoConsult {
  // The spread comes last so that extra replaces the empty defaults. The two arrays are created
  // per call, so entries don't share them.
  return {
    statusStr,
    createTime: consultTime(at),
    ownerAvatar: seller ? SELLER : BUYER,
    refuseReason: '',
    returnAddress: '',
    returnMobile: '',
    returnReceiver: '',
    returnExpressName: '',
    returnTrackNo: '',
    returnMemo: '',
    successDesc: '',
    certifications: [],
    expressCertifications: [],
    ...extra,
  };
}

const NAMES = ['西湖游船票', '古城门票', '雪山索道', '民宿双人间', '文创帆布包', '景区年卡', '高铁接驳', '手作陶杯'];

function demoRefund(i: number, stage: RefundStage, goods: boolean): DemoRefund {
  // Each index step goes back six hours, so index 4 is a full day before the base and the list
  // runs newest first.
  const at = BASE_TIME - (i * DAY) / 4;
  const name = NAMES[i % NAMES.length] ?? '商品';
  // Points and their name vary separately: index 1 has 21 points with a name, index 2 has 30
  // points and a null name, index 3 has a name but null points.
  const points = i % 5 === 1;
  const evidence = i % 3 === 0 ? [demoPicture('凭证', '#6CC28B'), demoPicture('凭证2', '#E57373')] : [];
  // The order number is added up as a BigInt because it lies far above 2^53, where a plain number
  // would round neighbouring orders together.
  const r: DemoRefund = {
    refundSn: `R2026${String(1000 + i)}`,
    orderSn: `${9_223_372_036_854_700_000n + BigInt(i)}`,
    goods,
    stage,
    createTime: at,
    amount: `${(20 + i * 3.5).toFixed(2)}`,
    goodsName: name,
    goodsType: i % 11 === 4 ? 104 : 1,
    periodType: i % 7 === 2 ? 2 : 0,
    refundGoodsExist: i % 13 === 6 ? 2 : 1,
    returnPoints: points ? 20 + i : i % 5 === 2 ? 30 : null,
    pointsName: points ? '积分' : i % 5 === 3 ? '岚橙币' : null,
    subVendorName: i % 4 === 1 ? '岚橙文旅西湖店' : '',
    fromStationName: name === '高铁接驳' ? '杭州东站' : '',
    toStationName: name === '高铁接驳' ? '西湖景区' : '',
    shipped: goods || i % 2 === 0,
    combined: 0,
    returnAddress: '',
    returnMobile: '',
    returnReceiver: '',
    returnExpressName: '',
    returnTrackNo: '',
    completeTimeStr: '',
    successRefundTimeStr: '',
    consults: [consultEntry(goods ? '买家申请退货退款' : '买家申请仅退款', at, false, { certifications: evidence })],
  };
  if (stage === 'returned' || stage === 'awaitReturn' || stage === 'refunded') {
    // A money-only refund skips the address and parcel steps, so a refunded one has two history
    // entries where a goods return has four.
    if (goods) {
      r.returnReceiver = '林岚';
      r.returnMobile = '13800000001';
      r.returnAddress = '浙江省杭州市西湖区 龙井路1号';
      // History is appended oldest first, and the offsets must keep growing to match: agreed after
      // 1 hour, sent after 2, refund approved after 2.5.
      r.consults.push(
        consultEntry('商家同意退货', at + 3_600_000, true, {
          returnReceiver: r.returnReceiver,
          returnMobile: r.returnMobile,
          returnAddress: r.returnAddress,
        }),
      );
    }
  }
  if ((stage === 'returned' || stage === 'refunded') && goods) {
    r.returnExpressName = '顺丰速运';
    r.returnTrackNo = `SF${String(140_000_000 + i)}`;
    r.consults.push(
      consultEntry('买家已退货', at + 7_200_000, false, {
        returnExpressName: r.returnExpressName,
        returnTrackNo: r.returnTrackNo,
        returnMemo: '已用原包装寄回',
        expressCertifications: [demoPicture('面单', '#9575CD')],
      }),
    );
  }
  if (stage === 'refunded') {
    r.completeTimeStr = consultTime(at + 9_000_000);
    // Odd indexes leave this empty even though the refund is complete, so readers must accept a
    // refunded request without a success time.
    r.successRefundTimeStr = i % 2 === 0 ? consultTime(at + 12_000_000) : '';
    r.consults.push(consultEntry('商家同意退款', at + 9_000_000, true, { successDesc: '退款将原路退回' }));
  }
  if (stage === 'closed')
    r.consults.push(consultEntry('商家拒绝退款', at + 3_600_000, true, { refuseReason: '商品已使用' }));
  return r;
}

export function createDemoAftersale(): DemoAftersale {
  const list: DemoRefund[] = [];
  let i = 0;
  const add = (n: number, stage: RefundStage, goods: (k: number) => boolean) => {
    // k restarts for each stage and only picks the goods flag, while i runs on across stages and
    // keeps serials unique: the first returned request gets index 8, R20261008.
    for (let k = 0; k < n; k += 1) list.push(demoRefund(i++, stage, goods(k)));
  };
  add(8, 'apply', (k) => k % 2 === 1);
  add(6, 'returned', () => true);
  add(12, 'awaitReturn', () => true);
  add(6, 'refunded', (k) => k % 2 === 0);
  add(4, 'closed', () => false);
  // the combined action in each of its three kinds
  for (const [sn, kind] of [
    ['R20261002', 1],
    ['R20261003', 3],
    ['R20261010', 2],
  ] as const) {
    // These serials depend on the seeding order and counts above: indexes 2 and 3 are in apply, 10
    // is in returned. If the counts change, a serial may land in another stage, and one that no
    // longer exists is silently skipped.
    const r = list.find((x) => x.refundSn === sn);
    if (r) r.combined = kind;
  }
  // The next id starts 100 past the first, clear of the 12 seeded addresses. FIRST_ADDRESS_ID is
  // declared further down, so this function must not be called before the module has finished
  // loading.
  return { list, pageSize: 10, addresses: createDemoAddresses(), nextAddressId: FIRST_ADDRESS_ID + 100n };
}

/** Return address ids start above 2^53, where a double no longer holds every id. */
export const FIRST_ADDRESS_ID = 9007199254740993n;

function createDemoAddresses(): DemoReturnAddress[] {
  const rows: DemoReturnAddress[] = [];
  const places = [
    { provinceId: 330000, cityId: 330100, areaId: 330106, area: '浙江省 杭州市 西湖区' },
    { provinceId: 530000, cityId: 530700, areaId: 530702, area: '云南省 丽江市 古城区' },
    { provinceId: 110000, cityId: 110100, areaId: 110105, area: '北京市 北京市 朝阳区' },
  ];
  for (let i = 0; i < 12; i += 1) {
    // Cycles through the three places, so rows 0, 3, 6 and 9 share a district; the fallback and
    // the check below satisfy the type checker.
    const place = places[i % places.length] ?? places[0];
    if (!place) continue;
    rows.push({
      id: String(FIRST_ADDRESS_ID + BigInt(i)),
      name: `退货仓${i + 1}`,
      ...place,
      address: `文旅路${i + 1}号 售后仓库`,
      mobile: `1390000${String(1000 + i)}`,
      landline: i % 3 === 0 ? '0571-88880000' : '',
      default: i === 2,
    });
  }
  return rows;
}
