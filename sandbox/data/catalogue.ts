import { seededRandom } from '../random';

/** One SKU of a demo product. */
export interface DemoSku {
  skuId: string;
  vendorSkuId: string;
  price: string;
  /** Distribution products only: the price may not fall below it. */
  supplyPrice: string;
  storeCount: number;
  specs: { specName: string; specValue: string }[];
}

/** One product or ticket of the demo store. */
export interface DemoProduct {
  vendorSpuId: string;
  spuId: string;
  name: string;
  /** 2 mall goods, 1 tickets, 8 booking activities, 103 paid guided tours. */
  sourceType: number;
  /** Tickets: "1" the store's own, "2" sold through the platform's distribution. */
  sourceCode: string;
  /** 0 on sale, 10 in the warehouse. */
  status: number;
  /** 3: a distribution product. */
  type: number;
  preSaleType: number;
  hasVideo: boolean;
  changeDesc: string;
  saleCount: number;
  productKind: number;
  pricingMode: number;
  imageUrls: string[];
  /** Second-level groups the product is filed in. */
  groupIds: string[];
  skus: DemoSku[];
}

/** One group; category "1" mall goods, "6" tickets. */
export interface DemoGroup {
  id: string;
  parentId: string;
  name: string;
  imageUrl: string;
  category: string;
}

/** How goods or tickets show to buyers, as the settings pages save them. */
export interface DemoShowSetting {
  showSellOutFlag: boolean;
  showSales: boolean;
  showSalesLimit: number;
  reservationButtonType: number;
  reservationButtonName: string;
  submitOrderButtonType: number;
  submitOrderButtonName: string;
}

export interface DemoCatalogue {
  products: DemoProduct[];
  groups: DemoGroup[];
  nextId: number;
  /** By `goodsType`: 2 mall goods, 1 tickets. */
  showSettings: Record<1 | 2, DemoShowSetting>;
}

function demoShowSettings(): Record<1 | 2, DemoShowSetting> {
  const none = { submitOrderButtonType: 1, submitOrderButtonName: '' };
  return {
    // a store that never saved its goods settings
    2: {
      showSellOutFlag: false,
      showSales: false,
      showSalesLimit: 0,
      reservationButtonType: 1,
      reservationButtonName: '',
      ...none,
    },
    1: {
      showSellOutFlag: true,
      showSales: true,
      showSalesLimit: 20,
      reservationButtonType: 2,
      reservationButtonName: '马上抢票',
      submitOrderButtonType: 2,
      submitOrderButtonName: '确认下单',
    },
  };
}

const COLOURS = ['#3774F6', '#F7A06C', '#4CB782', '#F94048', '#9B6CF8', '#E5B53B'];
// plain shapes, no text: a list of thousands of goods draws them cheaply, as it would small JPEGs
const PICTURES = COLOURS.map(
  (c) =>
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90"><rect width="90" height="90" fill="${c}"/><circle cx="45" cy="40" r="18" fill="#fff" fill-opacity="0.6"/></svg>`,
    )}`,
);
function picture(i: number): string {
  return PICTURES[i % PICTURES.length];
}

/** The one product whose ids need more than 53 bits. */
export const BIG_PRODUCT_ID = '9007199254740993001';

const GOODS_NAMES = [
  '岚橙景区文创帆布包',
  '手绘山水明信片',
  '景区纪念徽章',
  '竹编茶具礼盒',
  '高山云雾茶',
  '手工桂花糕',
];
const TICKET_NAMES = ['岚橙景区成人票', '夜游灯会门票', '玻璃栈道体验票', '索道往返票', '温泉馆门票'];
const SPEC_VALUES = ['红', '蓝', '绿', '黑', '白', '灰'];
const SIZES = ['S', 'M', 'L', 'XL', 'XXL'];
/** The goods index of the product with 20 SKUs. */
const WIDE_SPEC_GOODS = 58;

const groupRows: DemoGroup[] = [
  { id: '3001', parentId: '', name: '文创周边', imageUrl: '', category: '1' },
  { id: '3011', parentId: '3001', name: '帆布包', imageUrl: picture(0), category: '1' },
  { id: '3012', parentId: '3001', name: '明信片', imageUrl: picture(1), category: '1' },
  { id: '3002', parentId: '', name: '特产美食', imageUrl: '', category: '1' },
  { id: '3021', parentId: '3002', name: '茶叶', imageUrl: picture(2), category: '1' },
  { id: '3022', parentId: '3002', name: '糕点', imageUrl: picture(3), category: '1' },
  { id: '3003', parentId: '', name: '空分组', imageUrl: '', category: '1' },
  { id: '6001', parentId: '', name: '景区门票', imageUrl: '', category: '6' },
  { id: '6011', parentId: '6001', name: '日场', imageUrl: picture(4), category: '6' },
  { id: '6012', parentId: '6001', name: '夜场', imageUrl: picture(5), category: '6' },
];

function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

function goods(i: number, random: () => number): DemoProduct {
  const id = i === 7 ? BIG_PRODUCT_ID : String(100000 + i);
  // one product of 20 SKUs (colour by size), as big as a promotion form must take
  const skuCount = i === WIDE_SPEC_GOODS ? 20 : i % 3 === 0 ? 1 : 2 + (i % 5);
  const distribution = i % 9 === 3 || i % 9 === 4;
  const base = 1000 + Math.floor(random() * 20000);
  const soldOut = i % 11 === 5;
  const skus: DemoSku[] = [];
  for (let k = 0; k < skuCount; k++) {
    const cents = base + k * 500;
    skus.push({
      skuId: i === 7 ? `90071992547409940${k}1` : `${id}${k + 1}`,
      vendorSkuId: i === 7 ? `90071992547409940${k}2` : `${id}0${k + 1}`,
      price: money(cents),
      supplyPrice: distribution ? money(cents - 300) : '',
      storeCount: soldOut ? 0 : 5 + Math.floor(random() * 200),
      specs:
        skuCount === 1
          ? []
          : i === WIDE_SPEC_GOODS
            ? [
                { specName: '颜色', specValue: SPEC_VALUES[k % 4] },
                { specName: '尺码', specValue: SIZES[Math.floor(k / 4)] },
              ]
            : [{ specName: '颜色', specValue: SPEC_VALUES[k] }],
    });
  }
  const groupIds = [['3011'], ['3012'], ['3021'], ['3022'], []][i % 5];
  return {
    vendorSpuId: id,
    spuId: i === 7 ? '9007199254740993555' : String(500000 + i),
    name: `${GOODS_NAMES[i % GOODS_NAMES.length]}${i + 1}号`,
    sourceType: 2,
    sourceCode: '1',
    status: i % 4 === 3 ? 10 : 0,
    type: distribution ? 3 : 0,
    preSaleType: i % 13 === 6 ? 1 : i % 13 === 9 ? 2 : 0,
    hasVideo: i % 7 === 2,
    changeDesc: i % 10 === 1 ? '价格已调整' : '',
    saleCount: Math.floor(random() * 500),
    productKind: 0,
    pricingMode: 0,
    // one product on sale without pictures: the chat sends its card with none
    imageUrls: i === 20 ? [] : [picture(i)],
    groupIds,
    skus,
  };
}

function ticket(i: number, random: () => number): DemoProduct {
  const id = String(200000 + i);
  const perPerson = i % 4 === 1;
  const cents = 3000 + Math.floor(random() * 15000);
  return {
    vendorSpuId: id,
    spuId: String(600000 + i),
    name: `${TICKET_NAMES[i % TICKET_NAMES.length]}${i + 1}`,
    sourceType: 1,
    sourceCode: i % 3 === 2 ? '2' : '1',
    status: i % 5 === 4 ? 10 : 0,
    type: 0,
    preSaleType: 0,
    hasVideo: false,
    changeDesc: i % 6 === 5 ? '时段已调整' : '',
    saleCount: Math.floor(random() * 900),
    productKind: perPerson ? 2 : 1,
    pricingMode: perPerson ? 2 : 1,
    imageUrls: [picture(i + 3)],
    groupIds: i % 2 === 0 ? ['6011'] : ['6012'],
    skus: [
      {
        skuId: `${id}1`,
        vendorSkuId: `${id}01`,
        price: money(cents),
        supplyPrice: '',
        storeCount: i % 8 === 6 ? 0 : 50 + Math.floor(random() * 500),
        specs: [],
      },
    ],
  };
}

const SERVICE_NAMES: Record<8 | 103, string[]> = {
  8: ['亲子研学营报名', '非遗手作体验课', '星空露营活动', '古镇徒步报名'],
  103: ['金牌讲解员小岚', '景区深度讲解', '博物馆讲解服务', '英文讲解员'],
};
/** Booking activities and paid guided tours, ids beyond 2^53 as the server's are. */
const SERVICE_FIRST_ID: Record<8 | 103, bigint> = { 8: 9_007_199_254_760_001n, 103: 9_007_199_254_770_001n };

function service(kind: 8 | 103, i: number, random: () => number): DemoProduct {
  const id = String(SERVICE_FIRST_ID[kind] + BigInt(i));
  const skuCount = i % 4 === 2 ? 2 : 1;
  const base = 2000 + Math.floor(random() * 30000);
  const names = SERVICE_NAMES[kind];
  return {
    vendorSpuId: id,
    spuId: id,
    name: `${names[i % names.length]}${i + 1}`,
    sourceType: kind,
    sourceCode: '1',
    status: i % 9 === 8 ? 10 : 0,
    type: i % 7 === 3 ? 3 : 0,
    preSaleType: 0,
    hasVideo: false,
    changeDesc: i % 10 === 4 ? '场次已调整' : '',
    saleCount: Math.floor(random() * 300),
    productKind: 0,
    pricingMode: 0,
    imageUrls: [picture(i + kind)],
    groupIds: [],
    skus: Array.from({ length: skuCount }, (_, k) => ({
      skuId: `${id}${k + 1}`,
      vendorSkuId: `${id}0${k + 1}`,
      price: money(base + k * 1000),
      supplyPrice: '',
      storeCount: 10 + Math.floor(random() * 90),
      specs: skuCount === 1 ? [] : [{ specName: '场次', specValue: k === 0 ? '上午' : '下午' }],
    })),
  };
}

/** Whether the goods and ticket pages see the product (the booking activities and guided tours they do not). */
export const isGoodsOrTicket = (p: DemoProduct): boolean => p.sourceType === 1 || p.sourceType === 2;

/** About 60 goods and 30 tickets: two pages or more in every tab that the lists page through. */
export function createDemoCatalogue(seed = 22): DemoCatalogue {
  const random = seededRandom(seed);
  const products: DemoProduct[] = [];
  for (let i = 0; i < 62; i++) products.push(goods(i, random));
  for (let i = 0; i < 32; i++) products.push(ticket(i, random));
  // drawn from their own seed: the goods and tickets stay as they were
  const more = seededRandom(seed + 1);
  for (let i = 0; i < 27; i++) products.push(service(8, i, more));
  for (let i = 0; i < 26; i++) products.push(service(103, i, more));
  return { products, groups: groupRows.map((g) => ({ ...g })), nextId: 7000, showSettings: demoShowSettings() };
}

/** The benchmark's catalogue: 2,000 goods on sale (and the demo tickets). */
export function createBenchCatalogue(seed = 22): DemoCatalogue {
  const random = seededRandom(seed);
  const base = createDemoCatalogue(seed);
  const products: DemoProduct[] = [];
  for (let i = 0; i < 2000; i++) {
    const p = goods(i, random);
    products.push({ ...p, status: 0, skus: p.skus.map((s) => ({ ...s, storeCount: Math.max(1, s.storeCount) })) });
  }
  return { ...base, products: [...products, ...base.products.filter((p) => p.sourceType !== 2)] };
}
