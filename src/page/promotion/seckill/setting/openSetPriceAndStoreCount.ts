import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { SecKillSkuList } from '@/model/promotion/SeckillEntity';

export const SetPriceAndStoreCountPage = {
  /**
   * Opens the price and stock page on copies of the SKUs. Resolves with the edited list
   * after a save, undefined when left otherwise.
   */
  async open(
    imgUrl: string,
    name: string,
    price: string,
    skuList: readonly SecKillSkuList[],
    status: number,
  ): Promise<SecKillSkuList[] | undefined> {
    const result = await NavUtils.toNamed<SecKillSkuList[]>(RouteNames.setPriceAndStoreCount, {
      arguments: { imgUrl, name, price, skuList, status },
    });
    return Array.isArray(result) ? result : undefined;
  },
};
