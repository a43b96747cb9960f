// The images the widgets name, drawn for this app as small SVGs. Keys are the
// asset names the pages use; add a drawing here before naming a new one.
import appBgHolder from './icon/app_bg_holder.svg';
import appIcAddImage from './icon/app_ic_add_image.svg';
import appIcArrowRight from './icon/app_ic_arrow_right.svg';
import appIcAvatarDefault from './icon/app_ic_avatar_default.svg';
import appIcChecked from './icon/app_ic_checked.svg';
import appIcCheckedPart from './icon/app_ic_checked_part.svg';
import appIcCheckedSquare from './icon/app_ic_checked_square.svg';
import appIcPhoneBlue from './icon/app_ic_phone_blue.svg';
import appIcPlay from './icon/app_ic_play.svg';
import appIcRadioChecked from './icon/app_ic_radio_checked.svg';
import appIcSwitchClose from './icon/app_ic_switch_close.svg';
import appIcSwitchOpen from './icon/app_ic_switch_open.svg';
import appIcUnableChecked from './icon/app_ic_unable_checked.svg';
import appIcUnableSquare from './icon/app_ic_unable_square.svg';
import appIcUncheck from './icon/app_ic_uncheck.svg';
import appIcUncheckSquare from './icon/app_ic_uncheck_square.svg';
import appIcVendorLogoDefault from './icon/app_ic_vendor_logo_default.svg';

const ASSETS = {
  'assets/icon/app_bg_holder.webp': appBgHolder,
  'assets/icon/app_ic_avatar_default.webp': appIcAvatarDefault,
  'assets/icon/app_ic_vendor_logo_default.webp': appIcVendorLogoDefault,
  'assets/icon/app_ic_arrow_right.webp': appIcArrowRight,
  'assets/icon/app_ic_checked.webp': appIcChecked,
  'assets/icon/app_ic_radio_checked.webp': appIcRadioChecked,
  'assets/icon/app_ic_uncheck.webp': appIcUncheck,
  'assets/icon/app_ic_unable_checked.webp': appIcUnableChecked,
  'assets/icon/app_ic_checked_part.webp': appIcCheckedPart,
  'assets/icon/app_ic_checked_square.webp': appIcCheckedSquare,
  'assets/icon/app_ic_uncheck_square.webp': appIcUncheckSquare,
  'assets/icon/app_ic_unable_square.webp': appIcUnableSquare,
  'assets/icon/app_ic_phone_blue.webp': appIcPhoneBlue,
  'assets/icon/app_ic_switch_open.webp': appIcSwitchOpen,
  'assets/icon/app_ic_switch_close.webp': appIcSwitchClose,
  'assets/icon/app_ic_add_image.webp': appIcAddImage,
  'assets/icon/app_ic_play.webp': appIcPlay,
} as const;

export type AssetName = keyof typeof ASSETS;

/** The address of an asset's drawing. */
export function assetUrl(name: AssetName): string {
  return ASSETS[name];
}
