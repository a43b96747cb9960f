/*
 * Loads the store's order rules into observable fields, lets them be edited and posts them back in
 * one request. Choices are kept as string codes; a setter per choice stores the code and looks up
 * the label to show. saveRefusal checks the edited copy before anything is sent, and save guards
 * against running twice. A successful save leaves the page, while a failed one keeps it open with
 * the edits.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { BaseVendorSettingEntity } from '@/model/common/BaseVendorSettingEntity';
import { type MessageKey, tr, trParams } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const VENDOR_SETTING_PATH = '/api/v1/seller/vendor/get_base_vendor_setting';
export const UPDATE_VENDOR_SETTING_PATH = '/api/v1/seller/vendor/update_vendor_order_setting';

/** The bounds of a number dialog: both inclusive. */
export interface NumberBounds {
  /**
   * The longest text for the number: 4 digits fit 1440 and 2 fit 90. withinBounds does not look at
   * it.
   */
  maxLength: number;
  min: number;
  max: number;
  unit: MessageKey;
  message: MessageKey;
}

export const CANCEL_TIME_BOUNDS: NumberBounds = {
  maxLength: 4,
  min: 10,
  max: 1440,
  unit: 'minute',
  message: 'orderTimeoutLimitValidation',
};
export const CONFIRM_TIME_BOUNDS: NumberBounds = {
  maxLength: 2,
  min: 7,
  max: 90,
  unit: 'days',
  message: 'autoConfirmReceiptValidation',
};

/** Whether a typed number lies within its dialog's bounds (empty or unreadable counts as 0). */
export function withinBounds(text: string, bounds: NumberBounds): boolean {
  const n = StringExtension.toIntSafely(text);
  // For the cancel time "010" becomes 10 and passes, while "9" and "1441" fail. An empty text
  // becomes 0, below both minimums.
  return n >= bounds.min && n <= bounds.max;
}

/**
 * The texts are translated when an option is built, so the lists below hold the wording current
 * when the controller was created. The tip is what setStoreCountReduceType reads back as extra.
 */
const option = (label: MessageKey, value: string, tip?: MessageKey) =>
  new OptionEntity(tr(label), value, tip ? tr(tip) : '');

/** The store's order rules: read once, edited here, written back with one save. */
export class TransactionSettingController extends BaseGetController {
  readonly stockOptions = [
    option('reduceInventoryByAuction', '1', 'reduceInventoryByAuctionTips'),
    option('paymentMinusInventory', '2', 'paymentMinusInventoryTips'),
  ];
  readonly oversoldOptions = [option('allowNegativeStock', '1'), option('autoRefundOrder', '2')];
  /** "0" stands for the memo shown, "1" for not shown; never sent. */
  readonly memoOptions = [option('show', '0'), option('notShow', '1')];
  readonly afterSaleOptions = [option('refundOnly', '1'), option('refundAndReturn', '2')];

  readonly stockCode = obs('');
  readonly oversoldCode = obs('');
  readonly afterSaleCode = obs('');
  readonly stockLabel = obs('');
  readonly stockTip = obs('');
  readonly oversoldLabel = obs('');
  readonly afterSaleLabel = obs('');
  /** Minutes and days, as typed or loaded. */
  readonly cancelTime = obs('');
  readonly confirmTime = obs('');
  /**
   * True means the memo is shown. This boolean is what gets sent, not the "0" or "1" of
   * memoOptions.
   */
  readonly memoFlag = obs(false);
  readonly memoTip = obs('');
  private saving = false;

  override initData(): Promise<void> {
    return this._getSettingDetail();
  }

  async _getSettingDetail(): Promise<void> {
    await apiService.get(VENDOR_SETTING_PATH, {
      type: BaseVendorSettingEntity,
      onSuccess: (res) => {
        // A store without a record gets a default entity, whose zero codes saveRefusal later
        // treats as not chosen.
        const s = res.data ?? BaseVendorSettingEntity.create();
        this.showSuccess();
        // Numbers from the record become text here, as option values and the save request both use
        // strings. Going through the setters fills the labels along with the codes.
        this.setStoreCountReduceType(String(s.stockReduceStrategy));
        this.setOverSoldHandleType(String(s.oversoldStrategy));
        this.cancelTime.value = String(s.orderTimeoutLimit);
        this.confirmTime.value = String(s.autoConfirmReceiptTimeout);
        this.memoFlag.value = s.submitOrderShowBuyerMemoFlag;
        this.memoTip.value = s.submitOrderShowBuyerMemoTip;
        this.setAfterSaleType(String(s.afterSaleType));
      },
    });
  }

  setStoreCountReduceType(code: string): void {
    this.stockCode.value = code;
    const o = this.stockOptions.find((x) => x.value === code);
    // The code is already stored, so one without an option, such as "3", still goes back on save.
    // Label and tip are left as they were, which on a first load means empty.
    if (!o) return;
    this.stockLabel.value = o.label;
    this.stockTip.value = o.extra;
  }

  setOverSoldHandleType(code: string): void {
    this.oversoldCode.value = code;
    const o = this.oversoldOptions.find((x) => x.value === code);
    if (o) this.oversoldLabel.value = o.label;
  }

  setAfterSaleType(code: string): void {
    this.afterSaleCode.value = code;
    const o = this.afterSaleOptions.find((x) => x.value === code);
    if (o) this.afterSaleLabel.value = o.label;
  }

  /**
   * What keeps the working copy from being saved: an unset code (a store without a
   * record reads as zeros) or a time out of its bounds. Null when it may go.
   */
  saveRefusal(): string | null {
    // Codes with their row titles, in the order they are reported; only the first problem found is
    // returned.
    const unset: [string, MessageKey][] = [
      [this.stockCode.value, 'stockReduceStrategy'],
      [this.oversoldCode.value, 'oversoldStrategy'],
    ];
    // Only "0" counts as unset, so an unknown code such as "3" passes.
    for (const [code, title] of unset) if (code === '0') return trParams('chooseRequiredMsg', { name: tr(title) });
    if (!withinBounds(this.cancelTime.value, CANCEL_TIME_BOUNDS)) return tr(CANCEL_TIME_BOUNDS.message);
    if (!withinBounds(this.confirmTime.value, CONFIRM_TIME_BOUNDS)) return tr(CONFIRM_TIME_BOUNDS.message);
    // Checked after the times, so a wrong time is reported before a missing after-sale type.
    if (this.afterSaleCode.value === '0') return trParams('chooseRequiredMsg', { name: tr('afterSaleTypeSetting') });
    return null;
  }

  async save(): Promise<void> {
    // A second tap during a running save ends here. The flag is set below before the first await,
    // so two calls made back to back send one request.
    if (this.saving) return;
    const refusal = this.saveRefusal();
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      // Times go out exactly as typed, "010" included; the bounds check read them as numbers but
      // changed nothing.
      await apiService.post(
        UPDATE_VENDOR_SETTING_PATH,
        {
          stockReduceStrategy: this.stockCode.value,
          oversoldStrategy: this.oversoldCode.value,
          orderTimeoutLimit: this.cancelTime.value,
          autoConfirmReceiptTimeout: this.confirmTime.value,
          afterSaleType: this.afterSaleCode.value,
          submitOrderShowBuyerMemoFlag: this.memoFlag.value,
          submitOrderShowBuyerMemoTip: this.memoTip.value,
        },
        {
          onSuccess: () => {
            // The loading dialog is closed before the toast and before leaving the page.
            DialogUtils.dismissLoadingDialog();
            this.showToast(tr('saveSuccess'));
            NavUtils.back();
          },
        },
      );
    } catch (e) {
      LogUtils.e('transaction settings save failed', e);
    } finally {
      // Covers refused and failed saves too, so the dialog does not stay up and the next tap can
      // save again.
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
