/*
 * Plugs flash sales into the shared campaign handlers and adds a separate call for sales figures.
 * The hooks passed at the bottom say where the activities live and how one is created, checked,
 * shown and shared. Prices and stock are kept as text and turned into numbers only for comparing,
 * summing or output. A save goes through apply, which uses skusOf to check the goods and carry
 * over what is already known about them, and returns a message on refusal or null on success.
 */
import { campaignStatus, newCampaign } from '../data/campaign';
import type { DemoSeckill, DemoSeckillSku } from '../data/seckill';
import { fail, idText, type JsonBody, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { campaignHandlers, campaignPaths, campaignShareCodes } from './campaign';

const BASE = '/api/v1/seller/seckill';
export const SECKILL_PATHS = campaignPaths(BASE, '/api/v2/seller/seckill/share');
export const SECKILL_DATA_PATH = `${BASE}/activity_data`;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Blank or non-numeric input gives NaN, not 0. Comparisons with NaN are false, which is why apply
 * writes its checks as !(a > b): a missing value then fails them.
 */
const int = (v: unknown) => {
  const n = Number(text(v));
  return text(v).trim() !== '' && Number.isFinite(n) ? Math.trunc(n) : Number.NaN;
};
/**
 * Prices are text, and a plain sort would put "100" before "9".
 */
const byNumber = (a: string, b: string) => Number(a) - Number(b);
const specText = (s: DemoSeckillSku) => s.specValues.map((v) => `${v.specName}：${v.specValue}`).join(' | ');

/** The lowest flash price with its sign, as the server shows it; empty before any is set. */
function lowestPrice(a: DemoSeckill): string {
  // Unset prices must go first, because a blank converts to 0 and would sort as the lowest. filter
  // also returns a new array, so the sort leaves the SKUs in order.
  const prices = a.skus.map((s) => s.activityPrice).filter((p) => p !== '');
  prices.sort(byNumber);
  return prices.length ? `¥${prices[0]}` : '';
}

/**
 * Prices 120, 99 and 99 give ¥99~¥120; when lowest and highest are the same text, only one is
 * shown.
 */
function originalPrice(a: DemoSeckill): string {
  const prices = a.skus.map((s) => s.price).sort(byNumber);
  const [low, high] = [prices[0] ?? '', prices[prices.length - 1] ?? ''];
  return low === high ? `¥${low}` : `¥${low}~¥${high}`;
}

function row(a: DemoSeckill) {
  return {
    id: BigInt(a.id),
    activityName: a.activityName,
    activityTime: '',
    spuImgUrl: a.spuImgUrl,
    spuName: a.spuName,
    activityPrice: lowestPrice(a),
    prevUrl: `https://m.lancheng.test/seckill/preview?id=${a.id}`,
    spuId: a.spuId,
    status: campaignStatus(a),
    startTime: a.startTime,
    endTime: a.endTime,
  };
}

/**
 * limitSetting is not stored but derived from limitedQuantity: "3" gives 'true', while "" and "0"
 * give 'false'. Blank hold minutes go out as null and a blank flash stock as empty text, so that
 * neither appears as 0.
 */
function detail(store: DemoStore, a: DemoSeckill) {
  return {
    id: BigInt(a.id),
    activityName: a.activityName,
    startTime: a.startTime,
    endTime: a.endTime,
    vendorId: store.vendor.id,
    spuId: a.spuId,
    spuName: a.spuName,
    spuImgUrl: a.spuImgUrl,
    sourceType: a.sourceType,
    sourceId: a.sourceId,
    activityPrice: lowestPrice(a),
    hasSpec: a.hasSpec ? '1' : '0',
    status: campaignStatus(a),
    // the server sends its numbers as numbers
    holdMinutes: a.holdMinutes === '' ? null : Number(a.holdMinutes),
    limitedQuantity: a.limitedQuantity,
    limitSetting: a.limitedQuantity !== '' && Number(a.limitedQuantity) > 0 ? 'true' : 'false',
    activityLabel: a.activityLabel,
    skuList: a.skus.map((s) => ({
      skuId: BigInt(s.skuId),
      specValues: s.specValues.map((v) => ({ ...v, localId: '' })),
      skuActivityPrice: s.activityPrice,
      skuOriginalPrice: s.price,
      skuOriginalStoreCount: Number(s.storeCount),
      skuActivityStoreCount: s.activityStoreCount === '' ? '' : Number(s.activityStoreCount),
    })),
  };
}

/**
 * One to seven digits with at most two decimals and no sign: "12.5" passes, "12.345" and ".5" do
 * not.
 */
const PRICE = /^\d{1,7}(\.\d{1,2})?$/;
const STOCK = /^\d{1,8}$/;

/**
 * Returns the complete list, or a message for the first SKU that fails. Callers tell the two apart
 * by checking for a string.
 */
function skusOf(body: JsonBody, known: DemoSeckill | null): DemoSeckillSku[] | string {
  const sent = Array.isArray(body.skuList) ? (body.skuList as JsonBody[]) : [];
  if (idText(body.spuId) === '' || sent.length === 0) return '请选择秒杀产品';
  const out: DemoSeckillSku[] = [];
  for (const x of sent) {
    // A SKU already in the sale keeps its stored original price, store count and sold figure,
    // whatever the body says about them; a new one takes the sent values and starts with 0 sold.
    const k = known?.skus.find((s) => s.skuId === idText(x.skuId));
    const price = text(x.skuActivityPrice);
    const stock = text(x.skuActivityStoreCount);
    const original = k?.price ?? text(x.skuOriginalPrice);
    if (!PRICE.test(price)) return '秒杀价格不能为空';
    if (!STOCK.test(stock)) return '秒杀库存不能为空';
    // Equal prices pass: against an original of 99.00, a flash price of 99 is accepted and 99.01
    // refused.
    if (Number(price) > Number(original)) return '秒杀价格应小于等于当前价格';
    out.push({
      skuId: idText(x.skuId),
      specValues: Array.isArray(x.specValues)
        ? (x.specValues as JsonBody[]).map((v) => ({ specName: text(v.specName), specValue: text(v.specValue) }))
        : [],
      price: original,
      storeCount: k?.storeCount ?? text(x.skuOriginalStoreCount),
      activityPrice: price,
      activityStoreCount: stock,
      sold: k?.sold ?? 0,
    });
  }
  return out;
}

/**
 * What the server checks of a saved flash sale. A running one takes only its name and
 * end time; the rest keeps what is stored whatever is sent.
 */
function apply(_store: DemoStore, a: DemoSeckill, body: JsonBody, editing: boolean): string | null {
  const name = text(body.activityName).trim();
  // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts as one
  // character.
  if (name === '' || [...name].length > 10) return '活动名称需在1-10个字之间';
  // A sale being created is not treated as running even if its start has passed, so all its fields
  // are checked and written.
  const running = editing && campaignStatus(a) === 1;
  // The sent start is ignored for a running sale, and the new end is measured against the stored
  // start.
  const start = running ? a.startTime : int(body.startTime);
  const end = int(body.endTime);
  if (!(end > start)) return '结束时间必须大于开始时间';
  // Holds for running sales as well: their end may be brought forward, but only to a moment still
  // ahead.
  if (!(end > Date.now())) return '结束时间必须大于当前时间';
  if (!running) {
    const hold = int(body.holdMinutes);
    if (!(hold >= 1 && hold <= 30)) return '订单取消时间需在1-30分钟之间';
    const label = text(body.activityLabel);
    if ([...label].length > 5) return '活动标签需在5个字以内';
    // Stored SKUs are handed over only while the product stays the same. Switching products starts
    // afresh, so sold figures do not carry over.
    const skus = skusOf(body, editing && a.spuId === idText(body.spuId) ? a : null);
    if (typeof skus === 'string') return skus;
    // Every check lies above this write, so a refused save leaves the activity untouched. A new
    // check belongs before it.
    Object.assign(a, {
      spuId: idText(body.spuId),
      spuName: text(body.spuName),
      spuImgUrl: text(body.spuImgUrl),
      sourceType: text(body.sourceType),
      sourceId: text(body.sourceId),
      hasSpec: text(body.hasSpec) === '1',
      skus,
      startTime: start,
      holdMinutes: String(hold),
      limitedQuantity: body.limitSetting === true ? text(body.limitedQuantity) : '',
      activityLabel: label,
    });
  }
  a.activityName = name;
  a.endTime = end;
  return null;
}

/**
 * A blank sale on top of the common campaign fields. The blanks come after the spread and win over
 * any field of the same name.
 */
function create(store: DemoStore): DemoSeckill {
  return {
    ...newCampaign(store.seckill),
    activityName: '',
    spuId: '',
    spuName: '',
    spuImgUrl: '',
    sourceType: '',
    sourceId: '',
    hasSpec: false,
    skus: [],
    holdMinutes: '5',
    limitedQuantity: '',
    activityLabel: '',
    weixinAuthFlag: true,
  };
}

async function share(store: DemoStore, a: DemoSeckill) {
  // Both the sale and the store must have the flag on.
  const auth = a.weixinAuthFlag && store.promotion.weixinAuthFlag;
  const path = `https://m.lancheng.test/seckill/${a.id}`;
  return {
    id: BigInt(a.id),
    shareStyleType: 1,
    ...(await campaignShareCodes(path, auth)),
    weixinQrCodeMemo: '微信扫码抢购',
    h5QrCodeMemo: '扫码抢购',
    defaultItem: {
      title: a.activityName,
      describes: a.spuName,
      posterShareImg: a.spuImgUrl,
      posterBackgroundImg: '',
      posterStyleType: 1,
      h5ShareImg: a.spuImgUrl,
      weixinXcxShareImg: '',
    },
    rmbSymbol: '¥',
    activityPrice: lowestPrice(a),
    originalPrice: originalPrice(a),
    activityLabel: a.activityLabel,
    startTime: a.startTime,
    endTime: a.endTime,
  };
}

/** The figures: nothing sold before the start; the money is the flash prices of what sold. */
function figures(a: DemoSeckill) {
  // Payers and orders are worked out from the units sold, not recorded: 5 sold gives 3 payers (5 /
  // 2 rounded up) and 4 orders (5 / 1.5 rounded up).
  const sold = a.skus.reduce((n, s) => n + s.sold, 0);
  // Summing whole cents keeps floating-point error out of the total: 3 sold at 19.9 is 1990 * 3 =
  // 5970 cents, shown as "59.70". A blank price counts as 0.
  const cents = a.skus.reduce((n, s) => n + Math.round(Number(s.activityPrice || '0') * 100) * s.sold, 0);
  return {
    saleNum: sold,
    payNum: Math.ceil(sold / 2),
    payOrderNum: Math.ceil(sold / 1.5),
    payAmount: (cents / 100).toFixed(2),
    spuName: a.spuName,
    spuImgUrl: a.spuImgUrl,
    activityPrice: lowestPrice(a),
    skuList: a.skus.map((s) => ({
      specName: specText(s),
      skuActivityStoreCount: s.activityStoreCount,
      skuActivityStoreCountRemain: String(Math.max(0, Number(s.activityStoreCount || '0') - s.sold)),
    })),
  };
}

export const seckillHandlers = [
  ...campaignHandlers<DemoSeckill>({
    paths: SECKILL_PATHS,
    idKey: 'activityId',
    itemIdKey: 'id',
    noun: '秒杀活动',
    // Hands over the store's own array, not a copy.
    all: (store) => store.seckill.activities,
    row: (_store, a) => row(a),
    detail,
    create,
    apply,
    share,
    // a flash sale that has not started may be ended early too
    earlyEndStatuses: [0, 1],
  }),
  sellerPost(SECKILL_DATA_PATH, ({ store, body }) => {
    const a = store.seckill.activities.find((x) => x.id === idText(body.activityId));
    return a ? figures(a) : fail('7201', '秒杀活动不存在');
  }),
];
