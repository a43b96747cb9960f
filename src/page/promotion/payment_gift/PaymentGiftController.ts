import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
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
  protected readonly listPath = PaymentGiftPaths.list;
  protected readonly rowType = PaymentGiftEntity;

  earlyEnd(id: string): Promise<boolean> {
    return this.requestOf(PaymentGiftPaths.earlyEnd, id);
  }

  deleteItem(id: string): Promise<boolean> {
    return this.requestOf(PaymentGiftPaths.delete, id);
  }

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
  async _requestUpdateItem(id: string): Promise<PaymentGiftEntity | null> {
    try {
      const res = await apiService.postList(PaymentGiftPaths.list, { id }, { type: PaymentGiftEntity });
      return res.code === '0000' ? (res.data?.list?.[0] ?? null) : null;
    } catch (e) {
      LogUtils.e('payment gift row read failed', e);
      return null;
    }
  }

  _clickDelete(id: string): void {
    this.confirmThen(tr('activityDeleteConfirm'), () => this.deleteRow(() => this.deleteItem(id), id));
  }
}
