import { BaseGetController } from '@/common/base/BaseGetController';
import { NavUtils } from '@/common/routes/NavUtils';
import { tr } from '@/res/Messages';
import { CustomerApiMixin } from '../base/CustomerApiMixin';
import type { EditTextPageArgs } from '../base/EditTextPageArgs';

/** One text field of a customer; the page closes with the text once it is saved. */
export class CustomerEditTextController extends BaseGetController {
  private saving = false;

  constructor(readonly args: EditTextPageArgs) {
    super();
  }

  override initData(): void {
    this.showSuccess();
  }

  /** Sent as typed; an empty text only toasts. A tap while a save runs is ignored. */
  async saveFieldValue(text: string): Promise<void> {
    if (text === '') {
      this.showToast(this.args.emptyMessage);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      const res = await CustomerApiMixin.requestUpdateCustomerInfo({
        buyerId: this.args.buyerId,
        [this.args.fieldKey]: text,
      });
      if (!res || this.isClosed) return;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(text);
    } finally {
      this.saving = false;
    }
  }
}
