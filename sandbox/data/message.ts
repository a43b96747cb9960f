import type { DemoCatalogue, DemoProduct } from './catalogue';

// The chat's side of the seller API: staff names, buyer records, the welcome text,
// quick replies and what buyers looked at. Seeded again with every demo reset.

export interface DemoBuyer {
  nickname: string;
  avatar: string;
  mobile: string;
  remarks: string;
  valid_flag: number;
}

export interface DemoFootprint {
  id: string;
  buyerId: string;
  vendorSpuId: string;
  vendorSkuId: string;
  imageUrl: string;
  type: string;
  name: string;
  priceStr: string;
  date: number;
}

export interface DemoMessage {
  /** Staff user id to name. */
  staffNames: Record<string, string>;
  buyers: Map<string, DemoBuyer>;
  /** Empty: no welcome text is set. */
  welcome: string;
  quickReplies: { id: string; content: string }[];
  footprints: DemoFootprint[];
}

/** The colleague who wrote part of the demo chat. */
export const SECOND_STAFF = { id: '1790000000000000002', name: '客服小岚', imId: 'u1790000000000000002' };

/** The buyer who has no IM group yet. */
export const BUYER_WITHOUT_GROUP = '3007';

/** The buyers of the demo chat's own conversations (some of them placed demo orders too). */
export const CHAT_BUYERS: readonly (readonly [string, DemoBuyer])[] = [
  ['3001', { nickname: '林小橙', avatar: '', mobile: '13900000001', remarks: '老顾客', valid_flag: 0 }],
  ['3002', { nickname: '陈岚', avatar: '', mobile: '13900000002', remarks: '', valid_flag: 0 }],
  ['3003', { nickname: '王一', avatar: '', mobile: '13900000003', remarks: '', valid_flag: 0 }],
  ['3004', { nickname: '赵二', avatar: '', mobile: '13900000004', remarks: '', valid_flag: 1 }],
  ['3005', { nickname: '孙三', avatar: '', mobile: '13900000005', remarks: '', valid_flag: 0 }],
  ['3006', { nickname: '周四', avatar: '', mobile: '13900000006', remarks: '', valid_flag: 0 }],
  [BUYER_WITHOUT_GROUP, { nickname: '钱七', avatar: '', mobile: '13900000007', remarks: '', valid_flag: 0 }],
];

/** More buyers with one conversation each, over the second IM page: names to search, one with 120 unread. */
export const MORE_BUYERS = Array.from({ length: 60 }, (_, i) => {
  const id = String(3101 + i);
  const names = ['Amy', 'BOB', 'Cathy', 'David', 'EMMA', 'Frank'];
  return {
    id,
    nickname: `游客${names[i % names.length]}${i + 1}`,
    mobile: `137000${id.padStart(5, '0')}`,
    unread: i === 55 ? 120 : i % 7 === 0 ? 1 : 0,
  };
});

const DAY_MS = 86_400_000;

/** A buyer's look at a product of the catalogue. */
export function footprintOf(p: DemoProduct, buyerId: string, id: string, date: number): DemoFootprint {
  return {
    id,
    buyerId,
    vendorSpuId: p.vendorSpuId,
    vendorSkuId: p.skus[0]?.vendorSkuId ?? '',
    imageUrl: p.imageUrls[0] ?? '',
    type: p.type === 3 ? '2' : '1',
    name: p.name,
    priceStr: `¥${p.skus[0]?.price ?? '0.00'}`,
    date,
  };
}

export function createDemoMessage(
  ownStaff: { id: string; name: string },
  catalogue: DemoCatalogue,
  now = Date.now(),
): DemoMessage {
  // the chat buyers looked at products an hour ago, a day before that and two days before
  const day0 = now - 2 * 86_400_000 - 3_600_000;
  const buyers = new Map<string, DemoBuyer>([
    ...CHAT_BUYERS.map(([id, b]): [string, DemoBuyer] => [id, { ...b }]),
    ...MORE_BUYERS.map((b): [string, DemoBuyer] => [
      b.id,
      { nickname: b.nickname, avatar: '', mobile: b.mobile, remarks: '', valid_flag: 0 },
    ]),
  ]);
  const onSale = catalogue.products.filter((p) => p.status === 0 && p.sourceType === 2).slice(0, 26);
  const footprints: DemoFootprint[] = [];
  for (const buyerId of ['3001', '3002', BUYER_WITHOUT_GROUP]) {
    onSale.forEach((p, i) => {
      // newest first, over three days
      const date = day0 + (2 - Math.floor((i * 3) / onSale.length)) * DAY_MS;
      footprints.push(footprintOf(p, buyerId, `${buyerId}-${i + 1}`, date));
    });
  }
  return {
    staffNames: { [ownStaff.id]: ownStaff.name, [SECOND_STAFF.id]: SECOND_STAFF.name },
    buyers,
    welcome: '您好，欢迎光临岚橙演示景区，有什么可以帮您？',
    quickReplies: [
      { id: '801', content: '您好，请问有什么可以帮您？' },
      { id: '802', content: '景区每天 8:30 开门，17:30 停止入园。' },
      { id: '803', content: '感谢您的支持，祝您游玩愉快！' },
    ],
    footprints,
  };
}
