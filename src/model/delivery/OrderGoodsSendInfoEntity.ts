import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One goods line of an order to ship. */
export const OrderGoodsSendInfoGoodsList = defineRecord('OrderGoodsSendInfoGoodsList', {
  /** Sent in "orderGoodsIds". */
  orderGoodsId: F.string(),
  vendorSpuId: F.string(),
  vendorSkuId: F.string(),
  name: F.string(),
  priceStr: F.string(),
  num: F.int(),
  specDesc: F.string(),
  imageUrl: F.string(),
  /** True: the line can go out now. */
  canShip: F.bool(null),
  deliveryFlag: F.bool(null),
  statusStr: F.string(),
  expressId: F.string(),
  expressName: F.string(),
  trackingNumber: F.string(),
  flag: F.string(),
  refundStatusStr: F.string(),
});
export type OrderGoodsSendInfoGoodsList = RecordOf<typeof OrderGoodsSendInfoGoodsList>;

/** The receiver and the goods lines of an order to ship. */
export const OrderGoodsSendInfoEntity = defineRecord('OrderGoodsSendInfoEntity', {
  receiverName: F.string(),
  receiverMobile: F.string(),
  receiverAddress: F.string(),
  shippedNum: F.int(),
  goodsList: F.list(OrderGoodsSendInfoGoodsList),
});
export type OrderGoodsSendInfoEntity = RecordOf<typeof OrderGoodsSendInfoEntity>;
export const $OrderGoodsSendInfoEntityFromJson = OrderGoodsSendInfoEntity.fromJson;
export const $OrderGoodsSendInfoEntityToJson = OrderGoodsSendInfoEntity.toJson;
