/*
 * Serves the store's rights cards and exports the customer and card helpers for use by other
 * handlers. Cards sit in one list on the store, while holdings maps a buyer to card ids, so card
 * changes show up in what a buyer holds without touching the map. Status 1 is in use, 2 disabled
 * and 3 expired; type 2 is a bought card and type 3 one granted by rule. The small status, shelf
 * and delete calls go through change, which finds the card before the rule of each call runs.
 */
import type { DemoCustomer } from '../data/customers';
import { CARD_PICTURE, type DemoRightsCard, kindName, rightsDescOf } from '../data/rightsCards';
import { fail, idText, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { qrImage } from './share';

// The store's rights cards: the list by status, the detail, sale, status, delete and issue.

export const NO_CUSTOMER = fail('1001', '客户不存在');
/**
 * One failure value is shared by several handlers, so it must not be modified after creation.
 */
const NO_CARD = fail('1001', '权益卡不存在');

export function customerOf(store: DemoStore, buyerId: unknown): DemoCustomer | undefined {
  // A blank id stops here, so it cannot match a customer whose own id is blank.
  const id = idText(buyerId);
  return id === '' ? undefined : store.customers.list.find((c) => c.buyerId === id);
}

const cardOf = (store: DemoStore, id: unknown) => store.rightsCards.list.find((c) => c.id === idText(id));

/** The buyer's cards still in use; a buyer read the first time holds as many as the detail counts. */
export function heldCards(store: DemoStore, c: DemoCustomer): DemoRightsCard[] {
  const cards = store.rightsCards;
  let ids = cards.holdings.get(c.buyerId);
  if (!ids) {
    // Takes the first cardsCount cards, in list order, that are in use and not bought. With a
    // count of 3 and two such cards the buyer gets two.
    ids = cards.list
      .filter((r) => r.status === 1 && r.type !== 2)
      .slice(0, c.cardsCount)
      .map((r) => r.id);
    // Saving the pick keeps it stable when cards later change. An empty pick is saved as well and
    // is not computed again, because an empty array is truthy.
    cards.holdings.set(c.buyerId, ids);
  }
  // Ids of disabled or deleted cards are skipped but stay in the holdings, so a card that is
  // enabled again returns to the buyer.
  return ids.flatMap((id) => {
    const r = cards.list.find((x) => x.id === id);
    return r && r.status === 1 ? [r] : [];
  });
}

/**
 * The base for every list row. operable and check default to false, and usableRow and settingRow
 * override them after the spread.
 */
function rowOut(r: DemoRightsCard) {
  return {
    id: BigInt(r.id),
    status: r.status,
    name: r.name,
    timeRangeStr: r.timeRangeStr,
    rightsDesc: rightsDescOf(r),
    type: r.type,
    typeStr: kindName(r.type),
    priceStr: r.type === 2 ? '¥99.00' : '',
    consumerCount: r.consumerCount,
    operable: false,
    check: false,
    periodType: r.periodType,
    startTime: r.startTime,
    endTime: r.endTime,
  };
}

export const usableRow = (r: DemoRightsCard) => ({ ...rowOut(r), check: true });
/** A bought card cannot be given, nor one the buyer holds. */
export const settingRow = (r: DemoRightsCard, held: boolean) => ({
  ...rowOut(r),
  operable: r.type !== 2 && !held,
  check: held,
});

/**
 * A blank effectiveDays stays blank, since Number('') would turn it into 0 days. The price appears
 * only for bought cards, and the benefit fields the store does not keep go out as empty text.
 */
function detailOut(r: DemoRightsCard) {
  return {
    id: BigInt(r.id),
    name: r.name,
    type: r.type,
    typeStr: kindName(r.type),
    status: r.status,
    onShelf: r.onShelf,
    bgImageUrl: CARD_PICTURE,
    bgStartColor: '#C9A063',
    bgEndColor: '#8E6A41',
    receiveRuleDesc: r.type === 2 ? '付费购买' : r.type === 3 ? '满足规则自动发放' : '免费领取',
    perLimit: r.perLimit,
    rightsList: r.rights.map((x) => ({
      ...x,
      icon: '',
      availableTimes: '',
      availableTimesPerPeriod: '',
      period: '',
      content: '',
      introduction: '',
    })),
    giftPackList: r.giftPacks.map((p) => ({
      type: '1',
      name: p.name,
      content: '',
      desc: p.desc,
      giftList: p.giftList,
    })),
    customerHotline: '0571-88886666',
    usageNotice: '请在有效期内使用，每次仅限本人',
    validityType: r.validityType,
    // the server sends the day count as a number
    effectiveDays: r.effectiveDays === '' ? '' : Number(r.effectiveDays),
    effectiveStartTime: r.effectiveStartTime,
    effectiveEndTime: r.effectiveEndTime,
    receiveSet: '1',
    amountLimit: '',
    buyCountLimit: '',
    price: r.type === 2 ? '99.00' : '',
    storeCount: '',
    code: '',
    consumerCount: r.consumerCount,
  };
}

/**
 * Statuses without an entry, such as 1, get an empty note in issueOut.
 */
const STATUS_NOTES: Record<number, string> = {
  2: '该权益卡已禁用，客户暂时无法领取',
  3: '该权益卡已过期，客户无法领取',
};

/**
 * weixinAuthFlag picks the custom look, and hasMiniCode then decides both its title and the mini
 * code. With the flag on and no mini code, the style is 2 but title and code are empty. The web
 * code depends on hasWebCode alone.
 */
async function issueOut(r: DemoRightsCard) {
  const path = `https://h5.lancheng.test/rights_card?id=${r.id}`;
  const item = { title: r.name, describes: rightsDescOf(r), posterShareImg: CARD_PICTURE };
  return {
    id: BigInt(r.id),
    // every other card chose the custom look, and one of those left its title empty
    shareStyleType: r.weixinAuthFlag ? 2 : 1,
    customItem: r.weixinAuthFlag ? { ...item, title: r.hasMiniCode ? `${r.name}·专享` : '' } : null,
    defaultItem: item,
    weixinAuthFlag: r.weixinAuthFlag,
    weixinXcxQrCode: r.weixinAuthFlag && r.hasMiniCode ? await qrImage(`${path}&mp=1`) : '',
    webQrCode: r.hasWebCode ? await qrImage(path) : '',
    webPath: path,
    weixinQrCodeMemo: '微信扫码领取',
    h5QrCodeMemo: '扫码领取',
    priceStr: r.type === 2 ? '¥99.00' : '',
    statusStr: STATUS_NOTES[r.status] ?? '',
  };
}

/** A change of one card by its text id. */
function change(path: string, apply: (store: DemoStore, r: DemoRightsCard) => ReturnType<typeof fail> | null) {
  return sellerPost(path, ({ body, store }) => {
    // Insists on a text id, so a numeric id is refused before any lookup.
    if (typeof body.id !== 'string') return fail('1001', '参数错误');
    const r = cardOf(store, body.id);
    return r ? apply(store, r) : NO_CARD;
  });
}

export const rightsCardHandlers = [
  sellerPost('/api/v1/seller/rights_card/list_app_page', ({ body, store }) => {
    const status = Number(idText(body.status));
    const rows = store.rightsCards.list.filter((r) => r.status === status);
    // Pages over the stored cards first and converts only the resulting page into rows.
    const page = pageByLastId(rows, body.lastId, store.rightsCards.pageSize);
    return { ...page, list: page.list.map(rowOut) };
  }),

  sellerPost('/api/v1/seller/rights_card/detail_app', ({ body, store }) => {
    const r = cardOf(store, body.id);
    return r ? detailOut(r) : NO_CARD;
  }),

  sellerPost('/api/v2/seller/rights_card/issue', async ({ body, store }) => {
    const r = cardOf(store, body.id);
    if (!r) return NO_CARD;
    // Cards granted by rule have no share page, so this check must come before issueOut.
    if (r.type === 3) return fail('1001', '该卡当前仅支持按照规则系统自动发放');
    return issueOut(r);
  }),

  change('/api/v1/seller/rights_card/disable', (_s, r) => {
    // Only status 1 can be disabled, so a repeated call fails and an expired card cannot be moved
    // to 2, from where enable would revive it.
    if (r.status !== 1) return fail('1001', '该卡不在使用中');
    r.status = 2;
    return null;
  }),

  change('/api/v1/seller/rights_card/enable', (_s, r) => {
    if (r.status !== 2) return fail('1001', '该卡未被禁用');
    r.status = 1;
    return null;
  }),

  change('/api/v1/seller/rights_card/on', (_s, r) => {
    // Shelving applies to bought cards alone. Repeating the call succeeds, unlike disable and
    // enable.
    if (r.type !== 2) return fail('1001', '该卡无需上架');
    r.onShelf = true;
    return null;
  }),

  change('/api/v1/seller/rights_card/off', (_s, r) => {
    if (r.type !== 2) return fail('1001', '该卡无需下架');
    r.onShelf = false;
    return null;
  }),

  change('/api/v1/seller/rights_card/delete_app', (store, r) => {
    // Both conditions are needed to block: a card in use that nobody has can go, and so can a
    // disabled card with holders. Ids left in the holdings are tolerated by heldCards.
    if (r.status === 1 && r.consumerCount > 0) return fail('1001', '当前卡正在使用，无法删除');
    store.rightsCards.list = store.rightsCards.list.filter((x) => x !== r);
    return null;
  }),
];
