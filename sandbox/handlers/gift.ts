/*
 * Answers the seller's requests about promotion gifts and about the sends recorded for each gift.
 * campaignHandlers gets the callbacks: create takes an id and builds an empty gift, apply checks a
 * body and writes it into the gift, and record serves as both list row and detail. The product
 * shown with a gift is copied into it by apply, so record reads the gift alone and not the
 * catalogue. The send list is a separate route that filters by receive status and then pages.
 */
import { campaignStatus } from '../data/campaign';
import { type DemoGift, FAR, giftProduct } from '../data/gifts';
import { idText, type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { campaignHandlers } from './campaign';

const BASE = '/api/v1/seller/promotion_gift';
export const GIFT_PATHS = {
  list: `${BASE}/get_list`,
  earlyEnd: `${BASE}/end`,
  delete: `${BASE}/delete`,
  detail: `${BASE}/get_by_id`,
  add: `${BASE}/add`,
  edit: `${BASE}/update`,
  sendList: `${BASE}/get_send_list`,
};

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const p2 = (n: number) => String(n).padStart(2, '0');
const dateText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}.${p2(d.getMonth() + 1)}.${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}`;
};
/**
 * Same as dateText but with dashes; it is used for the send times.
 */
const timeText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}`;
};
/**
 * The position is the sourceType, so the order matters: 1 gives the second entry. The blank entry
 * keeps 0 without a name.
 */
const SOURCES = ['', '满减满送', '权益卡', '支付有礼'];

function record(_store: DemoStore, g: DemoGift) {
  // Typed loosely because periodType is added afterwards. BigInt throws on text that isn't a whole
  // number, so the three ids must be numeric by the time a gift is shown.
  const out: Record<string, unknown> = {
    id: BigInt(g.id),
    vendorSpuId: BigInt(g.vendorSpuId),
    vendorSkuId: BigInt(g.vendorSkuId),
    activityName: g.activityName,
    activityTime: g.longTerm ? '长期有效' : `${dateText(g.startTime)} - ${dateText(g.endTime)}`,
    spuImgUrl: g.spuImgUrl,
    spuName: g.spuName,
    skuPriceStr: `¥${g.skuPrice}`,
    skuStoreCount: g.skuStoreCount,
    status: campaignStatus(g),
    sendingCount: g.sendingCount,
    sentCount: g.sentCount,
    invalidReason: g.invalidReason,
    specDesc: g.specDesc,
    startTime: g.longTerm ? 0 : g.startTime,
    endTime: g.longTerm ? 0 : g.endTime,
    perLimit: g.perLimit,
    perLimitStr: g.perLimit === '' ? '不限' : `每人限领${g.perLimit}次`,
    supportBuyDirectly: g.supportBuyDirectly,
    receiveTimeLimit: g.receiveTimeLimit,
  };
  // With null the key is left out of the response altogether instead of being sent as null.
  if (g.periodType !== null) out.periodType = g.periodType;
  return out;
}

/** What the server checks; a running gift keeps its product, switch, validity and limit. */
function apply(store: DemoStore, g: DemoGift, body: JsonBody, editing: boolean): string | null {
  const name = text(body.activityName).trim();
  if (name === '') return '请填写赠品名称';
  // Written as a negated comparison so that empty text (0) and unreadable text (NaN) are refused
  // along with "0".
  if (!(Number(text(body.receiveTimeLimit)) >= 1)) return '领取有效期天数必须大于0';
  const running = editing && campaignStatus(g) === 1;
  // While a gift is running, whatever the body says about these fields is ignored without an
  // error; only the name and the receive time limit below are updated.
  if (!running) {
    const start = Number(text(body.startTime)) || 0;
    const end = Number(text(body.endTime)) || 0;
    // Two zeros mean no time limit. A start with no end isn't long-term: start 5 and end 0 fails
    // the next check because 0 > 5 is false.
    const longTerm = start === 0 && end === 0;
    if (!longTerm && !(end > start)) return '结束时间必须大于开始时间';
    const spu = idText(body.vendorSpuId);
    const sku = idText(body.vendorSkuId);
    const product = store.catalogue.products.find((p) => p.vendorSpuId === spu);
    const chosen = product?.skus.find((s) => s.vendorSkuId === sku);
    // An edit that keeps the same product and SKU skips the lookup result, so the copied details
    // stay as they were and the edit works even if the catalogue no longer has the product.
    if (!editing || spu !== g.vendorSpuId || sku !== g.vendorSkuId) {
      if (!product || !chosen) return '请选择赠品产品';
      // This is the first write. The checks are all behind it, so a refused body leaves the gift
      // unchanged.
      Object.assign(g, giftProduct(product, chosen));
    }
    // A new long-term gift starts now, while an edited one keeps its stored start. FAR stands in
    // for the end, and record sends 0 for both times.
    Object.assign(g, {
      longTerm,
      periodType: longTerm ? 1 : 0,
      startTime: longTerm ? (editing ? g.startTime : Date.now()) : start,
      endTime: longTerm ? FAR : end,
      supportBuyDirectly: body.supportBuyDirectly === true,
      perLimit: text(body.perLimit),
    });
  }
  Object.assign(g, { activityName: name, receiveTimeLimit: text(body.receiveTimeLimit) });
  return null;
}

function create(store: DemoStore): DemoGift {
  // The id is taken before the counter moves. The counter is a bigint, so it must grow by 1n;
  // adding a plain 1 would throw.
  const id = String(store.gifts.nextId);
  store.gifts.nextId += 1n;
  return {
    id,
    startTime: 0,
    endTime: 0,
    endedEarly: false,
    activityName: '',
    longTerm: true,
    periodType: 1,
    vendorSpuId: '',
    vendorSkuId: '',
    spuName: '',
    spuImgUrl: '',
    specDesc: '',
    specValues: [],
    skuPrice: '',
    skuStoreCount: 0,
    sendingCount: 0,
    sentCount: 0,
    invalidReason: '',
    supportBuyDirectly: true,
    receiveTimeLimit: '',
    perLimit: '',
  };
}

export const giftHandlers = [
  ...campaignHandlers<DemoGift>({
    paths: GIFT_PATHS,
    idKey: 'id',
    noun: '赠品',
    all: (store) => store.gifts.gifts,
    row: record,
    detail: record,
    create,
    apply,
    earlyEndStatuses: [0, 1],
    listById: true,
    // The status is handed back unchanged as the answer to an add.
    addAnswer: (status) => status,
  }),
  sellerPost(GIFT_PATHS.sendList, ({ store, body }) => {
    const status = text(body.receiveStatus);
    // An empty status means no filter, and a gift with no recorded sends gives an empty list. Both
    // sides are compared as text because the body may carry a number or a string.
    const rows = (store.gifts.sends.get(idText(body.id)) ?? []).filter(
      (s) => status === '' || String(s.receiveStatus) === status,
    );
    // Paging runs on the filtered rows, so lastId refers to a row of the same filter.
    const page = pageByLastId(rows, body.lastId);
    return {
      ...page,
      list: page.list.map((s) => ({
        id: s.id,
        orderSn: BigInt(s.orderSn),
        orderStatusStr: s.receiveStatus === 2 ? '已完成' : '待付款',
        buyerNickname: s.buyerNickname,
        buyerAvatar: s.buyerAvatar,
        sendStatus: s.sendStatus,
        sendStatusStr: s.sendStatus === 1 ? '已发放' : '发放中',
        sendTimeStr: timeText(s.sendTime),
        receiveStatus: s.receiveStatus,
        receiveStatusStr: s.receiveStatus === 2 ? '已领取' : '未领取',
        expired: s.expired,
        sourceType: s.sourceType,
        sourceTypeStr: SOURCES[s.sourceType] ?? '',
      })),
    };
  }),
];
