// The store's rights cards: 25 of each status, of the three kinds, held or not, on sale or
// not, with every validity. Which cards each buyer holds is made on the buyer's first read.

export interface DemoCardRight {
  type: string;
  name: string;
  displayName: string;
  desc: string;
}

export interface DemoGiftPack {
  name: string;
  desc: string;
  giftList: { name: string; num: string }[];
}

export interface DemoRightsCard {
  /** Above 2^53, as text. */
  id: string;
  /** 1 in use, 2 disabled, 3 expired. */
  status: number;
  name: string;
  /** 1 free, 2 bought (put on sale), 3 issued by rule. */
  type: number;
  consumerCount: number;
  onShelf: boolean;
  periodType: number;
  startTime: number;
  endTime: number;
  timeRangeStr: string;
  validityType: string;
  effectiveDays: string;
  effectiveStartTime: string;
  effectiveEndTime: string;
  perLimit: string;
  rights: DemoCardRight[];
  giftPacks: DemoGiftPack[];
  weixinAuthFlag: boolean;
  /** Neither code is there for every card. */
  hasMiniCode: boolean;
  hasWebCode: boolean;
}

export interface DemoRightsCards {
  list: DemoRightsCard[];
  /** Card ids by buyer id, in the order given. */
  holdings: Map<string, string[]>;
  pageSize: number;
}

export const CARDS_PER_STATUS = 25;
const FIRST_CARD_ID = 9_007_199_254_760_001n;
const KIND_NAMES: Record<number, string> = { 1: '免费卡', 2: '付费卡', 3: '规则卡' };
const NAMES = ['山野会员卡', '周末畅游卡', '亲子权益卡', '年度尊享卡', '夜游体验卡'];
const DAY = 86_400_000;
const TIME0 = Date.UTC(2026, 0, 1, 1, 30, 0);

export const kindName = (type: number): string => KIND_NAMES[type] ?? '';

function card(i: number): DemoRightsCard {
  const status = 1 + Math.floor(i / CARDS_PER_STATUS);
  const k = i % CARDS_PER_STATUS;
  const type = (k % 3) + 1;
  const validity = String((Math.floor(k / 2) % 3) + 1);
  const start = TIME0 + k * DAY;
  const rights: DemoCardRight[] =
    k % 5 === 4
      ? []
      : [
          { type: '2', name: '包邮', displayName: '包邮', desc: '全场包邮' },
          { type: '1', name: '折扣', displayName: '会员折扣', desc: `全场${9 - (k % 3)}折` },
        ];
  return {
    id: String(FIRST_CARD_ID + BigInt(i)),
    status,
    name: `${NAMES[k % NAMES.length]}${i + 1}`,
    type,
    consumerCount: k % 4 === 0 ? 0 : k * 3,
    onShelf: type === 2 && k % 2 === 1,
    periodType: k % 2 === 0 ? 2 : 1,
    startTime: start,
    endTime: start + 365 * DAY,
    timeRangeStr: k % 2 === 0 ? '' : '领取后30天内有效',
    validityType: validity,
    effectiveDays: validity === '2' ? '30' : '',
    // one card sends times that are not numbers
    effectiveStartTime: validity === '3' ? (k === 13 ? '未设置' : String(start)) : '',
    effectiveEndTime: validity === '3' ? (k === 13 ? '未设置' : String(start + 180 * DAY)) : '',
    perLimit: k % 3 === 0 ? '' : String(k % 3),
    rights,
    giftPacks:
      k % 3 === 0 ? [{ name: '开卡礼包', desc: '价值50元礼包', giftList: [{ name: '咖啡券', num: '2' }] }] : [],
    weixinAuthFlag: k % 2 === 1,
    hasMiniCode: k % 4 !== 3,
    hasWebCode: k % 8 !== 6,
  };
}

export function createDemoRightsCards(): DemoRightsCards {
  return {
    list: Array.from({ length: CARDS_PER_STATUS * 3 }, (_v, i) => card(i)),
    holdings: new Map(),
    pageSize: 10,
  };
}

export function rightsDescOf(c: DemoRightsCard): string {
  return [...c.rights.map((r) => r.desc), ...c.giftPacks.map((p) => p.name)].join('，');
}

// the card's background: the page writes the name and validity over it, so the picture carries no text
export const CARD_PICTURE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 120"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C9A063"/><stop offset="1" stop-color="#8E6A41"/></linearGradient></defs><rect width="345" height="120" fill="url(#g)"/><circle cx="300" cy="100" r="60" fill="#fff" fill-opacity="0.08"/></svg>',
)}`;
