import { type DemoCampaign, seedCampaigns } from './campaign';
import type { DemoCatalogue, DemoProduct, DemoSku } from './catalogue';
import { demoOrderSn } from './orders';

/** The store's gifts and one gift's hand-outs, as the sandbox keeps them. */

export interface DemoGift extends DemoCampaign {
  activityName: string;
  /** Long term: sent out as start and end 0, its status from `startTime` and a far end. */
  longTerm: boolean;
  /** 0 fixed span shown as start and end; 1 the server's text; null: the key is left out. */
  periodType: number | null;
  vendorSpuId: string;
  vendorSkuId: string;
  spuName: string;
  spuImgUrl: string;
  specDesc: string;
  specValues: { specName: string; specValue: string }[];
  skuPrice: string;
  skuStoreCount: number;
  sendingCount: number;
  sentCount: number;
  invalidReason: string;
  supportBuyDirectly: boolean;
  receiveTimeLimit: string;
  perLimit: string;
}

export interface DemoGiftSend {
  id: string;
  orderSn: string;
  buyerNickname: string;
  buyerAvatar: string;
  sendStatus: number;
  receiveStatus: number;
  expired: boolean;
  sourceType: number;
  sendTime: number;
}

export interface DemoGifts {
  gifts: DemoGift[];
  /** Hand-outs by gift id. */
  sends: Map<string, DemoGiftSend[]>;
  nextId: bigint;
}

export const GIFTS_PER_STATUS = 25;
export const GIFT_SENDS = 25;
/** Far in the future: a long-term gift never ends by the clock. */
export const FAR = 4_102_444_800_000;
const FIRST_ID = 9_007_199_254_771_001n;
const LABELS = ['未开始', '进行中', '已结束'];
const REASONS = ['赠品库存不足', '赠品产品已下架'];
const NICKNAMES = ['岚岚', '橙子', '山水', '云雾', '竹影'];

export const specDescOf = (sku: DemoSku): string => sku.specs.map((s) => `${s.specName}：${s.specValue}`).join(' | ');

/** The product fields a gift takes from one SKU of the catalogue. */
export function giftProduct(p: DemoProduct, sku: DemoSku) {
  return {
    vendorSpuId: p.vendorSpuId,
    vendorSkuId: sku.vendorSkuId,
    spuName: p.name,
    spuImgUrl: p.imageUrls[0] ?? '',
    specDesc: specDescOf(sku),
    specValues: sku.specs.map((s) => ({ ...s })),
    skuPrice: sku.price,
    skuStoreCount: sku.storeCount,
  };
}

/** Hand-outs of one gift: received and not, sent and not, some expired, some with a source. */
function seedSends(firstId: number, count: number, now: number): DemoGiftSend[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(firstId + i),
    orderSn: demoOrderSn((i % 20) + 1),
    buyerNickname: `${NICKNAMES[i % NICKNAMES.length]}${i + 1}`,
    buyerAvatar: '',
    sendStatus: i % 3 === 0 ? 1 : 0,
    receiveStatus: i % 2 === 0 ? 2 : 1,
    expired: i % 2 === 1 && i % 5 === 1,
    sourceType: i % 4 === 3 ? 0 : (i % 3) + 1,
    sendTime: now - (i + 1) * 3_600_000,
  }));
}

export function createDemoGifts(catalogue: DemoCatalogue, now = Date.now()): DemoGifts {
  const goods = catalogue.products.filter((p) => p.sourceType === 2 && p.skus.length > 0);
  const gifts = seedCampaigns<DemoGift>(
    FIRST_ID,
    now,
    (base, status, i) => {
      const product = goods[(status * GIFTS_PER_STATUS + i) % goods.length] as DemoProduct;
      const sku = product.skus[i % product.skus.length] as DemoSku;
      // a few in progress run for good
      const longTerm = status === 1 && i % 4 === 2;
      return {
        ...base,
        endTime: longTerm ? FAR : base.endTime,
        activityName: `${LABELS[status]}赠品${String(i + 1).padStart(2, '0')}`,
        longTerm,
        periodType: longTerm ? 1 : i % 5 === 4 ? null : 0,
        ...giftProduct(product, sku),
        sendingCount: (i * 3) % 7,
        sentCount: (i * 5) % 11,
        invalidReason: i % 6 === 1 ? (REASONS[i % 2] as string) : '',
        supportBuyDirectly: i % 2 === 0,
        receiveTimeLimit: String((i % 3) * 7 + 7),
        perLimit: i % 3 === 0 ? '' : String((i % 3) + 1),
      };
    },
    GIFTS_PER_STATUS,
  );
  const sends = new Map<string, DemoGiftSend[]>();
  const first = gifts.find((g) => g.activityName === '进行中赠品01');
  if (first) {
    const seeded = seedSends(5001, GIFT_SENDS, now);
    first.sentCount = seeded.filter((s) => s.receiveStatus === 2).length;
    first.sendingCount = GIFT_SENDS - first.sentCount;
    sends.set(first.id, seeded);
  }
  return { gifts, sends, nextId: FIRST_ID + BigInt(gifts.length) };
}
