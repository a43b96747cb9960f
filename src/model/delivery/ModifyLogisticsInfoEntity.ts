import { defineRecord, F, type RecordOf } from '@/generated/json';
import { OrderGoodsListEntity } from '@/model/order/OrderGoodsListEntity';

/** One shipped package of an order. */
export const ModifyLogisticsInfoEntity = defineRecord('ModifyLogisticsInfoEntity', {
  id: F.string(),
  /** Carried; the server decides whether a change is accepted. */
  canModified: F.bool(),
  company: F.string(),
  expressId: F.string(),
  trackNo: F.string(),
  goodsList: F.list(OrderGoodsListEntity),
  deliveryType: F.int(),
  deliveryTypeStr: F.string(),
});
export type ModifyLogisticsInfoEntity = RecordOf<typeof ModifyLogisticsInfoEntity>;
