/** The store's order settings, pick-up service, buyer-message templates and the exports asked for. */
export interface DemoVendorSetting {
  stockReduceStrategy: number;
  oversoldStrategy: number;
  orderTimeoutLimit: number;
  autoConfirmReceiptTimeout: number;
  afterSaleType: number;
  submitOrderShowBuyerMemoFlag: boolean;
  submitOrderShowBuyerMemoTip: string;
}

export interface DemoPickUpSite {
  id: string;
  name: string;
  area: string;
  address: string;
  mobile: string;
  businessDate: string[];
  /**
   * Opening hours are split into hour and minute on a 24-hour clock: 18 and 30 mean 18:30.
   */
  businessTimeStartHour: number;
  businessTimeStartMinute: number;
  businessTimeEndHour: number;
  businessTimeEndMinute: number;
  /**
   * Region codes from widest to narrowest: province, city, district. They should name the same
   * place as the area text.
   */
  areaIds: string[];
}

export interface DemoTemplateField {
  id: string;
  title: string;
  /**
   * A key of FORMAT_NAMES.
   */
  type: number;
  require: boolean;
  multiline: boolean;
  withDate: boolean;
}

export interface DemoTemplate {
  id: string;
  name: string;
  list: DemoTemplateField[];
}

export interface DemoOrderSettings {
  /** Null: the store has never saved its settings. */
  vendorSetting: DemoVendorSetting | null;
  pickUpOpen: boolean;
  sites: DemoPickUpSite[];
  /**
   * Kept as a number although site ids are strings. It must stay above the ids in use; the seeds
   * end at 5103 and this starts at 5104.
   */
  nextSiteId: number;
  pickUpTip: string;
  templates: DemoTemplate[];
  nextTemplateId: number;
  /**
   * One counter for the fields of all templates, starting at 90001, well above the seeded field
   * ids, which end at 2502.
   */
  nextFieldId: number;
  /** Every export asked for, as it was asked. */
  exports: Record<string, unknown>[];
}

export const FORMAT_NAMES: Record<number, string> = {
  1: '文本格式',
  2: '数字格式',
  3: '手机号',
  4: '身份证号',
  5: '日期',
  6: '时间',
  7: '图片',
  8: '邮件',
};

/** The server's one-line description of a template: its fields with their formats. */
export function templateDesc(t: DemoTemplate): string {
  // A required name and an optional phone give "姓名（文本格式，必填）、手机（手机号）". An unknown type leaves its
  // format blank, and a template without fields gives an empty string.
  return t.list.map((f) => `${f.title}（${FORMAT_NAMES[f.type] ?? ''}${f.require ? '，必填' : ''}）`).join('、');
}

/**
 * The hours tuple is start hour, start minute, end hour, end minute; swapping entries would still
 * type-check.
 */
const site = (
  id: string,
  name: string,
  area: string,
  address: string,
  mobile: string,
  businessDate: string[],
  hours: [number, number, number, number],
  areaIds: string[],
): DemoPickUpSite => ({
  id,
  name,
  area,
  address,
  mobile,
  businessDate,
  businessTimeStartHour: hours[0],
  businessTimeStartMinute: hours[1],
  businessTimeEndHour: hours[2],
  businessTimeEndMinute: hours[3],
  areaIds,
});

const TEMPLATE_NAMES = ['游客信息', '预约登记', '团队报名', '定制刻字', '配送备注'];

function createTemplates(): DemoTemplate[] {
  const out: DemoTemplate[] = [];
  // Counting starts at 1 because the number goes into the ids and names: the first template is
  // 3101 and the last 3125.
  for (let i = 1; i <= 25; i++) {
    // The five names repeat, and the number added after them keeps each one distinct: template 7
    // takes index 6 % 5 = 1 and becomes "预约登记7". Its fields are 701 and 702; templates divisible
    // by 3 have a third field.
    const base = TEMPLATE_NAMES[(i - 1) % TEMPLATE_NAMES.length];
    out.push({
      id: String(3100 + i),
      name: `${base}${i}`,
      list: [
        { id: `${i}01`, title: '姓名', type: 1, require: true, multiline: false, withDate: false },
        { id: `${i}02`, title: '手机', type: 3, require: i % 2 === 0, multiline: false, withDate: false },
        ...(i % 3 === 0
          ? [{ id: `${i}03`, title: '到达时间', type: 6, require: false, multiline: false, withDate: true }]
          : []),
      ],
    });
  }
  return out;
}

/**
 * Builds new objects on each call, so edits to one store's settings don't leak into another. When
 * adding a seeded site or template, keep its id below the matching next counter, or a later
 * addition could repeat it.
 */
export function createDemoOrderSettings(): DemoOrderSettings {
  return {
    vendorSetting: {
      stockReduceStrategy: 1,
      oversoldStrategy: 1,
      orderTimeoutLimit: 30,
      autoConfirmReceiptTimeout: 15,
      afterSaleType: 2,
      submitOrderShowBuyerMemoFlag: false,
      submitOrderShowBuyerMemoTip: '',
    },
    pickUpOpen: true,
    sites: [
      site(
        '5101',
        '游客中心自提点',
        '浙江省杭州市西湖区',
        '龙井路1号游客中心一楼',
        '13800138001',
        ['1', '2', '3', '4', '5'],
        [9, 0, 18, 30],
        ['330000', '330100', '330106'],
      ),
      site(
        '5102',
        '南门票务处',
        '浙江省杭州市上城区',
        '南山路88号南门售票厅',
        '13800138002',
        ['6', '7'],
        [8, 0, 17, 0],
        ['330000', '330100', '330102'],
      ),
      site(
        '5103',
        '古城驿站',
        '云南省丽江市古城区',
        '新华街黄山上段21号',
        '13800138003',
        ['1', '3', '5', '7'],
        [10, 0, 22, 0],
        ['530000', '530700', '530702'],
      ),
    ],
    nextSiteId: 5104,
    pickUpTip: '1. 自提点信息将展示给买家，请填写真实有效的地址和联系方式。\n2. 营业时间外买家无法选择该自提点。',
    templates: createTemplates(),
    nextTemplateId: 3200,
    nextFieldId: 90001,
    exports: [],
  };
}
