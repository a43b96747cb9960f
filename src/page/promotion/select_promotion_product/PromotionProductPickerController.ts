import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import {
  PromotionProductEntity,
  PromotionProductEntityExtension,
  type PromotionProductGoodsProducts,
  PromotionProductGoodsProductsExtension,
} from '@/model/promotion/PromotionProductEntity';

export const PROMOTION_PRODUCTS_PATH = '/api/v1/seller/goods/get_for_promotion_app';

/** A copy of a product with copies of its SKUs: a picker never ticks its opener's records. */
export function copyProduct(p: PromotionProductEntity): PromotionProductEntity {
  // a record handed over as plain data (a journey's) may lack its lists
  const skus: PromotionProductGoodsProducts[] = p.goodsProducts ?? [];
  return PromotionProductEntityExtension.copyWith(PromotionProductEntity.create(p), {
    goodsProducts: skus.map((s) => PromotionProductGoodsProductsExtension.copyWith(s)),
  });
}

export const checkedSkuCount = (skus: readonly PromotionProductGoodsProducts[]): number =>
  skus.reduce((n, s) => (s.check ? n + 1 : n), 0);

export function setAllSkus(p: PromotionProductEntity, check: boolean): void {
  for (const s of p.goodsProducts) s.check = check;
}

/**
 * The product list both pickers read, by kind, keyword, labels and type filter, paged by the
 * last row's `lastId`. The records are ticked in place, so `revision` tells the page to redraw.
 */
export abstract class PromotionProductPickerController extends BaseGetPageController {
  promotionType = 0;
  keyword = '';
  labels: string[] = [];
  type = '';
  readonly productList = obs<PromotionProductEntity[]>([]);
  readonly revision = obs(0);

  async requestListData(refresh = true): Promise<void> {
    const rows = this.productList.value;
    const last = refresh || rows.length === 0 ? null : rows[rows.length - 1]?.lastId || null;
    await this.loadListPage(
      this.productList,
      PROMOTION_PRODUCTS_PATH,
      { promotionType: this.promotionType, lastId: last, keyword: this.keyword, type: this.type, labels: this.labels },
      PromotionProductEntity,
      refresh,
      (data) => this.afterPage(data?.list ?? []),
    );
  }

  /** A new keyword reads the list from its first page; answers for the old one are dropped. */
  onSearch(text: string): Promise<void> {
    this.keyword = text;
    return this.onRefresh();
  }

  /** Runs on every page that arrived for the current query (its rows only), before the page shows it. */
  protected afterPage(_page: readonly PromotionProductEntity[]): void {
    this.changed();
  }

  protected changed(): void {
    this.revision.value += 1;
  }
}
