import { type DemoDelivery, seedDeliveryOrders } from './delivery';
import { CHAT_BUYERS } from './message';
import { demoPicture } from './share';

/** One demo order: the answer's fields as the server sends them, and what the sandbox keeps beside them. */
export interface DemoOrder {
  data: Record<string, unknown>;
  kind: DemoOrderKind;
  /** Tracking number of a shipped express order (searched by kind 5). */
  trackingNo: string;
  /** The day ("yyyy-mm-dd") a pick-up notice was last sent. */
  noticeDay: string;
  /** A spirit tablet marked as in production. */
  producing: boolean;
}

export type DemoOrderKind =
  'express' | 'pickup' | 'performance' | 'shrine' | 'shrine107' | 'ticket' | 'groupTicket' | 'activity' | 'presale';

export interface DemoOrders {
  list: DemoOrder[];
  /** Test switch: false makes the delivery check answer that no return address exists. */
  hasReturnAddress: boolean;
  cancelReasons: string[];
  /** Companies, sent lines, packages and logistics changes. */
  delivery: DemoDelivery;
  /** Rows per list page (the long-list measurement asks for bigger pages). */
  pageSize: number;
}

export const ACTION_NAMES: Record<number, string> = {
  1: '改价',
  2: '取消订单',
  3: '修改地址',
  4: '备注',
  5: '联系买家',
  6: '发货',
  7: '合并发货',
  8: '商家退款',
  9: '通知自提',
  10: '修改物流',
  11: '查看评价',
  13: '核销',
  14: '延长收货',
  16: '审核',
  17: '标记制作中',
  18: '标记制作完成',
  19: '邀请评价',
};

export const actionsOf = (ids: number[]) => ids.map((id) => ({ id, name: ACTION_NAMES[id] ?? '', code: '', type: 0 }));

const KINDS: DemoOrderKind[] = [
  'express',
  'pickup',
  'performance',
  'shrine',
  'ticket',
  'groupTicket',
  'activity',
  'presale',
  'express',
  'shrine107',
];

/** Who placed the demo orders: four buyers of the chat, and two whose ids are above 2^53. */
const BUYERS: readonly (readonly [string, string])[] = [
  ...['3001', '3002', '3003', '3005'].map(
    (id) => [id, CHAT_BUYERS.find(([b]) => b === id)?.[1].nickname ?? ''] as const,
  ),
  ['1790000000000010001', '小橙子'],
  ['1790000000000010003', '林间清风'],
];
const RECEIVERS = ['张三', '李四', '王芳', '赵敏', '陈晨', '刘洋'];
const BASE_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);

/** The answer's amount text of a number of yuan. */
export const money = (yuan: number) => `¥${yuan.toFixed(2)}`;

/**
 * The amount fields of an order with these goods, shipping and discount amounts: what the
 * buyer paid is always goods + fee - discount, and a discount of 0 shows no discount row.
 */
export function amountFields(goods: number, fee: number, discount = 0): Record<string, string> {
  const pay = Math.round((goods + fee - discount) * 100) / 100;
  return {
    goodsPayAmount: goods.toFixed(2),
    goodsAmount: goods.toFixed(2),
    goodsAmountStr: money(goods),
    shippingFee: fee.toFixed(2),
    shippingFeeStr: money(fee),
    vendorDiscount: discount.toFixed(2),
    vendorDiscountStr: discount > 0 ? `-${money(discount)}` : '',
    payAmount: pay.toFixed(2),
    payAmountStr: money(pay),
  };
}

/** The goods subtotal of an order: its lines, and a spirit tablet's additional services. */
export function goodsTotalOf(o: DemoOrder): number {
  const lines = o.data.goodsList as { price: string; num: number }[];
  const addons = (o.data.shrine as { addonList: { price: string }[] } | undefined)?.addonList ?? [];
  const cents = (t: string) => Math.round(Number(t.replaceAll('¥', '')) * 100);
  const sum =
    lines.reduce((s, g) => s + cents(g.price) * Number(g.num), 0) + addons.reduce((s, a) => s + cents(a.price), 0);
  return sum / 100;
}

/** Writes the amounts again from the order's goods, its fee and its discount (as `vendorDiscount`). */
export function recountAmounts(o: DemoOrder): void {
  o.data.goodsCount = (o.data.goodsList as { num: number }[]).reduce((s, g) => s + Number(g.num), 0);
  Object.assign(
    o.data,
    amountFields(goodsTotalOf(o), Number(o.data.shippingFee ?? 0), Number(o.data.vendorDiscount ?? 0)),
  );
}

function statusText(status: number, kind: DemoOrderKind, producing: boolean): string {
  if (status === 10) return '待付款';
  if (status === 20) {
    if (kind === 'groupTicket') return '待审核';
    if (kind === 'shrine') return producing ? '制作中' : '待制作';
    return '待发货';
  }
  if (status === 30) return kind === 'express' || kind === 'pickup' ? '已发货' : '待使用';
  if (status === 40) return '已完成';
  return '已关闭';
}

/** The actions the server offers on an order in its state. */
export function actionIdsOf(status: number, kind: DemoOrderKind, producing: boolean): number[] {
  if (status === 10) return [2, 4, 5, 1];
  if (status === 20) {
    if (kind === 'express') return [3, 4, 5, 8, 7, 6];
    if (kind === 'pickup') return [4, 5, 8, 9];
    if (kind === 'groupTicket') return [5, 16];
    if (kind === 'shrine') return producing ? [4, 5, 18] : [4, 5, 17];
    if (kind === 'shrine107') return [4, 5];
    return [4, 5, 8, 13];
  }
  if (status === 30) return kind === 'express' ? [4, 5, 10, 8] : [4, 5, 13];
  if (status === 40) return [4, 5, 8];
  return [4];
}

/** The line under the status of an order awaiting shipment; none for any other state. */
export function statusExplainOf(status: number, kind: DemoOrderKind): string {
  return status === 20 && (kind === 'express' || kind === 'presale') ? '请在48小时内发货' : '';
}

/** Sets the status and the texts and actions that follow from it; a handler may then name its own reason. */
export function setStatus(o: DemoOrder, status: number): void {
  o.data.status = status;
  o.data.statusStr = statusText(status, o.kind, o.producing);
  o.data.statusExplain = statusExplainOf(status, o.kind);
  o.data.actions = actionsOf(actionIdsOf(status, o.kind, o.producing));
}

function line(id: string, name: string, price: number, num: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    vendorSpuId: `sp${id}`,
    vendorSkuId: `sk${id}`,
    name,
    price: price.toFixed(2),
    priceStr: money(price),
    num,
    specs: [],
    imageUrl: demoPicture(name.slice(0, 2), '#F7A06C'),
    statusStr: '',
    canRefund: false,
    showRefund: false,
    hasRefundRecord: false,
    refundStatus: 0,
    sendStatusStr: '',
    refundSn: '',
    specDesc: '',
    tag: '',
    leaveMessageList: [],
    noRefundReason: '',
    orderGoodsType: 1,
    validTimeStr: '',
    periodType: 0,
    startTime: 0,
    endTime: 0,
    purchaseType: 0,
    applicableLocation: '',
    ...extra,
  };
}

/** Express orders whose goods ship free: no fee is charged on them. */
const freeShipping = (n: number) => n % 4 === 2;

const spec = (specName: string, specValue: string) => ({ specName, specValue, specValueId: null, localId: '' });

function goodsOf(kind: DemoOrderKind, n: number, status: number): Record<string, unknown>[] {
  const g = (i: number) => `${5000 + n * 10 + i}`;
  const refundable = status >= 20 && status !== 0;
  switch (kind) {
    case 'express':
      return [
        line(g(1), '岚橙高山云雾茶礼盒', 128, 1 + (n % 3), {
          specs: [spec('规格', '500g'), spec('包装', '礼盒装')],
          tag: freeShipping(n) ? '包邮' : '',
          canRefund: refundable,
        }),
        ...(n % 2 === 0
          ? [
              line(g(2), '景区文创书签', 18, 2, {
                specs: [spec('款式', '山水')],
                canRefund: false,
                noRefundReason: '已退款',
              }),
            ]
          : []),
      ];
    case 'pickup':
      return [line(g(1), '景区文创帆布包', 59, 1, { specs: [spec('颜色', '米白')], canRefund: refundable })];
    case 'performance':
      // two seats of ¥90.00 each
      return [line(g(1), '岚橙山水实景演出', 90, 2, { orderGoodsType: 2, validTimeStr: '2026-12-31 19:30场' })];
    case 'shrine':
      return [line(g(1), '祈福牌位', 680, 1)];
    case 'shrine107':
      return [line(g(1), '供灯祈福', 99, 1)];
    case 'ticket':
      return [
        line(g(1), '岚橙景区成人票', 120, 2, {
          orderGoodsType: 6,
          periodType: 2,
          startTime: BASE_TIME,
          endTime: BASE_TIME + 90 * 86_400_000,
          canRefund: refundable,
        }),
        line(g(2), '岚橙景区儿童票', 60, 1, {
          orderGoodsType: 6,
          validTimeStr: '购买后30天内有效',
          canRefund: refundable,
        }),
      ];
    case 'groupTicket':
      return [
        line(g(1), '岚橙景区团体票', 80, 20, {
          orderGoodsType: 3,
          validTimeStr: '2026-12-01至2027-03-01',
          applyInfo: {
            baseInfo: {
              contactPerson: '周老师',
              idNumber: '3301**********1234',
              contactMethod: '13900001111',
              groupTotalPeople: 20,
            },
            otherInfo: [],
          },
        }),
      ];
    case 'activity':
      return [line(g(1), '非遗手作体验课', 199, 1, { orderGoodsType: 103, validTimeStr: '有效期：购买后30天内' })];
    case 'presale':
      return [line(g(1), '新茶预售·明前龙井', 200, 1, { specs: [spec('规格', '250g')], canRefund: refundable })];
  }
}

function kindFields(kind: DemoOrderKind, n: number, createTime: number): Record<string, unknown> {
  switch (kind) {
    case 'pickup':
      return {
        orderType: 2,
        orderTag: '自提',
        pickupAddressName: '岚橙景区游客中心',
        pickupAddressInfo: '浙江省杭州市西湖区岚橙路1号',
        pickupAddressContact: '0571-88880000',
        pickupPersonName: RECEIVERS[n % RECEIVERS.length],
        pickupPersonContact: '13800001234',
      };
    case 'performance':
      return {
        goodsLabel: '104',
        performance: {
          sessionName: '2026-12-31 19:30',
          performanceName: '岚橙山水实景演出',
          num: 2,
          coverImage: demoPicture('演出', '#6C9BF8'),
          isPerformanceEndedStr: '',
          seats: [
            {
              orderGoodsId: `${5000 + n * 10 + 1}`,
              seatName: '1排5座',
              priceStr: money(90),
              statusStr: '未核销',
              refundStatus: 0,
              status: 0,
            },
            {
              orderGoodsId: `${5000 + n * 10 + 1}`,
              seatName: '1排6座',
              priceStr: money(90),
              statusStr: '未核销',
              refundStatus: 0,
              status: 0,
            },
          ],
        },
      };
    case 'shrine':
      return {
        goodsLabel: '106',
        shrine: {
          serviceYears: 3,
          tabletTypeName: '长生牌位',
          hasAddon: n % 2 === 0,
          tabletInfo: {
            tabletName: '福寿安康',
            venueName: '祈福殿',
            regionName: '东区',
            sizeName: '尺寸',
            sizeValue: '30×12cm',
          },
          addonList:
            n % 2 === 0
              ? [
                  {
                    orderGoodsId: `${5000 + n * 10 + 9}`,
                    name: '诵经祈福',
                    price: '¥88.00',
                    canRefund: false,
                    showRefund: false,
                    hasRefundRecord: false,
                    noRefundReason: '',
                  },
                ]
              : [],
        },
      };
    case 'shrine107':
      return { goodsLabel: '107' };
    case 'ticket':
      return {
        goodsLabel: '6',
        orderTag: n % 3 === 0 ? '岚橙分销' : '',
        touristList: [
          { name: '张三', mobile: '13800001111', idNumber: '3301**********0011', certificateTypeDesc: '身份证' },
        ],
        codeList: [
          {
            id: `${9000 + n}`,
            code: `${600000 + n}`,
            validTimeStr: '2026-12-20至2027-03-20',
            status: 0,
            statusStr: '未核销',
            refundStatus: '0',
          },
        ],
        fromStationName: '游客中心',
        toStationName: '山顶索道站',
      };
    case 'groupTicket':
      return { goodsLabel: '6', orderBusiType: 1, orderTag: '团体票', groupTicketFlg: true };
    case 'activity':
      return {
        orderTag: '预约',
        activity: {
          id: `${7000 + n}`,
          code: `A${7000 + n}`,
          status: 1,
          startTime: createTime + 3 * 86_400_000,
          endTime: createTime + 3 * 86_400_000 + 2 * 3_600_000,
          applyInfoList: [
            [
              { id: 1, title: '姓名', content: '张三', type: 1 },
              { id: 2, title: '电话', content: '13800001111', type: 1 },
            ],
          ],
          codeList: [
            {
              id: `${8000 + n}`,
              code: `${700000 + n}`,
              validTimeStr: '',
              status: 0,
              statusStr: '未核销',
              refundStatus: '0',
            },
          ],
        },
      };
    case 'presale':
      return { orderTag: '预售' };
    default:
      return { orderTag: n % 5 === 0 ? '分销' : '' };
  }
}

/** One demo order number `n` (its id and order number grow with it) in `status`. */
/** The demo orders whose id and number are above 2^53. */
export const BIG_ORDERS = [3, 24, 28];

/** The number of the n-th demo order. */
export function demoOrderSn(n: number, big = BIG_ORDERS.includes(n)): string {
  return big ? `90071992547409${String(93000 + n)}` : `2026122${String(100000 + n)}`;
}

export function demoOrder(n: number, status: number, kind: DemoOrderKind, big = false): DemoOrder {
  const createTime = BASE_TIME - n * 37 * 60_000;
  const goodsList = goodsOf(kind, n, status);
  const goodsAmount = goodsList.reduce((s, g) => s + Number(g.price) * Number(g.num), 0);
  const shipped = kind === 'express' || kind === 'presale';
  const shippingFee = shipped && !(kind === 'express' && freeShipping(n)) ? 10 : 0;
  // the store's coupon and new-buyer discount on every other shipped order
  const discount = shipped && n % 2 === 0 ? 8 : 0;
  const receiver = RECEIVERS[n % RECEIVERS.length];
  const o: DemoOrder = {
    kind,
    trackingNo: status >= 30 && kind === 'express' ? `SF14000${String(n).padStart(5, '0')}` : '',
    noticeDay: '',
    producing: kind === 'shrine' && n % 20 === 3,
    data: {
      id: big ? `92233720368547${String(75000 + n)}` : `${100000 + n}`,
      orderSn: demoOrderSn(n, big),
      createTime,
      buyerId: BUYERS[n % BUYERS.length][0],
      buyerName: BUYERS[n % BUYERS.length][1],
      buyerAvatar: '',
      customerSource: n % 3 === 0 ? 0 : 1,
      receiverName: receiver,
      receiverMobile: `13${String(800000000 + n * 7919).slice(0, 9)}`,
      receiverAddress: `浙江省杭州市西湖区岚橙路${n}号`,
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      receiverArea: '浙江省杭州市西湖区',
      receiverDetailAddress: `岚橙路${n}号`,
      canModifyReceiver: status === 20 && kind === 'express',
      goodsList,
      goodsCount: goodsList.reduce((s, g) => s + Number(g.num), 0),
      ...amountFields(goodsAmount, shippingFee, discount),
      ...discountFields(discount, shippingFee, shipped),
      sellerMemo: n % 6 === 0 ? '老客户，优先发货' : '',
      buyerMemo: n % 4 === 0 ? '请尽快发货' : '',
      changePriceList:
        status === 10 && n % 4 === 1
          ? [
              {
                createTime: createTime + 600_000,
                priceStr: money(goodsAmount),
                shippingFeeStr: money(shippingFee),
                memo: '老客户优惠',
              },
            ]
          : [],
      payWay: status === 10 ? '' : '微信支付',
      payTime: status === 10 ? 0 : createTime + 120_000,
      closeTime: status === 0 ? createTime + 1_800_000 : 0,
      ...kindFields(kind, n, createTime),
    },
  };
  recountAmounts(o);
  setStatus(o, status);
  if (kind === 'presale') presalePhases(o);
  return o;
}

/** What explains the fee and the discount: each line is one the amounts already hold. */
function discountFields(discount: number, fee: number, shipped: boolean): Record<string, unknown> {
  if (!shipped) return {};
  return {
    // the fee charged is after this reduction (a ¥15.00 fee less ¥5.00); a free one waived it all
    shippingFeeDiscountList:
      fee > 0
        ? [{ type: '运费优惠', name: '满99减运费', content: '减¥5.00' }]
        : [{ type: '运费优惠', name: '满99包邮', content: '减¥15.00' }],
    vendorDiscountDetailList:
      discount > 0
        ? [
            { title: '店铺优惠券', content: '-¥5.00' },
            { title: '新客立减', content: '-¥3.00' },
          ]
        : [],
  };
}

/** A pre-sale's two payments add up to what the buyer paid. */
function presalePhases(o: DemoOrder): void {
  const deposit = 50;
  o.data.preSaleStateList = [
    { title: '阶段一：定金', price: money(deposit), tips: '', status: 2 },
    {
      title: '阶段二：尾款',
      price: money(Number(o.data.payAmount) - deposit),
      tips: '2027-01-05 开始支付尾款',
      status: 1,
    },
  ];
}

/** The seeded orders: 20 each awaiting payment, shipment and use, 10 completed, 10 closed. */
export function createDemoOrders(): DemoOrders {
  const plan: [number, number][] = [
    [10, 20],
    [20, 20],
    [30, 20],
    [40, 10],
    [0, 10],
  ];
  const list: DemoOrder[] = [];
  let n = 0;
  for (const [status, count] of plan) {
    for (let i = 0; i < count; i++) {
      n += 1;
      list.push(demoOrder(n, status, KINDS[n % KINDS.length], BIG_ORDERS.includes(n)));
    }
  }
  // one completed order whose actions include ids the app does nothing with
  const odd = list.find((o) => o.data.status === 40);
  if (odd) odd.data.actions = actionsOf([11, 14, 19, 4]);
  const delivery = seedDeliveryOrders(list);
  // the delivery seeds add a line to one order
  for (const o of list) recountAmounts(o);
  return {
    list,
    delivery,
    hasReturnAddress: true,
    cancelReasons: ['买家不想要了', '买家信息填写错误', '缺货', '其他原因'],
    pageSize: 10,
  };
}

/** `count` mixed orders awaiting shipment, for the long-list benchmark. */
export function createBenchOrders(count: number): DemoOrder[] {
  return Array.from({ length: count }, (_v, i) => demoOrder(1000 + i, 20, KINDS[i % KINDS.length]));
}
