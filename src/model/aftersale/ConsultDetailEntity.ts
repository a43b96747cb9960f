import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** The fields of one negotiation step; the detail embeds the same shape as its latest step. */
const consultFields = () => ({
  ownerAvatar: F.string(),
  statusStr: F.string(),
  /** Already formatted by the server. */
  createTime: F.string(),
  refundAmountStr: F.string(),
  exchangeRateStr: F.string(),
  exchangeAmountStr: F.string(),
  refundType: F.int(),
  refundTypeStr: F.string(),
  refundGoodsNum: F.int(),
  refundReason: F.string(),
  refundExplain: F.string(),
  buyerMobile: F.string(),
  goodsStatus: F.int(),
  goodsStatusStr: F.string(),
  from: F.int(),
  refuseReason: F.string(),
  returnAddress: F.string(),
  returnMobile: F.string(),
  returnReceiver: F.string(),
  returnExpressName: F.string(),
  returnTrackNo: F.string(),
  returnMemo: F.string(),
  successDesc: F.string(),
  certifications: F.list(JsonTypes.string),
  expressCertifications: F.list(JsonTypes.string),
  returnPoints: F.int(null),
  pointsName: F.string(null),
});

/** One step of an after-sale request's negotiation history. */
export const ConsultDetailEntity = defineRecord('ConsultDetailEntity', consultFields());
export type ConsultDetailEntity = RecordOf<typeof ConsultDetailEntity>;

/** The latest negotiation step as the refund detail carries it. */
export const RefundDetailConsultInfo = defineRecord('RefundDetailConsultInfo', consultFields());
export type RefundDetailConsultInfo = RecordOf<typeof RefundDetailConsultInfo>;
