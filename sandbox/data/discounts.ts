import type { DemoCatalogue } from './catalogue';

/** The store's time-limited discounts; their status follows their times on the sandbox clock. */

export interface DemoDiscountSku {
  skuId: string;
  price: string;
  storeCount: number;
  specs: { specName: string; specValue: string }[];
  /** A distribution SKU's: the activity price may not fall below it. */
  supplyPrice: string;
  /** 1 discount, 2 activity price, 3 reduce money, 0 not set. */
  formulaType: number;
  skuDiscount: string;
  skuReduceMoney: string;
  skuActivityPrice: string;
}

export interface DemoDiscountProduct {
  spuId: string;
  /** 1: the price has lapsed (the product's price changed since). */
  status: number;
  skus: DemoDiscountSku[];
}

export interface DemoDiscount {
  id: string;
  activityName: string;
  startTime: number;
  endTime: number;
  endedEarly: boolean;
  /** Saved through the app: the conflict check holds its products against a new discount. */
  saved?: boolean;
  labelType: number;
  activityLabel: string;
  limitedQuantity: number | null;
  eraseSetting: number;
  promotionOverlay: string[];
  products: DemoDiscountProduct[];
  perCustomerTrans: string;
  paidOrderQuantity: string;
  paidAmount: string;
}

export interface DemoDiscounts {
  list: DemoDiscount[];
  nextId: bigint;
}

const DAY = 86_400_000;
/** Discount ids start above 2^53, as the real ids do. */
const FIRST_DISCOUNT_ID = 9_007_199_254_742_001n;
export const DISCOUNTS_PER_STATUS = 26;
/** Products per discount, in turn: none, a few, a dozen, more than a row shows. */
const PRODUCT_COUNTS = [3, 0, 12, 15];
const STATUS_NAMES = ['未开始', '进行中', '已结束'];

export function discountStatus(d: DemoDiscount, now = Date.now()): number {
  if (d.endedEarly || now > d.endTime) return 2;
  if (now < d.startTime) return 0;
  return 1;
}

/** A SKU's setting by its formula (0: none set yet), with values that agree with each other. */
export function demoSkuSetting(price: string, formulaType: number) {
  const cents = Math.round(Number(price) * 100);
  if (formulaType === 0) return { formulaType, skuDiscount: '', skuReduceMoney: '', skuActivityPrice: '' };
  const activity = Math.round(cents * 0.85);
  return {
    formulaType,
    skuDiscount: '8.5',
    skuReduceMoney: ((cents - activity) / 100).toFixed(2),
    skuActivityPrice: (activity / 100).toFixed(2),
  };
}

function productsOf(catalogue: DemoCatalogue, n: number, offset: number, lapsed: boolean): DemoDiscountProduct[] {
  // the seeded discounts share the first twenty goods; the others are free for a new one
  const goods = catalogue.products
    .filter((p) => p.sourceType === 2 && p.status === 0 && p.preSaleType !== 2)
    .slice(0, 20);
  const out: DemoDiscountProduct[] = [];
  for (let k = 0; k < n; k++) {
    const p = goods[(offset + k) % goods.length];
    out.push({
      spuId: p.vendorSpuId,
      status: lapsed && k === 1 ? 1 : 0,
      skus: p.skus.map((s, j) => ({
        skuId: s.vendorSkuId,
        price: s.price,
        storeCount: s.storeCount,
        specs: s.specs,
        supplyPrice: s.supplyPrice,
        ...demoSkuSetting(s.price, (j + k) % 4),
      })),
    });
  }
  return out;
}

/** 50 products of 20 SKUs each, as large as a form must take. */
function wideProducts(catalogue: DemoCatalogue): DemoDiscountProduct[] {
  const goods = catalogue.products.filter((p) => p.sourceType === 2);
  return goods.slice(0, 50).map((p, k) => ({
    spuId: p.vendorSpuId,
    status: 0,
    skus: Array.from({ length: 20 }, (_, j) => {
      const price = (20 + j + (k % 7)).toFixed(2);
      return {
        skuId: `${p.vendorSpuId}9${String(j).padStart(2, '0')}`,
        price,
        storeCount: 10 + j,
        specs: [
          { specName: '颜色', specValue: ['红', '蓝', '绿', '黑'][j % 4] },
          { specName: '尺码', specValue: ['S', 'M', 'L', 'XL', 'XXL'][Math.floor(j / 4)] },
        ],
        supplyPrice: '',
        ...demoSkuSetting(price, 1 + (j % 3)),
      };
    }),
  }));
}

export function createDemoDiscounts(catalogue: DemoCatalogue, now = Date.now()): DemoDiscounts {
  const list: DemoDiscount[] = [];
  let id = FIRST_DISCOUNT_ID;
  for (const status of [0, 1, 2]) {
    for (let i = 0; i < DISCOUNTS_PER_STATUS; i++) {
      const start = status === 0 ? now + (i + 1) * DAY : now - (i + 10) * DAY;
      const end = status === 2 ? now - (i + 1) * DAY : now + (i + 20) * DAY;
      const paid = status === 0 ? 0 : 3 + i * 2;
      list.push({
        id: String(id),
        activityName: `${STATUS_NAMES[status]}折扣${String(i + 1).padStart(2, '0')}`,
        startTime: start,
        endTime: end,
        endedEarly: false,
        // one saved by a newer app with a label kind this one does not know
        labelType: status === 0 && i === 7 ? 9 : 1 + (i % 3),
        activityLabel: i % 3 === 1 ? '限时特惠' : '',
        limitedQuantity: i % 2 === 0 ? null : 2,
        eraseSetting: status === 0 && i === 8 ? 7 : i % 3,
        promotionOverlay: i % 2 === 0 ? ['3'] : [],
        products:
          status === 0 && i === DISCOUNTS_PER_STATUS - 1
            ? wideProducts(catalogue)
            : productsOf(catalogue, PRODUCT_COUNTS[i % PRODUCT_COUNTS.length], i * 3 + status, i % 4 === 0),
        perCustomerTrans: paid === 0 ? '0.00' : (88.5 + i).toFixed(2),
        paidOrderQuantity: String(paid),
        paidAmount: paid === 0 ? '0.00' : ((88.5 + i) * paid).toFixed(2),
      });
      id += 1n;
    }
  }
  return { list, nextId: id };
}
