/*
 * Extends the product setting controller with a second button name, the one on the order submit
 * button, through three overrides: one copies a loaded entity into the observables, one gives the
 * first reason not to save, one builds the request fields. Each builds on its super version, so
 * the shared fields keep the parent's handling.
 */
import { obs } from '@/common/base/obs';
import type { ProductSettingEntity } from '@/model/product/ProductSettingEntity';
import { CUSTOM_NAME, DEFAULT_NAME, ProductSettingController } from '@/page/product/setting/ProductSettingController';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

/** How tickets show to buyers: as goods, plus the name of the order confirmation's submit button. */
export class TicketSettingController extends ProductSettingController {
  override readonly goodsType = 1;
  readonly submitOrderButtonType = obs(new OptionEntity(tr('defaultName'), DEFAULT_NAME));
  readonly submitOrderButtonName = obs('');

  protected override fill(d: ProductSettingEntity): void {
    super.fill(d);
    this.submitOrderButtonType.value = this.nameOption(d.submitOrderButtonType);
    this.submitOrderButtonName.value = d.submitOrderButtonName;
  }

  protected override refusal(): string | null {
    const first = super.refusal();
    // Matched by translated text: the parent's first toast passes unchanged, while any other
    // parent refusal becomes ticketSettingErrorToast2.
    if (first === tr('ticketSettingErrorToast1')) return first;
    if (first !== null) return tr('ticketSettingErrorToast2');
    if (this.submitOrderButtonType.value.value === CUSTOM_NAME && this.submitOrderButtonName.value === '')
      return tr('ticketSettingErrorToast3');
    return null;
  }

  protected override body(): Record<string, unknown> {
    // A name typed before switching back to the default is sent as '', though the observable keeps
    // it.
    const custom = this.submitOrderButtonType.value.value === CUSTOM_NAME;
    return {
      ...super.body(),
      submitOrderButtonType: this.submitOrderButtonType.value.value,
      submitOrderButtonName: custom ? this.submitOrderButtonName.value : '',
    };
  }
}
