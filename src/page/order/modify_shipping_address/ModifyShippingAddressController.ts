/*
 * Loads one order's receiver data, derives from it whether a change is allowed, and posts the
 * edited form. Loading starts two independent requests, one for the area tree and one for the
 * order; the order's answer fills the record, region, permission flag and banner text that the
 * page observes. Submitting relies on that flag, so nothing can be sent before a successful read.
 * An accepted change is announced on the event bus with the order number before the page is left.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { ApiRequest } from '@/common/net/ApiRequest';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { OrderDetailForListRefreshEntity } from '@/model/delivery/OrderDetailForListRefreshEntity';
import { UpdateOrderReceiveInfoEntity } from '@/model/delivery/UpdateOrderReceiveInfoEntity';
import { tr } from '@/res/Messages';
import type { FormMap } from '@/widget/lc_form/LcFormState';
import type { AreaPickerVO } from '@/widget/picker/regionTree';
import { ORDER_LIST_REFRESH_PATH } from '../OrderApi';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { addressChangeRule } from './addressRules';

export const UPDATE_RECEIVE_INFO_PATH = '/api/v1/seller/order/update_order_receive_info';

/**
 * Form values are untyped; whatever is not a string, such as a missing field, is sent as an empty
 * string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Keeps an id of 0 as "0"; only null and undefined become empty.
 */
const idOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Reads the receiver of one order, decides whether it may change, and sends the change once. */
export class ModifyShippingAddressController extends BaseGetController {
  readonly orderSn: string | null;
  readonly mayModify = obs(false);
  readonly tip = obs('');
  readonly areaTree = obs<unknown[]>([]);
  readonly record = obs<OrderDetailForListRefreshEntity | null>(null);
  readonly region = obs<AreaPickerVO | null>(null);
  /**
   * Lock against a second submission while one is running; a plain field, since the page does not
   * render it.
   */
  private saving = false;

  constructor(args: RouteArguments | undefined = undefined) {
    super();
    const sn = args?.orderSn;
    // Route arguments may carry a number, so the value is made a string; a missing one stays null
    // and is not turned into the text "null".
    this.orderSn = sn === null || sn === undefined ? null : String(sn);
  }

  override initData(): Promise<void> {
    // Not awaited: the form can appear before the area tree arrives, and the tree is filled in
    // through its observable.
    void this.getAreaTree();
    // without an order there is nothing to read: the error view
    return this.orderSn === null ? Promise.resolve() : this.getShippingAddressDetail();
  }

  async getAreaTree(): Promise<void> {
    await ApiRequest.requestGetAreaTree((tree) => {
      this.areaTree.value = tree;
    });
  }

  async getShippingAddressDetail(): Promise<void> {
    await apiService.post(
      ORDER_LIST_REFRESH_PATH,
      { orderSn: this.orderSn },
      {
        type: OrderDetailForListRefreshEntity,
        onSuccess: (res) => {
          const r = res.data;
          if (r) {
            this.record.value = r;
            // The order's flat area fields are gathered into the picker's value, so submitting an
            // untouched region sends the same ids back.
            this.region.value = { provinceId: r.provinceId, cityId: r.cityId, areaId: r.areaId, name: r.receiverArea };
            const rule = addressChangeRule(r);
            this.mayModify.value = rule.mayModify;
            this.tip.value = tr(rule.tip);
          }
          // Comes after the assignments so that the success view finds its values ready. An answer
          // without data also ends here, with the flag still false and the banner empty.
          this.showSuccess();
        },
      },
    );
  }

  async submitForm(values: FormMap): Promise<void> {
    // Checked and set before the first await, so a second tap finds the lock already taken.
    if (this.saving || !this.mayModify.value) return;
    this.saving = true;
    const area = (values.receiverArea ?? null) as AreaPickerVO | null;
    const orderSn = this.orderSn ?? '';
    const body = {
      orderSn,
      receiverName: text(values.receiverName),
      receiverMobile: text(values.receiverMobile),
      provinceId: idOf(area?.provinceId),
      cityId: idOf(area?.cityId),
      areaId: idOf(area?.areaId),
      receiverArea: area?.name ?? '',
      receiverDetailAddress: text(values.receiverDetailAddress),
    };
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(UPDATE_RECEIVE_INFO_PATH, body, { type: UpdateOrderReceiveInfoEntity });
      // Leaves without success toast, event or navigation; the finally block still runs, so the
      // user can correct the form and submit again.
      if (res.code !== SUCCESS_CODE) return;
      // Closes the dialog before the toast and the step back; the call in the finally block covers
      // the refused and failed paths.
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('modifySuccess'));
      GetBus.fire(new OrderRefreshEvent(orderSn));
      NavUtils.back();
    } catch (e) {
      LogUtils.e('receiver change failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
