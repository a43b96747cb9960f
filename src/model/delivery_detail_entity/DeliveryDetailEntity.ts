import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One goods line packed in a package. */
export const DeliveryDetailGoodsList = defineRecord('DeliveryDetailGoodsList', {
  vendorSkuId: F.string(),
  name: F.string(),
  priceStr: F.string(),
  imageUrl: F.string(),
  specDesc: F.string(),
  num: F.int(),
});
export type DeliveryDetailGoodsList = RecordOf<typeof DeliveryDetailGoodsList>;
export const $DeliveryDetailGoodsListFromJson = DeliveryDetailGoodsList.fromJson;
export const $DeliveryDetailGoodsListToJson = DeliveryDetailGoodsList.toJson;

/** One tracking step, worded and timed by the carrier. */
export const DeliveryDetailTransportTrack = defineRecord('DeliveryDetailTransportTrack', {
  content: F.string(),
  time: F.string(),
});
export type DeliveryDetailTransportTrack = RecordOf<typeof DeliveryDetailTransportTrack>;
export const $DeliveryDetailTransportTrackFromJson = DeliveryDetailTransportTrack.fromJson;
export const $DeliveryDetailTransportTrackToJson = DeliveryDetailTransportTrack.toJson;

/** One package of an order. */
export const DeliveryDetailEntity = defineRecord('DeliveryDetailEntity', {
  id: F.string(),
  statusStr: F.string(),
  company: F.string(),
  trackNo: F.string(),
  /** The first step is the latest. */
  transportTrack: F.list(DeliveryDetailTransportTrack),
  goodsList: F.list(DeliveryDetailGoodsList),
  /** "0" (or no number): no logistics information. */
  deliveryType: F.string(),
  deliveryTypeStr: F.string(),
});
export type DeliveryDetailEntity = RecordOf<typeof DeliveryDetailEntity>;
export const $DeliveryDetailEntityFromJson = DeliveryDetailEntity.fromJson;
export const $DeliveryDetailEntityToJson = DeliveryDetailEntity.toJson;
