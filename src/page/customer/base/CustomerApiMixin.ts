import { apiService } from '@/common/net/ApiService';
import type { ApiResponse } from '@/common/net/model/ApiResponse';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { JsonTypes, JsonUtils } from '@/generated/json';
import type { Int64 } from '@/model/common/int64Field';
import { CustomerTagEntity } from '@/model/customer/CustomerDetailEntity';
import { CustomerInfoEntity } from '@/model/customer/CustomerInfoEntity';

export const CustomerPaths = {
  sortList: '/api/v2/seller/buyer_vendor/get_sort_list',
  details: '/api/v2/seller/buyer_vendor/get_details',
  addCustomer: '/api/v1/seller/buyer_vendor/add_customer',
  updateForbid: '/api/v1/seller/buyer_vendor/update_forbid',
  updateRemark: '/api/v1/seller/buyer_vendor/update_remark',
  updatePoints: '/api/v1/seller/buyer_vendor/update_points',
  baseInfo: '/api/v1/seller/buyer_vendor/get_base_info',
  updateBaseInfo: '/api/v1/seller/buyer_vendor/update_base_info_app',
  browseHistory: '/api/v1/seller/buyer_vendor/get_browse_history_list',
  buyerOrders: '/api/v1/seller/order/get_buyer_order_list_app',
  allTags: '/api/v1/seller/buyer_tag/get/all',
  createTag: '/api/v1/seller/buyer_tag/create',
  batchMarking: '/api/v1/seller/buyer_tag/batch/marking',
} as const;

/**
 * A change under the loading dialog; the envelope when the server accepted it, null for
 * every failure (the request road has shown the server's message).
 */
export async function sendCustomerChange(
  path: string,
  body: Record<string, unknown>,
): Promise<ApiResponse<unknown> | null> {
  const res = await apiService.postUnderLoading(path, body);
  return res?.code === SUCCESS_CODE ? res : null;
}

/** The customer requests of the seller API that several customer pages send. */
export const CustomerApiMixin = {
  requestAddCustomer: (values: Record<string, unknown>) => sendCustomerChange(CustomerPaths.addCustomer, values),

  /** The ban is a cheap toggle: no loading dialog, the switch shows it at once. */
  async requestUpdateForbid(buyerId: Int64, forbid: boolean): Promise<boolean> {
    try {
      const res = await apiService.post(CustomerPaths.updateForbid, { buyerId, forbid });
      return res.code === SUCCESS_CODE;
    } catch {
      return false;
    }
  },

  requestUpdateRemark: (buyerId: Int64, remark: string) =>
    sendCustomerChange(CustomerPaths.updateRemark, { buyerId, remark }),

  /** The dialog's map with "buyerId" added; "num" goes as typed. */
  requestUpdatePoints: (params: { num: string; reason: string; buyerId: Int64 }) =>
    sendCustomerChange(CustomerPaths.updatePoints, params),

  requestUpdateCustomerInfo: (params: Record<string, unknown>) =>
    sendCustomerChange(CustomerPaths.updateBaseInfo, params),

  /** The customer's base information; null for every failure (a success without data too). */
  async requestGetCustomerInfo(buyerId: Int64): Promise<CustomerInfoEntity | null> {
    try {
      const res = await apiService.post(CustomerPaths.baseInfo, { buyerId }, { type: CustomerInfoEntity });
      return res.code === SUCCESS_CODE ? res.data : null;
    } catch {
      return null;
    }
  },

  /** Every tag of the store; null when the list could not be read. */
  async requestAllLabelList(): Promise<CustomerTagEntity[] | null> {
    try {
      const res = await apiService.get(CustomerPaths.allTags, { type: JsonTypes.dynamic });
      if (res.code !== SUCCESS_CODE) return null;
      return Array.isArray(res.data) ? JsonUtils.toList(res.data, CustomerTagEntity.fromJson) : [];
    } catch {
      return null;
    }
  },

  requestAddTab: (name: string) => sendCustomerChange(CustomerPaths.createTag, { name, type: '0' }),

  requestBatchSaveLabel: (buyerId: Int64, tagIds: Int64[]) =>
    sendCustomerChange(CustomerPaths.batchMarking, { buyerIds: [buyerId], tagsId: tagIds }),
};
