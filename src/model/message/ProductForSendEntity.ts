/** A product card the chat is about to send (no JSON form). */
export interface ProductForSendEntity {
  spuId: string;
  skuId: string;
  goodName: string;
  goodImgUrl: string;
  goodPrice: string;
  purchaseType: number;
}

export function ProductForSendEntity(
  spuId: string,
  skuId: string,
  goodName: string,
  more: Partial<Pick<ProductForSendEntity, 'goodImgUrl' | 'goodPrice' | 'purchaseType'>> = {},
): ProductForSendEntity {
  return {
    spuId,
    skuId,
    goodName,
    goodImgUrl: more.goodImgUrl ?? '',
    goodPrice: more.goodPrice ?? '',
    purchaseType: more.purchaseType ?? 0,
  };
}
