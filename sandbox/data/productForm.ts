/*
 * Builds the state behind the sandbox's product form and derives each product's editable record
 * from its catalogue row. createDemoProductForm returns a fresh state with no edit records, one
 * product already deleted, and the seeded freight templates and fee rules. editOf fills the edits
 * map one product at a time: the first read derives a record and stores it, and later reads return
 * that same object. Changes made to a record therefore last as long as the form state, while later
 * changes to the catalogue row don't reach a record already made.
 */
import type { DemoCatalogue, DemoProduct } from './catalogue';
import { demoVideoAddress } from './demoVideo';

/** One value of a spec as the server keeps it. */
export interface DemoSpecItem {
  imageUrl: string;
  specValue: string;
  specName: string;
  specValueId: number;
  /**
   * Empty for every value of UNLINKED_PRODUCT_ID, which leaves specValueId as the only id joining
   * an SKU to this value.
   */
  localId: string;
}

export interface DemoSpec {
  specId: string;
  specName: string;
  hasImage: boolean;
  goodsSpecItems: DemoSpecItem[];
}

export interface DemoSkuValue {
  specName: string;
  specValue: string;
  specValueId: number | null;
  localId: string;
}

export interface DemoEditSku {
  skuId: string;
  price: string;
  scribePrice: string;
  storeCount: number;
  supplyPrice: string;
  supplierSkuCode: string;
  weight: string;
  /**
   * Empty for a product with a single SKU; otherwise editOf puts in one entry that repeats the ids
   * of the matching spec item.
   */
  specValues: DemoSkuValue[];
}

/** What the product form reads of a product beyond its list row. */
export interface DemoEdit {
  videoUrl: string;
  videoCoverUrl: string;
  deliveryTypes: number[];
  goodsDetails: { type: number; content: string }[];
  goodsSpecs: DemoSpec[];
  goodsProducts: DemoEditSku[];
  shippingFeeTemplateId: string;
  stockReduceStrategy: number;
  membershipDiscount: boolean;
  supplierRemark: string;
  leaveMessageTempId: string;
  reservationButtonType: number;
  reservationButtonName: string;
}

export interface DemoAreaRule {
  areaId: { provinceIdList: string[]; cityIdList: string[]; areaIdList: string[] };
  areaNameList: string[];
  firstItem: string;
  firstItemPrice: string;
  nextItem: string;
  nextItemPrice: string;
  /**
   * Weight bands with their own price; the seeded template that uses them leaves the four
   * first/next fields empty.
   */
  nonFixedWeightList: { minWeight: string; maxWeight: string; price: string }[];
}

export interface DemoFreightTemplate {
  id: string;
  name: string;
  freeShipping: boolean;
  billingType: string;
  deliveryAreaList: DemoAreaRule[];
  systemItem: boolean;
  updateTime: string;
  defaultFlag: boolean;
}

export interface DemoProductForm {
  /** By `vendorSpuId`; a product without an entry reads as made from its list row. */
  edits: Map<string, DemoEdit>;
  /** Products deleted through the form: they read as deleted. */
  deleted: Set<string>;
  specPresets: { id: string; name: string }[];
  templates: DemoFreightTemplate[];
  rules: { ruleType: number; ruleName: string; checked: boolean }[];
  /**
   * Starts at 9000, clear of the seeded template ids, which end at 8004.
   */
  nextId: number;
}

/** A product that answers as deleted, and one the server refuses to open ("1004"). */
export const DELETED_PRODUCT_ID = '199999';
export const LOCKED_PRODUCT_ID = '199998';
/** Multi-spec products: one with local ids, one whose values carry only their server ids (and a video). */
export const LINKED_PRODUCT_ID = '100001';
export const UNLINKED_PRODUCT_ID = '100002';
/**
 * Shared by the seeded template flagged as default and by editOf, so the products that point at it
 * always find a template in a fresh state.
 */
export const DEFAULT_TEMPLATE_ID = '8002';

/**
 * Splits the [id, name] pairs into two parallel arrays, so position k of provinceIdList and of
 * areaNameList is the same province. The fees go in the order first item, its price, next item,
 * its price: ['1', '8.00', '1', '2.00'] sets 8.00 for the first unit and 2.00 for the next.
 */
const rule = (
  provinces: [string, string][],
  fees: [string, string, string, string],
  ranges: DemoAreaRule['nonFixedWeightList'] = [],
): DemoAreaRule => ({
  areaId: { provinceIdList: provinces.map((p) => p[0]), cityIdList: [], areaIdList: [] },
  areaNameList: provinces.map((p) => p[1]),
  firstItem: fees[0],
  firstItemPrice: fees[1],
  nextItem: fees[2],
  nextItemPrice: fees[3],
  nonFixedWeightList: ranges,
});

/**
 * Makes new objects on every call, so changing a template in one form state can't leak into
 * another.
 */
function templates(): DemoFreightTemplate[] {
  return [
    {
      id: '8001',
      name: '平台包邮模板',
      freeShipping: true,
      billingType: '1',
      deliveryAreaList: [],
      systemItem: true,
      updateTime: '',
      defaultFlag: false,
    },
    {
      id: DEFAULT_TEMPLATE_ID,
      name: '按件计费模板',
      freeShipping: false,
      billingType: '1',
      deliveryAreaList: [
        rule(
          [
            ['330000', '浙江省'],
            ['110000', '北京市'],
          ],
          ['1', '8.00', '1', '2.00'],
        ),
        rule([['530000', '云南省']], ['1', '12.00', '1', '5.00']),
      ],
      systemItem: false,
      updateTime: '2026-12-20 10:30:00',
      defaultFlag: true,
    },
    {
      id: '8003',
      name: '按重量计费模板',
      freeShipping: false,
      billingType: '2',
      deliveryAreaList: [rule([['330000', '浙江省']], ['1.00', '10.00', '1.00', '3.00'])],
      systemItem: false,
      updateTime: '2026-12-18 09:00:00',
      defaultFlag: false,
    },
    {
      id: '8004',
      name: '体积重模板',
      freeShipping: false,
      billingType: '3',
      deliveryAreaList: [
        rule(
          [['110000', '北京市']],
          ['', '', '', ''],
          [
            { minWeight: '1', maxWeight: '5', price: '10' },
            { minWeight: '5', maxWeight: '20', price: '25' },
          ],
        ),
      ],
      systemItem: false,
      updateTime: '2026-12-15 16:20:00',
      defaultFlag: false,
    },
  ];
}

export function createDemoProductForm(): DemoProductForm {
  return {
    edits: new Map(),
    deleted: new Set([DELETED_PRODUCT_ID]),
    specPresets: [
      { id: '1', name: '颜色' },
      { id: '2', name: '尺码' },
      { id: '3', name: '规格' },
      { id: '4', name: '重量' },
      { id: '5', name: '口味' },
    ],
    templates: templates(),
    rules: [
      { ruleType: 1, ruleName: '叠加计算', checked: true },
      { ruleType: 2, ruleName: '按最高运费', checked: false },
    ],
    nextId: 9000,
  };
}

/** The form's view of a seeded product, made from its list row the first time it is read. */
export function editOf(form: DemoProductForm, catalogue: DemoCatalogue, p: DemoProduct): DemoEdit {
  // A stored record must win over deriving a new one, or every read would discard what had been
  // changed in it.
  const kept = form.edits.get(p.vendorSpuId);
  if (kept) return kept;
  // The search is by object identity, so p has to be the very object held in catalogue.products. A
  // copy gives -1, which shifts the value ids below 7,000,000.
  const index = catalogue.products.indexOf(p);
  const multi = p.skus.length > 1;
  // Reserves 100 value ids for each product: index 3 starts at 7,000,300, and its second SKU gets
  // 7,000,301. A product with more than 100 SKUs would run into the ids of the next one.
  const base = 7_000_000 + index * 100;
  const localId = (k: number) => (p.vendorSpuId === UNLINKED_PRODUCT_ID ? '' : `lid-${p.vendorSpuId}-${k}`);
  // One item for each SKU, in SKU order, which lets goodsProducts below pick its value by the same
  // k. Only the first spec of an SKU is read, and an SKU without specs is named by its position,
  // such as 款式2 for the second.
  const items: DemoSpecItem[] = p.skus.map((s, k) => ({
    imageUrl: '',
    specValue: s.specs[0]?.specValue ?? `款式${k + 1}`,
    specName: '颜色',
    specValueId: base + k,
    localId: localId(k),
  }));
  const edit: DemoEdit = {
    videoUrl: p.hasVideo ? demoVideoAddress() : '',
    videoCoverUrl: p.hasVideo ? (p.imageUrls[0] ?? '') : '',
    deliveryTypes: [1],
    goodsDetails:
      p.vendorSpuId === LINKED_PRODUCT_ID
        ? [
            { type: 2, content: '手工缝制，结实耐用。' },
            { type: 1, content: p.imageUrls[0] ?? '' },
            { type: 2, content: '支持七天无理由退换。' },
          ]
        : [],
    goodsSpecs: multi ? [{ specId: '1', specName: '颜色', hasImage: false, goodsSpecItems: items }] : [],
    goodsProducts: p.skus.map((s, k) => ({
      skuId: s.skuId,
      price: s.price,
      scribePrice: '',
      storeCount: s.storeCount,
      supplyPrice: '',
      supplierSkuCode: '',
      weight: '',
      specValues: multi
        ? [{ specName: '颜色', specValue: items[k].specValue, specValueId: items[k].specValueId, localId: localId(k) }]
        : [],
    })),
    shippingFeeTemplateId: index % 3 === 2 ? '8003' : DEFAULT_TEMPLATE_ID,
    stockReduceStrategy: 2,
    membershipDiscount: true,
    supplierRemark: '',
    leaveMessageTempId: '',
    reservationButtonType: 1,
    reservationButtonName: '',
  };
  // Stored under vendorSpuId, the same key the lookup at the top uses; the caller gets the stored
  // object itself, not a copy.
  form.edits.set(p.vendorSpuId, edit);
  return edit;
}
