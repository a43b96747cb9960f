import { observable, runInAction } from 'mobx';
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ProductListEntity } from '@/model/product/ProductListEntity';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { ProductModifyInfoMixin } from '@/page/product/common/ProductModifyInfoMixin';
import { ProductApi } from '@/page/product/common/productApi';
import { tr, trParams } from '@/res/Messages';

export const BATCH_DELETE_PATH = '/api/v1/seller/goods/del_batch';

/** What a tab tells its page: the select-all mark of the tab on screen. */
export interface BatchListHost {
  updateSelectAll(list: BatchManageListController): void;
}

/** One tab of the batch page: cursor paging and a selection by product id that survives paging. */
export class BatchManageListController extends BaseGetPageController {
  statusLabel: number;
  sourceType: number;
  keywords: string | null = null;
  readonly dataList = obs<ProductListEntity[]>([]);
  /**
   * Insertion-ordered; may hold products the rows no longer show. Observable: a drawn row reads its
   * tick here, so a tick or a select-all redraws the drawn rows and never the whole list.
   */
  readonly selectedIds = observable.set<string>();
  readonly modifyInfo = new ProductModifyInfoMixin();
  private deleting = false;

  constructor(
    private readonly host: () => BatchListHost | undefined = () => undefined,
    statusLabel = 0,
    sourceType = 0,
  ) {
    super();
    this.statusLabel = statusLabel;
    this.sourceType = sourceType;
  }

  get selectedCount(): number {
    return this.selectedIds.size;
  }

  get isBusy(): boolean {
    return this.deleting || this.modifyInfo.isBusy;
  }

  async requestListData(refresh = true): Promise<void> {
    const last = refresh ? undefined : this.dataList.value.at(-1);
    const params = {
      lastId: last ? last.lastId : null,
      keywords: this.keywords,
      statusLabel: this.statusLabel,
      sourceType: this.sourceType,
    };
    await this.loadListPage(this.dataList, ProductApi.list, params, ProductListEntity, refresh, () => {
      this.mark(this.dataList.value);
    });
  }

  override finishPage(refresh: boolean, hasMore: boolean | null | undefined, count: number): void {
    super.finishPage(refresh, hasMore, count);
    this.updateSelectAllStatus();
  }

  /** Sets every record's tick from the selection, in place: the rows read their ticks from `selectedIds`. */
  private mark(rows: ProductListEntity[]): void {
    for (const r of rows) r.check = this.selectedIds.has(r.vendorSpuId);
  }

  clickItem(index: number): void {
    const row = this.dataList.value[index];
    if (!row) return;
    if (row.check) this.selectedIds.delete(row.vendorSpuId);
    else this.selectedIds.add(row.vendorSpuId);
    row.check = !row.check;
    this.updateSelectAllStatus();
  }

  get allRowsChecked(): boolean {
    const rows = this.dataList.value;
    return rows.length > 0 && rows.every((r) => r.check);
  }

  updateSelectAllStatus(): void {
    this.host()?.updateSelectAll(this);
  }

  /** One change for every row: the drawn rows redraw once. */
  checkAllChange(value: boolean): void {
    runInAction(() => {
      if (value) for (const r of this.dataList.value) this.selectedIds.add(r.vendorSpuId);
      else this.selectedIds.clear();
    });
    this.mark(this.dataList.value);
  }

  /** A new search: nothing out of sight stays selected. */
  clearSelection(): void {
    this.selectedIds.clear();
    this.mark(this.dataList.value);
  }

  /** Takes the selection off the shelf on the on-sale tab, puts it on elsewhere. */
  onOrOffShelve(): void {
    if (this.refuseEmpty() || this.isBusy) return;
    const takeOff = this.statusLabel === 1;
    const action = tr(takeOff ? 'offShelve' : 'onShelve');
    DialogUtils.showConfirmDialog({
      title: action,
      content: trParams('productOperationTips1', { action }),
      onConfirm: (close) => {
        close();
        void this._requestOnOrOffShelve(takeOff);
      },
    });
  }

  _requestOnOrOffShelve(takeOff: boolean): Promise<boolean> {
    return this.modifyInfo.requestModifyOnOrOffShelve(takeOff, () => this._updateUI(), [...this.selectedIds]);
  }

  delete(): void {
    if (this.refuseEmpty() || this.isBusy) return;
    DialogUtils.showConfirmDialog({
      title: tr('delete'),
      content: tr('deleteProductDialogContent'),
      onConfirm: (close) => {
        close();
        void this._requestDelete();
      },
    });
  }

  async _requestDelete(): Promise<boolean> {
    if (this.isBusy) return false;
    this.deleting = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(BATCH_DELETE_PATH, [...this.selectedIds]);
      DialogUtils.dismissLoadingDialog();
      if (res.code !== '0000') return false;
      showToast(tr('deleteSuccess'));
      this._updateUI();
      return true;
    } catch (e) {
      LogUtils.e('batch delete failed', e);
      return false;
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.deleting = false;
    }
  }

  /** The acted-on rows leave the tab, the selection empties and the catalogue lists reload. */
  _updateUI(): void {
    const gone = this.selectedIds;
    this.dataList.value = this.dataList.value.filter((r) => !gone.has(r.vendorSpuId));
    if (this.dataList.value.length > 0) this.showSuccess();
    else this.showEmpty();
    this.selectedIds.clear();
    this.updateSelectAllStatus();
    GetBus.fire(new ProductListRefreshEvent(''));
  }

  /** True (and a toast) when nothing is selected. */
  refuseEmpty(): boolean {
    if (this.selectedIds.size > 0) return false;
    showToast(tr('pleaseSelectProducts'));
    return true;
  }
}
