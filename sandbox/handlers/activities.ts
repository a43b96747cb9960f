/*
 * Answers the seller's requests about bookings and five further kinds of activity from the rows in
 * `store.activities`. Bookings have handlers of their own, while `kindHandlers` makes the list,
 * end and delete handlers for the other kinds. Reads turn stored rows into reply rows and page
 * them by last id; writes change the store and answer null, or a `fail` reply when refused. The
 * share handlers all build their answer through `activityShare`.
 */
import {
  type ActivityKind,
  bookingCover,
  bookingState,
  type DemoActivity,
  type DemoBookingActivity,
} from '../data/activities';
import { demoPicture } from '../data/share';
import { fail, idText, type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { qrImage } from './share';

/** A share answer for a marketing page; the mini-program code follows the store's flag. */
export async function activityShare(
  store: DemoStore,
  kind: string,
  id: string,
  title: string,
  describes: string,
  extra: { img?: string; startTime?: number; endTime?: number; address?: string } = {},
) {
  const auth = store.promotion.weixinAuthFlag;
  // Both codes start from this path, and the mini-program one adds `?mp=1`. Kind `poll` with id
  // `12` gives a path ending in `/poll/12`.
  const path = `https://m.lancheng.test/${kind}/${id}`;
  // The `??` fallbacks apply only to extras left out, so a passed 0 or empty string is kept.
  // Without extras the poster is drawn from the first two characters of the title.
  return {
    id,
    shareStyleType: 1,
    weixinAuthFlag: auth,
    weixinXcxQrCode: auth ? await qrImage(`${path}?mp=1`) : '',
    webQrCode: await qrImage(path),
    webPath: path,
    weixinQrCodeMemo: '微信扫码参与',
    h5QrCodeMemo: '扫码参与',
    defaultItem: {
      title,
      describes,
      posterShareImg: extra.img ?? demoPicture(title.slice(0, 2), '#6C9BF8'),
      posterBackgroundImg: '',
      posterStyleType: 1,
      h5ShareImg: '',
      weixinXcxShareImg: '',
    },
    startTime: extra.startTime ?? 0,
    endTime: extra.endTime ?? 0,
    address: extra.address ?? '',
  };
}

/**
 * The day is counted in UTC whatever the machine's zone, and the first ten characters of the ISO
 * text are `YYYY-MM-DD`.
 */
const DATE = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Stored ids are text and must hold only digits, because `BigInt` throws on anything else.
 * `status` is the stored value that `set_status` changes, while `activityStatus` is worked out by
 * `bookingState`. A price of 0 reads 免费 and 12.5 reads ¥12.50.
 */
function bookingRow(store: DemoStore, b: DemoBookingActivity) {
  return {
    id: BigInt(b.id),
    vendorId: store.vendor.id,
    title: b.title,
    coverUrl: bookingCover(b),
    startTime: b.startTime,
    endTime: b.endTime,
    address: b.address,
    latitude: '30.2741',
    longitude: '120.1551',
    sponsorName: store.vendor.name,
    templateId: '1',
    price: b.price,
    limitNum: b.limitNum,
    status: b.status,
    successNum: b.successNum,
    priceStr: b.price === 0 ? '免费' : `¥${b.price.toFixed(2)}`,
    activityStatus: bookingState(b),
  };
}

/**
 * The reply property that carries the name differs by kind. The `Record` type makes a new kind
 * fail to compile until it has an entry here.
 */
const NAME_KEY: Record<ActivityKind, string> = {
  inStoreGift: 'activityName',
  paymentGift: 'activityName',
  lotteryDraw: 'name',
  poll: 'name',
  popupPromotion: 'adsName',
};

/**
 * `figures` is spread last, so a figure with the same name as an earlier property replaces it.
 */
function activityRow(store: DemoStore, kind: ActivityKind, a: DemoActivity) {
  // The status is the index into these texts: 1 gives 进行中, and a status outside 0 to 2 gives an
  // empty string.
  const statusStr = ['未开始', '进行中', '已结束'][a.status] ?? '';
  return {
    id: BigInt(a.id),
    ...(kind === 'inStoreGift' || kind === 'paymentGift' ? { vendorId: store.vendor.id } : {}),
    [NAME_KEY[kind]]: a.name,
    status: a.status,
    ...(kind === 'lotteryDraw' ? { statusStr } : {}),
    startTime: a.startTime,
    endTime: a.endTime,
    ...a.figures,
  };
}

/**
 * Request ids come in as unknown values, so they go through `idText` before being compared with
 * the stored text.
 */
const bookingOf = (store: DemoStore, id: unknown) => store.activities.booking.find((b) => b.id === idText(id));
const rowOf = (store: DemoStore, kind: ActivityKind, id: unknown) =>
  store.activities.lists[kind].find((a) => a.id === idText(id));

/** A kind's list, its early end (to 已结束) and its delete, on the demo rows. */
function kindHandlers(kind: ActivityKind, base: string, paths: { list: string; end?: string; delete?: string }) {
  const missing = () => fail('7300', '活动不存在');
  // Only the list is always registered. End and delete depend on a path being given: the lottery
  // has no delete and the popup no early end.
  const out = [
    sellerPost(`${base}/${paths.list}`, ({ store, body }) => {
      // Rows are built before the id filter, so their ids are already bigints and need `idText`
      // again for the comparison.
      const rows = store.activities.lists[kind].map((a) => activityRow(store, kind, a));
      // the payment gift reads one row again by its id
      if (body.id !== undefined && body.id !== null)
        return pageByLastId(
          rows.filter((r) => idText(r.id) === idText(body.id)),
          null,
        );
      return pageByLastId(rows, body.lastId);
    }),
  ];
  if (paths.end) {
    out.push(
      sellerPost(`${base}/${paths.end}`, ({ store, body }) => {
        const a = rowOf(store, kind, body.id);
        if (!a) return missing();
        if (a.status === 2) return fail('7301', '活动已结束');
        a.status = 2;
        // `Math.min` only brings the end forward: an end set for tomorrow becomes now, while one
        // already past stays as it was.
        a.endTime = Math.min(a.endTime, Date.now());
        return null;
      }),
    );
  }
  if (paths.delete) {
    out.push(
      sellerPost(`${base}/${paths.delete}`, ({ store, body }) => {
        const a = rowOf(store, kind, body.id);
        if (!a) return missing();
        // A running gift has to be ended before it can be deleted; polls and popups can go at
        // once.
        if (a.status === 1 && kind !== 'poll' && kind !== 'popupPromotion') return fail('7302', '进行中的活动不能删除');
        // `filter` returns a new array, so the result must be stored back for the row to
        // disappear.
        store.activities.lists[kind] = store.activities.lists[kind].filter((x) => x !== a);
        return null;
      }),
    );
  }
  return out;
}

/**
 * The base is passed separately from the one for `kindHandlers`, as polls are listed under v1 but
 * shared under v2. An ended lottery is refused, while an ended poll can still be shared.
 */
function shareOf(kind: ActivityKind, base: string) {
  return sellerPost(`${base}/share`, ({ store, body }: { store: DemoStore; body: JsonBody }) => {
    const a = rowOf(store, kind, body.id);
    if (!a) return fail('7300', '活动不存在');
    if (a.status === 2 && kind === 'lotteryDraw') return fail('7301', '活动已结束');
    return activityShare(store, kind, a.id, a.name, kind === 'poll' ? '填写问卷，参与抽奖' : '好运等你来');
  });
}

/** Booking activities and the five further lists. */
export const activityHandlers = [
  sellerPost('/api/v1/seller/booking_activity/scroll_app', ({ store, body }) => {
    // The requested state is compared with the computed one, not with `status`. Text that is no
    // number becomes NaN, which equals nothing, so no row is kept.
    const state = Number(idText(body.activityStatus));
    const rows = store.activities.booking.filter((b) => bookingState(b) === state).map((b) => bookingRow(store, b));
    return pageByLastId(rows, body.lastId);
  }),
  sellerPost('/api/v1/seller/booking_activity/set_status', ({ store, body }) => {
    const b = bookingOf(store, body.id);
    if (!b) return fail('7300', '活动不存在');
    const status = Number(idText(body.status));
    // Checked before the write, so a refused value leaves the booking as it was.
    if (status !== 1 && status !== 2) return fail('7303', '状态错误');
    b.status = status;
    return null;
  }),
  sellerPost('/api/v1/seller/booking_activity/delete', ({ store, body }) => {
    const b = bookingOf(store, body.id);
    if (!b) return fail('7300', '活动不存在');
    store.activities.booking = store.activities.booking.filter((x) => x !== b);
    return null;
  }),
  sellerPost('/api/v2/seller/booking_activity/share', ({ store, body }) => {
    const b = bookingOf(store, body.id);
    if (!b) return fail('7300', '活动不存在');
    // The one share here that passes extras, so cover, times and address are the booking's own
    // instead of the fallbacks.
    return activityShare(store, 'booking', b.id, b.title, `${DATE(b.startTime)} 开始报名`, {
      img: bookingCover(b),
      startTime: b.startTime,
      endTime: b.endTime,
      address: b.address,
    });
  }),
  sellerPost('/api/v2/seller/booking_activity/share_list', ({ store }) =>
    activityShare(store, 'booking', 'list', `${store.vendor.name}的活动`, '精彩活动等你报名'),
  ),
  ...kindHandlers('inStoreGift', '/api/v1/seller/in_store_gift', {
    list: 'list_page_app',
    end: 'early_end',
    delete: 'delete',
  }),
  ...kindHandlers('paymentGift', '/api/v1/seller/pay_gift', {
    list: 'list_page_app',
    end: 'early_end',
    delete: 'delete',
  }),
  ...kindHandlers('lotteryDraw', '/api/v1/seller/draw', { list: 'list_page_app', end: 'early_end' }),
  shareOf('lotteryDraw', '/api/v1/seller/draw'),
  ...kindHandlers('poll', '/api/v1/seller/forms', { list: 'get_page_app', end: 'end', delete: 'delete' }),
  shareOf('poll', '/api/v2/seller/forms'),
  ...kindHandlers('popupPromotion', '/api/v1/seller/pop_up_ads', { list: 'list_page_app', delete: 'delete' }),
];
