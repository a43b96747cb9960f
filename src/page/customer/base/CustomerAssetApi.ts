import type { Int64 } from '@/model/common/int64Field';
import { sendCustomerChange } from './CustomerApiMixin';

/** The paths of a customer's coupons, points and rights cards. */
export const AssetPaths = {
  customerCoupons: '/api/v1/seller/coupon/customer_coupon_list_app',
  couponPromotions: '/api/v1/seller/coupon/list_promotion_app',
  sendCoupon: '/api/v1/seller/coupon/send_single',
  pointRecords: '/api/v1/seller/points/get_record_list_app',
  usableCards: '/api/v1/seller/buyer_vendor/available_rights_card_list',
  settingCards: '/api/v1/seller/buyer_vendor/setting_rights_card_list_app',
  setCards: '/api/v1/seller/rights_card/set_rights',
} as const;

/** The changes of a customer's assets; each gives the envelope on "0000", null otherwise. */
export const CustomerAssetApi = {
  requestSendCoupon: (buyerId: Int64, couponId: Int64) =>
    sendCustomerChange(AssetPaths.sendCoupon, { buyerId, couponId }),

  /** Adds cards only: nothing here takes one away. */
  requestSettingRightsCard: (buyerIds: Int64[], addIds: Int64[]) =>
    sendCustomerChange(AssetPaths.setCards, { buyerIds, addIds }),
};

/** The cursor of a list paged by its last row: none on a refresh or while nothing is held. */
export function lastIdOf<T extends { id: Int64 }>(rows: readonly T[], refresh: boolean): Int64 | null {
  return refresh || rows.length === 0 ? null : (rows[rows.length - 1]?.id ?? null);
}
