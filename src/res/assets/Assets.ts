// The images the widgets name, drawn for this app as small SVGs. Keys are the
// asset names the pages use; add a drawing here before naming a new one.
import appBgHolder from './icon/app_bg_holder.svg';
import appBgLayoutTop from './icon/app_bg_layout_top.svg';
import appBgPopDelete from './icon/app_bg_pop_delete.svg';
import appBgReductionData from './icon/app_bg_reduction_data.svg';
import appBgRightsCardLabel from './icon/app_bg_rights_card_label.svg';
import appBgSaveQrcodeImage from './icon/app_bg_save_qrcode_image.svg';
import appBgShareMiniProgramCode from './icon/app_bg_share_mini_program_code.svg';
import appBgShareProductQrCodeWrapper from './icon/app_bg_share_product_qr_code_wrapper.svg';
import appBgVerifyCoupon from './icon/app_bg_verify_coupon.svg';
import appBgVerifyCouponCode from './icon/app_bg_verify_coupon_code.svg';
import appIcAddImage from './icon/app_ic_add_image.svg';
import appIcAddVenueReserve from './icon/app_ic_add_venue_reserve.svg';
import appIcAddress from './icon/app_ic_address.svg';
import appIcAddressV2 from './icon/app_ic_address_v2.svg';
import appIcArrowRight from './icon/app_ic_arrow_right.svg';
import appIcAvatarDefault from './icon/app_ic_avatar_default.svg';
import appIcBack from './icon/app_ic_back.svg';
import appIcChecked from './icon/app_ic_checked.svg';
import appIcCheckedPart from './icon/app_ic_checked_part.svg';
import appIcCheckedSquare from './icon/app_ic_checked_square.svg';
import appIcChooseVendor from './icon/app_ic_choose_vendor.svg';
import appIcClock from './icon/app_ic_clock.svg';
import appIcCouponInvalid from './icon/app_ic_coupon_invalid.svg';
import appIcCouponNoStock from './icon/app_ic_coupon_no_stock.svg';
import appIcCouponUsed from './icon/app_ic_coupon_used.svg';
import appIcCustomerMore from './icon/app_ic_customer_more.svg';
import appIcDelete from './icon/app_ic_delete.svg';
import appIcDelivery from './icon/app_ic_delivery.svg';
import appIcEdit from './icon/app_ic_edit.svg';
import appIcEdit1 from './icon/app_ic_edit1.svg';
import appIcEmptyCoupon from './icon/app_ic_empty_coupon.svg';
import appIcEmptyCustomer from './icon/app_ic_empty_customer.svg';
import appIcEmptyFootprint from './icon/app_ic_empty_footprint.svg';
import appIcEmptyOrder from './icon/app_ic_empty_order.svg';
import appIcEmptyPoints from './icon/app_ic_empty_points.svg';
import appIcEmptyRightsCard from './icon/app_ic_empty_rights_card.svg';
import appIcEmptyTags from './icon/app_ic_empty_tags.svg';
import appIcEmptyVerify from './icon/app_ic_empty_verify.svg';
import appIcExclamationMark from './icon/app_ic_exclamation_mark.svg';
import appIcExhibitionHall from './icon/app_ic_exhibition_hall.svg';
import appIcFilter from './icon/app_ic_filter.svg';
import appIcForbidPurchase from './icon/app_ic_forbid_purchase.svg';
import appIcGiftActivitysName from './icon/app_ic_gift_activitys_name.svg';
import appIcLogo from './icon/app_ic_logo.svg';
import appIcMarkRed from './icon/app_ic_mark_red.svg';
import appIcMineFeedback from './icon/app_ic_mine_feedback.svg';
import appIcMineHelpCenter from './icon/app_ic_mine_help_center.svg';
import appIcMineSetting from './icon/app_ic_mine_setting.svg';
import appIcMineSwitch from './icon/app_ic_mine_switch.svg';
import appIcMineWeb from './icon/app_ic_mine_web.svg';
import appIcNewLabel from './icon/app_ic_new_label.svg';
import appIcOffShelve from './icon/app_ic_off_shelve.svg';
import appIcOrderPickup from './icon/app_ic_order_pickup.svg';
import appIcOrderRemarks from './icon/app_ic_order_remarks.svg';
import appIcPasswordInvisible from './icon/app_ic_password_invisible.svg';
import appIcPasswordVisible from './icon/app_ic_password_visible.svg';
import appIcPhoneBlue from './icon/app_ic_phone_blue.svg';
import appIcPlay from './icon/app_ic_play.svg';
import appIcRadioChecked from './icon/app_ic_radio_checked.svg';
import appIcRecruit from './icon/app_ic_recruit.svg';
import appIcReductionCouponLarge from './icon/app_ic_reduction_coupon_large.svg';
import appIcReductionGiftLarge from './icon/app_ic_reduction_gift_large.svg';
import appIcReductionIntegralLarge from './icon/app_ic_reduction_integral_large.svg';
import appIcReductionPriceLarge from './icon/app_ic_reduction_price_large.svg';
import appIcRightsCardLabelV from './icon/app_ic_rights_card_label_v.svg';
import appIcScanAlbum from './icon/app_ic_scan_album.svg';
import appIcScanManual from './icon/app_ic_scan_manual.svg';
import appIcScanTorch from './icon/app_ic_scan_torch.svg';
import appIcScenicSpot from './icon/app_ic_scenic_spot.svg';
import appIcShareCopyLink from './icon/app_ic_share_copy_link.svg';
import appIcShareCopyShortLink from './icon/app_ic_share_copy_short_link.svg';
import appIcShareImg11 from './icon/app_ic_share_img_1_1.svg';
import appIcShareImg45 from './icon/app_ic_share_img_4_5.svg';
import appIcShareImg54 from './icon/app_ic_share_img_5_4.svg';
import appIcShareMiniProgramCode from './icon/app_ic_share_mini_program_code.svg';
import appIcSharePoster from './icon/app_ic_share_poster.svg';
import appIcShareQrCode from './icon/app_ic_share_qr_code.svg';
import appIcShareSaveImage from './icon/app_ic_share_save_image.svg';
import appIcShareSetting from './icon/app_ic_share_setting.svg';
import appIcShareVendorCard from './icon/app_ic_share_vendor_card.svg';
import appIcShareVendorLink from './icon/app_ic_share_vendor_link.svg';
import appIcShareVendorMiniProgramCode from './icon/app_ic_share_vendor_mini_program_code.svg';
import appIcShareVendorPoster from './icon/app_ic_share_vendor_poster.svg';
import appIcShareVendorQrCode from './icon/app_ic_share_vendor_qr_code.svg';
import appIcShareWx from './icon/app_ic_share_wx.svg';
import appIcShareWxMoment from './icon/app_ic_share_wx_moment.svg';
import appIcShare1 from './icon/app_ic_share1.svg';
import appIcSortPriceArrow from './icon/app_ic_sort_price_arrow.svg';
import appIcSwitchClose from './icon/app_ic_switch_close.svg';
import appIcSwitchOpen from './icon/app_ic_switch_open.svg';
import appIcTicketCanceled from './icon/app_ic_ticket_canceled.svg';
import appIcTicketExpired from './icon/app_ic_ticket_expired.svg';
import appIcTicketInProgress from './icon/app_ic_ticket_in_progress.svg';
import appIcTicketOverdue from './icon/app_ic_ticket_overdue.svg';
import appIcTicketRefund from './icon/app_ic_ticket_refund.svg';
import appIcTicketVerify from './icon/app_ic_ticket_verify.svg';
import appIcUnableChecked from './icon/app_ic_unable_checked.svg';
import appIcUnableSquare from './icon/app_ic_unable_square.svg';
import appIcUncheck from './icon/app_ic_uncheck.svg';
import appIcUncheckSquare from './icon/app_ic_uncheck_square.svg';
import appIcUsablePoints from './icon/app_ic_usable_points.svg';
import appIcVendorLogoDefault from './icon/app_ic_vendor_logo_default.svg';
import appIcVerifySuccess from './icon/app_ic_verify_success.svg';
import appIcVerifySuccessStamp from './icon/app_ic_verify_success_stamp.svg';
import appIcVipLevel from './icon/app_ic_vip_level.svg';
import appIcVipPaid from './icon/app_ic_vip_paid.svg';
import appIcWebLogo from './icon/app_ic_web_logo.svg';

/**
 * Ties the names used by pages to the imported drawings. A key is only a name and no file address:
 * it ends in .webp, while the import behind it is an .svg, so
 * 'assets/icon/app_ic_share_img_1_1.webp' leads to appIcShareImg11 from app_ic_share_img_1_1.svg.
 * A new image therefore takes two edits, an import above and an entry here. Pairing a key with the
 * wrong import still compiles, since the imports are alike in type. Order has no effect on
 * lookups. The table has no type annotation, because a Record<string, string> would widen the keys
 * and AssetName would accept any string.
 */
const ASSETS = {
  'assets/icon/app_ic_vip_paid.webp': appIcVipPaid,
  'assets/icon/app_ic_vip_level.webp': appIcVipLevel,
  'assets/icon/app_ic_edit.webp': appIcEdit,
  'assets/icon/app_bg_pop_delete.webp': appBgPopDelete,
  'assets/icon/app_ic_empty_order.webp': appIcEmptyOrder,
  'assets/icon/app_ic_empty_footprint.webp': appIcEmptyFootprint,
  'assets/icon/app_ic_empty_customer.webp': appIcEmptyCustomer,
  'assets/icon/app_ic_forbid_purchase.webp': appIcForbidPurchase,
  'assets/icon/app_ic_customer_more.webp': appIcCustomerMore,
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
  'assets/icon/app_ic_off_shelve.webp': appIcOffShelve,
  'assets/icon/app_ic_edit1.webp': appIcEdit1,
  'assets/icon/app_ic_share1.webp': appIcShare1,
  'assets/icon/app_ic_share_wx.webp': appIcShareWx,
  'assets/icon/app_ic_share_wx_moment.webp': appIcShareWxMoment,
  'assets/icon/app_ic_share_save_image.webp': appIcShareSaveImage,
  'assets/icon/app_ic_share_poster.webp': appIcSharePoster,
  'assets/icon/app_ic_share_copy_link.webp': appIcShareCopyLink,
  'assets/icon/app_ic_share_copy_short_link.webp': appIcShareCopyShortLink,
  'assets/icon/app_ic_share_mini_program_code.webp': appIcShareMiniProgramCode,
  'assets/icon/app_ic_share_qr_code.webp': appIcShareQrCode,
  'assets/icon/app_ic_share_setting.webp': appIcShareSetting,
  'assets/icon/app_ic_share_vendor_mini_program_code.webp': appIcShareVendorMiniProgramCode,
  'assets/icon/app_ic_share_vendor_poster.webp': appIcShareVendorPoster,
  'assets/icon/app_ic_share_vendor_card.webp': appIcShareVendorCard,
  'assets/icon/app_ic_share_vendor_link.webp': appIcShareVendorLink,
  'assets/icon/app_ic_share_vendor_qr_code.webp': appIcShareVendorQrCode,
  'assets/icon/app_ic_share_img_1_1.webp': appIcShareImg11,
  'assets/icon/app_ic_share_img_5_4.webp': appIcShareImg54,
  'assets/icon/app_ic_share_img_4_5.webp': appIcShareImg45,
  'assets/icon/app_bg_save_qrcode_image.webp': appBgSaveQrcodeImage,
  'assets/icon/app_bg_share_product_qr_code_wrapper.webp': appBgShareProductQrCodeWrapper,
  'assets/icon/app_bg_share_mini_program_code.webp': appBgShareMiniProgramCode,
  'assets/icon/app_ic_delivery.webp': appIcDelivery,
  'assets/icon/app_ic_address.webp': appIcAddress,
  'assets/icon/app_ic_order_pickup.webp': appIcOrderPickup,
  'assets/icon/app_ic_order_remarks.webp': appIcOrderRemarks,
  'assets/icon/app_ic_mark_red.webp': appIcMarkRed,
  'assets/icon/app_ic_back.webp': appIcBack,
  'assets/icon/app_ic_ticket_verify.webp': appIcTicketVerify,
  'assets/icon/app_ic_ticket_expired.webp': appIcTicketExpired,
  'assets/icon/app_ic_ticket_refund.webp': appIcTicketRefund,
  'assets/icon/app_ic_ticket_overdue.webp': appIcTicketOverdue,
  'assets/icon/app_ic_ticket_in_progress.webp': appIcTicketInProgress,
  'assets/icon/app_ic_ticket_canceled.webp': appIcTicketCanceled,
  'assets/icon/app_ic_empty_verify.webp': appIcEmptyVerify,
  'assets/icon/app_ic_sort_price_arrow.webp': appIcSortPriceArrow,
  'assets/icon/app_ic_verify_success_stamp.webp': appIcVerifySuccessStamp,
  'assets/icon/app_ic_verify_success.webp': appIcVerifySuccess,
  'assets/icon/app_ic_empty_rights_card.webp': appIcEmptyRightsCard,
  'assets/icon/app_bg_verify_coupon.webp': appBgVerifyCoupon,
  'assets/icon/app_bg_verify_coupon_code.webp': appBgVerifyCouponCode,
  'assets/icon/app_ic_address_v2.webp': appIcAddressV2,
  'assets/icon/app_ic_clock.webp': appIcClock,
  'assets/icon/app_ic_scan_torch.webp': appIcScanTorch,
  'assets/icon/app_ic_scan_manual.webp': appIcScanManual,
  'assets/icon/app_ic_scan_album.webp': appIcScanAlbum,
  'assets/icon/app_ic_choose_vendor.webp': appIcChooseVendor,
  'assets/icon/app_ic_exhibition_hall.webp': appIcExhibitionHall,
  'assets/icon/app_ic_scenic_spot.webp': appIcScenicSpot,
  'assets/icon/app_bg_layout_top.webp': appBgLayoutTop,
  'assets/icon/app_ic_mine_switch.webp': appIcMineSwitch,
  'assets/icon/app_ic_mine_web.webp': appIcMineWeb,
  'assets/icon/app_ic_mine_feedback.webp': appIcMineFeedback,
  'assets/icon/app_ic_mine_help_center.webp': appIcMineHelpCenter,
  'assets/icon/app_ic_mine_setting.webp': appIcMineSetting,
  'assets/icon/app_ic_logo.webp': appIcLogo,
  'assets/icon/app_ic_web_logo.webp': appIcWebLogo,
  'assets/icon/app_ic_password_visible.webp': appIcPasswordVisible,
  'assets/icon/app_ic_password_invisible.webp': appIcPasswordInvisible,
  'assets/icon/app_ic_add_venue_reserve.webp': appIcAddVenueReserve,
  'assets/icon/app_ic_new_label.webp': appIcNewLabel,
  'assets/icon/app_ic_reduction_price_large.webp': appIcReductionPriceLarge,
  'assets/icon/app_ic_reduction_gift_large.webp': appIcReductionGiftLarge,
  'assets/icon/app_ic_reduction_coupon_large.webp': appIcReductionCouponLarge,
  'assets/icon/app_ic_reduction_integral_large.webp': appIcReductionIntegralLarge,
  'assets/icon/app_ic_recruit.webp': appIcRecruit,
  'assets/icon/app_ic_exclamation_mark.webp': appIcExclamationMark,
  'assets/icon/app_bg_reduction_data.webp': appBgReductionData,
  'assets/icon/app_ic_empty_coupon.webp': appIcEmptyCoupon,
  'assets/icon/app_ic_coupon_used.webp': appIcCouponUsed,
  'assets/icon/app_ic_coupon_invalid.webp': appIcCouponInvalid,
  'assets/icon/app_ic_empty_points.webp': appIcEmptyPoints,
  'assets/icon/app_ic_usable_points.webp': appIcUsablePoints,
  'assets/icon/app_bg_rights_card_label.webp': appBgRightsCardLabel,
  'assets/icon/app_ic_rights_card_label_v.webp': appIcRightsCardLabelV,
  'assets/icon/app_ic_coupon_no_stock.webp': appIcCouponNoStock,
  'assets/icon/app_ic_delete.webp': appIcDelete,
  'assets/icon/app_ic_empty_tags.webp': appIcEmptyTags,
  'assets/icon/app_ic_gift_activitys_name.webp': appIcGiftActivitysName,
  'assets/icon/app_ic_filter.webp': appIcFilter,
} as const;

/**
 * Taken from the table's keys, so the two cannot drift apart: adding an entry allows its name at
 * once, and removing or renaming one turns the remaining literal uses into type errors. A name put
 * together at run time is a plain string and does not fit without a cast, which also gives up this
 * check.
 */
export type AssetName = keyof typeof ASSETS;

/** The address of an asset's drawing. */
export function assetUrl(name: AssetName): string {
  // A plain lookup with no fallback, which relies on the parameter type: an AssetName has an entry
  // by definition. assetUrl('assets/icon/app_ic_back.webp') gives the value imported as appIcBack.
  // The type exists only at compile time, so a name forced in by a cast would give undefined here,
  // although the signature promises a string; names that come from data have to be matched against
  // the known ones before the call.
  return ASSETS[name];
}
