import type { DemoCatalogue } from './catalogue';
import type { DemoCustomers, DemoTag } from './customers';

// The buyer tags beside the customers' own eight: manual ones and automatic ones with
// their rules, who carries which, and the one the server will not delete.

export interface DemoTagRule {
  /** As the server keeps it; one seeded rule holds it as text. */
  condition: number | string;
  lastTimeType: string;
  days: string;
  /** Absent from the answer when undefined. */
  startTime?: number | null;
  endTime?: number | null;
  minConsumeTimes: string;
  maxConsumeTimes: string;
  minConsumeAmount: string;
  maxConsumeAmount: string;
  minPerCustomerTrans: string;
  maxPerCustomerTrans: string;
  productSpuIds: string[];
}

export interface DemoBuyerTags {
  /** By tag id text; a manual tag has none. */
  rules: Map<string, DemoTagRule>;
  /** In use by a coupon's buyer group: the server refuses to delete them. */
  undeletable: Set<string>;
  pageSize: number;
}

export const EMPTY_RULE: DemoTagRule = {
  condition: 0,
  lastTimeType: '0',
  days: '',
  startTime: null,
  endTime: null,
  minConsumeTimes: '',
  maxConsumeTimes: '',
  minConsumeAmount: '',
  maxConsumeAmount: '',
  minPerCustomerTrans: '',
  maxPerCustomerTrans: '',
  productSpuIds: [],
};

const MANUAL = ['会员日常客', '节假日游客', '门票复购', '文创爱好者', '研学团', '夜游客', '户外达人'];

/** The automatic tags, oldest first; the last two are on the list's first page. */
function autoTags(spuIds: string[]): [string, DemoTagRule][] {
  const day = (y: number, m: number, d: number, end = false) =>
    end ? new Date(y, m - 1, d, 23, 59, 59).getTime() : new Date(y, m - 1, d).getTime();
  const r = (change: Partial<DemoTagRule>): DemoTagRule => ({ ...EMPTY_RULE, ...change });
  return [
    ['近30天活跃', r({ lastTimeType: '1', days: '30' })],
    ['沉睡客户', r({ lastTimeType: '1', days: '180', maxConsumeTimes: '1', minConsumeTimes: '0' })],
    ['年度消费达人', r({ condition: 1, minConsumeAmount: '2000', maxConsumeAmount: '99999.99' })],
    ['大单客户', r({ minPerCustomerTrans: '500', maxPerCustomerTrans: '99999' })],
    [
      '新客首购',
      r({ condition: '1', minConsumeTimes: '1', maxConsumeTimes: '1', startTime: undefined, endTime: undefined }),
    ],
    ['夏季游客', r({ lastTimeType: '2', startTime: day(2026, 6, 1), endTime: day(2026, 8, 31, true) })],
    ['文创购买者', r({ productSpuIds: spuIds.slice(0, 3) })],
    ['多次复购', r({ condition: 1, minConsumeTimes: '3', maxConsumeTimes: '999', productSpuIds: spuIds.slice(3, 5) })],
    ['门票常客', r({ lastTimeType: '1', days: '90', minConsumeTimes: '2', maxConsumeTimes: '99' })],
    [
      '高价值客户',
      r({ condition: 1, minConsumeAmount: '1000', maxConsumeAmount: '50000', lastTimeType: '1', days: '365' }),
    ],
  ];
}

/** Adds the further tags to the customers' tags and puts them on customers past the first forty. */
export function createDemoBuyerTags(customers: DemoCustomers, catalogue: DemoCatalogue): DemoBuyerTags {
  const spuIds = catalogue.products.filter((p) => p.status === 0 && p.sourceType === 2).map((p) => p.vendorSpuId);
  const rules = new Map<string, DemoTagRule>();
  const added: DemoTag[] = [];
  const add = (name: string, type: string) => {
    const tag = { id: customers.nextTagId, name, type };
    customers.nextTagId += 1n;
    customers.tags.push(tag);
    added.push(tag);
    return tag;
  };
  for (const name of MANUAL) add(name, '0');
  for (const [name, rule] of autoTags(spuIds)) rules.set(String(add(name, '1').id), rule);
  const list = customers.list;
  added.slice(0, -1).forEach((tag, k) => {
    list.forEach((c, i) => {
      if (i >= 40 && (i * 3 + k) % 11 === 0) c.tagIds.push(String(tag.id));
    });
  });
  // the newest tag is carried by the last 25 customers: a list of three pages
  const widest = String(added[added.length - 1].id);
  for (const c of list.slice(-25)) if (!c.tagIds.includes(widest)) c.tagIds.push(widest);
  return { rules, undeletable: new Set([String(added[added.length - 2].id)]), pageSize: 10 };
}
