import type { ShareEntity, ShareItem } from '@/model/common/ShareEntity';

/** The look that is shown: the custom one when chosen and present, else the default one. */
export function shownItem(share: ShareEntity): ShareItem {
  return share.shareStyleType === 2 && share.customItem ? share.customItem : share.defaultItem;
}

/** The merchant's custom look whenever there is one, whatever is chosen; else the default one. */
export function customOrDefaultItem(share: ShareEntity): ShareItem {
  return share.customItem ?? share.defaultItem;
}

/** The QR image and caption: the mini-program code, or the web QR code. */
export function qrPair(share: ShareEntity, isMiniProgram: boolean): { image: string; caption: string } {
  return isMiniProgram
    ? { image: share.weixinXcxQrCode, caption: share.weixinQrCodeMemo }
    : { image: share.webQrCode, caption: share.h5QrCodeMemo };
}

/** Posters of both QR kinds when the mini program is authorised (mini-program first), else the web one alone. */
export function posterFlags(share: ShareEntity): boolean[] {
  return share.weixinAuthFlag ? [true, false] : [false];
}
