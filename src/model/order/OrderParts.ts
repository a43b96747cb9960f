/*
 * Declares the smaller records nested in an order or in one of its goods lines. `OrderEntity`
 * takes most of them directly, and the goods line takes the group-ticket application. Each
 * constant is built while the module loads, so an inner record must stand above the one that
 * refers to it: moving `SeatsEntity` below `PerformanceEntity` would throw a ReferenceError on
 * import. Imports run one way, from the order files to this one, and importing them back would
 * create a cycle with the same risk.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { LeaveMessageEntity } from '@/model/common/LeaveMessageEntity';

/** One traveller of a ticket order. */
export const OrderTouristListEntity = defineRecord('OrderTouristListEntity', {
  name: F.string(),
  mobile: F.string(),
  idNumber: F.string(),
  certificateTypeDesc: F.string(),
});
export type OrderTouristListEntity = RecordOf<typeof OrderTouristListEntity>;

/** One seat of a performance order. */
export const SeatsEntity = defineRecord('SeatsEntity', {
  orderGoodsId: F.string(),
  seatName: F.string(),
  priceStr: F.string(),
  statusStr: F.string(),
  refundStatus: F.int(),
  status: F.int(),
});
export type SeatsEntity = RecordOf<typeof SeatsEntity>;

/** The performance-ticket part of an order. */
export const PerformanceEntity = defineRecord('PerformanceEntity', {
  sessionName: F.string(),
  performanceName: F.string(),
  num: F.int(),
  coverImage: F.string(),
  isPerformanceEndedStr: F.string(),
  seats: F.list(SeatsEntity),
});
export type PerformanceEntity = RecordOf<typeof PerformanceEntity>;

/** One pre-sale stage. */
export const PreSellStateEntity = defineRecord('PreSellStateEntity', {
  title: F.string(),
  price: F.string(),
  tips: F.string(),
  status: F.int(),
});
export type PreSellStateEntity = RecordOf<typeof PreSellStateEntity>;

/**
 * `ShrineEntity` reads this with `recordOrEmpty`, so a shrine sent without `tabletInfo` still has
 * one whose names are all empty texts, and callers test for '' rather than null.
 */
export const ShrineTabletInfoEntity = defineRecord('ShrineTabletInfoEntity', {
  tabletName: F.string(),
  venueName: F.string(),
  regionName: F.string(),
  sizeName: F.string(),
  sizeValue: F.string(),
});
export type ShrineTabletInfoEntity = RecordOf<typeof ShrineTabletInfoEntity>;

/** One additional service of a spirit-tablet order. */
export const ShrineAddonEntity = defineRecord('ShrineAddonEntity', {
  orderGoodsId: F.string(),
  name: F.string(),
  price: F.string(),
  canRefund: F.bool(),
  showRefund: F.bool(),
  hasRefundRecord: F.bool(),
  noRefundReason: F.string(),
});
export type ShrineAddonEntity = RecordOf<typeof ShrineAddonEntity>;

/** The spirit-tablet part of an order. */
export const ShrineEntity = defineRecord('ShrineEntity', {
  serviceYears: F.int(),
  tabletTypeName: F.string(),
  hasAddon: F.bool(),
  tabletInfo: F.recordOrEmpty(ShrineTabletInfoEntity),
  addonList: F.list(ShrineAddonEntity),
});
/**
 * The null check belongs on the order's `shrine`, not on its contents: once a shrine exists,
 * `tabletInfo` and `addonList` are present, even if empty.
 */
export type ShrineEntity = RecordOf<typeof ShrineEntity>;

/**
 * `type` is text here, unlike the integer `type` of the order that holds this list.
 */
export const ShippingFeeDiscountListEntity = defineRecord('ShippingFeeDiscountListEntity', {
  type: F.string(),
  name: F.string(),
  content: F.string(),
});
export type ShippingFeeDiscountListEntity = RecordOf<typeof ShippingFeeDiscountListEntity>;

export const VendorDiscountDetailEntity = defineRecord('VendorDiscountDetailEntity', {
  title: F.string(),
  content: F.string(),
});
export type VendorDiscountDetailEntity = RecordOf<typeof VendorDiscountDetailEntity>;

/** One price change of an order. */
export const OrderChangePriceEntity = defineRecord('OrderChangePriceEntity', {
  createTime: F.int(),
  priceStr: F.string(),
  shippingFeeStr: F.string(),
  memo: F.string(),
});
export type OrderChangePriceEntity = RecordOf<typeof OrderChangePriceEntity>;

/**
 * A sent part without `groupTotalPeople` reads as 0 people, whereas a part not sent at all is null
 * in `OrderApplyInfoEntity`; the two cases stay distinct.
 */
export const OrderApplyInfoBaseInfoEntity = defineRecord('OrderApplyInfoBaseInfoEntity', {
  contactPerson: F.string(),
  idNumber: F.string(),
  contactMethod: F.string(),
  groupTotalPeople: F.int(),
});
export type OrderApplyInfoBaseInfoEntity = RecordOf<typeof OrderApplyInfoBaseInfoEntity>;

/** The group-ticket application of a goods line; both parts stay absent when not sent. */
export const OrderApplyInfoEntity = defineRecord('OrderApplyInfoEntity', {
  baseInfo: F.record(OrderApplyInfoBaseInfoEntity),
  otherInfo: F.nullableList(LeaveMessageEntity),
});
/**
 * `otherInfo` can be null, unlike the lists made with `F.list`, so it needs a check before
 * iterating. Reading `{}` gives null for both parts, and writing that back gives null again.
 */
export type OrderApplyInfoEntity = RecordOf<typeof OrderApplyInfoEntity>;
