import type { ShareEntity } from '@/model/common/ShareEntity';
import type { AssetName } from '@/res/assets/Assets';
import { type MessageKey, tr } from '@/res/Messages';

/** The share code (dialogs, posters, codes): fetched on a tap, beside that tap's share request. */
export type ShareCode = typeof import('@/common/utils/share_utils/ShareUtils');

/** One share way of the home share page. */
export interface HomeShareItem {
  icon: AssetName;
  title: string;
  /** Lines of the description. */
  description: string[];
  buttonText: string;
  /** Runs with share data read at the moment of the tap; none for a code the app does not know. */
  action: ((share: ShareEntity, code: ShareCode) => void) | null;
}

const shareWith = (key: MessageKey) => tr('share') + tr(key);

/** The item of a code; `shareLink` is the link the H5 card shows. */
export function homeShareItem(code: number, shareLink: string): HomeShareItem {
  switch (code) {
    case 2:
      return {
        icon: 'assets/icon/app_ic_share_vendor_mini_program_code.webp',
        title: tr('miniProgramCode'),
        description: [tr('appletCodeDesc')],
        buttonText: tr('miniProgramCode'),
        action: (share, { ShareUtils }) => ShareUtils.showVendorQrCodeDialog(share, true),
      };
    case 3:
      return {
        icon: 'assets/icon/app_ic_share_vendor_poster.webp',
        title: tr('poster'),
        description: [tr('posterDesc')],
        buttonText: shareWith('poster'),
        action: (share, { ShareUtils }) => ShareUtils.showPosterWithSettingDialog(share, 1),
      };
    case 4:
      return {
        icon: 'assets/icon/app_ic_share_vendor_card.webp',
        title: tr('card'),
        description: [tr('cardDesc')],
        buttonText: shareWith('card'),
        action: (share, { ShareUtils }) => ShareUtils.showPosterWithSettingDialog(share, 2),
      };
    case 5:
      return {
        icon: 'assets/icon/app_ic_share_vendor_link.webp',
        title: tr('h5Link'),
        description: [tr('oneClickCopyLink'), shareLink],
        buttonText: tr('copyLink'),
        // an empty link is reported, not copied as a success
        action: (share, { copyLink }) => copyLink(share.webPath),
      };
    case 6:
      return {
        icon: 'assets/icon/app_ic_share_vendor_qr_code.webp',
        title: tr('qrCode'),
        description: [tr('qrCodeDesc')],
        buttonText: shareWith('qrCode'),
        action: (share, { ShareUtils }) => ShareUtils.showVendorQrCodeDialog(share, false),
      };
    default:
      return { icon: 'assets/icon/app_bg_holder.webp', title: '', description: [], buttonText: '', action: null };
  }
}
