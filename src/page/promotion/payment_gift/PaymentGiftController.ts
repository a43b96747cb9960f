import { PaymentGiftEntity } from '@/model/promotion/PaymentGiftEntity';
import { tr } from '@/res/Messages';
import { MarketingListController } from '../common/MarketingListController';

export const PaymentGiftPaths = {
  list: '/api/v1/seller/pay_gift/list_page_app',
  earlyEnd: '/api/v1/seller/pay_gift/early_end',
  delete: '/api/v1/seller/pay_gift/delete',
} as const;

/** The store's payment gifts: an activity in progress ends early, any other is deleted. */
export class PaymentGiftController extends MarketingListController<PaymentGiftEntity> {
  protected readonly paths = PaymentGiftPaths;
  protected readonly rowType = PaymentGiftEntity;

  _clickEarlyEnd(id: string): void {
    this.confirmThen(tr('earlyEndInStoreGiftConfirm'), () => this.endAndReread(id));
  }

  /** The end shows at once; the row read again, when it comes, replaces it. */
  async endAndReread(id: string): Promise<void> {
    if (!(await this.endRow(() => this.earlyEnd(id), id))) return;
    const fresh = await this._requestUpdateItem(id);
    if (fresh && fresh.id === id && !this.isClosed) {
      this.rows.value = this.rows.value.map((r) => (r.id === id ? fresh : r));
    }
  }

  /** The row as the server now has it, or null. */
  _requestUpdateItem(id: string): Promise<PaymentGiftEntity | null> {
    return this.readRowFromList({ id }, (rows) => rows[0] ?? null);
  }

  _clickDelete(id: string): void {
    this.confirmDeleteRow(id);
  }
}
