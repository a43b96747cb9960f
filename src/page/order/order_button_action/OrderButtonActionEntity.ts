/*
 * Defines the small set of order fields that the button actions work with and the function that
 * picks them from a full order.
 */
import type { OrderEntity } from '@/model/order/OrderEntity';
import type { OrderGoodsListEntity } from '@/model/order/OrderGoodsListEntity';

/** What an order action needs of its order, taken at the tap. */
export interface OrderButtonActionEntity {
  orderSn: string;
  memo: string;
  buyerId: string;
  receiverMobile: string;
  receiverName: string;
  receiverAddress: string;
  goodsList: OrderGoodsListEntity[];
}

/**
 * The goods list is passed on by reference, not copied, so changes made inside that array show in
 * both objects.
 */
export function orderButtonActionEntityOf(order: OrderEntity): OrderButtonActionEntity {
  return {
    orderSn: order.orderSn,
    memo: order.sellerMemo,
    buyerId: order.buyerId,
    receiverMobile: order.receiverMobile,
    receiverName: order.receiverName,
    receiverAddress: order.receiverAddress,
    goodsList: order.goodsList,
  };
}
