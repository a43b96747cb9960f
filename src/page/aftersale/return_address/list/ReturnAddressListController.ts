/*
 * Keeps the loaded rows and, apart from them, the id of the default address, which the radios
 * follow. Page reads fill both; setting a default or deleting changes them locally after the
 * server accepts, without a reload. Adding and editing go through the form page, and a saved form
 * reloads the list from the start.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ReturnAddressListEntity } from '@/model/aftersale/ReturnAddressListEntity';
import { tr } from '@/res/Messages';
import { AftersalePaths, sendChange } from '../../AfterSaleBaseMixin';

/** The store's return addresses, paged, with the default one marked. */
export class ReturnAddressListController extends BaseGetPageController {
  readonly rows = obs<ReturnAddressListEntity[]>([]);
  readonly defaultAddressId = obs<string | null>(null);

  async requestListData(refresh = true): Promise<void> {
    const before = this.rows.value.length;
    await this.loadListPage(
      this.rows,
      AftersalePaths.addressList,
      { pageNum: this.pageNum },
      ReturnAddressListEntity,
      refresh,
    );
    // A refresh searches the whole list, a further page only the rows it added: with 20 rows
    // before and 30 after, slice(20) gives the 10 new ones.
    const page = refresh ? this.rows.value : this.rows.value.slice(before);
    this.setDefaultAddressId(page);
  }

  /** The first default address of a page read marks the radio; a page without one leaves it. */
  setDefaultAddressId(list: ReturnAddressListEntity[]): void {
    const def = list.find((a) => a.default && a.id !== null);
    if (def?.id !== null && def?.id !== undefined) this.defaultAddressId.value = def.id;
  }

  /**
   * The mark moves only after the change is accepted. The rows keep the default flags they were
   * read with, so defaultAddressId is the value to trust from here on.
   */
  async setDefault(id: string | null): Promise<void> {
    if (id === null) return;
    if (!(await sendChange(AftersalePaths.addressUpdate, { id, default: true })) || this.isClosed) return;
    this.defaultAddressId.value = id;
    showToast(tr('setupSuccess'));
  }

  confirmDelete(id: string | null): void {
    if (id === null) return;
    DialogUtils.showConfirmDialog({
      content: tr('confirmDeleteReturnAddress'),
      onConfirm: () => void this.deleteAddress(id),
    });
  }

  /** Runs from the open confirmation, which closes only on success. */
  async deleteAddress(id: string): Promise<void> {
    if (!(await sendChange(AftersalePaths.addressDelete, { id }))) return;
    NavUtils.back();
    if (this.isClosed) return;
    this.rows.value = this.rows.value.filter((a) => a.id !== id);
    // An emptied list shows the empty view only when no further page remains to be read.
    if (this.rows.value.length === 0 && !this.hasNext) this.showEmpty();
    showToast(tr('deleteSuccess'));
  }

  edit(record: ReturnAddressListEntity): void {
    // Works on a copy whose flag comes from the current mark: if A was read as default and B was
    // set since, editing A opens with the switch off.
    const copy = ReturnAddressListEntity.create({ ...record, default: record.id === this.defaultAddressId.value });
    this.openForm(copy);
  }

  add(): void {
    this.openForm(ReturnAddressListEntity.create());
  }

  private openForm(record: ReturnAddressListEntity): void {
    void NavUtils.toNamed(RouteNames.addReturnAddress, { arguments: record })?.then((r) => {
      // Leaving the form without saving gives no true, and the list stays as it is.
      if (r === true && !this.isClosed) void this.onRefresh();
    });
  }
}
