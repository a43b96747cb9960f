import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { LogUtils } from '@/common/utils/LogUtils';
import { fetchShareData } from '@/common/utils/share_utils/shareApi';
import { ShareEntity } from '@/model/common/ShareEntity';
import { ProductListEntity } from '@/model/product/ProductListEntity';
import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { ProductModifyInfoMixin } from '@/page/product/common/ProductModifyInfoMixin';
import { ProductApi } from '@/page/product/common/productApi';

/** What a tab asks of its page: the counts, and a changed product's fresh row for every tab. */
export interface GoodsListHost {
  requestProductCount(): void;
  updateProduct(vendorSpuId: string): Promise<void>;
}

/**
 * One status tab of the product or ticket list: cursor paging with the page's search and
 * filter, and the rows' shelving, price, stock and share.
 */
export abstract class GoodsListController extends BaseGetPageController {
  /** 0 until the tab's view sets its status. */
  statusLabel = 0;
  keywords: string | null = null;
  minPrice: string | null = null;
  maxPrice: string | null = null;
  goodsGroupId: string | null = null;
  /** Never set; sent as null. */
  readonly type = null;
  readonly dataList = obs<ProductListEntity[]>([]);
  readonly modifyInfo = new ProductModifyInfoMixin();

  protected abstract readonly sourceType: number;

  /**
   * `host` finds the page's controller (the binding knows it; the tab does not, and may not import it:
   * the page controller imports this class, so the other way round would be an import cycle). The binding
   * also gives the tab's status, so a first page asked before the view is drawn carries it.
   */
  constructor(
    protected readonly host: () => GoodsListHost | undefined = () => undefined,
    statusLabel = 0,
  ) {
    super();
    this.statusLabel = statusLabel;
  }

  /** The ticket sources filter; goods send an empty list. */
  protected requestTypeList(): string[] {
    return [];
  }

  get hasFilter(): boolean {
    return !!this.minPrice || !!this.maxPrice || !!this.goodsGroupId;
  }

  async requestListData(refresh = true): Promise<void> {
    const last = refresh ? undefined : this.dataList.value.at(-1);
    const params = {
      lastId: last ? last.lastId : null,
      keywords: this.keywords,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      type: this.type,
      statusLabel: this.statusLabel,
      sourceType: this.sourceType,
      typeList: this.requestTypeList(),
      goodsGroupId: this.goodsGroupId,
    };
    await this.loadListPage(this.dataList, ProductApi.list, params, ProductListEntity, refresh);
  }

  override finishPage(refresh: boolean, hasMore: boolean | null | undefined, count: number): void {
    super.finishPage(refresh, hasMore, count);
    this.host()?.requestProductCount();
  }

  /** The product's fresh row; null when none came. */
  async requestUpdateItem(vendorSpuId: string): Promise<ProductListEntity | null> {
    try {
      const res = await apiService.post(ProductApi.details, { vendorSpuId }, { type: ProductListEntity });
      return res.code === SUCCESS_CODE ? (res.data ?? null) : null;
    } catch (e) {
      LogUtils.e('product row refresh failed', e);
      return null;
    }
  }

  /** Refreshes a changed product in every tab of the page that holds it. */
  updateItem(vendorSpuId: string): Promise<void> {
    return this.host()?.updateProduct(vendorSpuId) ?? Promise.resolve();
  }

  holds(vendorSpuId: string): boolean {
    return this.dataList.value.some((r) => r.vendorSpuId === vendorSpuId);
  }

  /**
   * Keeps, replaces or drops the held row by this tab's rule; false when the tab does not hold it.
   * The counts are the caller's to ask for.
   */
  applyUpdatedRow(record: ProductListEntity): boolean {
    const at = this.dataList.value.findIndex((r) => r.vendorSpuId === record.vendorSpuId);
    if (at < 0) return false;
    let keep: boolean;
    switch (this.statusLabel) {
      case 1:
        keep = record.status === GoodsConstants.statusOnSale;
        break;
      case 2:
        keep = record.status === GoodsConstants.statusInWarehouse;
        break;
      case 3:
        keep = record.storeCount <= 0;
        break;
      default:
        return true;
    }
    const rows = [...this.dataList.value];
    if (keep) rows[at] = record;
    else rows.splice(at, 1);
    this.dataList.value = rows;
    this.showEmptyWhenNoRows();
    return true;
  }

  /** Drops the product's row and asks for the counts; nothing when the tab does not hold it. */
  removeItem(vendorSpuId: string): boolean {
    if (!this.holds(vendorSpuId)) return false;
    this.host()?.requestProductCount();
    this.dataList.value = this.dataList.value.filter((r) => r.vendorSpuId !== vendorSpuId);
    this.showEmptyWhenNoRows();
    return true;
  }

  // a tab emptied by a change shows its empty view, or the next rows when the server has more
  private showEmptyWhenNoRows(): void {
    if (this.dataList.value.length > 0) return;
    if (this.hasNext) void this.onRefresh();
    else this.showEmpty();
  }

  requestShare(vendorSpuId: string): Promise<ShareEntity | null> {
    return fetchShareData(() => apiService.post(ProductApi.shareProduct, { vendorSpuId }, { type: ShareEntity }));
  }

  requestOnOrOffShelve(vendorSpuId: string, isOffShelve: boolean): Promise<boolean> {
    return this.modifyInfo.requestModifyOnOrOffShelve(isOffShelve, () => void this.updateItem(vendorSpuId), [
      vendorSpuId,
    ]);
  }

  requestModifyPrice(vendorSpuId: string, vendorSkuId: string, skuId: string, price: string): Promise<boolean> {
    return this.modifyInfo.requestModify(true, () => void this.updateItem(vendorSpuId), [
      { vendorSkuId, skuId, price },
    ]);
  }

  requestModifyStoreCount(
    vendorSpuId: string,
    skuId: string,
    originalStoreCount: number,
    storeCount: string,
  ): Promise<boolean> {
    return this.modifyInfo.requestModify(false, () => void this.updateItem(vendorSpuId), [
      { originalStoreCount, skuId, storeCount },
    ]);
  }
}
