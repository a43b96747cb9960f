/*
 * Declares a record made of texts only, prices included; `orderGoodsType` is an integer on a goods
 * line, so comparing the two with `===` needs a conversion.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** What the price-change sheet opens with. */
export const OrderModifyPriceEntity = defineRecord('OrderModifyPriceEntity', {
  orderSn: F.string(),
  type: F.string(),
  goodsPayAmount: F.string(),
  shippingFee: F.string(),
  prevGoodsPayAmount: F.string(),
  prevShippingFee: F.string(),
  newPrice: F.string(),
  newShippingFee: F.string(),
  orderGoodsType: F.string(),
});
export type OrderModifyPriceEntity = RecordOf<typeof OrderModifyPriceEntity>;
