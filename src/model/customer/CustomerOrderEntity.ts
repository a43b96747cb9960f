/*
 * Maps one order of a customer to a tree of records: the order holds goods lines with their specs,
 * discount details, and at most one activity and one performance. Reading and writing both start
 * at the order and pass down through the nested records. The inner records must stay declared
 * above the ones that use them, because they are passed as values while the module loads and a
 * later `const` would throw.
 */
import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { I64 } from '@/model/common/int64Field';

// One customer's orders as their order list sends them. The card reads a few fields;
// the rest is carried so that the record writes back what it read.

export const CustomerOrderGoodsSpecs = defineRecord('CustomerOrderGoodsSpecs', {
  specName: F.string(null),
  specValue: F.string(null),
});
export type CustomerOrderGoodsSpecs = RecordOf<typeof CustomerOrderGoodsSpecs>;

/**
 * Both fields are null when missing, which keeps an unnamed or unpriced discount apart from one
 * with an empty name or an amount of 0.
 */
export const CustomerOrderDiscountDetail = defineRecord('CustomerOrderDiscountDetail', {
  discountName: F.string(null),
  discountAmount: F.double(null),
});
export type CustomerOrderDiscountDetail = RecordOf<typeof CustomerOrderDiscountDetail>;

/**
 * Its fields fall back to empty texts and zeros, so they cannot tell whether the order has a
 * performance; test the order's `performance` for null instead.
 */
export const CustomerOrderPerformance = defineRecord('CustomerOrderPerformance', {
  sessionName: F.string(),
  performanceName: F.string(),
  performanceId: I64.int(),
  num: F.int(),
  coverImage: F.string(),
});
export type CustomerOrderPerformance = RecordOf<typeof CustomerOrderPerformance>;

/** The order's activity part: nothing of it is read, an object is written back as {}. */
export const CustomerOrderActivity = defineRecord('CustomerOrderActivity', {});
export type CustomerOrderActivity = RecordOf<typeof CustomerOrderActivity>;

/**
 * Defaults are mixed on purpose of use: `price`, `payPrice` and `num` read as 0 when missing and
 * can go straight into arithmetic, while flags such as `gift` and `canRefund` have three states,
 * with null for "not sent". A check like `canRefund === false` therefore misses the null case. The
 * `F.json()` fields are not converted to one type, so the text "2" in `periodType` does not equal
 * the number 2.
 */
export const CustomerOrderGoods = defineRecord('CustomerOrderGoods', {
  id: I64.int(),
  spuId: I64.optional(),
  skuId: I64.optional(),
  name: F.string(),
  price: F.double(),
  payPrice: F.double(),
  num: F.int(),
  imageUrl: F.string(),
  priceStr: F.string(),
  type: F.int(null),
  specs: F.list(CustomerOrderGoodsSpecs),
  statusStr: F.string(null),
  refundStatus: F.int(null),
  canRefund: F.bool(null),
  hasApplyRefund: F.bool(null),
  tag: F.string(null),
  gift: F.bool(null),
  /** "2", "3", "6", "103": a validity text stands in for the specs. */
  orderGoodsType: F.string(),
  validTimeStr: F.string(),
  validTime: F.json(),
  scheduledStartTime: F.json(),
  scheduledEndTime: F.json(),
  points: F.int(null),
  exchangeOrder: F.bool(null),
  validityType: F.json(),
  validityStartTime: F.json(),
  /** Raw: only the number 2 means a start-to-end validity. */
  periodType: F.json(),
  startTime: F.json(),
  endTime: F.json(),
});
export type CustomerOrderGoods = RecordOf<typeof CustomerOrderGoods>;

/**
 * Makes a field for lists whose elements are carried without a record of their own. The elements
 * have no checked type, so code that starts to read one must test its shape first.
 */
const raw = () => F.nullableList(JsonTypes.dynamic);

/**
 * Fields default to null except `orderTag`, which is an empty text, and `goodsList`, which is an
 * empty list and can be looped over without a check. Several amounts come twice, as a number and
 * as a text ending in `Str`; neither is derived from the other here, so changing one leaves the
 * other stale.
 */
export const CustomerOrderEntity = defineRecord('CustomerOrderEntity', {
  orderSn: I64.optional(),
  status: F.int(null),
  groupStatus: F.int(null),
  statusStr: F.string(null),
  statusExplain: F.string(null),
  refundStatus: F.int(null),
  refundStatusStr: F.string(null),
  latestDeliveryInfo: F.string(null),
  latestDeliveryTime: F.int(null),
  deliveryTypeStr: F.string(null),
  buyerMemo: F.string(null),
  buyerId: I64.optional(),
  buyerName: F.string(null),
  buyerAvatar: F.string(null),
  receiverMobile: F.string(null),
  receiverName: F.string(null),
  receiverAddress: F.string(null),
  canModifyReceiver: F.bool(null),
  hasModifiedAddress: F.bool(null),
  createTime: F.int(null),
  pickupAddressName: F.string(null),
  pickupAddressInfo: F.string(null),
  type: F.int(null),
  amount: F.double(null),
  payAmount: F.double(null),
  payAmountStr: F.string(null),
  shippingFee: F.double(null),
  shippingFeeStr: F.string(null),
  goodsPayAmount: F.double(null),
  goodsPayAmountStr: F.string(null),
  goodsAmount: F.double(null),
  goodsAmountStr: F.string(null),
  vendorDiscountStr: F.string(null),
  vendorDiscount: F.double(null),
  sellerMemo: F.string(null),
  orderTag: F.string(),
  goodsCount: F.int(null),
  goodsList: F.list(CustomerOrderGoods),
  typeSource: F.int(null),
  payName: F.string(null),
  idNumber: F.string(null),
  portraitUrl: F.string(null),
  emblemUrl: F.string(null),
  currencyName: F.string(null),
  currencySymbol: F.string(null),
  currencyExchangeRateStr: F.string(null),
  currencyDistributionProfitStr: F.string(null),
  currencyPayAmountStr: F.string(null),
  distributionProfitStr: F.string(null),
  payWay: F.string(null),
  payTime: F.int(null),
  paymentType: F.int(null),
  paymentTime: F.int(null),
  shippingTime: F.int(null),
  finishTime: F.int(null),
  changePriceList: raw(),
  vendorDiscountDetailList: F.nullableList(CustomerOrderDiscountDetail),
  /** "6" and "106" take the receipts label without shipping. */
  goodsLabel: F.string(null),
  pickupCode: F.string(null),
  pickupPersonName: F.string(null),
  pickupTimeStr: F.string(null),
  pickupPersonContact: F.string(null),
  pickupAddressContact: F.string(null),
  shippingFeeDiscountList: raw(),
  orderType: F.int(null),
  deliveryTime: F.int(null),
  preSaleStateList: raw(),
  pickup: F.bool(null),
  ticket: F.bool(null),
  tips: F.string(null),
  codeList: raw(),
  touristList: raw(),
  provinceId: I64.optional(),
  cityId: I64.optional(),
  areaId: I64.optional(),
  receiverArea: F.string(null),
  receiverDetailAddress: F.string(null),
  activity: F.record(CustomerOrderActivity),
  customerSource: F.int(null),
  supplierName: F.string(null),
  supplierId: I64.optional(),
  /** A performance order shows it in place of the goods lines. */
  performance: F.record(CustomerOrderPerformance),
});
/**
 * Ids such as `orderSn` are `number | bigint | null`: a value up to 9007199254740991 is a number,
 * a larger one a bigint. `JSON.stringify` throws on a bigint, so an order should be written
 * through `toJson` and `encodeJson`.
 */
export type CustomerOrderEntity = RecordOf<typeof CustomerOrderEntity>;

/**
 * These names refer to the records' own readers and writers, so a field added to a record is
 * covered without a change here.
 */
export const $CustomerOrderEntityFromJson = CustomerOrderEntity.fromJson;
export const $CustomerOrderEntityToJson = CustomerOrderEntity.toJson;
export const $CustomerOrderGoodsFromJson = CustomerOrderGoods.fromJson;
export const $CustomerOrderGoodsToJson = CustomerOrderGoods.toJson;
export const $CustomerOrderGoodsSpecsFromJson = CustomerOrderGoodsSpecs.fromJson;
export const $CustomerOrderGoodsSpecsToJson = CustomerOrderGoodsSpecs.toJson;
export const $CustomerOrderDiscountDetailFromJson = CustomerOrderDiscountDetail.fromJson;
export const $CustomerOrderDiscountDetailToJson = CustomerOrderDiscountDetail.toJson;
export const $CustomerOrderPerformanceFromJson = CustomerOrderPerformance.fromJson;
export const $CustomerOrderPerformanceToJson = CustomerOrderPerformance.toJson;
export const $CustomerOrderActivityFromJson = CustomerOrderActivity.fromJson;
export const $CustomerOrderActivityToJson = CustomerOrderActivity.toJson;
