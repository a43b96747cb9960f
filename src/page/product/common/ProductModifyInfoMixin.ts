import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { ProductApi } from './productApi';

/** One SKU of a price change. */
export interface PriceChange {
  skuId: string;
  vendorSkuId: string;
  price: string;
}

/** One SKU of a stock change; `originalStoreCount` is the stock shown before the change. */
export interface StockChange {
  skuId: string;
  originalStoreCount: number;
  storeCount: string;
}

/** The toast after a price or stock change: 修改价格成功 / 修改库存成功. */
export function modifySuccessText(isModifyPrice: boolean): string {
  return `${tr('modify')}${tr(isModifyPrice ? 'price' : 'storeCount')}${tr('success')}`;
}

/**
 * Shelving and price and stock changes, shared by every list and page that offers them.
 * Each holder owns one: a second change while one is in flight is ignored.
 */
export class ProductModifyInfoMixin {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Takes products off the shelf (or puts them on); the body is the array of ids. */
  requestModifyOnOrOffShelve(isOffShelve: boolean, onSuccess: () => void, vendorSpuIds: string[]): Promise<boolean> {
    return this.send(isOffShelve ? ProductApi.offSale : ProductApi.onSale, vendorSpuIds, () => {
      showToast(`${tr(isOffShelve ? 'offShelve' : 'onShelve')}${tr('success')}`);
      onSuccess();
    });
  }

  /** Changes the price or stock of SKUs; the body is the array of changes. */
  requestModify(isModifyPrice: boolean, onSuccess: () => void, items: PriceChange[] | StockChange[]): Promise<boolean> {
    return this.send(isModifyPrice ? ProductApi.updatePrice : ProductApi.updateStore, items, () => {
      showToast(modifySuccessText(isModifyPrice));
      onSuccess();
    });
  }

  private async send(path: string, body: unknown[], onSuccess: () => void): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(path, body);
      DialogUtils.dismissLoadingDialog();
      if (res.code !== SUCCESS_CODE) return false;
      onSuccess();
      return true;
    } catch (e) {
      LogUtils.e(`change ${path} failed`, e);
      return false;
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.busy = false;
    }
  }
}
