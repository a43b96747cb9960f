import { defineRecord, F, type RecordOf } from '@/generated/json';
import { OrderGoodsListEntity } from '@/model/order/OrderGoodsListEntity';

/** One order that can ship together with others of its receiver. */
export const CombineDeliveryOrderListEntity = defineRecord('CombineDeliveryOrderListEntity', {
  orderSn: F.string(),
  createTime: F.int(),
  status: F.string(),
  statusStr: F.string(),
  goodsList: F.list(OrderGoodsListEntity),
  goodsCount: F.string(),
  payAmountStr: F.string(),
  /** Ticked on the page; the server's value is replaced. */
  check: F.bool(),
});
export type CombineDeliveryOrderListEntity = RecordOf<typeof CombineDeliveryOrderListEntity>;
