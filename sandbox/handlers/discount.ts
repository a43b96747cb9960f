import { type DemoDiscount, discountStatus } from '../data/discounts';
import { demoPicture } from '../data/share';
import { fail, idText, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { qrImage } from './share';

const NOT_FOUND = ['7201', '活动不存在'] as const;

export function findDiscount(store: DemoStore, id: unknown): DemoDiscount | undefined {
  const key = idText(id);
  return store.discounts.list.find((d) => d.id === key);
}

function imageOf(store: DemoStore, spuId: string): string {
  return store.catalogue.products.find((p) => p.vendorSpuId === spuId)?.imageUrls[0] ?? '';
}

export function discountListRow(store: DemoStore, d: DemoDiscount) {
  return {
    id: BigInt(d.id),
    activityName: d.activityName,
    status: discountStatus(d),
    timeLimitedDiscountProductRespVOList: d.products.map((p) => ({
      activityId: BigInt(d.id),
      spuId: p.spuId,
      spuName: store.catalogue.products.find((x) => x.vendorSpuId === p.spuId)?.name ?? '',
      spuImgUrl: imageOf(store, p.spuId),
    })),
    perCustomerTrans: d.perCustomerTrans,
    paidOrderQuantity: d.paidOrderQuantity,
    paidAmount: d.paidAmount,
    startTime: d.startTime,
    endTime: d.endTime,
  };
}

async function shareOf(store: DemoStore, d: DemoDiscount) {
  const auth = store.promotion.weixinAuthFlag;
  const path = `https://m.lancheng.test/discount/${d.id}`;
  return {
    id: BigInt(d.id),
    shareStyleType: 1,
    weixinAuthFlag: auth,
    weixinXcxQrCode: auth ? await qrImage(`${path}?mp=1`) : '',
    webQrCode: await qrImage(path),
    webPath: path,
    weixinQrCodeMemo: '微信扫码抢购',
    h5QrCodeMemo: '扫码抢购',
    startTime: d.startTime,
    endTime: d.endTime,
    defaultItem: {
      title: d.activityName,
      describes: '限时折扣，好物低价抢',
      posterShareImg: demoPicture('', '#FF4343'),
      posterBackgroundImg: '',
      posterStyleType: 1,
      h5ShareImg: demoPicture('折', '#FF4343'),
      weixinXcxShareImg: '',
    },
  };
}

/** The discount list: by status, one row again, end early, delete, share. */
export const discountHandlers = [
  sellerPost('/api/v1/seller/time_limited_discount/list', ({ store, body }) => {
    const status = Number(idText(body.status));
    const rows = store.discounts.list.filter((d) => discountStatus(d) === status).map((d) => discountListRow(store, d));
    return pageByLastId(rows, body.lastId);
  }),

  sellerPost('/api/v1/seller/time_limited_discount/list_item', ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    return d ? discountListRow(store, d) : fail(...NOT_FOUND);
  }),

  sellerPost('/api/v1/seller/time_limited_discount/early_end', ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    if (!d) return fail(...NOT_FOUND);
    if (discountStatus(d) !== 1) return fail('2001', '活动不在进行中，无法提前结束');
    d.endedEarly = true;
    return null;
  }),

  sellerPost('/api/v1/seller/time_limited_discount/delete', ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    if (!d) return fail(...NOT_FOUND);
    if (discountStatus(d) === 1) return fail('7202', '进行中的活动不能删除');
    store.discounts.list = store.discounts.list.filter((x) => x !== d);
    return null;
  }),

  sellerPost('/api/v3/seller/time_limited_discount/share', async ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    if (!d) return fail(...NOT_FOUND);
    if (discountStatus(d) === 2) return fail('2001', '活动已结束，无法分享');
    return shareOf(store, d);
  }),
];
