import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonTypes, jsonConvert } from '@/generated/json';
import { DeliveryTypeListEntity } from '@/model/delivery/DeliveryTypeListEntity';

export const DeliveryPaths = {
  sendInfo: '/api/v1/seller/logistics/get_order_goods_send_info',
  deliveryTypes: '/api/v1/seller/logistics/get_delivery_type_list',
  lastExpress: '/api/v1/seller/vendor/get_vendor_last_express',
  singleSend: '/api/v2/seller/logistics/single_order_send',
  combineSend: '/api/v1/seller/logistics/combine_order_send',
} as const;

/** Reads the delivery types of an answer, dropping the unreadable ones. */
export function deliveryTypesOf(data: unknown): DeliveryTypeListEntity[] {
  if (!Array.isArray(data)) return [];
  return jsonConvert.convertListNotNull(data, DeliveryTypeListEntity) ?? [];
}

/** The delivery types the server offers; empty when the read failed or brought none. */
export async function requestDeliveryTypes(): Promise<DeliveryTypeListEntity[]> {
  let types: DeliveryTypeListEntity[] = [];
  try {
    await apiService.get(DeliveryPaths.deliveryTypes, {
      type: JsonTypes.list,
      onSuccess: (res) => {
        types = deliveryTypesOf(res.data);
      },
    });
  } catch (e) {
    LogUtils.e('delivery types read failed', e);
  }
  return types;
}
