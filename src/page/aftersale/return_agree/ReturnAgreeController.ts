/*
 * Loads the store's addresses, keeps one of them chosen and sends its id with the agreement. The
 * default address is chosen on each read, and a tap on another replaces it. Adding an address
 * opens the form page and reads the list again on return, so the new one can be picked here.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { ReturnAddressListEntity } from '@/model/aftersale/ReturnAddressListEntity';
import { tr } from '@/res/Messages';
import { AfterSaleBaseMixin } from '../AfterSaleBaseMixin';
import { type AftersalePageContext, pageContextOf } from '../dto/AftersaleCommonVO';

/** Agrees a return and sends the buyer one of the store's return addresses. */
export class ReturnAgreeController extends BaseGetController {
  readonly ctx: AftersalePageContext;
  readonly addresses = obs<ReturnAddressListEntity[]>([]);
  /** The chosen address's id; "" while none is. */
  readonly selectedId = obs('');

  constructor(args: unknown) {
    super();
    this.ctx = pageContextOf(args);
  }

  override initData(): Promise<void> {
    return this.requestRefundAddressList();
  }

  async requestRefundAddressList(): Promise<void> {
    const list = await AfterSaleBaseMixin.requestReturnAddressList();
    if (this.isClosed) return;
    // An empty list is still an answer and leads to the empty view. With no list at all, addresses
    // already shown stay, and the error view appears only when there are none.
    if (list) this.refreshAddress(list);
    else if (this.addresses.value.length === 0) this.showError();
  }

  refreshAddress(list: ReturnAddressListEntity[]): void {
    this.addresses.value = list;
    if (list.length === 0) this.showEmpty();
    else this.showSuccess();
    const def = list.find((a) => a.default && a.id !== null);
    // A default address replaces the present choice, also on a later read; a list without one
    // leaves the choice alone.
    if (def?.id !== null && def?.id !== undefined) this.selectedId.value = def.id;
  }

  select(id: string | null): void {
    // Null and "" are ignored, so a tap cannot undo a choice.
    if (id) this.selectedId.value = id;
  }

  async agreeReturn(): Promise<void> {
    if (this.selectedId.value === '') {
      showToast(tr('pleaseSelectAddress'));
      return;
    }
    const ok = await AfterSaleBaseMixin.requestAgreeReturn(this.ctx.refundSn, this.selectedId.value);
    if (!ok || this.isClosed) return;
    if (AfterSaleBaseMixin.formRefundListPage(this.ctx.fromPage)) showToast(tr('agreeReturnSuccMsg'));
    AfterSaleBaseMixin.backFlow(this.ctx, '/returnAgree');
  }

  addRefundAddress(): void {
    // Reads again whatever the form returns, saved or not.
    void NavUtils.toNamed(RouteNames.addReturnAddress, { arguments: ReturnAddressListEntity.create() })?.then(() => {
      if (!this.isClosed) void this.requestRefundAddressList();
    });
  }
}
