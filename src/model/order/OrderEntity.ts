/*
 * Maps one order between the server's JSON and a typed record, taking its nested parts from
 * sibling files. The field table fixes the keys, their types and the order in which `toJson`
 * writes them. An order sent without `activity` gets an empty one, so its fields can be read
 * directly, while `performance` and `shrine` stay null and need a check before use. A list sent as
 * null is read as `[]`. Amounts are texts, some with a parallel `...Str` field, so arithmetic on
 * them needs parsing first.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { OrderActionsEntity } from './OrderActionsEntity';
import { OrderActivityEntity, OrderCodeListEntity } from './OrderActivityEntity';
import { OrderGoodsListEntity } from './OrderGoodsListEntity';
import {
  OrderChangePriceEntity,
  OrderTouristListEntity,
  PerformanceEntity,
  PreSellStateEntity,
  ShippingFeeDiscountListEntity,
  ShrineEntity,
  VendorDiscountDetailEntity,
} from './OrderParts';

/**
 * One order: a row of the order lists and the whole order of its detail. Ids and
 * order numbers are texts, so 19-digit values keep every digit.
 */
export const OrderEntity = defineRecord('OrderEntity', {
  /** The order lists' cursor. */
  id: F.string(),
  orderSn: F.string(),
  status: F.int(),
  groupStatus: F.int(),
  statusStr: F.string(),
  statusExplain: F.string(),
  refundStatus: F.int(),
  refundStatusStr: F.string(),
  latestDeliveryInfo: F.string(),
  latestDeliveryTime: F.string(),
  deliveryTypeStr: F.string(),
  buyerMemo: F.string(),
  buyerId: F.string(),
  buyerName: F.string(),
  buyerAvatar: F.string(),
  receiverMobile: F.string(),
  receiverName: F.string(),
  receiverAddress: F.string(),
  canModifyReceiver: F.bool(),
  hasModifiedAddress: F.bool(),
  createTime: F.int(),
  pickupAddressName: F.string(),
  pickupAddressInfo: F.string(),
  type: F.int(),
  amount: F.string(),
  payAmount: F.string(),
  payAmountStr: F.string(),
  shippingFee: F.string(),
  shippingFeeStr: F.string(),
  goodsPayAmount: F.string(),
  goodsPayAmountStr: F.string(),
  goodsAmount: F.string(),
  goodsAmountStr: F.string(),
  vendorDiscountStr: F.string(),
  vendorDiscount: F.string(),
  sellerMemo: F.string(),
  orderTag: F.string(),
  goodsCount: F.int(),
  actions: F.list(OrderActionsEntity),
  goodsList: F.list(OrderGoodsListEntity),
  typeSource: F.int(),
  payName: F.string(),
  idNumber: F.string(),
  portraitUrl: F.string(),
  emblemUrl: F.string(),
  currencyName: F.string(),
  currencySymbol: F.string(),
  currencyExchangeRateStr: F.string(),
  currencyDistributionProfitStr: F.string(),
  currencyPayAmountStr: F.string(),
  distributionProfitStr: F.string(),
  payWay: F.string(),
  payTime: F.int(),
  paymentType: F.int(),
  paymentTime: F.int(),
  /** Also the review time of a business-kind-1 order. */
  shippingTime: F.int(),
  /** Also the pick-up time of a pick-up order. */
  finishTime: F.int(),
  closeTime: F.int(),
  auditTime: F.int(),
  changePriceList: F.list(OrderChangePriceEntity),
  vendorDiscountDetailList: F.list(VendorDiscountDetailEntity),
  /** "104" performance, "106"/"107" spirit tablet, "6" ticket: decides the layouts. */
  goodsLabel: F.string(),
  pickupCode: F.string(),
  pickupPersonName: F.string(),
  pickupTimeStr: F.string(),
  pickupPersonContact: F.string(),
  pickupAddressContact: F.string(),
  shippingFeeDiscountList: F.list(ShippingFeeDiscountListEntity),
  /** 2: self pick-up. */
  orderType: F.int(),
  deliveryTime: F.string(),
  preSaleStateList: F.list(PreSellStateEntity),
  codeList: F.list(OrderCodeListEntity),
  touristList: F.list(OrderTouristListEntity),
  provinceId: F.string(),
  cityId: F.string(),
  areaId: F.string(),
  receiverArea: F.string(),
  receiverDetailAddress: F.string(),
  activity: F.recordOrEmpty(OrderActivityEntity),
  /** Not 0: the buyer opens the customer detail. */
  customerSource: F.int(),
  supplierName: F.string(),
  supplierId: F.string(),
  fromStationName: F.string(),
  toStationName: F.string(),
  subVendorName: F.string(),
  performance: F.record(PerformanceEntity),
  groupTicketFlg: F.bool(),
  /** 1 hides the goods lines' price and quantity. */
  orderBusiType: F.int(),
  shrine: F.record(ShrineEntity),
});
/**
 * Derived from the record of the same name, so a field added to the table appears in the type
 * without a second edit.
 */
export type OrderEntity = RecordOf<typeof OrderEntity>;
/**
 * Integer fields accept numeric texts and whole reals: status "20" becomes 20. A 19-digit id sent
 * as a bare number must come through `decodeJson`, since `JSON.parse` rounds integers above 2^53
 * before this function sees them.
 */
export const $OrderEntityFromJson = OrderEntity.fromJson;
/**
 * Missing parts are written rather than dropped: `performance` and `shrine` as null, `activity` as
 * an object of zeros, empty texts and empty lists. Registration answers go out as the same
 * objects, so editing one in the output also edits the order.
 */
export const $OrderEntityToJson = OrderEntity.toJson;
