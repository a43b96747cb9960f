import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** One look of a share: the default one or the merchant's custom one. */
export const ShareItem = defineRecord('ShareItem', {
  title: F.string(),
  describes: F.string(),
  posterShareImg: F.string(),
  posterBackgroundImg: F.string(),
  /** 2: the poster is drawn in the custom style over `posterBackgroundImg`. */
  posterStyleType: F.int(),
  h5ShareImg: F.string(),
  weixinXcxShareImg: F.string(),
});
export type ShareItem = RecordOf<typeof ShareItem>;
export const $ShareItemFromJson = ShareItem.fromJson;
export const $ShareItemToJson = ShareItem.toJson;

/** What the seller API answers whenever something is shared. */
export const ShareEntity = defineRecord('ShareEntity', {
  id: F.string(),
  /** 2: the custom look is shown where there is one. */
  shareStyleType: F.int(),
  weixinAuthFlag: F.bool(),
  weixinXcxQrCode: F.string(),
  webQrCode: F.string(),
  webPath: F.string(),
  weixinQrCodeMemo: F.string(),
  h5QrCodeMemo: F.string(),
  customItem: F.record(ShareItem),
  defaultItem: F.recordOrEmpty(ShareItem),
  /** Share ways: 2 mini-program code, 3 poster, 4 card, 5 H5 link, 6 QR code. */
  showItems: F.list(JsonTypes.int),
  vendorName: F.string(),
  vendorLogoUrl: F.string(),
  startTime: F.int(),
  endTime: F.int(),
  address: F.string(),
  goodsImageList: F.list(JsonTypes.string),
  storeName: F.string(),
  rmbSymbol: F.string(),
  goodsPriceStr: F.string(),
  scribePriceStr: F.string(),
  copyText: F.string(),
  shortWapUrl: F.string(),
  activityPrice: F.string(),
  originalPrice: F.string(),
  activityLabel: F.string(),
  discountStr: F.string(),
  giftStr: F.string(),
  couponStr: F.string(),
  pointsStr: F.string(),
  amountTxt: F.string(),
  timeTxt: F.string(),
  thresholdTxt: F.string(),
  priceStr: F.string(),
  statusStr: F.string(),
  type: F.int(),
  displayText: F.string(),
});
export type ShareEntity = RecordOf<typeof ShareEntity>;
export const $ShareEntityFromJson = ShareEntity.fromJson;
export const $ShareEntityToJson = ShareEntity.toJson;

/** The look that is shown: the custom one when chosen and present, else the default one. */
function shownItem(share: ShareEntity): ShareItem {
  return share.shareStyleType === 2 && share.customItem ? share.customItem : share.defaultItem;
}

export const ShareEntityGetters = {
  /** The custom title when the custom look is chosen and present (even when empty). */
  title: (share: ShareEntity): string => shownItem(share).title,
  imgUrl: (share: ShareEntity): string => shownItem(share).posterShareImg,
};
