/** The promotion product card: the kinds a product has joined, its removed badge. */
export const promotionProductCardTexts = {
  participatedSecKill: '已参加秒杀',
  participatedGroup: '已参加拼团',
  participatedDiscount: '已参加限时折扣',
  participatedReduction: '已参加满减/送',
  participatedFreeShipping: '已参加满包邮',
  removed: '已下架',
} as const;
