import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { GoodsListController } from './GoodsListController';

/** One status tab of the mall goods. */
export class ProductListController extends GoodsListController {
  protected readonly sourceType = GoodsConstants.sourceMall;
}
