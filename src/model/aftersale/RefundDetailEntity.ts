/*
 * Describes one after-sale request in full: its own fields plus the nested order line, latest
 * negotiation step, progress steps and available actions. The nested records are handed to
 * `F.list` and `F.record` directly rather than through a function, so they must already be
 * initialised when the outer record is declared; moving one below its user would fail on load. The
 * negotiation step's record is declared beside the history's and passed on from here, so both keep
 * one set of fields.
 */
import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { OrderActionsEntity } from '@/model/order/OrderActionsEntity';
import { RefundDetailConsultInfo } from './ConsultDetailEntity';

export { RefundDetailConsultInfo } from './ConsultDetailEntity';

/** One spec value of the order line. */
export const RefundDetailOrderGoodsSpecs = defineRecord('RefundDetailOrderGoodsSpecs', {
  specName: F.string(),
  value: F.string(),
});
export type RefundDetailOrderGoodsSpecs = RecordOf<typeof RefundDetailOrderGoodsSpecs>;

/** One step of the refund's progress as the server lists it. */
export const RefundDetailRefundProgressList = defineRecord('RefundDetailRefundProgressList', {
  time: F.int(),
  description: F.string(),
});
/**
 * `time` is an integer here, while a negotiation step's `createTime` is text that is ready to
 * show; the two cannot be formatted by the same code.
 */
export type RefundDetailRefundProgressList = RecordOf<typeof RefundDetailRefundProgressList>;

/** The order line an after-sale request concerns. */
export const RefundDetailOrderGoods = defineRecord('RefundDetailOrderGoods', {
  id: F.string(),
  vendorSpuId: F.string(),
  vendorSkuId: F.string(),
  name: F.string(),
  price: F.double(),
  payPrice: F.double(),
  num: F.int(),
  imageUrl: F.string(),
  priceStr: F.string(),
  type: F.int(),
  specs: F.list(RefundDetailOrderGoodsSpecs),
  statusStr: F.string(),
  status: F.int(),
  sendStatusStr: F.string(),
  refundStatus: F.int(),
  canRefund: F.bool(),
  noRefundReason: F.string(),
  showRefund: F.bool(),
  hasRefundRecord: F.bool(),
  refundSn: F.string(),
  /** The delivery record the tracking page opens at. */
  trackingId: F.string(),
  goodsSpecDesc: F.string(),
  tag: F.string(),
  leaveMessageList: F.list(JsonTypes.dynamic),
  gift: F.bool(),
  orderGoodsType: F.int(),
  validTimeStr: F.string(),
  points: F.int(),
  exchangeOrder: F.bool(),
  validTime: F.json(),
  scheduledStartTime: F.json(),
  scheduledEndTime: F.json(),
  goodsCode: F.string(),
  validityType: F.int(),
  validityStartTime: F.json(),
  validityEndTime: F.json(),
  validityDay: F.int(),
  periodType: F.int(),
  startTime: F.json(),
  endTime: F.json(),
});
/**
 * The validity, schedule and period times are declared with `F.json`, whereas the request itself
 * declares its own `startTime` and `endTime` as integers. Equal names therefore do not mean equal
 * types, and a value taken from the order line needs checking before it is used as a number.
 */
export type RefundDetailOrderGoods = RecordOf<typeof RefundDetailOrderGoods>;

/** One after-sale request in full. */
export const RefundDetailEntity = defineRecord('RefundDetailEntity', {
  /** 4 offers the money flow. */
  status: F.int(),
  statusStr: F.string(),
  statusExplain: F.string(),
  refundSn: F.string(),
  orderSn: F.string(),
  /** Milliseconds, unlike a negotiation step's text. */
  createTime: F.int(),
  refundTypeStr: F.string(),
  refundGoodsNum: F.int(),
  refundAmountStr: F.string(),
  exchangeRateStr: F.string(),
  exchangeAmountStr: F.string(),
  exchangeCurrencyName: F.string(),
  goodsStatusStr: F.string(),
  refundReason: F.string(),
  refundExplain: F.string(),
  certifications: F.list(JsonTypes.string),
  buyerMobile: F.string(),
  consultInfo: F.record(RefundDetailConsultInfo),
  actions: F.list(OrderActionsEntity),
  consultExist: F.bool(),
  returnAddress: F.string(),
  returnMobile: F.string(),
  returnReceiver: F.string(),
  returnExpressName: F.string(),
  returnTrackNo: F.string(),
  lastestLogisticStatus: F.string(),
  logisticsTime: F.string(),
  specialHandle: F.bool(),
  buyerId: F.string(),
  buyerName: F.string(),
  buyerAvatar: F.string(),
  orderGoods: F.record(RefundDetailOrderGoods),
  shippingFeeStr: F.string(),
  completeTime: F.int(),
  completeTimeStr: F.string(),
  successRefundTime: F.int(),
  successRefundTimeStr: F.string(),
  refundProgressList: F.list(RefundDetailRefundProgressList),
  refundProgressState: F.int(),
  goodsType: F.int(),
  validTimeStr: F.string(),
  periodType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
  returnPoints: F.int(null),
  pointsName: F.string(null),
  fromStationName: F.string(),
  toStationName: F.string(),
  subVendorName: F.string(),
});
/**
 * `returnPoints` and `pointsName` are declared with null as their default, so an answer without
 * points can be told apart from one with 0 points. Code that reads them has to handle null, unlike
 * with the plain integer and text fields around them.
 */
export type RefundDetailEntity = RecordOf<typeof RefundDetailEntity>;
