/*
 * Loads the SKU rows of one product and saves the prices or stock counts typed into them. The
 * route arguments fix the mode once, and that mode picks the title, the load request and the save
 * request. Typed text lives on the row entities themselves, so saving reads it from the same list
 * the page draws. A successful save is announced on the bus and then closes the page.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { ProductListEntity, specText } from '@/model/product/ProductListEntity';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { ProductModifyInfoMixin } from '@/page/product/common/ProductModifyInfoMixin';
import { ProductApi } from '@/page/product/common/productApi';
import { belowSupplyPrice } from '@/page/product/common/supplyPrice';
import { tr } from '@/res/Messages';

/**
 * Null and undefined become an empty string, while a 0 is kept as '0'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The price or stock of each SKU of a product with specs. */
export class ProductModifyInfoController extends BaseGetController {
  readonly title = obs('');
  readonly vendorSpuId: string;
  readonly spuId: string;
  readonly isModifyPrice: boolean;
  readonly dataList = obs<ProductListEntity[]>([]);
  readonly modifyInfo = new ProductModifyInfoMixin();

  constructor(args: RouteArguments | undefined) {
    super();
    this.vendorSpuId = text(args?.vendorSpuId);
    this.spuId = text(args?.spuId);
    // Only a literal true selects price mode; a missing argument or the string 'true' gives stock
    // mode.
    this.isModifyPrice = args?.isModifyPrice === true;
  }

  override initData(): Promise<void> {
    this.title.value = tr(this.isModifyPrice ? 'modifyPrice' : 'modifyStoreCount');
    return this.requestData();
  }

  async requestData(): Promise<void> {
    this.showLoading();
    const [path, body] = this.isModifyPrice
      ? [ProductApi.skuPrices, { vendorSpuId: this.vendorSpuId }]
      : [ProductApi.skuStock, { spuId: this.spuId }];
    // Stays false when the request throws or the answer is not accepted, so both cases end in the
    // one showError below.
    let ok = false;
    try {
      const res = await apiService.post(path, body);
      // Null data with the success code passes as an empty list, but an object or a string counts
      // as a failed load.
      if (res.code === SUCCESS_CODE && Array.isArray(res.data ?? [])) {
        ok = true;
        this.dataList.value = JsonUtils.toList(res.data, ProductListEntity.fromJson);
        this.showSuccess();
      }
    } catch (e) {
      LogUtils.e('SKU rows failed', e);
    }
    if (!ok) this.showError();
  }

  setInput(entity: ProductListEntity, value: string): void {
    entity.inputValue = value;
  }

  /** Nothing typed closes the page; otherwise the typed SKUs go in one request. */
  onSave(): void {
    if (this.modifyInfo.isBusy) return;
    // Compared with the empty string, so a typed '0' counts as input and is sent.
    const typed = this.dataList.value.filter((e) => e.inputValue !== '');
    if (typed.length === 0) {
      NavUtils.back();
      return;
    }
    if (this.isModifyPrice) this.onModifyPrice(typed);
    else this.onModifyStoreCount(typed);
  }

  onModifyPrice(typed: ProductListEntity[]): void {
    // One low price holds back the whole batch, and the toast names only the first such SKU in
    // list order.
    const low = typed.find((e) => belowSupplyPrice(e, e.inputValue));
    if (low) {
      this.showToast(`${specText(low)}${tr('priceCannotLessSupplyPriceResetIt')}`);
      return;
    }
    const items = typed.map((e) => ({ skuId: e.skuId, vendorSkuId: e.vendorSkuId, price: e.inputValue }));
    void this.modifyInfo.requestModify(true, () => this.saved(), items);
  }

  onModifyStoreCount(typed: ProductListEntity[]): void {
    const items = typed.map((e) => ({ skuId: e.skuId, originalStoreCount: e.storeCount, storeCount: e.inputValue }));
    void this.modifyInfo.requestModify(false, () => this.saved(), items);
  }

  private saved(): void {
    GetBus.fire(new ProductListRefreshEvent(this.vendorSpuId, false));
    // The event goes out even if the page was closed during the request, but back is then skipped
    // because it would leave whatever page is on top by now.
    if (!this.isClosed) NavUtils.back();
  }
}
