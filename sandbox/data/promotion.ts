import { Config } from '@/common/config/Config';
import { toolIconUrl } from './toolIcons';

/** The promotion home's tools and the store's coupons, as the sandbox keeps them. */

export interface DemoPromotionTool {
  title: string;
  logo: string;
  type: string;
  tag: string;
  link: string;
}

export interface DemoCouponProduct {
  spuId: string;
  spuName: string;
}

export interface DemoCoupon {
  id: string;
  name: string;
  nameMemo: string;
  /** 0 full reduction, 3 discount, 4 custom. */
  type: number;
  amount: string;
  useThreshold: string;
  discount: string;
  customBenefit: string;
  count: number;
  received: number;
  used: number;
  validityType: number;
  effectiveDays: number;
  effectiveStartTime: number;
  effectiveEndTime: number;
  perLimit: string;
  applyChannel: number;
  useType: number;
  ticketProductFlag: number;
  mallProductFlag: number;
  bookingActivityProductFlag: number;
  explainerProductFlag: number;
  ticketProductList: DemoCouponProduct[];
  mallProductList: DemoCouponProduct[];
  bookingActivityProductList: DemoCouponProduct[];
  explainerProductList: DemoCouponProduct[];
  originalPricePurchaseStatus: number;
  publicClaimStatus: number;
  overdueReminder: number;
  wechatSendFlag: boolean;
  memo: string;
  shareFlag: boolean;
  /** Ended by the merchant before its time. */
  endedEarly: boolean;
}

export interface DemoPromotion {
  groups: { title: string; tools: DemoPromotionTool[] }[];
  coupons: DemoCoupon[];
  channels: { applyChannelStr: string; defaultFlag: boolean; applyChannel: number }[];
  wechatPaymentEnabled: boolean;
  /** The mini-program code may be shown on shared posters. */
  weixinAuthFlag: boolean;
  nextCouponId: bigint;
  /** List pages read, by status (journeys tell a reload from none). */
  listReads: number[];
}

const DAY = 86_400_000;
/** Coupon ids start above 2^53, as the real ids do. */
const FIRST_COUPON_ID = 9_007_199_254_741_001n;
export const COUPONS_PER_STATUS = 26;

/** A badge picture drawn for its 30 x 16 place, as a server's badge image is. */
const HOT_BADGE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 32"><rect width="60" height="32" rx="8" fill="#F94048"/>' +
    '<text x="30" y="23" font-size="20" font-weight="700" font-family="sans-serif" text-anchor="middle" fill="#fff">HOT</text></svg>',
)}`;

function tools(): DemoPromotion['groups'] {
  const t = (title: string, type: string, tag = '', link = ''): DemoPromotionTool => ({
    title,
    logo: toolIconUrl(type),
    type,
    tag,
    link,
  });
  // each tool in one group only; one badge picture, two badge words (shown as the built-in label)
  return [
    {
      title: '优惠促销',
      tools: [
        t('优惠券', '7', HOT_BADGE),
        t('限时折扣', '9', 'hot'),
        t('满减/满送', '8'),
        t('优惠码', '74'),
        t('营销攻略', '1', '', `${Config.artPath}/simple/article_detail.html?id=9`),
      ],
    },
    {
      title: '互动营销',
      tools: [
        t('拼团', '6'),
        t('秒杀', '17', 'new'),
        t('赠品', '30'),
        t('直播带货', '99'),
        t('满包邮', '18'),
        t('抽奖', '73'),
        t('投票', '65'),
        t('支付有礼', '69'),
      ],
    },
  ];
}

const SAVED_TICKETS: DemoCouponProduct[] = [
  { spuId: '200000', spuName: '岚橙景区成人票1' },
  { spuId: '200002', spuName: '玻璃栈道体验票3' },
];
const SAVED_GOODS: DemoCouponProduct[] = [
  { spuId: '100001', spuName: '手绘山水明信片2号' },
  { spuId: '9007199254740993001', spuName: '手绘山水明信片8号' },
];
const SAVED_TOURS: DemoCouponProduct[] = [{ spuId: '9007199254770001', spuName: '金牌讲解员小岚1' }];

/** 26 coupons of each status by their times around `now`, of every type, sharing both ways. */
function coupons(now: number): DemoCoupon[] {
  const out: DemoCoupon[] = [];
  let id = FIRST_COUPON_ID;
  const kinds = [
    { type: 0, amount: '10.00', useThreshold: '100.00', discount: '0', customBenefit: '' },
    { type: 3, amount: '', useThreshold: '50.00', discount: '8.5', customBenefit: '' },
    { type: 4, amount: '', useThreshold: '0', discount: '0', customBenefit: '免费升级观光车' },
    { type: 0, amount: '5.00', useThreshold: '0', discount: '0', customBenefit: '' },
  ];
  const groups: { label: string; start: (i: number) => number; end: (i: number) => number }[] = [
    { label: '未开始', start: (i) => now + (i + 1) * DAY, end: (i) => now + (i + 31) * DAY },
    { label: '进行中', start: (i) => now - (i + 1) * DAY, end: (i) => now + (i + 10) * DAY },
    { label: '已结束', start: (i) => now - (i + 40) * DAY, end: (i) => now - (i + 1) * DAY },
  ];
  for (const g of groups) {
    for (let i = 0; i < COUPONS_PER_STATUS; i++) {
      const k = kinds[i % kinds.length];
      out.push({
        id: String(id),
        name: `${g.label}券${String(i + 1).padStart(2, '0')}`,
        nameMemo: '',
        ...k,
        count: 500,
        // the last one in progress has none left
        received: g.label === '进行中' && i === COUPONS_PER_STATUS - 1 ? 500 : i * 3,
        used: i,
        validityType: 0,
        effectiveDays: 0,
        effectiveStartTime: g.start(i),
        effectiveEndTime: g.end(i),
        perLimit: i % 2 === 0 ? '2' : '',
        applyChannel: k.type === 0 ? 1 : 2,
        useType: i % 3 === 0 ? 1 : 0,
        ticketProductFlag: 1,
        mallProductFlag: i % 6 === 0 ? 1 : 0,
        bookingActivityProductFlag: 1,
        explainerProductFlag: 1,
        // catalogue products: reopening the picker shows them ticked
        ticketProductList: i % 3 === 0 ? SAVED_TICKETS.map((p) => ({ ...p })) : [],
        mallProductList: i % 6 === 0 ? SAVED_GOODS.map((p) => ({ ...p })) : [],
        bookingActivityProductList: [],
        explainerProductList: i % 3 === 0 ? SAVED_TOURS.map((p) => ({ ...p })) : [],
        originalPricePurchaseStatus: 0,
        publicClaimStatus: 1,
        overdueReminder: i % 4,
        wechatSendFlag: false,
        memo: '',
        shareFlag: i % 2 === 0,
        endedEarly: false,
      });
      id += 1n;
    }
  }
  return out;
}

export function createDemoPromotion(now = Date.now()): DemoPromotion {
  const list = coupons(now);
  return {
    groups: tools(),
    coupons: list,
    channels: [
      { applyChannelStr: '线上商城', defaultFlag: true, applyChannel: 1 },
      { applyChannelStr: '线下场景', defaultFlag: false, applyChannel: 2 },
      { applyChannelStr: '全部渠道', defaultFlag: false, applyChannel: 3 },
    ],
    wechatPaymentEnabled: true,
    weixinAuthFlag: true,
    nextCouponId: FIRST_COUPON_ID + BigInt(list.length),
    listReads: [0, 0, 0],
  };
}

/** A coupon's status on the sandbox clock: its times, unless ended early. */
export function couponStatus(c: DemoCoupon, now = Date.now()): number {
  if (c.endedEarly) return 2;
  if (c.validityType !== 0) return 1;
  if (now < c.effectiveStartTime) return 0;
  if (now > c.effectiveEndTime) return 2;
  return 1;
}
