/*
 * Loads, holds and saves the display settings of one goods type. Loading turns the server's
 * booleans and numbers into option objects and text that the form rows edit directly through
 * observables. Saving checks those values, turns them back into a request body and leaves the page
 * on success. The goods type and the fill, check and body steps are open to subclasses, and the
 * tickets' controller builds on this class.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { ProductSettingEntity } from '@/model/product/ProductSettingEntity';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const GET_SHOW_SETTING_PATH = '/api/v1/seller/goods/get_show_setting';
export const SAVE_SHOW_SETTING_PATH = '/api/v1/seller/goods/save_show_setting';

export const SHOW = '0';
export const DEFAULT_NAME = '1';
export const CUSTOM_NAME = '2';

/** A fresh option equal to one of the list's. */
const copyOf = (list: OptionEntity[], value: string) => {
  // An unknown value falls back to the first entry, so the list must not be empty.
  const o = list.find((e) => e.value === value) ?? list[0];
  return new OptionEntity(o.label, o.value);
};

/** How mall goods show to buyers: sales from a threshold, sold-out goods, the buy button's name. */
export class ProductSettingController extends BaseGetController {
  /** 2 mall goods, 1 tickets. */
  readonly goodsType: number = 2;
  /**
   * '1' means "not show" here but "default name" in the list below, so a value has a meaning only
   * together with its list.
   */
  readonly showOptions = [new OptionEntity(tr('show'), SHOW), new OptionEntity(tr('notShow'), '1')];
  readonly nameOptions = [
    new OptionEntity(tr('defaultName'), DEFAULT_NAME),
    new OptionEntity(tr('customName'), CUSTOM_NAME),
  ];
  /**
   * Field initialisers run from top to bottom, so the option lists have to stay above the
   * selections copied from them.
   */
  readonly showSales = obs(copyOf(this.showOptions, '1'));
  readonly showSalesLimit = obs('');
  readonly showSellOutFlag = obs(copyOf(this.showOptions, '1'));
  readonly reservationButtonType = obs(copyOf(this.nameOptions, DEFAULT_NAME));
  readonly reservationButtonName = obs('');
  private saving = false;

  override initData(): Promise<void> {
    return this.requestSettingData();
  }

  showOption(on: boolean): OptionEntity {
    return copyOf(this.showOptions, on ? SHOW : '1');
  }

  /**
   * The server's type arrives as a number: 1 picks the default name, and anything else, such as 2
   * or 0, the custom one.
   */
  nameOption(type: number): OptionEntity {
    return copyOf(this.nameOptions, type === 1 ? DEFAULT_NAME : CUSTOM_NAME);
  }

  async requestSettingData(): Promise<void> {
    this.showLoading();
    await apiService.post(
      GET_SHOW_SETTING_PATH,
      { goodsType: this.goodsType },
      {
        type: ProductSettingEntity,
        onSuccess: (res) => {
          // A reply without data still counts as success and leaves the initial selections in
          // place.
          if (res.data) this.fill(res.data);
          this.showSuccess();
        },
        onError: () => this.showError(),
      },
    );
  }

  protected fill(d: ProductSettingEntity): void {
    this.showSales.value = this.showOption(d.showSales);
    // Limits below 1 mean that no threshold is set: 0 becomes '', which the check before saving
    // looks for, while 20 becomes '20'.
    this.showSalesLimit.value = d.showSalesLimit < 1 ? '' : String(d.showSalesLimit);
    this.showSellOutFlag.value = this.showOption(d.showSellOutFlag);
    this.reservationButtonType.value = this.nameOption(d.reservationButtonType);
    this.reservationButtonName.value = d.reservationButtonName;
  }

  /** The first failed check's toast, or null. */
  protected refusal(): string | null {
    if (this.showSales.value.value === SHOW && this.showSalesLimit.value === '') return tr('ticketSettingErrorToast1');
    if (this.reservationButtonType.value.value === CUSTOM_NAME && this.reservationButtonName.value === '')
      return `${tr('pleaseSet')}${tr('customName')}`;
    return null;
  }

  protected body(): Record<string, unknown> {
    // A name typed earlier stays in its observable after a switch back to the default, but '' is
    // sent for it.
    const custom = this.reservationButtonType.value.value === CUSTOM_NAME;
    return {
      goodsType: this.goodsType,
      showSales: this.showSales.value.value === SHOW,
      showSalesLimit: this.showSalesLimit.value,
      showSellOutFlag: this.showSellOutFlag.value.value === SHOW,
      reservationButtonType: this.reservationButtonType.value.value,
      reservationButtonName: custom ? this.reservationButtonName.value : '',
    };
  }

  async save(): Promise<void> {
    // A second tap during a running save ends here. The flag is set before the first await, so no
    // other call can slip in between.
    if (this.saving) return;
    const refusal = this.refusal();
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      await apiService.post(SAVE_SHOW_SETTING_PATH, this.body(), {
        onSuccess: () => {
          // The loading dialog goes first, because back() is also what closes dialogs and is meant
          // to leave the page here.
          DialogUtils.dismissLoadingDialog();
          this.showToast(tr('saveSuccess'));
          NavUtils.back();
        },
      });
    } catch (e) {
      LogUtils.e('display settings save failed', e);
    } finally {
      // On a failed save this is the only dismissal, and resetting the flag lets the user try
      // again.
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
