/*
 * Loads the refundable maximum for one goods line of an order and sends a refund of a chosen
 * amount. The order and line ids come from the route arguments and must be read before the first
 * request, since both requests carry them. The loaded maximum becomes the starting amount and,
 * later, the upper limit that handleSubmit checks. A valid amount passes through a confirm dialog
 * to _apply, and a successful refund tells listeners that the order changed before going back.
 * Amounts travel as text and are compared as decimals, so no binary rounding enters.
 */
import Decimal from 'decimal.js';
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { plainAmount } from '@/common/utils/amountText';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { SellerRefundEntity } from '@/model/order/SellerRefundEntity';
import { tr } from '@/res/Messages';
import { argText } from '../detail/OrderDetailApi';
import { OrderRefreshEvent } from '../OrderRefreshEvent';

export const SELLER_REFUND_INIT_PATH = '/api/v1/seller/refund/seller_refund_init';
export const SELLER_REFUND_APPLY_PATH = '/api/v2/seller/refund/seller_refund_apply';

const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** A typed amount as a decimal; null when it is not a well-formed amount. */
export function readAmount(text: string): Decimal | null {
  // The pattern admits digits with at most one point, so "12.", ".5" and "100.00" are read, while
  // "", ".", "-1" and "1e5" give null instead of reaching the Decimal constructor.
  return AMOUNT_TEXT.test(text) ? new Decimal(text) : null;
}

/** 最多可退¥100.00, with (含运费¥10.00) when the maximum includes a shipping fee. */
export function maxRefundHint(max: string, shippingFee: string): string {
  // An empty fee text drops the whole bracket; a fee of "0.00" is not empty and would still be
  // shown.
  const fee = shippingFee !== '' ? `(${tr('withShippingFee')}${tr('rmbSymbol')}${shippingFee})` : '';
  return `${tr('maxRefundable')}${tr('rmbSymbol')}${max}${fee}`;
}

/** A refund the store starts itself on one goods line or additional service. */
export class SellerRefundController extends BaseGetController {
  orderSn = '';
  orderGoodsId = '';
  readonly imageUrl = obs('');
  readonly name = obs('');
  readonly specDesc = obs('');
  /** The amount being entered, as typed. */
  readonly refundAmount = obs('');
  readonly maxRefundPrice = obs('');
  readonly maxRefundHint = obs('');
  /** Set from the confirm until the refund request has ended. */
  submitting = false;

  constructor(private readonly args: RouteArguments | undefined = undefined) {
    super();
  }

  override initData(): Promise<void> {
    this.orderSn = argText(this.args?.orderSn);
    this.orderGoodsId = argText(this.args?.orderGoodsId);
    return this.requestRefundInfo();
  }

  /** Reads the line and its maximum; anything but a success shows the error view. */
  async requestRefundInfo(): Promise<void> {
    try {
      await apiService.post(
        SELLER_REFUND_INIT_PATH,
        { orderSn: this.orderSn, orderGoodsId: this.orderGoodsId },
        {
          type: SellerRefundEntity,
          onSuccess: (res) => {
            const info = res.data ?? SellerRefundEntity.create();
            this.imageUrl.value = info.imageUrl;
            this.name.value = info.name;
            this.specDesc.value = info.specDesc;
            // The amount starts at the maximum, matching the text the page's field starts with, so
            // submitting without typing refunds all of it.
            this.refundAmount.value = info.maxRefundPrice;
            this.maxRefundPrice.value = info.maxRefundPrice;
            this.maxRefundHint.value = maxRefundHint(info.maxRefundPrice, info.shippingFee);
            this.showSuccess();
          },
        },
      );
    } catch (e) {
      LogUtils.e('seller refund info failed', e);
    }
    // Reached after a thrown error as well as after a response that never ran onSuccess; only
    // showSuccess above keeps the error view away.
    if (this.pageStatus.value !== PageStatus.success) this.showError();
  }

  /** Checks the amount (0 < amount ≤ maximum, in decimals), then asks for a confirm before sending. */
  handleSubmit(): void {
    if (this.submitting) return;
    // sent and confirmed in its plain form: "12." as "12"
    const typed = plainAmount(this.refundAmount.value);
    const amount = readAmount(typed);
    // Zero is well formed, so it needs its own test: "0.00" is read as 0 and refused here.
    if (amount === null || amount.lte(0)) {
      this.showToast(tr('pleaseInputCorrectRefundAmount'));
      return;
    }
    // A maximum that cannot be read counts as 0, which refuses every positive amount. With a
    // maximum of "100.00", "100" passes and "100.01" does not.
    const max = readAmount(this.maxRefundPrice.value) ?? new Decimal(0);
    if (amount.gt(max)) {
      this.showToast(tr('cannotBeGreaterThanMaxRefundable'));
      return;
    }
    DialogUtils.showConfirmDialog({
      title: tr('sure') + tr('refund'),
      content: `${tr('refundAmount')}：${tr('rmbSymbol')}${typed}`,
      onConfirm: (close) => {
        // Checked again because the flag is still unset while the dialog is open; a second confirm
        // finds it set and sends nothing.
        if (this.submitting) return;
        this.submitting = true;
        close();
        void this._apply(typed);
      },
    });
  }

  async _apply(price: string): Promise<void> {
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(SELLER_REFUND_APPLY_PATH, {
        orderSn: this.orderSn,
        orderGoodsId: this.orderGoodsId,
        price,
      });
      // Leaves the page open with its amount; the finally block still closes the loading dialog
      // and allows another submit.
      if (res.code !== SUCCESS_CODE) return;
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('refundProgressStep3Title'));
      GetBus.fire(new OrderRefreshEvent(this.orderSn));
      // The order number is handed back to the opener as the page's result.
      NavUtils.back(this.orderSn);
    } catch (e) {
      LogUtils.e('seller refund failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.submitting = false;
    }
  }
}
