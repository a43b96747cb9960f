/*
 * Answers the seller calls on full-reduction activities and their gift picker, reading and
 * changing the activity list held on the store. An activity's status is computed by
 * reductionStatus at each read, so rows, details and permission checks follow its state at that
 * moment; the handlers treat 1 as running and 2 as ended. Add and edit share one path: refusal
 * judges the body first, then fromBody writes it without further checks, so that order must be
 * kept. Lookups through find and mine see only activities of the current vendor.
 */
import {
  type DemoLevel,
  type DemoReduction,
  type DemoReductionProduct,
  KIND_TEXT,
  OVERLAY_KINDS,
  reductionStatus,
} from '../data/reduction';
import { demoPicture } from '../data/share';
import { fail, idText, type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { qrImage } from './share';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Blank, missing or non-numeric input becomes 0 and fractions are cut, so "12.9" gives 12. The
 * checks in refusal count on this: an absent start time arrives as 0 and fails the lower bound.
 */
const int = (v: unknown) => {
  const n = Number(text(v));
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
/**
 * The vendor must match as well as the id, so another store's activity gets the same "not found"
 * answer as an id that does not exist.
 */
const find = (store: DemoStore, id: unknown) =>
  store.reduction.list.find((r) => r.id === idText(id) && r.vendorId === store.vendor.id);
const mine = (store: DemoStore) => store.reduction.list.filter((r) => r.vendorId === store.vendor.id);

function listRow(r: DemoReduction) {
  // Ticket pictures come before mall pictures, and blank addresses are dropped so that the row
  // shows no empty images.
  const pictures = [...r.ticketProducts, ...r.mallProducts].map((p) => p.spuImgUrl).filter((u) => u !== '');
  return {
    id: BigInt(r.id),
    activityName: r.activityName,
    status: reductionStatus(r),
    productFlag: r.productFlag,
    fullReductionActivityTypeStr: KIND_TEXT[r.type] ?? '',
    spuImageList: [...r.pictures, ...(r.productFlag === 0 ? [] : pictures)],
    perCustomerTrans: r.perCustomerTrans,
    paidOrderQuantity: r.paidOrderQuantity,
    paidAmount: r.paidAmount,
    startTime: r.startTime,
    endTime: r.endTime,
  };
}

const productOut = (p: DemoReductionProduct) => ({ spuId: p.spuId, spuName: p.spuName, spuImgUrl: p.spuImgUrl });

function detail(r: DemoReduction) {
  return {
    id: BigInt(r.id),
    vendorId: r.vendorId,
    activityName: r.activityName,
    startTime: r.startTime,
    endTime: r.endTime,
    fullReductionActivityType: r.type,
    status: reductionStatus(r),
    productFlag: r.productFlag,
    reductionType: r.reductionType,
    promotionOverlayStr: r.promotionOverlayStr,
    promotionOverlay: r.promotionOverlay,
    discountList: r.discountList,
    mallProductList: r.mallProducts.map(productOut),
    ticketProductList: r.ticketProducts.map(productOut),
  };
}

/**
 * Accepts two spellings of a product: vendorSpuId, name and firstImageUrl, or the spuId, spuName
 * and spuImgUrl that productOut sends, so the products of a detail can be posted back unchanged.
 * Anything but an array counts as no products.
 */
const productsIn = (v: unknown): DemoReductionProduct[] =>
  Array.isArray(v)
    ? v.map((p: JsonBody) => ({
        spuId: idText(p.spuId ?? p.vendorSpuId),
        spuName: text(p.name ?? p.spuName),
        spuImgUrl: text(p.firstImageUrl ?? p.spuImgUrl),
      }))
    : [];

/**
 * Drops entries that are not objects but does not look at the fields inside, so code reading a
 * level has to cope with absent amounts.
 */
const levelsIn = (v: unknown): DemoLevel[] =>
  Array.isArray(v) ? v.filter((l): l is DemoLevel => typeof l === 'object' && l !== null) : [];

/** The body as the server would check it; a refusal, or null. */
function refusal(store: DemoStore, body: JsonBody, editing: DemoReduction | null) {
  // the body names its store; another store's activity is not this token's to write
  if (idText(body.vendorId) !== store.vendor.id) return fail('1003', '无权操作该店铺的活动');
  const name = text(body.activityName);
  if (name.trim() === '') return fail('7201', '请填写活动名称');
  if (![1, 2].includes(int(body.fullReductionActivityType))) return fail('7201', '活动类型错误');
  const start = int(body.startTime);
  const end = int(body.endTime);
  // An end equal to the start is refused too; start 100 with end 100 fails, with end 101 it
  // passes.
  if (start < 1 || end <= start) return fail('7201', '活动时间错误');
  const levels = levelsIn(body.discountList);
  // The count is taken after levelsIn has filtered, so a list holding only nulls is refused as
  // empty.
  if (levels.length === 0 || levels.length > 5) return fail('7201', '优惠层级错误');
  if (int(body.reductionType) === 1 && levels.length !== 1) return fail('7201', '循环满减只能设置一级优惠');
  // Once customers can already be using the activity its start is fixed, so an edit must send back
  // the stored start time exactly.
  if (editing && reductionStatus(editing) === 1 && start !== editing.startTime) {
    return fail('7202', '进行中的活动不能修改开始时间');
  }
  // Leaving out the edited activity lets it keep its own name; on add, editing is null and nothing
  // is left out. Names of ended activities may be used again.
  const live = mine(store).find((r) => r !== editing && r.activityName === name && reductionStatus(r) !== 2);
  return live ? fail('7203', `已存在名称为“${name}”的满减/送活动，请修改名称`) : null;
}

/**
 * Overwrites only what the form owns. The id, vendor, pictures, sales figures and endedEarly
 * survive an edit.
 */
function fromBody(r: DemoReduction, body: JsonBody): void {
  r.activityName = text(body.activityName);
  r.startTime = int(body.startTime);
  r.endTime = int(body.endTime);
  r.type = int(body.fullReductionActivityType);
  r.reductionType = int(body.reductionType);
  r.productFlag = int(body.productFlag);
  r.promotionOverlay = Array.isArray(body.promotionOverlay) ? body.promotionOverlay.map(text) : [];
  // A code without an entry in OVERLAY_KINDS is shown as the code itself.
  r.promotionOverlayStr = r.promotionOverlay.map((c) => OVERLAY_KINDS.find((k) => String(k.type) === c)?.title ?? c);
  // The blanks follow the spread, so invalid reasons sent by the client are discarded.
  r.discountList = levelsIn(body.discountList).map((l) => ({ ...l, giftInvalidReason: '', couponInvalidReason: '' }));
  // Reads the flag assigned a few lines above, so it has to stay below that assignment. Flag 0
  // empties both product lists even if the body carries some.
  r.ticketProducts = r.productFlag === 0 ? [] : productsIn(body.ticketProductList);
  r.mallProducts = r.productFlag === 0 ? [] : productsIn(body.mallProductList);
}

const listOf = (v: unknown): JsonBody[] => (Array.isArray(v) ? (v as JsonBody[]) : []);

/** The share's benefit lines from the first level; a benefit the activity lacks leaves its text empty. */
function benefitTexts(r: DemoReduction) {
  const l = r.discountList[0] ?? {};
  const unit = r.type === 1 ? '元' : '件';
  const threshold = r.type === 1 ? text(l.consumeAmount) : text(l.consumeNumber);
  // A money reduction wins over a discount when a level has both. Type 1 with consumeAmount 100
  // and reduceAmount 10 gives 满100元减10元; type 2 with consumeNumber 3 and reduceDiscount 8 gives
  // 满3件打8折.
  const off =
    text(l.reduceAmount) !== ''
      ? `满${threshold}${unit}减${text(l.reduceAmount)}元`
      : text(l.reduceDiscount) !== ''
        ? `满${threshold}${unit}打${text(l.reduceDiscount)}折`
        : '';
  const gifts = listOf(l.giftList);
  const coupons = listOf(l.couponList);
  return {
    discountStr: off,
    giftStr: gifts.length > 0 ? `送${text(gifts[0].activityName)}` : '',
    couponStr: coupons.length > 0 ? `送${text(coupons[0].name)}` : '',
    pointsStr: text(l.integralNum) !== '' ? `送${text(l.integralNum)}积分` : '',
  };
}

async function shareOf(store: DemoStore, r: DemoReduction) {
  const auth = store.promotion.weixinAuthFlag;
  const path = `https://m.lancheng.test/reduction/${r.id}`;
  return {
    id: BigInt(r.id),
    shareStyleType: 1,
    weixinAuthFlag: auth,
    weixinXcxQrCode: auth ? await qrImage(`${path}?mp=1`) : '',
    webQrCode: await qrImage(path),
    webPath: path,
    weixinQrCodeMemo: '微信扫码参与',
    h5QrCodeMemo: '扫码参与',
    defaultItem: {
      title: r.activityName,
      describes: '满额立享优惠，畅游岚橙',
      posterShareImg: demoPicture('满减', '#F94048'),
      posterBackgroundImg: '',
      posterStyleType: 1,
      h5ShareImg: demoPicture('减', '#F94048'),
      weixinXcxShareImg: '',
    },
    ...benefitTexts(r),
  };
}

function giftRow(store: DemoStore, g: DemoStore['reduction']['gifts'][number]) {
  return { ...g, id: BigInt(g.id), count: 1, checked: false, vendorId: store.vendor.id };
}

/** Full reductions (list, row, figures, early end, delete, share, detail, add, edit), their gifts and stackable kinds. */
export const reductionHandlers = [
  sellerPost('/api/v2/seller/full_reduction/list', ({ store, body }) => {
    // the row refresh names one activity by its id, whatever its status
    if (body.id !== undefined && body.id !== null) {
      const r = find(store, body.id);
      // An unknown id gives an empty page here, not the failure the other lookups return.
      return pageByLastId(r ? [listRow(r)] : [], null);
    }
    const status = int(body.status);
    const rows = mine(store)
      .filter((r) => reductionStatus(r) === status)
      .map(listRow);
    return pageByLastId(rows, body.lastId);
  }),

  sellerPost('/api/v2/seller/full_reduction/activity_data', ({ store, body }) => {
    const r = find(store, body.activityId);
    return r ? listRow(r) : fail('7204', '活动不存在');
  }),

  sellerPost('/api/v1/seller/full_reduction/early_end', ({ store, body }) => {
    const r = find(store, body.activityId);
    if (!r) return fail('7204', '活动不存在');
    if (reductionStatus(r) !== 1) return fail('2001', '只有进行中的活动可以提前结束');
    // Only the flag is set; endTime keeps the planned value.
    r.endedEarly = true;
    return null;
  }),

  sellerPost('/api/v1/seller/full_reduction/delete', ({ store, body }) => {
    const r = find(store, body.activityId);
    if (!r) return fail('7204', '活动不存在');
    if (reductionStatus(r) === 1) return fail('7205', '进行中的活动不能删除');
    // Compares by object identity and puts a new array in place, so the list must be read again
    // from the store after a delete.
    store.reduction.list = store.reduction.list.filter((x) => x !== r);
    return null;
  }),

  sellerPost('/api/v3/seller/full_reduction/share', async ({ store, body }) => {
    const r = find(store, body.activityId);
    if (!r) return fail('7204', '活动不存在');
    return shareOf(store, r);
  }),

  sellerPost('/api/v3/seller/full_reduction/detail', ({ store, body }) => {
    const r = find(store, body.activityId);
    return r ? detail(r) : fail('7204', '活动不存在');
  }),

  sellerPost('/api/v3/seller/full_reduction/add', ({ store, body }) => {
    // Refusing before the record is built means a rejected add uses up no id and leaves the list
    // as it was.
    const why = refusal(store, body, null);
    if (why) return why;
    const r: DemoReduction = {
      id: String(store.reduction.nextId),
      vendorId: store.vendor.id,
      activityName: '',
      startTime: 0,
      endTime: 0,
      type: 1,
      reductionType: 0,
      productFlag: 0,
      promotionOverlay: [],
      promotionOverlayStr: [],
      discountList: [],
      ticketProducts: [],
      mallProducts: [],
      pictures: [],
      perCustomerTrans: '0.00',
      paidOrderQuantity: '0',
      paidAmount: '0.00',
      endedEarly: false,
    };
    // The counter is a bigint, hence 1n; adding a plain number would throw.
    store.reduction.nextId += 1n;
    fromBody(r, body);
    // New activities go to the front, so lists show the newest first.
    store.reduction.list.unshift(r);
    return { status: reductionStatus(r) };
  }),

  sellerPost('/api/v3/seller/full_reduction/edit', ({ store, body }) => {
    const r = find(store, body.id);
    if (!r) return fail('7204', '活动不存在');
    if (reductionStatus(r) === 2) return fail('7206', '活动已结束，无法编辑');
    // Passing the activity itself switches on the start time rule and exempts it from the
    // duplicate name check.
    const why = refusal(store, body, r);
    if (why) return why;
    fromBody(r, body);
    return null;
  }),

  sellerPost('/api/v1/seller/promotion_gift/get_optional_list', ({ store, body }) => {
    const words = text(body.keywords).trim();
    const rows = store.reduction.gifts
      .filter((g) => words === '' || g.activityName.includes(words))
      .map((g) => giftRow(store, g));
    return pageByLastId(rows, body.lastId);
  }),
];
