import { defineRecord, F, type RecordOf } from '@/generated/json';
import { OrderActionsEntity } from '@/model/order/OrderActionsEntity';

/** One after-sale request as a row of the after-sale list. */
export const RefundListEntity = defineRecord('RefundListEntity', {
  refundSn: F.string(),
  /** 19-digit order numbers stay text. */
  orderSn: F.string(),
  status: F.int(),
  statusStr: F.string(),
  createTime: F.int(),
  refundAmountStr: F.string(),
  exchangeRateStr: F.string(),
  exchangeAmountStr: F.string(),
  goodsRefundTypeStr: F.string(),
  goodsName: F.string(),
  goodsImageUrl: F.string(),
  goodsSpecDesc: F.string(),
  goodsNum: F.int(),
  refundGoodsNum: F.int(),
  goodsPriceStr: F.string(),
  goodsPrice: F.double(),
  returnAddress: F.string(),
  returnMobile: F.string(),
  returnReceiver: F.string(),
  actions: F.list(OrderActionsEntity),
  /** 2: a tap on the row opens nothing. */
  refundGoodsExist: F.int(),
  buyerId: F.string(),
  buyerName: F.string(),
  buyerAvatar: F.string(),
  sendStatusStr: F.string(),
  /** 104 hides price and quantity. */
  goodsType: F.int(),
  validTimeStr: F.string(),
  /** 2: a validity period stands in place of the spec text. */
  periodType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
  returnPoints: F.int(null),
  pointsName: F.string(null),
});
export type RefundListEntity = RecordOf<typeof RefundListEntity>;
