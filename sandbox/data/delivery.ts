/** The part of a demo order this file touches. */
interface SeededOrder {
  data: Record<string, unknown>;
}

/** One package of a shipped order. */
export interface DemoPackage {
  id: string;
  goodsIds: string[];
  deliveryType: number;
  expressId: string;
  trackNo: string;
}

export interface DemoCompany {
  id: string;
  name: string;
}

/** What the sandbox keeps of shipping, beside the orders. */
export interface DemoDelivery {
  companies: DemoCompany[];
  commonIds: string[];
  /** The company the store shipped with last; null: none yet. */
  lastExpress: DemoCompany | null;
  deliveryTypes: { deliveryType: string; deliveryTypeStr: string }[];
  /** Goods line ids already sent, per order number. */
  sent: Record<string, string[]>;
  packages: Record<string, DemoPackage[]>;
  /** When an order was shipped (ms); logistics change within 72 hours of it. */
  shippedAt: Record<string, number>;
  /** Orders whose logistics were changed once. */
  logisticsChanged: Record<string, boolean>;
  nextPackageId: number;
}

const NAMED = [
  '顺丰速运',
  '中通快递',
  '圆通速递',
  '韵达快递',
  'EMS',
  '申通快递',
  '京东物流',
  '邮政快递包裹',
  '极兔速递',
  '德邦快递',
  '百世快递',
  '跨越速运',
  '安能物流',
  '优速快递',
  '宅急送',
  '天天快递',
  'DHL',
  'UPS',
  'FedEx联邦快递',
  'TNT',
];

function companies(): DemoCompany[] {
  const names = [...NAMED];
  for (let i = names.length; i < 80; i++) names.push(`岚橙区域物流${String(i - NAMED.length + 1).padStart(2, '0')}`);
  return names.map((name, i) => ({ id: String(101 + i), name }));
}

/** Three express orders awaiting shipment that go to one receiver (a combined shipment). */
const COMBINED = [28, 30, 38];

const numOf = (o: SeededOrder) => Number(String(o.data.orderSn).slice(-3));

/** Makes the seeded orders carry what the delivery pages need, in place (the counts stay). */
export function seedDeliveryOrders(list: SeededOrder[]): DemoDelivery {
  // demo orders only (not the bench's), whether their number is an ordinary one or above 2^53
  const demoSn = (o: SeededOrder) => /^(2026122|90071992547409)/.test(String(o.data.orderSn));
  const by = (n: number) => list.find((o) => numOf(o) === n && demoSn(o));
  const first = by(COMBINED[0]);
  for (const n of COMBINED) {
    const o = by(n);
    if (!o || !first) continue;
    for (const key of ['receiverName', 'receiverMobile', 'receiverAddress', 'receiverDetailAddress'])
      o.data[key] = first.data[key];
  }
  // an order of three lines, one of them refunding
  const three = by(40);
  if (three) {
    const goods = three.data.goodsList as Record<string, unknown>[];
    goods.push({
      ...goods[0],
      id: '5409',
      vendorSpuId: 'sp5409',
      vendorSkuId: 'sk5409',
      name: '岚橙竹编茶盘',
      num: 1,
      specs: [],
      canRefund: false,
      refundStatus: 1,
      statusStr: '退款中',
    });
  }
  // refusals of an address change
  const overseas = by(48);
  if (overseas) Object.assign(overseas.data, { type: 2, goodsLabel: '3' });
  const virtual = by(58);
  if (virtual) Object.assign(virtual.data, { goodsLabel: '2' });
  const changed = by(60);
  if (changed) Object.assign(changed.data, { hasModifiedAddress: true, canModifyReceiver: false });
  const all = companies();
  return {
    companies: all,
    commonIds: ['101', '102', '103', '104', '105'],
    lastExpress: { ...all[0] },
    deliveryTypes: [
      { deliveryType: '1', deliveryTypeStr: '快递发货' },
      { deliveryType: '0', deliveryTypeStr: '无需物流' },
      { deliveryType: '2', deliveryTypeStr: '商家自配送' },
    ],
    sent: {},
    packages: {},
    shippedAt: {},
    logisticsChanged: {},
    nextPackageId: 1,
  };
}
