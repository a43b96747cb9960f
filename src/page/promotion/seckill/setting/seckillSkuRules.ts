import { DecimalUtils } from '@/common/utils/DecimalUtils';
import type { SecKillSkuList } from '@/model/promotion/SeckillEntity';
import { tr } from '@/res/Messages';

const emptyOf = (field: string) => tr('emptyErrMsg').replace('@name', `${tr('seckill')}${field}`);

/**
 * The flash prices and stocks, SKU by SKU: the first failure's toast, or null when all
 * pass. A price may equal the SKU's own but not exceed it (unreadable text counts as 0);
 * the flash stock is a stock of its own and is not compared.
 */
export function seckillSkuError(skus: readonly SecKillSkuList[]): string | null {
  for (const sku of skus) {
    if (sku.skuActivityPrice === '') return emptyOf(tr('price'));
    if (sku.skuActivityStoreCount === '') return emptyOf(tr('storeCount'));
    if (DecimalUtils.compare(sku.skuActivityPrice, sku.skuOriginalPrice) > 0) return tr('priceMustLessThanOriginal');
  }
  return null;
}
