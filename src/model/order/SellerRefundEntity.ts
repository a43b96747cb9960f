import { defineRecord, F, type RecordOf } from '@/generated/json';

/** What the seller refund page shows of one goods line (or additional service) and how much may go back. */
export const SellerRefundEntity = defineRecord('SellerRefundEntity', {
  orderGoodsId: F.string(),
  goodsType: F.int(),
  name: F.string(),
  imageUrl: F.string(),
  specDesc: F.string(),
  /** Yuan; includes `shippingFee` when that is not empty. */
  maxRefundPrice: F.string(),
  shippingFee: F.string(),
  releaseFlg: F.int(),
});
export type SellerRefundEntity = RecordOf<typeof SellerRefundEntity>;
export const $SellerRefundEntityFromJson = SellerRefundEntity.fromJson;
export const $SellerRefundEntityToJson = SellerRefundEntity.toJson;

export const SellerRefundApplyEntity = defineRecord('SellerRefundApplyEntity', {
  orderSn: F.string(),
  orderGoodsId: F.string(),
  price: F.double(null),
  refundNum: F.int(),
  releaseFlg: F.int(),
});
export type SellerRefundApplyEntity = RecordOf<typeof SellerRefundApplyEntity>;
export const $SellerRefundApplyEntityFromJson = SellerRefundApplyEntity.fromJson;
export const $SellerRefundApplyEntityToJson = SellerRefundApplyEntity.toJson;

/** One seller refund made on an order, as its history lists it. */
export const SellerRefundHistoryEntity = defineRecord('SellerRefundHistoryEntity', {
  refundId: F.string(),
  time: F.string(),
  imageUrl: F.string(),
  name: F.string(),
  priceStr: F.string(),
  /** May start with "¥". */
  refundPriceStr: F.string(),
  specDesc: F.string(),
  numStr: F.string(),
});
export type SellerRefundHistoryEntity = RecordOf<typeof SellerRefundHistoryEntity>;
export const $SellerRefundHistoryEntityFromJson = SellerRefundHistoryEntity.fromJson;
export const $SellerRefundHistoryEntityToJson = SellerRefundHistoryEntity.toJson;

/** One seller refund of one goods line, seat or additional service. */
export const SellerRefundActiveListEntity = defineRecord('SellerRefundActiveListEntity', {
  refundAmount: F.string(),
  /** Milliseconds; 0 when the refund has not completed. */
  completeTime: F.int(),
  refundMethodStr: F.string(),
});
export type SellerRefundActiveListEntity = RecordOf<typeof SellerRefundActiveListEntity>;
export const $SellerRefundActiveListEntityFromJson = SellerRefundActiveListEntity.fromJson;
export const $SellerRefundActiveListEntityToJson = SellerRefundActiveListEntity.toJson;
